// Stand-in for frameworks/base/core/java/android/view/Gravity.java.
package android.view;

public class Gravity {
  public static final int CENTER = 0x11;

  public Gravity() {}
}
