// Stand-in for frameworks/base/core/java/android/content/ClipData.java.
// Not confirmed against that source line by line: written from its public API.
package android.content;

import android.net.Uri;
import java.util.ArrayList;

public class ClipData {
  final ArrayList<Item> mItems = new ArrayList<>();

  public ClipData(CharSequence label, String[] mimeTypes, Item item) {
    mItems.add(item);
  }

  public void addItem(Item item) {
    mItems.add(item);
  }

  public int getItemCount() {
    return mItems.size();
  }

  public Item getItemAt(int index) {
    return mItems.get(index);
  }

  public static class Item {
    final Uri mUri;

    public Item(Uri uri) {
      mUri = uri;
    }

    public Uri getUri() {
      return mUri;
    }
  }
}
