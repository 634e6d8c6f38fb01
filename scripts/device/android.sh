#!/usr/bin/env bash
# On a running Android emulator: install the release builds, run the app's
# flows in order, then compare cold starts with the blank app. Logcat and the
# crash buffer are written to OUT_DIR whatever happens.
# usage: APP_APK=... BLANK_APK=... scripts/device/android.sh OUT_DIR
set -euo pipefail
app_apk=$(realpath "${APP_APK:?path of the app APK}") blank_apk=$(realpath "${BLANK_APK:?path of the blank app APK}")
mkdir -p "$1"
out=$(realpath "$1")
cd "$(dirname "$0")/../.."
repo=$PWD
app_id=ir.halvert.app

save_logs() {
  adb logcat -d >"$out/logcat.txt" 2>&1 || true
  adb logcat -d -b crash >"$out/crash.txt" 2>&1 || true
}
trap save_logs EXIT

adb logcat -c
adb install -r "$app_apk"
adb install -r "$blank_apk"

# Run from the report folder: Maestro writes takeScreenshot's pictures where it runs.
# A flow that hangs (a driver that never answers) fails after ten minutes.
flow() {
  (cd "$out" && timeout 10m maestro test --format junit --output "$1.xml" "$repo/.maestro/$1.yaml")
}
in_foreground() {
  adb shell dumpsys activity activities | grep -E 'topResumedActivity|mResumedActivity' | grep -q "$app_id/"
}
# AndroidRuntime writes "Process: <id>" under every FATAL EXCEPTION it reports.
crashed() {
  adb logcat -d -b crash | grep -q "Process: $app_id,"
}

flow android-start-offline
flow android-connect
flow android-exit-dialog-stay
flow android-exit-dialog-leave
sleep 2
if in_foreground; then echo 'the app is still in the foreground after "بله"' >&2; exit 1; fi
if crashed; then echo 'the app crashed on its way out after "بله"' >&2; exit 1; fi
# Starts the app again from where "بله" left it, and needs a clean start.
flow android-lose-connection
if crashed; then echo 'the app crashed during the flows' >&2; exit 1; fi

node scripts/device/coldStart.js "$app_id" "$(node -p "require('./scripts/blankApp').BLANK_ID")" "$out/cold-start.json"
