// Stand-in for frameworks/base/core/java/android/webkit/SslErrorHandler.java.
package android.webkit;

public class SslErrorHandler {
  private SslErrorHandler() {}

  public void proceed() {}

  public void cancel() {}
}
