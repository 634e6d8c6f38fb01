// Stand-in for frameworks/base/core/java/android/view/InputEvent.java, which
// MotionEvent extends; its constructor is the package's own, as there.
package android.view;

import android.os.Parcelable;

public abstract class InputEvent implements Parcelable {
  InputEvent() {}
}
