// Stand-in for frameworks/base/core/java/android/webkit/WebView.java: what
// the web view's sources call or override. Loads, stops and destroys are
// recorded; the clients are kept, for a test to drive them.
package android.webkit;

import android.content.Context;
import android.widget.AbsoluteLayout;
import recording.Calls;

@SuppressWarnings("deprecation")
public class WebView extends AbsoluteLayout {
  private WebViewClient mWebViewClient;
  private WebChromeClient mWebChromeClient;
  private final WebSettings mSettings = new WebSettings() {
    private boolean mJavaScriptEnabled;

    @Override
    public void setJavaScriptEnabled(boolean flag) {
      mJavaScriptEnabled = flag;
    }

    @Override
    public boolean getJavaScriptEnabled() {
      return mJavaScriptEnabled;
    }
  };

  public WebView(Context context) {
    super(context);
  }

  public class WebViewTransport {
    private WebView mWebview;

    public WebViewTransport() {}

    public synchronized void setWebView(WebView webview) {
      mWebview = webview;
    }

    public synchronized WebView getWebView() {
      return mWebview;
    }
  }

  public static void setWebContentsDebuggingEnabled(boolean enabled) {}

  public WebSettings getSettings() {
    return mSettings;
  }

  public void loadUrl(String url) {
    Calls.record(this, "loadUrl " + url);
  }

  public void stopLoading() {
    Calls.record(this, "stopLoading");
  }

  public void destroy() {
    Calls.record(this, "destroy");
  }

  public String getUrl() {
    return null;
  }

  public String getTitle() {
    return null;
  }

  public int getProgress() {
    return 100;
  }

  public boolean canGoBack() {
    return false;
  }

  public boolean canGoForward() {
    return false;
  }

  public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {
    Calls.record(this, "evaluateJavascript");
  }

  public void addJavascriptInterface(Object object, String name) {}

  public void setWebViewClient(WebViewClient client) {
    mWebViewClient = client;
  }

  public WebViewClient getWebViewClient() {
    return mWebViewClient;
  }

  public void setWebChromeClient(WebChromeClient client) {
    mWebChromeClient = client;
  }

  public WebChromeClient getWebChromeClient() {
    return mWebChromeClient;
  }

  @Override
  public boolean onTouchEvent(android.view.MotionEvent event) {
    return false;
  }

  @Override
  protected void onSizeChanged(int w, int ow, int h, int oh) {}

  @Override
  protected void onScrollChanged(int l, int t, int oldl, int oldt) {}

  @Override
  protected int computeHorizontalScrollRange() {
    return 0;
  }

  @Override
  protected int computeVerticalScrollRange() {
    return 0;
  }
}
