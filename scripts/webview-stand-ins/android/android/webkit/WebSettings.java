// Stand-in for frameworks/base/core/java/android/webkit/WebSettings.java.
// Not confirmed against that source line by line: written from its public API.
package android.webkit;

public abstract class WebSettings {
  private boolean javaScriptEnabled;

  public WebSettings() {}

  public void setJavaScriptEnabled(boolean flag) {
    javaScriptEnabled = flag;
  }

  public boolean getJavaScriptEnabled() {
    return javaScriptEnabled;
  }
}
