// The device flows in .maestro/: each parses as a Maestro flow (a header, then
// a list of commands), takes the app's id as APP_ID, uses Maestro's commands (inside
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
const APP_ID_VARIABLE = '${APP_ID}';

/** Each command of a list, and of the repeat blocks inside it, as [name, argument]. */
function* commandsOf(list) {
  for (const command of list) {
    const name = typeof command === 'string' ? command : Object.keys(command ?? {})[0];
    const argument = typeof command === 'string' ? undefined : command[name];
    yield [name, argument];
    if (name === 'repeat' && Array.isArray(argument?.commands)) yield* commandsOf(argument.commands);
  }
}

/** A flow's header and command list, or the parse problems that stop there. */
function parseFlow(text) {
  const documents = YAML.parseAllDocuments(text);
  const errors = documents.flatMap((document) => document.errors.map((error) => error.message));
  if (errors.length > 0) return { problems: errors };
  if (documents.length !== 2) return { problems: [`expected a header and a command list, found ${documents.length} documents`] };
  const [header, commands] = documents.map((document) => document.toJS());
  return { header, commands, problems: [] };
}

// Maestro's clock (Orchestra.kt): each wait gets its timeout less the time
// since the flow began or since the last command that acted on the device;
// commands that only look at the screen leave it running. An optional wait
// stands for a duration (it passes by running out), so it must directly follow
// an acting command; a wait that must succeed must still have this long left
// after every wait before it since then.
const LOOKING = new Set([
  'assertVisible', 'assertNotVisible', 'assertTrue', 'extendedWaitUntil', 'takeScreenshot',
  'startRecording', 'stopRecording', 'assertWithAI', 'assertNoDefectsWithAI', 'extractTextWithAI',
]);
const NESTED = new Set(['runFlow', 'repeat', 'retry']);
// How long an assertion looks for its element (Orchestra's lookupTimeoutMs).
const LOOKUP_MS = 17000;
const POSITIVE_WAIT_MS = 30000;

const nameOf = (command) => (typeof command === 'string' ? command : Object.keys(command ?? {})[0]);
const argumentOf = (command) => (typeof command === 'string' ? undefined : command[nameOf(command)]);

/** The commands a runFlow, repeat or retry runs, and the flow file they come from. */
function nestedCommands(name, argument, file) {
  if (name !== 'runFlow') return { commands: argument?.commands ?? [], file };
  const sub = typeof argument === 'string' ? argument : argument?.file;
  if (sub === undefined) return { commands: argument?.commands ?? [], file };
  const flowPath = path.join(flowsDir, sub);
  return { commands: fs.existsSync(flowPath) ? parseFlow(fs.readFileSync(flowPath, 'utf8')).commands ?? [] : [], file: sub };
}

/** Whether running `commands` acts on the device; a runFlow or repeat acts when what it runs does. */
function acts(commands, file) {
  return commands.some((command) => {
    const name = nameOf(command);
    if (NESTED.has(name)) {
      const nested = nestedCommands(name, argumentOf(command), file);
      return acts(nested.commands, nested.file);
    }
    return !LOOKING.has(name);
  });
}

const targetOf = (argument) => {
  const target = argument?.visible ?? argument?.notVisible;
  return JSON.stringify(typeof target === 'object' && target !== null ? (target.id !== undefined ? { id: target.id } : target.text) : target);
};

