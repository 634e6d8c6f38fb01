// The device flows in .maestro/: each parses as a Maestro flow (a header, then
// a list of commands), names the app's own id, uses Maestro's commands (inside
// repeat blocks too), and finds the web view by the id the app gives it.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');
const YAML = require('yaml');

const root = path.resolve(__dirname, '../..');
// The one testID that the site view gives its web view.
const SITE_WEB_VIEW_ID = fs
  .readFileSync(path.join(root, 'src/site/webViewSettings.tsx'), 'utf8')
  .match(/export const SITE_WEB_VIEW_TEST_ID = '([^']+)';/)[1];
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

const CONNECTING = 'در حال اتصال به اینترنت';

/** Each command of a list, and of the repeat blocks inside it, as [name, argument]. */
function* commandsOf(list) {
  for (const command of list) {
    const name = typeof command === 'string' ? command : Object.keys(command ?? {})[0];
    const argument = typeof command === 'string' ? undefined : command[name];
    yield [name, argument];
    if (name === 'repeat' && Array.isArray(argument?.commands)) yield* commandsOf(argument.commands);
  }
}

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
  let leavesConnecting = false;
  let findsWebViewById = false;
  for (const [name, argument] of commandsOf(commands)) {
    if (!MAESTRO_COMMANDS.has(name)) problems.push(`unknown command ${JSON.stringify(name)}`);
    if (platform === 'ios' && /AirplaneMode$|^pressKey$|^back$/.test(name)) problems.push(`${name} does nothing on iOS`);
    if (name === 'runFlow' && !fs.existsSync(path.join(flowsDir, String(argument)))) problems.push(`runFlow: ${argument} is missing`);
    const target = name === 'extendedWaitUntil' ? argument?.visible : name === 'assertVisible' ? argument : undefined;
    if (target?.id === SITE_WEB_VIEW_ID) findsWebViewById = true;
    const gone = name === 'assertNotVisible' ? argument : argument?.optional ? undefined : argument?.notVisible;
    if (JSON.stringify(gone ?? '').includes(CONNECTING)) leavesConnecting = true;
  }
  // The connecting view going away also passes when the app has crashed.
  if (leavesConnecting && !findsWebViewById) problems.push(`sees the connecting view go without finding id ${SITE_WEB_VIEW_ID}`);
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

test('every flow that the device scripts run is here, and every flow here is run', () => {
  const scripts = ['android.sh', 'android-site.sh'].map((file) => fs.readFileSync(path.join(root, 'scripts/device', file), 'utf8'));
  const named = scripts.flatMap((script) => [...script.matchAll(/^flow ([\w-]+)$/gm)].map((m) => `${m[1]}.yaml`));
  // The iOS script runs the flows that the workflow names after its app and report folder.
  const workflow = fs.readFileSync(path.join(root, '.github/workflows/native.yml'), 'utf8');
  for (const [, list] of workflow.matchAll(/scripts\/device\/ios\.sh \S+ \S+ ([\w -]+)$/gm)) named.push(...list.split(' ').map((flow) => `${flow}.yaml`));
  assert.ok(named.includes('ios-connect.yaml'));
  for (const flow of named) assert.ok(flows.includes(flow), `${flow} is missing`);
  const subflows = flows.flatMap((name) => [...fs.readFileSync(path.join(flowsDir, name), 'utf8').matchAll(/runFlow: (\S+\.yaml)/g)].map((m) => m[1]));
  assert.deepEqual([...new Set([...named, ...subflows])].sort(), [...flows].sort());
});

// Flows of the test build tap and read the fixture site's own texts, plain ASCII.
const SITE_SOURCE = fs.readFileSync(path.join(root, 'scripts/device/fixtureSite.js'), 'utf8');
// The iOS share sheet's own texts (English simulator), which the attachment flow reads.
const SHARE_SHEET_TEXTS = new Set(['Save to Files', 'Close']);
const isSiteFlow = (name) => name.includes('-site-') || name === 'site-start.yaml' || name === 'back-to-upload-page.yaml';

/** The texts a flow taps, waits for or asserts, inside repeat blocks too. */
function textsOf(text) {
  const [, commands] = YAML.parseAllDocuments(text).map((document) => document.toJS());
  const texts = [];
  const add = (target) => {
    const value = typeof target === 'string' ? target : target?.text ?? target?.element;
    if (typeof value === 'string') texts.push(value);
  };
  for (const [name, argument] of commandsOf(commands)) {
    if (['tapOn', 'assertVisible', 'assertNotVisible'].includes(name)) add(argument);
    if (name === 'extendedWaitUntil') add(argument?.visible ?? argument?.notVisible);
    if (name === 'scrollUntilVisible') add(argument);
    if (name === 'repeat') add(argument?.while?.notVisible ?? argument?.while?.visible);
  }
  return texts;
}

test("the fixture flows tap and read the fixture site's own ASCII texts", () => {
  const siteFlows = flows.filter(isSiteFlow);
  assert.ok(siteFlows.length > 10);
  for (const name of siteFlows) {
    for (const text of textsOf(fs.readFileSync(path.join(flowsDir, name), 'utf8'))) {
      assert.match(text, /^[\x20-\x7e]+$/, `${name}: ${text}`);
      assert.ok(SITE_SOURCE.includes(text) || SHARE_SHEET_TEXTS.has(text), `${name}: "${text}" is on no page of the fixture site`);
    }
  }
});

test('the check catches a wrong appId, an unknown command, and a web view taken for granted', () => {
  const bad = [
    'appId: ir.halvert.other', '---', '- launchApp', '- tapOnn: "x"',
    '- repeat:', '    times: 2', '    commands:', '      - pressKeyy: Back',
    `- extendedWaitUntil:`, `    notVisible: "${CONNECTING}"`, '',
  ].join('\n');
  assert.deepEqual(flowProblems(bad, 'android'), [
    `appId is ir.halvert.other, the app is ${expo.android.package}`,
    'unknown command "tapOnn"',
    'unknown command "pressKeyy"',
    `sees the connecting view go without finding id ${SITE_WEB_VIEW_ID}`,
  ]);
});
