// Stand-in for frameworks/base/core/java/android/os/Parcelable.java.
package android.os;

public interface Parcelable {}
