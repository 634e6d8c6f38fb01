// Stand-in for frameworks/base/core/java/android/content/ContentProvider.java,
// which androidx's FileProvider extends.
package android.content;

public abstract class ContentProvider {
  public ContentProvider() {}
}
