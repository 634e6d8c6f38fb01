// Stand-in for frameworks/base/core/java/android/view/Gravity.java.
// Not confirmed against that source line by line: written from its public API.
package android.view;

public class Gravity {
  public static final int CENTER = 0x11;

  public Gravity() {}
}
