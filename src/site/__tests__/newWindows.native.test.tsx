import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { webViewOnScreen } from '../../../test/app';
import { nativeWebViewsCreated } from '../../../test/fakes/nativeWebView';
import { phoneApps, settle, siteOnScreen } from '../../../test/links';
import { PROBE_INTERVAL_MS } from '../../home/probe';
import { START_ADDRESS } from '../startAddress';

beforeEach(() => jest.useFakeTimers());

// The fake opens windows as the platform does: Android's patched library drops a request
// that no tap made; iOS's WebKit opens none while pages may not open windows automatically.
describe(`a page's request for a new window (${Platform.OS})`, () => {
  test.each(['https://ads.example/landing', 'tel:+982100000000', 'market://details?id=com.game'])(
    'for %s without a tap opens nothing, and the member’s page stays',
    async (url) => {
      const opened = phoneApps(['tel:', 'market:', 'https:']);
      const view = await siteOnScreen();
      await settle(() => view.openWindow(url, { gesture: false }));
      expect(view.windowsOpened).toBe(0);
      expect(view.history).toEqual([START_ADDRESS]);
      expect(opened).toEqual([]);
    },
  );

  test('that a tap made loads a web address in the same web view, and hands another app’s to the phone', async () => {
    const opened = phoneApps(['tel:']);
    const view = await siteOnScreen();
    await settle(() => view.openWindow('https://other.example/page'));
    expect(view.history).toEqual([START_ADDRESS, 'https://other.example/page']);
    await settle(() => view.openWindow('tel:+982100000000'));
    expect(opened).toEqual(['tel:+982100000000']);
    expect(view.url).toBe('https://other.example/page');
    expect(nativeWebViewsCreated()).toHaveLength(1);
  });
});

if (Platform.OS === 'android') {
  test('a page process that ends while a throwaway window waits for its address leaves a working app', async () => {
    const view = await siteOnScreen();
    await act(async () => void jest.advanceTimersByTime(PROBE_INTERVAL_MS));
    await settle(() => view.openWindow(undefined));
    expect(view.pendingWindow).toBe(true);

    await act(async () => view.endPageProcess());
    expect(view.pendingWindow).toBe(false);
    const fresh = webViewOnScreen();
    expect(fresh.history).toEqual([START_ADDRESS]);

    await settle(() => fresh.openWindow('https://halvert.com/members/'));
    expect(fresh.url).toBe('https://halvert.com/members/');
  });
}
