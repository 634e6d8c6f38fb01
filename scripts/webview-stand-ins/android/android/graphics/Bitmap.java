// Stand-in for frameworks/base/graphics/java/android/graphics/Bitmap.java.
package android.graphics;

public final class Bitmap {
  private Bitmap() {}
}
