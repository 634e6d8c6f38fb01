package com.reactnativecommunity.webview;

import android.webkit.WebView;
import com.facebook.react.uimanager.ThemedReactContext;
import com.reactnativecommunity.webview.Harness.Js;
import java.util.List;
import java.util.Map;
import recording.Calls;

/**
 * Each kind of navigation as Android's WebView offers it to the opener's
 * client (shouldOverrideUrlLoading), with the app's list of web schemes
 * handed over as the site view does: whether it loads, the frame and gesture
 * of each event that reaches the app's JavaScript, and how many JavaScript
 * round trips it waits for. The app's JavaScript never answers here (or is
 * being debugged), so a wait shows as the library's whole 250 ms; with the
 * list, nothing waits. A row whose input Chromium never hands the client says
 * why in its name: it holds the decision for that input all the same.
 */
final class Navigations {
  /** A navigation: its address, frame, gesture and whether it is a redirect hop; `legacy` when offered through the String overload, with no request. */
  record Navigation(String url, boolean mainFrame, boolean gesture, boolean redirect, boolean legacy) {}

  /**
   * What a row shows: whether the web view loads it; each event sent to
   * JavaScript as its isForMainFrame and hasGesture ("main frame, gesture",
   * "frame, no gesture"; "no request" when the event carries neither); the
   * round trips waited for.
   */
  record Outcome(boolean loads, List<String> jsEvents, int jsRoundTrips) {}

  record Row(String name, Navigation navigation, boolean listed, Outcome expected, String neverSent) {
    Row(String name, Navigation navigation, boolean listed, Outcome expected) {
      this(name, navigation, listed, expected, null);
    }

    String title() {
      return neverSent == null ? name : name + " [Chromium never sends this: " + neverSent + "]";
    }
  }

  static Navigation main(String url, boolean gesture) {
    return new Navigation(url, true, gesture, false, false);
  }

  static Navigation frame(String url) {
    return new Navigation(url, false, false, false, false);
  }

  static final Outcome LOADS_AT_ONCE = new Outcome(true, List.of(), 0);

  /** Refused at once, and JavaScript told of it once, with the request's frame and gesture. */
  static Outcome refusedAppTold(String frameAndGesture) {
    return new Outcome(false, List.of(frameAndGesture), 0);
  }

  static final List<Row> ROWS = List.of(
      new Row("a tap on a link", main("https://members.example/statement", true), true, LOADS_AT_ONCE),
      new Row("the page's own navigation, no tap", main("https://members.example/next", false), true, LOADS_AT_ONCE),
      new Row("a redirect hop", new Navigation("https://sso.example/callback", true, false, true, false), true, LOADS_AT_ONCE),
      new Row("a scheme in capitals", main("HTTPS://members.example/UPPER", true), true, LOADS_AT_ONCE,
          "it canonicalizes an address, scheme in lower case, before any client sees it"),
      new Row("about:blank", main("about:blank", false), true, LOADS_AT_ONCE),
      new Row("a data: frame", frame("data:text/html,<p>hi</p>"), true, LOADS_AT_ONCE),
      new Row("a blob: frame", frame("blob:https://members.example/1b2c"), true, LOADS_AT_ONCE),
      new Row("a javascript: link", main("javascript:void(0)", true), true, LOADS_AT_ONCE,
          "it runs a javascript: address in the page, with no navigation to offer"),
      new Row("a link offered without a request (the String overload)", new Navigation("http://members.example/plain", true, true, false, true), true, LOADS_AT_ONCE),
      new Row("a tap on a tel: link", main("tel:+982100000000", true), true, refusedAppTold("main frame, gesture")),
      new Row("an intent: link", main("intent://scan/#Intent;scheme=zxing;end", true), true, refusedAppTold("main frame, gesture")),
      new Row("the page sending itself to an intent: address, no tap", main("intent://pay/#Intent;scheme=bank;end", false), true, refusedAppTold("main frame, no gesture")),
      new Row("a frame that sends itself to an app store", frame("market://details?id=com.game"), true, refusedAppTold("frame, no gesture")),
      new Row("without the app's list, a tap on a link waits for JavaScript, as the library does", main("https://members.example/statement", true), false,
          new Outcome(true, List.of("main frame, gesture"), 1)));

