// Stands in for com.facebook.react.modules.core's permission interfaces, after
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/.
// Every public and protected member is checked against ReactAndroid.api.
package com.facebook.react.modules.core

public fun interface PermissionListener {
  public fun onRequestPermissionsResult(requestCode: Int, permissions: Array<String>, grantResults: IntArray): Boolean
}

public interface PermissionAwareActivity {
  public fun requestPermissions(permissions: Array<String>, requestCode: Int, listener: PermissionListener?)
}
