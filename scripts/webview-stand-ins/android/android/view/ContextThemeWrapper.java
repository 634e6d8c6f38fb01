// Stand-in for frameworks/base/core/java/android/view/ContextThemeWrapper.java.
// Not confirmed against that source line by line: written from its public API.
package android.view;

import android.content.ContextWrapper;

public class ContextThemeWrapper extends ContextWrapper {
  public ContextThemeWrapper() {
    super(null);
  }
}
