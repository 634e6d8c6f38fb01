// Stand-in for frameworks/base/graphics/java/android/graphics/Bitmap.java.
// Not confirmed against that source line by line: written from its public API.
package android.graphics;

public final class Bitmap {
  private Bitmap() {}
}
