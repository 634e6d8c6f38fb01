// The cases of a module's JVM check: each runs, one line each, then the count.
package expo.modules.standins

import kotlin.system.exitProcess

fun expect(condition: Boolean, message: () -> String) {
  if (!condition) throw AssertionError(message())
}

fun runCases(title: String, cases: List<Pair<String, () -> Unit>>) {
  var failed = 0
  for ((name, case) in cases) {
    try {
      case()
      println("  ok  $name")
    } catch (error: Throwable) {
      failed += 1
      println("  FAIL $name\n       ${error.message ?: error}")
    }
  }
  println("$title: ${cases.size - failed} passed, $failed failed")
  exitProcess(if (failed == 0) 0 else 1)
}
