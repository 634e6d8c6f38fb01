// Stand-in for frameworks/base/graphics/java/android/graphics/Bitmap.java.
package android.graphics;

import android.os.Parcelable;

public final class Bitmap implements Parcelable {
  private Bitmap() {}
}
