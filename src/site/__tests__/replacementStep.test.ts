import { nextReplacementStep, REPLACEMENT_INTERVAL_MS } from '../webViewReplacement';

// A dead web view's replacement: its pacing first, then the foreground.
const createdAt = 100_000;
test.each([
  ['made a second ago, in the foreground', 1_000, 'active', { wait: REPLACEMENT_INTERVAL_MS - 1_000 }],
  ['made a second ago, in the background', 1_000, 'background', { wait: REPLACEMENT_INTERVAL_MS - 1_000 }],
  ['made an interval ago, in the foreground', REPLACEMENT_INTERVAL_MS, 'active', 'now'],
  ['made long ago, in the background', 60_000, 'background', 'when active'],
  ['made long ago, iOS inactive (a call, the app switcher)', 60_000, 'inactive', 'when active'],
  ['made long ago, state not known yet', 60_000, null, 'when active'],
] as const)('%s', (_, age, appState, step) => {
  expect(nextReplacementStep(createdAt, createdAt + age, appState)).toEqual(step);
});
