// Runs HostResolverModule on a plain JVM, through its definition as Expo calls
// it: every call from one caller thread, answers on whatever thread they come.
package expo.modules.hostresolver

import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.ModuleDefinitionData
import expo.modules.standins.expect
import expo.modules.standins.runCases
import java.security.Permission
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.ConcurrentLinkedQueue
import java.util.concurrent.CountDownLatch
import java.util.concurrent.Executors
import java.util.concurrent.TimeUnit
import java.util.concurrent.atomic.AtomicInteger

private const val ANSWER_SECONDS = 10L
private val IPV4_LOOPBACK = listOf(127, 0, 0, 1)
private val IPV6_LOOPBACK = List(15) { 0 } + 1

/** What one call's promise settled with, how often, and on which thread. */
class RecordingPromise : Promise {
  private val settled = CountDownLatch(1)
  val settlements = AtomicInteger()

  @Volatile var value: Any? = null
  @Volatile var code: String? = null
  @Volatile var thread: Thread? = null

  override fun resolve(value: Any?) {
    this.value = value
    settle()
  }

  override fun reject(code: String?, message: String?, cause: Throwable?) {
    this.code = code
    settle()
  }

  private fun settle() {
    thread = Thread.currentThread()
    settlements.incrementAndGet()
    settled.countDown()
  }

  fun awaitAnswer(seconds: Long = ANSWER_SECONDS): Boolean = settled.await(seconds, TimeUnit.SECONDS)

  fun rawAddresses(): List<List<Int>> =
    (value as List<*>).map { entry -> ((entry as Map<*, *>)["rawAddress"] as List<*>).map { it as Int } }
}

/**
 * The JVM's resolver asks the security manager before every lookup of a name.
 * That is where a test holds a lookup back, or makes it fail with what it
 * throws: as libcore does when the system refuses the lookup (EACCES or EPERM
 * from getaddrinfo), or in some other way.
 */
object ResolverGate : SecurityManager() {
  val held = ConcurrentHashMap<String, CountDownLatch>()
  val failing = ConcurrentHashMap<String, () -> RuntimeException>()

  override fun checkPermission(permission: Permission) {}

  override fun checkConnect(host: String, port: Int) {
    failing[host]?.let { failure -> throw failure() }
    held[host]?.await(3 * ANSWER_SECONDS, TimeUnit.SECONDS)
  }

  fun hold(host: String): CountDownLatch = CountDownLatch(1).also { held[host] = it }
}

private lateinit var callerThread: Thread
private val caller = Executors.newSingleThreadExecutor { task -> Thread(task, "expo-caller").also { callerThread = it } }
private val uncaught = ConcurrentLinkedQueue<Throwable>()
private var names = 0

/** A name that glibc refuses at once, before any packet leaves: a 64-character label. New each time, as the JVM caches failures. */
private fun unresolvableName(): String = "${"x".repeat(60)}${(names++).toString().padStart(4, '0')}.invalid"

private fun ModuleDefinitionData.lookup(host: String): RecordingPromise {
  val promise = RecordingPromise()
  caller.execute { asyncFunctions.getValue("lookup")(listOf(host), promise) }
  return promise
}

/** A lookup of an unresolvable name, held before the resolver until the gate opens. */
private fun ModuleDefinitionData.heldLookup(): Pair<RecordingPromise, CountDownLatch> {
  val host = unresolvableName()
  val gate = ResolverGate.hold(host)
  return lookup(host) to gate
}

private fun newModule(): ModuleDefinitionData = HostResolverModule().definition()

private fun expectAnswered(promise: RecordingPromise, what: String) {
  expect(promise.awaitAnswer()) { "$what: no answer within $ANSWER_SECONDS s" }
  expect(promise.thread != callerThread) { "$what: answered on the caller's thread" }
}

private val cases: List<Pair<String, () -> Unit>> = listOf(
  "the module is named HostResolver" to {
    expect(newModule().name == "HostResolver") { "named ${newModule().name}" }
  },
  "localhost resolves to the bytes 127.0.0.1, and ::1 as 16 bytes where it is there" to {
    val promise = newModule().lookup("localhost")
    expectAnswered(promise, "localhost")
    expect(promise.code == null) { "rejected with ${promise.code}" }
    val raw = promise.rawAddresses()
    expect(IPV4_LOOPBACK in raw) { "no 127.0.0.1 among $raw" }
    expect(raw.all { it.size == 4 || it == IPV6_LOOPBACK }) { "unexpected addresses among $raw" }
  },
  "an unresolvable name rejects with the socket error code" to {
    val promise = newModule().lookup(unresolvableName())
    expectAnswered(promise, "unresolvable name")
    expect(promise.code == "ERR_SOCKET") { "settled with code ${promise.code}, value ${promise.value}" }
  },
  *listOf<Triple<String, () -> RuntimeException, String>>(
    // libcore's words for EACCES and EPERM, whatever the cause: the network blocked for the app, a firewall, a VPN in lockdown.
    Triple("a lookup the system refuses", { SecurityException("Permission denied (missing INTERNET permission?)") }, "ERR_SOCKET"),
    Triple("a failure that is no answer from the resolver", { IllegalStateException("no resolver") }, "ERR_LOOKUP"),
  ).map { (what, failure, code) ->
    "$what rejects with $code" to {
      val host = unresolvableName().also { ResolverGate.failing[it] = failure }
      val promise = newModule().lookup(host)
      expectAnswered(promise, what)
      expect(promise.code == code) { "settled with code ${promise.code}" }
    }
  }.toTypedArray(),
  "a slow lookup does not hold up the next one" to {
    val module = newModule()
    val (slow, gate) = module.heldLookup()
    val next = module.lookup("localhost")
    try {
      expectAnswered(next, "the lookup after a slow one")
      expect(slow.settlements.get() == 0) { "the slow lookup settled before it was let through" }
    } finally {
      gate.countDown()
    }
    expectAnswered(slow, "the slow lookup")
    expect(slow.code == "ERR_SOCKET") { "the slow lookup settled with code ${slow.code}" }
  },
  "nothing settles once the module is destroyed, and nothing crashes" to {
    val module = newModule()
    val (inFlight, gate) = module.heldLookup()
    caller.submit(module.onDestroy).get(ANSWER_SECONDS, TimeUnit.SECONDS)
    gate.countDown()
    val afterwards = module.lookup("localhost")
    expect(!inFlight.awaitAnswer(2)) { "a lookup in flight settled after destroy (code ${inFlight.code})" }
    expect(!afterwards.awaitAnswer(1)) { "a lookup made after destroy settled" }
    expect(inFlight.settlements.get() == 0 && afterwards.settlements.get() == 0) { "settled after destroy" }
  },
  "no thread failed with an uncaught exception" to {
    expect(uncaught.isEmpty()) { uncaught.joinToString { it.toString() } }
  },
)

fun main() {
  System.setSecurityManager(ResolverGate)
  Thread.setDefaultUncaughtExceptionHandler { _, error -> uncaught += error }
  runCases("kotlin host resolver", cases)
}
