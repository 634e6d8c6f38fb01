// Stand-in for frameworks/base/core/java/android/content/res/Configuration.java:
// the font scale a configuration change hands a view.
package android.content.res;

public final class Configuration implements android.os.Parcelable {
  public float fontScale;

  public Configuration() {}
}
