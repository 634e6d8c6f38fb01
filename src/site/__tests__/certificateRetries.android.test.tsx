import { probe, renderApp, webViewOnScreen } from '../../../test/app';
import { failLoads, nativeWebViewsCreated } from '../../../test/fakes/nativeWebView';
import { START_ADDRESS } from '../startAddress';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const failedLoadsInAllViews = () => nativeWebViewsCreated().reduce((sum, view) => sum + view.failedLoads, 0);

// An Android certificate failure commits nothing, so a fresh web view opens
// on the address: one probe interval after the failure, then twice as long
// after each one that fails again, up to five minutes.
test('a first page whose certificate fails is loaded again in fresh web views, ever less often, until it loads', async () => {
  failLoads('untrusted certificate');
  renderApp();
  await probe('found');
  // The probes after each failure until a fresh web view opens.
  const probesUntilFresh = async (): Promise<number> => {
    const before = nativeWebViewsCreated().length;
    let probes = 0;
    while (nativeWebViewsCreated().length === before) {
      await probe('found');
      probes += 1;
    }
    return probes;
  };
  const waits: number[] = [];
  for (let i = 0; i < 8; i += 1) waits.push(await probesUntilFresh());
  expect(waits).toEqual([1, 2, 4, 8, 16, 32, 60, 60]);
  expect(failedLoadsInAllViews()).toBe(9);

  failLoads(null);
  await probesUntilFresh();
  expect(webViewOnScreen()).toMatchObject({ url: START_ADDRESS, loads: 1 });
  await probe('found');
  expect(nativeWebViewsCreated()).toHaveLength(10);
});
