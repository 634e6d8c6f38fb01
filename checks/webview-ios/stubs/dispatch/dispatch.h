// Declarations after libdispatch's public headers (dispatch/queue.h, once.h,
// group.h, time.h; github.com/apple-oss-distributions/libdispatch): under ARC,
// dispatch objects are Objective-C objects.
#pragma once
#include <objc/objc.h>

@class NSObject;

typedef void (^dispatch_block_t)(void);
typedef long dispatch_once_t;
@protocol OS_dispatch_object
@end
@protocol OS_dispatch_queue <OS_dispatch_object>
@end
@protocol OS_dispatch_group <OS_dispatch_object>
@end
typedef NSObject<OS_dispatch_queue> *dispatch_queue_t;
typedef NSObject<OS_dispatch_queue> *dispatch_queue_main_t;
typedef NSObject<OS_dispatch_group> *dispatch_group_t;

typedef uint64_t dispatch_time_t;
#define DISPATCH_TIME_NOW (0ull)
#define NSEC_PER_SEC 1000000000ull
dispatch_time_t dispatch_time(dispatch_time_t when, int64_t delta);
dispatch_queue_main_t _Nonnull dispatch_get_main_queue(void);
void dispatch_after(dispatch_time_t when, dispatch_queue_t _Nonnull queue, dispatch_block_t _Nonnull block);
void dispatch_async(dispatch_queue_t _Nonnull queue, dispatch_block_t _Nonnull block);
void dispatch_once(dispatch_once_t *_Nonnull predicate, dispatch_block_t _Nonnull block);
dispatch_group_t _Nonnull dispatch_group_create(void);
void dispatch_group_enter(dispatch_group_t _Nonnull group);
void dispatch_group_leave(dispatch_group_t _Nonnull group);
void dispatch_group_notify(dispatch_group_t _Nonnull group, dispatch_queue_t _Nonnull queue, dispatch_block_t _Nonnull block);
