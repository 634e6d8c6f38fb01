// Stand-in for frameworks/base/core/java/android/content/pm/ComponentInfo.java.
// Not confirmed against that source line by line: written from its public API.
package android.content.pm;

public class ComponentInfo extends PackageItemInfo {
  public ComponentInfo() {}
}
