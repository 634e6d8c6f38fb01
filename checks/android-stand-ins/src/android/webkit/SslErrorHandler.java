// Stand-in for frameworks/base/core/java/android/webkit/SslErrorHandler.java.
package android.webkit;

import android.os.Handler;
import android.os.Looper;
import recording.Calls;

public class SslErrorHandler extends Handler {
  private SslErrorHandler() {
    super(Looper.getMainLooper());
  }

  public void proceed() {
    Calls.record(this, "proceed");
  }

  public void cancel() {
    Calls.record(this, "cancel");
  }
}
