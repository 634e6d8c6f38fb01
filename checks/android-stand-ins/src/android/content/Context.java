// Stand-in for frameworks/base/core/java/android/content/Context.java: the
// members that the web view's sources and the Kotlin modules call; a JVM
// table's or a module case's context implements them.
package android.content;

import android.content.pm.PackageManager;
import java.io.File;

public abstract class Context {
  public static final String DOWNLOAD_SERVICE = "download";

  public Context() {}

  public abstract String getPackageName();

  public abstract PackageManager getPackageManager();

  public abstract Context getApplicationContext();

  public abstract Object getSystemService(String name);

  public abstract File getCacheDir();

  public abstract File getExternalFilesDir(String type);

  public abstract int checkSelfPermission(String permission);

  public abstract void startActivity(Intent intent);
}
