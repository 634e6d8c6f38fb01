// Stands in for com.facebook.react.common.MapBuilder, after
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt.
// Every public and protected member is checked against ReactAndroid.api. In
// Java, unlike the other React Native stand-ins: React Native's Builder has an
// internal constructor, which its API dump leaves out and Kotlin would compile
// as public, and only Java lets the outer class alone call a nested class's
// constructor.
package com.facebook.react.common;

import java.util.HashMap;
import java.util.Map;

public final class MapBuilder {
  public static final MapBuilder INSTANCE = new MapBuilder();

  private MapBuilder() {}

  public static final <K, V> HashMap<K, V> newHashMap() {
    return new HashMap<>();
  }

  public static final <K, V> Map<K, V> of(K k1, V v1) {
    Map<K, V> map = newHashMap();
    map.put(k1, v1);
    return map;
  }

  public static final <K, V> Builder<K, V> builder() {
    return new Builder<>();
  }

  public static final class Builder<K, V> {
    private final Map<K, V> map = newHashMap();

    private Builder() {}

    public final Builder<K, V> put(K k, V v) {
      map.put(k, v);
      return this;
    }

    public final Map<K, V> build() {
      return map;
    }
  }
}
