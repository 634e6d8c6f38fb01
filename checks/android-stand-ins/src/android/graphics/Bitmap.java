// Stand-in for frameworks/base/graphics/java/android/graphics/Bitmap.java:
// a bitmap of the asked size and configuration, with no pixels.
package android.graphics;

import android.os.Parcelable;

public final class Bitmap implements Parcelable {
  private Bitmap() {}

  public static Bitmap createBitmap(int width, int height, Config config) {
    return new Bitmap();
  }

  public enum Config {
    ARGB_8888
  }
}
