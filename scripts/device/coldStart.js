// Cold start on the emulator: `am start -W` from a stopped process, for our
// app and the blank one in turn, until each has ten launches that Android
// reports as `LaunchState: COLD`; the median TotalTime of each and their ratio.
// Taking turns spreads the emulator's drift over both apps alike. Each app's
// first launch is made and discarded: ours is warm from the flows, the blank
// one has never run, and that first run also pays for compilation.
// TotalTime ends when the activity draws its first frame; both apps' splash
// screens hold that frame until React has drawn the first screen.
// Writes OUT_JSON, which the job summary shows (scripts/device/summary.js),
// and fails past the bound.
// usage: node scripts/device/coldStart.js APP_ID BLANK_ID OUT_JSON
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { APP_LABEL } = require('../../plugins/appLabel');

const RUNS = 10;
// Launches of one app that may be made to find its RUNS cold ones.
const MAX_LAUNCHES = 3 * RUNS;
// Emulators on shared runners are noisy: only a gross regression fails the job.
const MAX_RATIO = 1.5;

/** One launch from a stopped process: Android's launch state and TotalTime. */
function launchFromStopped(appId, adb) {
  adb('shell', 'am', 'force-stop', appId);
  const output = adb('shell', 'am', 'start', '-W', '-n', `${appId}/.MainActivity`);
  const total = output.match(/^TotalTime: (\d+)$/m);
  if (!total) throw new Error(`no TotalTime from am start for ${appId}:\n${output}`);
  return { state: output.match(/^LaunchState: (\S+)$/m)?.[1] ?? 'UNKNOWN', totalTimeMs: Number(total[1]) };
}

/**
 * Launches `apps` in turn, after one discarded launch of each, until each has
 * `runs` cold TotalTimes; a launch that is not cold is counted and left out.
 * Throws when an app needs more than `maxLaunches`.
 */
function coldStarts(apps, launch, { runs = RUNS, maxLaunches = MAX_LAUNCHES } = {}) {
  const series = new Map(apps.map((app) => [app, { totalTimeMs: [], notCold: [] }]));
  for (const app of apps) launch(app);
  const launches = new Map(apps.map((app) => [app, 0]));
  while (apps.some((app) => series.get(app).totalTimeMs.length < runs)) {
    for (const app of apps) {
      const { totalTimeMs, notCold } = series.get(app);
      if (totalTimeMs.length === runs) continue;
      if (launches.get(app) === maxLaunches) throw new Error(`${app}: ${totalTimeMs.length} cold launches in ${maxLaunches}`);
      launches.set(app, launches.get(app) + 1);
      const { state, totalTimeMs: time } = launch(app);
      if (state === 'COLD') totalTimeMs.push(time);
      else notCold.push(state);
    }
  }
  return series;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return Number.isInteger(middle) ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[Math.floor(middle)];
};

module.exports = { coldStarts, launchFromStopped, median };

if (require.main === module) {
  const [appId, blankId, out] = process.argv.slice(2);
  const adb = (...args) => execFileSync('adb', args, { encoding: 'utf8' });
  const series = coldStarts([appId, blankId], (app) => launchFromStopped(app, adb));
  for (const app of [appId, blankId]) adb('shell', 'am', 'force-stop', app);
  const summarise = ({ totalTimeMs, notCold }) => ({ totalTimeMs, medianMs: median(totalTimeMs), notCold });
  const ours = summarise(series.get(appId));
  const blank = summarise(series.get(blankId));
  const result = { runs: RUNS, ours, blank, ratio: ours.medianMs / blank.medianMs, maxRatio: MAX_RATIO };
  fs.writeFileSync(out, `${JSON.stringify(result, null, 2)}\n`);

  console.log(`cold starts: ${APP_LABEL} ${ours.medianMs} ms, blank ${blank.medianMs} ms, ×${result.ratio.toFixed(2)} (fails above ×${MAX_RATIO})`);
  process.exitCode = result.ratio <= MAX_RATIO ? 0 : 1;
}
