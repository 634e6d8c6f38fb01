// Stand-in for frameworks/base/graphics/java/android/graphics/Paint.java: the
// type a layer is drawn with; nothing here draws.
package android.graphics;

public class Paint {
  public Paint() {}
}
