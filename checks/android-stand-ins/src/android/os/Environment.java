// Stand-in for frameworks/base/core/java/android/os/Environment.java.
package android.os;

public class Environment {
  public static String DIRECTORY_DOWNLOADS = "Download";

  public Environment() {}
}
