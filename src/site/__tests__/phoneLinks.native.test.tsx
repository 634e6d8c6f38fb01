import { act } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { moveApp } from '../../../test/fakes/appState';

import type { FakeNativeWebView, NavigationOrigin } from '../../../test/fakes/nativeWebView';
import { appsStarted, fakeSiteSupport, installApps } from '../../../test/fakes/siteSupport';
import { followLink, phoneApps, settle, siteOnScreen } from '../../../test/links';
import { START_ADDRESS } from '../startAddress';

beforeEach(() => jest.useFakeTimers());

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
  // Apps that no list on the phone names.
  ['bazaar://details?id=ir.halvert.app', 'the phone'],
  ['myket://details?id=ir.halvert.app', 'the phone'],
  ['eitaa://halvert', 'the phone'],
  ['rubika://l.rubika.ir/halvert', 'the phone'],
  ['bale://halvert', 'the phone'],
])('%s opens in %s', async (url, where) => {
  const opened = phoneApps(['tel:', 'mailto:', 'sms:', 'tg:', 'bazaar:', 'myket:', 'eitaa:', 'rubika:', 'bale:']);
  const view = await siteOnScreen();
  await followLink(view, url);
  expect(view.url).toBe(where === 'the web view' ? url : START_ADDRESS);
  expect(opened).toEqual(where === 'the phone' ? [url] : []);
});

test('a link that no app on the phone takes does nothing: no page, no error', async () => {
  const opened = phoneApps([]);
  const view = await siteOnScreen();
  await followLink(view, 'geo:35.7,51.4');
  expect(view.url).toBe(START_ADDRESS);
  expect(view.history).toEqual([START_ADDRESS]);
  expect(opened).toEqual([]);
});

test('a phone that refuses to open an address leaves the page as it was', async () => {
  if (Platform.OS === 'android') jest.spyOn(fakeSiteSupport, 'openLink').mockRejectedValue(new Error('SecurityException: Permission Denial'));
  else jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL: tel:+982100000000'));
  const view = await siteOnScreen();
  await followLink(view, 'tel:+982100000000');
  expect(view.history).toEqual([START_ADDRESS]);
});

// Where a navigation to another app's address comes from, and which of two in a row the phone opens.
const origins: [string, NavigationOrigin, 'both' | 'the first' | 'neither'][] = [
  ['a tap on a link in the page', { frame: 'top', gesture: true }, 'both'],
  ['the page itself, without a tap', { frame: 'top', gesture: false }, 'the first'],
  // iOS reports a script's click in a frame as a link click as well.
  ['a tap inside a frame of the page', { frame: 'sub', gesture: true }, Platform.OS === 'android' ? 'both' : 'neither'],
  ['a frame of the page, such as an ad, on its own', { frame: 'sub', gesture: false }, 'neither'],
  ...(Platform.OS === 'android'
    ? ([['an Android event that carries neither field', { withoutFields: true }, 'neither']] as [string, NavigationOrigin, 'neither'][])
    : []),
];

describe('another app opens only when the member asked for it, or once when the page asks on its own', () => {
  test.each(origins)('%s: %s', async (_, origin, opens) => {
    const opened = phoneApps(['tel:', 'market:']);
    const view = await siteOnScreen();
    await followLink(view, 'tel:+982100000000', origin);
    await followLink(view, 'market://details?id=com.game', origin);
    expect(opened).toEqual({ both: ['tel:+982100000000', 'market://details?id=com.game'], 'the first': ['tel:+982100000000'], neither: [] }[opens]);
    // Either way the member's page stays, with no error page over it.
    expect(view.history).toEqual([START_ADDRESS]);
  });

  test('a frame that loads a web page on its own loads it there and opens nothing', async () => {
    const opened = phoneApps(['https:']);
    const view = await siteOnScreen();
    await followLink(view, 'https://ads.example/frame', { frame: 'sub', gesture: false });
    expect(opened).toEqual([]);
    expect(view.history).toEqual([START_ADDRESS]);
  });
});

if (Platform.OS === 'android') {
  test('an answer that misses the web view’s 250 ms wait loads no other app’s address over the page', async () => {
    const opened = phoneApps(['tel:']);
    const view = await siteOnScreen();
    await followLink(view, 'tel:+982100000000', { answerLate: true });
    expect(view.history).toEqual([START_ADDRESS]);
    expect(opened).toEqual(['tel:+982100000000']);
    await followLink(view, 'https://halvert.com/members/', { answerLate: true });
    expect(view.url).toBe('https://halvert.com/members/');
  });

  test.each([
    ['the app it names', 'com.maps'],
    ['its fallback', 'com.absent'],
  ])('an intent: link from a frame on its own opens neither %s nor anything else', async (_, target) => {
    const opened = phoneApps(['intent:']);
    installApps('com.maps');
    const view = await siteOnScreen();
    const fallback = encodeURIComponent('https://maps.example/place');
    await followLink(view, `intent://maps.example/place#Intent;scheme=https;package=${target};S.browser_fallback_url=${fallback};end`, { frame: 'sub', gesture: false });
    expect(appsStarted()).toEqual([]);
    expect(view.history).toEqual([START_ADDRESS]);
    expect(opened).toEqual([]);
  });
}

