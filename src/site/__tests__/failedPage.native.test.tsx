import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { probe, renderApp, webViewOnScreen } from '../../../test/app';
import { failLoads, LOAD_FAILURES, type LoadFailure } from '../../../test/fakes/nativeWebView';
import { START_ADDRESS } from '../startAddress';

const INBOX = 'https://halvert.com/members/inbox/';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each(Object.keys(LOAD_FAILURES) as LoadFailure[])('a first page that failed (%s)', (failure) => {
  test('is loaded again once per successful probe, in the same web view, until it loads', async () => {
    failLoads(failure);
    renderApp();
    await probe('found');
    const view = webViewOnScreen();
    expect(view.failedLoads).toBe(1);

    await probe('found');
    await probe('empty'); // an answer that says nothing about the connection
    await probe('found');
    expect(view.failedLoads).toBe(3);

    failLoads(null);
    await probe('found');
    expect(webViewOnScreen()).toBe(view);
    expect({ url: view.url, history: view.history, loads: view.loads }).toEqual({
      url: START_ADDRESS,
      history: [START_ADDRESS],
      loads: 1,
    });

    // Once loaded, it is left alone.
    await probe('found');
    expect({ loads: view.loads, failedLoads: view.failedLoads }).toEqual({ loads: 1, failedLoads: 3 });
  });
});

// Android shows its own error page for the address; WebKit keeps the page that was there.
const laterFailure = {
  android: { whileFailing: INBOX, retries: 1, afterwards: INBOX, history: [START_ADDRESS, INBOX] },
  ios: { whileFailing: START_ADDRESS, retries: 0, afterwards: START_ADDRESS, history: [START_ADDRESS] },
}[Platform.OS as 'android' | 'ios'];

test(`a later page that failed: ${laterFailure.retries ? 'loaded again at the next probe' : 'the page before it stays, untouched'}`, async () => {
  renderApp();
  await probe('found');
  const view = webViewOnScreen();
  failLoads('connection refused');
  await act(async () => view.navigate(INBOX));
  expect(view.url).toBe(laterFailure.whileFailing);

  failLoads(null);
  await probe('found');
  await probe('found');

  expect(view.failedLoads).toBe(1);
  expect(view.loads).toBe(1 + laterFailure.retries);
  expect({ url: view.url, history: view.history }).toEqual({ url: laterFailure.afterwards, history: laterFailure.history });
});
