// Stand-in for frameworks/base/core/java/android/widget/AbsoluteLayout.java,
// which WebView extends.
package android.widget;

import android.content.Context;
import android.view.ViewGroup;

@Deprecated
public class AbsoluteLayout extends ViewGroup {
  public AbsoluteLayout(Context context) {
    super(context);
  }

  @Deprecated
  @Override
  protected void onLayout(boolean changed, int l, int t, int r, int b) {}
}
