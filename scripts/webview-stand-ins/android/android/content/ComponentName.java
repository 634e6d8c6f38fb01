// Stand-in for frameworks/base/core/java/android/content/ComponentName.java.
// Not confirmed against that source line by line: written from its public API.
package android.content;

public final class ComponentName {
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
