// Stand-in for frameworks/base/core/java/android/webkit/RenderProcessGoneDetail.java.
// Confirmed against AOSP's RenderProcessGoneDetail.java.
package android.webkit;

public abstract class RenderProcessGoneDetail {
  public RenderProcessGoneDetail() {}

  public abstract boolean didCrash();

  public abstract int rendererPriorityAtExit();
}
