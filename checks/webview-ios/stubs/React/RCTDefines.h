// After node_modules/react-native/React/Base/RCTDefines.h: the parts the web view uses.
#pragma once
#include <Foundation/Foundation.h>

#define RCT_EXTERN extern __attribute__((visibility("default")))
