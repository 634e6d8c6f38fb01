// Source/WebKit/UIProcess/API/Cocoa/WKDownloadDelegate.h in WebKit's public repository.
// A misspelt optional method here compiles, and WebKit never calls it:
// checks/webview-ios/check.sh keeps those selectors in one exact list.
#pragma once
#include <WebKit/WKDownload.h>

NS_ASSUME_NONNULL_BEGIN
WK_SWIFT_UI_ACTOR
WK_API_AVAILABLE(macos(11.3), ios(14.5))
@protocol WKDownloadDelegate <NSObject>
@required
- (void)download:(WKDownload *)download decideDestinationUsingResponse:(NSURLResponse *)response suggestedFilename:(NSString *)suggestedFilename completionHandler:(void (^)(NSURL *_Nullable destination))completionHandler;
@optional
- (void)download:(WKDownload *)download didReceiveAuthenticationChallenge:(NSURLAuthenticationChallenge *)challenge completionHandler:(WK_SWIFT_UI_ACTOR void (^)(NSURLSessionAuthChallengeDisposition, NSURLCredential *_Nullable))completionHandler WK_SWIFT_ASYNC_NAME(download(_:respondTo:));
- (void)download:(WKDownload *)download didFailWithError:(NSError *)error resumeData:(nullable NSData *)resumeData;
- (void)downloadDidFinish:(WKDownload *)download;
@end
NS_ASSUME_NONNULL_END
