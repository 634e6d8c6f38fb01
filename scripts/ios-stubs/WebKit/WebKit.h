// WebKit's umbrella header, after Source/WebKit/Shared/API/Cocoa/WebKit.h in
// WebKit's public repository: one header per WebKit header the library uses.
#pragma once
#include <WebKit/WKFoundation.h>
#include <WebKit/WKDataDetectorTypes.h>
#include <WebKit/WKDownload.h>
#include <WebKit/WKDownloadDelegate.h>
#include <WebKit/WKFrameInfo.h>
#include <WebKit/WKHTTPCookieStore.h>
#include <WebKit/WKNavigation.h>
#include <WebKit/WKNavigationAction.h>
#include <WebKit/WKNavigationDelegate.h>
#include <WebKit/WKNavigationResponse.h>
#include <WebKit/WKPreferences.h>
#include <WebKit/WKProcessPool.h>
#include <WebKit/WKScriptMessage.h>
#include <WebKit/WKScriptMessageHandler.h>
#include <WebKit/WKSecurityOrigin.h>
#include <WebKit/WKUIDelegate.h>
#include <WebKit/WKUserContentController.h>
#include <WebKit/WKUserScript.h>
#include <WebKit/WKWebView.h>
#include <WebKit/WKWebViewConfiguration.h>
#include <WebKit/WKWebpagePreferences.h>
#include <WebKit/WKWebsiteDataRecord.h>
#include <WebKit/WKWebsiteDataStore.h>
#include <WebKit/WKWindowFeatures.h>
