// Stand-in for frameworks/base/core/java/android/webkit/HttpAuthHandler.java.
package android.webkit;

public class HttpAuthHandler {
  private HttpAuthHandler() {}

  public void cancel() {}

  public void proceed(String username, String password) {}
}
