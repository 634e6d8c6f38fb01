// Stands in for com.facebook.react.uimanager's ThemedReactContext and
// UIManagerHelper, after React Native's own sources in
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/.
// Every public and protected member is checked against ReactAndroid.api.
// An event dispatched for a view is delivered at once, through the event's own
// dispatch, and recorded with its name and data.
package com.facebook.react.uimanager

import android.app.Activity
import android.content.Context
import com.facebook.react.bridge.JavaScriptContextHolder
import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext
import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event
import com.facebook.react.uimanager.events.EventDispatcher
import com.facebook.react.uimanager.events.RCTEventEmitter

public class ThemedReactContext(public val reactApplicationContext: ReactApplicationContext, base: Context) : ReactContext(base) {
  override val currentActivity: Activity?
    get() = reactApplicationContext.currentActivity

  override fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T = reactApplicationContext.getJSModule(jsInterface)

  override fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T? =
    reactApplicationContext.getNativeModule(nativeModuleInterface)

  override fun getJavaScriptContextHolder(): JavaScriptContextHolder? = reactApplicationContext.getJavaScriptContextHolder()
}

public object UIManagerHelper {
  @JvmStatic
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? = RecordingEventDispatcher
}

private object RecordingEventDispatcher : EventDispatcher, RCTEventEmitter {
  override fun dispatchEvent(event: Event<*>) {
    @Suppress("DEPRECATION")
    event.dispatch(this)
  }

  override fun receiveEvent(targetTag: Int, eventName: String, params: WritableMap?) {
    recording.Calls.record("event $eventName $params")
  }
}
