// Stand-in for frameworks/base/core/java/android/webkit/HttpAuthHandler.java.
package android.webkit;

import android.os.Handler;
import android.os.Looper;

public class HttpAuthHandler extends Handler {
  private HttpAuthHandler() {
    super(Looper.getMainLooper());
  }

  public void cancel() {}

  public void proceed(String username, String password) {}
}
