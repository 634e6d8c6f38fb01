// Stand-in for frameworks/base/core/java/android/webkit/SslErrorHandler.java.
// Not confirmed against that source line by line: written from its public API.
package android.webkit;

public class SslErrorHandler {
  private SslErrorHandler() {}

  public void proceed() {}

  public void cancel() {}
}
