package com.reactnativecommunity.webview;

import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.reactnativecommunity.webview.Harness.Js;
import java.util.ArrayList;
import java.util.List;
import recording.Calls;

/**
 * A page's request for a new window, with no onOpenWindow handler as in the
 * app: what onCreateWindow answers, what the throwaway window's first
 * navigation does to the opener, whether the app's JavaScript is asked, and
 * when the window is destroyed: once, after the callback that held it. Each
 * navigation is one that Android offers a client: about: only for the main
 * frame, and of a frame's web addresses only data:, blob: and javascript:. A
 * row whose input Chromium never hands the window's client says why in its
 * name.
 */
final class NewWindows {
  static final String WEB = "https://members.example/statement";
  static final String OTHER_APP = "tel:+982100000000";
  static final String ABOUT = "about:blank";
  // A frame's web address that Android offers: it offers none of a frame's
  // http, https or about: navigations (AwContentBrowserClient::ShouldOverrideUrlLoading).
  static final String FRAME_WEB = "data:text/html,<p>frame</p>";
  // Web addresses that are no page of a server: loaded in the opener, any of them would replace the member's page.
  static final String DATA_PAGE = "data:text/html,<form action=https://elsewhere.example/><input type=password></form>";
  static final String BLOB_PAGE = "blob:https://ads.example/5f0c";
  static final String SCRIPT = "javascript:document.cookie";
  static final String FORM_TARGET = "https://members.example/form-result";

  /**
   * What ends a window that is still waiting for its address; the last is a
   * load of its own that was never offered as a navigation, such as a form
   * posted to the window, which it must stop.
   */
  enum Discard { NONE, NEXT_REQUEST_TAPPED, NEXT_REQUEST_UNTAPPED, OPENER_NEXT_PAGE, OPENER_DESTROY, WINDOW_PROCESS_GONE, WINDOW_LOAD_NOT_OFFERED }

  /** The window's first navigation: its address, and whether it is the window's main frame. */
  record Navigation(String url, boolean mainFrame) {}

  /** What a row shows. navigationOverridden: whether every navigation was kept from the window; destroyed: "by its navigation", "by the discard", "never", or what went wrong. */
  record Outcome(boolean handled, Boolean navigationOverridden, List<String> jsAsked, List<String> openerLoads, String destroyed) {}

  /** neverSent: why Chromium never hands the window's client this input; the row holds the decision for it all the same. */
  record Row(String name, boolean gesture, List<Navigation> navigations, Js js, Discard discard, Outcome expected, String neverSent) {
    Row(String name, boolean gesture, List<Navigation> navigations, Js js, Discard discard, Outcome expected) {
      this(name, gesture, navigations, js, discard, expected, null);
    }

    String title() {
      return neverSent == null ? name : name + " [Chromium never sends this: " + neverSent + "]";
    }
  }

  static final String BLANK_START_NEVER_SENT = "a new window's blank start is its first document, which no client is offered";

  static Outcome shown(boolean handled, Boolean overridden, List<String> jsAsked, List<String> loads, String destroyed) {
    return new Outcome(handled, overridden, jsAsked, loads, destroyed);
  }

