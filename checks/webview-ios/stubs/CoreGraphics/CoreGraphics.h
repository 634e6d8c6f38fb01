// Declarations after CoreGraphics's CGBase.h, CGGeometry.h and CGColor.h, as
// Apple documents them (developer.apple.com/documentation/coregraphics).
#pragma once
#include <CoreFoundation/CoreFoundation.h>
#include <float.h>

typedef double CGFloat;
#define CGFLOAT_MAX DBL_MAX
struct CGPoint {
  CGFloat x;
  CGFloat y;
};
typedef struct CGPoint CGPoint;
struct CGSize {
  CGFloat width;
  CGFloat height;
};
typedef struct CGSize CGSize;
struct CGRect {
  CGPoint origin;
  CGSize size;
};
typedef struct CGRect CGRect;
extern const CGRect CGRectZero;

static inline CGPoint CGPointMake(CGFloat x, CGFloat y) {
  CGPoint p = {x, y};
  return p;
}
static inline CGRect CGRectMake(CGFloat x, CGFloat y, CGFloat width, CGFloat height) {
  CGRect r = {{x, y}, {width, height}};
  return r;
}
CGFloat CGRectGetMidX(CGRect rect);
CGFloat CGRectGetMidY(CGRect rect);

typedef struct CGColor *CGColorRef;
CGFloat CGColorGetAlpha(CGColorRef _Nullable color);
CGColorRef _Nullable CGColorRetain(CGColorRef _Nullable color) API_AVAILABLE(macos(10.3), ios(2.0));
