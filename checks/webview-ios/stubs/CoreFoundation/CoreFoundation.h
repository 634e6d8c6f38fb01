// Declarations after CoreFoundation's CFBase.h and CFData.h (opensource.apple.com, CF).
#pragma once
#include <objc/objc.h>

#ifndef TRUE
#define TRUE 1
#endif
#ifndef FALSE
#define FALSE 0
#endif
#define CF_RETURNS_RETAINED __attribute__((cf_returns_retained))
typedef const void *CFTypeRef;
typedef long CFIndex;
typedef const struct __CFData *CFDataRef;
typedef const struct __CFString *CFStringRef;
