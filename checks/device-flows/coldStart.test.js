// The cold-start series: the two apps in turn, cold launches alone counted.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { coldStarts, launchFromStopped, median } = require('../../scripts/device/coldStart');

/** A launcher that reports `states` in order for each app, and records the order of launches. */
function fakeLauncher(states) {
  const order = [];
  const next = new Map();
  const launch = (app) => {
    order.push(app);
    // The count is kept per app, so each app walks its own list of states however the launches
    // interleave.
    const i = next.get(app) ?? 0;
    next.set(app, i + 1);
    // The state list wraps round, and the time tells both app and launch: ours gives 200, 201,
    // 202, blank 100, 101, 102.
    return { state: states[app][i % states[app].length], totalTimeMs: 100 * (app === 'ours' ? 2 : 1) + i };
  };
  return { launch, order };
}

test('one discarded launch of each, then the two apps in turn', () => {
  const { launch, order } = fakeLauncher({ ours: ['COLD'], blank: ['COLD'] });
  const series = coldStarts(['ours', 'blank'], launch, { runs: 3 });
  assert.deepEqual(order, ['ours', 'blank', 'ours', 'blank', 'ours', 'blank', 'ours', 'blank']);
  // The discarded launch took 200, so the counted times start at 201.
  assert.deepEqual(series.get('ours').totalTimeMs, [201, 202, 203]);
  assert.deepEqual(series.get('blank').totalTimeMs, [101, 102, 103]);
});

test('a launch that is not cold is left out and made up for', () => {
  const { launch, order } = fakeLauncher({ ours: ['COLD', 'WARM', 'COLD'], blank: ['COLD'] });
  const series = coldStarts(['ours', 'blank'], launch, { runs: 2 });
  // Launch 200 is discarded and 201 is WARM, so 202 and the wrapped fourth launch, 203, fill the
  // two runs.
  assert.deepEqual(series.get('ours'), { totalTimeMs: [202, 203], notCold: ['WARM'] });
  // Blank has its two cold launches after two turns, so the last turn launches ours alone.
  assert.deepEqual(order.slice(2), ['ours', 'blank', 'ours', 'blank', 'ours']);
});

test('an app that is never cold fails the series instead of looping', () => {
  const { launch } = fakeLauncher({ ours: ['HOT'], blank: ['COLD'] });
  assert.throws(() => coldStarts(['ours', 'blank'], launch, { runs: 2, maxLaunches: 5 }), /ours: 0 cold launches in 5/);
});

test("am start's report: the launch state, UNKNOWN where it has none, and no TotalTime an error", () => {
  // Only the call with `start` among its arguments gets the report; other calls get empty output.
  const answer = (text) => (...args) => (args.includes('start') ? text : '');
  // WaitTime differs from TotalTime, so reading the wrong line would show.
  assert.deepEqual(launchFromStopped('a', answer('Status: ok\nLaunchState: COLD\nTotalTime: 480\nWaitTime: 495\n')), { state: 'COLD', totalTimeMs: 480 });
  assert.deepEqual(launchFromStopped('a', answer('Status: ok\nTotalTime: 480\n')), { state: 'UNKNOWN', totalTimeMs: 480 });
  assert.throws(() => launchFromStopped('a', answer('Error: Activity not started\n')), /no TotalTime/);
  // The inputs are unsorted: taking the middle without sorting would give 1 here, and 1.5 below.
  assert.equal(median([3, 1, 2]), 2);
  assert.equal(median([4, 1, 2, 3]), 2.5);
});
