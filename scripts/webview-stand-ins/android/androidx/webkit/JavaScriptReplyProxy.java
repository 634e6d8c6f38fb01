// Stand-in for androidx/webkit/webkit/src/main/java/androidx/webkit/JavaScriptReplyProxy.java.
// Not confirmed against that source line by line: written from its public API.
package androidx.webkit;

public abstract class JavaScriptReplyProxy {
  public JavaScriptReplyProxy() {}

  public abstract void postMessage(String message);
}
