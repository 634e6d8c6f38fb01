// Cold start on the emulator: ten `am start -W` from a stopped process for our
// app and for the blank one, the median TotalTime of each and their ratio.
// Each app's first launch is made and discarded: ours is warm from the flows,
// the blank one has never run, and that first run also pays for compilation.
// TotalTime ends when the activity draws its first frame; both apps' splash
// screens hold that frame until React has drawn the first screen.
// Writes OUT_JSON, adds a table to the job summary, and fails past the bound.
// usage: node scripts/device/coldStart.js APP_ID BLANK_ID OUT_JSON
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

const RUNS = 10;
// Emulators on shared runners are noisy: only a gross regression fails the job.
const MAX_RATIO = 1.5;

const adb = (...args) => execFileSync('adb', args, { encoding: 'utf8' });

function coldStart(appId) {
  adb('shell', 'am', 'force-stop', appId);
  const output = adb('shell', 'am', 'start', '-W', '-n', `${appId}/.MainActivity`);
  const total = output.match(/^TotalTime: (\d+)/m);
  if (!total) throw new Error(`no TotalTime from am start for ${appId}:\n${output}`);
  return Number(total[1]);
}

function totalTimes(appId) {
  coldStart(appId);
  const times = Array.from({ length: RUNS }, () => coldStart(appId));
  adb('shell', 'am', 'force-stop', appId);
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return Number.isInteger(middle) ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[Math.floor(middle)];
};

const [appId, blankId, out] = process.argv.slice(2);
const ours = totalTimes(appId);
const blank = totalTimes(blankId);
const result = {
  runs: RUNS,
  ours: { totalTimeMs: ours, medianMs: median(ours) },
  blank: { totalTimeMs: blank, medianMs: median(blank) },
  ratio: median(ours) / median(blank),
  maxRatio: MAX_RATIO,
};
fs.writeFileSync(out, `${JSON.stringify(result, null, 2)}\n`);

const summary = [
  '### Cold start on the emulator (`am start -W`, TotalTime)',
  '',
  '| app | median of 10 |',
  '| --- | --- |',
  `| هالورت | ${result.ours.medianMs} ms |`,
  `| blank SDK 58 app | ${result.blank.medianMs} ms |`,
  `| ratio | ×${result.ratio.toFixed(2)} (fails above ×${MAX_RATIO}) |`,
  '',
].join('\n');
if (process.env.GITHUB_STEP_SUMMARY) fs.appendFileSync(process.env.GITHUB_STEP_SUMMARY, summary);
console.log(summary);
process.exitCode = result.ratio <= MAX_RATIO ? 0 : 1;
