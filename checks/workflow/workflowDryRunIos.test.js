// The dry run of the hosted-runner workflow's iOS job (checks/workflow/dryRun.js):
// its shell and the calls it makes, not the runner, its tools or a simulator.

const assert = require('node:assert/strict');
/**
 * The tests here read what `dryRun` returns: `outcomes` for the status and output of the steps,
 * `calls` for the tools they called, and `summary` and `reports` for what the job leaves behind.
 */
const { test } = require('node:test');

const {
  allPassed,
  assertReportsKept,
  callsOf,
  dryRun,
  failures,
  firstFailure,
  flowsRun,
  pausesBefore,
  summaryRows,
  workflowText,
} = require('./dryRun');

test('the ios job: a named Xcode, pods checked, the runtime of the SDK, the release flow, then the test build and its flow', () => {
  const { outcomes, calls, fixtureOrigin, summary } = dryRun('ios', workflowText);
  assert.deepEqual(failures(outcomes), []);
  // The row must stand exactly twice, each time as a whole line. `summaryRows` gives an object
  // keyed by check, where two equal rows fall together into one key, so the count has to be taken
  // here.
  assert.equal(summary.match(/^\| no crash report of the app \| none \|$/gm).length, 2);
  assert.match(summary, /Artifact \*\*ios\*\*, with `device-reports\/ios`: .*`simulator\.log`.*; `device-reports\/ios-site`: /);
  assert.deepEqual(callsOf(calls, 'sudo'), [['xcode-select', '--switch', '/Applications/Xcode_26.6.app/Contents/Developer']]);
  const builds = calls.filter((call) => call.tool === 'xcodebuild' && call.args.includes('build'));
  // Order matters: the first build carries an empty fixture origin and the second the one that
  // `dryRun` reports, so a swapped pair fails.
  assert.deepEqual(builds.map((call) => call.fixtureOrigin), ['', fixtureOrigin]);
  for (const { args } of builds) {
    for (const arg of ['Release', 'iphonesimulator', 'ARCHS=arm64', 'CODE_SIGNING_ALLOWED=NO']) assert.ok(args.includes(arg), arg);
  }
  // iOS 27.0 is newer, but the selected Xcode's simulator SDK is 26.5.
  const xcrun = callsOf(calls, 'xcrun');
  assert.ok(xcrun.some((args) => args.join(' ') === 'simctl bootstatus IPHONE-17-26-5 -b'));
  // The web view's iOS check compiles against the SDK that xcrun names, before the build.
  assert.ok(xcrun.some((args) => args.join(' ') === '--sdk iphoneos --show-sdk-path'));
  // The comparison takes four arguments; the fifth is the path of the certificate, of which the
  // assertion after it checks just the end.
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

test('a pod install that did not finish fails prebuild, and a crash report of the app fails the iOS flow', () => {
  const { outcomes, summary } = dryRun('ios', workflowText, { DRY_RUN_PODS_FAIL: '1' });
  const pods = firstFailure(outcomes);
  assert.equal(pods.name, 'ios: Generate the iOS project and install its pods');
  assert.notEqual(pods.status, 0);
  assert.equal(summary.match(/^No flow ran: the job stopped before its device run/gm).length, 2);
  assert.match(summary, /Artifact \*\*ios\*\*: nothing to upload/);
  // The crash needs a dry run of its own: a failed pod install stops the job before its device
  // run, so the two failures can't show in one run.
  const crash = firstFailure(dryRun('ios', workflowText, { DRY_RUN_IOS_CRASH: '1' }).outcomes);
  assert.equal(crash.name, 'ios: Flows on the simulator');
  assert.match(crash.output, /the app crashed: 1 crash reports/);
});

test('an iOS flow past its limit is killed, and the trap still saves the simulator log and the crash reports', () => {
  const { outcomes, reports, summary } = dryRun('ios', workflowText, { FLOW_LIMIT_S: '2', DRY_RUN_FLOW_HANGS: 'ios-connect-still' });
  const failed = firstFailure(outcomes);
  assert.equal(failed.name, 'ios: Flows on the simulator');
  // The step has to end with the status of the killed flow. A trap that replaced it with that of
  // its own last command would hide the time limit.
  assert.equal(failed.status, 124);
  assert.match(failed.output, /maestro ran past its limit of 2 s/);
  for (const file of ['simulator.log', 'crash-reports.txt']) assert.ok(reports.includes(`device-reports/ios/${file}`), file);
  // The comparison is exact, so it also proves that no flow after `ios-connect-still` got a row,
  // while the crash check still did.
  assert.deepEqual(summaryRows(summary), { 'ios-connect': 'passed', 'ios-connect-still': 'failed: stopped at its time limit', 'no crash report of the app': 'none' });
});
