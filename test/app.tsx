import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as connectivity from '../src/home/connectivity';
import { ConnectingView } from '../src/home/ConnectingView';
import { PROBE_INTERVAL_MS } from '../src/home/probe';
import * as connectivityHook from '../src/home/useConnectivity';
import { MyApp } from '../src/main';
import { pendingLookups, type LookupAnswer, type PendingLookup } from './fakes/hostResolver';
import { liveNativeWebViews, type FakeNativeWebView } from './fakes/nativeWebView';

/** Renders the whole app and counts React commits, one per rebuild that reached the screen. */
export function renderApp(): { commits: number } {
  const counter = { commits: 0 };
  render(
    <Profiler id="app" onRender={() => (counter.commits += 1)}>
      <MyApp />
    </Profiler>,
  );
  return counter;
}

/** Lets the probe timer fire `times` times; each tick starts one lookup. */
export async function passProbeIntervals(times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(PROBE_INTERVAL_MS);
    });
  }
}

export async function answerLookup(lookup: PendingLookup, answer: LookupAnswer): Promise<void> {
  await act(async () => lookup.answer(answer));
}

/** One full probe: the next tick, and its lookup answered. */
export async function probe(answer: LookupAnswer): Promise<void> {
  await passProbeIntervals();
  const lookups = pendingLookups();
  await answerLookup(lookups[lookups.length - 1]!, answer);
}

/** The one native web view on screen; fails the test when there is none, or more. */
export function webViewOnScreen(): FakeNativeWebView {
  const live = liveNativeWebViews();
  expect(live).toHaveLength(1);
  return live[0]!;
}

/** Whether a native web view is on screen (the fake's element). */
export const showsSite = (): boolean => screen.queryByTestId('native-web-view') !== null;
export const showsConnecting = (): boolean => screen.UNSAFE_queryAllByType(ConnectingView).length > 0;

/** The home screen's connectivity, as it last rendered. */
export function captureHomeState(): () => connectivityHook.Connectivity {
  let captured: connectivityHook.Connectivity | undefined;
  const useConnectivity = connectivityHook.useConnectivity;
  jest.spyOn(connectivityHook, 'useConnectivity').mockImplementation(() => (captured = useConnectivity()));
  return () => {
    if (!captured) throw new Error('The home screen has not started.');
    return captured;
  };
}

/**
 * A probe failure other than a socket error is left unhandled on purpose; in
 * Jest an unhandled rejection fails the test, so this catches those failures
 * where they leave the probe and hands them to the test instead.
 */
export function captureEscapingProbeFailures(): unknown[] {
  const escaped: unknown[] = [];
  const followConnectivity = connectivity.followConnectivity;
  jest.spyOn(connectivity, 'followConnectivity').mockImplementation((...follow) => {
    const probeOnce = followConnectivity(...follow);
    return () =>
      probeOnce().catch((failure: unknown) => {
        escaped.push(failure);
      });
  });
  return escaped;
}

const isHost = (node: ReactTestInstance): boolean => typeof node.type === 'string';

/** The nearest native element above `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  if (!parent) throw new Error('No native element above this one.');
  return parent;
}

/** The native elements directly below `node`, in order. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.findAll((child) => child !== node && isHost(child), { deep: false });
}
