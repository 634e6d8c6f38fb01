import { fakeSiteSupport, installApps } from '../../../test/fakes/siteSupport';
import { followLink, phoneApps, siteOnScreen } from '../../../test/links';
import { START_ADDRESS } from '../startAddress';

beforeEach(() => jest.useFakeTimers());

const intentLink = (extra: string) => `intent://maps.example/place#Intent;scheme=https;${extra}end`;
const fallback = encodeURIComponent('https://maps.example/place?q=halvert');

const intentCases: [string, string, string | null][] = [
  ['the app it names, when installed', intentLink(`package=com.maps;S.browser_fallback_url=${fallback};`), null],
  ['its https fallback, in the web view, when the app is missing', intentLink(`package=com.absent;S.browser_fallback_url=${fallback};`), 'https://maps.example/place?q=halvert'],
  ['nothing, when the fallback is not a web address', intentLink(`package=com.absent;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};`), null],
  ['nothing, when it names this app', intentLink('package=ir.halvert.app;'), null],
];

describe('an intent: link opens', () => {
  test.each(intentCases)('%s', async (_, url, loadsInWebView) => {
    const opened = phoneApps(['intent:']);
    installApps('com.maps');
    const view = await siteOnScreen();
    await followLink(view, url);
    expect(view.history).toEqual(loadsInWebView ? [START_ADDRESS, loadsInWebView] : [START_ADDRESS]);
    // The app's own routing reads it; Linking never sees it.
    expect(opened).toEqual([]);
  });
});

test.each([
  ['the page itself', true, { frame: 'top', gesture: true }],
  ['a frame inside the page', false, { frame: 'sub', gesture: true }],
] as const)('a tapped intent: link to a missing app from %s: its fallback loads in the page: %s', async (_, fallbackLoads, origin) => {
  phoneApps([]);
  const view = await siteOnScreen();
  await followLink(view, intentLink(`package=com.absent;S.browser_fallback_url=${fallback};`), origin);
  expect(view.history).toEqual(fallbackLoads ? [START_ADDRESS, 'https://maps.example/place?q=halvert'] : [START_ADDRESS]);
});

test('an intent: link whose opening fails opens nothing and leaves the page as it was', async () => {
  jest.spyOn(fakeSiteSupport, 'openLink').mockRejectedValue(new Error('NumberFormatException: For input string: "abc"'));
  const view = await siteOnScreen();
  await followLink(view, intentLink('package=com.maps;i.x=abc;'));
  expect(view.history).toEqual([START_ADDRESS]);
});
