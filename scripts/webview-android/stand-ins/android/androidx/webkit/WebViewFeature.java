// Stand-in for androidx/webkit/webkit/src/main/java/androidx/webkit/WebViewFeature.java:
// no feature is supported, so the library takes its plain Android paths.
package androidx.webkit;

public class WebViewFeature {
  public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";

  private WebViewFeature() {}

  public static boolean isFeatureSupported(String feature) {
    return false;
  }
}
