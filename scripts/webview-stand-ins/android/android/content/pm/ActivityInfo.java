// Stand-in for frameworks/base/core/java/android/content/pm/ActivityInfo.java.
// Not confirmed against that source line by line: written from its public API.
package android.content.pm;

public class ActivityInfo extends ComponentInfo {
  public ActivityInfo() {}
}
