// Stand-in for frameworks/base/core/java/android/text/TextUtils.java.
// Not confirmed against that source line by line: written from its public API.
package android.text;

public class TextUtils {
  private TextUtils() {}

  public static boolean isEmpty(CharSequence str) {
    return str == null || str.length() == 0;
  }
}
