// The dry run of the hosted-runner workflow's shell, shared by its tests
// (workflowDryRun.test.js and workflowDryRunIos.test.js, which node's test
// runner runs side by side): every `run:` block under the runner's own bash
// flags, and the emulator action's script lines under `sh -c`, with stand-ins
// on PATH for the SDK and runner tools, and what its tests read of a run.

const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const YAML = require('yaml');

const { emulatorScriptLines, shellSteps, WORKFLOW } = require('./workflowSteps');

const root = path.resolve(__dirname, '../..');
const STAND_IN = path.join(__dirname, 'dry-run/stand-in.sh');
const TOOLS = ['npm', 'npx', 'node', 'sdkmanager', 'gradlew', 'xcodebuild', 'xcode-select', 'xcrun', 'adb', 'emulator', 'maestro', 'curl', 'sudo', 'sleep', 'timeout'];
const APP_ID = 'ir.halvert.app';
// npm gives the scripts it runs its cache folder; run otherwise, npm says where it is.
const NPM_CACHE = process.env.npm_config_cache ?? spawnSync('npm', ['config', 'get', 'cache'], { encoding: 'utf8' }).stdout.trim();
// What the runner itself makes: native projects and reports are left out, so each run starts without them.
const NOT_CHECKED_OUT = new Set(['.git', 'android', 'ios', 'device-reports']);

/** The step's env with `${{ runner.temp }}`, the one expression that the workflow's env uses, filled in. */
const withRunnerTemp = (env, runnerTemp) =>
  Object.fromEntries(Object.entries(env).map(([key, value]) => [key, String(value).replaceAll('${{ runner.temp }}', runnerTemp)]));

/** A port that nothing listens on now: each dry run serves its fixture site there, beside other runs on the machine. */
const freePort = () =>
  Number(spawnSync(process.execPath, ['-e', "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });"], { encoding: 'utf8' }).stdout);

/**
 * Runs one job's shell in a scratch checkout, with `caseEnv` on top, as the
 * runner would (after a failure, only the always() steps); returns each
 * step's outcome, the recorded calls, the report files and the job summary.
 * `changedFiles` maps a file of a top-level folder (`.maestro/x.yaml`) to the
 * text the checkout has instead.
 */
