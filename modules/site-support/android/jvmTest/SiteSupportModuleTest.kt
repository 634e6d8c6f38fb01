// Runs SiteSupportModule on a plain JVM, through its definition as Expo calls
// it, against a phone made of stand-ins: which apps are installed, what the
// resolver answers, and what was started.
package expo.modules.sitesupport

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.ActivityInfo
import android.content.pm.PackageInfo
import android.content.pm.PackageManager
import android.content.pm.ResolveInfo
import android.os.FileUriExposedException
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.ModuleDefinitionData
import expo.modules.standins.expect
import expo.modules.standins.runCases
import java.io.File
import java.net.URLEncoder
import phone.NoCookies
import phone.SystemWebView

private const val APP_ID = "ir.halvert.app"

/**
 * A phone with `installed` apps: an intent goes to the app that it names by
 * package or component, else to `resolvesTo`; `refuses` makes every start fail.
 */
class Phone(private val installed: Set<String>, private val resolvesTo: String? = null, private val refuses: Boolean = false) : Context() {
  val started = mutableListOf<Intent>()

  override fun getPackageName() = APP_ID

  override fun getPackageManager() = object : PackageManager() {
    override fun getPackageInfo(packageName: String, flags: Int): PackageInfo = unasked("getPackageInfo")

    override fun resolveActivity(intent: Intent, flags: Int): ResolveInfo? {
      val target = intent.`package` ?: intent.component?.packageName ?: resolvesTo ?: return null
      return ResolveInfo().apply { activityInfo = ActivityInfo().apply { packageName = target } }
    }
  }

  override fun startActivity(intent: Intent) {
    if (refuses) throw SecurityException("Permission Denial: not exported")
    // Android, for an app that targets API 24 and later.
    if (intent.dataString?.startsWith("file:") == true) throw FileUriExposedException("${intent.dataString} exposed beyond app through Intent.getData()")
    val target = intent.`package` ?: intent.component?.packageName ?: resolvesTo
    if (target == null || target !in installed) throw ActivityNotFoundException("No Activity found to handle $intent")
    started += intent
  }

  override fun getApplicationContext(): Context = unasked("getApplicationContext")

  override fun getSystemService(name: String): Any = unasked("getSystemService")

  override fun getCacheDir(): File = unasked("getCacheDir")

  override fun getExternalFilesDir(type: String?): File = unasked("getExternalFilesDir")

  override fun checkSelfPermission(permission: String): Int = unasked("checkSelfPermission")
}

// What the module never asks of the phone: asking fails the case.
private fun unasked(call: String): Nothing = throw AssertionError("the module called $call")

class Answer : Promise {
  var value: Any? = null
  var code: String? = null

  override fun resolve(value: Any?) {
    this.value = value
  }

  override fun reject(code: String?, message: String?, cause: Throwable?) {
    this.code = code
  }
}

private fun module(phone: Context?): ModuleDefinitionData =
  SiteSupportModule().apply { appContext = AppContext(phone) }.definition()

// An address for another app from the page itself (fromMainFrame), or from a frame inside it.
private fun ModuleDefinitionData.openLink(uri: String, fromMainFrame: Boolean = true): Map<*, *> {
  val answer = Answer()
  asyncFunctions.getValue("openLink")(listOf(uri, fromMainFrame), answer)
  expect(answer.code == null) { "rejected with ${answer.code}" }
  return answer.value as Map<*, *>
}

private fun link(vararg parts: String) = "intent://maps.example/place#Intent;scheme=https;${parts.joinToString("") { "$it;" }}end"
private fun fallback(url: String) = "S.browser_fallback_url=${URLEncoder.encode(url, "UTF-8")}"
private const val FALLBACK = "https://maps.example/place?q=halvert"

private fun flagLink(flags: Int) = link("package=com.maps", "launchFlags=0x${Integer.toHexString(flags)}")

