package expo.modules.hostresolver

import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.CoroutineScope
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.SupervisorJob
import kotlinx.coroutines.cancel
import kotlinx.coroutines.isActive
import kotlinx.coroutines.launch
import java.net.InetAddress
import java.net.UnknownHostException

class HostResolverModule : Module() {
  // Lookups run on the IO pool, not on the module's serial queue, so that a slow
  // lookup never holds up the next one.
  private val scope = CoroutineScope(SupervisorJob() + Dispatchers.IO)

  override fun definition() = ModuleDefinition {
    Name("HostResolver")

    AsyncFunction("lookup") { host: String, promise: Promise ->
      scope.launch {
        val outcome = try {
          Result.success(InetAddress.getAllByName(host).map(::describe))
        } catch (e: Exception) {
          Result.failure(e)
        }
        // The blocking lookup does not stop when the module is destroyed; its
        // answer then has no one to go to.
        if (!isActive) return@launch
        outcome.fold(
          onSuccess = { addresses -> promise.resolve(addresses) },
          onFailure = { e ->
            // libcore turns a lookup that the system refuses (EACCES or EPERM:
            // the app's network blocked, a per-app firewall, a VPN in lockdown)
            // into a SecurityException; like a name that does not resolve, it
            // leaves the app without a connection.
            if (e is UnknownHostException || e is SecurityException) {
              promise.reject("ERR_SOCKET", "Failed host lookup: '$host' (${e.message})", e)
            } else {
              promise.reject("ERR_LOOKUP", e.message ?: e.javaClass.name, e)
            }
          }
        )
      }
    }

    OnDestroy {
      scope.cancel()
    }
  }

  private fun describe(address: InetAddress): Map<String, Any?> = mapOf(
    "address" to address.hostAddress,
    "rawAddress" to address.address.map { byte -> byte.toInt() and 0xff }
  )
}
