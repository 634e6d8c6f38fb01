// Stand-in for androidx/webkit/webkit/src/main/java/androidx/webkit/WebSettingsCompat.java:
// never reached here, as WebViewFeature supports no feature.
package androidx.webkit;

import android.webkit.WebSettings;

public class WebSettingsCompat {
  @Deprecated public static final int FORCE_DARK_OFF = 0;
  @Deprecated public static final int FORCE_DARK_ON = 2;
  @Deprecated public static final int DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING = 2;

  private WebSettingsCompat() {}

  @Deprecated
  public static void setForceDark(WebSettings settings, int forceDarkMode) {}

  @Deprecated
  public static void setForceDarkStrategy(WebSettings settings, int forceDarkBehavior) {}

  public static void setPaymentRequestEnabled(WebSettings settings, boolean enabled) {}
}