/** The timing problems of a flow's commands, walked in the order Maestro runs them (each repeat body once). */
function timingProblems(commands) {
  const problems = [];
  // The command run just before, and how long the waits since the clock's last reset may take.
  const clock = { previous: { name: 'the start of the flow', acting: true }, waitedMs: 0 };
  const reset = (name, argument) => Object.assign(clock, { previous: { name, argument, acting: true }, waitedMs: 0 });
  const walk = (list, where) => {
    const at = where === undefined ? '' : `${where}: `;
    for (const command of list) {
      const name = nameOf(command);
      const argument = argumentOf(command);
      if (NESTED.has(name)) {
        const nested = nestedCommands(name, argument, where);
        walk(nested.commands, nested.file);
        if (acts(nested.commands, nested.file)) reset(name, argument);
        continue;
      }
      if (name === 'extendedWaitUntil') {
        const timeout = argument?.timeout ?? LOOKUP_MS;
        const wait = `extendedWaitUntil ${targetOf(argument)}`;
        const { previous } = clock;
        if (previous.name === 'tapOn' && previous.argument?.retryTapIfNoChange !== false) {
          const tapped = JSON.stringify(typeof previous.argument === 'string' ? previous.argument : previous.argument?.text ?? previous.argument?.id);
          problems.push(`${at}tapOn ${tapped} starts what ${wait} waits for, and may tap again: set retryTapIfNoChange: false`);
        }
        if (argument?.optional) {
          if (!previous.acting) problems.push(`${at}${wait} stands for ${timeout} ms but follows ${previous.name}, not an acting command: its time counts from earlier`);
        } else if (timeout < POSITIVE_WAIT_MS) {
          problems.push(`${at}${wait} waits ${timeout} ms, less than ${POSITIVE_WAIT_MS}`);
        } else if (timeout - clock.waitedMs < POSITIVE_WAIT_MS) {
          problems.push(`${at}${wait} waits ${timeout} ms, of which the waits before it since the last acting command may take ${clock.waitedMs}`);
        }
        clock.waitedMs += timeout;
        clock.previous = { name, argument, acting: false };
      } else if (LOOKING.has(name)) {
        if (name.startsWith('assert')) clock.waitedMs += LOOKUP_MS;
        clock.previous = { name, argument, acting: false };
      } else {
        reset(name, argument);
      }
    }
  };
  walk(commands, undefined);
  return problems;
}

// Maestro builds its Android hierarchy from the accessibility tree, which may
// hold none of a web page's text (emulators of API 33 and later, google_apis
// images), unless the flow it runs sets this: then it adds what the web view's
// DevTools socket gives, which only web view debugging opens, on in the test
// build alone. It reads the setting from the flow it runs, never from a runFlow.
const WEB_VIEW_HIERARCHY = 'androidWebViewHierarchy';
const WEB_VIEW_HIERARCHY_PROBLEMS = {
  fixture: (value) => (value === 'devtools' ? undefined : `reads the fixture site's pages without ${WEB_VIEW_HIERARCHY}: devtools, so Maestro may see none of their text`),
  subflow: (value) => (value === undefined ? undefined : `sets ${WEB_VIEW_HIERARCHY}, which Maestro takes only from the flow it runs, never from a runFlow`),
  release: (value) => (value === undefined ? undefined : `sets ${WEB_VIEW_HIERARCHY}, but the release app's web view opens no DevTools socket`),
  ios: (value) => (value === undefined ? undefined : `sets ${WEB_VIEW_HIERARCHY}, which does nothing on iOS`),
};

/** The problems with one flow's text, as sentences; none for a sound flow. `role`: fixture, release, subflow or ios. */
function flowProblems(text, platform, role = platform === 'ios' ? 'ios' : 'release') {
  const { header, commands, problems: parseProblems } = parseFlow(text);
  if (parseProblems.length > 0) return parseProblems;
  const problems = [];
  const hierarchyProblem = WEB_VIEW_HIERARCHY_PROBLEMS[role](header?.[WEB_VIEW_HIERARCHY]);
  if (hierarchyProblem) problems.push(hierarchyProblem);
  // The device scripts pass the app's id from app.json, so that it is named there alone.
  if (header?.appId !== APP_ID_VARIABLE) problems.push(`appId is ${header?.appId}, not ${APP_ID_VARIABLE}, which the device scripts set to the app's id`);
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
  return [...problems, ...timingProblems(commands)];
}

const flows = fs.readdirSync(flowsDir).filter((name) => name.endsWith('.yaml'));
/** The flows that a device script runs, one by one. */
const flowsRunBy = (script) =>
  [...fs.readFileSync(path.join(root, 'scripts/device', script), 'utf8').matchAll(/^flow ([\w-]+)$/gm)].map((m) => `${m[1]}.yaml`);
const ANDROID_FIXTURE_FLOWS = flowsRunBy('android-site.sh');
const ANDROID_RELEASE_FLOWS = flowsRunBy('android.sh');
const roleOf = (name) => {
  if (name.startsWith('ios-')) return 'ios';
  if (ANDROID_FIXTURE_FLOWS.includes(name)) return 'fixture';
  return ANDROID_RELEASE_FLOWS.includes(name) ? 'release' : 'subflow';
};

test('there are flows for both platforms', () => {
  assert.ok(flows.some((name) => name.startsWith('android-')));
  assert.ok(flows.some((name) => name.startsWith('ios-')));
});

