// Stand-in for frameworks/base/core/java/android/content/pm/PackageInfo.java.
package android.content.pm;

public class PackageInfo {
  public String packageName;
  public String[] requestedPermissions;

  public PackageInfo() {}
}
