// Stand-in for frameworks/base/graphics/java/android/graphics/Rect.java.
// Not confirmed against that source line by line: written from its public API.
package android.graphics;

public final class Rect {
  public int left;
  public int top;
  public int right;
  public int bottom;

  public Rect() {}
}