for (const name of flows) {
  test(`${name} is a sound flow for the app`, () => {
    const platform = name.startsWith('ios-') ? 'ios' : 'android';
    assert.deepEqual(flowProblems(fs.readFileSync(path.join(flowsDir, name), 'utf8'), platform, roleOf(name)), []);
  });
}

// A flow's header with or without the setting, and what each kind of flow makes of it.
const HIERARCHY_CASES = [
  { role: 'fixture', value: 'devtools', problems: [] },
  { role: 'fixture', value: undefined, problems: [WEB_VIEW_HIERARCHY_PROBLEMS.fixture()] },
  { role: 'fixture', value: 'devtool', problems: [WEB_VIEW_HIERARCHY_PROBLEMS.fixture('devtool')] },
  { role: 'subflow', value: 'devtools', problems: [WEB_VIEW_HIERARCHY_PROBLEMS.subflow('devtools')] },
  { role: 'release', value: 'devtools', problems: [WEB_VIEW_HIERARCHY_PROBLEMS.release('devtools')] },
  { role: 'ios', value: 'devtools', problems: [WEB_VIEW_HIERARCHY_PROBLEMS.ios('devtools')] },
  { role: 'release', value: undefined, problems: [] },
];

test(`${WEB_VIEW_HIERARCHY}: devtools in every flow the test build's Android run starts, and in no other`, () => {
  assert.ok(ANDROID_FIXTURE_FLOWS.length > 10);
  for (const { role, value, problems } of HIERARCHY_CASES) {
    const header = value === undefined ? '' : `${WEB_VIEW_HIERARCHY}: ${value}\n`;
    const text = `appId: ${APP_ID_VARIABLE}\n${header}---\n- launchApp\n`;
    assert.deepEqual(flowProblems(text, role === 'ios' ? 'ios' : 'android', role), problems, `${role} ${value}`);
  }
});

test('every flow that the device scripts run is here, and every flow here is run', () => {
  const named = [...ANDROID_RELEASE_FLOWS, ...ANDROID_FIXTURE_FLOWS];
  // The iOS script runs the flows that the workflow names after its app and report folder.
  const workflow = fs.readFileSync(path.join(root, '.github/workflows/native.yml'), 'utf8');
  // Its arguments are flows, and pauses between them (`10s`).
  for (const [, list] of workflow.matchAll(/scripts\/device\/ios\.sh \S+ \S+ ([\w -]+)$/gm)) {
    named.push(...list.split(' ').filter((flow) => !/^\d+s$/.test(flow)).map((flow) => `${flow}.yaml`));
  }
  assert.ok(named.includes('ios-connect.yaml'));
  for (const flow of named) assert.ok(flows.includes(flow), `${flow} is missing`);
  const subflows = flows.flatMap((name) => [...fs.readFileSync(path.join(flowsDir, name), 'utf8').matchAll(/runFlow: (\S+\.yaml)/g)].map((m) => m[1]));
  assert.deepEqual([...new Set([...named, ...subflows])].sort(), [...flows].sort());
});

// Flows of the test build tap and read the fixture site's own texts, plain ASCII.
const SITE_SOURCE = fs.readFileSync(path.join(root, 'fixture-site/site.js'), 'utf8');
// The iOS share sheet's and Files save sheet's own texts (English simulator), which the download flows read.
const SHARE_SHEET_TEXTS = new Set(['Save to Files', 'Close', 'Cancel', 'Save']);
// Maestro matches a text as a regular expression: `.*name.*` finds a file's name in the sheet's title.
const siteText = (text) => text.match(/^\.\*(.+)\.\*$/)?.[1] ?? text;
// What the windows' report page says: how often the site served each window's address.
const { WINDOWS, windowFetches } = require('../../fixture-site/site');
const isWindowsReport = (text) => Object.keys(WINDOWS).some((key) => text === windowFetches(key, Number(text.split(': ').at(-1))));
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
      assert.ok(SITE_SOURCE.includes(siteText(text)) || SHARE_SHEET_TEXTS.has(text) || isWindowsReport(text), `${name}: "${text}" is on no page of the fixture site`);
    }
  }
});

