// Stand-in for frameworks/base/graphics/java/android/graphics/Rect.java.
package android.graphics;

import android.os.Parcelable;

public final class Rect implements Parcelable {
  public int left;
  public int top;
  public int right;
  public int bottom;

  public Rect() {}
}