  static final List<Row> ROWS = List.of(
      new Row("tap, main frame, web address, JS in time: the opener loads it, without asking JS", true, List.of(new Navigation(WEB, true)), Js.IN_TIME, Discard.NONE,
          shown(true, true, List.of(), List.of(WEB), "by its navigation")),
      new Row("tap, main frame, web address, JS late: the opener loads it at once all the same", true, List.of(new Navigation(WEB, true)), Js.LATE, Discard.NONE,
          shown(true, true, List.of(), List.of(WEB), "by its navigation")),
      new Row("tap, main frame, another app's address, JS in time: JS is told, nothing loads", true, List.of(new Navigation(OTHER_APP, true)), Js.IN_TIME, Discard.NONE,
          shown(true, true, List.of(OTHER_APP), List.of(), "by its navigation")),
      new Row("tap, main frame, another app's address, JS late: JS is told, nothing loads", true, List.of(new Navigation(OTHER_APP, true)), Js.LATE, Discard.NONE,
          shown(true, true, List.of(OTHER_APP), List.of(), "by its navigation")),
      new Row("tap, main frame, a data: page (a sign-in form with no address bar): loads nowhere, the window goes", true, List.of(new Navigation(DATA_PAGE, true)), Js.IN_TIME, Discard.NONE,
          shown(true, true, List.of(), List.of(), "by its navigation")),
      new Row("tap, main frame, a blob: page: loads nowhere, the window goes", true, List.of(new Navigation(BLOB_PAGE, true)), Js.IN_TIME, Discard.NONE,
          shown(true, true, List.of(), List.of(), "by its navigation")),
      new Row("tap, main frame, a javascript: address: runs nowhere, the window goes", true, List.of(new Navigation(SCRIPT, true)), Js.IN_TIME, Discard.NONE,
          shown(true, true, List.of(), List.of(), "by its navigation")),
      new Row("tap, main frame, about: (a window's blank start): no address yet; the opener's destroy ends it", true, List.of(new Navigation(ABOUT, true)), Js.IN_TIME, Discard.OPENER_DESTROY,
          shown(true, true, List.of(), List.of(), "by the discard"), BLANK_START_NEVER_SENT),
      new Row("tap, frame inside the window, web address (data:): not the window's; the next tapped request ends it", true, List.of(new Navigation(FRAME_WEB, false)), Js.IN_TIME, Discard.NEXT_REQUEST_TAPPED,
          shown(true, true, List.of(), List.of(), "by the discard")),
      new Row("tap, frame inside the window, another app's address: not the window's; the opener's next page ends it", true, List.of(new Navigation(OTHER_APP, false)), Js.LATE, Discard.OPENER_NEXT_PAGE,
          shown(true, true, List.of(), List.of(), "by the discard")),
      new Row("tap, a frame's and the blank start's requests, then the main frame's web address: that one is the window's", true,
          List.of(new Navigation(FRAME_WEB, false), new Navigation(ABOUT, true), new Navigation(WEB, true)), Js.IN_TIME, Discard.NONE,
          shown(true, true, List.of(), List.of(WEB), "by its navigation"), BLANK_START_NEVER_SENT),
      new Row("no tap: refused, and no window is made", false, List.of(), Js.IN_TIME, Discard.NONE,
          shown(false, null, List.of(), List.of(), "never")),
      new Row("tap, never navigates: the next tapped request ends it", true, List.of(), Js.IN_TIME, Discard.NEXT_REQUEST_TAPPED,
          shown(true, null, List.of(), List.of(), "by the discard")),
      new Row("tap, never navigates: the next request, refused for want of a tap, ends it first", true, List.of(), Js.IN_TIME, Discard.NEXT_REQUEST_UNTAPPED,
          shown(true, null, List.of(), List.of(), "by the discard")),
      new Row("tap, never navigates: the opener's next page ends it", true, List.of(), Js.IN_TIME, Discard.OPENER_NEXT_PAGE,
          shown(true, null, List.of(), List.of(), "by the discard")),
      new Row("tap, never navigates: the opener's destroy ends it", true, List.of(), Js.IN_TIME, Discard.OPENER_DESTROY,
          shown(true, null, List.of(), List.of(), "by the discard")),
      new Row("tap, a form posted to the window: it fetches nothing, so the form is never sent; its load stops and ends it, and nothing loads in the opener", true, List.of(), Js.IN_TIME, Discard.WINDOW_LOAD_NOT_OFFERED,
          shown(true, null, List.of(), List.of(), "by the discard")),
      new Row("tap, never navigates: the end of its page process ends it, and the app lives on", true, List.of(), Js.IN_TIME, Discard.WINDOW_PROCESS_GONE,
          shown(true, null, List.of(), List.of(), "by the discard")));

