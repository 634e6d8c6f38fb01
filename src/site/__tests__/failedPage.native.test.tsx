import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { probe, renderApp, webViewOnScreen } from '../../../test/app';
import { failLoads, nativeWebViewsCreated, type LoadFailure } from '../../../test/fakes/nativeWebView';
import { START_ADDRESS } from '../startAddress';

const INBOX = 'https://halvert.com/members/inbox/';
const onAndroid = Platform.OS === 'android';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const failedLoadsInAllViews = () => nativeWebViewsCreated().reduce((sum, view) => sum + view.failedLoads, 0);

// A failure that a working connection can clear, retried at every
// successful probe in the same web view: Android's error page reloads, and
// WebKit's blank view loads its source again. (Android's certificate
// failures open fresh web views: certificateRetries.android.test.tsx.)
const retriedInTheSameView: LoadFailure[] = ['connection refused', 'timed out', 'network changed', ...(onAndroid ? [] : (['untrusted certificate'] as const))];

describe.each(retriedInTheSameView)('a first page that failed (%s)', (failure) => {
  test('is loaded again once per successful probe, in the same web view, until it loads', async () => {
    failLoads(failure);
    renderApp();
    await probe('found');
    const first = webViewOnScreen();
    expect(first.failedLoads).toBe(1);

    await probe('found');
    await probe('empty'); // an answer that says nothing about the connection
    await probe('found');
    expect(failedLoadsInAllViews()).toBe(3);
    expect(nativeWebViewsCreated()).toHaveLength(1);

    failLoads(null);
    await probe('found');
    const view = webViewOnScreen();
    expect(view).toBe(first);
    expect({ url: view.url, history: view.history, loads: view.loads }).toEqual({
      url: START_ADDRESS,
      history: [START_ADDRESS],
      loads: 1,
    });

    // Once loaded, it is left alone.
    await probe('found');
    expect(webViewOnScreen()).toBe(view);
    expect(view.loads).toBe(1);
    expect(failedLoadsInAllViews()).toBe(3);
  });
});

test('a first page that fails with an error no connection clears (a redirect loop) is not loaded again', async () => {
  failLoads('redirect loop');
  renderApp();
  await probe('found');
  for (let i = 0; i < 3; i += 1) await probe('found');
  expect(nativeWebViewsCreated()).toHaveLength(1);
  expect(webViewOnScreen().failedLoads).toBe(1);
});

// What a later page's failure leaves: Android's error page for the address,
// reloaded at the next probe when a connection can clear it; otherwise the
// page before it, untouched, what the member typed there included.
const laterFailures: [LoadFailure, { whileFailing: string; retries: number }][] = onAndroid
  ? [
      ['connection refused', { whileFailing: INBOX, retries: 1 }],
      ['network changed', { whileFailing: INBOX, retries: 1 }],
      ['untrusted certificate', { whileFailing: START_ADDRESS, retries: 0 }],
      ['redirect loop', { whileFailing: INBOX, retries: 0 }],
    ]
  : [
      ['connection refused', { whileFailing: START_ADDRESS, retries: 0 }],
      ['network changed', { whileFailing: START_ADDRESS, retries: 0 }],
      ['untrusted certificate', { whileFailing: START_ADDRESS, retries: 0 }],
      ['redirect loop', { whileFailing: START_ADDRESS, retries: 0 }],
    ];

test.each(laterFailures)('a later page that failed (%s): %o', async (failure, { whileFailing, retries }) => {
  renderApp();
  await probe('found');
  const view = webViewOnScreen();
  failLoads(failure);
  await act(async () => view.navigate(INBOX));
  expect(view.url).toBe(whileFailing);

  failLoads(null);
  await probe('found');
  await probe('found');

  expect(webViewOnScreen()).toBe(view);
  expect(view.failedLoads).toBe(1);
  expect(view.loads).toBe(1 + retries);
  expect(view.url).toBe(whileFailing);
});
