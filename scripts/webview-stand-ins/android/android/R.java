// Stand-in for android.R; the id as frameworks/base/core/res/res/values/public.xml fixes it.
// Not confirmed against that source line by line: written from its public API.
package android;

public final class R {
  public static final class id {
    public static final int content = 0x01020002;
  }
}