  static Outcome run(Row row) {
    Harness h = new Harness();
    h.js = row.js();
    Harness.Opened opened = h.openWindow(row.gesture());
    List<String> during = new ArrayList<>(Calls.take());
    Calls.runPosted();
    List<String> afterOpening = Calls.take();
    WebView window = opened.window();
    if (window == null) {
      List<String> all = new ArrayList<>(during);
      all.addAll(afterOpening);
      return new Outcome(opened.handled(), null, h.takeJsAsked(), loads(all), "never");
    }
    String name = Calls.nameOf(window);
    List<String> log = new ArrayList<>();
    Boolean overridden = null;
    String destroyed = destroyedIn(name, during, afterOpening, "on being made");
    for (Navigation navigation : row.navigations()) {
      boolean kept = h.navigate(window, navigation.url(), navigation.mainFrame(), row.gesture());
      overridden = (overridden == null || overridden) && kept;
      List<String> callback = Calls.take();
      Calls.runPosted();
      List<String> after = Calls.take();
      destroyed = destroyed != null ? destroyed : destroyedIn(name, callback, after, "by its navigation");
      log.addAll(callback);
      log.addAll(after);
    }
    if (row.discard() != Discard.NONE) {
      discard(h, window, row.discard());
      List<String> callback = Calls.take();
      if (row.discard() == Discard.WINDOW_LOAD_NOT_OFFERED && !callback.contains(name + " stopLoading")) destroyed = "its own load went on";
      if (callback.contains(name + " sent the form")) destroyed = "its form went to the server";
      Calls.runPosted();
      List<String> after = Calls.take();
      destroyed = destroyed != null ? destroyed : destroyedIn(name, callback, after, "by the discard");
      log.addAll(callback);
      log.addAll(after);
    }
    // A window that has gone: its late callbacks load nothing, ask nothing and destroy nothing again.
    boolean lateOverridden = h.navigate(window, "https://members.example/late", true, true);
    Calls.runPosted();
    List<String> late = Calls.take();
    if (!lateOverridden || !loads(late).isEmpty() || late.contains(name + " destroy")) destroyed = "its late navigation still acted: " + late;
    List<String> jsAsked = h.takeJsAsked();
    jsAsked.remove("https://members.example/late");
    return new Outcome(opened.handled(), overridden, jsAsked, loads(log), destroyed == null ? "never" : destroyed);
  }

  // Where `name` was destroyed: null when neither in the callback nor after it, a fault when in it or twice.
  static String destroyedIn(String name, List<String> callback, List<String> after, String how) {
    long inCallback = callback.stream().filter((name + " destroy")::equals).count();
    long afterCallback = after.stream().filter((name + " destroy")::equals).count();
    if (inCallback > 0) return "during the callback that held it";
    if (afterCallback > 1) return afterCallback + " times";
    return afterCallback == 1 ? how : null;
  }

  static List<String> loads(List<String> log) {
    return Harness.callsOf(log, "opener").stream().filter(c -> c.startsWith("loadUrl ")).map(c -> c.substring("loadUrl ".length())).toList();
  }

  static void discard(Harness h, WebView window, Discard how) {
    switch (how) {
      case NEXT_REQUEST_TAPPED -> h.openWindow(true);
      case NEXT_REQUEST_UNTAPPED -> h.openWindow(false);
      case OPENER_NEXT_PAGE -> h.client.onPageStarted(h.opener, "https://members.example/next", null);
      case OPENER_DESTROY -> h.opener.destroy();
      case WINDOW_PROCESS_GONE -> {
        RenderProcessGoneDetail crashed = new RenderProcessGoneDetail() {
          @Override
          public boolean didCrash() {
            return true;
          }

          @Override
          public int rendererPriorityAtExit() {
            return 0;
          }
        };
        if (!window.getWebViewClient().onRenderProcessGone(window, crashed)) throw new AssertionError("the window left its page process's end to Android, which ends the app");
      }
      case WINDOW_LOAD_NOT_OFFERED -> {
        // WebView offers no POST to shouldOverrideUrlLoading: the form's request reaches the window's client only here,
        // on its way to the network; an answer with no stream fails it in the window, and the form never leaves.
        WebResourceResponse answer = window.getWebViewClient().shouldInterceptRequest(window, new Harness.Request(FORM_TARGET, true, true, false, "POST"));
        if (answer == null || answer.getData() != null) Calls.record(Calls.nameOf(window) + " sent the form");
        window.getWebViewClient().onPageStarted(window, FORM_TARGET, null);
      }
      case NONE -> {}
    }
  }

  public static void main(String[] args) {
    Cases.run("new windows", ROWS.stream().map(row -> new Cases.Case(row.title(), () -> Cases.expectEqual(row.expected(), run(row)))).toList());
  }
}
