// Stand-in for android.R; the id as frameworks/base/core/res/res/values/public.xml fixes it.
package android;

public final class R {
  public static final class id {
    public static final int content = 0x01020002;
  }
}
