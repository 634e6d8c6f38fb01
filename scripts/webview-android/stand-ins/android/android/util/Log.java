// Stand-in for frameworks/base/core/java/android/util/Log.java; each line the
// library logs goes to the recording log, as logcat would keep it.
package android.util;

import recording.Calls;

public final class Log {
  private Log() {}

  public static int w(String tag, String msg) {
    Calls.record("log W " + tag + " " + msg);
    return 0;
  }

  public static int w(String tag, String msg, Throwable tr) {
    Calls.record("log W " + tag + " " + msg);
    return 0;
  }

  public static int e(String tag, String msg) {
    Calls.record("log E " + tag + " " + msg);
    return 0;
  }

  public static int e(String tag, String msg, Throwable tr) {
    Calls.record("log E " + tag + " " + msg);
    return 0;
  }
}
