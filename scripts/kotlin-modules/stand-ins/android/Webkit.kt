// Stands in for android.webkit's CookieManager and URLUtil.isNetworkUrl.
package android.webkit

abstract class CookieManager {
  abstract fun flush()

  companion object {
    /** The test's cookie store; on Android, the web view's. */
    lateinit var store: CookieManager

    /** What getInstance throws instead, as while the system web view's package is updated. */
    var failure: Throwable? = null

    /** How often getInstance was called, which loads the system web view on Android. */
    var instancesAsked = 0

    @JvmStatic
    fun getInstance(): CookieManager {
      instancesAsked += 1
      failure?.let { throw it }
      return store
    }
  }
}

object URLUtil {
  @JvmStatic
  fun isNetworkUrl(url: String?): Boolean =
    url != null && (url.startsWith("http://", ignoreCase = true) || url.startsWith("https://", ignoreCase = true))
}
