import { probe, renderApp } from '../../../test/app';
import { webViewsReportedToSiteSupport } from '../../../test/fakes/siteSupport';

beforeEach(() => jest.useFakeTimers());

test('Android hears of each web view as it is made, and of none before, so that leaving writes cookies only once one exists', async () => {
  renderApp();
  await probe('socketError');
  expect(webViewsReportedToSiteSupport()).toBe(0);

  await probe('found');
  expect(webViewsReportedToSiteSupport()).toBe(1);
  await probe('found');
  expect(webViewsReportedToSiteSupport()).toBe(1);

  await probe('socketError');
  await probe('found');
  expect(webViewsReportedToSiteSupport()).toBe(2);
});
