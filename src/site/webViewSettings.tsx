import { Fragment } from 'react';
import type { WebViewProps } from 'react-native-webview';

import { WEB_ADDRESS_SCHEMES } from './navigationPolicy';
import { IS_TEST_BUILD } from './testBuild';

// Every value here is made once, so a rebuild hands the native view nothing new.
// The address a web view opens on is the site view's to give.

/** The site view's web view, as device flows find it: one constant, like every value here. */
export const SITE_WEB_VIEW_TEST_ID = 'site-web-view';

// Every address reaches the app's own navigation policy: the library hands
// any address outside this list to the phone before the app is asked.
const EVERY_ADDRESS = ['*'];

// A page that fails to load is left to the native web view's own handling,
// and a reload shows the web view itself, not the library's spinner on white.
const renderNothing = () => <Fragment />;

/**
 * Both platforms: JavaScript on; no cookies, headers, user agent, scripts or
 * messaging of the app's own; media waits for the user; no remote debugging
 * (but in an Android test build, below);
 * every web address stays inside the web view, other hosts included, and
 * loads without waiting on JavaScript (the patched library answers it
 * natively, from the policy's own list); what a web view cannot show never
 * loads there, and goes to the phone when the member asks for it.
 */
const SHARED_SETTINGS = {
  testID: SITE_WEB_VIEW_TEST_ID,
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserAction: true,
  webviewDebuggingEnabled: false,
  originWhitelist: EVERY_ADDRESS,
  webAddressSchemes: WEB_ADDRESS_SCHEMES,
  renderError: renderNothing,
  renderLoading: renderNothing,
} as const satisfies WebViewProps;

export const ANDROID_SETTINGS = {
  ...SHARED_SETTINGS,
  domStorageEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  setSupportMultipleWindows: true,
  // Wide viewport and overview mode: pages open zoomed out to the screen's width.
  scalesPageToFit: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  // Android's own defaults, which the library would change: no third-party
  // cookies, and no location for pages (the app holds no location permission).
  thirdPartyCookiesEnabled: false,
  geolocationEnabled: false,
  // Maestro reads the fixture site's pages through the web view's DevTools
  // socket, which only web view debugging opens: on in the test build alone.
  webviewDebuggingEnabled: IS_TEST_BUILD,
} as const satisfies WebViewProps;

// Without an onOpenWindow handler, a new window's first web address loads in this view (the patched library's hidden window).
export const IOS_SETTINGS = {
  ...SHARED_SETTINGS,
  allowsInlineMediaPlayback: false,
  allowsBackForwardNavigationGestures: false,
} as const satisfies WebViewProps;
