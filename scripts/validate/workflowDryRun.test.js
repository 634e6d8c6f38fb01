// A dry run of the hosted-runner workflow's shell: every `run:` block under the
// runner's own bash flags, and the emulator action's script lines under
// `sh -c`, with stand-ins on PATH for the SDK and runner tools. It covers the
// shell and the calls it makes, not the runners, their tools or a device.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const YAML = require('yaml');

const { emulatorScriptLines, shellSteps, WORKFLOW } = require('./workflowSteps');

const root = path.resolve(__dirname, '../..');
const STAND_IN = path.join(__dirname, 'dry-run/stand-in.sh');
const TOOLS = ['npm', 'npx', 'node', 'sdkmanager', 'gradlew', 'xcodebuild', 'xcode-select', 'xcrun', 'adb', 'emulator', 'maestro', 'curl', 'sudo', 'sleep', 'timeout'];
const APP_ID = 'ir.halvert.app';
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
 */
function dryRun(job, workflowText, caseEnv = {}) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), `dry-run-${job}-`));
  const dir = (name) => {
    fs.mkdirSync(path.join(scratch, name), { recursive: true });
    return path.join(scratch, name);
  };
  const workspace = dir('workspace');
  for (const entry of fs.readdirSync(root)) {
    if (!NOT_CHECKED_OUT.has(entry)) fs.symlinkSync(path.join(root, entry), path.join(workspace, entry));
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
    // The machine's own cache, where the iOS check keeps the registry's tarball of the web view (scripts/pristine-webview.sh).
    XDG_CACHE_HOME: process.env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'),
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

test('the android job: the catalogue NDK, x86_64 release builds of both apps, the flows in order, cold starts in turn, its summary', () => {
  const { outcomes, calls, summary } = dryRun('android', workflowText);
  assert.deepEqual(failures(outcomes), []);
  assert.deepEqual(callsOf(calls, 'sdkmanager'), [['--install', `ndk;${ndkVersion}`]]);
  const builds = calls.filter((call) => call.tool === 'gradlew');
  assert.deepEqual(builds.map((call) => call.cwd), ['workspace/android', 'runner-temp/blank/android']);
  for (const { args } of builds) assert.deepEqual(args, ['assembleRelease', '-PreactNativeArchitectures=x86_64', '--no-daemon']);
  // The release build and the blank app never see a fixture origin.
  assert.deepEqual(calls.filter((call) => call.fixtureOrigin !== '').map((call) => call.tool), []);
  assert.deepEqual(flowsRun(calls), RELEASE_FLOWS);
  assert.deepEqual(pausesBefore(calls, 'android-start-offline-still'), ['12']);
  // Each flow within its own limit, the cold-start series within its budget.
  const limits = callsOf(calls, 'timeout');
  const flowLimits = limits.filter((args) => args[1] === 'maestro').map((args) => Number(args[0]));
  assert.equal(flowLimits.length, RELEASE_FLOWS.length);
  assert.ok(flowLimits.every((limit) => limit > 0 && limit <= 240), flowLimits.join(' '));
  assert.deepEqual(limits.filter((args) => args.includes('scripts/device/coldStart.js')).map((args) => args[0]), ['900']);
  // The summary: every flow, the crash checks, the cold-start series and the artifact.
  assert.deepEqual(summaryRows(summary), {
    ...allPassed(RELEASE_FLOWS),
    'no crash on its way out after "بله"': NO_CRASH, 'no crash during the flows': NO_CRASH, 'no crash during the cold starts': NO_CRASH,
    'cold-start series': 'passed', هالورت: '480 ms', 'blank SDK 58 app': '480 ms',
  });
  assert.match(summary, /\| هالورت \| 480 ms \| 10 of 10 \|/);
  assert.match(summary, /Ratio ×1\.00 \(the run fails above ×1\.5\)/);
  assert.match(summary, /Artifact \*\*android\*\*, with `device-reports\/android`: .*`logcat\.txt`/);
  assertReportsKept(calls, () => 'device-reports/android');
  // Both the start that "بله" leaves and the return are the launcher's, on a task the app's stop ended.
  const between = betweenFlows(calls);
  const asLauncher = `shell am start -a android.intent.action.MAIN -c android.intent.category.LAUNCHER -f 0x10200000 -p ${APP_ID}`;
  assert.ok(between('android-exit-dialog-stay', 'android-exit-dialog-leave', `shell am force-stop ${APP_ID}`), 'stopped before the leave');
  assert.ok(between('android-exit-dialog-stay', 'android-exit-dialog-leave', asLauncher), 'started as the launcher does');
  assert.ok(between('android-exit-dialog-leave', 'android-return-after-leave', asLauncher), 'back as the launcher does');
  assert.ok(between('android-return-after-leave', 'android-lose-connection', `shell pidof ${APP_ID}`), 'the process is compared');
  const coldStarts = callsOf(calls, 'adb').filter((args) => args.slice(0, 4).join(' ') === 'shell am start -W');
  // One discarded launch of each, then the two in turn until each has ten.
  const turn = ['ir.halvert.app/.MainActivity', 'dev.halvert.blank/.MainActivity'];
  assert.deepEqual(coldStarts.map((args) => args[5]), Array(11).fill(turn).flat());
  assert.ok(callsOf(calls, 'adb').some((args) => args.join(' ') === 'logcat -d -b crash'), 'the crash buffer is read');
  assert.ok(callsOf(calls, 'adb').some((args) => args.join(' ') === 'logcat -b main,system,crash,events -v threadtime'), 'logcat is streamed');
  assert.deepEqual(callsOf(calls, 'maestro').find((args) => args[0] === '--version'), ['--version']);
});

test('the android-site job: a test build of the fixture origin, the site carried to the emulator, the fixture flows', () => {
  const { outcomes, calls, fixtureOrigin: origin, summary } = dryRun('android-site', workflowText);
  assert.deepEqual(failures(outcomes), []);
  assert.deepEqual(summaryRows(summary), { ...allPassed(FIXTURE_FLOWS), 'no crash during the fixture flows': NO_CRASH });
  assert.match(summary, /Artifact \*\*android-site\*\*/);
  assert.equal(workflowEnv.FIXTURE_SITE_ORIGIN, 'https://localhost:8443');
  const prebuild = calls.find((call) => call.tool === 'npx' && call.args.slice(0, 2).join(' ') === 'expo prebuild');
  const [build] = calls.filter((call) => call.tool === 'gradlew');
  assert.equal(prebuild.fixtureOrigin, origin);
  assert.equal(build.fixtureOrigin, origin);
  assert.deepEqual(build.args, ['assembleRelease', '-PreactNativeArchitectures=x86_64', '--no-daemon']);
  const port = new URL(origin).port;
  assert.ok(callsOf(calls, 'adb').some((args) => args.join(' ') === `reverse tcp:${port} tcp:${port}`), 'adb reverse');
  assert.deepEqual(flowsRun(calls), FIXTURE_FLOWS);
  assert.deepEqual(pausesBefore(calls, 'android-site-window-timer-after'), ['5']);
  assertReportsKept(calls, () => 'device-reports/android-site');
  const adb = callsOf(calls, 'adb').map((args) => args.join(' '));
  const between = betweenFlows(calls);
  assert.ok(between('android-site-render-before', 'android-site-render-after', 'shell kill -9 4388'), 'the render process is killed between its flows');
  assert.ok(between('android-site-cookie-login', 'android-site-cookie-after', `shell am force-stop ${APP_ID}`), 'the app is force-stopped between the cookie flows');
  assert.ok(adb.includes('logcat -d -b crash'));
  assert.deepEqual(backPresses(calls), BACK_PRESSES);
  assert.deepEqual(strayBacks(calls), []);
});

test('another app slow to come to the front, or to leave it, is waited for, and Back is pressed only while it is in front', () => {
  for (const caseEnv of [{ DRY_RUN_FRONT_LATE: '3' }, { DRY_RUN_BACK_LATE: '3' }]) {
    const { outcomes, calls } = dryRun('android-site', workflowText, caseEnv);
    assert.deepEqual(failures(outcomes), [], JSON.stringify(caseEnv));
    assert.deepEqual(backPresses(calls), BACK_PRESSES, JSON.stringify(caseEnv));
    assert.deepEqual(strayBacks(calls), [], JSON.stringify(caseEnv));
  }
});

test('an app that never comes to the front fails the fixture flows, saying what is in front instead', () => {
  const { outcomes, summary } = dryRun('android-site', workflowText, { DRY_RUN_FRONT_LATE: '1000', FRONT_WAIT_S: '2' });
  const failed = firstFailure(outcomes);
  assert.equal(failed.name, 'android-site: Fixture flows on the emulator');
  assert.match(failed.output, /a tapped tel: link: ir\.halvert\.app\/\.MainActivity is in front after 2 s, not com\.android\.dialer/);
  assert.deepEqual(summaryRows(summary), { 'android-site-tel-tap': 'passed' });
});

test('the ios job: a named Xcode, pods checked, the runtime of the SDK, the release flow, then the test build and its flow', () => {
  const { outcomes, calls, fixtureOrigin, summary } = dryRun('ios', workflowText);
  assert.deepEqual(failures(outcomes), []);
  assert.equal(summary.match(/^\| no crash report of the app \| none \|$/gm).length, 2);
  assert.match(summary, /Artifact \*\*ios\*\*, with `device-reports\/ios`: .*`simulator\.log`.*; `device-reports\/ios-site`: /);
  assert.deepEqual(callsOf(calls, 'sudo'), [['xcode-select', '--switch', '/Applications/Xcode_26.6.app/Contents/Developer']]);
  const builds = calls.filter((call) => call.tool === 'xcodebuild' && call.args.includes('build'));
  assert.deepEqual(builds.map((call) => call.fixtureOrigin), ['', fixtureOrigin]);
  for (const { args } of builds) {
    for (const arg of ['Release', 'iphonesimulator', 'ARCHS=arm64', 'CODE_SIGNING_ALLOWED=NO']) assert.ok(args.includes(arg), arg);
  }
  // iOS 27.0 is newer, but the selected Xcode's simulator SDK is 26.5.
  const xcrun = callsOf(calls, 'xcrun');
  assert.ok(xcrun.some((args) => args.join(' ') === 'simctl bootstatus IPHONE-17-26-5 -b'));
  // The web view's iOS check compiles against the SDK that xcrun names, before the build.
  assert.ok(xcrun.some((args) => args.join(' ') === '--sdk iphoneos --show-sdk-path'));
  const trusted = xcrun.filter((args) => args[1] === 'keychain');
  assert.deepEqual(trusted.map((args) => args.slice(0, 4)), [['simctl', 'keychain', 'IPHONE-17-26-5', 'add-root-cert']]);
  assert.match(trusted[0][4], /runner-temp\/fixture-cert\/ca\.pem$/);
  const iosFlows = [
    'ios-connect', 'ios-connect-still', 'ios-site-attachment', 'ios-site-attachment-case', 'ios-site-blob-download',
    'ios-site-iframe-attachment', 'ios-site-save-again', 'ios-site-second-download', 'ios-site-about-blank', 'ios-site-post-window',
  ];
  assert.deepEqual(flowsRun(calls), iosFlows);
  assert.deepEqual(summaryRows(summary), { ...allPassed(iosFlows), 'no crash report of the app': 'none' });
  assert.deepEqual(pausesBefore(calls, 'ios-connect-still'), ['10']);
  assertReportsKept(calls, (flow) => (flow.startsWith('ios-connect') ? 'device-reports/ios' : 'device-reports/ios-site'));
});

test('a pipe into a tool that stops reading fails its step, as pipefail makes it on the runner', () => {
  const sdkmanager = '"$ANDROID_HOME/cmdline-tools/latest/bin/sdkmanager" --install "ndk;$ndk" </dev/null';
  assert.ok(workflowText.includes(sdkmanager));
  const { outcomes } = dryRun('android', workflowText.replace(sdkmanager, `yes | ${sdkmanager.replace(' </dev/null', '')}`));
  const failed = firstFailure(outcomes);
  assert.equal(failed.name, 'android: Install the NDK that React Native names');
  assert.equal(failed.status, 141);
});

// A native crash as debuggerd and libc report it, followed by a long buffer.
const NATIVE_CRASH = [
  '12-20 12:00:00.000  4321  4400 F libc    : Fatal signal 11 (SIGSEGV), code 1 (SEGV_MAPERR), fault addr 0x0 in tid 4400 (mqt_js), pid 4321 (ir.halvert.app)',
  '12-20 12:00:00.100  4500  4500 F DEBUG   : pid: 4321, tid: 4400, name: mqt_js  >>> ir.halvert.app <<<',
].join('\n');

test('a native crash followed by a long crash buffer fails the flows; grep -q on a pipe from adb would have missed it', () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'dry-run-crash-'));
  const crashLog = path.join(scratch, 'crash.txt');
  try {
    for (const line of NATIVE_CRASH.split('\n')) {
      fs.writeFileSync(crashLog, `${line}\n`);
      const { outcomes, summary } = dryRun('android', workflowText, { DRY_RUN_CRASH_LOG: crashLog });
      const failed = firstFailure(outcomes);
      assert.equal(failed.name, 'android: Flows and cold start on the emulator', line);
      assert.match(failed.output, /the app crashed on its way out/, line);
      // The summary is written all the same, up to the check that failed.
      assert.deepEqual(summaryRows(summary), { ...allPassed(RELEASE_FLOWS.slice(0, 5)), 'no crash on its way out after "بله"': 'the app crashed' }, line);
    }
    // The old check, against the same stand-in: adb dies of SIGPIPE, and the pipe's 141 reads as no crash.
    const bin = fs.mkdtempSync(path.join(scratch, 'bin-'));
    fs.symlinkSync(STAND_IN, path.join(bin, 'adb'));
    const old = spawnSync('bash', ['--noprofile', '--norc', '-eo', 'pipefail', '-c', `adb logcat -d -b crash | grep -q '>>> ${APP_ID} <<<'`], {
      env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, DRY_RUN_CALLS: path.join(scratch, 'calls.tsv'), DRY_RUN_CRASH_LOG: crashLog },
    });
    assert.equal(old.status, 141);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
});

