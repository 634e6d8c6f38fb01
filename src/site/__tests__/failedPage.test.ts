import { FailedPage, FIRST_FRESH_WEB_VIEW_WAIT_MS, FreshWebViewsInARow, LONGEST_FRESH_WEB_VIEW_WAIT_MS, retryFor, type LoadError, type Retry, type WebViewPlatform } from '../failedPage';

// Each kind of error with the fields its platform's library sends.
const errors: Record<WebViewPlatform, Record<string, LoadError>> = {
  android: {
    'host lookup': { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
    'connection refused': { code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
    'connection reset': { code: -7, description: 'net::ERR_CONNECTION_RESET' },
    'timed out': { code: -8, description: 'net::ERR_TIMED_OUT' },
    'failed handshake': { code: -11, description: 'net::ERR_SSL_PROTOCOL_ERROR' },
    // Net errors that WebView reports as ERROR_UNKNOWN, by their name (Chromium's AwWebResourceError.convertErrorCode, default case).
    'network changed': { code: -1, description: 'net::ERR_NETWORK_CHANGED' },
    'empty response': { code: -1, description: 'net::ERR_EMPTY_RESPONSE' },
    'headers cut short': { code: -1, description: 'net::ERR_RESPONSE_HEADERS_TRUNCATED' },
    'body shorter than its length': { code: -1, description: 'net::ERR_CONTENT_LENGTH_MISMATCH' },
    'chunked body cut short': { code: -1, description: 'net::ERR_INCOMPLETE_CHUNKED_ENCODING' },
    'HTTP/2 protocol error': { code: -1, description: 'net::ERR_HTTP2_PROTOCOL_ERROR' },
    'HTTP/2 ping unanswered': { code: -1, description: 'net::ERR_HTTP2_PING_FAILED' },
    'HTTP/2 stream refused': { code: -1, description: 'net::ERR_HTTP2_SERVER_REFUSED_STREAM' },
    'QUIC protocol error': { code: -1, description: 'net::ERR_QUIC_PROTOCOL_ERROR' },
    'QUIC handshake failed': { code: -1, description: 'net::ERR_QUIC_HANDSHAKE_FAILED' },
    'QUIC request to retry': { code: -1, description: 'net::ERR_QUIC_GOAWAY_REQUEST_CAN_BE_RETRIED' },
    // ERR_PROXY_CONNECTION_FAILED is ERROR_PROXY_AUTHENTICATION.
    'proxy unreachable': { code: -5, description: 'net::ERR_PROXY_CONNECTION_FAILED' },
    'certificate not yet valid': { code: 0, description: 'SSL error: The certificate is not yet valid' },
    'untrusted certificate': { code: 3, description: 'SSL error: The certificate authority is not trusted' },
    'redirect loop': { code: -9, description: 'net::ERR_TOO_MANY_REDIRECTS' },
    'cleartext refused': { code: -1, description: 'net::ERR_CLEARTEXT_NOT_PERMITTED' },
    'blocked by the response': { code: -1, description: 'net::ERR_BLOCKED_BY_RESPONSE' },
    'a generic failure': { code: -1, description: 'net::ERR_FAILED' },
    'proxy wants a sign-in': { code: -5, description: 'net::ERR_UNEXPECTED_PROXY_AUTH' },
    'bad address': { code: -12, description: 'net::ERR_INVALID_URL' },
  },
  ios: {
    'timed out': { domain: 'NSURLErrorDomain', code: -1001, description: 'The request timed out.' },
    'host not found': { domain: 'NSURLErrorDomain', code: -1003, description: 'A server with the specified hostname could not be found.' },
    'connection refused': { domain: 'NSURLErrorDomain', code: -1004, description: 'Could not connect to the server.' },
    'connection lost': { domain: 'NSURLErrorDomain', code: -1005, description: 'The network connection was lost.' },
    'not connected': { domain: 'NSURLErrorDomain', code: -1009, description: 'The Internet connection appears to be offline.' },
    'secure connection failed': { domain: 'NSURLErrorDomain', code: -1200, description: 'An SSL error has occurred and a secure connection to the server cannot be made.' },
    'certificate with a bad date': { domain: 'NSURLErrorDomain', code: -1201, description: 'The certificate for this server has expired.' },
    'untrusted certificate': { domain: 'NSURLErrorDomain', code: -1202, description: 'The certificate for this server is invalid.' },
    'redirect loop': { domain: 'NSURLErrorDomain', code: -1007, description: 'too many HTTP redirects' },
    'cleartext refused': { domain: 'NSURLErrorDomain', code: -1022, description: 'The resource could not be loaded because the App Transport Security policy requires the use of a secure connection.' },
    'a code of another domain': { domain: 'WebKitErrorDomain', code: -1004, description: 'Frame load interrupted' },
  },
};

type Kind = 'network' | 'certificate' | 'other';
const kinds: Record<WebViewPlatform, Record<Kind, string[]>> = {
  android: {
    network: [
      'host lookup',
      'connection refused',
      'connection reset',
      'timed out',
      'failed handshake',
      'network changed',
      'empty response',
      'headers cut short',
      'body shorter than its length',
      'chunked body cut short',
      'HTTP/2 protocol error',
      'HTTP/2 ping unanswered',
      'HTTP/2 stream refused',
      'QUIC protocol error',
      'QUIC handshake failed',
      'QUIC request to retry',
      'proxy unreachable',
    ],
    certificate: ['certificate not yet valid', 'untrusted certificate'],
    other: ['redirect loop', 'cleartext refused', 'blocked by the response', 'a generic failure', 'proxy wants a sign-in', 'bad address'],
  },
  ios: {
    network: ['timed out', 'host not found', 'connection refused', 'connection lost', 'not connected', 'secure connection failed'],
    certificate: ['certificate with a bad date', 'untrusted certificate'],
    other: ['redirect loop', 'cleartext refused', 'a code of another domain'],
  },
};

const FIVE_MINUTES = LONGEST_FRESH_WEB_VIEW_WAIT_MS;
// Platform × kind of error × page before × fresh web views opened in a row → how it is loaded again, and how long after the failure at least.
const outcomes: [WebViewPlatform, Kind, boolean, number, Retry | null, number?][] = [
  // Android's own error page replaces whatever was there, and reloads the address that failed, at the next probe.
  ['android', 'network', false, 0, 'reload', 0],
  ['android', 'network', true, 0, 'reload', 0],
  ['android', 'network', false, 3, 'reload', 0],
  // A cancelled certificate commits nothing: a blank view needs a new one,
  // one probe interval after the failure, then twice as long each time, up
  // to five minutes; the member's page stays.
  ['android', 'certificate', false, 0, 'fresh web view', FIRST_FRESH_WEB_VIEW_WAIT_MS],
  ['android', 'certificate', false, 1, 'fresh web view', 2 * FIRST_FRESH_WEB_VIEW_WAIT_MS],
  ['android', 'certificate', false, 2, 'fresh web view', 4 * FIRST_FRESH_WEB_VIEW_WAIT_MS],
  ['android', 'certificate', false, 5, 'fresh web view', 32 * FIRST_FRESH_WEB_VIEW_WAIT_MS],
  ['android', 'certificate', false, 6, 'fresh web view', FIVE_MINUTES],
  ['android', 'certificate', false, 40, 'fresh web view', FIVE_MINUTES],
  ['android', 'certificate', true, 0, null],
  ['android', 'other', false, 0, null],
  ['android', 'other', true, 0, null],
  // WebKit commits nothing: a blank view reloads its source; the member's page stays.
  ['ios', 'network', false, 0, 'reload', 0],
  ['ios', 'network', true, 0, null],
  ['ios', 'certificate', false, 0, 'reload', 0],
  ['ios', 'certificate', true, 0, null],
  ['ios', 'other', false, 0, null],
  ['ios', 'other', true, 0, null],
];

describe.each(outcomes)('%s, %s error, page before: %s, fresh web views in a row: %s', (platform, kind, pageBefore, inARow, retry, wait) => {
  test.each(kinds[platform][kind])(`%s → ${retry ?? 'nothing'}${retry ? ` after ${wait} ms` : ''}`, (name) => {
    expect(retryFor(platform, errors[platform][name]!, pageBefore, inARow)).toEqual(retry === null ? null : { retry, wait });
  });
});

type Step = 'finished' | 'probe' | { wait: number } | keyof (typeof errors)['android'];

// What each successful probe decides, in order, as the monotonic clock moves on.
test.each<[string, WebViewPlatform, Step[], (Retry | null)[]]>([
  ['a failure, then probes: one retry, none while it is on its way', 'android', ['timed out', 'probe', 'probe'], ['reload', null]],
  ['a retry that fails again is retried at the next probe', 'ios', ['timed out', 'probe', 'timed out', 'probe'], ['reload', 'reload']],
  ['a load that finishes ends the retries', 'android', ['timed out', 'probe', 'finished', 'probe'], ['reload', null]],
  ['a network change on the way is retried at the next probe', 'android', ['network changed', 'probe'], ['reload']],
  // The library's finish event just before the error is no page.
  ['Android: a first page with a certificate failure, a probe interval later', 'android', ['finished', 'untrusted certificate', { wait: FIRST_FRESH_WEB_VIEW_WAIT_MS }, 'probe'], ['fresh web view']],
  ['Android: a first page with a certificate failure, too soon', 'android', ['finished', 'untrusted certificate', { wait: FIRST_FRESH_WEB_VIEW_WAIT_MS - 1 }, 'probe'], [null]],
  ['Android: a later page with a certificate failure', 'android', ['finished', 'finished', 'untrusted certificate', { wait: FIVE_MINUTES }, 'probe'], [null]],
  ['iOS: a later page that failed leaves the page before it', 'ios', ['finished', 'timed out', 'probe'], [null]],
  ['nothing failed', 'android', ['probe', 'finished', 'probe'], [null, null]],
])('%s', (_, platform, steps, expected) => {
  let now = 1_000;
  const page = new FailedPage(platform, new FreshWebViewsInARow(), () => now);
  const decided: (Retry | null)[] = [];
  for (const step of steps) {
    if (typeof step === 'object') now += step.wait;
    else if (step === 'finished') page.loadFinished();
    else if (step === 'probe') decided.push(page.retryAfterProbe());
    else page.loadFailed(errors[platform][step]!);
  }
  expect(decided).toEqual(expected);
});

// Android's fresh web views, each with its own failed page and one count
// between them: each waits twice as long as the one before, and a page that
// loads starts the waits over.
test.each<[string, ('certificate' | 'loads')[], number[]]>([
  ['a certificate that keeps failing', ['certificate', 'certificate', 'certificate', 'certificate'], [1, 2, 4, 8].map((n) => n * FIRST_FRESH_WEB_VIEW_WAIT_MS)],
  ['a page that loads in between', ['certificate', 'certificate', 'loads', 'certificate'], [FIRST_FRESH_WEB_VIEW_WAIT_MS, 2 * FIRST_FRESH_WEB_VIEW_WAIT_MS, FIRST_FRESH_WEB_VIEW_WAIT_MS]],
])('fresh web views after %s', (_, loads, expectedWaits) => {
  const freshWebViews = new FreshWebViewsInARow();
  let now = 0;
  const waits: number[] = [];
  for (const load of loads) {
    const page = new FailedPage('android', freshWebViews, () => now);
    // The library's finish event comes first, for a page that loaded and for one that failed alike.
    page.loadFinished();
    if (load === 'loads') continue;
    page.loadFailed(errors.android['untrusted certificate']!);
    const failedAt = now;
    while (page.retryAfterProbe() === null) now += FIRST_FRESH_WEB_VIEW_WAIT_MS / 5;
    waits.push(now - failedAt);
  }
  expect(waits).toEqual(expectedWaits);
});