describe('a page that starts another app on its own: once per document, and never the same address again until the member taps', () => {
  const STORE = 'market://details?id=com.game';
  const onItsOwn: NavigationOrigin = { frame: 'top', gesture: false };

  const OTHER = 'bazaar://details?id=com.game';
  const TEL = 'tel:+982100000000';
  const NEXT = 'https://halvert.com/members/';
  type Step = (view: FakeNativeWebView) => Promise<void>;
  const opens = (url: string): Step => (view) => followLink(view, url, onItsOwn);
  const memberTaps = (url: string): Step => (view) => followLink(view, url, { frame: 'top', gesture: true });
  const comesBack: Step = async () => {
    await act(async () => moveApp('background'));
    await act(async () => moveApp('active'));
  };
  const does = (step: (view: FakeNativeWebView) => void): Step => (view) => settle(() => step(view));
  // The page's own navigation through a tracking address that redirects to the store.
  const redirectsToStore: Step = does((view) => view.followRedirect('https://track.example/r', STORE, { gesture: false }));

  // What happens between a page's tries to open an app on its own → which tries open, on each platform where it applies.
  const sequences: [string, 'android' | 'both', string[], Step[]][] = [
    ['the member comes back from the store', 'both', [STORE], [opens(STORE), comesBack, opens(STORE)]],
    ['a pushState, no new page', 'both', [STORE], [opens(STORE), comesBack, does((view) => view.pushState(`${NEXT}#offer`)), opens(STORE)]],
    ['a fragment change by the page', 'both', [STORE], [opens(STORE), comesBack, does((view) => view.changeFragment(`${START_ADDRESS}#try2`)), opens(STORE)]],
    ['a redirect to the store refused, then the finish Chromium sends for it', 'android', [STORE], [redirectsToStore, comesBack, redirectsToStore, comesBack, redirectsToStore]],
    ['the page reloading itself', 'both', [STORE], [opens(STORE), comesBack, does((view) => view.reload()), opens(STORE)]],
    ['a new document by the page’s own navigation, asking for the same address', 'both', [STORE], [opens(STORE), does((view) => view.navigate(NEXT)), opens(STORE)]],
    ['a new document by the page’s own navigation, asking for another', 'both', [STORE, OTHER], [opens(STORE), does((view) => view.navigate(NEXT)), opens(OTHER)]],
    ['a new document the member tapped for', 'both', [STORE, STORE], [opens(STORE), does((view) => view.navigate(NEXT, { tapped: true })), opens(STORE)]],
    ['the member’s tap on another app’s link, then a new document', 'both', [STORE, TEL, STORE], [opens(STORE), memberTaps(TEL), opens(STORE), does((view) => view.navigate(NEXT)), opens(STORE)]],
  ];

  test.each(sequences.filter(([, platform]) => platform === 'both' || platform === Platform.OS))('%s (%s): opens %j', async (_, __, expected, steps) => {
    const opened = phoneApps(['market:', 'bazaar:', 'tel:']);
    const view = await siteOnScreen();
    for (const step of steps) await step(view);
    expect(opened).toEqual(expected);
  });

  test.each(['background', 'inactive'] as const)('starts nothing while the app is %s, not even its first', async (state) => {
    const opened = phoneApps(['market:', 'tel:']);
    const view = await siteOnScreen();
    await act(async () => moveApp(state));
    await followLink(view, STORE, onItsOwn);
    await followLink(view, 'tel:+982100000000', { frame: 'top', gesture: true });
    expect(opened).toEqual([]);

    await act(async () => moveApp('active'));
    await followLink(view, STORE, onItsOwn);
    expect(opened).toEqual([STORE]);
  });

  test('leaves what the member taps alone: every tap opens its app', async () => {
    const opened = phoneApps(['market:']);
    const view = await siteOnScreen();
    await followLink(view, STORE, onItsOwn);
    for (let tap = 0; tap < 3; tap += 1) await followLink(view, STORE, { frame: 'top', gesture: true });
    expect(opened).toEqual([STORE, STORE, STORE, STORE]);
  });
});

test.each(['', ' tel:+982100000000', '+982100000000', '//halvert.com/members/'])('an address without a scheme (%p) opens nothing and throws nothing', async (url) => {
  const opened = phoneApps(['tel:', '']);
  const view = await siteOnScreen();
  await followLink(view, url);
  expect(opened).toEqual([]);
  expect(view.history).toEqual([START_ADDRESS]);
});
