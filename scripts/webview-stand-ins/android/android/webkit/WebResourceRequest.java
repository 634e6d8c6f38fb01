// Stand-in for frameworks/base/core/java/android/webkit/WebResourceRequest.java.
// Not confirmed against that source line by line: written from its public API.
package android.webkit;

import android.net.Uri;
import java.util.Map;

public interface WebResourceRequest {
  Uri getUrl();

  boolean isForMainFrame();

  boolean isRedirect();

  boolean hasGesture();

  String getMethod();

  Map<String, String> getRequestHeaders();
}
