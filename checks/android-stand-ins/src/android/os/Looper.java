// Stand-in for frameworks/base/core/java/android/os/Looper.java: one main
// looper, whose queue is recording.Calls's.
package android.os;

public final class Looper {
  private static final Looper MAIN = new Looper();

  private Looper() {}

  public static Looper getMainLooper() {
    return MAIN;
  }
}