  /**
   * While the app's JavaScript is being debugged, the library cannot wait for
   * its answer: another app's address is refused, and the request reaches
   * JavaScript as an event, with its frame and gesture all the same.
   */
  static final List<Row> WHILE_DEBUGGED = List.of(
      new Row("while JavaScript is debugged, a tap on a tel: link: refused, and the app told by an event", main("tel:+982100000000", true), true,
          refusedAppTold("main frame, gesture")),
      new Row("while JavaScript is debugged, a frame that sends itself to an app store: refused, and the app told by an event", frame("market://details?id=com.game"), true,
          refusedAppTold("frame, no gesture")));

  /**
   * What ends a main-frame navigation before the next hop: nothing; its page
   * commits (onPageStarted); it fails (the main frame's onReceivedError,
   * which WebViewClient.onReceivedError(WebView, WebResourceRequest,
   * WebResourceError) calls for the main frame); it ends with no document of
   * its own, a 204 for one, which Chromium reports as a finish for its
   * address and nothing else (AwWebContentsObserver.processFailedLoad posts
   * onPageFinished for a main frame's ERR_ABORTED); it becomes a download,
   * which Android reports to the view's download listener alone; or the page
   * before it, still loading, finishes.
   */
  enum Then { NOTHING, COMMITS, FAILS, ENDS_WITHOUT_DOCUMENT, DOWNLOADS, PAGE_BEFORE_FINISHES }

  /**
   * A redirect hop to another app's address, after the navigations before it:
   * whether its event tells the app's JavaScript that the member tapped.
   * Android reports every hop without a gesture; the tap is the one that
   * started the navigation.
   */
  record Hop(String name, List<Navigation> before, Then then, Navigation hop, boolean tapped) {}

  static Navigation hop(String url, boolean mainFrame) {
    return new Navigation(url, mainFrame, false, true, false);
  }

  static final String PAGE = "https://members.example/pay";
  static final String STORE = "market://details?id=com.game";

  static final List<Hop> HOPS = List.of(
      new Hop("a tapped link that redirects to another app: the hop is the member's tap", List.of(main(PAGE, true)), Then.NOTHING,
          hop("tel:+982100000000", true), true),
      new Hop("a tapped link that redirects twice, through a web address, to another app: still the tap", List.of(main(PAGE, true), hop("https://sso.example/next", true)), Then.NOTHING,
          hop("intent://pay/#Intent;scheme=bank;end", true), true),
      new Hop("the page's own navigation that redirects to an app store: no tap", List.of(main(PAGE, false)), Then.NOTHING,
          hop(STORE, true), false),
      new Hop("a tapped link whose page has committed, then a redirect that Android never offered the start of (a posted form): no tap", List.of(main(PAGE, true)), Then.COMMITS,
          hop(STORE, true), false),
      new Hop("a tapped link that failed, then a redirect of a load that was not offered (a reload): no tap", List.of(main(PAGE, true)), Then.FAILS,
          hop(STORE, true), false),
      new Hop("a tap on a tel: link, refused in the web view, then a redirect of a load that was not offered: no tap", List.of(main("tel:+982100000000", true)), Then.NOTHING,
          hop(STORE, true), false),
      new Hop("a tapped link in the page, then a frame's redirect to an app store: not the member's", List.of(main(PAGE, true)), Then.NOTHING,
          hop(STORE, false), false),
      new Hop("a tapped link answered with a 204, then a redirect of a load that was not offered (a posted form): no tap", List.of(main(PAGE, true)), Then.ENDS_WITHOUT_DOCUMENT,
          hop(STORE, true), false),
      new Hop("a tapped link that redirects, answered with a 204 at its second address, then a redirect of a load that was not offered: no tap",
          List.of(main(PAGE, true), hop(PAGE + "/receipt", true)), Then.ENDS_WITHOUT_DOCUMENT, hop(STORE, true), false),
      new Hop("a tapped link to an attachment, which becomes a download, then a redirect of a load that was not offered: no tap", List.of(main(PAGE + "/statement.pdf", true)), Then.DOWNLOADS,
          hop(STORE, true), false),
      new Hop("a tapped link while the page before it still loads: that page's finish leaves the tap to the link's redirect", List.of(main(PAGE, true)), Then.PAGE_BEFORE_FINISHES,
          hop("tel:+982100000000", true), true));

  /**
   * A sequence of what Android calls on the opener's client, each as
   * Chromium calls it (AwWebContentsObserver.didFinishNavigationInPrimaryMainFrame
   * posts onPageStarted only at a new document's commit, never for a same-document
   * navigation or an error page; a fragment navigation gets a finish alone), and the
   * new-document events that JavaScript gets for it, each with its gesture.
   */
  record Sequence(String name, List<java.util.function.Consumer<Harness>> steps, List<String> newDocuments) {}

