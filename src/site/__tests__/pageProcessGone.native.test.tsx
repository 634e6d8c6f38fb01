import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { answerLookup, captureHomeState, probe, renderApp, showsConnecting, showsSite, webViewOnScreen } from '../../../test/app';
import { pressBack } from '../../../test/backKey';
import { appStateListeners, moveApp } from '../../../test/fakes/appState';
import { pendingLookups } from '../../../test/fakes/hostResolver';
import { liveNativeWebViews, nativeWebViewsCreated, type FakeNativeWebView } from '../../../test/fakes/nativeWebView';
import { EXIT_QUESTION } from '../../home/ExitDialog';
import { START_ADDRESS } from '../startAddress';
import type { NativeWebViewController } from '../webViewController';
import { REPLACEMENT_INTERVAL_MS } from '../webViewReplacement';

const INBOX = 'https://halvert.com/members/inbox/';

beforeEach(() => jest.useFakeTimers());

const endPageProcess = (view: FakeNativeWebView) => act(async () => view.endPageProcess());
const passTime = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function connectedAfterOneInterval() {
  const state = captureHomeState();
  renderApp();
  await probe('found');
  // The web view on screen is then one replacement interval old.
  await passTime(REPLACEMENT_INTERVAL_MS);
  return state;
}

test(`a web view whose page process ends (${Platform.OS}) is replaced at once by a new one on the member's page`, async () => {
  const state = await connectedAfterOneInterval();
  const dead = webViewOnScreen();
  await act(async () => dead.navigate(INBOX));
  const deadController = state().webController.current;

  await endPageProcess(dead);
  // A late second report from the dead view changes nothing.
  await endPageProcess(dead);

  expect(dead.destroyed).toBe(true);
  expect(nativeWebViewsCreated()).toHaveLength(2);
  const fresh = webViewOnScreen();
  expect(fresh.history).toEqual([INBOX]);
  expect(state().webController.current).toBeDefined();
  expect(state().webController.current).not.toBe(deadController);
  await act(async () => fresh.navigate('https://halvert.com/members/'));
  await expect(state().webController.current!.canGoBack()).resolves.toBe(true);
  await act(async () => void state().webController.current!.goBack());
  expect(fresh.url).toBe(INBOX);

  // Rebuilds pass the new web view by, as they did the old one.
  await probe('found');
  expect(webViewOnScreen()).toBe(fresh);
  expect(fresh.propUpdates).toBe(0);
});

test('a page that kills its process on every load gets one new web view per replacement interval, for as long as the app is open', async () => {
  await connectedAfterOneInterval();
  await endPageProcess(webViewOnScreen());
  expect(nativeWebViewsCreated()).toHaveLength(2);

  for (let made = 3; made <= 12; made += 1) {
    const dying = webViewOnScreen();
    await endPageProcess(dying);
    await endPageProcess(dying);
    await passTime(REPLACEMENT_INTERVAL_MS - 1);
    expect(nativeWebViewsCreated()).toHaveLength(made - 1);
    await passTime(1);
    expect(nativeWebViewsCreated()).toHaveLength(made);
    expect(dying.destroyed).toBe(true);
    expect(webViewOnScreen().history).toEqual([START_ADDRESS]);
  }
});

test('a dead web view leaves the screen at once: the body stays empty, and neither the back key nor a link reaches it', async () => {
  const state = captureHomeState();
  renderApp();
  await probe('found');
  const dead = webViewOnScreen();
  await act(async () => dead.navigate(INBOX));
  const deadController = state().webController.current!;

  // Made just now, so its replacement waits one replacement interval.
  await endPageProcess(dead);
  expect(dead.destroyed).toBe(true);
  expect(liveNativeWebViews()).toHaveLength(0);
  expect(showsSite()).toBe(false);
  expect(showsConnecting()).toBe(false);

  await expect(deadController.canGoBack()).resolves.toBe(false);
  // An intent: link's fallback would load through the controller.
  await act(async () => (deadController as NativeWebViewController).load('https://maps.example/place'));
  if (Platform.OS === 'android') {
    await pressBack();
    expect(screen.queryByText(EXIT_QUESTION)).not.toBeNull();
  }
  expect(dead.history).toEqual([START_ADDRESS, INBOX]);
  expect(dead.url).toBe(INBOX);

  await passTime(REPLACEMENT_INTERVAL_MS);
  expect(webViewOnScreen().history).toEqual([INBOX]);
});

