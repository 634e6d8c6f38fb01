// A file input's camera button starts the camera app by an IMAGE_CAPTURE or
// VIDEO_CAPTURE intent, which package visibility (Android 11 and later) hides
// unless the manifest's <queries> names it. Nothing else needs a query: links
// that the web view cannot show go to the phone, which opens them without
// asking first (React Native's Linking.openURL starts a VIEW intent on Android
// and calls UIApplication's openURL on iOS, and neither consults a list), and
// iOS needs no LSApplicationQueriesSchemes.
const { withAndroidManifest } = require('expo/config-plugins');

const CAPTURE_ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

const actionIntent = (action) => ({ action: [{ $: { 'android:name': action } }] });

module.exports = function withCameraCaptureQueries(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const [queries] = manifest.queries;
    queries.intent = [...(queries.intent ?? []), ...CAPTURE_ACTIONS.map(actionIntent)];
    return manifestConfig;
  });
};

module.exports.CAPTURE_ACTIONS = CAPTURE_ACTIONS;
