import { Platform } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import SiteSupport from '../../modules/site-support';
import type { WebViewPlatform } from './failedPage';
import { loadSignalsOnAndroid, loadSignalsOnIos, type LoadEventFields, type LoadPhase, type LoadSignals } from './loadSignals';
import { sourceOnAndroid, sourceOnIos, type NavigationRequest, type NavigationSource } from './navigationPolicy';
import { openOnAndroid, openWithLinking } from './phoneLinks';
import { ANDROID_SETTINGS, IOS_SETTINGS } from './webViewSettings';

export type WebViewImplementation = {
  readonly platform: WebViewPlatform;
  readonly settings: WebViewProps;
  /** The web view's report that its page process has ended: crashed, or killed by the system. */
  readonly pageProcessGoneEvent: 'onRenderProcessGone' | 'onContentProcessDidTerminate';
  /** Who started a navigation, read from the fields this platform's events carry. */
  readonly sourceOf: (request: NavigationRequest) => NavigationSource;
  /** What a loading start or finish tells of a new document and of the member's tap, read from this platform's fields. */
  readonly loadSignals: (phase: LoadPhase, event: LoadEventFields) => LoadSignals;
  /** Hands a navigation's address for another app to the phone, given a way to load a web address instead. */
  readonly openOnPhone: (request: NavigationRequest, loadInWebView: (url: string) => void) => void;
  /** A native web view now exists. */
  readonly webViewCreated: () => void;
};

export const ANDROID_WEB_VIEW: WebViewImplementation = {
  platform: 'android',
  settings: ANDROID_SETTINGS,
  pageProcessGoneEvent: 'onRenderProcessGone',
  sourceOf: sourceOnAndroid,
  loadSignals: loadSignalsOnAndroid,
  openOnPhone: ({ url, isForMainFrame }, loadInWebView) => openOnAndroid(url, isForMainFrame === true, loadInWebView),
  // From then on Android writes the cookies to disk when the app leaves the foreground.
  webViewCreated: () => SiteSupport?.webViewCreated(),
};
export const IOS_WEB_VIEW: WebViewImplementation = {
  platform: 'ios',
  settings: IOS_SETTINGS,
  pageProcessGoneEvent: 'onContentProcessDidTerminate',
  sourceOf: sourceOnIos,
  loadSignals: loadSignalsOnIos,
  openOnPhone: ({ url }) => openWithLinking(url),
  webViewCreated: () => {},
};

export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedPlatformError';
}

// Chosen once per process, then used for every web view.
let chosen: WebViewImplementation | undefined;

/** At start: on Android the implementation is fixed before any web view exists. */
export function selectStartupWebViewImplementation(): void {
  if (Platform.OS === 'android') chosen = ANDROID_WEB_VIEW;
}

/** What has been chosen so far, if anything. */
export function chosenWebViewImplementation(): WebViewImplementation | undefined {
  return chosen;
}

/** The implementation for the next web view; chosen at the first call if not yet. */
export function currentWebViewImplementation(): WebViewImplementation {
  chosen ??= implementationFor(Platform.OS);
  return chosen;
}

function implementationFor(platform: string): WebViewImplementation {
  if (platform === 'android') return ANDROID_WEB_VIEW;
  if (platform === 'ios') return IOS_WEB_VIEW;
  throw new UnsupportedPlatformError(`The web view is not available on ${platform}.`);
}
