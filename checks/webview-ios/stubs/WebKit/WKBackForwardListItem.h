// Source/WebKit/UIProcess/API/Cocoa/WKBackForwardListItem.h in WebKit's public repository.
#pragma once
#include <WebKit/WKFoundation.h>

NS_ASSUME_NONNULL_BEGIN
WK_CLASS_AVAILABLE(macos(10.10), ios(8.0))
@interface WKBackForwardListItem : NSObject
@property (readonly, copy) NSURL *URL;
@end
NS_ASSUME_NONNULL_END
