// Stand-in for frameworks/base/core/java/android/view/Menu.java.
// Not confirmed against that source line by line: written from its public API.
package android.view;

public interface Menu {
  int NONE = 0;

  MenuItem add(int groupId, int itemId, int order, CharSequence title);
}
