// Stand-in for frameworks/base/core/java/android/util/AndroidException.java.
// Not confirmed against that source line by line: written from its public API.
package android.util;

public class AndroidException extends Exception {
  public AndroidException() {}

  public AndroidException(String name) {
    super(name);
  }
}
