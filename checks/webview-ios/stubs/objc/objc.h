// Declarations after objc/objc.h of Apple's Objective-C runtime (opensource.apple.com, objc4).
#pragma once
#include <TargetConditionals.h>
#include <Availability.h>
#include <stdbool.h>
#include <stddef.h>
#include <stdint.h>
#include <limits.h>
#include <sys/cdefs.h>

typedef bool BOOL;
#define YES __objc_yes
#define NO __objc_no
#if __has_feature(cxx_nullptr)
#define nil nullptr
#define Nil nullptr
#else
#define nil ((void *)0)
#define Nil ((void *)0)
#endif
typedef void (*IMP)(void);
