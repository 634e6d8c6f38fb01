// Stand-in for frameworks/base/core/java/android/webkit/ConsoleMessage.java.
// Not confirmed against that source line by line: written from its public API.
package android.webkit;

public class ConsoleMessage {
  private ConsoleMessage() {}
}
