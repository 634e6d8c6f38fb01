// Stand-in for frameworks/base/core/java/android/webkit/HttpAuthHandler.java.
// Not confirmed against that source line by line: written from its public API.
package android.webkit;

public class HttpAuthHandler {
  private HttpAuthHandler() {}

  public void cancel() {}

  public void proceed(String username, String password) {}
}
