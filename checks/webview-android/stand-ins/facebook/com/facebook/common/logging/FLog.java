// Stand-in for Fresco's fbcore com/facebook/common/logging/FLog.java (not part
// of React Native's API dump); the library's log lines go nowhere here.
// Neither Android's API text nor React Native's dump has it, so no check holds it: only
// the library's own code, which must compile against it pristine and patched.
package com.facebook.common.logging;

public class FLog {
  public FLog() {}

  public static void w(String tag, String msg) {}

  public static void e(String tag, String msg, Throwable tr) {}
}
