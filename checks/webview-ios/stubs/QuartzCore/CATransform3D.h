// Declarations after QuartzCore's CATransform3D.h (the iOS SDK's
// QuartzCore.framework/Headers), which UIKit's UIView.h brings in.
#pragma once
#include <CoreGraphics/CoreGraphics.h>

struct CATransform3D {
  CGFloat m11, m12, m13, m14;
  CGFloat m21, m22, m23, m24;
  CGFloat m31, m32, m33, m34;
  CGFloat m41, m42, m43, m44;
};
typedef struct CATransform3D CATransform3D;
