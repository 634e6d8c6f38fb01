package com.reactnativecommunity.webview;

import java.util.List;

/** The rows of a table, run one by one: one line each, then the count; a failed row shows what it expected and what it got. */
final class Cases {
  record Case(String name, Runnable body) {}

  static void expectEqual(Object expected, Object actual) {
    if (!expected.equals(actual)) throw new AssertionError("expected " + expected + "\n       got      " + actual);
  }

  static void run(String title, List<Case> cases) {
    int failed = 0;
    for (Case c : cases) {
      try {
        c.body().run();
        System.out.println("  ok  " + c.name());
      } catch (Throwable error) {
        failed += 1;
        System.out.println("  FAIL " + c.name() + "\n       " + (error.getMessage() == null ? error : error.getMessage()));
      }
    }
    System.out.println(title + ": " + (cases.size() - failed) + " passed, " + failed + " failed");
    System.exit(failed == 0 ? 0 : 1);
  }
}
