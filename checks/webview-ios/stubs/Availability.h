// Declarations after Apple's Availability.h, os/availability.h and
// AvailabilityInternal.h (iOS SDK, usr/include): the deployment target comes
// from the compiler's target (-target arm64-apple-iosX.Y); the SDK is an iOS
// 26 SDK. The library only asks whether the SDK is at least 11, 13, 14, 14.5,
// 15, 16 or 16.4, so any SDK from 16.4 on compiles the same code.
#pragma once
#define __IPHONE_OS_VERSION_MIN_REQUIRED __ENVIRONMENT_IPHONE_OS_VERSION_MIN_REQUIRED__
#define __IPHONE_OS_VERSION_MAX_ALLOWED 260000

// API_AVAILABLE(ios(14.5), macos(11.3)) and friends, as availability attributes.
#define __API_PLATFORM_ios(v) ios, introduced = v
#define __API_PLATFORM_macos(v) macos, introduced = v
#define __API_PLATFORM_tvos(v) tvos, introduced = v
#define __API_PLATFORM_watchos(v) watchos, introduced = v
#define __API_PLATFORM_visionos(v) visionos, introduced = v
#define __API_PLATFORM_macCatalyst(v) macCatalyst, introduced = v
#define __API_A(p) __attribute__((availability(__API_PLATFORM_##p)))
#define __API_A_1(a) __API_A(a)
#define __API_A_2(a, b) __API_A(a) __API_A(b)
#define __API_A_3(a, b, c) __API_A(a) __API_A(b) __API_A(c)
#define __API_A_4(a, b, c, d) __API_A(a) __API_A(b) __API_A(c) __API_A(d)
#define __API_PICK(_1, _2, _3, _4, NAME, ...) NAME
#define API_AVAILABLE(...) __API_PICK(__VA_ARGS__, __API_A_4, __API_A_3, __API_A_2, __API_A_1, 0)(__VA_ARGS__)

// API_DEPRECATED("message", ios(2.0, 13.0), ...): introduced and deprecated.
#define __API_D_PLATFORM_ios(i, d) ios, introduced = i, deprecated = d
#define __API_D_PLATFORM_macos(i, d) macos, introduced = i, deprecated = d
#define __API_D_PLATFORM_tvos(i, d) tvos, introduced = i, deprecated = d
#define __API_D_PLATFORM_watchos(i, d) watchos, introduced = i, deprecated = d
#define __API_D_PLATFORM_visionos(i, d) visionos, introduced = i, deprecated = d
#define __API_D_PLATFORM_macCatalyst(i, d) macCatalyst, introduced = i, deprecated = d
#define __API_D(m, p) __attribute__((availability(__API_D_PLATFORM_##p, message = m)))
#define __API_D_1(m, a) __API_D(m, a)
#define __API_D_2(m, a, b) __API_D(m, a) __API_D(m, b)
#define __API_D_3(m, a, b, c) __API_D(m, a) __API_D(m, b) __API_D(m, c)
#define __API_D_4(m, a, b, c, d) __API_D(m, a) __API_D(m, b) __API_D(m, c) __API_D(m, d)
#define __API_D_PICK(_1, _2, _3, _4, NAME, ...) NAME
#define API_DEPRECATED(m, ...) __API_D_PICK(__VA_ARGS__, __API_D_4, __API_D_3, __API_D_2, __API_D_1, 0)(m, __VA_ARGS__)
#define API_DEPRECATED_WITH_REPLACEMENT(r, ...) API_DEPRECATED("Use " r, __VA_ARGS__)

#define __API_U_PLATFORM_ios ios, unavailable
#define __API_U_PLATFORM_macos macos, unavailable
#define __API_U_PLATFORM_tvos tvos, unavailable
#define __API_U_PLATFORM_watchos watchos, unavailable
#define __API_U_PLATFORM_visionos visionos, unavailable
#define __API_U_PLATFORM_macCatalyst macCatalyst, unavailable
#define __API_U(p) __attribute__((availability(__API_U_PLATFORM_##p)))
#define __API_U_1(a) __API_U(a)
#define __API_U_2(a, b) __API_U(a) __API_U(b)
#define __API_U_3(a, b, c) __API_U(a) __API_U(b) __API_U(c)
#define __API_U_4(a, b, c, d) __API_U(a) __API_U(b) __API_U(c) __API_U(d)
#define API_UNAVAILABLE(...) __API_PICK(__VA_ARGS__, __API_U_4, __API_U_3, __API_U_2, __API_U_1, 0)(__VA_ARGS__)
