// Stand-in for frameworks/base/core/java/android/content/pm/ActivityInfo.java.
package android.content.pm;

import android.os.Parcelable;

public class ActivityInfo extends ComponentInfo implements Parcelable {
  public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;

  public ActivityInfo() {}
}