  static java.util.function.Consumer<Harness> offered(Navigation n) {
    return h -> h.client.shouldOverrideUrlLoading(h.opener, new Harness.Request(n.url(), n.mainFrame(), n.gesture(), n.redirect(), "GET"));
  }

  static java.util.function.Consumer<Harness> commits(String url) {
    return h -> {
      h.client.onPageStarted(h.opener, url, null);
      h.client.doUpdateVisitedHistory(h.opener, url, false);
    };
  }

  static java.util.function.Consumer<Harness> finishes(String url) {
    return h -> h.client.onPageFinished(h.opener, url);
  }

  static final String NEXT = "https://members.example/next";

  static final List<Sequence> SEQUENCES = List.of(
      new Sequence("a tapped link that commits: a new document the member tapped for", List.of(offered(main(NEXT, true)), commits(NEXT), finishes(NEXT)),
          List.of("new document, gesture")),
      new Sequence("the page's own navigation that commits: a new document with no tap", List.of(offered(main(NEXT, false)), commits(NEXT), finishes(NEXT)),
          List.of("new document, no gesture")),
      new Sequence("a tapped link that redirects through a web address, then commits: the tap", List.of(offered(main(PAGE, true)), offered(hop(NEXT, true)), commits(NEXT)),
          List.of("new document, gesture")),
      new Sequence("a reload or a posted form, never offered, that commits: no tap", List.of(commits(PAGE), finishes(PAGE)),
          List.of("new document, no gesture")),
      new Sequence("a fragment navigation: a history update and a finish, no new document", List.of(h -> h.client.doUpdateVisitedHistory(h.opener, PAGE + "#offer", false), finishes(PAGE + "#offer")),
          List.of()),
      new Sequence("a pushState: a history update alone, no new document", List.of(h -> h.client.doUpdateVisitedHistory(h.opener, PAGE + "/offer", false)),
          List.of()),
      new Sequence("the page's own navigation redirected to an app store, refused, then its finish: no new document",
          List.of(offered(main(PAGE, false)), offered(hop(STORE, true)), finishes(STORE)), List.of()),
      new Sequence("a load that fails: its error page is no new document", List.of(offered(main(NEXT, true)), h -> h.client.onReceivedError(h.opener, -2, "net::ERR_NAME_NOT_RESOLVED", NEXT)),
          List.of()),
      new Sequence("a tapped link answered with a 204, then the page's own form commits: no tap", List.of(offered(main(NEXT, true)), finishes(NEXT), commits(PAGE)),
          List.of("new document, no gesture")));

  static List<String> newDocuments(Sequence row) {
    Harness h = new Harness();
    h.js = Js.LATE;
    Calls.take();
    for (var step : row.steps()) step.accept(h);
    return Calls.take().stream().filter(e -> e.startsWith("event topLoadingStart ") && e.contains("newDocument=true"))
        .map(e -> "new document, " + (e.contains("hasGesture=true") ? "gesture" : "no gesture")).toList();
  }

  // Android hands a download to the view's listener, the only callback it gets.
  static void startDownload(WebView view, String url) {
    ((android.webkit.DownloadListener) Calls.downloadListenerOf(view)).onDownloadStart(url, "Mozilla/5.0", "attachment; filename=statement.pdf", "application/pdf", 1024);
  }

  // A download that a page starts does nothing: the listener asks nothing of Android, and JavaScript hears nothing.
  static void downloadDoesNothing() {
    Harness h = new Harness();
    Calls.take();
    startDownload(h.opener, PAGE + "/statement.pdf");
    Cases.expectEqual(List.of(), Calls.take());
    Cases.expectEqual(List.of(), h.takeJsEvents());
  }

  // The web view as React Native makes it for the app: the view manager's
  // createViewInstance, which must set no download listener of the library's,
  // then its addEventEmitters, which sets the client and with it the view's
  // own listener, through which a download does nothing.
  static void viewManagerKeepsNoDownload() {
    Harness h = new Harness();
    ThemedReactContext context = new ThemedReactContext(h.app, h.base);
    RNCWebViewManager manager = new RNCWebViewManager();
    RNCWebViewWrapper view = manager.createViewInstance(context);
    Object listener = Calls.downloadListenerOf(view.getWebView());
    Cases.expectEqual("no download listener", listener == null ? "no download listener" : "a download listener, " + listener.getClass().getName());
    manager.addEventEmitters(context, view);
    Calls.take();
    startDownload(view.getWebView(), PAGE + "/statement.pdf");
    Cases.expectEqual(List.of(), Calls.take());
    Cases.expectEqual(List.of(), h.takeJsEvents());
  }

