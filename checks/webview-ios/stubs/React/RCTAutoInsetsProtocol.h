// After node_modules/react-native/React/Views/RCTAutoInsetsProtocol.h.
#pragma once
#include <UIKit/UIKit.h>

@protocol RCTAutoInsetsProtocol
@property (nonatomic, assign, readwrite) UIEdgeInsets contentInset;
@property (nonatomic, assign, readwrite) BOOL automaticallyAdjustContentInsets;
- (void)refreshContentInset;
@end
