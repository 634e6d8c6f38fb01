// Stands in for the parts of android.content and android.content.pm that
// SiteSupportModule uses, with Android's packages, names and signatures (as
// Kotlin sees them), so that the module compiles unchanged on a plain JVM.
// Intent.parseUri reads just the parts of Android's intent: URI format that
// the module's cases use: package, component, scheme, launch flags, string and
// int extras and a selector, and fails on a bad number as Android's does
// (Integer.parseInt for an int extra, Integer.decode for launchFlags).
package android.content

import android.content.pm.PackageManager
import java.net.URISyntaxException
import java.net.URLDecoder

abstract class Context {
  abstract val packageName: String
  abstract val packageManager: PackageManager

  abstract fun startActivity(intent: Intent)
}

class ComponentName(val packageName: String, val className: String)

class ActivityNotFoundException(message: String? = null) : RuntimeException(message)

class Intent {
  var component: ComponentName? = null
  var selector: Intent? = null
  var `package`: String? = null
  val categories = mutableSetOf<String>()
  var flags = 0
  private val stringExtras = mutableMapOf<String, String>()
  private var data: String? = null

  /** The data address, as Android's getDataString() gives it. */
  val dataString: String?
    get() = data

  fun addCategory(category: String): Intent = apply { categories += category }

  fun addFlags(flags: Int): Intent = apply { this.flags = this.flags or flags }

  fun getStringExtra(name: String): String? = stringExtras[name]

  companion object {
    const val URI_INTENT_SCHEME = 1
    const val CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE"
    const val FLAG_ACTIVITY_NEW_TASK = 0x10000000

    @JvmStatic
    fun parseUri(uri: String, flags: Int): Intent {
      require(flags == URI_INTENT_SCHEME)
      val start = uri.indexOf("#Intent;")
      if (!uri.startsWith("intent:") || start < 0 || !uri.endsWith(";end")) throw URISyntaxException(uri, "not an intent: URI")
      val intent = Intent()
      var target = intent
      for (part in uri.substring(start + "#Intent;".length, uri.length - ";end".length).split(';')) {
        val value = part.substringAfter('=')
        when {
          part == "SEL" -> target = Intent().also { intent.selector = it }
          part.startsWith("package=") -> target.`package` = value
          part.startsWith("component=") -> target.component = ComponentName(value.substringBefore('/'), value.substringAfter('/'))
          part.startsWith("S.") -> target.stringExtras[part.substring(2).substringBefore('=')] = URLDecoder.decode(value, "UTF-8")
          // An int extra, which the module never reads: only its parsing can fail.
          part.startsWith("i.") -> Integer.parseInt(value)
          part.startsWith("launchFlags=") -> target.flags = Integer.decode(value)
          part.startsWith("scheme=") -> intent.data = value + ":" + uri.substring("intent:".length, start)
        }
      }
      return intent
    }
  }
}
