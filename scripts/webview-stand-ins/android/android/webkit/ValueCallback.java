// Stand-in for frameworks/base/core/java/android/webkit/ValueCallback.java.
// Not confirmed against that source line by line: written from its public API.
package android.webkit;

public interface ValueCallback<T> {
  void onReceiveValue(T value);
}
