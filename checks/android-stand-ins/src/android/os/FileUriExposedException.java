// Stand-in for frameworks/base/core/java/android/os/FileUriExposedException.java,
// which startActivity throws when an intent carries a file: address out of the app.
package android.os;

public class FileUriExposedException extends RuntimeException {
  public FileUriExposedException(String message) {
    super(message);
  }
}
