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
