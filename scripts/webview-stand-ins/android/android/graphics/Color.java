// Stand-in for frameworks/base/graphics/java/android/graphics/Color.java.
// Not confirmed against that source line by line: written from its public API.
package android.graphics;

public class Color {
  public static final int TRANSPARENT = 0;

  public Color() {}
}
