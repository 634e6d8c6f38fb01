// Stand-in for frameworks/base/core/java/android/content/ContentProvider.java,
// which androidx's FileProvider extends. attachInfo keeps the context and
// calls onCreate, as Android does when it creates the app's providers at the
// start of its process.
package android.content;

import android.content.pm.ProviderInfo;

public abstract class ContentProvider {
  private Context mContext;

  public ContentProvider() {}

  public void attachInfo(Context context, ProviderInfo info) {
    if (mContext == null) {
      mContext = context;
      onCreate();
    }
  }

  public final Context getContext() {
    return mContext;
  }

  public abstract boolean onCreate();
}
