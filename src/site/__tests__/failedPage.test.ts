import { FailedPage, retryFor, type LoadError, type Retry, type WebViewPlatform } from '../failedPage';

// Each kind of error with the fields its platform's library sends.
const errors: Record<WebViewPlatform, Record<string, LoadError>> = {
  android: {
    'host lookup': { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
    'connection refused': { code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
    'connection reset': { code: -7, description: 'net::ERR_CONNECTION_RESET' },
    'timed out': { code: -8, description: 'net::ERR_TIMED_OUT' },
    'failed handshake': { code: -11, description: 'net::ERR_SSL_PROTOCOL_ERROR' },
    'certificate not yet valid': { code: 0, description: 'SSL error: The certificate is not yet valid' },
    'untrusted certificate': { code: 3, description: 'SSL error: The certificate authority is not trusted' },
    'redirect loop': { code: -9, description: 'net::ERR_TOO_MANY_REDIRECTS' },
    'cleartext refused': { code: -1, description: 'net::ERR_CLEARTEXT_NOT_PERMITTED' },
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
    network: ['host lookup', 'connection refused', 'connection reset', 'timed out', 'failed handshake'],
    certificate: ['certificate not yet valid', 'untrusted certificate'],
    other: ['redirect loop', 'cleartext refused', 'bad address'],
  },
  ios: {
    network: ['timed out', 'host not found', 'connection refused', 'connection lost', 'not connected', 'secure connection failed'],
    certificate: ['certificate with a bad date', 'untrusted certificate'],
    other: ['redirect loop', 'cleartext refused', 'a code of another domain'],
  },
};

// Platform × kind of error × whether a page was on screen before → how it is loaded again.
const outcomes: [WebViewPlatform, Kind, boolean, Retry | null][] = [
  // Android's own error page replaces whatever was there, and reloads the address that failed.
  ['android', 'network', false, 'reload'],
  ['android', 'network', true, 'reload'],
  // A cancelled certificate commits nothing: a blank view needs a new one; the member's page stays.
  ['android', 'certificate', false, 'fresh web view'],
  ['android', 'certificate', true, null],
  ['android', 'other', false, null],
  ['android', 'other', true, null],
  // WebKit commits nothing: a blank view reloads its source; the member's page stays.
  ['ios', 'network', false, 'reload'],
  ['ios', 'network', true, null],
  ['ios', 'certificate', false, 'reload'],
  ['ios', 'certificate', true, null],
  ['ios', 'other', false, null],
  ['ios', 'other', true, null],
];

describe.each(outcomes)('%s, %s error, page before: %s', (platform, kind, pageBefore, retry) => {
  test.each(kinds[platform][kind])(`%s → ${retry ?? 'nothing'}`, (name) => {
    expect(retryFor(platform, errors[platform][name]!, pageBefore)).toBe(retry);
  });
});

type Step = 'finished' | 'probe' | keyof (typeof errors)['android'];

// What each successful probe decides, in order.
test.each<[string, WebViewPlatform, Step[], (Retry | null)[]]>([
  ['a failure, then probes: one retry, none while it is on its way', 'android', ['timed out', 'probe', 'probe'], ['reload', null]],
  ['a retry that fails again is retried at the next probe', 'ios', ['timed out', 'probe', 'timed out', 'probe'], ['reload', 'reload']],
  ['a load that finishes ends the retries', 'android', ['timed out', 'probe', 'finished', 'probe'], ['reload', null]],
  // The library's finish event just before the error is no page.
  ['Android: a first page with a certificate failure', 'android', ['finished', 'untrusted certificate', 'probe'], ['fresh web view']],
  ['Android: a later page with a certificate failure', 'android', ['finished', 'finished', 'untrusted certificate', 'probe'], [null]],
  ['iOS: a later page that failed leaves the page before it', 'ios', ['finished', 'timed out', 'probe'], [null]],
  ['nothing failed', 'android', ['probe', 'finished', 'probe'], [null, null]],
])('%s', (_, platform, steps, expected) => {
  const page = new FailedPage(platform);
  const decided: (Retry | null)[] = [];
  for (const step of steps) {
    if (step === 'finished') page.loadFinished();
    else if (step === 'probe') decided.push(page.retryAfterProbe());
    else page.loadFailed(errors[platform][step]!);
  }
  expect(decided).toEqual(expected);
});
