import { followLink, phoneApps, siteOnScreen } from '../../../test/links';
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
])('%s opens in %s', async (url, where) => {
  const opened = phoneApps(['tel:', 'mailto:', 'sms:', 'tg:']);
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
