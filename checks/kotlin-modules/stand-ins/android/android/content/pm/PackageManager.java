// Stand-in for frameworks/base/core/java/android/content/pm/PackageManager.java:
// the resolver a test's phone answers with.
package android.content.pm;

import android.content.Intent;

public abstract class PackageManager {
  public static final int MATCH_DEFAULT_ONLY = 0x00010000;

  public PackageManager() {}

  public abstract ResolveInfo resolveActivity(Intent intent, int flags);
}
