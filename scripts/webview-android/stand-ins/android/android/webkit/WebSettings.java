// Stand-in for frameworks/base/core/java/android/webkit/WebSettings.java.
package android.webkit;

public abstract class WebSettings {
  public WebSettings() {}

  public abstract void setJavaScriptEnabled(boolean flag);

  public abstract boolean getJavaScriptEnabled();
}