test('a page that ends its process as soon as it opens gets one new web view on it, then the start address', async () => {
  await connectedAfterOneInterval();
  await act(async () => webViewOnScreen().navigate(INBOX));
  await endPageProcess(webViewOnScreen());
  expect(webViewOnScreen().history).toEqual([INBOX]);

  await endPageProcess(webViewOnScreen());
  await passTime(REPLACEMENT_INTERVAL_MS);
  expect(webViewOnScreen().history).toEqual([START_ADDRESS]);
});

test('a page of another host, when its process ends, brings back the start address', async () => {
  await connectedAfterOneInterval();
  await act(async () => webViewOnScreen().navigate('https://pay.example/checkout'));
  await endPageProcess(webViewOnScreen());
  expect(webViewOnScreen().history).toEqual([START_ADDRESS]);
});

test('a phone clock set back an hour does not hold back a replacement', async () => {
  await connectedAfterOneInterval();
  jest.setSystemTime(Date.now() - 3_600_000);
  await endPageProcess(webViewOnScreen());
  expect(nativeWebViewsCreated()).toHaveLength(2);
});

describe('a web view whose page process died in the background', () => {
  test('is replaced when the app is next active, not before', async () => {
    const state = await connectedAfterOneInterval();
    const dead = webViewOnScreen();
    await act(async () => moveApp('background'));
    await endPageProcess(dead);
    expect(dead.destroyed).toBe(true);

    await passTime(REPLACEMENT_INTERVAL_MS * 3);
    expect(nativeWebViewsCreated()).toHaveLength(1);
    await act(async () => moveApp('inactive'));
    expect(nativeWebViewsCreated()).toHaveLength(1);

    await act(async () => moveApp('active'));
    const fresh = webViewOnScreen();
    expect(fresh.history).toEqual([START_ADDRESS]);
    expect(nativeWebViewsCreated()).toHaveLength(2);
    expect(state().webController.current).toBeDefined();
    expect(appStateListeners()).toBe(0);
  });

  test('made less than one replacement interval ago waits out the rest of it after the app comes back', async () => {
    renderApp();
    await probe('found');
    await act(async () => moveApp('background'));
    await endPageProcess(webViewOnScreen());
    await passTime(REPLACEMENT_INTERVAL_MS / 2);
    await act(async () => moveApp('active'));
    expect(nativeWebViewsCreated()).toHaveLength(1);
    await passTime(REPLACEMENT_INTERVAL_MS / 2);
    expect(nativeWebViewsCreated()).toHaveLength(2);
  });

  test('that the connection is lost behind is never replaced, and stops waiting for the foreground', async () => {
    await connectedAfterOneInterval();
    await act(async () => moveApp('background'));
    await endPageProcess(webViewOnScreen());
    await probe('socketError');
    expect(appStateListeners()).toBe(0);
    await act(async () => moveApp('active'));
    expect(showsConnecting()).toBe(true);
    expect(liveNativeWebViews()).toHaveLength(0);
    expect(nativeWebViewsCreated()).toHaveLength(1);
  });
});

test('a socket error before the paced replacement leaves the connecting view, and no web view is made behind it', async () => {
  await connectedAfterOneInterval();
  await endPageProcess(webViewOnScreen());
  await endPageProcess(webViewOnScreen());

  // The lookup that the last tick started fails before the replacement is due.
  await answerLookup(pendingLookups()[0]!, 'socketError');
  expect(showsConnecting()).toBe(true);
  await passTime(REPLACEMENT_INTERVAL_MS * 2);
  expect(showsConnecting()).toBe(true);
  expect(liveNativeWebViews()).toHaveLength(0);
  expect(nativeWebViewsCreated()).toHaveLength(2);
});
