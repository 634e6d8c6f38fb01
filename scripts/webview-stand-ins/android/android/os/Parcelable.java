// Stand-in for frameworks/base/core/java/android/os/Parcelable.java.
// Not confirmed against that source line by line: written from its public API.
package android.os;

public interface Parcelable {}
