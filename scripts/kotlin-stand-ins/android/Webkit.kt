// Stands in for android.webkit's CookieManager and URLUtil.isNetworkUrl.
package android.webkit

abstract class CookieManager {
  abstract fun flush()

  companion object {
    /** The test's cookie store; on Android, the web view's. */
    lateinit var store: CookieManager

    @JvmStatic
    fun getInstance(): CookieManager = store
  }
}

object URLUtil {
  @JvmStatic
  fun isNetworkUrl(url: String?): Boolean =
    url != null && (url.startsWith("http://", ignoreCase = true) || url.startsWith("https://", ignoreCase = true))
}
