// Stand-in for frameworks/base/core/java/android/text/TextUtils.java.
package android.text;

public class TextUtils {
  private TextUtils() {}

  public static boolean isEmpty(CharSequence str) {
    return str == null || str.length() == 0;
  }
}
