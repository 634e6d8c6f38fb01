// Stand-in for frameworks/base/core/java/android/app/DownloadManager.java.
package android.app;

import android.net.Uri;

public class DownloadManager {
  private DownloadManager() {}

  public long enqueue(Request request) {
    return 0;
  }

  public static class Request {
    public Request(Uri uri) {}
  }
}
