// Stand-in for frameworks/base/core/java/android/content/pm/ActivityInfo.java.
package android.content.pm;

public class ActivityInfo extends ComponentInfo {
  public ActivityInfo() {}
}
