// Stands in for com.facebook.react.turbomodule.core.interfaces.TurboModule, after
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/turbomodule/core/interfaces/TurboModule.kt.
// Every public and protected member is checked against ReactAndroid.api.
package com.facebook.react.turbomodule.core.interfaces

public interface TurboModule {
  public fun initialize()
  public fun invalidate()
}
