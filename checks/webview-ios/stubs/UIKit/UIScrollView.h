// UIScrollView.h: its declarations are in UIKit.h, under the same header name.
#pragma once
#include <UIKit/UIKit.h>
