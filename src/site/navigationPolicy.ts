/**
 * What a navigation event tells of where it comes from, in the fields each
 * platform's web view sends: iOS's `isTopFrame` and `navigationType`, and
 * Android's `isForMainFrame` and `hasGesture` (from the app's patch of the
 * library's Android web view client). A field that is missing tells nothing.
 */
export type NavigationRequest = {
  readonly url: string;
  readonly isTopFrame?: boolean;
  readonly navigationType?: string;
  readonly isForMainFrame?: boolean;
  readonly hasGesture?: boolean;
};

/** What happens to one navigation. */
export type NavigationDecision = 'load' | 'phone' | 'nothing';

/**
 * Who started a navigation, as far as its platform tells: the member's tap,
 * the page itself on its own (a script, a timer, a redirect), or a frame
 * inside the page, such as an ad, on its own.
 */
export type NavigationSource = 'tap' | 'page' | 'frame';

/**
 * The schemes of the addresses that the web view shows itself: the web, to any
 * host, and what pages use inside themselves; in lower case, as a scheme is
 * compared. The native web view is handed this list (its `webAddressSchemes`)
 * and loads these addresses at once, without asking the app.
 */
export const WEB_ADDRESS_SCHEMES: readonly string[] = ['http', 'https', 'about', 'data', 'blob', 'javascript'];

/** Whether the web view shows `url` itself; every other address is for another app. */
function showsInWebView(url: string): boolean {
  const colon = url.indexOf(':');
  return colon > 0 && WEB_ADDRESS_SCHEMES.includes(url.slice(0, colon).toLowerCase());
}

// An address that begins with a scheme; Linking throws at once for an empty one.
const hasScheme = (url: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(url);

/** What the app knows when a navigation asks to start. */
export type NavigationCircumstances = {
  /** The app is in the foreground (AppState 'active'). */
  readonly foreground: boolean;
  /** The document on screen has already opened another app on its own. */
  readonly pageOpenedAnApp: boolean;
  /** A page has opened this very address on its own since the member last tapped for a navigation. */
  readonly openedOnItsOwnSinceTap: boolean;
};

/**
 * Every address the web view shows loads, in any frame. An address for
 * another app goes to the phone only while the app is in the foreground,
 * where every tap happens: always when the member tapped for it, and when
 * the page asks on its own, at most once per document, and never an address
 * that a page already opened on its own with no tap of the member's since,
 * so that a page cannot start an app again and again, each time the member
 * comes back, even by reloading itself. A frame on its own opens nothing,
 * and the member's page stays.
 */
export function decideNavigation(url: string, source: NavigationSource, { foreground, pageOpenedAnApp, openedOnItsOwnSinceTap }: NavigationCircumstances): NavigationDecision {
  if (showsInWebView(url)) return 'load';
  if (!hasScheme(url) || !foreground || source === 'frame') return 'nothing';
  return source === 'page' && (pageOpenedAnApp || openedOnItsOwnSinceTap) ? 'nothing' : 'phone';
}

/**
 * iOS: only the page itself. WebKit reports a script's a.click() as a link
 * click too, and keeps its flag for a real tap to itself, so a frame could
 * pass for the member; a link click in the page counts as a tap.
 */
export const sourceOnIos = ({ isTopFrame, navigationType }: NavigationRequest): NavigationSource =>
  isTopFrame !== true ? 'frame' : navigationType === 'click' ? 'tap' : 'page';

/** Android: a navigation with the member's gesture, in any frame, is a tap; the main frame without one is the page. */
export const sourceOnAndroid = ({ isForMainFrame, hasGesture }: NavigationRequest): NavigationSource =>
  hasGesture === true ? 'tap' : isForMainFrame === true ? 'page' : 'frame';
