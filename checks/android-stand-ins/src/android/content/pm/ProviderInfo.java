// Stand-in for frameworks/base/core/java/android/content/pm/ProviderInfo.java.
package android.content.pm;

import android.os.Parcelable;

public final class ProviderInfo extends ComponentInfo implements Parcelable {
  /** The provider's authorities, as the manifest gives them: one, or several separated by ';'. */
  public String authority;

  public ProviderInfo() {}
}
