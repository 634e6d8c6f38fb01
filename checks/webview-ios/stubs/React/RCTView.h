// After node_modules/react-native/React/Views/RCTView.h: the parts the web view uses.
#pragma once
#include <UIKit/UIKit.h>
#include <React/RCTAutoInsetsProtocol.h>
#include <React/RCTComponent.h>

@interface RCTView : UIView
+ (void)autoAdjustInsetsForView:(UIView<RCTAutoInsetsProtocol> *)parentView
                 withScrollView:(UIScrollView *)scrollView
                   updateOffset:(BOOL)updateOffset;
@end
