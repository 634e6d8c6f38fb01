// Stand-in for frameworks/base/core/java/android/app/Activity.java: what the
// web view's sources call. startActivityForResult is recorded.
package android.app;

import android.content.Intent;
import android.content.pm.ActivityInfo;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.Window;

public class Activity extends ContextThemeWrapper {
  public static final int RESULT_CANCELED = 0;
  public static final int RESULT_OK = -1;

  private final Window mWindow = new Window(this) {};
  private int mRequestedOrientation = ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED;

  public Activity() {}

  public Window getWindow() {
    return mWindow;
  }

  public void setRequestedOrientation(int requestedOrientation) {
    mRequestedOrientation = requestedOrientation;
  }

  public int getRequestedOrientation() {
    return mRequestedOrientation;
  }

  public void startActivityForResult(Intent intent, int requestCode) {
    recording.Calls.record(this, "startActivityForResult " + intent.getAction() + " " + requestCode);
  }

  public <T extends View> T findViewById(int id) {
    return null;
  }
}
