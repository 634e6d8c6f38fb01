import { act } from '@testing-library/react-native';

import { captureEscapingProbeFailures, captureHomeState, renderApp, showsSite } from '../../test/app';
import { closeTopDialog, openDialogs, pressBack, spyOnExitApp, trackBackKeySubscriptions } from '../../test/backKey';
import { pendingLookups, type LookupAnswer } from '../../test/fakes/hostResolver';
import { liveNativeWebViews, nativeWebViewsCreated } from '../../test/fakes/nativeWebView';
import { PROBE_INTERVAL_MS } from '../home/probe';

const TICKS_PER_DAY = (24 * 60 * 60 * 1000) / PROBE_INTERVAL_MS;
const TICKS_PER_CYCLE = 86; // about 200 disconnections a day
const TICKS_PER_HOUR = 720;
const UNANSWERED_EVERY = 1728; // ten lookups a day that never answer

// The same mix of answers every run.
function answerFor(tick: number): LookupAnswer | 'never' {
  if (tick % TICKS_PER_CYCLE === 40) return 'socketError';
  if (tick % TICKS_PER_CYCLE === 41) return 'socketError';
  if (tick % UNANSWERED_EVERY === 7) return 'never';
  if (tick % 97 === 3) return 'otherFailure';
  if (tick % 31 === 5) return 'empty';
  if (tick % 53 === 9) return 'noBytes';
  return 'found';
}

test('a day of use leaves nothing behind', async () => {
  jest.useFakeTimers();
  const escaped = captureEscapingProbeFailures();
  const backKeySubscriptions = trackBackKeySubscriptions();
  const state = captureHomeState();
  spyOnExitApp();
  const intervals = jest.spyOn(global, 'setInterval');
  renderApp();

  let timersWhenSettled: number | undefined;
  let unanswered = 0;
  let otherFailures = 0;
  for (let tick = 1; tick <= TICKS_PER_DAY; tick += 1) {
    const answer = answerFor(tick);
    await act(async () => {
      jest.advanceTimersByTime(PROBE_INTERVAL_MS);
      const lookups = pendingLookups();
      if (answer !== 'never') lookups[lookups.length - 1]!.answer(answer);
    });
    if (answer === 'never') unanswered += 1;
    if (answer === 'otherFailure') otherFailures += 1;
    expect(liveNativeWebViews().length).toBeLessThanOrEqual(1);
    if (tick === TICKS_PER_CYCLE - 1) timersWhenSettled = jest.getTimerCount();

    if (tick % TICKS_PER_HOUR === 100 && showsSite()) {
      // Once an hour: follow a link, step back, ask to leave, and stay.
      const [view] = liveNativeWebViews();
      await act(async () => view!.navigate('https://halvert.com/members/'));
      await pressBack();
      await pressBack();
      expect(openDialogs()).toBe(1);
      await closeTopDialog('خیر');
    }
  }

  expect(showsSite()).toBe(true);
  expect(nativeWebViewsCreated().length).toBeGreaterThanOrEqual(200);
  expect(liveNativeWebViews()).toHaveLength(1);
  await expect(state().webController.current!.canGoBack()).resolves.toBe(liveNativeWebViews()[0]!.canGoBack);
  expect(backKeySubscriptions()).toBe(1);
  expect(intervals.mock.calls.filter(([, delay]) => delay === PROBE_INTERVAL_MS)).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(timersWhenSettled);
  expect(openDialogs()).toBe(0);
  expect(pendingLookups()).toHaveLength(unanswered);
  expect(escaped).toHaveLength(otherFailures);
}, 180_000);
