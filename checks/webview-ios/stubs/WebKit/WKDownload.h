// Source/WebKit/UIProcess/API/Cocoa/WKDownload.h in WebKit's public repository.
#pragma once
#include <WebKit/WKFoundation.h>

NS_ASSUME_NONNULL_BEGIN
@class WKWebView;
@protocol WKDownloadDelegate;
WK_CLASS_AVAILABLE(macos(11.3), ios(14.5))
@interface WKDownload : NSObject <NSProgressReporting>
@property (nonatomic, readonly, nullable) NSURLRequest *originalRequest;
@property (nonatomic, readonly, weak) WKWebView *webView;
@property (nonatomic, weak) id<WKDownloadDelegate> delegate;
- (void)cancel:(WK_SWIFT_UI_ACTOR void (^_Nullable)(NSData *_Nullable resumeData))completionHandler;
@end
NS_ASSUME_NONNULL_END
