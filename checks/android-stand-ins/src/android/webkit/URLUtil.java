// Stand-in for frameworks/base/core/java/android/webkit/URLUtil.java.
// isNetworkUrl is isHttpUrl or isHttpsUrl there: the address starts with
// "http://" or "https://" in any case. guessFileName is only what the web
// view's pristine download listener calls, which nothing here runs; it gives
// the name AOSP falls back on when neither the address nor the disposition
// names a file.
package android.webkit;

public final class URLUtil {
  public URLUtil() {}

  public static boolean isNetworkUrl(String url) {
    if (url == null || url.length() == 0) return false;
    return url.regionMatches(true, 0, "http://", 0, 7) || url.regionMatches(true, 0, "https://", 0, 8);
  }

  public static String guessFileName(String url, String contentDisposition, String mimeType) {
    return "downloadfile.bin";
  }
}
