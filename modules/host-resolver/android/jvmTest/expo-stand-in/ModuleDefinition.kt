// Stands in for Expo's Module and ModuleDefinition builder: Name, the
// AsyncFunction form that takes a Promise, and OnDestroy.
@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import expo.modules.kotlin.Promise

abstract class Module {
  abstract fun definition(): ModuleDefinitionData
}

class ModuleDefinitionData(
  val name: String,
  val asyncFunctions: Map<String, (List<Any?>, Promise) -> Unit>,
  val onDestroy: () -> Unit,
)

class ModuleDefinitionBuilder {
  @PublishedApi
  internal val asyncFunctions = mutableMapOf<String, (List<Any?>, Promise) -> Unit>()

  @PublishedApi
  internal var onDestroy: () -> Unit = {}

  private var name: String? = null

  fun Name(name: String) {
    this.name = name
  }

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0, p1: Promise) -> R) {
    asyncFunctions[name] = { args, promise -> body(args[0] as P0, promise) }
  }

  inline fun OnDestroy(crossinline body: () -> Unit) {
    onDestroy = { body() }
  }

  fun buildModule() = ModuleDefinitionData(requireNotNull(name), asyncFunctions, onDestroy)
}

inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder().also { it.block() }.buildModule()
