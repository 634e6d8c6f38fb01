// Stand-in for frameworks/base/core/java/android/view/Window.java: the
// window's flags, kept as setFlags and clearFlags change them.
package android.view;

import android.content.Context;

public abstract class Window {
  private int mFlags;

  public Window(Context context) {}

  public void setFlags(int flags, int mask) {
    mFlags = (mFlags & ~mask) | (flags & mask);
  }

  public void clearFlags(int flags) {
    setFlags(0, flags);
  }
}
