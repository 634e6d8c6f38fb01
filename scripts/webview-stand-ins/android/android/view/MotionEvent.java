// Stand-in for frameworks/base/core/java/android/view/MotionEvent.java.
// Not confirmed against that source line by line: written from its public API.
package android.view;

public final class MotionEvent {
  private MotionEvent() {}
}
