// The template lets the iOS app past App Transport Security to the local
// network (NSAllowsLocalNetworking: localhost, .local names, IP addresses),
// for Metro. The app itself never talks to the local network, so its
// Info.plist goes without it, and a build phase gives it back to the built app
// only where something local is reached: a Debug build (Metro) and a test
// build, whose bundle is made with a fixture origin on localhost
// (plugins/fixtureOrigin.js, set when xcodebuild runs). The phase takes it
// out first, since an incremental build keeps the Info.plist it processed
// for the build before.
const { withInfoPlist, withXcodeProject } = require('expo/config-plugins');

const PHASE_NAME = 'Local networking for Metro and the fixture site';
const KEY_PATH = 'NSAppTransportSecurity.NSAllowsLocalNetworking';
const SCRIPT = `plist="$TARGET_BUILD_DIR/$INFOPLIST_PATH"
plutil -remove ${KEY_PATH} "$plist" >/dev/null 2>&1 || true
case "$CONFIGURATION" in
  *Debug*) local_network=yes ;;
  *) local_network=\${EXPO_PUBLIC_FIXTURE_ORIGIN:+yes} ;;
esac
if [ -n "$local_network" ]; then
  plutil -replace ${KEY_PATH} -bool YES "$plist"
fi
`;

module.exports = function withoutLocalNetworking(config) {
  config = withInfoPlist(config, (plistConfig) => {
    delete plistConfig.modResults.NSAppTransportSecurity?.NSAllowsLocalNetworking;
    return plistConfig;
  });
  return withXcodeProject(config, (projectConfig) => {
    const project = projectConfig.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    if (!Object.values(phases).some((phase) => phase?.name === `"${PHASE_NAME}"`)) {
      // After the Info.plist is processed: it is the phase's input.
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE_NAME, project.getFirstTarget().uuid, {
        shellPath: '/bin/sh',
        shellScript: SCRIPT.replace(/\n/g, '\\n'),
        inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'],
        alwaysOutOfDate: true,
      });
    }
    return projectConfig;
  });
};

module.exports.PHASE_NAME = PHASE_NAME;
