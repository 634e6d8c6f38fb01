// Generates the native projects the way a release build would, and checks
// that they carry the app's settings and its host-resolver module.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { before, describe, test } = require('node:test');

const { IOSConfig } = require('expo/config-plugins');

const { readPng } = require('./pngPixels');
const { APP_LABEL } = require('../../plugins/appLabel');
const { CAPTURE_ACTIONS } = require('../../plugins/withCameraCaptureQueries');
const { PHASE_NAME: LOCAL_NETWORKING_PHASE } = require('../../plugins/withoutLocalNetworking');
const { PREBUILD_TEMPLATE } = require('../shared/prebuildTemplate');

const root = path.resolve(__dirname, '../..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const run = (command, args) => execFileSync(command, args, { cwd: root, env, encoding: 'utf8' });
const read = (file) => readFileSync(path.join(root, file), 'utf8');

const PREBUILD = ['expo', 'prebuild', '--no-install', '--template', PREBUILD_TEMPLATE];

// Any one certificate will do: the check reads where it lands, not whom it names.
function fixtureCertificate() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'halvert-fixture-cert-'));
  execFileSync('bash', [path.join(root, 'fixture-site/certificate.sh'), dir]);
  const pem = readFileSync(path.join(dir, 'ca.pem'), 'utf8');
  rmSync(dir, { recursive: true, force: true });
  return pem;
}

