// Stand-in for frameworks/base/core/java/android/os/Build.java. SDK_INT is
// read at run time on Android, so it is no constant here either.
package android.os;

public class Build {
  public static class VERSION {
    public static final int SDK_INT = runningSdk();

    private static int runningSdk() {
      return 35;
    }
  }

  public static class VERSION_CODES {
    public static final int O = 26;
    public static final int P = 28;
    public static final int Q = 29;
  }
}