test('a Maestro that is not the pinned version, or none at all, fails its install with a message that says so', () => {
  for (const [caseEnv, message] of [
    [{ DRY_RUN_MAESTRO_PRINTS: '1.41.0' }, /maestro --version printed "1\.41\.0", not 2\./],
    [{ DRY_RUN_INSTALLER_LEAVES_NOTHING: '1' }, /::error::the Maestro installer left no .*\/\.maestro\/bin\/maestro/],
  ]) {
    const failed = firstFailure(dryRun('android', workflowText, caseEnv).outcomes);
    assert.equal(failed.name, 'android: Install Maestro, and check its version');
    assert.equal(failed.status, 1);
    assert.match(failed.output, message);
  }
});

test("the emulator step's script runs as the action runs it: each line alone in sh, quotes intact, comments dropped", () => {
  assert.deepEqual(emulatorScriptLines('  bash a.sh "x y"\n# a note\n\n  cd android  \r\ntest -f gradlew\n'), ['bash a.sh "x y"', 'cd android', 'test -f gradlew']);
  const script = 'script: bash scripts/device/android.sh device-reports/android';
  assert.ok(workflowText.includes(script));
  // The prebuild made android/gradlew, but the cd of the line before is gone.
  const lines = ['bash scripts/device/android.sh "device-reports/android"', 'cd android', 'test -f gradlew'];
  const { outcomes, calls } = dryRun('android', workflowText.replace(script, `script: |\n            ${lines.join('\n            ')}`));
  const emulator = outcomes.filter((o) => o.name === 'android: Flows and cold start on the emulator');
  assert.deepEqual(emulator.map((o) => o.status), [0, 0, 1]);
  assert.deepEqual(flowsRun(calls), RELEASE_FLOWS);
});

