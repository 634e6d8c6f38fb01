// Stand-in for frameworks/base/core/java/android/view/ViewParent.java.
// Not confirmed against that source line by line: written from its public API.
package android.view;

public interface ViewParent {}
