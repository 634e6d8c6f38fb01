// Stand-in for frameworks/base/core/java/android/webkit/GeolocationPermissions.java.
package android.webkit;

public class GeolocationPermissions {
  private GeolocationPermissions() {}

  public interface Callback {
    void invoke(String origin, boolean allow, boolean retain);
  }
}
