// Stand-in for frameworks/base/core/java/android/webkit/WebChromeClient.java,
// with Android's defaults (onPermissionRequest denies, as AOSP's does).
// FileChooserParams.parseResult, which AOSP hands to the WebView provider,
// gives the one answer the file-chooser table needs: the chosen file's
// address, or null when the activity gave none or was cancelled.
package android.webkit;

import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;

public class WebChromeClient {
  public WebChromeClient() {}

  public void onProgressChanged(WebView view, int newProgress) {}

  public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
    return false;
  }

  public Bitmap getDefaultVideoPoster() {
    return null;
  }

  public void onShowCustomView(View view, CustomViewCallback callback) {}

  public void onHideCustomView() {}

  public boolean onConsoleMessage(ConsoleMessage consoleMessage) {
    return false;
  }

  public void onPermissionRequest(PermissionRequest request) {
    request.deny();
  }

  public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {}

  public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) {
    return false;
  }

  public interface CustomViewCallback {
    void onCustomViewHidden();
  }

  public abstract static class FileChooserParams {
    public static final int MODE_OPEN = 0;
    public static final int MODE_OPEN_MULTIPLE = 1;
    public static final int MODE_SAVE = 3;

    public FileChooserParams() {}

    /** As on Android: the chosen file's address, or null when the activity gave none or was cancelled. */
    public static Uri[] parseResult(int resultCode, Intent data) {
      if (resultCode == android.app.Activity.RESULT_CANCELED || data == null || data.getData() == null) return null;
      return new Uri[] {data.getData()};
    }

    public abstract int getMode();

    public abstract String[] getAcceptTypes();

    public abstract boolean isCaptureEnabled();

    public abstract CharSequence getTitle();

    public abstract String getFilenameHint();

    public abstract Intent createIntent();
  }
}
