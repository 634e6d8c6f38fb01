// Stands in for the view managers of com.facebook.react.uimanager that the
// new-architecture view manager extends and the codegen delegate calls, after
// ViewManager.java, BaseViewManager.java, ViewGroupManager.kt,
// ViewManagerDelegate.kt, BaseViewManagerDelegate.kt and the shadow nodes in
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/.
// Every public and protected member is checked against ReactAndroid.api. They
// declare; the base delegate sets none of the base view props React Native's sets.
package com.facebook.react.uimanager

import android.view.View
import android.view.ViewGroup
import com.facebook.react.bridge.BaseJavaModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReadableArray

public interface ReactShadowNode<T : ReactShadowNode<T>>

public open class ReactShadowNodeImpl : ReactShadowNode<ReactShadowNodeImpl>

public open class LayoutShadowNode : ReactShadowNodeImpl()

public interface ViewManagerWithGeneratedInterface

public abstract class ViewManager<T : View, C : ReactShadowNode<*>>(reactContext: ReactApplicationContext? = null) :
  BaseJavaModule(reactContext) {
  protected open fun getDelegate(): ViewManagerDelegate<T>? = null

  protected abstract fun createViewInstance(reactContext: ThemedReactContext): T

  protected open fun addEventEmitters(reactContext: ThemedReactContext, view: T) {}

  protected open fun onAfterUpdateTransaction(view: T) {}

  public open fun onDropViewInstance(view: T) {}

  public open fun getCommandsMap(): Map<String, Int>? = null

  public open fun receiveCommand(root: T, commandId: String, args: ReadableArray?) {}

  public open fun getExportedCustomDirectEventTypeConstants(): Map<String, Any>? = null
}

public abstract class BaseViewManager<T : View, C : LayoutShadowNode>(reactContext: ReactApplicationContext? = null) :
  ViewManager<T, C>(reactContext)

public abstract class ViewGroupManager<T : ViewGroup>(reactContext: ReactApplicationContext? = null) :
  BaseViewManager<T, LayoutShadowNode>(reactContext)

public interface ViewManagerDelegate<T : View> {
  @Suppress("INAPPLICABLE_JVM_NAME")
  @JvmName("kotlinCompat\$setProperty")
  @JvmSynthetic
  public fun setProperty(view: T, propName: String, value: Any?)

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(message = "propName is not nullable, please update your method signature")
  @JvmName("setProperty")
  public fun javaCompat_setProperty(view: T, propName: String?, value: Any?): Unit =
    setProperty(view, checkNotNull(propName), value)

  @Suppress("INAPPLICABLE_JVM_NAME")
  @JvmName("kotlinCompat\$receiveCommand")
  @JvmSynthetic
  public fun receiveCommand(view: T, commandName: String, args: ReadableArray)

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(message = "commandName is not nullable, please update your method signature")
  @JvmName("receiveCommand")
  public fun javaCompat_receiveCommand(view: T, commandName: String?, args: ReadableArray?): Unit =
    receiveCommand(view, checkNotNull(commandName), checkNotNull(args))
}

public abstract class BaseViewManagerDelegate<T : View, U : BaseViewManager<T, out LayoutShadowNode>>(
  @Suppress("NoHungarianNotation") @JvmField protected val mViewManager: U,
) : ViewManagerDelegate<T> {
  @Suppress("ACCIDENTAL_OVERRIDE")
  public override fun setProperty(view: T, propName: String, value: Any?) {}

  @Suppress("ACCIDENTAL_OVERRIDE")
  public override fun receiveCommand(view: T, commandName: String, args: ReadableArray): Unit = Unit
}
