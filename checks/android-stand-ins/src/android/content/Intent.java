// Stand-in for frameworks/base/core/java/android/content/Intent.java, with its
// fields' names: an action, a type, categories, data, clip data, a package, a
// component, flags, a selector and extras, kept as given. parseUri reads just
// the parts of that file's intent: format that the Kotlin modules' cases use:
// package, component, scheme, launch flags (less the URI grant flags, which
// Android's parseUri drops too unless asked for URI_ALLOW_UNSAFE), string and
// int extras and a selector, and fails on a bad number as Android's does
// (Integer.parseInt for an int extra, Integer.decode for launchFlags). A string
// extra is decoded with URLDecoder, which unlike Android's Uri.decode also
// reads "+" as a space; the cases' links have none.
package android.content;

import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.os.Parcelable;
import java.io.UnsupportedEncodingException;
import java.net.URISyntaxException;
import java.net.URLDecoder;
import java.util.HashMap;
import java.util.LinkedHashSet;
import java.util.Map;
import java.util.Set;

public class Intent implements Parcelable, Cloneable {
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
  public static final int FLAG_ACTIVITY_CLEAR_TASK = 0x00008000;
  public static final int FLAG_ACTIVITY_CLEAR_TOP = 0x04000000;
  public static final int FLAG_ACTIVITY_EXCLUDE_FROM_RECENTS = 0x00800000;
  public static final int FLAG_ACTIVITY_FORWARD_RESULT = 0x02000000;
  public static final int FLAG_ACTIVITY_LAUNCH_ADJACENT = 0x00001000;
  public static final int FLAG_ACTIVITY_MATCH_EXTERNAL = 0x00000800;
  public static final int FLAG_ACTIVITY_MULTIPLE_TASK = 0x08000000;
  public static final int FLAG_ACTIVITY_NEW_DOCUMENT = 0x00080000;
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  public static final int FLAG_ACTIVITY_NO_HISTORY = 0x40000000;
  public static final int FLAG_ACTIVITY_PREVIOUS_IS_TOP = 0x01000000;
  public static final int FLAG_ACTIVITY_REORDER_TO_FRONT = 0x00020000;
  public static final int FLAG_ACTIVITY_RETAIN_IN_RECENTS = 0x00002000;
  public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
  public static final int FLAG_ACTIVITY_TASK_ON_HOME = 0x00004000;
  public static final int FLAG_EXCLUDE_STOPPED_PACKAGES = 0x00000010;
  public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
  public static final int FLAG_INCLUDE_STOPPED_PACKAGES = 0x00000020;
  public static final int URI_INTENT_SCHEME = 1;

  private static final String FRAGMENT = "#Intent;";
  private static final String END = ";end";
  // Android's IMMUTABLE_FLAGS: the URI grant flags.
  private static final int GRANT_FLAGS = 0x01 | 0x02 | 0x40 | 0x80;

  private String mAction;
  private String mType;
  private Uri mData;
  private ClipData mClipData;
  private String mPackage;
  private ComponentName mComponent;
  private int mFlags;
  private Set<String> mCategories;
  private Intent mSelector;
  private final Map<String, Object> mExtras = new HashMap<>();

  public Intent() {}

  public Intent(String action) {
    mAction = action;
  }

  public Intent(String action, Uri uri) {
    mAction = action;
    mData = uri;
  }

  public static Intent parseUri(String uri, int flags) throws URISyntaxException {
    if (flags != URI_INTENT_SCHEME) throw new IllegalArgumentException("only URI_INTENT_SCHEME links are read here");
    int start = uri.indexOf(FRAGMENT);
    if (!uri.startsWith("intent:") || start < 0 || !uri.endsWith(END)) throw new URISyntaxException(uri, "not an intent: URI");
    Intent intent = new Intent(ACTION_VIEW);
    Intent target = intent;
    for (String part : uri.substring(start + FRAGMENT.length(), uri.length() - END.length()).split(";")) {
      String value = part.substring(part.indexOf('=') + 1);
      if (part.equals("SEL")) {
        target = new Intent();
        intent.mSelector = target;
      } else if (part.startsWith("package=")) {
        target.mPackage = value;
      } else if (part.startsWith("component=")) {
        int slash = value.indexOf('/');
        target.mComponent = new ComponentName(slash < 0 ? value : value.substring(0, slash), value.substring(slash + 1));
      } else if (part.startsWith("S.")) {
        int equals = part.indexOf('=');
        target.mExtras.put(part.substring(2, equals < 0 ? part.length() : equals), decode(value));
      } else if (part.startsWith("i.")) {
        // An int extra, which the module never reads: only its parsing can fail.
        Integer.parseInt(value);
      } else if (part.startsWith("launchFlags=")) {
        target.mFlags = Integer.decode(value) & ~GRANT_FLAGS;
      } else if (part.startsWith("scheme=")) {
        intent.mData = Uri.parse(value + ":" + uri.substring("intent:".length(), start));
      }
    }
    return intent;
  }

  private static String decode(String value) {
    try {
      return URLDecoder.decode(value, "UTF-8");
    } catch (UnsupportedEncodingException e) {
      throw new AssertionError(e);
    }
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

  public String getDataString() {
    return mData == null ? null : mData.toString();
  }

  /** As on Android: the data's scheme, null with no data. */
  public String getScheme() {
    return mData == null ? null : mData.getScheme();
  }

  public ClipData getClipData() {
    return mClipData;
  }

  public void setClipData(ClipData clip) {
    mClipData = clip;
  }

  public String getPackage() {
    return mPackage;
  }

  public ComponentName getComponent() {
    return mComponent;
  }

  public Intent setComponent(ComponentName component) {
    mComponent = component;
    return this;
  }

  public int getFlags() {
    return mFlags;
  }

  public Intent setFlags(int flags) {
    mFlags = flags;
    return this;
  }

  public Intent addFlags(int flags) {
    mFlags |= flags;
    return this;
  }

  /** As on Android: null until a category is added. */
  public Set<String> getCategories() {
    return mCategories;
  }

  public Intent addCategory(String category) {
    if (mCategories == null) mCategories = new LinkedHashSet<>();
    mCategories.add(category);
    return this;
  }

  public Intent getSelector() {
    return mSelector;
  }

  public void setSelector(Intent selector) {
    mSelector = selector;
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

  /** As on Android: the extra when it is a string, else null. */
  public String getStringExtra(String name) {
    return mExtras.get(name) instanceof String value ? value : null;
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
