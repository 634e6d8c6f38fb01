// After node_modules/react-native/React/Views/RCTComponent.h: the parts the web view uses.
#pragma once
#include <Foundation/Foundation.h>

typedef void (^RCTDirectEventBlock)(NSDictionary *body);
typedef void (^RCTBubblingEventBlock)(NSDictionary *body);
