// Source/WebKit/UIProcess/API/Cocoa/WKWebsiteDataStore.h in WebKit's public repository.
#pragma once
#include <WebKit/WKHTTPCookieStore.h>
#include <WebKit/WKWebsiteDataRecord.h>

NS_ASSUME_NONNULL_BEGIN
WK_CLASS_AVAILABLE(macos(10.11), ios(9.0))
@interface WKWebsiteDataStore : NSObject <NSSecureCoding>
+ (WKWebsiteDataStore *)defaultDataStore;
+ (WKWebsiteDataStore *)nonPersistentDataStore;
- (void)removeDataOfTypes:(NSSet<NSString *> *)dataTypes modifiedSince:(NSDate *)date completionHandler:(WK_SWIFT_UI_ACTOR void (^)(void))completionHandler;
@property (nonatomic, readonly) WKHTTPCookieStore *httpCookieStore WK_API_AVAILABLE(macos(10.13), ios(11.0));
@end
NS_ASSUME_NONNULL_END
