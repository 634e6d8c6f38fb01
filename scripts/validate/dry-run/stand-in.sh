#!/usr/bin/env bash
# Stands in for one SDK or runner tool in the workflow's dry run, under the
# tool's own name: it records the call (directory, name, arguments; one call a
# line, tab-separated) and answers as the real tool would to the calls that
# the workflow makes, making the files those calls make. It reads no input,
# but for `sudo tee`, which the real one reads to its end.
set -euo pipefail
tool=$(basename "$0")
{
  printf '%s\t%s' "$PWD" "$tool"
  printf '\t%s' "$@"
  printf '\n'
} >>"$DRY_RUN_CALLS"

# The value that follows `flag` among the arguments, if any.
after() {
  local flag=$1 previous=''
  shift
  for argument in "$@"; do
    if [ "$previous" = "$flag" ]; then printf '%s' "$argument"; fi
    previous=$argument
  done
}

case "$tool" in
  npx)
    case "$*" in
      'expo prebuild --platform android '*)
        mkdir -p android
        ln -sf "$0" android/gradlew
        ;;
      'expo prebuild --platform ios '*) mkdir -p ios/Halvert.xcworkspace ;;
    esac
    ;;
  gradlew)
    if [ "${1:-}" = assembleRelease ]; then
      mkdir -p app/build/outputs/apk/release
      : >app/build/outputs/apk/release/app-release.apk
    fi
    ;;
  node)
    # The blank app is made from the registry; here its folder stands for it.
    if [ "${1:-}" = scripts/blankApp.js ]; then mkdir -p "$2"; else exec "$DRY_RUN_NODE" "$@"; fi
    ;;
  curl)
    output=$(after -o "$@")
    if [ -n "$output" ]; then : >"$output"; fi
    ;;
  sudo)
    if [ "${1:-}" = tee ]; then cat >/dev/null; fi
    ;;
  xcode-select)
    if [ "${1:-}" = --print-path ]; then echo /Applications/Xcode_26.6.app/Contents/Developer; fi
    ;;
  xcodebuild)
    if [ "${1:-}" = -version ]; then printf 'Xcode 26.6\nBuild version 17F113\n'; fi
    derived=$(after -derivedDataPath "$@")
    if [ -n "$derived" ]; then mkdir -p "$derived/Build/Products/Release-iphonesimulator/Halvert.app"; fi
    ;;
  xcrun)
    if [ "$*" = 'simctl list devices available --json' ]; then
      echo '{"devices":{"com.apple.CoreSimulator.SimRuntime.iOS-26-2":[{"name":"iPhone 16e","udid":"IPHONE-16E-26-2"}],'
      echo '"com.apple.CoreSimulator.SimRuntime.iOS-26-5":[{"name":"iPad (A16)","udid":"IPAD-26-5"},{"name":"iPhone 17","udid":"IPHONE-17-26-5"}]}}'
    fi
    ;;
  adb)
    case "$*" in
      'shell dumpsys activity activities')
        echo '  topResumedActivity=ActivityRecord{1 u0 com.google.android.apps.nexuslauncher/.NexusLauncherActivity t1}'
        ;;
      'shell am start -W -n '*)
        printf 'Starting: Intent { cmp=%s }\nStatus: ok\nLaunchState: COLD\nTotalTime: 480\nWaitTime: 495\nComplete\n' "${*##* }"
        ;;
      'logcat -d'*) echo '--------- beginning of main' ;;
    esac
    ;;
esac
