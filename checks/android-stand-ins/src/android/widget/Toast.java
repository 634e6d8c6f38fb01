// Stand-in for frameworks/base/core/java/android/widget/Toast.java; show is recorded.
package android.widget;

import android.content.Context;

public class Toast {
  public static final int LENGTH_SHORT = 0;
  public static final int LENGTH_LONG = 1;

  private final CharSequence mText;

  private Toast(CharSequence text) {
    mText = text;
  }

  public static Toast makeText(Context context, CharSequence text, int duration) {
    return new Toast(text);
  }

  public void show() {
    recording.Calls.record("toast " + mText);
  }
}
