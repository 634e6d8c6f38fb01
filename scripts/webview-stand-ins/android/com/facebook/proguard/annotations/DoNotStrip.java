// Stand-in for com/facebook/proguard/annotations/DoNotStrip.java of Yoga's
// proguard-annotations artifact (not part of React Native's API dump), which
// the generated module spec uses.
// Not confirmed against that source line by line: written from its public API.
package com.facebook.proguard.annotations;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Target({ElementType.TYPE, ElementType.FIELD, ElementType.METHOD, ElementType.CONSTRUCTOR})
@Retention(RetentionPolicy.CLASS)
public @interface DoNotStrip {}
