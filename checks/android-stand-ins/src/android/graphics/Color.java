// Stand-in for frameworks/base/graphics/java/android/graphics/Color.java.
package android.graphics;

public class Color {
  public static final int BLACK = 0xFF000000;
  public static final int TRANSPARENT = 0;

  public Color() {}
}
