// The web areas that the device flows tap in: the Android emulator's pinned
// device profile at its density, less the system bars, and the smallest iPhone
// simulator's, less its safe area. Every profile the workflow pins must be here.
const fs = require('node:fs');
const path = require('node:path');
const YAML = require('yaml');

const WORKFLOW = path.resolve(__dirname, '../.github/workflows/native.yml');
const EMULATOR_ACTION = 'reactivecircus/android-emulator-runner@';

// Screens of avdmanager's device list (sdklib's devices/nexus.xml), by id.
const PROFILES = {
  pixel_2: { widthPx: 1080, heightPx: 1920, dpi: 420 },
};
// The framework's status bar (status_bar_height_portrait, 24 dp) and
// three-button navigation bar (navigation_bar_height, 48 dp), which the app's
// frame keeps clear of.
const ANDROID_BARS_DP = 24 + 48;
// The smallest iPhone of the iOS 26 simulators (iPhone 16e and 17e, 390 × 844
// pt), less the safe area the frame keeps (47 pt at the top, 34 at the bottom)
// and a few points for a taller status bar.
const IOS_WEB_AREA = { name: 'the smallest iPhone simulator', width: 390, height: 756, deviceScaleFactor: 3 };

/** Each emulator step's pinned profile in the workflow's `text`, by job. */
function pinnedProfiles(text = fs.readFileSync(WORKFLOW, 'utf8')) {
  const { jobs } = YAML.parse(text);
  return Object.entries(jobs).flatMap(([job, { steps }]) =>
    steps.filter((step) => step.uses?.startsWith(EMULATOR_ACTION)).map((step) => ({ job, profile: step.with?.profile })),
  );
}

/** The web area of an Android device profile, in CSS pixels; throws for a profile with no known screen. */
function androidWebArea(profile) {
  const screen = PROFILES[profile];
  if (screen === undefined) throw new Error(`no screen is known for the emulator profile ${JSON.stringify(profile)}: add it to fixture-site/flowScreens.js`);
  const scale = screen.dpi / 160;
  return {
    name: `the emulator's ${profile} profile`,
    width: Math.floor(screen.widthPx / scale),
    height: Math.floor(screen.heightPx / scale) - ANDROID_BARS_DP,
    deviceScaleFactor: scale,
  };
}

/** Every web area that a job drives the fixture site in. */
function flowScreens(text) {
  const profiles = [...new Set(pinnedProfiles(text).map(({ profile }) => profile))];
  return [...profiles.map(androidWebArea), IOS_WEB_AREA];
}

module.exports = { flowScreens, pinnedProfiles, androidWebArea };
