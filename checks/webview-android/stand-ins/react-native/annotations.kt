// Stands in for com.facebook.react.module.annotations.ReactModule, after
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt.
// Every public and protected member is checked against ReactAndroid.api.
package com.facebook.react.module.annotations

@Retention(AnnotationRetention.RUNTIME)
@Target(AnnotationTarget.CLASS)
public annotation class ReactModule(
  public val name: String,
  public val canOverrideExistingModule: Boolean = false,
  public val needsEagerInit: Boolean = false,
  public val hasConstants: Boolean = true,
  public val isCxxModule: Boolean = false,
)
