import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { answerLookup, captureHomeState, probe, renderApp, showsConnecting, webViewOnScreen } from '../../../test/app';
import { pendingLookups } from '../../../test/fakes/hostResolver';
import { liveNativeWebViews, nativeWebViewsCreated, type FakeNativeWebView } from '../../../test/fakes/nativeWebView';
import { PROBE_INTERVAL_MS } from '../../home/probe';
import { START_ADDRESS } from '../startAddress';

beforeEach(() => jest.useFakeTimers());

const endPageProcess = (view: FakeNativeWebView) => act(async () => view.endPageProcess());
const passTime = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function connectedAfterOneInterval() {
  const state = captureHomeState();
  renderApp();
  await probe('found');
  // The web view on screen is then one probe interval old.
  await passTime(PROBE_INTERVAL_MS);
  return state;
}

test(`a web view whose page process ends (${Platform.OS}) is replaced at once by a new one on the start address`, async () => {
  const state = await connectedAfterOneInterval();
  const dead = webViewOnScreen();
  await act(async () => dead.navigate('https://halvert.com/members/inbox/'));
  const deadController = state()._webController;

  await endPageProcess(dead);
  // A late second report from the dead view changes nothing.
  await endPageProcess(dead);

  expect(dead.destroyed).toBe(true);
  expect(nativeWebViewsCreated()).toHaveLength(2);
  const fresh = webViewOnScreen();
  expect(fresh.history).toEqual([START_ADDRESS]);
  expect(state()._webController).toBeDefined();
  expect(state()._webController).not.toBe(deadController);
  await act(async () => fresh.navigate('https://halvert.com/members/'));
  await expect(state()._webController!.canGoBack()).resolves.toBe(true);
  await act(async () => void state()._webController!.goBack());
  expect(fresh.url).toBe(START_ADDRESS);

  // Rebuilds pass the new web view by, as they did the old one.
  await probe('found');
  expect(webViewOnScreen()).toBe(fresh);
  expect(fresh.propUpdates).toBe(0);
});

test('a page that kills its process on every load gets at most one new web view per probe interval', async () => {
  await connectedAfterOneInterval();
  await endPageProcess(webViewOnScreen());
  expect(nativeWebViewsCreated()).toHaveLength(2);

  const second = webViewOnScreen();
  await endPageProcess(second);
  await endPageProcess(second);
  await passTime(PROBE_INTERVAL_MS - 1);
  expect(nativeWebViewsCreated()).toHaveLength(2);
  await passTime(1);
  expect(nativeWebViewsCreated()).toHaveLength(3);
  expect(second.destroyed).toBe(true);
  expect(webViewOnScreen().history).toEqual([START_ADDRESS]);
});

test('a socket error before the paced replacement leaves the connecting view, and no web view is made behind it', async () => {
  await connectedAfterOneInterval();
  await endPageProcess(webViewOnScreen());
  await endPageProcess(webViewOnScreen());

  // The lookup that the last tick started fails before the replacement is due.
  await answerLookup(pendingLookups()[0]!, 'socketError');
  expect(showsConnecting()).toBe(true);
  await passTime(PROBE_INTERVAL_MS * 2);
  expect(showsConnecting()).toBe(true);
  expect(liveNativeWebViews()).toHaveLength(0);
  expect(nativeWebViewsCreated()).toHaveLength(2);
});
