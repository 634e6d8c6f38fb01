// WebKit's macros, after Source/WebKit/Shared/API/Cocoa/WKFoundation.h in
// WebKit's public repository (github.com/WebKit/WebKit).
#pragma once
#include <Foundation/Foundation.h>

#define WK_EXTERN extern
#define WK_SWIFT_UI_ACTOR
#define WK_NULLABLE_RESULT _Nullable_result
#define WK_SWIFT_ASYNC_NAME(name)
#define WK_SWIFT_ASYNC(n)
#define WK_API_AVAILABLE(...) API_AVAILABLE(__VA_ARGS__)
#define WK_CLASS_AVAILABLE(...) API_AVAILABLE(__VA_ARGS__)
#define WK_API_UNAVAILABLE(...) API_UNAVAILABLE(__VA_ARGS__)
#define WK_API_DEPRECATED(message, ...) API_DEPRECATED(message, __VA_ARGS__)
#define WK_API_DEPRECATED_WITH_REPLACEMENT(replacement, ...) API_DEPRECATED_WITH_REPLACEMENT(replacement, __VA_ARGS__)
#define WK_CLASS_DEPRECATED_WITH_REPLACEMENT(replacement, ...) API_DEPRECATED_WITH_REPLACEMENT(replacement, __VA_ARGS__)
