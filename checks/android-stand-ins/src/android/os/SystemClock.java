// Stand-in for frameworks/base/core/java/android/os/SystemClock.java.
package android.os;

public final class SystemClock {
  private SystemClock() {}

  public static long elapsedRealtime() {
    return System.nanoTime() / 1_000_000;
  }
}
