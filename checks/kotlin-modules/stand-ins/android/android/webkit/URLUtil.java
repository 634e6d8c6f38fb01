// Stand-in for frameworks/base/core/java/android/webkit/URLUtil.java's
// isNetworkUrl, which is isHttpUrl or isHttpsUrl there: the address starts
// with "http://" or "https://" in any case.
package android.webkit;

public final class URLUtil {
  public URLUtil() {}

  public static boolean isNetworkUrl(String url) {
    if (url == null || url.length() == 0) return false;
    return url.regionMatches(true, 0, "http://", 0, 7) || url.regionMatches(true, 0, "https://", 0, 8);
  }
}
