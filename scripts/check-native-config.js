// Generates the native projects the way a release build would, and checks
// that they carry the app's settings and its host-resolver module.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { createCheckList } = require('./checkList');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const run = (command, args) => execFileSync(command, args, { cwd: root, env, encoding: 'utf8' });
const read = (file) => readFileSync(path.join(root, file), 'utf8');

run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', 'expo-template-bare-minimum@56.0.37']);

const { check, report } = createCheckList('native config');

const res = 'android/app/src/main/res';
const manifest = read('android/app/src/main/AndroidManifest.xml');
const strings = read(`${res}/values/strings.xml`);
const plist = read('ios/Halvert/Info.plist');

check('Android label is هالورت', () =>
  assert.match(strings, /<string name="app_name"[^>]*>هالورت<\/string>/));
check('Android activity and app use that label', () =>
  assert.match(manifest, /<application [^>]*android:label="@string\/app_name"/));
check('Android primary colour is #2196F3', () => {
  assert.match(read(`${res}/values/colors.xml`), /<color name="colorPrimary">#2196F3<\/color>/);
  assert.match(read(`${res}/values/styles.xml`), /<item name="colorPrimary">@color\/colorPrimary<\/item>/);
});
check('Android stays light', () =>
  assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/));
check('Android lays the frame out left to right', () =>
  assert.match(strings, /<string name="ExpoLocalization_supportsRTL"[^>]*>false<\/string>/));
check('Android supports en-US alone', () => {
  assert.match(manifest, /android:localeConfig="@xml\/locales_config"/);
  const locales = [...read(`${res}/xml/locales_config.xml`).matchAll(/<locale android:name="([^"]+)"/g)];
  assert.deepEqual(locales.map((match) => match[1]), ['en-US']);
});
check('Android resizes the window for the keyboard', () =>
  assert.match(manifest, /<activity android:name="\.MainActivity"[^>]*android:windowSoftInputMode="adjustResize"/));
check('Android keeps the back key for the app', () =>
  assert.match(manifest, /android:enableOnBackInvokedCallback="false"/));
check('Gradle project name is plain ASCII', () =>
  assert.match(read('android/settings.gradle'), /rootProject\.name = 'Halvert'/));

const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*(<[^>]+>(?:[^<]*</[^>]+>)?)`))?.[1];
check('iOS label is هالورت', () => assert.equal(plistValue('CFBundleDisplayName'), '<string>هالورت</string>'));
check('iOS stays light', () => assert.equal(plistValue('UIUserInterfaceStyle'), '<string>Light</string>'));
check('iOS lays the frame out left to right', () => assert.equal(plistValue('ExpoLocalization_supportsRTL'), '<false/>'));
check('iOS supports en-US alone', () =>
  assert.match(plist, /<key>CFBundleLocalizations<\/key>\s*<array>\s*<string>en-US<\/string>\s*<\/array>/));

const linked = (platform) =>
  JSON.parse(run('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'])).modules.find(
    (module) => module.packageName === 'host-resolver',
  );
check('Android autolinks the host-resolver module', () => {
  const [project] = linked('android').projects;
  assert.deepEqual(project.modules.map((module) => module.classifier), ['expo.modules.hostresolver.HostResolverModule']);
  assert.equal(project.sourceDir, path.join(root, 'modules/host-resolver/android'));
});
check('iOS autolinks the host-resolver module', () => {
  const module = linked('apple');
  assert.deepEqual(module.modules.map((entry) => entry.class), ['HostResolverModule']);
  assert.deepEqual(module.pods.map((pod) => pod.podName), ['HostResolver']);
});

report();
