import { decideNavigation, sourceOnAndroid, sourceOnIos, type NavigationDecision, type NavigationSource } from '../navigationPolicy';

const APP = 'market://details?id=com.game';

// Who started it × the app in the foreground × the document already opened an app on its own × a page opened this
// address on its own since the member's last tap → what happens.
const appAddress: [NavigationSource, boolean, boolean, boolean, NavigationDecision][] = [
  ['tap', true, false, false, 'phone'],
  ['tap', true, true, true, 'phone'],
  // No tap reaches an app that is away; a page's script still runs there.
  ['tap', false, false, false, 'nothing'],
  ['page', true, false, false, 'phone'],
  ['page', true, true, false, 'nothing'],
  // A new document, or a page reloaded, asking again for what it opened before the member came back.
  ['page', true, false, true, 'nothing'],
  ['page', false, false, false, 'nothing'],
  ['frame', true, false, false, 'nothing'],
  ['frame', false, true, false, 'nothing'],
];
test.each(appAddress)(
  'another app’s address from the %s, foreground %s, document opened one %s, opened on its own since the last tap %s: %s',
  (source, foreground, pageOpenedAnApp, openedOnItsOwnSinceTap, decision) => {
    expect(decideNavigation(APP, source, { foreground, pageOpenedAnApp, openedOnItsOwnSinceTap })).toBe(decision);
  },
);

// What the web view shows loads whoever asks and whenever; an address with no scheme goes nowhere.
test.each([
  ['https://halvert.com/members/', 'load'],
  ['DATA:text/html,<p>hi</p>', 'load'],
  ['', 'nothing'],
  [':', 'nothing'],
  ['9tel:123', 'nothing'],
  [' tel:123', 'nothing'],
  ['//halvert.com/', 'nothing'],
  ['tel:+982100000000', 'phone'],
])('%p, tapped, from a page that opened an app before: %s', (url, decision) => {
  for (const foreground of [true, false]) {
    const expected = decision === 'phone' && !foreground ? 'nothing' : decision;
    expect(decideNavigation(url, 'tap', { foreground, pageOpenedAnApp: true, openedOnItsOwnSinceTap: true })).toBe(expected);
  }
});

test.each([
  ['a link click in the page', { isTopFrame: true, navigationType: 'click' }, 'tap'],
  ['the page on its own', { isTopFrame: true, navigationType: 'other' }, 'page'],
  ['a form in the page', { isTopFrame: true, navigationType: 'formsubmit' }, 'page'],
  // WebKit reports a.click() from script as a click; a frame never passes for the member.
  ['a link click in a frame', { isTopFrame: false, navigationType: 'click' }, 'frame'],
  ['a frame on its own', { isTopFrame: false, navigationType: 'other' }, 'frame'],
  ['an event without the fields', {}, 'frame'],
] as const)('iOS: %s is the %s', (_, fields, source) => {
  expect(sourceOnIos({ url: APP, ...fields })).toBe(source);
});

test.each([
  ['a tap in the main frame', { isForMainFrame: true, hasGesture: true }, 'tap'],
  ['a tap in a frame', { isForMainFrame: false, hasGesture: true }, 'tap'],
  ['the main frame on its own', { isForMainFrame: true, hasGesture: false }, 'page'],
  ['a frame on its own', { isForMainFrame: false, hasGesture: false }, 'frame'],
  ['an event without the fields', {}, 'frame'],
] as const)('Android: %s is the %s', (_, fields, source) => {
  expect(sourceOnAndroid({ url: APP, ...fields })).toBe(source);
});
