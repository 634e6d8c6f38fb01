// Stand-in for frameworks/base/core/java/android/view/View.java: what the
// web view's sources call or override. post queues on the main looper.
package android.view;

import android.content.Context;

public class View {
  @Deprecated public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x00000002;
  @Deprecated public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x00000004;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x00000100;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x00000200;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x00000400;
  @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x00000800;
  @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x00001000;

  private final Context mContext;
  ViewParent mParent;
  private int mID = -1;
  private int mSystemUiVisibility;

  public View(Context context) {
    mContext = context;
  }

  public final Context getContext() {
    return mContext;
  }

  public final ViewParent getParent() {
    return mParent;
  }

  public int getId() {
    return mID;
  }

  public void setId(int id) {
    mID = id;
  }

  public final int getWidth() {
    return 0;
  }

  public final int getHeight() {
    return 0;
  }

  public void setBackgroundColor(int color) {}

  @Deprecated
  public void setSystemUiVisibility(int visibility) {
    mSystemUiVisibility = visibility;
  }

  @Deprecated
  public int getSystemUiVisibility() {
    return mSystemUiVisibility;
  }

  public boolean post(Runnable action) {
    recording.Calls.post(action);
    return true;
  }

  public boolean onTouchEvent(MotionEvent event) {
    return false;
  }

  protected void onSizeChanged(int w, int h, int oldw, int oldh) {}

  protected void onScrollChanged(int l, int t, int oldl, int oldt) {}

  protected int computeHorizontalScrollRange() {
    return getWidth();
  }

  protected int computeVerticalScrollRange() {
    return getHeight();
  }

  public ActionMode startActionMode(ActionMode.Callback callback, int type) {
    return null;
  }

  public final <T extends View> T findViewById(int id) {
    return null;
  }
}
