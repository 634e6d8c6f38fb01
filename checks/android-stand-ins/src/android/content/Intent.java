// Stand-in for frameworks/base/core/java/android/content/Intent.java: an
// action, a type, categories, data, clip data and extras, kept as given.
package android.content;

import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.os.Parcelable;
import java.util.HashMap;
import java.util.LinkedHashSet;
import java.util.Map;
import java.util.Set;

public class Intent implements Parcelable, Cloneable {
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";

  private String mAction;
  private String mType;
  private Uri mData;
  private ClipData mClipData;
  private final Set<String> mCategories = new LinkedHashSet<>();
  private final Map<String, Object> mExtras = new HashMap<>();

  public Intent() {}

  public Intent(String action) {
    mAction = action;
  }

  public String getAction() {
    return mAction;
  }

  public String getType() {
    return mType;
  }

  public Intent setType(String type) {
    mData = null;
    mType = type;
    return this;
  }

  public Uri getData() {
    return mData;
  }

  public Intent setData(Uri data) {
    mData = data;
    mType = null;
    return this;
  }

  public ClipData getClipData() {
    return mClipData;
  }

  public void setClipData(ClipData clip) {
    mClipData = clip;
  }

  public Set<String> getCategories() {
    return mCategories;
  }

  public Intent addCategory(String category) {
    mCategories.add(category);
    return this;
  }

  public Intent putExtra(String name, boolean value) {
    mExtras.put(name, value);
    return this;
  }

  public Intent putExtra(String name, String[] value) {
    mExtras.put(name, value);
    return this;
  }

  public Intent putExtra(String name, Parcelable value) {
    mExtras.put(name, value);
    return this;
  }

  public Intent putExtra(String name, Parcelable[] value) {
    mExtras.put(name, value);
    return this;
  }

  /** As on Android: the extra's array, each item of `clazz`, or null when there is none. */
  public <T> T[] getParcelableArrayExtra(String name, Class<T> clazz) {
    Parcelable[] value = (Parcelable[]) mExtras.get(name);
    if (value == null) return null;
    @SuppressWarnings("unchecked")
    T[] items = (T[]) java.lang.reflect.Array.newInstance(clazz, value.length);
    for (int i = 0; i < value.length; i++) items[i] = clazz.cast(value[i]);
    return items;
  }

  /** As on Android: the component of the activity that the package manager resolves, or null. */
  public ComponentName resolveActivity(PackageManager pm) {
    ResolveInfo info = pm.resolveActivity(this, PackageManager.MATCH_DEFAULT_ONLY);
    return info == null ? null : new ComponentName(info.activityInfo.packageName, info.activityInfo.name);
  }
}
