// Stands in for com.facebook.react.common.build.ReactBuildConfig, after
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt,
// as a release build has it. Every public member is checked against ReactAndroid.api.
package com.facebook.react.common.build

public object ReactBuildConfig {
  @JvmField public val DEBUG: Boolean = false
}
