import { createElement, forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { isDeepStrictEqual } from 'util';

type NativeEvent = { nativeEvent: Record<string, unknown>; persist(): void; isDefaultPrevented(): boolean };
type NativeEventHandler = (event: NativeEvent) => void;

// Events arrive as React Native's synthetic events.
const syntheticEvent = (nativeEvent: Record<string, unknown>): NativeEvent => ({
  nativeEvent,
  persist() {},
  isDefaultPrevented: () => false,
});
type NativeProps = Record<string, unknown> & {
  newSource?: { uri?: string };
  onLoadingStart?: NativeEventHandler;
  onLoadingFinish?: NativeEventHandler;
  onLoadingError?: NativeEventHandler;
  onRenderProcessGone?: NativeEventHandler;
  onContentProcessDidTerminate?: NativeEventHandler;
  onShouldStartLoadWithRequest?: NativeEventHandler;
  webAddressSchemes?: readonly string[];
};

/** Where a navigation comes from. */
export type NavigationOrigin = {
  /** The page itself (default), or a frame inside it, such as an ad. */
  frame?: 'top' | 'sub';
  /** Whether it follows the member's tap (default yes). */
  gesture?: boolean;
  /** Android: an event with neither field, as the unpatched library sends every one. */
  withoutFields?: boolean;
  /** Without the app's list of web schemes: its answer comes after the native side stopped waiting (Android, 250 ms) or never (iOS). */
  answerLate?: boolean;
};

const onAndroid = Platform.OS === 'android';
// Android's WebView offers a frame's navigation only when it is to neither the
// web nor about: (Chromium's AwContentBrowserClient::ShouldOverrideUrlLoading).
const NEVER_OFFERED_FROM_A_FRAME = /^(https?|about):/i;
const schemeOf = (url: string): string => url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase();

/**
 * Ways a page load fails before any answer of the service's, with the fields
 * each platform's error event carries: Android's WebViewClient error code and
 * Chromium's net error name (the library adds no domain); iOS's NSURLError
 * domain, code and description.
 */
export const LOAD_FAILURES = {
  'connection refused': {
    android: { code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
    ios: { domain: 'NSURLErrorDomain', code: -1004, description: 'Could not connect to the server.' },
  },
  'untrusted certificate': {
    // Android's SslError.SSL_UNTRUSTED, as the library's onReceivedSslError passes it on.
    android: { code: 3, description: 'SSL error: The certificate authority is not trusted' },
    ios: { domain: 'NSURLErrorDomain', code: -1202, description: 'The certificate for this server is invalid.' },
  },
  'timed out': {
    android: { code: -8, description: 'net::ERR_TIMED_OUT' },
    ios: { domain: 'NSURLErrorDomain', code: -1001, description: 'The request timed out.' },
  },
  // The phone moves from Wi-Fi to mobile data mid-load: Chromium's
  // ERR_NETWORK_CHANGED has no WebViewClient code of its own, so WebView
  // reports ERROR_UNKNOWN with the net error's name; WebKit loses the connection.
  'network changed': {
    android: { code: -1, description: 'net::ERR_NETWORK_CHANGED' },
    ios: { domain: 'NSURLErrorDomain', code: -1005, description: 'The network connection was lost.' },
  },
  // A server that redirects to itself: Chromium's ERR_TOO_MANY_REDIRECTS is WebViewClient's ERROR_REDIRECT_LOOP.
  'redirect loop': {
    android: { code: -9, description: 'net::ERR_TOO_MANY_REDIRECTS' },
    ios: { domain: 'NSURLErrorDomain', code: -1007, description: 'too many HTTP redirects' },
  },
} as const;
export type LoadFailure = keyof typeof LOAD_FAILURES;

// While set, every page load fails this way, as when the service is down.
let failingLoads: LoadFailure | null = null;

/** Page loads fail with `failure` from now on; null lets them succeed again. */
export function failLoads(failure: LoadFailure | null): void {
  failingLoads = failure;
}

let nextId = 1;
const created: FakeNativeWebView[] = [];
// The app's answers to "may this navigation start?", by lock, as the native module receives them.
let nextLock = 1;
const decisions = new Map<number, boolean>();

/**
 * One native web view as the platform keeps it: its page history, how often
 * it loaded a page, and how often React sent it changed props.
 */
export class FakeNativeWebView {
  readonly id = nextId++;
  readonly history: string[] = [];
  position = -1;
  /** Full page loads, the first one included. */
  loads = 0;
  /** Page loads that failed, each reported as its platform reports it. */
  failedLoads = 0;
  /** Renders after the first that changed a native prop. */
  propUpdates = 0;
  destroyed = false;
  /** Requests for a new window that opened one (a throwaway window on Android). */
  windowsOpened = 0;
  /** A window.open() with no address waits for an address that may never come. */
  pendingWindow = false;
  /** Its page process has ended; the view shows nothing and answers no command. */
  processGone = false;
  /** The addresses of the navigations offered to the app's onShouldStartLoadWithRequest, in order. */
  readonly offeredToApp: string[] = [];
  /** How many of them the native side held until the app answered (a JavaScript round trip each). */
  waitsOnApp = 0;
  props: NativeProps = {};

  get url(): string | undefined {
    return this.history[this.position];
  }

  get canGoBack(): boolean {
    return this.position > 0;
  }

  /**
   * A load of `url` in the main frame: by default one that no tap started
   * (the page's script, a posted form, the app's own load), or, with
   * `tapped`, a link the member tapped in the page itself. Android reports the
   * new document as Chromium calls onPageStarted, as a loading start marked
   * newDocument with the tap's gesture (the app's patch), then the history
   * update and the finish; iOS reports the navigation's start with its
   * WebKit navigation type (a link click is 'click'), then the finish.
   */
  navigate(url: string, { tapped = false }: { tapped?: boolean } = {}): void {
    if (failingLoads) {
      // Android commits its error page under the address that failed, except
      // for a certificate: the library cancels that load (handler.cancel() in
      // onReceivedSslError) and Chromium commits nothing. WebKit commits nothing.
      if (onAndroid && failingLoads !== 'untrusted certificate') {
        this.history.splice(this.position + 1, Infinity, url);
        this.position += 1;
      }
      this.reportFailure(url, failingLoads);
      return;
    }
    this.history.splice(this.position + 1, Infinity, url);
    this.position += 1;
    this.loads += 1;
    this.report({ tapped, navigationType: tapped ? 'click' : 'other' });
  }

  /**
   * A navigation to `url`, by default a tap on a link in the page itself,
   * decided as the patched library decides it (see mayStart). A frame inside
   * the page that navigates changes the frame, not the page's history.
   */
  followLink(url: string, origin: NavigationOrigin = {}): void {
    const { frame = 'top' } = origin;
    if (onAndroid && frame === 'sub' && NEVER_OFFERED_FROM_A_FRAME.test(url)) return;
    if (this.mayStart(url, origin) && frame === 'top') this.navigate(url, { tapped: origin.gesture ?? true });
  }

  /**
   * Android: the page goes to `url`, a web address, which loads at once, and
   * its server redirects to `redirectUrl`, another app's address. The patched
   * library offers the hop to the app as the main frame's, with the gesture
   * of the navigation it belongs to, and refuses it; Chromium then ends the
   * aborted navigation with a finish for the hop's address (ERR_ABORTED) and
   * no new document.
   */
  followRedirect(url: string, redirectUrl: string, { gesture = true }: { gesture?: boolean } = {}): void {
    if (!onAndroid) throw new Error('followRedirect models Android only');
    this.mayStart(url, { gesture });
    this.mayStart(redirectUrl, { gesture });
    if (!this.destroyed) this.props.onLoadingFinish?.(syntheticEvent(this.androidEventFields(redirectUrl)));
  }

  /**
   * The page moves to `url`, a fragment of its own address, by a link (the
   * member's tap, with `tapped`) or by its script, with no new document.
   * Android: the history update and a finish (Chromium calls onPageFinished
   * for a main-frame fragment navigation), no onPageStarted. iOS: the
   * navigation's start with its type, and the library's history shim's
   * report of the popstate that the fragment fires, a finish with a
   * navigationType.
   */
  changeFragment(url: string, { tapped = false }: { tapped?: boolean } = {}): void {
    this.history.splice(this.position + 1, Infinity, url);
    this.position += 1;
    if (this.destroyed) return;
    const fields = onAndroid ? this.androidEventFields(url) : { url, title: url, loading: false, canGoBack: this.canGoBack, canGoForward: false };
    if (onAndroid) this.props.onLoadingStart?.(syntheticEvent({ ...fields, loading: true }));
    else this.props.onLoadingStart?.(syntheticEvent({ ...fields, loading: true, navigationType: tapped ? 'click' : 'other' }));
    this.props.onLoadingFinish?.(syntheticEvent(onAndroid ? fields : { ...fields, navigationType: 'backforward' }));
  }

  /**
   * The page calls window.open(url), or window.open() with no address, which
   * stays pending. Android (the patched library) ends a window still pending
   * at any new request, drops a request that no tap made and offers the new
   * window's first address to the opener as a main-frame navigation, except
   * an about: one, the window's blank start, for which it waits on, and loads
   * none but an http or https one there; iOS opens
   * no window without a tap (WebKit's own rule while the page may not open
   * windows automatically) and loads the address in the same view, unless it
   * is an about: one, which the patched library loads nothing for.
   */
  openWindow(url: string | undefined, { gesture = true }: { gesture?: boolean } = {}): void {
    if (onAndroid) this.pendingWindow = false;
    if (!gesture) return;
    this.windowsOpened += 1;
    if (url === undefined || (onAndroid && /^about:/i.test(url))) {
      this.pendingWindow = true;
      return;
    }
    if (/^about:/i.test(url)) return;
    this.pendingWindow = false;
    // iOS reports the navigation that opens the window as 'other', not as a click.
    const origin = onAndroid ? { gesture } : { gesture: false };
    // Android loads only a server's page (http, https) in the opener.
    // Android's patch offers the window's address to the opener with the window's tap, which its new document keeps.
    if (this.mayStart(url, origin) && (!onAndroid || /^https?:/i.test(url))) this.navigate(url, { tapped: onAndroid });
  }

  /**
   * With the app's list of web schemes (its webAddressSchemes prop), the
   * patched library lets a web address load at once and never asks the app;
   * it refuses any other address at once and tells the app of it, with the
   * fields its platform sends. With no list, it asks the app about every
   * address and waits for the answer.
   */
  private mayStart(url: string, { frame = 'top', gesture = true, withoutFields = false, answerLate = false }: NavigationOrigin): boolean {
    const listed = this.props.webAddressSchemes?.length ? this.props.webAddressSchemes.map((scheme) => scheme.toLowerCase()) : null;
    if (listed?.includes(schemeOf(url))) return true;
    this.offeredToApp.push(url);
    if (listed === null) this.waitsOnApp += 1;
    const lockIdentifier = nextLock++;
    const shared = { target: this.id, url, lockIdentifier, canGoBack: this.canGoBack, canGoForward: false, loading: false, title: this.url };
    const nativeEvent =
      onAndroid
        ? { ...shared, ...(withoutFields ? {} : { isForMainFrame: frame === 'top', hasGesture: gesture }) }
        : { ...shared, navigationType: gesture ? 'click' : 'other', isTopFrame: frame === 'top', hasTargetFrame: true, mainDocumentURL: frame === 'top' ? url : this.url };
    this.props.onShouldStartLoadWithRequest?.(syntheticEvent(nativeEvent));
    if (listed !== null) return false;
    const answer = answerLate ? undefined : decisions.get(lockIdentifier);
    // A late answer: Android loads the address anyway; iOS is still waiting.
    return answer ?? onAndroid;
  }

  /**
   * The page moves to `url` with history.pushState, without a load. Android
   * reports only a loading start (the library's doUpdateVisitedHistory). iOS
   * calls no navigation delegate method; the library's history shim, a script
   * in the page, posts a message for it, which the library sends on as a
   * loading finish with a navigationType ('other'), as any script of the page
   * could.
   */
  pushState(url: string): void {
    this.history.splice(this.position + 1, Infinity, url);
    this.position += 1;
    if (this.destroyed) return;
    if (onAndroid) this.props.onLoadingStart?.(syntheticEvent({ ...this.androidEventFields(url), loading: true }));
    else this.props.onLoadingFinish?.(syntheticEvent({ url, title: url, loading: false, canGoBack: this.canGoBack, canGoForward: false, navigationType: 'other' }));
  }

  /**
   * A load of `url` that failed, as each platform reports a main-frame error.
   * Android (RNCWebViewClient.onReceivedError): a finish event for the
   * address first, then the error with the address that failed. iOS
   * (didFailProvisionalNavigation): the error alone, with the address of the
   * page that stays, empty when there is none; WebKit's cancellations (-999,
   * and 102 for a navigation the app refused) never reach it.
   */
  private reportFailure(url: string, failure: LoadFailure): void {
    if (this.destroyed) return;
    this.failedLoads += 1;
    const state = { title: this.url ?? '', loading: false, canGoBack: this.canGoBack, canGoForward: false };
    this.props.onLoadingStart?.(syntheticEvent({ ...state, url, loading: true }));
    if (onAndroid) {
      this.props.onLoadingFinish?.(syntheticEvent({ ...state, target: this.id, url }));
      this.props.onLoadingError?.(syntheticEvent({ ...state, target: this.id, url, ...LOAD_FAILURES[failure].android }));
    } else {
      const fields = { didFailProvisionalNavigation: true, ...LOAD_FAILURES[failure].ios };
      this.props.onLoadingError?.(syntheticEvent({ ...state, url: this.url ?? '', ...fields }));
    }
  }

  /**
   * The page process ends, as when it crashes or the system kills it for
   * memory; the view reports it as its platform does (Android's render
   * process, iOS's web content process).
   */
  endPageProcess(): void {
    this.processGone = true;
    // A throwaway window shares its opener's process; the patched client lets it go quietly.
    this.pendingWindow = false;
    // Android: RNCWebViewClient.onRenderProcessGone, the view's own address and
    // didCrash; iOS: webViewWebContentProcessDidTerminate, the library's baseEvent.
    if (onAndroid) this.props.onRenderProcessGone?.(syntheticEvent({ ...this.androidEventFields(this.url ?? ''), didCrash: true }));
    else this.props.onContentProcessDidTerminate?.(syntheticEvent({ url: this.url ?? '', title: this.url ?? '', loading: false, canGoBack: this.canGoBack, canGoForward: false }));
  }

  // The fields of RNCWebViewClient.createWebViewEvent(webView, url).
  private androidEventFields(url: string): Record<string, unknown> {
    return { target: this.id, url, loading: false, title: this.url ?? '', canGoBack: this.canGoBack, canGoForward: this.position < this.history.length - 1 };
  }

  // The commands that the library sends.
  goBack(): void {
    if (this.destroyed || this.processGone || !this.canGoBack) return;
    this.position -= 1;
    this.report({ tapped: false, navigationType: 'backforward' });
  }

  // iOS: the library's reload loads its source again when the view has no page.
  reload(): void {
    if (this.destroyed || this.processGone) return;
    const uri = this.props.newSource?.uri;
    if (!onAndroid && this.url === undefined && uri !== undefined) return this.navigate(uri);
    if (this.url === undefined) return;
    if (failingLoads) return this.reportFailure(this.url, failingLoads);
    this.loads += 1;
    this.report({ tapped: false, navigationType: 'reload' });
  }

  mount(props: NativeProps): void {
    this.props = props;
    created.push(this);
    const uri = props.newSource?.uri;
    if (uri !== undefined) this.navigate(uri);
  }

  update(props: NativeProps): void {
    if (!isDeepStrictEqual(nativeValues(this.props), nativeValues(props))) this.propUpdates += 1;
    this.props = props;
  }

  // A new document in the main frame, as each platform reports it (see navigate).
  private report({ tapped, navigationType }: { tapped: boolean; navigationType: string }): void {
    if (this.destroyed) return;
    const nativeEvent = {
      url: this.url,
      title: this.url,
      loading: false,
      canGoBack: this.canGoBack,
      canGoForward: this.position < this.history.length - 1,
      lockIdentifier: 0,
    };
    if (onAndroid) this.props.onLoadingStart?.(syntheticEvent({ ...nativeEvent, loading: true, newDocument: true, hasGesture: tapped }));
    this.props.onLoadingStart?.(syntheticEvent({ ...nativeEvent, loading: true, ...(onAndroid ? {} : { navigationType }) }));
    this.props.onLoadingFinish?.(syntheticEvent(nativeEvent));
  }
}

// Functions are event handlers, which React Native does not send as props.
function nativeValues(props: NativeProps): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));
}

