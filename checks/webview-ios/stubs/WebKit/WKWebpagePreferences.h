// Source/WebKit/UIProcess/API/Cocoa/WKWebpagePreferences.h in WebKit's public repository.
#pragma once
#include <WebKit/WKFoundation.h>

typedef NS_ENUM(NSInteger, WKContentMode) {
  WKContentModeRecommended,
  WKContentModeMobile,
  WKContentModeDesktop
} WK_API_AVAILABLE(ios(13.0));
WK_CLASS_AVAILABLE(macos(10.15), ios(13.0))
@interface WKWebpagePreferences : NSObject
@property (nonatomic) WKContentMode preferredContentMode WK_API_AVAILABLE(ios(13.0));
@end