function dryRun(job, workflowText, caseEnv = {}, changedFiles = {}) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), `dry-run-${job}-`));
  const dir = (name) => {
    fs.mkdirSync(path.join(scratch, name), { recursive: true });
    return path.join(scratch, name);
  };
  const workspace = dir('workspace');
  for (const entry of fs.readdirSync(root)) {
    if (!NOT_CHECKED_OUT.has(entry)) fs.symlinkSync(path.join(root, entry), path.join(workspace, entry));
  }
  for (const [file, text] of Object.entries(changedFiles)) {
    const folder = path.dirname(file);
    assert.ok(!folder.includes('/') && folder !== '.', `${file} is not in a top-level folder`);
    // The folder becomes a real one of links, but for the changed file.
    if (fs.lstatSync(path.join(workspace, folder)).isSymbolicLink()) {
      fs.unlinkSync(path.join(workspace, folder));
      fs.mkdirSync(path.join(workspace, folder));
      for (const entry of fs.readdirSync(path.join(root, folder))) fs.symlinkSync(path.join(root, folder, entry), path.join(workspace, folder, entry));
    }
    fs.rmSync(path.join(workspace, file), { force: true });
    fs.writeFileSync(path.join(workspace, file), text);
  }
  const bin = dir('bin');
  const androidHome = dir('android-sdk');
  const sdkBin = dir('android-sdk/cmdline-tools/latest/bin');
  for (const tool of TOOLS) fs.symlinkSync(STAND_IN, path.join(tool === 'sdkmanager' ? sdkBin : bin, tool));
  const calls = path.join(scratch, 'calls.tsv');
  fs.writeFileSync(calls, '');
  const runnerEnv = {
    PATH: `${bin}:${process.env.PATH}`,
    HOME: dir('home'),
    // The machine's own npm cache, where `npm ci` left the web view's tarball that the iOS check unpacks (checks/shared/pristine-webview.sh).
    npm_config_cache: NPM_CACHE,
    RUNNER_TEMP: dir('runner-temp'),
    GITHUB_WORKSPACE: workspace,
    GITHUB_PATH: path.join(scratch, 'github-path'),
    GITHUB_ENV: path.join(scratch, 'github-env'),
    GITHUB_STEP_SUMMARY: path.join(scratch, 'step-summary.md'),
    ANDROID_HOME: androidHome,
    DRY_RUN_CALLS: calls,
    DRY_RUN_NODE: process.execPath,
    // The device script's polls of which app is in front, a tenth of a second
    // apart here, where the stand-in answers at once, and 2 s (not a slow
    // emulator's 15) for another app to come or go, which a press of Back that
    // leaves the dialer up waits out in full.
    FRONT_POLL_S: '0.1',
    FRONT_WAIT_S: '2',
  };
  const fixtureOrigin = `https://localhost:${freePort()}`;

  const outcomes = [];
  for (const step of shellSteps(workflowText).filter((s) => s.job === job)) {
    // After a failure the runner runs only the steps marked always().
    if (outcomes.some((o) => o.status !== 0) && !step.always) continue;
    assert.doesNotMatch(step.script, /\$\{\{/, `${step.name}: the dry run does not evaluate expressions`);
    const env = { ...runnerEnv, ...withRunnerTemp(step.env, runnerEnv.RUNNER_TEMP), FIXTURE_SITE_ORIGIN: fixtureOrigin, ...caseEnv };
    const cwd = path.join(workspace, step.cwd);
    let command;
    if (step.shell === 'bash') {
      const file = path.join(runnerEnv.RUNNER_TEMP, `step-${outcomes.length}.sh`);
      fs.writeFileSync(file, step.script);
      command = ['bash', ['--noprofile', '--norc', '-eo', 'pipefail', file]];
    } else {
      command = ['sh', ['-c', step.script]];
    }
    const result = spawnSync(command[0], command[1], { cwd, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
    outcomes.push({ name: step.name, status: result.status, output: `${result.error ?? ''}${result.stdout}${result.stderr}` });
  }
  const recorded = fs
    .readFileSync(calls, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const [cwd, tool, fixtureOrigin, ...args] = line.split('\t');
      return { cwd: path.relative(scratch, cwd), tool, fixtureOrigin, args };
    });
  const summary = fs.existsSync(runnerEnv.GITHUB_STEP_SUMMARY) ? fs.readFileSync(runnerEnv.GITHUB_STEP_SUMMARY, 'utf8') : '';
  const reportsDir = path.join(workspace, 'device-reports');
  const reports = fs.existsSync(reportsDir) ? fs.readdirSync(reportsDir, { recursive: true }).map((file) => path.join('device-reports', file)) : [];
  fs.rmSync(scratch, { recursive: true, force: true });
  return { outcomes, calls: recorded, fixtureOrigin, reports, summary };
}

/** The step that failed first. */
const firstFailure = (outcomes) => outcomes.find((o) => o.status !== 0);
const failures = (outcomes) => outcomes.filter((o) => o.status !== 0).map((o) => `${o.name} exited ${o.status}:\n${o.output}`);
const callsOf = (calls, tool) => calls.filter((call) => call.tool === tool).map((call) => call.args);
const flowsRun = (calls) =>
  callsOf(calls, 'maestro').filter((args) => args.includes('test')).map((args) => path.basename(args[args.length - 1], '.yaml'));

const workflowText = fs.readFileSync(WORKFLOW, 'utf8');
const { env: workflowEnv } = YAML.parse(workflowText);
const ndkVersion = fs
  .readFileSync(path.join(root, 'node_modules/react-native/gradle/libs.versions.toml'), 'utf8')
  .match(/^ndkVersion = "(.+)"$/m)[1];
const RELEASE_FLOWS = [
  'android-start-offline', 'android-start-offline-still', 'android-connect', 'android-exit-dialog-stay', 'android-exit-dialog-leave',
  'android-return-after-leave', 'android-lose-connection',
];
const FIXTURE_FLOWS = [
  'android-site-tel-tap', 'android-site-tel-back', 'android-site-iframe', 'android-site-intent-fallback', 'android-site-blank',
  'android-site-window-tap', 'android-site-window-timer', 'android-site-window-timer-after', 'android-site-post-window', 'android-site-upload-open', 'android-site-upload-again',
  'android-site-upload-close', 'android-site-keyboard', 'android-site-render-before', 'android-site-render-after',
  'android-site-cookie-login', 'android-site-cookie-after', 'android-site-errors',
];

/** Whether an adb call of `command` comes after the flow `before` and ahead of the flow `after`; the last such call counts. */
const betweenFlows = (calls) => (before, after, command) => {
  const flows = calls.map((call, i) => [call, i]).filter(([call]) => call.tool === 'maestro');
  const index = (flow) => flows.find(([call]) => call.args[call.args.length - 1].endsWith(`/${flow}.yaml`))[1];
  const at = calls.findLastIndex((call, i) => call.tool === 'adb' && call.args.join(' ') === command && i < index(after));
  return at > index(before) && at < index(after);
};

/** How many times the device script pressed Back after each flow, for the flows it pressed after. */
function backPresses(calls) {
  const counts = {};
  let flow;
  for (const call of calls) {
    if (call.tool === 'maestro' && call.args.includes('test')) flow = path.basename(call.args.at(-1), '.yaml');
    if (call.tool === 'adb' && call.args.join(' ') === 'shell input keyevent KEYCODE_BACK') counts[flow] = (counts[flow] ?? 0) + 1;
  }
  return counts;
}
// Twice out of the dialer, whose keypad takes the first press; once out of the chooser, each time.
const BACK_PRESSES = { 'android-site-tel-tap': 2, 'android-site-upload-open': 1, 'android-site-upload-again': 1 };
/** The presses of Back that reached the app, as the stand-in records them. */
const strayBacks = (calls) => calls.filter((call) => call.tool === 'stray-back');

/** The job summary's rows: each flow's verdict, and each check's result, by name. */
function summaryRows(summary) {
  const rows = [...summary.matchAll(/^\| `?([^|`]+)`? \| ([^|]+) \|/gm)].map(([, name, value]) => [name.trim(), value.trim()]);
  return Object.fromEntries(rows.filter(([name]) => !['flow', 'check', 'app', '---'].includes(name)));
}
const allPassed = (flows) => Object.fromEntries(flows.map((flow) => [flow, 'passed']));
const NO_CRASH = 'none in the crash buffer or the tombstones';

/** The pauses (sleep's arguments, polls of a second left out) that the device script makes between `flow` and the flow before it. */
function pausesBefore(calls, flow) {
  const flows = calls.map((call, i) => [call, i]).filter(([call]) => call.tool === 'maestro' && call.args.includes('test'));
  const at = flows.findIndex(([call]) => call.args.at(-1).endsWith(`/${flow}.yaml`));
  return calls.slice(flows[at - 1][1], flows[at][1]).filter((call) => call.tool === 'sleep' && Number(call.args[0]) > 1).map((call) => call.args[0]);
}

const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));

/**
 * Every flow is run with the app's id from app.json as APP_ID, and with its
 * report, screenshots and debug output kept in the uploaded folder `reportsOf(flow)`.
 */
function assertReportsKept(calls, reportsOf) {
  for (const args of callsOf(calls, 'maestro').filter((a) => a.includes('test'))) {
    const flow = path.basename(args[args.length - 1], '.yaml');
    const value = (flag) => args[args.indexOf(flag) + 1];
    const appId = flow.startsWith('ios-') ? expo.ios.bundleIdentifier : expo.android.package;
    assert.equal(value('-e'), `APP_ID=${appId}`, `${flow}: ${args.join(' ')}`);
    const reports = path.join('workspace', reportsOf(flow));
    assert.ok(value('--output').endsWith(`${reports}/${flow}.xml`), `${flow}: ${args.join(' ')}`);
    assert.ok(value('--test-output-dir').endsWith(`${reports}/${flow}`), `${flow}: ${args.join(' ')}`);
    assert.ok(value('--debug-output').endsWith(`${reports}/debug/${flow}`), `${flow}: ${args.join(' ')}`);
  }
}

module.exports = {
  allPassed,
  APP_ID,
  BACK_PRESSES,
  FIXTURE_FLOWS,
  NO_CRASH,
  RELEASE_FLOWS,
  STAND_IN,
  assertReportsKept,
  backPresses,
  betweenFlows,
  callsOf,
  dryRun,
  emulatorScriptLines,
  failures,
  firstFailure,
  flowsRun,
  ndkVersion,
  pausesBefore,
  root,
  strayBacks,
  summaryRows,
  workflowEnv,
  workflowText,
};
