import { act } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { probe, renderApp } from '../../../test/app';
import { liveNativeWebViews } from '../../../test/fakes/nativeWebView';
import { installApps } from '../../../test/fakes/siteSupport';
import { START_ADDRESS } from '../startAddress';

beforeEach(() => jest.useFakeTimers());

async function siteOnScreen() {
  renderApp();
  await probe('found');
  const [view] = liveNativeWebViews();
  return view!;
}

/** Lets the phone take `takes` (a scheme prefix) and records what it is asked to open. */
function phoneApps(takes: string[]) {
  const opened: string[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => takes.some((prefix) => url.startsWith(prefix)));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  jest.spyOn(console, 'warn').mockImplementation(() => {}); // the library's "Can't open url" notice
  return opened;
}

// The answers of Linking and of the intent module arrive a few promise turns later.
const follow = (view: { followLink(url: string): void }, url: string) =>
  act(async () => {
    view.followLink(url);
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

test.each([
  ['https://other.example/page', 'the web view'],
  ['http://halvert.com/plain', 'the web view'],
  ['about:blank', 'the web view'],
  ['data:text/html,<p>hi</p>', 'the web view'],
  ['blob:https://halvert.com/1b2c', 'the web view'],
  ['tel:+982100000000', 'the phone'],
  ['mailto:help@halvert.com', 'the phone'],
  ['sms:+989120000000', 'the phone'],
  ['tg://resolve?domain=halvert', 'the phone'],
])('%s opens in %s', async (url, where) => {
  const opened = phoneApps(['tel:', 'mailto:', 'sms:', 'tg:']);
  const view = await siteOnScreen();
  await follow(view, url);
  expect(view.url).toBe(where === 'the web view' ? url : START_ADDRESS);
  expect(opened).toEqual(where === 'the phone' ? [url] : []);
});

test('a link that no app on the phone takes does nothing: no page, no error', async () => {
  const opened = phoneApps([]);
  const view = await siteOnScreen();
  await follow(view, 'geo:35.7,51.4');
  expect(view.url).toBe(START_ADDRESS);
  expect(view.history).toEqual([START_ADDRESS]);
  expect(opened).toEqual([]);
});

const intentLink = (extra: string) => `intent://maps.example/place#Intent;scheme=https;${extra}end`;
const fallback = encodeURIComponent('https://maps.example/place?q=halvert');

const intentCases: [string, string, string | null][] = [
  ['the app it names, when installed', intentLink(`package=com.maps;S.browser_fallback_url=${fallback};`), null],
  ['its https fallback, in the web view, when the app is missing', intentLink(`package=com.absent;S.browser_fallback_url=${fallback};`), 'https://maps.example/place?q=halvert'],
  ['nothing, when the fallback is not a web address', intentLink(`package=com.absent;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};`), null],
  ['nothing, when it names this app', intentLink('package=ir.halvert.app;'), null],
];

(Platform.OS === 'android' ? describe : describe.skip)('an Android intent: link opens', () => {
  test.each(intentCases)('%s', async (_, url, loadsInWebView) => {
    const opened = phoneApps(['intent:']);
    installApps('com.maps');
    const view = await siteOnScreen();
    await follow(view, url);
    expect(view.history).toEqual(loadsInWebView ? [START_ADDRESS, loadsInWebView] : [START_ADDRESS]);
    // The app's own routing reads it; Linking never sees it.
    expect(opened).toEqual([]);
  });
});
