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
# All flows within 25 minutes, and the cold-start series within 15: with the
# emulator's boot and the action's installs they fit the step's limit, which
# the dry run checks.
FLOWS_BUDGET_S=1500
COLD_STARTS_BUDGET_S=900
# shellcheck source=scripts/device/androidDevice.sh
. scripts/device/androidDevice.sh

# The intent a launcher's icon sends (Launcher3's AppInfo.makeLaunchIntent):
# MAIN, LAUNCHER, FLAG_ACTIVITY_NEW_TASK | FLAG_ACTIVITY_RESET_TASK_IF_NEEDED.
launch_as_launcher() {
  adb shell am start -a android.intent.action.MAIN -c android.intent.category.LAUNCHER -f 0x10200000 -p "$app_id" >"$out/launch.txt"
}
# The app's process id, empty when it has none.
app_pid() {
  adb shell pidof "$app_id" >"$out/pid.txt" || true
  tr -d '[:space:]' <"$out/pid.txt"
}

become_root
stream_logcat
trap stop_logcat EXIT
adb install -r "$app_apk"
adb install -r "$blank_apk"

flow android-start-offline
# Counted from the end of the flow that saw the connecting view: more than two probe intervals.
sleep 12
flow android-start-offline-still
flow android-connect
flow android-exit-dialog-stay
# "بله" on a task that a launcher started: Android keeps its process, and
# from Android 12 moves such a task to the back rather than finish it.
adb shell am force-stop "$app_id"
launch_as_launcher
flow android-exit-dialog-leave
if ! front_becomes isnt "$app_id"; then echo "the app is still in the foreground $FRONT_WAIT_S s after \"بله\"" >&2; exit 1; fi
no_crash 'on its way out after "بله"'
left_pid=$(app_pid)
if [ -z "$left_pid" ]; then echo 'the app'"'"'s process ended after "بله"' >&2; exit 1; fi
# Back to the app that "بله" left, as from its icon; then a fresh start.
launch_as_launcher
flow android-return-after-leave
if [ "$(app_pid)" != "$left_pid" ]; then echo 'the return after "بله" started a new process' >&2; exit 1; fi
flow android-lose-connection
no_crash 'during the flows'

blank_id=$(node -p "require('./scripts/blankApp').BLANK_ID")
cold_starts=0
timeout "$COLD_STARTS_BUDGET_S" node scripts/device/coldStart.js "$app_id" "$blank_id" "$out/cold-start.json" || cold_starts=$?
# The series starts the app 11 to 31 more times, and am start -W answers at
# the first frame: a crash after it shows only here.
no_crash 'during the cold starts'
if [ "$cold_starts" -eq 0 ]; then
  record_check 'cold-start series' passed
else
  record_check 'cold-start series' "failed (exit $cold_starts)"
fi
exit "$cold_starts"
