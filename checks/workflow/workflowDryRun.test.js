// A dry run of the hosted-runner workflow's shell: every `run:` block under the
// runner's own bash flags, and the emulator action's script lines under
// `sh -c`, with stand-ins on PATH for the SDK and runner tools. It covers the
// shell and the calls it makes, not the runners, their tools or a device.
// The Android jobs and the workflow as a whole; the iOS job's are in
// workflowDryRunIos.test.js.

const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const YAML = require('yaml');

const {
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
} = require('./dryRun');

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

test('a fixture flow without the DevTools hierarchy fails on the emulator, as Maestro would find none of the page', () => {
  const flow = '.maestro/android-site-blank.yaml';
  const withoutIt = fs.readFileSync(path.join(__dirname, '../..', flow), 'utf8').replace(/^androidWebViewHierarchy: devtools\n/m, '');
  const { outcomes, summary } = dryRun('android-site', workflowText, {}, { [flow]: withoutIt });
  assert.equal(firstFailure(outcomes)?.name, 'android-site: Fixture flows on the emulator');
  const rows = summaryRows(summary);
  assert.equal(rows['android-site-blank'], 'failed (exit 1)');
  assert.equal(rows['android-site-tel-tap'], 'passed');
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
