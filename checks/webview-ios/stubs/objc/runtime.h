// Declarations after objc/runtime.h of Apple's Objective-C runtime (opensource.apple.com, objc4).
#pragma once
#include <objc/objc.h>

typedef struct objc_method *Method;

Method _Nullable class_getInstanceMethod(Class _Nullable cls, SEL _Nonnull name);
IMP _Nonnull method_getImplementation(Method _Nonnull m);
IMP _Nonnull method_setImplementation(Method _Nonnull m, IMP _Nonnull imp);
const char *_Nullable method_getTypeEncoding(Method _Nonnull m);
BOOL class_addMethod(Class _Nullable cls, SEL _Nonnull name, IMP _Nonnull imp, const char *_Nullable types);
Class _Nullable objc_allocateClassPair(Class _Nullable superclass, const char *_Nonnull name, size_t extraBytes);
void objc_registerClassPair(Class _Nonnull cls);
Class _Nullable object_setClass(id _Nullable obj, Class _Nonnull cls);
SEL _Nonnull sel_getUid(const char *_Nonnull str);
IMP _Nonnull imp_implementationWithBlock(id _Nonnull block);
