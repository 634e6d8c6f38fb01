// Stand-in for frameworks/base/core/java/android/webkit/GeolocationPermissions.java.
// Not confirmed against that source line by line: written from its public API.
package android.webkit;

public class GeolocationPermissions {
  private GeolocationPermissions() {}

  public interface Callback {
    void invoke(String origin, boolean allow, boolean retain);
  }
}
