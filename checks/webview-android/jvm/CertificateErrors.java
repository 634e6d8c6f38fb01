package com.reactnativecommunity.webview;

import android.net.http.SslError;
import android.webkit.SslErrorHandler;
import com.facebook.react.uimanager.ThemedReactContext;
import java.util.List;
import recording.Calls;

/**
 * A certificate error as Android's WebView hands it to the library's client
 * (onReceivedSslError), with the address the view reports (WebView.getUrl(),
 * null before any page has one) and the one that failed: whether the load is
 * cancelled, which event reaches the app, and what a release build logs.
 */
final class CertificateErrors {
  /** A row: the view's address and the failing one, and the log's entries, events and cancels that follow. */
  record Row(String name, String viewUrl, String failingUrl, List<String> expected) {}

  static final String PAGE = "https://members.example/statement";
  static final String AD = "https://ads.example/banner.js";

  static final List<Row> ROWS = List.of(
      new Row("the page's own navigation: the view reports the address that failed", PAGE, PAGE,
          List.of("handler cancel", "event topLoadingFinish", "event topLoadingError")),
      new Row("the same address in other capitals", PAGE, PAGE.toUpperCase(java.util.Locale.ROOT),
          List.of("handler cancel", "event topLoadingFinish", "event topLoadingError")),
      new Row("a resource of the page, with no address logged", PAGE, AD,
          List.of("handler cancel", "event topLoadingSubResourceError")),
      new Row("a view with no address yet: its own navigation", null, PAGE,
          List.of("handler cancel", "event topLoadingFinish", "event topLoadingError")));

  // The web view, reporting the address a row gives it.
  private static final class View extends RNCWebView {
    final String url;

    View(ThemedReactContext context, String url) {
      super(context);
      this.url = url;
    }

    @Override
    public String getUrl() {
      return url;
    }
  }

  static List<String> run(Row row) {
    Harness h = new Harness();
    View view = new View((ThemedReactContext) h.opener.getContext(), row.viewUrl());
    new RNCWebViewWrapper((ThemedReactContext) h.opener.getContext(), view).setId(12);
    view.setWebViewClient(h.client);
    SslErrorHandler handler;
    try {
      var constructor = SslErrorHandler.class.getDeclaredConstructor();
      constructor.setAccessible(true);
      handler = constructor.newInstance();
    } catch (ReflectiveOperationException e) {
      throw new IllegalStateException(e);
    }
    Calls.name(handler, "handler");
    Calls.take();
    Calls.takeLogcat();
    h.client.onReceivedSslError(view, handler, new SslError(SslError.SSL_UNTRUSTED, null, row.failingUrl()));
    for (String line : Calls.takeLogcat()) {
      if (line.contains(PAGE) || line.contains(AD)) throw new AssertionError("logged an address: " + line);
    }
    List<String> log = Calls.take();
    // Each event by its name alone: its fields are the library's own.
    return log.stream().map(entry -> entry.startsWith("event ") ? entry.substring(0, entry.indexOf(' ', 6)) : entry).toList();
  }

  public static void main(String[] args) {
    Cases.run("certificate errors", ROWS.stream().map(row -> new Cases.Case(row.name(), () -> Cases.expectEqual(row.expected(), run(row)))).toList());
  }
}
