import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answerLookup,
  captureEscapingProbeFailures,
  passProbeIntervals,
  probe,
  hostChildren,
  hostParent,
  renderApp,
  showsConnecting,
  showsSite,
} from '../../../test/app';
import { lookupsStarted, pendingLookups, type LookupAnswer } from '../../../test/fakes/hostResolver';
import { CONNECTING_TEXT } from '../ConnectingView';
import { PROBE_HOST, PROBE_INTERVAL_MS } from '../probe';

beforeEach(() => jest.useFakeTimers());

describe('start', () => {
  test('shows the connecting view, right to left, and probes first after one interval', async () => {
    renderApp();
    const text = screen.getByText(CONNECTING_TEXT);
    const column = hostParent(text);
    const [first, gap, spinner] = hostChildren(column);
    expect(first).toBe(text);
    expect(StyleSheet.flatten(gap!.props.style)).toEqual({ height: 50 });
    // The spinner itself, hidden from screen readers inside the named column.
    expect(spinner!.props.accessibilityRole).toBe('progressbar');
    expect(screen.queryByRole('progressbar', { name: CONNECTING_TEXT }) === column).toBe(true);
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    // The text sets no direction of its own; the region around the body is right to left.
    expect(StyleSheet.flatten(text.props.style)).not.toHaveProperty('writingDirection');
    expect(StyleSheet.flatten(text.props.style)).not.toHaveProperty('direction');
    expect(screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.direction === 'rtl')).not.toHaveLength(0);

    jest.advanceTimersByTime(PROBE_INTERVAL_MS - 1);
    expect(lookupsStarted()).toBe(0);
    await passProbeIntervals();
    expect(pendingLookups().map((lookup) => lookup.host)).toEqual([PROBE_HOST]);
    expect(showsConnecting()).toBe(true);
  });

  test('an unmounted home screen probes no more', async () => {
    renderApp();
    await passProbeIntervals();
    screen.unmount();
    await passProbeIntervals(3);
    expect(lookupsStarted()).toBe(1);
  });
});

describe('probe outcomes', () => {
  // From each connectivity state, what one answer does to the body and whether it rebuilds.
  const cases: [string, LookupAnswer, boolean, boolean][] = [
    ['disconnected', 'found', true, true],
    ['disconnected', 'socketError', false, true],
    ['disconnected', 'empty', false, false],
    ['disconnected', 'noBytes', false, false],
    ['connected', 'found', true, true],
    ['connected', 'socketError', false, true],
    ['connected', 'empty', true, false],
    ['connected', 'noBytes', true, false],
  ];

  test.each(cases)('%s, answer %s: site shown %s, rebuilt %s', async (from, answer, site, rebuilt) => {
    const app = renderApp();
    if (from === 'connected') await probe('found');
    const commitsBefore = app.commits;

    await probe(answer);

    expect(showsSite()).toBe(site);
    expect(showsConnecting()).toBe(!site);
    expect(app.commits > commitsBefore).toBe(rebuilt);
  });

  test('a failure other than a socket error escapes, changes nothing, and probing goes on', async () => {
    const escaped = captureEscapingProbeFailures();
    const app = renderApp();
    await probe('found');
    const commitsBefore = app.commits;

    await probe('otherFailure');

    expect(escaped).toEqual([expect.objectContaining({ code: 'ERR_LOOKUP' })]);
    expect(showsSite()).toBe(true);
    expect(app.commits).toBe(commitsBefore);
    await probe('socketError');
    expect(showsConnecting()).toBe(true);
  });

  test('lookups that outlast the interval overlap, and the last answer to arrive decides', async () => {
    renderApp();
    await passProbeIntervals(3);
    const [first, second, third] = pendingLookups();
    expect(pendingLookups()).toHaveLength(3);

    await answerLookup(third!, 'socketError');
    expect(showsConnecting()).toBe(true);
    await answerLookup(first!, 'found');
    expect(showsSite()).toBe(true);
    await answerLookup(second!, 'socketError');
    expect(showsConnecting()).toBe(true);
  });

  test('successive outcomes of one kind rebuild each time without changing the body', async () => {
    const app = renderApp();
    for (const answer of ['found', 'socketError'] as const) {
      for (let i = 0; i < 3; i += 1) {
        const commitsBefore = app.commits;
        await probe(answer);
        expect(app.commits).toBeGreaterThan(commitsBefore);
        expect(showsSite()).toBe(answer === 'found');
      }
    }
  });
});
