// Stand-in for frameworks/base/core/java/android/content/pm/PackageInfo.java.
// Not confirmed against that source line by line: written from its public API.
package android.content.pm;

public class PackageInfo {
  public String packageName;
  public String[] requestedPermissions;

  public PackageInfo() {}
}
