/** A platform whose web view the app shows the site in. */
export type WebViewPlatform = 'android' | 'ios';

/** What a main-frame load error event says of the error, in the fields both platforms' libraries send. */
export type LoadError = { readonly code: number; readonly description: string; readonly domain?: string };

/** Whether a working connection can clear an error, as a certificate failure may (a clock set right, a portal signed into), or nothing can. */
type ErrorKind = 'network' | 'certificate' | 'other';

// WebViewClient's ERROR_HOST_LOOKUP, ERROR_CONNECT, ERROR_IO, ERROR_TIMEOUT and ERROR_FAILED_SSL_HANDSHAKE.
const ANDROID_NETWORK_CODES: readonly number[] = [-2, -6, -7, -8, -11];
// Chromium gives many net errors no WebViewClient code of their own: they
// reach the app as ERROR_UNKNOWN (-1), the default of android_webview's
// AwWebResourceError.convertErrorCode, and a failed proxy connection as
// ERROR_PROXY_AUTHENTICATION (-5), each with the description
// net::ErrorToString gives (AwContentsClientBridge::OnReceivedError): "net::"
// and the error's name. These are the ones a working connection clears; each
// with its number and its meaning in net/base/net_error_list.h.
const ANDROID_NETWORK_ERROR_NAMES: ReadonlyMap<number, readonly string[]> = new Map([
  [
    -1,
    [
      'ERR_NETWORK_CHANGED', // -21, the network changed
      'ERR_EMPTY_RESPONSE', // -324, the server closed the connection without sending any data
      'ERR_RESPONSE_HEADERS_TRUNCATED', // -357, the headers were truncated by an EOF
      'ERR_CONTENT_LENGTH_MISMATCH', // -354, the body was shorter than its length when the connection closed
      'ERR_INCOMPLETE_CHUNKED_ENCODING', // -355, the last chunk never came when the connection closed
      'ERR_HTTP2_PROTOCOL_ERROR', // -337
      'ERR_HTTP2_PING_FAILED', // -352, the server did not answer a ping
      'ERR_HTTP2_SERVER_REFUSED_STREAM', // -351, the request may be retried on another connection
      'ERR_QUIC_PROTOCOL_ERROR', // -356
      'ERR_QUIC_HANDSHAKE_FAILED', // -358, the request may be sent again
      'ERR_QUIC_GOAWAY_REQUEST_CAN_BE_RETRIED', // -381, safe to retry on another connection
    ],
  ],
  // -130: no connection to the proxy server, as on a network whose proxy the phone cannot reach.
  [-5, ['ERR_PROXY_CONNECTION_FAILED']],
]);
// NSURLErrorDomain: timed out, cannot find host, cannot connect to host, network connection lost, not connected, secure connection failed.
const IOS_NETWORK_CODES: readonly number[] = [-1001, -1003, -1004, -1005, -1009, -1200];
// NSURLErrorDomain: the server certificate has a bad date, is untrusted, has an unknown root, is not yet valid.
const IOS_CERTIFICATE_CODES: readonly number[] = [-1201, -1202, -1203, -1204];

function namesANetworkError(code: number, description: string): boolean {
  return ANDROID_NETWORK_ERROR_NAMES.get(code)?.some((name) => description === `net::${name}`) ?? false;
}

function errorKind(platform: WebViewPlatform, { code, description, domain }: LoadError): ErrorKind {
  if (platform === 'android') {
    if (ANDROID_NETWORK_CODES.includes(code) || namesANetworkError(code, description)) return 'network';
    // The library's onReceivedSslError reports SslError's primary error, 0 to 5; every WebViewClient code is below 0.
    return code >= 0 && code <= 5 && description.startsWith('SSL error: ') ? 'certificate' : 'other';
  }
  if (domain !== 'NSURLErrorDomain') return 'other';
  if (IOS_NETWORK_CODES.includes(code)) return 'network';
  return IOS_CERTIFICATE_CODES.includes(code) ? 'certificate' : 'other';
}

/** How a failed page is loaded again: the web view's own reload, or a fresh web view on its address. */
export type Retry = 'reload' | 'fresh web view';

