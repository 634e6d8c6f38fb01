// The device flows in .maestro/: each parses as a Maestro flow (a header, then
// a list of commands), names the app's own id, and uses Maestro's commands.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');
const YAML = require('yaml');

const root = path.resolve(__dirname, '../..');
const flowsDir = path.join(root, '.maestro');
const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));

// Maestro's command reference.
const MAESTRO_COMMANDS = new Set([
  'addMedia', 'assertNoDefectsWithAI', 'assertNotVisible', 'assertTrue', 'assertVisible', 'assertWithAI', 'back',
  'clearKeychain', 'clearState', 'copyTextFrom', 'doubleTapOn', 'eraseText', 'evalScript', 'extendedWaitUntil',
  'extractTextWithAI', 'hideKeyboard', 'inputRandomEmail', 'inputRandomNumber', 'inputRandomPersonName',
  'inputRandomText', 'inputText', 'killApp', 'launchApp', 'longPressOn', 'openLink', 'pasteText', 'pressKey',
  'repeat', 'retry', 'runFlow', 'runScript', 'scroll', 'scrollUntilVisible', 'setAirplaneMode', 'setClipboard',
  'setLocation', 'setOrientation', 'setPermissions', 'startRecording', 'stopApp', 'stopRecording', 'swipe',
  'takeScreenshot', 'tapOn', 'toggleAirplaneMode', 'travel', 'waitForAnimationToEnd',
]);

/** The problems with one flow's text, as sentences; none for a sound flow. */
function flowProblems(text, platform) {
  const documents = YAML.parseAllDocuments(text);
  const errors = documents.flatMap((document) => document.errors.map((error) => error.message));
  if (errors.length > 0) return errors;
  if (documents.length !== 2) return [`expected a header and a command list, found ${documents.length} documents`];
  const [header, commands] = documents.map((document) => document.toJS());
  const problems = [];
  const appId = platform === 'android' ? expo.android.package : expo.ios.bundleIdentifier;
  if (header?.appId !== appId) problems.push(`appId is ${header?.appId}, the app is ${appId}`);
  if (!Array.isArray(commands) || commands.length === 0) return [...problems, 'no commands'];
  for (const command of commands) {
    const name = typeof command === 'string' ? command : Object.keys(command ?? {})[0];
    if (!MAESTRO_COMMANDS.has(name)) problems.push(`unknown command ${JSON.stringify(name)}`);
    if (platform === 'ios' && /AirplaneMode$|^pressKey$|^back$/.test(name)) problems.push(`${name} does nothing on iOS`);
  }
  return problems;
}

const flows = fs.readdirSync(flowsDir).filter((name) => name.endsWith('.yaml'));

test('there are flows for both platforms', () => {
  assert.ok(flows.some((name) => name.startsWith('android-')));
  assert.ok(flows.some((name) => name.startsWith('ios-')));
});

for (const name of flows) {
  test(`${name} is a sound flow for the app`, () => {
    const platform = name.startsWith('ios-') ? 'ios' : 'android';
    assert.deepEqual(flowProblems(fs.readFileSync(path.join(flowsDir, name), 'utf8'), platform), []);
  });
}

test('every flow that the device scripts run is here', () => {
  const scripts = ['android.sh', 'ios.sh'].map((file) => fs.readFileSync(path.join(root, 'scripts/device', file), 'utf8'));
  const named = scripts.flatMap((script) => [...script.matchAll(/(?:^flow |\.maestro\/)([\w-]+?)(?:\.yaml)?(?=["\s]|$)/gm)].map((m) => m[1]));
  assert.ok(named.length >= flows.length, `the scripts name ${named}`);
  for (const flow of named) assert.ok(flows.includes(`${flow}.yaml`), `${flow}.yaml is missing`);
});

test('the check catches a wrong appId and an unknown command', () => {
  const bad = 'appId: ir.halvert.other\n---\n- launchApp\n- tapOnn: "x"\n';
  assert.deepEqual(flowProblems(bad, 'android'), [
    `appId is ir.halvert.other, the app is ${expo.android.package}`,
    'unknown command "tapOnn"',
  ]);
});
