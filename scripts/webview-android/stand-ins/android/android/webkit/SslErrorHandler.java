// Stand-in for frameworks/base/core/java/android/webkit/SslErrorHandler.java.
package android.webkit;

import android.os.Handler;
import android.os.Looper;

public class SslErrorHandler extends Handler {
  private SslErrorHandler() {
    super(Looper.getMainLooper());
  }

  public void proceed() {}

  public void cancel() {}
}
