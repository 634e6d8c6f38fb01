// Stand-in for frameworks/base/core/java/android/webkit/CookieManager.java:
// getInstance asks the system web view for its cookie manager, here the one
// that a test gives phone.SystemWebView.
package android.webkit;

import phone.SystemWebView;

public abstract class CookieManager {
  @Deprecated
  public CookieManager() {}

  public static CookieManager getInstance() {
    return SystemWebView.cookieManager();
  }

  public abstract void flush();
}
