// Stand-in for frameworks/base/core/java/android/app/DownloadManager.java.
// Not confirmed against that source line by line: written from its public API.
package android.app;

import android.net.Uri;

public class DownloadManager {
  public long enqueue(Request request) {
    return 0;
  }

  public static class Request {
    public Request(Uri uri) {}
  }
}
