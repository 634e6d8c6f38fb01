// Stand-in for frameworks/base/core/java/android/view/WindowManager.java: the
// layout flag that the library's full-screen video sets.
package android.view;

import android.os.Parcelable;

public interface WindowManager {
  class LayoutParams extends ViewGroup.LayoutParams implements Parcelable {
    public static final int FLAG_LAYOUT_NO_LIMITS = 0x00000200;

    public LayoutParams() {
      super(LayoutParams.MATCH_PARENT, LayoutParams.MATCH_PARENT);
    }
  }
}
