// Source/WebKit/UIProcess/API/Cocoa/WKBackForwardList.h in WebKit's public repository.
#pragma once
#include <WebKit/WKBackForwardListItem.h>

NS_ASSUME_NONNULL_BEGIN
WK_CLASS_AVAILABLE(macos(10.10), ios(8.0))
@interface WKBackForwardList : NSObject
@property (nullable, nonatomic, readonly, strong) WKBackForwardListItem *currentItem;
@end
NS_ASSUME_NONNULL_END
