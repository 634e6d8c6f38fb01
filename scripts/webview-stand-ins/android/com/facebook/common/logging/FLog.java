// Stand-in for Fresco's fbcore com/facebook/common/logging/FLog.java (not part
// of React Native's API dump); the library's log lines go nowhere here.
// Not confirmed against that source line by line: written from its public API.
package com.facebook.common.logging;

public class FLog {
  public FLog() {}

  public static void w(String tag, String msg) {}

  public static void e(String tag, String msg, Throwable tr) {}
}
