// Stand-in for frameworks/base/core/java/android/webkit/CookieManager.java:
// getInstance asks the system web view for its cookie manager, here the one
// that phone.SystemWebView gives: none of the page's cookies unless a case
// gives it another.
package android.webkit;

import phone.SystemWebView;

public abstract class CookieManager {
  @Deprecated
  public CookieManager() {}

  public static CookieManager getInstance() {
    return SystemWebView.cookieManager();
  }

  public abstract String getCookie(String url);

  public abstract void flush();

  public abstract void removeAllCookies(ValueCallback<Boolean> callback);

  public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
}
