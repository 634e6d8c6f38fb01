// What the bundle opens: the start address module as Metro builds it for a
// release, evaluated. Without a fixture origin the bundle holds the service's
// address alone, and is no test build (which alone turns web view debugging
// on); a test build's fixture origin replaces it; any other origin, or one on
// EAS, fails the build. The service's address is the one that
// `SERVICE_HOST` and `START_PATH` in the app's source give, so changing them
// there is enough.
const assert = require('node:assert/strict');
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { before, describe, test } = require('node:test');
const vm = require('node:vm');

const { FIXTURE_ORIGIN_VARIABLE } = require('../../plugins/fixtureOrigin');
const { startAddressSource } = require('../shared/startAddressSource');

const root = path.resolve(__dirname, '../..');

const { SERVICE_HOST, START_PATH } = startAddressSource();
const SERVICE_START = `https://${SERVICE_HOST}${START_PATH}`;
const FIXTURE = 'https://localhost:8443';

/** Exports the android JavaScript bundle into `work` with `extraEnv`; its text, or the failure's output. */
function exportBundle(work, name, extraEnv) {
  const out = path.join(work, name);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv };
  for (const [key, value] of Object.entries(extraEnv)) if (value === undefined) delete env[key];
  const args = ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out];
  return new Promise((resolve) =>
    execFile('npx', args, { cwd: root, env, encoding: 'utf8', maxBuffer: 64 << 20 }, (error, stdout, stderr) => {
      if (error) return resolve({ failed: true, output: `${stdout}${stderr}` });
      const dir = path.join(out, '_expo/static/js/android');
      const [file] = fs.readdirSync(dir).filter((entry) => entry.endsWith('.js'));
      return resolve({ failed: false, code: fs.readFileSync(path.join(dir, file), 'utf8') });
    }),
  );
}

/** The exports of the one module that defines `name`, run from the bundle's own module definition. */
function moduleDefining(code, name) {
  const definitions = code.split('\n').filter((line) => line.startsWith('__d(') && line.includes(`"${name}"`));
  assert.equal(definitions.length, 1, `${definitions.length} modules define ${name}`);
  const exported = {};
  const define = (factory) => factory(globalThis, () => assert.fail(`${name} needs no other module`), null, null, {}, exported, null);
  vm.runInNewContext(definitions[0], { __d: define, Object });
  return { source: definitions[0], exported: { ...exported } };
}
const startAddressModule = (code) => moduleDefining(code, 'START_ADDRESS');

describe('start address', () => {
  let release, fixture, cleartext, onEas;
  before(async () => {
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'halvert-start-address-'));
    console.log('  exporting the android bundle four ways at once: release, test build, an http: origin, on EAS');
    [release, fixture, cleartext, onEas] = await Promise.all([
      exportBundle(work, 'release', { [FIXTURE_ORIGIN_VARIABLE]: undefined }),
      exportBundle(work, 'fixture', { [FIXTURE_ORIGIN_VARIABLE]: FIXTURE }),
      exportBundle(work, 'cleartext', { [FIXTURE_ORIGIN_VARIABLE]: 'http://localhost:8443' }),
      exportBundle(work, 'eas', { [FIXTURE_ORIGIN_VARIABLE]: FIXTURE, EAS_BUILD: 'true' }),
    ]);
    fs.rmSync(work, { recursive: true, force: true });
  });

  test(`a bundle built without a fixture origin opens the service's start address (${SERVICE_START}), and nothing reads the setting`, () => {
    assert.ok(!release.failed, release.output);
    const { source, exported } = startAddressModule(release.code);
    assert.equal(exported.START_ADDRESS, SERVICE_START);
    assert.doesNotMatch(source, /localhost|process\.env/);
    assert.ok(!release.code.includes(FIXTURE_ORIGIN_VARIABLE), 'the setting is read at run time');
  });
  test("a test build's bundle opens the fixture origin's page instead, and holds no service address", () => {
    assert.ok(!fixture.failed, fixture.output);
    const { exported } = startAddressModule(fixture.code);
    assert.equal(exported.START_ADDRESS, `${FIXTURE}${START_PATH}`);
    assert.ok(!fixture.code.includes(SERVICE_START));
  });
  // The Android web view's debugging follows it (src/site/webViewSettings.tsx).
  test("web view debugging: off in the bundle built without a fixture origin, on in a test build's", () => {
    assert.equal(moduleDefining(release.code, 'IS_TEST_BUILD').exported.IS_TEST_BUILD, false);
    assert.equal(moduleDefining(fixture.code, 'IS_TEST_BUILD').exported.IS_TEST_BUILD, true);
  });
  test('any other origin fails the build', () => {
    assert.ok(cleartext.failed, 'http://localhost:8443 was built');
    assert.match(cleartext.output, /must be https:\/\/localhost:<port>/);
  });
  test('an EAS build refuses a fixture origin', () => {
    assert.ok(onEas.failed, 'built on EAS');
    assert.match(onEas.output, /an EAS build refuses it/);
  });
});
