// Stand-in for frameworks/base/core/java/android/view/MenuItem.java.
package android.view;

public interface MenuItem {
  int getItemId();
}