// The test build's Android project, generated in a scratch copy of the
// project with a fixture origin and the throwaway authority's `certificate`.
function fixtureAndroidProject(certificate) {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'halvert-fixture-prebuild-'));
  for (const entry of readdirSync(root)) {
    if (!['.git', 'android', 'ios'].includes(entry)) symlinkSync(path.join(root, entry), path.join(scratch, entry));
  }
  const certificateFile = path.join(scratch, 'fixture-ca.pem');
  writeFileSync(certificateFile, certificate);
  console.log("  expo prebuild of the test build's android/, in a scratch copy");
  execFileSync('npx', [...PREBUILD, '--platform', 'android'], {
    cwd: scratch,
    env: { ...env, EXPO_PUBLIC_FIXTURE_ORIGIN: 'https://localhost:8443', FIXTURE_CA_CERT: certificateFile },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const inScratch = (file) => readFileSync(path.join(scratch, file), 'utf8');
  const project = {
    manifest: inScratch('android/app/src/main/AndroidManifest.xml'),
    networkSecurity: inScratch(`${res}/xml/network_security_config.xml`),
    certificate: inScratch(`${res}/raw/fixture_ca.pem`),
  };
  rmSync(scratch, { recursive: true, force: true });
  return project;
}

const res = 'android/app/src/main/res';
// Every domain that Android's data extraction rules know.
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
// Declared by Expo's template or merged from libraries' manifests, or ones that
// would let the library grant a page the camera, microphone or location.
const BLOCKED_PERMISSIONS = [
  'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE',
  'CAMERA', 'RECORD_AUDIO', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION',
];
describe('native projects from prebuild', () => {
  let manifest, strings, plist, queries, certificate, fixture;
  before(() => {
    console.log('  expo prebuild of android/ and ios/');
    run('npx', [...PREBUILD, '--clean']);
    manifest = read('android/app/src/main/AndroidManifest.xml');
    strings = read(`${res}/values/strings.xml`);
    plist = read('ios/Halvert/Info.plist');
    queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    certificate = fixtureCertificate();
    fixture = fixtureAndroidProject(certificate);
  });

  test(`Android label is ${APP_LABEL}`, () =>
    assert.match(strings, new RegExp(`<string name="app_name"[^>]*>${APP_LABEL}</string>`)));
  test('Android activity and app use that label', () =>
    assert.match(manifest, /<application [^>]*android:label="@string\/app_name"/));
  test('Android primary colour is #2196F3', () => {
    assert.match(read(`${res}/values/colors.xml`), /<color name="colorPrimary">#2196F3<\/color>/);
    assert.match(read(`${res}/values/styles.xml`), /<item name="colorPrimary">@color\/colorPrimary<\/item>/);
  });
  test('Android stays light', () =>
    assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/));
  test('Android lays the frame out left to right', () => {
    assert.match(strings, /<string name="ExpoLocalization_supportsRTL"[^>]*>false<\/string>/);
    assert.match(manifest, /<application [^>]*android:supportsRtl="false"/);
  });
  test('Android supports en-US alone', () => {
    assert.match(manifest, /android:localeConfig="@xml\/locales_config"/);
    const locales = [...read(`${res}/xml/locales_config.xml`).matchAll(/<locale android:name="([^"]+)"/g)];
    assert.deepEqual(locales.map((match) => match[1]), ['en-US']);
  });
  test('Android resizes the window for the keyboard', () =>
    assert.match(manifest, /<activity android:name="\.MainActivity"[^>]*android:windowSoftInputMode="adjustResize"/));
  // Else a change of font size, bold text, display size or language recreates
  // the activity, and the app starts over on the connecting view; React
  // Native's own text follows the new configuration without it.
  test("Android keeps the member's page through a change of font size, bold text, display size or language", () => {
    const changes = manifest.match(/<activity android:name="\.MainActivity"[^>]*android:configChanges="([^"]*)"/)?.[1].split('|') ?? [];
    for (const change of ['fontScale', 'fontWeightAdjustment', 'density', 'locale', 'layoutDirection']) {
      assert.ok(changes.includes(change), `${change} is not in ${changes.join('|')}`);
    }
  });
  // Edge to edge the window keeps its height under the keyboard, so the page frame makes the room.
  test('Android draws edge to edge', () => assert.match(read('android/gradle.properties'), /^edgeToEdgeEnabled=true$/m));
  test('Android keeps the back key for the app', () =>
    assert.match(manifest, /android:enableOnBackInvokedCallback="false"/));
  test('Android backs up nothing, to the cloud or to a new device', () => {
    assert.match(manifest, /<application [^>]*android:allowBackup="false"/);
    assert.match(manifest, /<application [^>]*android:dataExtractionRules="@xml\/data_extraction_rules"/);
    const rules = read(`${res}/xml/data_extraction_rules.xml`);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.match(new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`))?.[1] ?? '';
      const excluded = [...section.matchAll(/<exclude domain="([^"]+)" path="\." \/>/g)].map((match) => match[1]);
      assert.deepEqual(excluded.sort(), [...BACKUP_DOMAINS].sort(), kind);
      assert.doesNotMatch(section, /<include/, kind);
    }
  });
  test('Android asks for INTERNET alone, and removes what libraries and the template add', () => {
    const permissions = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g)];
    const kept = permissions.filter(([, , rest]) => !rest.includes('tools:node="remove"')).map(([, name]) => name);
    const removed = permissions.filter(([, , rest]) => rest.includes('tools:node="remove"')).map(([, name]) => name);
    assert.deepEqual(kept, ['INTERNET']);
    assert.deepEqual(removed.sort(), [...BLOCKED_PERMISSIONS].sort());
  });
  test("Android can see the camera app for a file input's photo or video, and queries no scheme of ours", () => {
    const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, intent]) => intent.replace(/\s+/g, ''));
    // The template's own query for browsers, then the camera's; links go to the
    // phone with no question first, so no other scheme needs to be visible.
    const browsers = '<actionandroid:name="android.intent.action.VIEW"/><categoryandroid:name="android.intent.category.BROWSABLE"/><dataandroid:scheme="https"/>';
    assert.deepEqual(intents, [browsers, ...CAPTURE_ACTIONS.map((action) => `<actionandroid:name="${action}"/>`)]);
  });
  test('the release Android project trusts what Android trusts by default, nothing of the test build', () => {
    assert.doesNotMatch(manifest, /networkSecurityConfig|usesCleartextTraffic/);
    assert.ok(!existsSync(path.join(root, `${res}/xml/network_security_config.xml`)));
    assert.ok(!existsSync(path.join(root, `${res}/raw`)));
  });
  test("the test build trusts its run's authority for localhost alone, with no cleartext anywhere", () => {
    assert.match(fixture.manifest, /<application [^>]*android:networkSecurityConfig="@xml\/network_security_config"/);
    const config = fixture.networkSecurity;
    assert.match(config, /<base-config cleartextTrafficPermitted="false" \/>/);
    assert.doesNotMatch(config.match(/<base-config[^>]*\/>/)[0], /trust-anchors/);
    const domains = [...config.matchAll(/<domain includeSubdomains="(\w+)">([^<]+)<\/domain>/g)].map(([, sub, name]) => [name, sub]);
    assert.deepEqual(domains, [['localhost', 'false']]);
    const anchors = [...config.matchAll(/<certificates src="([^"]+)" \/>/g)].map(([, src]) => src);
    assert.deepEqual(anchors, ['@raw/fixture_ca']);
    assert.match(config, /<domain-config cleartextTrafficPermitted="false">/);
    assert.equal(fixture.certificate, certificate);
  });
  test('Gradle project name is plain ASCII', () =>
    assert.match(read('android/settings.gradle'), /rootProject\.name = 'Halvert'/));

  const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*(<[^>]+>(?:[^<]*</[^>]+>)?)`))?.[1];
  test(`iOS label is ${APP_LABEL}`, () => assert.equal(plistValue('CFBundleDisplayName'), `<string>${APP_LABEL}</string>`));
  test('iOS stays light', () => assert.equal(plistValue('UIUserInterfaceStyle'), '<string>Light</string>'));
  test('iOS lays the frame out left to right', () => assert.equal(plistValue('ExpoLocalization_supportsRTL'), '<false/>'));
  test('iOS supports en-US alone', () =>
    assert.match(plist, /<key>CFBundleLocalizations<\/key>\s*<array>\s*<string>en-US<\/string>\s*<\/array>/));
  test('iOS explains the camera, microphone and saving to Photos, in Persian', () => {
    for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      assert.match(plistValue(key) ?? '', /^<string>[\u0600-\u06FF\u200C][^<]*<\/string>$/, key);
    }
  });
  test('iOS lists no schemes to query: it opens links without asking first', () =>
    assert.doesNotMatch(plist, /LSApplicationQueriesSchemes/));
  test('iOS registers no URL scheme', () => assert.doesNotMatch(plist, /CFBundleURLTypes|CFBundleURLSchemes/));

  /** What the app target's local-networking phase asks plutil, run under sh as Xcode runs it, with `env` set. */
  function localNetworkingEdits(env) {
    const xcodeProject = IOSConfig.XcodeUtils.getPbxproj(root);
    const phases = xcodeProject.hash.project.objects.PBXShellScriptBuildPhase;
    const [id, phase] = Object.entries(phases).find(([, value]) => value?.name === `"${LOCAL_NETWORKING_PHASE}"`) ?? [];
    assert.ok(phase, `no build phase "${LOCAL_NETWORKING_PHASE}"`);
    assert.ok(xcodeProject.getFirstTarget().firstTarget.buildPhases.some(({ value }) => value === id), 'the phase is not the app target\'s');
    assert.deepEqual(phase.inputPaths, ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"']);
    const scratch = mkdtempSync(path.join(os.tmpdir(), 'halvert-plutil-'));
    const log = path.join(scratch, 'calls');
    writeFileSync(path.join(scratch, 'plutil'), `#!/bin/sh\nprintf '%s\\n' "$*" >>"${log}"\n`, { mode: 0o755 });
    execFileSync('sh', ['-c', JSON.parse(phase.shellScript)], {
      env: { PATH: `${scratch}:${process.env.PATH}`, TARGET_BUILD_DIR: '/build', INFOPLIST_PATH: 'Halvert.app/Info.plist', ...env },
    });
    const calls = existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [];
    rmSync(scratch, { recursive: true, force: true });
    return calls;
  }
  test('iOS release builds reach no local network past ATS; a Debug build (Metro) and a test build (fixture origin) do', () => {
    assert.match(plist, /<key>NSAppTransportSecurity<\/key>\s*<dict>\s*<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>\s*<\/dict>/);
    assert.doesNotMatch(plist, /NSAllowsLocalNetworking/);
    const remove = '-remove NSAppTransportSecurity.NSAllowsLocalNetworking /build/Halvert.app/Info.plist';
    const allow = '-replace NSAppTransportSecurity.NSAllowsLocalNetworking -bool YES /build/Halvert.app/Info.plist';
    const cases = [
      [{ CONFIGURATION: 'Release' }, [remove]],
      [{ CONFIGURATION: 'Release', EXPO_PUBLIC_FIXTURE_ORIGIN: 'https://localhost:8443' }, [remove, allow]],
      [{ CONFIGURATION: 'Debug' }, [remove, allow]],
    ];
    for (const [env, calls] of cases) assert.deepEqual([env, localNetworkingEdits(env)], [env, calls]);
  });

  // The app's images are Blue 500 and white (with transparency where a layer
  // has no background); the template's are Expo's black and grey logo.
  const BLUE_500 = [0x21, 0x96, 0xf3];
  const onBlueToWhite = ([r, g, b]) => {
    const t = (r - BLUE_500[0]) / (255 - BLUE_500[0]);
    return [r, g, b].every((value, i) => Math.abs(value - (BLUE_500[i] + t * (255 - BLUE_500[i]))) <= 12) && t >= -0.05 && t <= 1.05;
  };
  function assertOurImage(file, { corner, white = true }) {
    const image = readPng(readFileSync(path.join(root, file)));
    const pixels = [];
    for (let y = 0; y < image.height; y += 1) for (let x = 0; x < image.width; x += 1) pixels.push(image.at(x, y));
    // Resized edges are partly transparent, with colours scaled by their alpha.
    const visible = pixels.filter(([, , , alpha]) => alpha === 255);
    assert.ok(visible.every(onBlueToWhite), `${file} has colours other than Blue 500 and white`);
    const [r, g, b, a] = image.at(0, 0);
    if (corner === 'transparent') assert.equal(a, 0, `${file}: corner is not transparent`);
    else assert.deepEqual([r, g, b, a], [...BLUE_500, 255], `${file}: corner is not Blue 500`);
    const whites = visible.filter(([red, green, blue]) => red > 250 && green > 250 && blue > 250).length;
    assert.ok(white ? whites > pixels.length * 0.05 : whites === 0, `${file}: ${whites} white pixels`);
  }
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  test("Android launcher icons are the app's door, on Blue 500", () => {
    assert.match(read(`${res}/values/colors.xml`), /<color name="iconBackground">#2196F3<\/color>/);
    const adaptive = read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
    for (const layer of ['background', 'foreground', 'monochrome']) {
      assert.match(adaptive, new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`));
    }
    for (const density of densities) {
      const mipmap = `${res}/mipmap-${density}`;
      assertOurImage(`${mipmap}/ic_launcher.webp`, { corner: 'blue' });
      assertOurImage(`${mipmap}/ic_launcher_round.webp`, { corner: 'transparent' });
      assertOurImage(`${mipmap}/ic_launcher_foreground.webp`, { corner: 'transparent' });
      assertOurImage(`${mipmap}/ic_launcher_monochrome.webp`, { corner: 'transparent' });
      assertOurImage(`${mipmap}/ic_launcher_background.webp`, { corner: 'blue', white: false });
    }
  });
  test("Android splash shows the app's door on Blue 500", () => {
    assert.match(read(`${res}/values/colors.xml`), /<color name="splashscreen_background">#2196F3<\/color>/);
    assert.match(read(`${res}/values/styles.xml`), /<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/);
    for (const density of densities) assertOurImage(`${res}/drawable-${density}/splashscreen_logo.png`, { corner: 'transparent' });
  });
  test("iOS app icon and splash are the app's door", () => {
    const icons = JSON.parse(read('ios/Halvert/Images.xcassets/AppIcon.appiconset/Contents.json')).images;
    assert.deepEqual(icons.map(({ filename, size }) => [filename, size]), [['App-Icon-1024x1024@1x.png', '1024x1024']]);
    assertOurImage('ios/Halvert/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png', { corner: 'blue' });
    for (const scale of ['', '@2x', '@3x']) {
      assertOurImage(`ios/Halvert/Images.xcassets/SplashScreenLogo.imageset/image${scale}.png`, { corner: 'transparent' });
    }
  });

  const linked = (platform, packageName = 'host-resolver') =>
    JSON.parse(run('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'])).modules.find(
      (module) => module.packageName === packageName,
    );
  test('Android autolinks the host-resolver module', () => {
    const [project] = linked('android').projects;
    assert.deepEqual(project.modules.map((module) => module.classifier), ['expo.modules.hostresolver.HostResolverModule']);
    assert.equal(project.sourceDir, path.join(root, 'modules/host-resolver/android'));
  });
  test('Android autolinks the site-support module (intent: links, cookies written on leaving)', () => {
    const [project] = linked('android', 'site-support').projects;
    assert.deepEqual(project.modules.map((module) => module.classifier), ['expo.modules.sitesupport.SiteSupportModule']);
    assert.equal(linked('apple', 'site-support'), undefined);
  });
  // checks/webview-android/check.sh compiles these sources and runs their new
  // windows, file inputs and navigations on the JVM; this reads what that run
  // does not drive.
  test('Android builds the patched web view: events carry the request\'s main frame and gesture; the view manager hands the app\'s list of web schemes to the web view; downloads do nothing', () => {
    const webView = JSON.parse(run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']))
      .dependencies['react-native-webview'];
    const sources = path.join(webView.platforms.android.sourceDir, 'src/main/java/com/reactnativecommunity/webview');
    const source = (file) => readFileSync(path.join(sources, file), 'utf8');
    const webViewClient = source('RNCWebViewClient.java');
    assert.match(webViewClient, /event\.putBoolean\("isForMainFrame", request\.isForMainFrame\(\)\);\s*event\.putBoolean\("hasGesture", request\.hasGesture\(\)\);/);
    const newArchManager = readFileSync(path.join(webView.platforms.android.sourceDir, 'src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java'), 'utf8');
    assert.match(newArchManager, /@ReactProp\(name = "webAddressSchemes"\)\s*public void setWebAddressSchemes\(RNCWebViewWrapper view, @Nullable ReadableArray value\) \{\s*mRNCWebViewManagerImpl\.setWebAddressSchemes\(view, value\);/);
    assert.match(source('RNCWebViewManagerImpl.kt'), /fun setWebAddressSchemes\(viewWrapper: RNCWebViewWrapper, value: ReadableArray\?\) \{\s*viewWrapper\.webView\.setWebAddressSchemes\(value\)/);
    assert.doesNotMatch(source('RNCWebViewManagerImpl.kt'), /setDownloadListener/);
  });
  // checks/webview-ios/check.sh type-checks the web view's iOS source and its
  // delegate methods' selectors; this reads its download and navigation decisions, which no compiler sees.
  test("iOS builds the patched web view: the page's own download becomes a file in the share sheet, which keeps it to the last callback; web addresses of the app's list load without asking JavaScript; a form posted to a new window is not sent", () => {
    const { podspecPath } = JSON.parse(run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'ios', '--json']))
      .dependencies['react-native-webview'].platforms.ios;
    assert.match(readFileSync(podspecPath, 'utf8'), /s\.source_files\s*=\s*"apple\/\*\*\/\*\.\{h,m,mm,swift\}"/);
    const webView = readFileSync(path.join(path.dirname(podspecPath), 'apple/RNCWebViewImpl.m'), 'utf8');
    assert.match(readFileSync(path.join(path.dirname(podspecPath), 'apple/RNCWebView.mm'), 'utf8'), /for \(const auto &scheme: newViewProps\.webAddressSchemes\) \{[^}]*\}\s*\[_view setWebAddressSchemes:webAddressSchemes\];/);
    assert.match(webView, /if \(_onShouldStartLoadWithRequest && !isWebAddress\) \{/);
    // The decisions, plain C in headers of the patch that the glob above takes in, and the calls that act on them.
    const decisions = readFileSync(path.join(path.dirname(podspecPath), 'apple/RNCWebViewDecisions.h'), 'utf8');
    assert.match(decisions, /static inline RNCOpenedWindowStep RNCDecideOpenedWindowNavigation\(/);
    assert.match(webView, /RNCOpenedWindowStep step = RNCDecideOpenedWindowNavigation\(/);
    assert.match(webView, /switch \(RNCDecideResponseOf\(webView, navigationResponse, _webAddressSchemes, self\.pageDownloads\.downloads, self\.mainFrameNavigationAsked\)\) \{/);
    assert.match(webView, /allowPolicy = RNCActionPolicy\(RNCDecideDownloadAttribute\(navigationAction\.sourceFrame\.isMainFrame, navigationType\)\);/);
    // The one keeper of downloads, a file of its own, which the pod's source glob above takes in.
    const downloads = readFileSync(path.join(path.dirname(podspecPath), 'apple/RNCWebViewDownloads.m'), 'utf8');
    assert.match(webView, /\[\[RNCWebViewDownloads shared\] takeDownload:download\];/);
    assert.match(downloads, /if \(RNCSheetCallbackIsLast\(completed, activityType != nil\)\) \{\s*\[self step:next event:RNCDownloadSheetDone\];/);
    // Its decisions, a header beside it that the same glob takes in.
    assert.match(readFileSync(path.join(path.dirname(podspecPath), 'apple/RNCWebViewDownloadsDecisions.h'), 'utf8'), /static inline bool RNCSheetCallbackIsLast\(bool completed, bool hasActivityType\)\s*\{\s*return completed \|\| !hasActivityType;/);
  });
  const iosDeploymentTarget = () =>
    JSON.parse(read('ios/Podfile.properties.json'))['ios.deploymentTarget'] ??
    read('ios/Podfile').match(/^platform :ios, podfile_properties\['ios\.deploymentTarget'\] \|\| '([\d.]+)'$/m)?.[1];
  // Below it, the patched web view would keep the library's old way with downloads.
  test('iOS runs on no version without WebKit downloads (14.5)', () => {
    const podfileTarget = iosDeploymentTarget();
    assert.ok(podfileTarget, 'no deployment target in the Podfile');
    const [major, minor = 0] = podfileTarget.split('.').map(Number);
    assert.ok(major > 14 || (major === 14 && minor >= 5), podfileTarget);
  });
  // Autolinking skips, with a mere warning, a pod whose target is above the app's.
  test("iOS host-resolver pod targets the app's own iOS version", () => {
    const podfileTarget = iosDeploymentTarget();
    const podTarget = read('modules/host-resolver/ios/HostResolver.podspec').match(/:ios => '([\d.]+)'/)?.[1];
    assert.ok(podfileTarget, 'no deployment target in the Podfile');
    assert.equal(podTarget, podfileTarget);
  });
  test('iOS autolinks the host-resolver module', () => {
    const module = linked('apple');
    assert.deepEqual(module.modules.map((entry) => entry.class), ['HostResolverModule']);
    assert.deepEqual(module.pods.map((pod) => pod.podName), ['HostResolver']);
  });
});
