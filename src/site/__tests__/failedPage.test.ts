import { FailedPage } from '../failedPage';

type Step = 'finished' | 'failed' | 'probe';
const errorPageInstead = () => true;
const blankUnlessLoadedBefore = (loadedBefore: boolean) => !loadedBefore;

// What each successful probe decides, in order.
test.each<[string, (loadedBefore: boolean) => boolean, Step[], boolean[]]>([
  ['a failure, then probes: one retry, none while it is on its way', errorPageInstead, ['failed', 'probe', 'probe'], [true, false]],
  ['a retry that fails again is retried at the next probe', errorPageInstead, ['failed', 'probe', 'failed', 'probe'], [true, true]],
  ['a load that finishes ends the retries', errorPageInstead, ['failed', 'probe', 'finished', 'probe'], [true, false]],
  ['a failure after a finished load, where it leaves an error page', errorPageInstead, ['finished', 'failed', 'probe'], [true]],
  ['a failure after a finished load, where the page stays', blankUnlessLoadedBefore, ['finished', 'failed', 'probe'], [false]],
  ['a first load that failed, where the view stays blank', blankUnlessLoadedBefore, ['failed', 'probe'], [true]],
  ['nothing failed', errorPageInstead, ['probe', 'finished', 'probe'], [false, false]],
])('%s', (_, failureLeavesNoPage, steps, expected) => {
  const page = new FailedPage(failureLeavesNoPage);
  const decided: boolean[] = [];
  for (const step of steps) {
    if (step === 'finished') page.loadFinished();
    else if (step === 'failed') page.loadFailed();
    else decided.push(page.retryAfterProbe());
  }
  expect(decided).toEqual(expected);
});
