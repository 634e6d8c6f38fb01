// Stand-in for frameworks/base/core/java/android/content/pm/ComponentInfo.java.
package android.content.pm;

public class ComponentInfo extends PackageItemInfo {
  public ComponentInfo() {}
}
