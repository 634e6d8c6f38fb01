// Source/WebKit/UIProcess/API/Cocoa/WKNavigation.h in WebKit's public repository.
#pragma once
#include <WebKit/WKFoundation.h>

WK_CLASS_AVAILABLE(macos(10.10), ios(8.0))
@interface WKNavigation : NSObject
@end
