// Stand-in for frameworks/base/core/java/android/view/ViewGroup.java.
package android.view;

import android.content.Context;
import java.util.ArrayList;

public abstract class ViewGroup extends View implements ViewParent {
  private final ArrayList<View> mChildren = new ArrayList<>();

  public ViewGroup(Context context) {
    super(context);
  }

  public void addView(View child) {
    mChildren.add(child);
    child.mParent = this;
  }

  public void addView(View child, LayoutParams params) {
    child.setLayoutParams(params);
    addView(child);
  }

  public void removeView(View view) {
    if (mChildren.remove(view)) view.mParent = null;
  }

  public View getChildAt(int index) {
    return index < 0 || index >= mChildren.size() ? null : mChildren.get(index);
  }

  public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) {}

  protected abstract void onLayout(boolean changed, int l, int t, int r, int b);

  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;
    public static final int WRAP_CONTENT = -2;

    public int width;
    public int height;

    public LayoutParams(int width, int height) {
      this.width = width;
      this.height = height;
    }
  }

  public static class MarginLayoutParams extends LayoutParams {
    public MarginLayoutParams(int width, int height) {
      super(width, height);
    }
  }
}
