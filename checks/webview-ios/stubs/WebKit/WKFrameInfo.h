// Source/WebKit/UIProcess/API/Cocoa/WKFrameInfo.h in WebKit's public repository.
#pragma once
#include <WebKit/WKSecurityOrigin.h>

NS_ASSUME_NONNULL_BEGIN
@class WKWebView;
WK_CLASS_AVAILABLE(macos(10.10), ios(8.0))
@interface WKFrameInfo : NSObject <NSCopying>
@property (nonatomic, readonly, getter=isMainFrame) BOOL mainFrame;
@property (nonatomic, readonly, copy) NSURLRequest *request;
@property (nonatomic, readonly) WKSecurityOrigin *securityOrigin WK_API_AVAILABLE(macos(10.11), ios(9.0));
@property (nonatomic, readonly, weak, nullable) WKWebView *webView WK_API_AVAILABLE(macos(11.0), ios(14.0));
@end
NS_ASSUME_NONNULL_END
