// Declarations after CoreFoundation's CFBase.h and CFData.h (opensource.apple.com, CF).
#pragma once
#include <objc/objc.h>

#ifndef TRUE
#define TRUE 1
#endif
#ifndef FALSE
#define FALSE 0
#endif
typedef const void *CFTypeRef;
typedef long CFIndex;
typedef const struct __CFData *CFDataRef;
typedef const struct __CFString *CFStringRef;
