// After sys/cdefs.h of Apple's libc headers (iOS SDK, usr/include).
#pragma once
#define __unused __attribute__((__unused__))
