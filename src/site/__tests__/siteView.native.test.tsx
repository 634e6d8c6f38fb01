import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { probe, renderApp, showsConnecting, showsSite, webViewOnScreen } from '../../../test/app';
import { failLoads, liveNativeWebViews, nativeWebViewsCreated } from '../../../test/fakes/nativeWebView';
import { SiteView } from '../SiteView';
import { START_ADDRESS, START_PATH } from '../startAddress';
import type { WebViewController } from '../webViewController';
import { SITE_WEB_VIEW_TEST_ID } from '../webViewSettings';

beforeEach(() => jest.useFakeTimers());

test('the start address is the members’ login page over https', () => {
  const address = new URL(START_ADDRESS);
  expect(address.protocol).toBe('https:');
  expect(address.pathname).toBe(START_PATH);
  expect([address.port, address.search, address.hash, address.username]).toEqual(['', '', '', '']);
});

test('the first success opens the web view on the start address', async () => {
  renderApp();
  expect(nativeWebViewsCreated()).toHaveLength(0);
  await probe('found');
  const view = webViewOnScreen();
  expect(view.history).toEqual([START_ADDRESS]);
  expect(view.loads).toBe(1);
});

test('successes while connected leave the web view, its page and its history alone', async () => {
  renderApp();
  await probe('found');
  const view = webViewOnScreen();
  await act(async () => view.navigate('https://halvert.com/members/inbox/'));
  await act(async () => view.pushState('https://halvert.com/members/inbox/#2'));

  for (let i = 0; i < 3; i += 1) await probe('found');

  expect(webViewOnScreen()).toBe(view);
  expect(view.propUpdates).toBe(0);
  expect(view.loads).toBe(2);
  expect(view.url).toBe('https://halvert.com/members/inbox/#2');
  expect(view.history).toHaveLength(3);
});

test('each reconnection makes a new web view on the start address with an empty history', async () => {
  renderApp();
  await probe('found');
  for (let cycle = 0; cycle < 3; cycle += 1) {
    const before = webViewOnScreen();
    await act(async () => before.navigate(`https://halvert.com/members/page-${cycle}/`));

    await probe('socketError');
    expect(before.destroyed).toBe(true);
    expect(liveNativeWebViews()).toHaveLength(0);
    expect(showsConnecting()).toBe(true);

    await probe('found');
    const after = webViewOnScreen();
    expect(after).not.toBe(before);
    expect(after.history).toEqual([START_ADDRESS]);
  }
  expect(nativeWebViewsCreated()).toHaveLength(4);
});

describe('controller', () => {
  function renderSiteView() {
    const reported: WebViewController[] = [];
    const onWebViewCreated = (controller: WebViewController) => reported.push(controller);
    const rendered = render(<SiteView onWebViewCreated={onWebViewCreated} />);
    return { reported, rerender: () => rendered.rerender(<SiteView onWebViewCreated={onWebViewCreated} />), unmount: rendered.unmount };
  }

  test('is reported once per web view and answers from its history', async () => {
    const { reported, rerender } = renderSiteView();
    rerender();
    rerender();
    expect(reported).toHaveLength(1);
    const [controller] = reported;
    const view = webViewOnScreen();

    await expect(controller!.canGoBack()).resolves.toBe(false);
    await act(async () => view.navigate('https://other.example/'));
    await expect(controller!.canGoBack()).resolves.toBe(true);
    await act(async () => controller!.goBack());
    expect(view.url).toBe(START_ADDRESS);
    await expect(controller!.canGoBack()).resolves.toBe(false);
  });

  test('of a destroyed web view answers false and does nothing', async () => {
    const { reported, unmount } = renderSiteView();
    const view = webViewOnScreen();
    await act(async () => view.navigate('https://halvert.com/members/'));
    unmount();

    await expect(reported[0]!.canGoBack()).resolves.toBe(false);
    await expect(reported[0]!.goBack()).resolves.toBeUndefined();
    expect(view.url).toBe('https://halvert.com/members/');
  });
});

// What each platform's native view receives; absent means the platform's default holds.
const expectedSettings = Platform.select({
  android: {
    javaScriptEnabled: true,
    domStorageEnabled: true,
    javaScriptCanOpenWindowsAutomatically: true,
    setSupportMultipleWindows: true,
    scalesPageToFit: true,
    setBuiltInZoomControls: true,
    setDisplayZoomControls: false,
    thirdPartyCookiesEnabled: false,
    geolocationEnabled: false,
    mediaPlaybackRequiresUserAction: true,
    webviewDebuggingEnabled: false,
  },
  ios: {
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    allowsInlineMediaPlayback: false,
    allowsBackForwardNavigationGestures: false,
    webviewDebuggingEnabled: false,
    hasOnOpenWindowEvent: false,
  },
});

test(`the ${Platform.OS} web view gets the app's settings and nothing of its own beyond them`, async () => {
  renderApp();
  await probe('found');
  const { props } = webViewOnScreen();
  expect(props).toMatchObject({
    ...expectedSettings,
    newSource: { uri: START_ADDRESS },
    messagingEnabled: false,
    testID: SITE_WEB_VIEW_TEST_ID,
  });
  expect(props.newSource).toEqual({ uri: START_ADDRESS });
  for (const absent of ['userAgent', 'applicationNameForUserAgent', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) {
    expect(props[absent]).toBeUndefined();
  }
});

test('a page that fails to load shows no overlay of the app’s own', async () => {
  renderApp();
  await probe('found');
  const view = webViewOnScreen();
  failLoads('connection refused');
  await act(async () => view.navigate('https://halvert.com/members/inbox/'));
  expect(showsSite()).toBe(true);
  expect(screen.queryByText(/Error loading page/)).toBeNull();
});
