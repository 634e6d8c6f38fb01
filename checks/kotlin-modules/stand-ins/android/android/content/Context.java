// Stand-in for frameworks/base/core/java/android/content/Context.java: the
// members the site support module calls; a test's phone implements them.
package android.content;

import android.content.pm.PackageManager;

public abstract class Context {
  public Context() {}

  public abstract String getPackageName();

  public abstract PackageManager getPackageManager();

  public abstract void startActivity(Intent intent);
}
