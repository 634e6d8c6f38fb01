// Stand-in for frameworks/base/core/java/android/content/ActivityNotFoundException.java.
// Not confirmed against that source line by line: written from its public API.
package android.content;

public class ActivityNotFoundException extends RuntimeException {
  public ActivityNotFoundException() {}

  public ActivityNotFoundException(String name) {
    super(name);
  }
}
