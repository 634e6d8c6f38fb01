// Stands in for the parts of com.facebook.react.bridge that the web view's
// sources use, written after React Native's own sources in
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/.
// Every public and protected member is checked against ReactAndroid.api.
// Maps keep their entries in order, where React Native keeps them in C++.
package com.facebook.react.bridge

import android.app.Activity
import android.content.Context
import android.content.ContextWrapper
import android.content.Intent

public interface JavaScriptModule

public interface CatalystInstance

public interface ReadableArray {
  public fun getBoolean(index: Int): Boolean

  public fun getString(index: Int): String?

  public fun size(): Int

  public fun toArrayList(): ArrayList<Any?>
}

public interface ReadableMap {
  public fun getArray(name: String): ReadableArray?

  public fun getMap(name: String): ReadableMap?

  public fun getString(name: String): String?

  public fun hasKey(name: String): Boolean

  public fun keySetIterator(): ReadableMapKeySetIterator

  public fun toHashMap(): HashMap<String, Any?>
}

public interface ReadableMapKeySetIterator {
  public fun hasNextKey(): Boolean

  public fun nextKey(): String
}

public interface WritableMap : ReadableMap {
  public fun putBoolean(key: String, value: Boolean)
  public fun putDouble(key: String, value: Double)
  public fun putInt(key: String, value: Int)
  public fun putNull(key: String)
  public fun putString(key: String, value: String?)
  public fun putMap(key: String, value: ReadableMap?)
}

/** Reads what toHashMap gives, which the writable map below fills. */
public open class ReadableNativeMap protected constructor() : ReadableMap {
  override fun getArray(name: String): ReadableArray? = toHashMap()[name] as ReadableArray?

  override fun getMap(name: String): ReadableNativeMap? = toHashMap()[name] as? ReadableNativeMap

  override fun getString(name: String): String? = toHashMap()[name] as String?

  override fun hasKey(name: String): Boolean = toHashMap().containsKey(name)

  override fun keySetIterator(): ReadableMapKeySetIterator = KeySetIterator(toHashMap().keys.iterator())

  override fun toHashMap(): HashMap<String, Any?> = HashMap()

  private class KeySetIterator(private val keys: Iterator<String>) : ReadableMapKeySetIterator {
    override fun hasNextKey(): Boolean = keys.hasNext()

    override fun nextKey(): String = keys.next()
  }
}

public class WritableNativeMap : ReadableNativeMap(), WritableMap {
  private val entries = LinkedHashMap<String, Any?>()

  override fun putBoolean(key: String, value: Boolean) { entries[key] = value }
  override fun putDouble(key: String, value: Double) { entries[key] = value }
  override fun putInt(key: String, value: Int) { entries[key] = value }
  override fun putNull(key: String) { entries[key] = null }
  override fun putString(key: String, value: String?) { entries[key] = value }
  override fun putMap(key: String, value: ReadableMap?) { entries[key] = value?.toHashMap() }

  override fun toHashMap(): HashMap<String, Any?> = HashMap(entries)

  override fun toString(): String = entries.toString()
}

public class WritableNativeArray

public object Arguments {
  @JvmStatic public fun createMap(): WritableMap = WritableNativeMap()
}

public class JavaScriptContextHolder(private val context: Long) {
  public fun get(): Long = context
}

public interface LifecycleEventListener {
  public fun onHostResume()
  public fun onHostPause()
  public fun onHostDestroy()
}

public interface ActivityEventListener {
  public fun onActivityResult(activity: Activity, requestCode: Int, resultCode: Int, data: Intent?)
  public fun onNewIntent(intent: Intent)
  public fun onUserLeaveHint(activity: Activity) {}
}

public interface NativeModule {
  public fun getName(): String
  public fun initialize()
  public fun invalidate()
}

/** The current activity is the one last resumed; activity results go to every listener, as in React Native. */
public abstract class ReactContext(base: Context) : ContextWrapper(base) {
  private var resumedActivity: Activity? = null
  private val activityEventListeners = mutableListOf<ActivityEventListener>()
  private val lifecycleEventListeners = mutableListOf<LifecycleEventListener>()

  public abstract fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T

  public abstract fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T?

  public abstract fun getJavaScriptContextHolder(): JavaScriptContextHolder?

  // A property, as Kotlin reads React Native's Java getter.
  public open val currentActivity: Activity?
    get() = resumedActivity

  public open fun onHostResume(activity: Activity?) {
    resumedActivity = activity
  }

  public open fun addLifecycleEventListener(listener: LifecycleEventListener) {
    lifecycleEventListeners += listener
  }

  public open fun removeLifecycleEventListener(listener: LifecycleEventListener) {
    lifecycleEventListeners -= listener
  }

  public open fun addActivityEventListener(listener: ActivityEventListener) {
    activityEventListeners += listener
  }

  public open fun onActivityResult(activity: Activity, requestCode: Int, resultCode: Int, data: Intent?) {
    activityEventListeners.toList().forEach { it.onActivityResult(activity, requestCode, resultCode, data) }
  }
}

public abstract class ReactApplicationContext(base: Context) : ReactContext(base)

public abstract class BaseJavaModule(private val reactApplicationContext: ReactApplicationContext?) : NativeModule {
  protected fun getReactApplicationContext(): ReactApplicationContext = checkNotNull(reactApplicationContext)

  override fun initialize() {}

  override fun invalidate() {}
}

public abstract class ReactContextBaseJavaModule(reactContext: ReactApplicationContext) : BaseJavaModule(reactContext)

@Retention(AnnotationRetention.RUNTIME)
public annotation class ReactMethod(val isBlockingSynchronousMethod: Boolean = false)
