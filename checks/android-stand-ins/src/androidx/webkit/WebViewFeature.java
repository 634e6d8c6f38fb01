// Stand-in for androidx/webkit/webkit/src/main/java/androidx/webkit/WebViewFeature.java:
// no feature is supported, so the library takes its plain Android paths.
package androidx.webkit;

public class WebViewFeature {
  public static final String FORCE_DARK = "FORCE_DARK";
  public static final String FORCE_DARK_STRATEGY = "FORCE_DARK_STRATEGY";
  public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";
  public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";

  private WebViewFeature() {}

  public static boolean isFeatureSupported(String feature) {
    return false;
  }
}
