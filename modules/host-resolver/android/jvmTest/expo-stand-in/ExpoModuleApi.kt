// Stands in for the few types of Expo's Kotlin module API (expo-modules-core)
// that HostResolverModule uses, with the same packages, names and signatures,
// so that the module's file compiles unchanged and runs on a plain JVM.
@file:Suppress("FunctionName")

package expo.modules.kotlin

interface Promise {
  fun resolve(value: Any?)

  fun reject(code: String?, message: String?, cause: Throwable?)
}
