// Stand-in for frameworks/base/core/java/android/webkit/URLUtil.java: only
// what the library's pristine download listener calls, which nothing here
// runs; it gives the name AOSP falls back on when neither the address nor the
// disposition names a file.
package android.webkit;

public final class URLUtil {
  public URLUtil() {}

  public static String guessFileName(String url, String contentDisposition, String mimeType) {
    return "downloadfile.bin";
  }
}
