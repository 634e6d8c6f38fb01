package com.reactnativecommunity.webview;

import com.reactnativecommunity.webview.Harness.Js;
import java.util.List;

/**
 * Each kind of navigation as Android's WebView offers it to the opener's
 * client (shouldOverrideUrlLoading), with the app's list of web schemes
 * handed over as the site view does: whether it loads, how many events reach
 * the app's JavaScript, and how many JavaScript round trips it waits for. The
 * app's JavaScript never answers here, so a wait shows as the library's whole
 * 250 ms; with the list, nothing waits.
 */
final class Navigations {
  /** A navigation: its address, frame, gesture and whether it is a redirect hop; `legacy` when offered through the String overload, with no request. */
  record Navigation(String url, boolean mainFrame, boolean gesture, boolean redirect, boolean legacy) {}

  /** What a row shows: whether the web view loads it, the events sent to JavaScript, the round trips waited for. */
  record Outcome(boolean loads, int jsEvents, int jsRoundTrips) {}

  record Row(String name, Navigation navigation, boolean listed, Outcome expected) {}

  static Navigation main(String url, boolean gesture) {
    return new Navigation(url, true, gesture, false, false);
  }

  static Navigation frame(String url) {
    return new Navigation(url, false, false, false, false);
  }

  static final Outcome LOADS_AT_ONCE = new Outcome(true, 0, 0);
  static final Outcome REFUSED_APP_TOLD = new Outcome(false, 1, 0);

  static final List<Row> ROWS = List.of(
      new Row("a tap on a link", main("https://members.example/statement", true), true, LOADS_AT_ONCE),
      new Row("the page's own navigation, no tap", main("https://members.example/next", false), true, LOADS_AT_ONCE),
      new Row("a redirect hop", new Navigation("https://sso.example/callback", true, false, true, false), true, LOADS_AT_ONCE),
      new Row("a scheme in capitals", main("HTTPS://members.example/UPPER", true), true, LOADS_AT_ONCE),
      new Row("about:blank", main("about:blank", false), true, LOADS_AT_ONCE),
      new Row("a data: frame", frame("data:text/html,<p>hi</p>"), true, LOADS_AT_ONCE),
      new Row("a blob: frame", frame("blob:https://members.example/1b2c"), true, LOADS_AT_ONCE),
      new Row("a javascript: link", main("javascript:void(0)", true), true, LOADS_AT_ONCE),
      new Row("a link offered without a request (the String overload)", new Navigation("http://members.example/plain", true, true, false, true), true, LOADS_AT_ONCE),
      new Row("a tap on a tel: link", main("tel:+982100000000", true), true, REFUSED_APP_TOLD),
      new Row("an intent: link", main("intent://scan/#Intent;scheme=zxing;end", true), true, REFUSED_APP_TOLD),
      new Row("a frame that sends itself to an app store", frame("market://details?id=com.game"), true, REFUSED_APP_TOLD),
      new Row("without the app's list, a tap on a link waits for JavaScript, as the library does", main("https://members.example/statement", true), false,
          new Outcome(true, 1, 1)));

  static Outcome run(Row row) {
    Harness h = new Harness();
    h.js = Js.LATE;
    if (!row.listed()) h.opener.setWebAddressSchemes(null);
    Navigation n = row.navigation();
    long start = System.nanoTime();
    boolean overridden = n.legacy()
        ? h.client.shouldOverrideUrlLoading(h.opener, n.url())
        : h.client.shouldOverrideUrlLoading(h.opener, new Harness.Request(n.url(), n.mainFrame(), n.gesture(), n.redirect(), "GET"));
    long waitedMs = (System.nanoTime() - start) / 1_000_000;
    int events = h.takeJsAsked().size();
    return new Outcome(!overridden, events, waitedMs >= RNCWebViewClient.SHOULD_OVERRIDE_URL_LOADING_TIMEOUT ? 1 : 0);
  }

  public static void main(String[] args) {
    Cases.run("navigations", ROWS.stream().map(row -> new Cases.Case(row.name(), () -> Cases.expectEqual(row.expected(), run(row)))).toList());
  }
}
