/*
 * Mounts the whole app once against fake native parts and takes two measurements from that one
 * tree: the render time of commits during repeated 'found' probe answers, and the number of
 * lookups started in a simulated hour. Mounting stays out of the timings, because the profiler
 * callback records only while `measuring` is set. Recorders stand in for the network globals
 * during both phases. The figures leave as JSON through the path in BENCH_RUNTIME_OUT.
 */
import { writeFileSync } from 'fs';
import { performance as nodePerformance } from 'perf_hooks';
import { Profiler } from 'react';
import { act, render } from '@testing-library/react-native';

import { probe } from '../test/app';
import { lookupsStarted, pendingLookups } from '../test/fakes/hostResolver';
import { liveNativeWebViews } from '../test/fakes/nativeWebView';
import { PROBE_INTERVAL_MS } from '../src/home/probe';
import { MyApp } from '../src/main';

const REBUILDS = 2000;
/**
 * An interval of 5000 ms would give 720 ticks.
 */
const TICKS_PER_HOUR = (60 * 60 * 1000) / PROBE_INTERVAL_MS;

const hrtimeNow = () => nodePerformance.now();

function quantile(sorted: number[], q: number): number {
  // Picks a sample without interpolating: of 2000, q = 0.99 takes index 1980. The `min` keeps q =
  // 1 inside the array.
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

test('rebuild and probe cost', async () => {
  // Probe time is simulated. React's profiler reads performance.now, which
  // React Native's Jest setup rounds to whole milliseconds: give it the real clock.
  performance.now = () => hrtimeNow();
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const durations: number[] = [];
  let measuring = false;
  render(
    <Profiler id="app" onRender={(_id, _phase, actualDuration) => measuring && durations.push(actualDuration)}>
      <MyApp />
    </Profiler>,
  );
  await probe('found');
  await act(async () => jest.advanceTimersByTime(1000));
  const [view] = liveNativeWebViews();
  const loadsBefore = view!.loads;

  // Anything the app's own code could send goes through these globals.
  const sent: string[] = [];
  const network = globalThis as unknown as Record<string, unknown>;
  const saved = { fetch: network.fetch, XMLHttpRequest: network.XMLHttpRequest, WebSocket: network.WebSocket };
  network.fetch = async (input: unknown) => {
    sent.push(String(input));
  };
  network.XMLHttpRequest = class {
    open(_method: string, url: string) {
      sent.push(url);
    }
    send() {}
  };
  network.WebSocket = class {
    constructor(url: string) {
      sent.push(url);
    }
  };

  measuring = true;
  const lookupsBefore = lookupsStarted();
  for (let i = 0; i < REBUILDS; i += 1) await probe('found');
  measuring = false;

  const hourStart = lookupsStarted();
  for (let i = 0; i < TICKS_PER_HOUR; i += 1) {
    // Each tick has to leave a lookup pending, or `[0]!` is undefined and the test throws.
    // Answering it at once means no lookup is left over for the next tick.
    await act(async () => {
      jest.advanceTimersByTime(PROBE_INTERVAL_MS);
      pendingLookups()[0]!.answer('found');
    });
  }
  Object.assign(network, saved);

  const sorted = [...durations].sort((a, b) => a - b);
  const result = {
    rebuilds: REBUILDS,
    commits: durations.length,
    lookupsDuringRebuilds: hourStart - lookupsBefore,
    medianMs: quantile(sorted, 0.5),
    p99Ms: quantile(sorted, 0.99),
    nativePropUpdates: view!.propUpdates,
    reloads: view!.loads - loadsBefore,
    sameWebView: liveNativeWebViews()[0] === view,
    lookupsPerHour: lookupsStarted() - hourStart,
    requestsBesidesLookup: sent.length,
  };
  // Written before the assertion, so the figures are on disk even when it fails.
  writeFileSync(process.env.BENCH_RUNTIME_OUT!, JSON.stringify(result, null, 2));
  expect(result.nativePropUpdates).toBe(0);
}, 300_000);
