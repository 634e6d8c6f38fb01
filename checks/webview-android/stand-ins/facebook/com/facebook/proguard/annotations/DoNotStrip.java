// Stand-in for com/facebook/proguard/annotations/DoNotStrip.java of Yoga's
// proguard-annotations artifact (not part of React Native's API dump), which
// the module base class that codegen generates uses.
// Neither Android's API text nor React Native's dump has it, so no check holds it: only
// the library's own code, which must compile against it pristine and patched.
package com.facebook.proguard.annotations;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Target({ElementType.TYPE, ElementType.FIELD, ElementType.METHOD, ElementType.CONSTRUCTOR})
@Retention(RetentionPolicy.CLASS)
public @interface DoNotStrip {}
