// Stands in for Expo's Module and ModuleDefinition builder: Name, both
// AsyncFunction forms (a Promise, or a returned value, the latter with one
// argument or two), a Function with no arguments, OnDestroy and
// OnActivityEntersBackground.
@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise

abstract class Module {
  lateinit var appContext: AppContext

  abstract fun definition(): ModuleDefinitionData
}

class ModuleDefinitionData(
  val name: String,
  val asyncFunctions: Map<String, (List<Any?>, Promise) -> Unit>,
  val functions: Map<String, () -> Any?>,
  val onDestroy: () -> Unit,
  val onActivityEntersBackground: () -> Unit,
)

class ModuleDefinitionBuilder {
  @PublishedApi
  internal val asyncFunctions = mutableMapOf<String, (List<Any?>, Promise) -> Unit>()

  @PublishedApi
  internal val functions = mutableMapOf<String, () -> Any?>()

  @PublishedApi
  internal var onDestroy: () -> Unit = {}

  @PublishedApi
  internal var onActivityEntersBackground: () -> Unit = {}

  private var name: String? = null

  fun Name(name: String) {
    this.name = name
  }

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0, p1: Promise) -> R) {
    asyncFunctions[name] = { args, promise -> body(args[0] as P0, promise) }
  }

  // As Expo does: the returned value resolves the call, a thrown exception rejects it.
  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0) -> R) {
    asyncFunctions[name] = { args, promise ->
      val outcome = runCatching { body(args[0] as P0) }
      outcome.fold({ promise.resolve(it) }, { promise.reject("ERR_UNEXPECTED", it.message, it) })
    }
  }

  inline fun <reified R, reified P0, reified P1> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1) -> R) {
    asyncFunctions[name] = { args, promise ->
      val outcome = runCatching { body(args[0] as P0, args[1] as P1) }
      outcome.fold({ promise.resolve(it) }, { promise.reject("ERR_UNEXPECTED", it.message, it) })
    }
  }

  inline fun <reified R> Function(name: String, crossinline body: () -> R) {
    functions[name] = { body() }
  }

  inline fun OnDestroy(crossinline body: () -> Unit) {
    onDestroy = { body() }
  }

  inline fun OnActivityEntersBackground(crossinline body: () -> Unit) {
    onActivityEntersBackground = { body() }
  }

  fun buildModule() = ModuleDefinitionData(requireNotNull(name), asyncFunctions, functions, onDestroy, onActivityEntersBackground)
}

inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder().also { it.block() }.buildModule()
