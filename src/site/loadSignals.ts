/**
 * What one load event of the web view tells the page's links: that a new
 * document has committed in the main frame, and that the member tapped for a
 * navigation.
 */
export type LoadSignals = { readonly newDocument: boolean; readonly tapped: boolean };

/** The fields of a loading start or finish that the platforms' readers use; a missing one tells nothing. */
export type LoadEventFields = { readonly newDocument?: unknown; readonly hasGesture?: unknown; readonly navigationType?: unknown };

export type LoadPhase = 'start' | 'finish';

const NOTHING: LoadSignals = { newDocument: false, tapped: false };

/**
 * Android: the app's patch passes on onPageStarted, which Chromium calls only
 * when a new document commits in the main frame (never for a fragment, a
 * pushState, a refused redirect hop or an error page), as a loading start
 * marked newDocument, with whether the member's tap led to it. Every other
 * start and every finish tells nothing: Chromium also finishes a fragment
 * navigation and a navigation it aborted, and the library reports a
 * pushState as a start.
 */
export const loadSignalsOnAndroid = (phase: LoadPhase, { newDocument, hasGesture }: LoadEventFields): LoadSignals =>
  phase === 'start' && newDocument === true ? { newDocument: true, tapped: hasGesture === true } : NOTHING;

/**
 * iOS: a finish without a navigationType is a new document. The library also
 * reports a pushState, a replaceState or a popstate (a fragment's too) as a
 * finish, one that carries a navigationType: its history shim posts it from
 * inside the page, as the page's own script could. A start tells of a web
 * navigation of the main frame that the app let load, with WebKit's type: a
 * link click there is the member's tap, as in sourceOnIos.
 */
export const loadSignalsOnIos = (phase: LoadPhase, { navigationType }: LoadEventFields): LoadSignals =>
  phase === 'finish' ? { newDocument: navigationType === undefined, tapped: false } : { newDocument: false, tapped: navigationType === 'click' };
