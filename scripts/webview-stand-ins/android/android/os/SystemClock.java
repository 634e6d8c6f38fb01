// Stand-in for frameworks/base/core/java/android/os/SystemClock.java.
// Not confirmed against that source line by line: written from its public API.
package android.os;

public final class SystemClock {
  private SystemClock() {}

  public static long elapsedRealtime() {
    return System.nanoTime() / 1_000_000;
  }
}
