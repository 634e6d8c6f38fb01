package expo.modules.sitesupport

import android.content.Intent
import android.net.Uri
import java.net.URISyntaxException

// The launch flags that a page may give the app it starts, as Chrome allows
// them (ExternalNavigationHandler.ALLOWED_INTENT_FLAGS). Any other, such as
// CLEAR_TASK, NO_HISTORY or REORDER_TO_FRONT, would let a page wipe or
// rearrange that app's task.
internal const val ALLOWED_INTENT_FLAGS =
  Intent.FLAG_EXCLUDE_STOPPED_PACKAGES or
    Intent.FLAG_ACTIVITY_CLEAR_TOP or
    Intent.FLAG_ACTIVITY_SINGLE_TOP or
    Intent.FLAG_ACTIVITY_MATCH_EXTERNAL or
    Intent.FLAG_ACTIVITY_NEW_TASK or
    Intent.FLAG_ACTIVITY_MULTIPLE_TASK or
    Intent.FLAG_ACTIVITY_NEW_DOCUMENT or
    Intent.FLAG_ACTIVITY_RETAIN_IN_RECENTS or
    Intent.FLAG_ACTIVITY_LAUNCH_ADJACENT

// Data that a page never hands another app, as Chrome refuses it: a content:
// address could name this app's own files through one of its providers, and
// Android refuses to send a file: one.
private val REFUSED_DATA_SCHEMES = setOf("content", "file")

/**
 * The intent that a page's address for another app starts, built as Chrome
 * builds one for an external navigation: an intent: link as Android parses it,
 * any other address as a view of that address; browsable, so that only an
 * activity that lets the web start it answers, with no named component or
 * selector, in a task of its own with only the launch flags Chrome allows.
 * Null for a link that does not parse (a bad URI, or a number that is not one:
 * an int extra such as i.x=abc, or launchFlags).
 */
internal fun appLinkIntent(uri: String): Intent? {
  val intent = try {
    if (uri.startsWith("intent:", ignoreCase = true)) Intent.parseUri(uri, Intent.URI_INTENT_SCHEME) else Intent(Intent.ACTION_VIEW, Uri.parse(uri))
  } catch (e: URISyntaxException) {
    return null
  } catch (e: RuntimeException) {
    return null
  }
  intent.flags = (intent.flags and ALLOWED_INTENT_FLAGS) or Intent.FLAG_ACTIVITY_NEW_TASK
  intent.addCategory(Intent.CATEGORY_BROWSABLE)
  intent.component = null
  intent.selector = null
  return intent
}

/** Whether the intent carries data that a page may hand another app. */
internal fun Intent.hasAllowedData(): Boolean = scheme?.lowercase() !in REFUSED_DATA_SCHEMES
