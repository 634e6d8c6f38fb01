// eas.json, read by the same validator that eas-cli uses.
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');
const { EasJsonAccessor, EasJsonUtils } = require('@expo/eas-json');

const { FIXTURE_ORIGIN_VARIABLE } = require('../../plugins/fixtureOrigin');

const root = path.resolve(__dirname, '../..');

test('eas.json is valid, with preview and production profiles', async () => {
  const accessor = EasJsonAccessor.fromProjectPath(root);
  assert.deepEqual((await EasJsonUtils.getBuildProfileNamesAsync(accessor)).sort(), ['preview', 'production']);

  const previewAndroid = await EasJsonUtils.getBuildProfileAsync(accessor, 'android', 'preview');
  const previewIos = await EasJsonUtils.getBuildProfileAsync(accessor, 'ios', 'preview');
  const productionAndroid = await EasJsonUtils.getBuildProfileAsync(accessor, 'android', 'production');
  assert.equal(previewAndroid.distribution, 'internal');
  assert.equal(previewAndroid.buildType, 'apk');
  assert.equal(previewIos.simulator, true);
  assert.equal(productionAndroid.buildType, 'app-bundle');
});

test('the validator refuses a profile key it does not know', async () => {
  const accessor = EasJsonAccessor.fromRawString(JSON.stringify({ build: { preview: { distributon: 'internal' } } }));
  await assert.rejects(EasJsonUtils.getBuildProfileAsync(accessor, 'android', 'preview'), /distributon/);
});

test('no EAS profile names a fixture origin (the build would refuse it)', async () => {
  const accessor = EasJsonAccessor.fromProjectPath(root);
  for (const name of await EasJsonUtils.getBuildProfileNamesAsync(accessor)) {
    for (const platform of ['android', 'ios']) {
      const { env } = await EasJsonUtils.getBuildProfileAsync(accessor, platform, name);
      assert.equal(env?.[FIXTURE_ORIGIN_VARIABLE], undefined, `${name} (${platform})`);
    }
  }
});

// A debug build's React Native turns on every web view's debugging, whatever
// the app asks (the library's RNCWebViewManagerImpl, under ReactBuildConfig.DEBUG),
// and a fixture origin is the test build's, which turns it on itself: every
// profile, the store's among them, builds a release without one.
function debuggingProblems(profile, name, platform) {
  const problems = [];
  if (profile.developmentClient) problems.push(`${name} (${platform}) builds a development client`);
  if (/debug/i.test(profile.gradleCommand ?? '')) problems.push(`${name} (${platform}) runs ${profile.gradleCommand}`);
  if (![undefined, 'Release'].includes(profile.buildConfiguration)) problems.push(`${name} (${platform}) builds the ${profile.buildConfiguration} configuration`);
  if (profile.env?.[FIXTURE_ORIGIN_VARIABLE] !== undefined) problems.push(`${name} (${platform}) names a fixture origin`);
  return problems;
}

async function everyProfilesProblems(accessor) {
  const problems = [];
  for (const name of await EasJsonUtils.getBuildProfileNamesAsync(accessor)) {
    for (const platform of ['android', 'ios']) {
      problems.push(...debuggingProblems(await EasJsonUtils.getBuildProfileAsync(accessor, platform, name), name, platform));
    }
  }
  return problems;
}

const BAD_PROFILES = [
  { profile: { developmentClient: true }, problems: ['p (android) builds a development client', 'p (ios) builds a development client'] },
  { profile: { android: { gradleCommand: ':app:assembleDebug' } }, problems: ['p (android) runs :app:assembleDebug'] },
  { profile: { ios: { buildConfiguration: 'Debug' } }, problems: ['p (ios) builds the Debug configuration'] },
  { profile: { env: { [FIXTURE_ORIGIN_VARIABLE]: 'https://localhost:8443' } }, problems: ['p (android) names a fixture origin', 'p (ios) names a fixture origin'] },
];

test('no EAS profile can build an app whose web view debugging is on', async () => {
  assert.deepEqual(await everyProfilesProblems(EasJsonAccessor.fromProjectPath(root)), []);
  for (const { profile, problems } of BAD_PROFILES) {
    const accessor = EasJsonAccessor.fromRawString(JSON.stringify({ build: { p: profile } }));
    assert.deepEqual(await everyProfilesProblems(accessor), problems, JSON.stringify(profile));
  }
});