// Each launch flag a page may ask for, and whether it reaches the app it starts:
// Chrome's ExternalNavigationHandler.ALLOWED_INTENT_FLAGS and no other.
private val launchFlags = listOf(
  Triple("FLAG_EXCLUDE_STOPPED_PACKAGES", Intent.FLAG_EXCLUDE_STOPPED_PACKAGES, true),
  Triple("FLAG_ACTIVITY_CLEAR_TOP", Intent.FLAG_ACTIVITY_CLEAR_TOP, true),
  Triple("FLAG_ACTIVITY_SINGLE_TOP", Intent.FLAG_ACTIVITY_SINGLE_TOP, true),
  Triple("FLAG_ACTIVITY_MATCH_EXTERNAL", Intent.FLAG_ACTIVITY_MATCH_EXTERNAL, true),
  Triple("FLAG_ACTIVITY_NEW_TASK", Intent.FLAG_ACTIVITY_NEW_TASK, true),
  Triple("FLAG_ACTIVITY_MULTIPLE_TASK", Intent.FLAG_ACTIVITY_MULTIPLE_TASK, true),
  Triple("FLAG_ACTIVITY_NEW_DOCUMENT", Intent.FLAG_ACTIVITY_NEW_DOCUMENT, true),
  Triple("FLAG_ACTIVITY_RETAIN_IN_RECENTS", Intent.FLAG_ACTIVITY_RETAIN_IN_RECENTS, true),
  Triple("FLAG_ACTIVITY_LAUNCH_ADJACENT", Intent.FLAG_ACTIVITY_LAUNCH_ADJACENT, true),
  Triple("FLAG_ACTIVITY_CLEAR_TASK", Intent.FLAG_ACTIVITY_CLEAR_TASK, false),
  Triple("FLAG_ACTIVITY_TASK_ON_HOME", Intent.FLAG_ACTIVITY_TASK_ON_HOME, false),
  Triple("FLAG_ACTIVITY_REORDER_TO_FRONT", Intent.FLAG_ACTIVITY_REORDER_TO_FRONT, false),
  Triple("FLAG_ACTIVITY_NO_HISTORY", Intent.FLAG_ACTIVITY_NO_HISTORY, false),
  Triple("FLAG_ACTIVITY_EXCLUDE_FROM_RECENTS", Intent.FLAG_ACTIVITY_EXCLUDE_FROM_RECENTS, false),
  Triple("FLAG_ACTIVITY_FORWARD_RESULT", Intent.FLAG_ACTIVITY_FORWARD_RESULT, false),
  Triple("FLAG_ACTIVITY_PREVIOUS_IS_TOP", Intent.FLAG_ACTIVITY_PREVIOUS_IS_TOP, false),
  Triple("FLAG_INCLUDE_STOPPED_PACKAGES", Intent.FLAG_INCLUDE_STOPPED_PACKAGES, false),
)

// Addresses that start nothing, even with the app they name installed, though a
// fallback for them still comes back: what no page may hand another app.
private val refusedForms = listOf(
  "an intent: link to a content: address" to "intent://ir.halvert.app.provider/files/Cookies#Intent;scheme=content;package=com.files;${fallback(FALLBACK)};end",
  "an intent: link to a file: address" to "intent:///data/data/ir.halvert.app/app_webview/Default/Cookies#Intent;scheme=file;package=com.files;${fallback(FALLBACK)};end",
  "an intent: link whose data scheme is in capitals" to "intent://ir.halvert.app.provider/files/x#Intent;scheme=CONTENT;package=com.files;${fallback(FALLBACK)};end",
  "a content: address" to "content://ir.halvert.app.provider/files/Cookies",
  "a file: address" to "file:///data/data/ir.halvert.app/app_webview/Default/Cookies",
)

