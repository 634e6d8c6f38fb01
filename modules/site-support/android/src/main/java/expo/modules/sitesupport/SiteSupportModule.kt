package expo.modules.sitesupport

import android.content.pm.PackageManager
import android.webkit.CookieManager
import android.webkit.URLUtil
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** What the site view needs from Android beyond the web view itself. */
class SiteSupportModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SiteSupport")

    // A page's address for another app, started as Chrome would start it (see
    // appLinkIntent), never in this app. The page's own fallback address comes
    // back only for the page itself: Chrome loads none for a frame, so that a
    // sandboxed frame cannot send the page elsewhere.
    AsyncFunction("openLink") { uri: String, fromMainFrame: Boolean ->
      val context = appContext.reactContext ?: return@AsyncFunction outcome(false, null)
      val intent = appLinkIntent(uri) ?: return@AsyncFunction outcome(false, null)
      val fallback = intent.getStringExtra("browser_fallback_url")?.takeIf { fromMainFrame && URLUtil.isNetworkUrl(it) }
      if (!intent.hasAllowedData()) return@AsyncFunction outcome(false, fallback)
      val ours = context.packageName
      val resolved = context.packageManager.resolveActivity(intent, PackageManager.MATCH_DEFAULT_ONLY)?.activityInfo?.packageName
      if (intent.`package` == ours || resolved == ours) return@AsyncFunction outcome(false, fallback)
      // No app for it, an app that refuses it, or any other refusal: nothing opens.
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
