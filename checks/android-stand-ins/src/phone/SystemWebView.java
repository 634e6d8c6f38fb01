// The phone's system web view as a test sets it up: the cookie manager it
// gives, or what loading it throws instead (as WebViewFactory does while the
// web view's package is replaced), and how often it was asked, since on a
// phone asking loads the web view.
package phone;

import android.webkit.CookieManager;

public final class SystemWebView {
  public static CookieManager cookies = new NoCookies();
  public static Throwable failure;
  public static int instancesAsked;

  private SystemWebView() {}

  public static CookieManager cookieManager() {
    instancesAsked += 1;
    if (failure instanceof Error error) throw error;
    if (failure != null) throw (RuntimeException) failure;
    return cookies;
  }
}
