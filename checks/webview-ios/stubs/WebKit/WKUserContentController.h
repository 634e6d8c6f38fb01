// Source/WebKit/UIProcess/API/Cocoa/WKUserContentController.h in WebKit's public repository.
#pragma once
#include <WebKit/WKScriptMessageHandler.h>
#include <WebKit/WKUserScript.h>

NS_ASSUME_NONNULL_BEGIN
WK_CLASS_AVAILABLE(macos(10.10), ios(8.0))
@interface WKUserContentController : NSObject <NSSecureCoding>
- (void)addUserScript:(WKUserScript *)userScript;
- (void)removeAllUserScripts;
- (void)addScriptMessageHandler:(id<WKScriptMessageHandler>)scriptMessageHandler name:(NSString *)name;
- (void)removeScriptMessageHandlerForName:(NSString *)name;
@end
NS_ASSUME_NONNULL_END
