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
    private boolean mAllowContentAccess;
    private boolean mAllowFileAccess;
    private boolean mAllowFileAccessFromFileURLs;
    private boolean mAllowUniversalAccessFromFileURLs;
    private boolean mBuiltInZoomControls;
    private int mCacheMode;
    private boolean mDisplayZoomControls;
    private boolean mDomStorageEnabled;
    private boolean mJavaScriptCanOpenWindowsAutomatically;
    private boolean mJavaScriptEnabled;
    private boolean mLoadWithOverviewMode;
    private boolean mMediaPlaybackRequiresUserGesture;
    private int mMinimumFontSize;
    private int mMixedContentMode;
    private boolean mSaveFormData;
    private boolean mSavePassword;
    // A new web view's at font scale 1 (Chromium's AwSettings: 100 times the font scale).
    private int mTextZoom = 100;
    private boolean mUseWideViewPort;
    private String mUserAgentString;

    @Override
    public void setAllowContentAccess(boolean flag) {
      mAllowContentAccess = flag;
    }

    @Override
    public boolean getAllowContentAccess() {
      return mAllowContentAccess;
    }

    @Override
    public void setAllowFileAccess(boolean flag) {
      mAllowFileAccess = flag;
    }

    @Override
    public boolean getAllowFileAccess() {
      return mAllowFileAccess;
    }

    @Override
    public void setAllowFileAccessFromFileURLs(boolean flag) {
      mAllowFileAccessFromFileURLs = flag;
    }

    @Override
    public boolean getAllowFileAccessFromFileURLs() {
      return mAllowFileAccessFromFileURLs;
    }

    @Override
    public void setAllowUniversalAccessFromFileURLs(boolean flag) {
      mAllowUniversalAccessFromFileURLs = flag;
    }

    @Override
    public boolean getAllowUniversalAccessFromFileURLs() {
      return mAllowUniversalAccessFromFileURLs;
    }

    @Override
    public void setBuiltInZoomControls(boolean flag) {
      mBuiltInZoomControls = flag;
    }

    @Override
    public boolean getBuiltInZoomControls() {
      return mBuiltInZoomControls;
    }

    @Override
    public void setCacheMode(int value) {
      mCacheMode = value;
    }

    @Override
    public int getCacheMode() {
      return mCacheMode;
    }

    @Override
    public void setDisplayZoomControls(boolean flag) {
      mDisplayZoomControls = flag;
    }

    @Override
    public boolean getDisplayZoomControls() {
      return mDisplayZoomControls;
    }

    @Override
    public void setDomStorageEnabled(boolean flag) {
      mDomStorageEnabled = flag;
    }

    @Override
    public boolean getDomStorageEnabled() {
      return mDomStorageEnabled;
    }

    @Override
    public void setJavaScriptCanOpenWindowsAutomatically(boolean flag) {
      mJavaScriptCanOpenWindowsAutomatically = flag;
    }

    @Override
    public boolean getJavaScriptCanOpenWindowsAutomatically() {
      return mJavaScriptCanOpenWindowsAutomatically;
    }

    @Override
    public void setJavaScriptEnabled(boolean flag) {
      mJavaScriptEnabled = flag;
    }

    @Override
    public boolean getJavaScriptEnabled() {
      return mJavaScriptEnabled;
    }

    @Override
    public void setLoadWithOverviewMode(boolean flag) {
      mLoadWithOverviewMode = flag;
    }

    @Override
    public boolean getLoadWithOverviewMode() {
      return mLoadWithOverviewMode;
    }

    @Override
    public void setMediaPlaybackRequiresUserGesture(boolean flag) {
      mMediaPlaybackRequiresUserGesture = flag;
    }

    @Override
    public boolean getMediaPlaybackRequiresUserGesture() {
      return mMediaPlaybackRequiresUserGesture;
    }

    @Override
    public void setMinimumFontSize(int value) {
      mMinimumFontSize = value;
    }

    @Override
    public int getMinimumFontSize() {
      return mMinimumFontSize;
    }

    @Override
    public void setMixedContentMode(int value) {
      mMixedContentMode = value;
    }

    @Override
    public int getMixedContentMode() {
      return mMixedContentMode;
    }

    @Override
    public void setSaveFormData(boolean flag) {
      mSaveFormData = flag;
    }

    @Override
    public boolean getSaveFormData() {
      return mSaveFormData;
    }

    @Override
    public void setSavePassword(boolean flag) {
      mSavePassword = flag;
    }

    @Override
    public boolean getSavePassword() {
      return mSavePassword;
    }

    @Override
    public void setTextZoom(int value) {
      mTextZoom = value;
    }

    @Override
    public int getTextZoom() {
      return mTextZoom;
    }

    @Override
    public void setUseWideViewPort(boolean flag) {
      mUseWideViewPort = flag;
    }

    @Override
    public boolean getUseWideViewPort() {
      return mUseWideViewPort;
    }

    @Override
    public void setUserAgentString(String value) {
      mUserAgentString = value;
    }

    @Override
    public String getUserAgentString() {
      return mUserAgentString;
    }

    @Override
    public void setGeolocationEnabled(boolean flag) {}

    @Override
    public void setSupportMultipleWindows(boolean flag) {}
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

  public void loadUrl(String url, java.util.Map<String, String> additionalHttpHeaders) {
    Calls.record(this, "loadUrl " + url + " " + additionalHttpHeaders);
  }

  public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) {
    Calls.record(this, "loadDataWithBaseURL " + baseUrl);
  }

  public void postUrl(String url, byte[] postData) {
    Calls.record(this, "postUrl " + url);
  }

  public void reload() {
    Calls.record(this, "reload");
  }

  public void goBack() {
    Calls.record(this, "goBack");
  }

  public void goForward() {
    Calls.record(this, "goForward");
  }

  public void clearCache(boolean includeDiskFiles) {}

  public void clearFormData() {}

  public void clearHistory() {}

  public void setDownloadListener(DownloadListener listener) {
    Calls.downloadListener(this, listener);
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
