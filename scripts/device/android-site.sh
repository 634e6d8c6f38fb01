#!/usr/bin/env bash
# On a running Android emulator: install the test build (the one that opens
# the fixture site), serve the site on the host's 127.0.0.1 and carry the
# emulator's localhost to it with adb reverse, then run the fixture flows.
# The device script reads what Maestro cannot: which app is in front
# (dumpsys), and presses Back out of another app only while that app is in
# front; it kills the web view's render process and the app itself.
# Logcat is streamed to OUT_DIR for the whole run.
# usage: APP_APK=... FIXTURE_SITE_ORIGIN=https://localhost:PORT FIXTURE_CERT_DIR=... scripts/device/android-site.sh OUT_DIR
set -euo pipefail
app_apk=$(realpath "${APP_APK:?path of the test build APK}")
mkdir -p "$1"
out=$(realpath "$1")
cd "$(dirname "$0")/../.."
repo=$PWD
# All flows within 45 minutes: with the emulator's boot and the action's
# installs they fit the step's limit, which the dry run checks.
FLOWS_BUDGET_S=2700
# shellcheck source=scripts/device/androidDevice.sh
. scripts/device/androidDevice.sh
# shellcheck source=fixture-site/server.sh
. fixture-site/server.sh
# The fixture site's tel: link.
TEL_LINK=tel:+15550100

become_root
stream_logcat
trap 'stop_logcat; stop_fixture_site' EXIT
# As long as the flows may take, and a little more.
start_fixture_site $((FLOWS_BUDGET_S / 60 + 5))
adb reverse "tcp:$site_port" "tcp:$site_port"
adb install -r "$app_apk"

# The app that takes tel: on this device, as package/activity (a chooser's when several do).
adb shell cmd package resolve-activity --brief -a android.intent.action.VIEW -d "$TEL_LINK" >"$out/tel-handler.txt"
dialer=$(sed -n '$s|/.*||p' "$out/tel-handler.txt")
# The system's chooser, which a file input opens (with the camera beside the files).
adb shell cmd package resolve-activity --brief -a android.intent.action.CHOOSER >"$out/chooser-handler.txt"
chooser=$(sed -n '$s|/.*||p' "$out/chooser-handler.txt")

flow android-site-tel-tap
expect_in_front 'a tapped tel: link' "$dialer"
# Twice, if the dialer's keypad takes the first press.
back_out_of 'Back from the dialer' "$dialer"
expect_in_front 'Back from the dialer' "$app_id"
flow android-site-tel-back

flow android-site-iframe
expect_in_front "an iframe's tel: with no tap" "$app_id"
flow android-site-intent-fallback
flow android-site-blank
expect_in_front 'a target=_blank link' "$app_id"
flow android-site-window-tap
flow android-site-window-timer
# Counted from the end of the flow that saw the timer fire.
sleep 5
flow android-site-window-timer-after
expect_in_front "a timer's window.open" "$app_id"
flow android-site-post-window
expect_in_front 'a form posted to a new window' "$app_id"

flow android-site-upload-open
expect_in_front 'the file input' "$chooser"
back_out_of 'Back from the chooser' "$chooser"
flow android-site-upload-again
expect_in_front 'the file input after Back' "$chooser"
back_out_of 'Back from the chooser again' "$chooser"
flow android-site-upload-close

flow android-site-keyboard

flow android-site-render-before
# The web view's render process runs as an isolated, sandboxed service of the WebView package.
adb shell ps -A -o PID,NAME >"$out/processes.txt"
render_pids=$(sed -n 's/^ *\([0-9][0-9]*\) .*:sandboxed_process.*/\1/p' "$out/processes.txt")
if [ -z "$render_pids" ]; then echo 'no sandboxed render process to kill' >&2; exit 1; fi
# shellcheck disable=SC2086 # one argument per process
adb shell kill -9 $render_pids
flow android-site-render-after

flow android-site-cookie-login
adb shell am force-stop "$app_id"
flow android-site-cookie-after

flow android-site-errors
expect_in_front 'a 500 and a hanging request' "$app_id"
no_crash 'during the fixture flows'
