// Stand-in for frameworks/base/core/java/android/webkit/ConsoleMessage.java.
package android.webkit;

public class ConsoleMessage {
  private ConsoleMessage() {}
}