test('a pod install that did not finish fails prebuild, and a crash report of the app fails the iOS flow', () => {
  const { outcomes, summary } = dryRun('ios', workflowText, { DRY_RUN_PODS_FAIL: '1' });
  const pods = firstFailure(outcomes);
  assert.equal(pods.name, 'ios: Generate the iOS project and install its pods');
  assert.notEqual(pods.status, 0);
  assert.equal(summary.match(/^No flow ran: the job stopped before its device run/gm).length, 2);
  assert.match(summary, /Artifact \*\*ios\*\*: nothing to upload/);
  const crash = firstFailure(dryRun('ios', workflowText, { DRY_RUN_IOS_CRASH: '1' }).outcomes);
  assert.equal(crash.name, 'ios: Flows on the simulator');
  assert.match(crash.output, /the app crashed: 1 crash reports/);
});

test('a crash during the cold-start series fails the run, though every launch reported its first frame', () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'dry-run-cold-crash-'));
  const crashLog = path.join(scratch, 'crash.txt');
  fs.writeFileSync(crashLog, `12-20 12:00:00.000  4321  4321 E AndroidRuntime: Process: ${APP_ID}, PID: 4321\n`);
  try {
    const { outcomes, calls } = dryRun('android', workflowText, { DRY_RUN_CRASH_LOG: crashLog, DRY_RUN_CRASH_IN_COLD_STARTS: '1' });
    const failed = firstFailure(outcomes);
    assert.equal(failed.name, 'android: Flows and cold start on the emulator');
    assert.match(failed.output, /the app crashed during the cold starts/);
    const adb = calls.map((call) => (call.tool === 'adb' ? call.args.join(' ') : ''));
    assert.ok(adb.lastIndexOf('logcat -d -b crash') > adb.findLastIndex((args) => args.startsWith('shell am start -W')));
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
});

