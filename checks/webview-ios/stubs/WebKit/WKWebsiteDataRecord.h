// Source/WebKit/UIProcess/API/Cocoa/WKWebsiteDataRecord.h in WebKit's public repository.
#pragma once
#include <WebKit/WKFoundation.h>

NS_ASSUME_NONNULL_BEGIN
WK_EXTERN NSString *const WKWebsiteDataTypeFetchCache WK_API_AVAILABLE(macos(10.13.4), ios(11.3));
WK_EXTERN NSString *const WKWebsiteDataTypeDiskCache WK_API_AVAILABLE(macos(10.11), ios(9.0));
WK_EXTERN NSString *const WKWebsiteDataTypeMemoryCache WK_API_AVAILABLE(macos(10.11), ios(9.0));
WK_EXTERN NSString *const WKWebsiteDataTypeOfflineWebApplicationCache WK_API_AVAILABLE(macos(10.11), ios(9.0));
WK_EXTERN NSString *const WKWebsiteDataTypeCookies WK_API_AVAILABLE(macos(10.11), ios(9.0));
WK_EXTERN NSString *const WKWebsiteDataTypeSessionStorage WK_API_AVAILABLE(macos(10.11), ios(9.0));
WK_EXTERN NSString *const WKWebsiteDataTypeLocalStorage WK_API_AVAILABLE(macos(10.11), ios(9.0));
WK_EXTERN NSString *const WKWebsiteDataTypeWebSQLDatabases WK_API_AVAILABLE(macos(10.11), ios(9.0));
WK_EXTERN NSString *const WKWebsiteDataTypeIndexedDBDatabases WK_API_AVAILABLE(macos(10.11), ios(9.0));
NS_ASSUME_NONNULL_END
