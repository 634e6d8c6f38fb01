import { Platform } from 'react-native';

import type { FakeNativeWebView, NavigationOrigin } from '../../../test/fakes/nativeWebView';
import { phoneApps, settle, siteOnScreen } from '../../../test/links';

beforeEach(() => jest.useFakeTimers());

type Navigation = (view: FakeNativeWebView) => void;
const link = (url: string, origin?: NavigationOrigin): Navigation => (view) => view.followLink(url, origin);

// Each kind of navigation a page makes: what the app's JavaScript hears of it, and what opens on the phone.
// The fake web view decides as the patched library does with the app's list of web schemes.
const kinds: [string, Navigation, { offered: string[]; opened: string[] }][] = [
  ['a tap on a link', link('https://halvert.com/members/'), { offered: [], opened: [] }],
  ['the page on its own, as a script or a redirect hop', link('https://halvert.com/next', { gesture: false }), { offered: [], opened: [] }],
  ['a link to another host', link('http://other.example/page'), { offered: [], opened: [] }],
  ['a scheme in capitals', link('HTTPS://halvert.com/UPPER'), { offered: [], opened: [] }],
  ['about:blank in the page', link('about:blank'), { offered: [], opened: [] }],
  ['a data: frame', link('data:text/html,<p>hi</p>', { frame: 'sub', gesture: false }), { offered: [], opened: [] }],
  ['a blob: frame', link('blob:https://halvert.com/1b2c', { frame: 'sub', gesture: false }), { offered: [], opened: [] }],
  ['a javascript: link', link('javascript:void(0)'), { offered: [], opened: [] }],
  ['a tapped window.open', (view) => view.openWindow('https://halvert.com/window'), { offered: [], opened: [] }],
  ['a tap on a tel: link', link('tel:+982100000000'), { offered: ['tel:+982100000000'], opened: ['tel:+982100000000'] }],
  [
    'a frame that sends itself to an app store',
    link('market://details?id=com.game', { frame: 'sub', gesture: false }),
    { offered: ['market://details?id=com.game'], opened: [] },
  ],
];

describe(`no navigation waits on JavaScript (${Platform.OS})`, () => {
  test.each(kinds)('%s', async (_, navigate, { offered, opened }) => {
    const phone = phoneApps(['tel:', 'market:']);
    const view = await siteOnScreen();
    await settle(() => navigate(view));
    expect({ offered: view.offeredToApp, waits: view.waitsOnApp, opened: phone }).toEqual({ offered, waits: 0, opened });
  });
});