test('an iOS flow past its limit is killed, and the trap still saves the simulator log and the crash reports', () => {
  const { outcomes, reports, summary } = dryRun('ios', workflowText, { FLOW_LIMIT_S: '2', DRY_RUN_FLOW_HANGS: 'ios-connect-still' });
  const failed = firstFailure(outcomes);
  assert.equal(failed.name, 'ios: Flows on the simulator');
  assert.equal(failed.status, 124);
  assert.match(failed.output, /maestro ran past its limit of 2 s/);
  for (const file of ['simulator.log', 'crash-reports.txt']) assert.ok(reports.includes(`device-reports/ios/${file}`), file);
  assert.deepEqual(summaryRows(summary), { 'ios-connect': 'passed', 'ios-connect-still': 'failed: stopped at its time limit', 'no crash report of the app': 'none' });
});

// What a device step spends besides its script's own limits: the SDK packages
// that the emulator action installs, the installs and checks on the device;
// and what each job spends outside its steps (the runner's set-up, the caches
// that post-job steps save).
const SDK_INSTALL_MIN = 10;
const DEVICE_CHORES_MIN = 5;
const JOB_SET_UP_MIN = 10;

test("every step has a limit, each job's is their sum and its set-up, and each device step holds its script's limits", () => {
  const { jobs } = YAML.parse(workflowText);
  const script = (file) => fs.readFileSync(path.join(root, file), 'utf8');
  const seconds = (text, name) => Number(text.match(new RegExp(`^${name}=(?:\\$\\{${name}:-)?(\\d+)`, 'm'))[1]);
  for (const [name, job] of Object.entries(jobs)) {
    assert.deepEqual(job.steps.filter((step) => step['timeout-minutes'] === undefined).map((step) => step.name ?? step.uses), [], name);
    const sum = job.steps.reduce((total, step) => total + step['timeout-minutes'], 0);
    assert.equal(job['timeout-minutes'], sum + JOB_SET_UP_MIN, name);
    for (const step of job.steps) {
      let needed;
      if (step.uses?.startsWith('reactivecircus/android-emulator-runner@')) {
        const text = script(step.with.script.match(/scripts\/device\/\S+\.sh/)[0]);
        const budgets = [...text.matchAll(/^\w+_BUDGET_S=(\d+)$/gm)].reduce((total, [, s]) => total + Number(s), 0);
        needed = SDK_INSTALL_MIN + (step.with['emulator-boot-timeout'] + budgets) / 60 + DEVICE_CHORES_MIN;
      } else if (/scripts\/device\/ios\.sh /.test(step.run ?? '')) {
        const ios = script('scripts/device/ios.sh');
        const runs = step.run.trim().split(' ').slice(4);
        const pauses = runs.filter((run) => /^\d+s$/.test(run)).reduce((total, run) => total + parseInt(run, 10), 0);
        const flows = runs.filter((run) => !/^\d+s$/.test(run)).length;
        needed = (seconds(ios, 'BOOT_LIMIT_S') + flows * seconds(ios, 'FLOW_LIMIT_S') + pauses) / 60 + DEVICE_CHORES_MIN;
      } else continue;
      assert.ok(step['timeout-minutes'] >= needed, `${name}: ${step.name} has ${step['timeout-minutes']} minutes, needs ${needed}`);
    }
  }
});
