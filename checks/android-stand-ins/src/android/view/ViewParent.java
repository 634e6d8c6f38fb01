// Stand-in for frameworks/base/core/java/android/view/ViewParent.java.
package android.view;

public interface ViewParent {}
