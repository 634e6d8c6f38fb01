// Stand-in for frameworks/base/core/java/android/content/ContextWrapper.java:
// each call goes to the base context, as on Android.
package android.content;

import android.content.pm.PackageManager;
import java.io.File;

public class ContextWrapper extends Context {
  Context mBase;

  public ContextWrapper(Context base) {
    mBase = base;
  }

  public Context getBaseContext() {
    return mBase;
  }

  @Override
  public String getPackageName() {
    return mBase.getPackageName();
  }

  @Override
  public PackageManager getPackageManager() {
    return mBase.getPackageManager();
  }

  @Override
  public Context getApplicationContext() {
    return mBase.getApplicationContext();
  }

  @Override
  public Object getSystemService(String name) {
    return mBase.getSystemService(name);
  }

  @Override
  public File getCacheDir() {
    return mBase.getCacheDir();
  }

  @Override
  public File getExternalFilesDir(String type) {
    return mBase.getExternalFilesDir(type);
  }

  @Override
  public int checkSelfPermission(String permission) {
    return mBase.checkSelfPermission(permission);
  }

  @Override
  public void startActivity(Intent intent) {
    mBase.startActivity(intent);
  }
}
