// Stands in for com.facebook.react.views.scroll, after React Native's own
// sources in node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/.
// Every public and protected member is checked against ReactAndroid.api.
package com.facebook.react.views.scroll

import com.facebook.react.uimanager.events.Event

public enum class ScrollEventType {
  BEGIN_DRAG,
  END_DRAG,
  SCROLL,
  MOMENTUM_BEGIN,
  MOMENTUM_END;

  public companion object {
    @JvmStatic
    public fun getJSEventName(type: ScrollEventType): String =
      when (type) {
        BEGIN_DRAG -> "topScrollBeginDrag"
        END_DRAG -> "topScrollEndDrag"
        SCROLL -> "topScroll"
        MOMENTUM_BEGIN -> "topMomentumScrollBegin"
        MOMENTUM_END -> "topMomentumScrollEnd"
      }
  }
}

public class OnScrollDispatchHelper {
  public val xFlingVelocity: Float = 0f
  public val yFlingVelocity: Float = 0f

  public fun onScrollChanged(x: Int, y: Int): Boolean = true
}

@Suppress("DEPRECATION")
public class ScrollEvent private constructor(viewTag: Int) : Event<ScrollEvent>(viewTag) {
  override fun getEventName(): String = "topScroll"

  public companion object {
    @JvmStatic
    public fun obtain(
      viewTag: Int,
      scrollEventType: ScrollEventType?,
      scrollX: Float,
      scrollY: Float,
      xVelocity: Float,
      yVelocity: Float,
      contentWidth: Int,
      contentHeight: Int,
      scrollViewWidth: Int,
      scrollViewHeight: Int,
    ): ScrollEvent = ScrollEvent(viewTag)
  }
}
