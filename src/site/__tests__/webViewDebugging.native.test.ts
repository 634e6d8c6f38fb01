// Web view debugging: on in the Android test build alone, whose fixture pages
// Maestro reads through it; off in every build a member gets, and on iOS.
const CASES = [
  { build: 'the release build', isTestBuild: false, android: false, ios: false },
  { build: 'a test build', isTestBuild: true, android: true, ios: false },
];

test.each(CASES)('$build: Android debugging $android, iOS $ios', ({ isTestBuild, android, ios }) => {
  jest.isolateModules(() => {
    jest.doMock('../testBuild', () => ({ IS_TEST_BUILD: isTestBuild }));
    const { ANDROID_SETTINGS, IOS_SETTINGS } = require('../webViewSettings');
    expect([ANDROID_SETTINGS.webviewDebuggingEnabled, IOS_SETTINGS.webviewDebuggingEnabled]).toEqual([android, ios]);
  });
});
