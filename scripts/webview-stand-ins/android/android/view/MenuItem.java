// Stand-in for frameworks/base/core/java/android/view/MenuItem.java.
// Not confirmed against that source line by line: written from its public API.
package android.view;

public interface MenuItem {
  int getItemId();
}
