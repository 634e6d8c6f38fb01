package expo.modules.sitesupport

import android.content.Intent
import android.content.pm.PackageManager
import android.webkit.CookieManager
import android.webkit.URLUtil
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.URISyntaxException

/** What the site view needs from Android beyond the web view itself. */
class SiteSupportModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SiteSupport")

    // An intent: link from a page, read as browsers read it: only an activity
    // that a web page may start, never a named component, and never this app.
    AsyncFunction("openIntentLink") { uri: String ->
      val context = appContext.reactContext ?: return@AsyncFunction outcome(false, null)
      // A malformed link opens nothing: a bad URI, or a number that is not one (an
      // int extra such as i.x=abc, or launchFlags).
      val intent = try {
        Intent.parseUri(uri, Intent.URI_INTENT_SCHEME)
      } catch (e: URISyntaxException) {
        return@AsyncFunction outcome(false, null)
      } catch (e: RuntimeException) {
        return@AsyncFunction outcome(false, null)
      }
      val fallback = intent.getStringExtra("browser_fallback_url")?.takeIf(URLUtil::isNetworkUrl)
      intent.addCategory(Intent.CATEGORY_BROWSABLE)
      intent.component = null
      intent.selector = null
      intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      val ours = context.packageName
      val resolved = context.packageManager.resolveActivity(intent, PackageManager.MATCH_DEFAULT_ONLY)?.activityInfo?.packageName
      if (intent.`package` == ours || resolved == ours) return@AsyncFunction outcome(false, fallback)
      // No app for it, an app that refuses it, a file: address that Android will
      // not hand over (FileUriExposedException), or any other refusal: nothing opens.
      val opened = try {
        context.startActivity(intent)
        true
      } catch (e: RuntimeException) {
        false
      }
      outcome(opened, fallback)
    }

    // The site view reports each web view it makes; until one exists in this
    // process there are no cookies to write.
    Function("webViewCreated") {
      webViewCreated = true
    }

    // The web view writes cookies to disk only after a page load; a login that
    // script completes would otherwise be lost if the app is swiped away. The
    // write is best effort: CookieManager loads the system web view, which
    // fails (a runtime exception or a link error) while its package is being
    // updated, and leaving the app must never crash it.
    OnActivityEntersBackground {
      if (!webViewCreated) return@OnActivityEntersBackground
      try {
        CookieManager.getInstance().flush()
      } catch (e: Exception) {
        // Nothing to write to, this time.
      } catch (e: LinkageError) {
        // Nothing to write to, this time.
      }
    }
  }

  private companion object {
    // For the whole process: a module made again (a reload) finds the web view's cookies still there.
    @Volatile var webViewCreated = false
  }

  private fun outcome(opened: Boolean, fallbackUrl: String?): Map<String, Any?> =
    mapOf("opened" to opened, "fallbackUrl" to fallbackUrl)
}
