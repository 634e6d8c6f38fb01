// Stands in for the few types of Expo's Kotlin module API (expo-modules-core)
// that the app's modules use, with the same packages, names and signatures,
// so that the modules' files compile unchanged and run on a plain JVM.
@file:Suppress("FunctionName")

package expo.modules.kotlin

import android.content.Context

// With expo-modules-core's typed overloads, so that a call resolves to the same one.
interface Promise {
  fun resolve(value: Any?)

  fun resolve() = resolve(null)

  fun resolve(result: Int) = resolve(result as Any?)

  fun resolve(result: Boolean) = resolve(result as Any?)

  fun resolve(result: Double) = resolve(result as Any?)

  fun resolve(result: Float) = resolve(result as Any?)

  fun resolve(result: String) = resolve(result as Any?)

  fun resolve(result: Collection<Any?>) = resolve(result as Any?)

  fun resolve(result: Map<String, Any?>) = resolve(result as Any?)

  fun reject(code: String?, message: String?, cause: Throwable?)
}

/** The module's view of the running app; here only the context it is given. */
class AppContext(val reactContext: Context?)
