// Stand-in for frameworks/base/core/java/android/content/pm/PackageInfo.java.
package android.content.pm;

import android.os.Parcelable;

public class PackageInfo implements Parcelable {
  public String packageName;
  public String[] requestedPermissions;
  public ProviderInfo[] providers;

  public PackageInfo() {}
}
