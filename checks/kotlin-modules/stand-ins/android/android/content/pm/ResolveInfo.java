// Stand-in for frameworks/base/core/java/android/content/pm/ResolveInfo.java.
package android.content.pm;

public class ResolveInfo {
  public ActivityInfo activityInfo;

  public ResolveInfo() {}
}