const RNCWebView = forwardRef<FakeNativeWebView, NativeProps>(function RNCWebView(props, ref) {
  const [view] = useState(() => new FakeNativeWebView());
  const mounted = useRef(false);
  useImperativeHandle(ref, () => view, [view]);

  useLayoutEffect(() => {
    if (mounted.current) view.update(props);
  });
  useEffect(() => {
    mounted.current = true;
    view.mount(props);
    return () => {
      view.destroyed = true;
    };
    // The native view is made once, with the props of its first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  return createElement('RNCWebView', { testID: 'native-web-view', nativeID: `web-view-${view.id}` });
});

/** Replaces react-native-webview's native component module. */
export const nativeComponentModule = {
  __esModule: true,
  default: RNCWebView,
  Commands: {
    goBack: (view: FakeNativeWebView) => view.goBack(),
    reload: (view: FakeNativeWebView) => view.reload(),
    goForward: () => {},
    stopLoading: () => {},
    // A page runs what it is given; the app only ever sends it to another address.
    injectJavaScript: (view: FakeNativeWebView, script: string) => {
      const target = script.match(/^window\.location\.assign\(("[^"]*")\);true;$/);
      if (target) view.navigate(JSON.parse(target[1]!) as string);
    },
    requestFocus: () => {},
    postMessage: () => {},
    loadUrl: (view: FakeNativeWebView, url: string) => view.navigate(url),
    clearFormData: () => {},
    clearCache: () => {},
    clearHistory: () => {},
  },
};

/** Replaces react-native-webview's native module. */
export const nativeModule = {
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lockIdentifier: number) => {
      decisions.set(lockIdentifier, shouldStart);
    },
  },
};

export function nativeWebViewsCreated(): readonly FakeNativeWebView[] {
  return created;
}

export function liveNativeWebViews(): FakeNativeWebView[] {
  return created.filter((view) => !view.destroyed);
}

export function resetNativeWebViews(): void {
  created.length = 0;
  failingLoads = null;
  decisions.clear();
}
