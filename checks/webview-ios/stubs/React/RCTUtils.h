// After node_modules/react-native/React/Base/RCTUtils.h: the parts the web view uses.
#pragma once
#include <UIKit/UIKit.h>
#include <React/RCTDefines.h>

NS_ASSUME_NONNULL_BEGIN
RCT_EXTERN NSString *__nullable RCTJSONStringify(id __nullable jsonObject, NSError **error);
RCT_EXTERN void RCTUnsafeExecuteOnMainQueueSync(dispatch_block_t block);
RCT_EXTERN UIApplication *__nullable RCTSharedApplication(void);
RCT_EXTERN UIViewController *__nullable RCTPresentedViewController(void);
NS_ASSUME_NONNULL_END
