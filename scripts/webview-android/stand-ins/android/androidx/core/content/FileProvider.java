// Stand-in for androidx/core/core/src/main/java/androidx/core/content/FileProvider.java:
// a content: address under the provider's authority.
package androidx.core.content;

import android.content.ContentProvider;
import android.content.Context;
import android.net.Uri;
import java.io.File;

public class FileProvider extends ContentProvider {
  public FileProvider() {}

  public static Uri getUriForFile(Context context, String authority, File file) {
    return Uri.parse("content://" + authority + "/" + file.getName());
  }
}
