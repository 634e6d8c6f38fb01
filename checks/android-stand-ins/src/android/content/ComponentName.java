// Stand-in for frameworks/base/core/java/android/content/ComponentName.java.
package android.content;

import android.os.Parcelable;

public final class ComponentName implements Parcelable {
  private final String mPackage;
  private final String mClass;

  public ComponentName(String pkg, String cls) {
    mPackage = pkg;
    mClass = cls;
  }

  public String getPackageName() {
    return mPackage;
  }

  public String getClassName() {
    return mClass;
  }
}
