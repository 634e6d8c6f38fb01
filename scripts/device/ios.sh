#!/usr/bin/env bash
# On macOS with Xcode: boot an iPhone simulator of the newest iOS runtime,
# install the release build and run the iOS flow. The simulator's log for the
# app is written to OUT_DIR whatever happens.
# usage: scripts/device/ios.sh APP_PATH OUT_DIR
set -euo pipefail
app=$(realpath "$1")
mkdir -p "$2"
out=$(realpath "$2")
cd "$(dirname "$0")/../.."
repo=$PWD

device=$(xcrun simctl list devices available --json |
  node -e 'const { devices } = JSON.parse(require("fs").readFileSync(0, "utf8"));
    const version = (runtime) => (runtime.match(/iOS-(\d+)-(\d+)/) ?? []).slice(1).map(Number);
    const newestFirst = Object.keys(devices).filter((runtime) => version(runtime).length === 2)
      .sort((a, b) => version(b)[0] - version(a)[0] || version(b)[1] - version(a)[1]);
    const phone = newestFirst.flatMap((runtime) => devices[runtime]).find((d) => d.name.startsWith("iPhone"));
    if (!phone) throw new Error("no iPhone simulator available");
    console.log(phone.udid);')

save_log() {
  xcrun simctl spawn "$device" log show --last 30m --style compact \
    --predicate 'process == "Halvert" OR subsystem BEGINSWITH "com.apple.WebKit"' >"$out/simulator.log" 2>&1 || true
}
trap save_log EXIT

xcrun simctl boot "$device"
xcrun simctl bootstatus "$device"
xcrun simctl install "$device" "$app"

# Run from the report folder: Maestro writes takeScreenshot's pictures where it runs.
(cd "$out" && maestro --udid "$device" test --format junit --output ios-connect.xml "$repo/.maestro/ios-connect.yaml")