  static boolean tapped(Hop row) {
    Harness h = new Harness();
    h.js = Js.LATE;
    for (Navigation n : row.before()) h.client.shouldOverrideUrlLoading(h.opener, new Harness.Request(n.url(), n.mainFrame(), n.gesture(), n.redirect(), "GET"));
    switch (row.then()) {
      case COMMITS -> h.client.onPageStarted(h.opener, PAGE, null);
      case FAILS -> h.client.onReceivedError(h.opener, -2, "net::ERR_NAME_NOT_RESOLVED", PAGE);
      case ENDS_WITHOUT_DOCUMENT -> h.client.onPageFinished(h.opener, row.before().get(row.before().size() - 1).url());
      case DOWNLOADS -> startDownload(h.opener, row.before().get(0).url());
      case PAGE_BEFORE_FINISHES -> h.client.onPageFinished(h.opener, "https://members.example/home");
      case NOTHING -> {}
    }
    h.takeJsEvents();
    Navigation n = row.hop();
    h.client.shouldOverrideUrlLoading(h.opener, new Harness.Request(n.url(), n.mainFrame(), n.gesture(), n.redirect(), "GET"));
    List<java.util.Map<String, Object>> events = h.takeJsEvents();
    if (events.size() != 1) throw new AssertionError("expected one event for the hop, got " + events);
    return (Boolean) events.get(0).get("hasGesture");
  }

  static Outcome run(Row row, Js js) {
    Harness h = new Harness();
    h.js = js;
    if (!row.listed()) h.opener.setWebAddressSchemes(null);
    Calls.take();
    Navigation n = row.navigation();
    long start = System.nanoTime();
    boolean overridden = n.legacy()
        ? h.client.shouldOverrideUrlLoading(h.opener, n.url())
        : h.client.shouldOverrideUrlLoading(h.opener, new Harness.Request(n.url(), n.mainFrame(), n.gesture(), n.redirect(), "GET"));
    long waitedMs = (System.nanoTime() - start) / 1_000_000;
    List<String> events = java.util.stream.Stream.concat(h.takeJsEvents().stream().map(Navigations::frameAndGesture), sentAsEvents().stream()).toList();
    return new Outcome(!overridden, events, waitedMs >= RNCWebViewClient.SHOULD_OVERRIDE_URL_LOADING_TIMEOUT ? 1 : 0);
  }

  static String frameAndGesture(Map<String, Object> event) {
    Object mainFrame = event.get("isForMainFrame");
    Object gesture = event.get("hasGesture");
    if (mainFrame == null && gesture == null) return "no request";
    return (Boolean.TRUE.equals(mainFrame) ? "main frame" : "frame") + ", " + (Boolean.TRUE.equals(gesture) ? "gesture" : "no gesture");
  }

  // The navigations sent to JavaScript as events, without a call to wait on,
  // each as its isForMainFrame and hasGesture, read from the event's recorded data.
  static List<String> sentAsEvents() {
    return Calls.take().stream().filter(e -> e.startsWith("event topShouldStartLoadWithRequest ")).map(e -> {
      if (!e.contains("isForMainFrame=") && !e.contains("hasGesture=")) return "no request";
      return (e.contains("isForMainFrame=true") ? "main frame" : "frame") + ", " + (e.contains("hasGesture=true") ? "gesture" : "no gesture");
    }).toList();
  }

  public static void main(String[] args) {
    Cases.run("navigations", java.util.stream.Stream.concat(
        java.util.stream.Stream.concat(
            ROWS.stream().map(row -> new Cases.Case(row.title(), () -> Cases.expectEqual(row.expected(), run(row, Js.LATE)))),
            WHILE_DEBUGGED.stream().map(row -> new Cases.Case(row.title(), () -> Cases.expectEqual(row.expected(), run(row, Js.DEBUGGED))))),
        java.util.stream.Stream.concat(
            HOPS.stream().map(row -> new Cases.Case(row.name(), () -> Cases.expectEqual(row.tapped(), tapped(row)))),
            java.util.stream.Stream.concat(
                SEQUENCES.stream().map(row -> new Cases.Case(row.name(), () -> Cases.expectEqual(row.newDocuments(), newDocuments(row)))),
                java.util.stream.Stream.of(
                    new Cases.Case("a download that a page starts does nothing: Android is asked nothing, JavaScript told nothing", Navigations::downloadDoesNothing),
                    new Cases.Case("the view manager's new web view gets no download listener of the library's; once its client is set, a download asks Android nothing",
                        Navigations::viewManagerKeepsNoDownload))))).toList());
  }
}
