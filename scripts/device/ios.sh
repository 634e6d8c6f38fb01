#!/usr/bin/env bash
# On macOS with Xcode: boot an iPhone simulator of the iOS runtime that the
# selected Xcode's simulator SDK is, install the build and run the flows given.
# With FIXTURE_CERT_DIR (a test build, made for FIXTURE_SITE_ORIGIN), the simulator
# trusts the run's throwaway authority and the fixture site is served on the
# host's 127.0.0.1, which the simulator shares. Fails on any crash report of
# the app written during the run. The simulator's log for the app and the
# crash reports are written to OUT_DIR whatever happens.
# Each flow has a time limit of its own. An argument such as `10s` lets that
# many seconds pass before the next flow, for a flow that checks what lasts.
# Runs under macOS's bash 3.2.
# usage: scripts/device/ios.sh APP_PATH OUT_DIR FLOW|SECONDSs...
set -euo pipefail
app=$(realpath "$1")
mkdir -p "$2"
out=$(realpath "$2")
shift 2
cd "$(dirname "$0")/../.."
repo=$PWD
# The simulator's boot and each flow have a limit of their own: a hung driver
# fails one flow, and the trap still writes the reports. With the pauses they
# fit the step's limit, which the dry run checks.
BOOT_LIMIT_S=600
FLOW_LIMIT_S=${FLOW_LIMIT_S:-300}
# The app's executable, which names its crash reports.
executable=Halvert
# The app under test: its bundle id, as app.json names it. The flows take it as APP_ID.
app_id=$(node -p "require('./app.json').expo.ios.bundleIdentifier")
reports="$HOME/Library/Logs/DiagnosticReports"
# shellcheck source=fixture-site/server.sh
. fixture-site/server.sh
# shellcheck source=scripts/device/report.sh
. scripts/device/report.sh

sdk=$(xcrun --sdk iphonesimulator --show-sdk-version)
device=$(xcrun simctl list devices available --json |
  SDK_VERSION="$sdk" node -e 'const { devices } = JSON.parse(require("fs").readFileSync(0, "utf8"));
    const [major, minor = "0"] = process.env.SDK_VERSION.split(".");
    const runtime = "com.apple.CoreSimulator.SimRuntime.iOS-" + major + "-" + minor;
    const phone = (devices[runtime] ?? []).find((d) => d.name.startsWith("iPhone"));
    if (!phone) throw new Error("no iPhone simulator of " + runtime + ", the runtime of the simulator SDK " + process.env.SDK_VERSION);
    console.log(phone.udid);')

# Runs a command in the background and kills it after `limit` seconds, since
# macOS has no `timeout`; returns 124 then, as `timeout` does.
with_limit() {
  local limit=$1 deadline pid status=0
  shift
  deadline=$((SECONDS + limit))
  "$@" &
  pid=$!
  while kill -0 "$pid" 2>/dev/null; do
    if [ "$SECONDS" -ge "$deadline" ]; then
      echo "$1 ran past its limit of $limit s" >&2
      kill "$pid" 2>/dev/null || true
      wait "$pid" 2>/dev/null || true
      return 124
    fi
    sleep 1
  done
  wait "$pid" || status=$?
  return "$status"
}

# Crash reports of the app newer than the run's start, copied to OUT_DIR; lists them in crash-reports.txt.
crash_reports() {
  : >"$out/crash-reports.txt"
  if [ -d "$reports" ]; then
    find "$reports" -name "${executable}[-_.]*" -newer "$out/.started" >"$out/crash-reports.txt"
  fi
  while IFS= read -r report; do cp "$report" "$out/"; done <"$out/crash-reports.txt"
  [ -s "$out/crash-reports.txt" ]
}
save_log() {
  stop_fixture_site
  if crash_reports; then
    record_check 'no crash report of the app' "$(wc -l <"$out/crash-reports.txt" | tr -d ' ') crash reports"
  else
    record_check 'no crash report of the app' none
  fi
  xcrun simctl spawn "$device" log show --last 30m --style compact \
    --predicate "process == \"$executable\" OR subsystem BEGINSWITH \"com.apple.WebKit\"" >"$out/simulator.log" 2>&1 || true
}
trap save_log EXIT
touch "$out/.started"

with_limit "$BOOT_LIMIT_S" xcrun simctl bootstatus "$device" -b
xcrun simctl install "$device" "$app"
if [ -n "${FIXTURE_CERT_DIR:-}" ]; then
  xcrun simctl keychain "$device" add-root-cert "$FIXTURE_CERT_DIR/ca.pem"
  # As long as its step may take.
  start_fixture_site 50
fi

for flow in "$@"; do
  if [[ $flow =~ ^[0-9]+s$ ]]; then
    sleep "${flow%s}"
    continue
  fi
  started=$SECONDS status=0
  with_limit "$FLOW_LIMIT_S" maestro --udid "$device" test -e "APP_ID=$app_id" --format junit --output "$out/$flow.xml" \
    --test-output-dir "$out/$flow" --debug-output "$out/debug/$flow" "$repo/.maestro/$flow.yaml" || status=$?
  record_flow "$flow" "$status" $((SECONDS - started))
  if [ "$status" -ne 0 ]; then exit "$status"; fi
done
if crash_reports; then echo "the app crashed: $(wc -l <"$out/crash-reports.txt") crash reports" >&2; exit 1; fi
