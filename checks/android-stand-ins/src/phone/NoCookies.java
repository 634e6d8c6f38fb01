// A system web view's cookie manager that holds no cookies: what the phone
// gives until a case gives another, and what a case's own manager extends to
// count or fail what it is asked.
package phone;

import android.webkit.CookieManager;
import android.webkit.ValueCallback;
import android.webkit.WebView;

// Android deprecates the constructor for apps, which never make a cookie manager.
@SuppressWarnings("deprecation")
public class NoCookies extends CookieManager {
  @Override
  public String getCookie(String url) {
    return null;
  }

  @Override
  public void flush() {}

  @Override
  public void removeAllCookies(ValueCallback<Boolean> callback) {}

  @Override
  public void setAcceptThirdPartyCookies(WebView webview, boolean accept) {}
}
