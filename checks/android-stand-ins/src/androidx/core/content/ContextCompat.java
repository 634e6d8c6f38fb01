// Stand-in for androidx/core/core/src/main/java/androidx/core/content/ContextCompat.java:
// a permission check answered by the context, as Context.checkSelfPermission does.
package androidx.core.content;

import android.content.Context;

public class ContextCompat {
  protected ContextCompat() {}

  public static int checkSelfPermission(Context context, String permission) {
    return context.checkSelfPermission(permission);
  }
}
