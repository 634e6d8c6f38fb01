// After node_modules/react-native/React/Base/RCTConvert.h: the parts the web view uses.
#pragma once
#include <UIKit/UIKit.h>
#include <React/RCTDefines.h>
#include <React/RCTLog.h>

@interface RCTConvert : NSObject
+ (NSString *)NSString:(id)json;
+ (NSURL *)NSURL:(id)json;
+ (NSURLRequest *)NSURLRequest:(id)json;
@end