/** A retry, and how long after the failure it waits at least: it comes with the first successful probe after that. */
export type PlannedRetry = { readonly retry: Retry; readonly wait: number };

/** The shortest that a fresh web view waits after the failure before it: as long as the probe's interval. */
export const FIRST_FRESH_WEB_VIEW_WAIT_MS = 5000;

/** The longest that a fresh web view waits after the failure before it. */
export const LONGEST_FRESH_WEB_VIEW_WAIT_MS = 5 * 60 * 1000;

/**
 * How long the next fresh web view waits after the failure, given how many
 * have opened in a row already: the first wait, doubling each time, up to
 * five minutes. A clock set wrong fails every certificate for as long as it
 * stays wrong, and each fresh web view shows a blank view while it loads.
 */
function freshWebViewWait(openedInARow: number): number {
  return Math.min(FIRST_FRESH_WEB_VIEW_WAIT_MS * 2 ** openedInARow, LONGEST_FRESH_WEB_VIEW_WAIT_MS);
}

/**
 * How to load a failed page again once the connection works, given whether a
 * page was on screen before the failure and how many fresh web views have
 * opened in a row since a page last loaded; null when nothing is to be
 * loaded: an error that no connection clears, or a failure that left the
 * member's page on screen, which a reload would take what they typed from.
 */
export function retryFor(platform: WebViewPlatform, error: LoadError, pageBefore: boolean, freshWebViewsInARow: number): PlannedRetry | null {
  const kind = errorKind(platform, error);
  if (kind === 'other') return null;
  // Android commits its own error page, whose reload loads the address that
  // failed; but the library cancels a certificate failure, and Chromium then
  // commits nothing. WebKit never commits a page that failed to load.
  if (platform === 'android' && kind === 'network') return { retry: 'reload', wait: 0 };
  if (pageBefore) return null;
  // Android's reload of a view with no page does nothing; the library's iOS
  // reload of one loads its source again.
  return platform === 'android' ? { retry: 'fresh web view', wait: freshWebViewWait(freshWebViewsInARow) } : { retry: 'reload', wait: 0 };
}

/**
 * How many fresh web views have opened in a row on a page that failed, since
 * a page last loaded: one count for all the web views of a site view, each of
 * which opens the next.
 */
export class FreshWebViewsInARow {
  count = 0;
}

/**
 * One web view's failed page, and when to load it again: at a successful
 * probe, once its wait is over, and only while the page has failed. A load
 * that finishes ends the retries, and starts the waits of fresh web views over.
 * Times are of the monotonic clock, which a change of the phone's clock leaves alone.
 */
export class FailedPage {
  private planned: PlannedRetry | null = null;
  private failedAt = 0;
  private pageShown = false;
  private pageShownBeforeLastFinish = false;
  private freshWebViewsBeforeLastFinish = 0;

  constructor(
    private readonly platform: WebViewPlatform,
    private readonly freshWebViews: FreshWebViewsInARow = new FreshWebViewsInARow(),
    private readonly now: () => number = () => performance.now(),
  ) {}

  loadFinished(): void {
    this.pageShownBeforeLastFinish = this.pageShown;
    this.pageShown = true;
    this.freshWebViewsBeforeLastFinish = this.freshWebViews.count;
    this.freshWebViews.count = 0;
    this.planned = null;
  }

  loadFailed(error: LoadError): void {
    // Android's library sends a finish event just before every load error: it shows no page.
    if (this.platform === 'android') {
      this.pageShown = this.pageShownBeforeLastFinish;
      this.freshWebViews.count = this.freshWebViewsBeforeLastFinish;
    }
    this.planned = retryFor(this.platform, error, this.pageShown, this.freshWebViews.count);
    this.failedAt = this.now();
  }

  /**
   * A probe has succeeded: how to load the page again now, if at all. Until
   * that load fails in its turn, the page counts as loading, so a slow retry
   * is never cut short by the next one.
   */
  retryAfterProbe(): Retry | null {
    const planned = this.planned;
    if (planned === null || this.now() - this.failedAt < planned.wait) return null;
    this.planned = null;
    if (planned.retry === 'fresh web view') this.freshWebViews.count += 1;
    return planned.retry;
  }
}
