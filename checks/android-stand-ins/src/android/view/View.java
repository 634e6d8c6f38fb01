// Stand-in for frameworks/base/core/java/android/view/View.java: what the
// web view's sources call or override. post queues on the main looper.
package android.view;

import android.content.Context;
import android.graphics.Paint;

public class View {
  public static final int VISIBLE = 0;
  public static final int GONE = 8;
  public static final int OVER_SCROLL_ALWAYS = 0;
  public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
  public static final int OVER_SCROLL_NEVER = 2;
  public static final int LAYER_TYPE_NONE = 0;
  public static final int LAYER_TYPE_SOFTWARE = 1;
  public static final int LAYER_TYPE_HARDWARE = 2;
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
  private int mVisibility = VISIBLE;
  private int mOverScrollMode = OVER_SCROLL_IF_CONTENT_SCROLLS;
  private int mLayerType = LAYER_TYPE_NONE;
  private boolean mHorizontalScrollBarEnabled;
  private boolean mVerticalScrollBarEnabled;
  private ViewGroup.LayoutParams mLayoutParams;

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

  public void setVisibility(int visibility) {
    mVisibility = visibility;
  }

  public int getVisibility() {
    return mVisibility;
  }

  public View getRootView() {
    View root = this;
    while (root.mParent instanceof View parent) root = parent;
    return root;
  }

  public void setLayerType(int layerType, Paint paint) {
    mLayerType = layerType;
  }

  public int getLayerType() {
    return mLayerType;
  }

  public void setOverScrollMode(int overScrollMode) {
    mOverScrollMode = overScrollMode;
  }

  public int getOverScrollMode() {
    return mOverScrollMode;
  }

  public void setLayoutParams(ViewGroup.LayoutParams params) {
    mLayoutParams = params;
  }

  public ViewGroup.LayoutParams getLayoutParams() {
    return mLayoutParams;
  }

  public void setHorizontalScrollBarEnabled(boolean horizontalScrollBarEnabled) {
    mHorizontalScrollBarEnabled = horizontalScrollBarEnabled;
  }

  public boolean isHorizontalScrollBarEnabled() {
    return mHorizontalScrollBarEnabled;
  }

  public void setVerticalScrollBarEnabled(boolean verticalScrollBarEnabled) {
    mVerticalScrollBarEnabled = verticalScrollBarEnabled;
  }

  public boolean isVerticalScrollBarEnabled() {
    return mVerticalScrollBarEnabled;
  }

  public final boolean requestFocus() {
    return false;
  }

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

  // A window hands each of its views a configuration change that its activity takes itself.
  public void dispatchConfigurationChanged(android.content.res.Configuration newConfig) {
    onConfigurationChanged(newConfig);
  }

  protected void onConfigurationChanged(android.content.res.Configuration newConfig) {}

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
