// Stand-in for Fresco's fbcore com/facebook/common/activitylistener/ActivityListenerManager.java
// (not part of React Native's API dump): the library imports it and calls nothing.
// Neither Android's API text nor React Native's dump has it, so no check holds it: only
// the library's own code, which must compile against it pristine and patched.
package com.facebook.common.activitylistener;

public class ActivityListenerManager {
  public ActivityListenerManager() {}
}
