// Source/WebKit/UIProcess/API/Cocoa/WKScriptMessageHandler.h in WebKit's public repository.
#pragma once
#include <WebKit/WKScriptMessage.h>

NS_ASSUME_NONNULL_BEGIN
@class WKUserContentController;
WK_SWIFT_UI_ACTOR
@protocol WKScriptMessageHandler <NSObject>
@required
- (void)userContentController:(WKUserContentController *)userContentController didReceiveScriptMessage:(WKScriptMessage *)message;
@end
NS_ASSUME_NONNULL_END
