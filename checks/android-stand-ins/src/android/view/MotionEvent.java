// Stand-in for frameworks/base/core/java/android/view/MotionEvent.java.
package android.view;

import android.os.Parcelable;

public final class MotionEvent extends InputEvent implements Parcelable {
  private MotionEvent() {}
}
