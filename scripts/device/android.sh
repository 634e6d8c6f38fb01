#!/usr/bin/env bash
# On a running Android emulator: install the release builds, run the app's
# flows in order, then compare cold starts with the blank app.
# usage: scripts/device/android.sh APP_APK BLANK_APK OUT_DIR
set -euo pipefail
app_apk=$(realpath "$1") blank_apk=$(realpath "$2")
mkdir -p "$3"
out=$(realpath "$3")
cd "$(dirname "$0")/../.."
repo=$PWD
app_id=ir.halvert.app

adb install -r "$app_apk"
adb install -r "$blank_apk"

# Run from the report folder: Maestro writes takeScreenshot's pictures where it runs.
flow() {
  (cd "$out" && maestro test --format junit --output "$1.xml" "$repo/.maestro/$1.yaml")
}
# The page inside is the service's; what is ours is that a web view shows it.
shows_web_view() {
  adb exec-out uiautomator dump /dev/tty | grep -q 'class="android.webkit.WebView"' \
    || { echo "no web view on screen after $1" >&2; exit 1; }
}
in_foreground() {
  adb shell dumpsys activity activities | grep -E 'topResumedActivity|mResumedActivity' | grep -q "$app_id/"
}

flow android-start-offline
flow android-connect
shows_web_view android-connect
flow android-exit-dialog-stay
shows_web_view android-exit-dialog-stay
flow android-exit-dialog-leave
sleep 2
if in_foreground; then echo 'the app is still in the foreground after "بله"' >&2; exit 1; fi
flow android-lose-connection
shows_web_view android-lose-connection

node scripts/device/coldStart.js "$app_id" "$(node -p "require('./scripts/blankApp').BLANK_ID")" "$out/cold-start.json"
