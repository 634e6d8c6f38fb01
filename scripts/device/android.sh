#!/usr/bin/env bash
# On a running Android emulator: install the release builds, run the app's
# flows in order, then compare cold starts with the blank app. Logcat is
# streamed to OUT_DIR for the whole run; the crash buffer and tombstones are
# written there whenever the crash check reads them.
# usage: APP_APK=... BLANK_APK=... scripts/device/android.sh OUT_DIR
set -euo pipefail
app_apk=$(realpath "${APP_APK:?path of the app APK}") blank_apk=$(realpath "${BLANK_APK:?path of the blank app APK}")
mkdir -p "$1"
out=$(realpath "$1")
cd "$(dirname "$0")/../.."
repo=$PWD
# All flows within 25 minutes, well under the step's 35.
FLOWS_BUDGET_S=1500
# shellcheck source=scripts/device/androidDevice.sh
. scripts/device/androidDevice.sh

become_root
stream_logcat
trap stop_logcat EXIT
adb install -r "$app_apk"
adb install -r "$blank_apk"

flow android-start-offline
flow android-connect
flow android-exit-dialog-stay
flow android-exit-dialog-leave
sleep 2
if in_foreground; then echo 'the app is still in the foreground after "بله"' >&2; exit 1; fi
if crashed; then echo 'the app crashed on its way out after "بله"' >&2; exit 1; fi
# Back to the app that "بله" left, without stopping it first; then a fresh start.
flow android-return-after-leave
flow android-lose-connection
if crashed; then echo 'the app crashed during the flows' >&2; exit 1; fi

node scripts/device/coldStart.js "$app_id" "$(node -p "require('./scripts/blankApp').BLANK_ID")" "$out/cold-start.json"
