// Stand-in for frameworks/base/core/java/android/util/Log.java; the library's
// log lines go nowhere here.
package android.util;

public final class Log {
  private Log() {}

  public static int w(String tag, String msg) {
    return 0;
  }

  public static int w(String tag, String msg, Throwable tr) {
    return 0;
  }

  public static int e(String tag, String msg) {
    return 0;
  }

  public static int e(String tag, String msg, Throwable tr) {
    return 0;
  }
}
