// Stand-in for frameworks/base/core/java/android/util/AndroidException.java.
package android.util;

public class AndroidException extends Exception {
  public AndroidException() {}

  public AndroidException(String name) {
    super(name);
  }
}
