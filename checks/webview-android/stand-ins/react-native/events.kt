// Stands in for com.facebook.react.uimanager.events, after React Native's own
// sources in node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/.
// Every public and protected member is checked against ReactAndroid.api.
package com.facebook.react.uimanager.events

import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.WritableMap

public abstract class Event<T : Event<T>> {
  public val viewTag: Int

  protected constructor() {
    viewTag = -1
  }

  @Deprecated("Use constructor with explicit surfaceId instead")
  protected constructor(viewTag: Int) {
    this.viewTag = viewTag
  }

  public open fun canCoalesce(): Boolean = true

  public open fun getCoalescingKey(): Short = 0

  public abstract fun getEventName(): String

  /** React Native's property for older callers, which the library's events use. */
  @get:JvmName("internal_getEventNameCompat")
  public val eventName: String
    get() = getEventName()

  @Deprecated("Prefer to override getEventData instead")
  public open fun dispatch(rctEventEmitter: RCTEventEmitter) {
    rctEventEmitter.receiveEvent(viewTag, getEventName(), null)
  }
}

public interface EventDispatcher {
  public fun dispatchEvent(event: Event<*>)
}

public interface RCTEventEmitter : JavaScriptModule {
  public fun receiveEvent(targetTag: Int, eventName: String, params: WritableMap?)
}

@Suppress("DEPRECATION")
public class ContentSizeChangeEvent(viewTag: Int, private val width: Int, private val height: Int) :
  Event<ContentSizeChangeEvent>(viewTag) {
  override fun getEventName(): String = "topContentSizeChange"
}
