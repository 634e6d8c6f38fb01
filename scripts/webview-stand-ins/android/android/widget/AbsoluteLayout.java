// Stand-in for frameworks/base/core/java/android/widget/AbsoluteLayout.java,
// which WebView extends.
// Not confirmed against that source line by line: written from its public API.
package android.widget;

import android.content.Context;
import android.view.ViewGroup;

@Deprecated
public class AbsoluteLayout extends ViewGroup {
  public AbsoluteLayout(Context context) {
    super(context);
  }
}
