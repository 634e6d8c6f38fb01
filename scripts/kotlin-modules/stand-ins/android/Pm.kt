// Stands in for android.content.pm's PackageManager and what resolveActivity answers.
package android.content.pm

import android.content.Intent

open class PackageItemInfo {
  var packageName: String? = null
}

class ActivityInfo : PackageItemInfo()

class ResolveInfo {
  var activityInfo: ActivityInfo? = null
}

abstract class PackageManager {
  abstract fun resolveActivity(intent: Intent, flags: Int): ResolveInfo?

  companion object {
    const val MATCH_DEFAULT_ONLY = 0x00010000
  }
}
