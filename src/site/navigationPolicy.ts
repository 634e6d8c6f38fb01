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
 * The schemes of the addresses that the web view shows itself: the web, to any
 * host, and what pages use inside themselves; in lower case, as a scheme is
 * compared. The native web view is handed this list (its `webAddressSchemes`)
 * and loads these addresses at once, without asking the app.
 */
export const WEB_ADDRESS_SCHEMES: readonly string[] = ['http', 'https', 'about', 'data', 'blob', 'javascript'];

/** Whether the web view shows `url` itself; every other address is for another app. */
export function showsInWebView(url: string): boolean {
  const colon = url.indexOf(':');
  return colon > 0 && WEB_ADDRESS_SCHEMES.includes(url.slice(0, colon).toLowerCase());
}

/**
 * Every address the web view shows loads, in any frame. An address for
 * another app goes to the phone only when the member asked for it: when it is
 * for the page itself rather than a frame inside it, or when it follows a tap.
 * A frame that navigates on its own, such as an ad, opens nothing, and the
 * member's page stays.
 */
export function decideNavigation(request: NavigationRequest, askedByMember: (request: NavigationRequest) => boolean): NavigationDecision {
  if (showsInWebView(request.url)) return 'load';
  return askedByMember(request) ? 'phone' : 'nothing';
}

/** iOS: the page itself, or a link the member activated. */
export const askedOnIos = ({ isTopFrame, navigationType }: NavigationRequest): boolean =>
  isTopFrame === true || navigationType === 'click';

/** Android: the main frame, or a navigation that follows a user gesture. */
export const askedOnAndroid = ({ isForMainFrame, hasGesture }: NavigationRequest): boolean =>
  isForMainFrame === true || hasGesture === true;
