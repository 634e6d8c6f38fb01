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

const { shellSteps, WORKFLOW } = require('./workflowSteps');

const root = path.resolve(__dirname, '../..');
const STAND_IN = path.join(__dirname, 'dry-run/stand-in.sh');
const TOOLS = ['npm', 'npx', 'node', 'sdkmanager', 'gradlew', 'xcodebuild', 'xcode-select', 'xcrun', 'adb', 'emulator', 'maestro', 'curl', 'sudo'];
// What the runner itself makes: native projects and reports are left out, so each run starts without them.
const NOT_CHECKED_OUT = new Set(['.git', 'android', 'ios', 'device-reports']);

/** The step's env with `${{ runner.temp }}`, the one expression that the workflow's env uses, filled in. */
const withRunnerTemp = (env, runnerTemp) =>
  Object.fromEntries(Object.entries(env).map(([key, value]) => [key, String(value).replaceAll('${{ runner.temp }}', runnerTemp)]));

/** Runs one job's shell in a scratch checkout; returns each step's outcome and the recorded calls. */
function dryRun(job, workflowText) {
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
    RUNNER_TEMP: dir('runner-temp'),
    GITHUB_WORKSPACE: workspace,
    GITHUB_PATH: path.join(scratch, 'github-path'),
    GITHUB_ENV: path.join(scratch, 'github-env'),
    GITHUB_STEP_SUMMARY: path.join(scratch, 'step-summary.md'),
    ANDROID_HOME: androidHome,
    DRY_RUN_CALLS: calls,
    DRY_RUN_NODE: process.execPath,
  };

  const outcomes = [];
  for (const step of shellSteps(workflowText).filter((s) => s.job === job)) {
    assert.doesNotMatch(step.script, /\$\{\{/, `${step.name}: the dry run does not evaluate expressions`);
    // The action hands each line to its argument parser as `sh -c \"LINE"`, which drops quotes.
    if (step.emulatorLine) assert.doesNotMatch(step.script, /["'\\]/, `${step.name}: quotes in a script line are lost`);
    const env = { ...runnerEnv, ...withRunnerTemp(step.env, runnerEnv.RUNNER_TEMP) };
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
    if (result.status !== 0) break;
  }
  const recorded = fs
    .readFileSync(calls, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const [cwd, tool, ...args] = line.split('\t');
      return { cwd: path.relative(scratch, cwd), tool, args };
    });
  fs.rmSync(scratch, { recursive: true, force: true });
  return { outcomes, calls: recorded };
}

const failures = (outcomes) => outcomes.filter((o) => o.status !== 0).map((o) => `${o.name} exited ${o.status}:\n${o.output}`);
const callsOf = (calls, tool) => calls.filter((call) => call.tool === tool).map((call) => call.args);
const flowsRun = (calls) =>
  callsOf(calls, 'maestro').map((args) => path.basename(args[args.length - 1], '.yaml'));

const workflowText = fs.readFileSync(WORKFLOW, 'utf8');
const ndkVersion = fs
  .readFileSync(path.join(root, 'node_modules/react-native/gradle/libs.versions.toml'), 'utf8')
  .match(/^ndkVersion = "(.+)"$/m)[1];

test('the android job: the catalogue NDK, x86_64 release builds of both apps, the flows in order, cold starts', () => {
  const { outcomes, calls } = dryRun('android', workflowText);
  assert.deepEqual(failures(outcomes), []);
  assert.deepEqual(callsOf(calls, 'sdkmanager'), [['--install', `ndk;${ndkVersion}`]]);
  const builds = calls.filter((call) => call.tool === 'gradlew');
  assert.deepEqual(builds.map((call) => call.cwd), ['workspace/android', 'runner-temp/blank/android']);
  for (const { args } of builds) assert.deepEqual(args, ['assembleRelease', '-PreactNativeArchitectures=x86_64', '--no-daemon']);
  assert.deepEqual(flowsRun(calls), [
    'android-start-offline', 'android-connect', 'android-exit-dialog-stay', 'android-exit-dialog-leave', 'android-lose-connection',
  ]);
  const coldStarts = callsOf(calls, 'adb').filter((args) => args.slice(0, 4).join(' ') === 'shell am start -W');
  // Ten counted and one discarded, for each app.
  assert.deepEqual(coldStarts.map((args) => args[5]), [
    ...Array(11).fill('ir.halvert.app/.MainActivity'), ...Array(11).fill('dev.halvert.blank/.MainActivity'),
  ]);
  assert.ok(callsOf(calls, 'adb').some((args) => args.join(' ') === 'logcat -d -b crash'), 'the crash buffer is read');
});

test('the ios job: a named Xcode, one simulator architecture, the newest iPhone, the flow', () => {
  const { outcomes, calls } = dryRun('ios', workflowText);
  assert.deepEqual(failures(outcomes), []);
  assert.deepEqual(callsOf(calls, 'sudo'), [['xcode-select', '--switch', '/Applications/Xcode_26.6.app/Contents/Developer']]);
  const [build] = callsOf(calls, 'xcodebuild').filter((args) => args.includes('build'));
  assert.ok(build, 'xcodebuild builds the app');
  for (const arg of ['Release', 'iphonesimulator', 'ARCHS=arm64', 'CODE_SIGNING_ALLOWED=NO']) assert.ok(build.includes(arg), arg);
  assert.deepEqual(callsOf(calls, 'xcrun').find((args) => args[1] === 'boot'), ['simctl', 'boot', 'IPHONE-17-26-5']);
  assert.deepEqual(flowsRun(calls), ['ios-connect']);
});

test('a pipe into a tool that stops reading fails its step, as pipefail makes it on the runner', () => {
  const sdkmanager = '"$ANDROID_HOME/cmdline-tools/latest/bin/sdkmanager" --install "ndk;$ndk" </dev/null';
  assert.ok(workflowText.includes(sdkmanager));
  const { outcomes } = dryRun('android', workflowText.replace(sdkmanager, `yes | ${sdkmanager.replace(' </dev/null', '')}`));
  const failed = outcomes[outcomes.length - 1];
  assert.equal(failed.name, 'android: Install the NDK that React Native names');
  assert.equal(failed.status, 141);
});
