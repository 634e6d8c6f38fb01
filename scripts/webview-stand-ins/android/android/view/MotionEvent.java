// Stand-in for frameworks/base/core/java/android/view/MotionEvent.java.
package android.view;

public final class MotionEvent {
  private MotionEvent() {}
}
