// Stand-in for frameworks/base/core/java/android/content/ActivityNotFoundException.java.
package android.content;

public class ActivityNotFoundException extends RuntimeException {
  public ActivityNotFoundException() {}

  public ActivityNotFoundException(String name) {
    super(name);
  }
}
