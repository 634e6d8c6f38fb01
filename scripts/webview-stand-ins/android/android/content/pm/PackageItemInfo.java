// Stand-in for frameworks/base/core/java/android/content/pm/PackageItemInfo.java.
// Not confirmed against that source line by line: written from its public API.
package android.content.pm;

public class PackageItemInfo {
  public String name;
  public String packageName;

  public PackageItemInfo() {}
}