private val cases: List<Pair<String, () -> Unit>> = listOf(
  "the module is named SiteSupport" to {
    expect(module(null).name == "SiteSupport") { "named ${module(null).name}" }
  },
  "a link to an installed app starts it as a browser would: browsable, in its own task, no component, no selector" to {
    val phone = Phone(setOf("com.maps"))
    val answer = module(phone).openLink(link("package=com.maps", "component=com.maps/.Private", fallback(FALLBACK), "SEL", "package=com.maps"))
    expect(answer == mapOf("opened" to true, "fallbackUrl" to FALLBACK)) { "answered $answer" }
    val intent = phone.started.single()
    expect(Intent.CATEGORY_BROWSABLE in intent.categories) { "not browsable: ${intent.categories}" }
    expect(intent.flags and Intent.FLAG_ACTIVITY_NEW_TASK != 0) { "not in a task of its own" }
    expect(intent.component == null && intent.selector == null) { "a component or selector was kept" }
  },
  "a link to a missing app starts nothing and gives back its web fallback" to {
    val phone = Phone(emptySet())
    val answer = module(phone).openLink(link("package=com.absent", fallback(FALLBACK)))
    expect(answer == mapOf("opened" to false, "fallbackUrl" to FALLBACK)) { "answered $answer" }
    expect(phone.started.isEmpty()) { "started ${phone.started}" }
  },
  "a fallback that is not a web address is not given back" to {
    val answer = module(Phone(emptySet())).openLink(link("package=com.absent", fallback("javascript:alert(1)")))
    expect(answer == mapOf("opened" to false, "fallbackUrl" to null)) { "answered $answer" }
  },
  "a link never starts this app: named by package, by component, or found by the resolver" to {
    val attempts = listOf(
      Phone(setOf(APP_ID)) to link("package=$APP_ID"),
      Phone(setOf(APP_ID)) to link("component=$APP_ID/.MainActivity"),
      Phone(setOf(APP_ID), resolvesTo = APP_ID) to link(),
    )
    for ((phone, uri) in attempts) {
      val answer = module(phone).openLink(uri)
      expect(answer["opened"] == false && phone.started.isEmpty()) { "$uri: answered $answer, started ${phone.started}" }
    }
  },
  "a refused start, a malformed link or no app context starts nothing" to {
    val refused = module(Phone(setOf("com.maps"), refuses = true)).openLink(link("package=com.maps"))
    val malformed = module(Phone(setOf("com.maps"))).openLink("intent:#Intent;package=com.maps")
    val noContext = module(null).openLink(link("package=com.maps"))
    for (answer in listOf(refused, malformed, noContext)) {
      expect(answer == mapOf("opened" to false, "fallbackUrl" to null)) { "answered $answer" }
    }
  },
  "a link with a number that is not one starts nothing and answers: an int extra, launch flags" to {
    val phone = Phone(setOf("com.maps"))
    for (uri in listOf(link("package=com.maps", "i.x=abc"), link("package=com.maps", "launchFlags=0xZZ"))) {
      val answer = module(phone).openLink(uri)
      expect(answer == mapOf("opened" to false, "fallbackUrl" to null)) { "$uri: answered $answer" }
    }
    expect(phone.started.isEmpty()) { "started ${phone.started}" }
  },
  "a link to a file: address starts nothing and answers, with its web fallback" to {
    val phone = Phone(setOf("com.files"))
    val uri = "intent:///sdcard/Download/a.pdf#Intent;scheme=file;package=com.files;${fallback(FALLBACK)};end"
    val answer = module(phone).openLink(uri)
    expect(answer == mapOf("opened" to false, "fallbackUrl" to FALLBACK)) { "answered $answer" }
    expect(phone.started.isEmpty()) { "started ${phone.started}" }
  },
  *launchFlags.map { (name, flag, kept) ->
    "launch flag $name ${if (kept) "reaches" else "never reaches"} the app a link starts" to {
      val phone = Phone(setOf("com.maps"))
      val answer = module(phone).openLink(flagLink(flag))
      expect(answer["opened"] == true) { "answered $answer" }
      val flags = phone.started.single().flags
      expect((flags and flag != 0) == kept) { "flags 0x${Integer.toHexString(flags)}" }
      expect(flags and Intent.FLAG_ACTIVITY_NEW_TASK != 0) { "not in a task of its own: 0x${Integer.toHexString(flags)}" }
    }
  }.toTypedArray(),
  "every refused launch flag asked for at once: only NEW_TASK and the allowed ones reach the app" to {
    val phone = Phone(setOf("com.maps"))
    val all = launchFlags.fold(Intent.FLAG_GRANT_READ_URI_PERMISSION) { flags, (_, flag, _) -> flags or flag }
    module(phone).openLink(flagLink(all))
    val allowed = launchFlags.filter { it.third }.fold(0) { flags, (_, flag, _) -> flags or flag }
    expect(phone.started.single().flags == allowed) { "flags 0x${Integer.toHexString(phone.started.single().flags)}" }
  },
  *refusedForms.map { (what, uri) ->
    "$what starts nothing, even to an installed app" to {
      val phone = Phone(setOf("com.files"), resolvesTo = "com.files")
      val answer = module(phone).openLink(uri)
      expect(answer["opened"] == false && phone.started.isEmpty()) { "answered $answer, started ${phone.started}" }
      if (uri.startsWith("intent:")) expect(answer["fallbackUrl"] == FALLBACK) { "answered $answer" }
    }
  }.toTypedArray(),
  *listOf("tel:+982100000000", "sms:+989120000000", "market://details?id=com.game", "bazaar://details?id=ir.halvert.app", "mailto:help@halvert.com").map { uri ->
    "$uri starts the app that takes it as a browser would: a browsable VIEW of the address, in its own task" to {
      val phone = Phone(setOf("com.taker"), resolvesTo = "com.taker")
      val answer = module(phone).openLink(uri)
      expect(answer == mapOf("opened" to true, "fallbackUrl" to null)) { "answered $answer" }
      val intent = phone.started.single()
      expect(intent.action == Intent.ACTION_VIEW && intent.dataString == uri) { "started ${intent.action} ${intent.dataString}" }
      expect(intent.categories == setOf(Intent.CATEGORY_BROWSABLE)) { "categories ${intent.categories}" }
      expect(intent.flags == Intent.FLAG_ACTIVITY_NEW_TASK) { "flags 0x${Integer.toHexString(intent.flags)}" }
    }
  }.toTypedArray(),
  "an address that this app takes itself is not started" to {
    val phone = Phone(setOf(APP_ID), resolvesTo = APP_ID)
    val answer = module(phone).openLink("halvert://members")
    expect(answer["opened"] == false && phone.started.isEmpty()) { "answered $answer, started ${phone.started}" }
  },
  "a frame's link to a missing app gives back no fallback: only the page itself may send the page elsewhere" to {
    val phone = Phone(emptySet())
    val fromFrame = module(phone).openLink(link("package=com.absent", fallback(FALLBACK)), fromMainFrame = false)
    expect(fromFrame == mapOf("opened" to false, "fallbackUrl" to null)) { "answered $fromFrame" }
  },
  "a frame's tapped link to an installed app starts it" to {
    val phone = Phone(setOf("com.maps"))
    val answer = module(phone).openLink(link("package=com.maps", fallback(FALLBACK)), fromMainFrame = false)
    expect(answer == mapOf("opened" to true, "fallbackUrl" to null)) { "answered $answer" }
  },
  "leaving the foreground writes the cookies to disk once a web view exists in this process, once each time" to {
    var flushes = 0
    SystemWebView.cookies = object : NoCookies() {
      override fun flush() {
        flushes += 1
      }
    }
    val definition = module(Phone(emptySet()))
    definition.onActivityEntersBackground()
    expect(SystemWebView.instancesAsked == 0 && flushes == 0) { "the cookies were asked for before any web view" }
    definition.functions.getValue("webViewCreated")()
    expect(flushes == 0) { "flushed before leaving" }
    definition.onActivityEntersBackground()
    expect(flushes == 1) { "flushed $flushes times" }
    // A module made again in the same process still writes them.
    module(Phone(emptySet())).onActivityEntersBackground()
    expect(flushes == 2) { "flushed $flushes times after the module was made again" }
  },
  *listOf<Pair<String, () -> Unit>>(
    // WebViewFactory's failures while the system web view's package is replaced.
    "getInstance throws a runtime exception" to { SystemWebView.failure = RuntimeException("android.webkit.WebViewFactory\$MissingWebViewPackageException: Failed to load WebView provider") },
    "getInstance throws a link error" to { SystemWebView.failure = UnsatisfiedLinkError("couldn't find libwebviewchromium.so") },
    "flush throws" to {
      SystemWebView.failure = null
      SystemWebView.cookies = object : NoCookies() {
        override fun flush() = throw IllegalStateException("the cookie store is gone")
      }
    },
  ).map { (what, arrange) ->
    "leaving the foreground when $what does not crash" to {
      val definition = module(Phone(emptySet()))
      definition.functions.getValue("webViewCreated")()
      arrange()
      definition.onActivityEntersBackground()
    }
  }.toTypedArray(),
)

fun main() = runCases("kotlin site support", cases)
