// Stand-in for frameworks/base/core/java/android/util/Log.java; each line the
// library logs is kept apart from the calls (recording.Calls.takeLogcat), as
// logcat would keep it.
package android.util;

import recording.Calls;

public final class Log {
  private Log() {}

  public static int w(String tag, String msg) {
    Calls.logcat("W " + tag + " " + msg);
    return 0;
  }

  public static int w(String tag, String msg, Throwable tr) {
    Calls.logcat("W " + tag + " " + msg);
    return 0;
  }

  public static int e(String tag, String msg) {
    Calls.logcat("E " + tag + " " + msg);
    return 0;
  }

  public static int e(String tag, String msg, Throwable tr) {
    Calls.logcat("E " + tag + " " + msg);
    return 0;
  }
}
