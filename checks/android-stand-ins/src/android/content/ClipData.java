// Stand-in for frameworks/base/core/java/android/content/ClipData.java.
package android.content;

import android.net.Uri;
import android.os.Parcelable;
import java.util.ArrayList;

public class ClipData implements Parcelable {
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
