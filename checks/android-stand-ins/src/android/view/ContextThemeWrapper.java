// Stand-in for frameworks/base/core/java/android/view/ContextThemeWrapper.java.
package android.view;

import android.content.ContextWrapper;

public class ContextThemeWrapper extends ContextWrapper {
  public ContextThemeWrapper() {
    super(null);
  }
}
