/** A platform whose web view the app shows the site in. */
export type WebViewPlatform = 'android' | 'ios';

/** What a main-frame load error event says of the error, in the fields both platforms' libraries send. */
export type LoadError = { readonly code: number; readonly description: string; readonly domain?: string };

/** Whether a working connection can clear an error, as a certificate failure may (a clock set right, a portal signed into), or nothing can. */
type ErrorKind = 'network' | 'certificate' | 'other';

// WebViewClient's ERROR_HOST_LOOKUP, ERROR_CONNECT, ERROR_IO, ERROR_TIMEOUT and ERROR_FAILED_SSL_HANDSHAKE.
const ANDROID_NETWORK_CODES: readonly number[] = [-2, -6, -7, -8, -11];
// NSURLErrorDomain: timed out, cannot find host, cannot connect to host, network connection lost, not connected, secure connection failed.
const IOS_NETWORK_CODES: readonly number[] = [-1001, -1003, -1004, -1005, -1009, -1200];
// NSURLErrorDomain: the server certificate has a bad date, is untrusted, has an unknown root, is not yet valid.
const IOS_CERTIFICATE_CODES: readonly number[] = [-1201, -1202, -1203, -1204];

function errorKind(platform: WebViewPlatform, { code, description, domain }: LoadError): ErrorKind {
  if (platform === 'android') {
    if (ANDROID_NETWORK_CODES.includes(code)) return 'network';
    // The library's onReceivedSslError reports SslError's primary error, 0 to 5; every WebViewClient code is below 0.
    return code >= 0 && code <= 5 && description.startsWith('SSL error: ') ? 'certificate' : 'other';
  }
  if (domain !== 'NSURLErrorDomain') return 'other';
  if (IOS_NETWORK_CODES.includes(code)) return 'network';
  return IOS_CERTIFICATE_CODES.includes(code) ? 'certificate' : 'other';
}

/** How a failed page is loaded again: the web view's own reload, or a fresh web view on its address. */
export type Retry = 'reload' | 'fresh web view';

/**
 * How to load a failed page again once the connection works, given whether a
 * page was on screen before the failure; null when nothing is to be loaded:
 * an error that no connection clears, or a failure that left the member's
 * page on screen, which a reload would take what they typed from.
 */
export function retryFor(platform: WebViewPlatform, error: LoadError, pageBefore: boolean): Retry | null {
  const kind = errorKind(platform, error);
  if (kind === 'other') return null;
  // Android commits its own error page, whose reload loads the address that
  // failed; but the library cancels a certificate failure, and Chromium then
  // commits nothing. WebKit never commits a page that failed to load.
  if (platform === 'android' && kind === 'network') return 'reload';
  if (pageBefore) return null;
  // Android's reload of a view with no page does nothing; the library's iOS
  // reload of one loads its source again.
  return platform === 'android' ? 'fresh web view' : 'reload';
}

/**
 * One web view's failed page, and when to load it again: once per successful
 * probe, and only while the page has failed. A load that finishes ends the
 * retries.
 */
export class FailedPage {
  private retry: Retry | null = null;
  private pageShown = false;
  private pageShownBeforeLastFinish = false;

  constructor(private readonly platform: WebViewPlatform) {}

  loadFinished(): void {
    this.pageShownBeforeLastFinish = this.pageShown;
    this.pageShown = true;
    this.retry = null;
  }

  loadFailed(error: LoadError): void {
    // Android's library sends a finish event just before every load error: it shows no page.
    if (this.platform === 'android') this.pageShown = this.pageShownBeforeLastFinish;
    this.retry = retryFor(this.platform, error, this.pageShown);
  }

  /**
   * A probe has succeeded: how to load the page again now, if at all. Until
   * that load fails in its turn, the page counts as loading, so a slow retry
   * is never cut short by the next one.
   */
  retryAfterProbe(): Retry | null {
    const retry = this.retry;
    this.retry = null;
    return retry;
  }
}
