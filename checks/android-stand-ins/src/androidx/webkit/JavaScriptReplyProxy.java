// Stand-in for androidx/webkit/webkit/src/main/java/androidx/webkit/JavaScriptReplyProxy.java.
package androidx.webkit;

public abstract class JavaScriptReplyProxy {
  JavaScriptReplyProxy() {}

  public abstract void postMessage(String message);
}