test('the check catches a wrong appId, an unknown command, and a web view taken for granted', () => {
  const bad = [
    'appId: ir.halvert.other', '---', '- launchApp', '- tapOnn: "x"',
    '- repeat:', '    times: 2', '    commands:', '      - pressKeyy: Back',
    `- extendedWaitUntil:`, `    notVisible: "${CONNECTING}"`, '    timeout: 30000', '',
  ].join('\n');
  assert.deepEqual(flowProblems(bad, 'android'), [
    `appId is ir.halvert.other, not ${APP_ID_VARIABLE}, which the device scripts set to the app's id`,
    'unknown command "tapOnn"',
    'unknown command "pressKeyy"',
    `sees the connecting view go without finding id ${SITE_WEB_VIEW_ID}`,
  ]);
});

// Flow snippets, and the timing problems each must produce (none for a sound one).
const ON_SCREEN = { visible: 'Ready' };
const TIMING_CASES = [
  {
    what: 'a duration wait after the wait that saw what it is measured from',
    commands: ['launchApp', { extendedWaitUntil: { ...ON_SCREEN, timeout: 30000 } }, { extendedWaitUntil: { visible: 'Gone', timeout: 5000, optional: true } }],
    problems: ['extendedWaitUntil "Gone" stands for 5000 ms but follows extendedWaitUntil, not an acting command: its time counts from earlier'],
  },
  {
    what: 'a duration wait after a screenshot and an assertion',
    commands: ['launchApp', { assertVisible: 'Ready' }, { takeScreenshot: 'x' }, { extendedWaitUntil: { notVisible: 'Ready', timeout: 10000, optional: true } }],
    problems: ['extendedWaitUntil "Ready" stands for 10000 ms but follows takeScreenshot, not an acting command: its time counts from earlier'],
  },
  {
    what: 'a duration wait directly after its tap, which does not repeat',
    commands: [{ tapOn: { text: 'Go', retryTapIfNoChange: false } }, { extendedWaitUntil: { notVisible: 'Go', timeout: 15000, optional: true } }],
    problems: [],
  },
  {
    what: 'a duration wait that opens the flow, and polls after a key inside a repeat',
    commands: [
      { extendedWaitUntil: { visible: 'Late', timeout: 5000, optional: true } },
      { repeat: { times: 3, commands: [{ pressKey: 'Back' }, { extendedWaitUntil: { visible: 'Home', timeout: 3000, optional: true } }] } },
    ],
    problems: [],
  },
  {
    what: 'a wait that must succeed, given less than 30 s',
    commands: [{ tapOn: { text: 'Go', retryTapIfNoChange: false } }, { extendedWaitUntil: { ...ON_SCREEN, timeout: 15000 } }],
    problems: ['extendedWaitUntil "Ready" waits 15000 ms, less than 30000'],
  },
  {
    what: 'a second wait that counts from the same launch, and an assertion that may look for 17 s',
    commands: [
      'launchApp', { extendedWaitUntil: { visible: { id: 'site-web-view' }, timeout: 30000 } }, { extendedWaitUntil: { ...ON_SCREEN, timeout: 45000 } },
      { pressKey: 'Back' }, { assertVisible: 'Ready' }, { extendedWaitUntil: { visible: 'Home', timeout: 30000 } },
    ],
    problems: [
      'extendedWaitUntil "Ready" waits 45000 ms, of which the waits before it since the last acting command may take 30000',
      'extendedWaitUntil "Home" waits 30000 ms, of which the waits before it since the last acting command may take 17000',
    ],
  },
  {
    what: 'waits inside a subflow, which its acting end leaves behind',
    commands: [{ runFlow: 'site-start.yaml' }, { extendedWaitUntil: { ...ON_SCREEN, timeout: 30000 } }],
    problems: [],
  },
  {
    what: 'a tap that may repeat before the wait for what it starts',
    commands: [{ tapOn: 'Download' }, { extendedWaitUntil: { ...ON_SCREEN, timeout: 30000 } }],
    problems: ['tapOn "Download" starts what extendedWaitUntil "Ready" waits for, and may tap again: set retryTapIfNoChange: false'],
  },
];

test("the timing check follows Maestro's clock: waits count from the last acting command", () => {
  for (const { what, commands, problems } of TIMING_CASES) {
    const text = `appId: ${APP_ID_VARIABLE}\n---\n${YAML.stringify(commands)}`;
    assert.deepEqual(flowProblems(text, 'android'), problems, what);
  }
});
