import { probe, renderApp, showsConnecting } from '../../../test/app';
import { resetHostResolver } from '../../../test/fakes/hostResolver';
import { UnsupportedPlatformError } from '../webViewImplementation';

// On the web the lookup module is absent; the fake stands in to reach the site view.
jest.mock('../../../modules/host-resolver/src/HostResolverModule', () => ({
  __esModule: true,
  default: require('../../../test/fakes/hostResolver').fakeHostResolver,
}));

beforeEach(() => {
  resetHostResolver();
  jest.useFakeTimers();
});

test('the site view cannot be built here, and only the body fails', async () => {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderApp();

  await probe('found');
  const reportedErrors = reported.mock.calls.flat().filter((value) => value instanceof UnsupportedPlatformError);
  expect(reportedErrors).not.toHaveLength(0);
  expect(showsConnecting()).toBe(false);
  await probe('socketError');
  expect(showsConnecting()).toBe(true);
  await probe('found');
  expect(showsConnecting()).toBe(false);
  await probe('socketError');
  expect(showsConnecting()).toBe(true);
});
