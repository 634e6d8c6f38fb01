// Stand-in for Fresco's fbcore com/facebook/common/activitylistener/ActivityListenerManager.java
// (not part of React Native's API dump): the library imports it and calls nothing.
// Not confirmed against that source line by line: written from its public API.
package com.facebook.common.activitylistener;

public class ActivityListenerManager {
  public ActivityListenerManager() {}
}
