// Stand-in for frameworks/base/core/java/android/content/pm/PackageItemInfo.java.
package android.content.pm;

public class PackageItemInfo {
  public String name;
  public String packageName;

  public PackageItemInfo() {}
}
