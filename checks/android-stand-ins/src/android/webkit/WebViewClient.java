// Stand-in for frameworks/base/core/java/android/webkit/WebViewClient.java,
// with Android's defaults: no override, no handling of a page process's end.
package android.webkit;

import android.graphics.Bitmap;
import android.net.http.SslError;

public class WebViewClient {
  public WebViewClient() {}

  @Deprecated
  public boolean shouldOverrideUrlLoading(WebView view, String url) {
    return false;
  }

  @SuppressWarnings("deprecation")
  public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
    return shouldOverrideUrlLoading(view, request.getUrl().toString());
  }

  @Deprecated
  public WebResourceResponse shouldInterceptRequest(WebView view, String url) {
    return null;
  }

  @SuppressWarnings("deprecation")
  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
    return shouldInterceptRequest(view, request.getUrl().toString());
  }

  public void onPageStarted(WebView view, String url, Bitmap favicon) {}

  public void onPageFinished(WebView view, String url) {}

  public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {}

  @Deprecated
  public void onReceivedError(WebView view, int errorCode, String description, String failingUrl) {}

  public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {}

  public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) {
    handler.cancel();
  }

  public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) {
    handler.cancel();
  }

  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
    return false;
  }
}
