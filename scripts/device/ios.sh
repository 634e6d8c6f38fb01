#!/usr/bin/env bash
# On macOS with Xcode: boot an iPhone simulator, install the release build and
# run the iOS flow. usage: scripts/device/ios.sh APP_PATH OUT_DIR
set -euo pipefail
app=$(realpath "$1")
mkdir -p "$2"
out=$(realpath "$2")
cd "$(dirname "$0")/../.."

device=$(xcrun simctl list devices available --json |
  node -e 'const { devices } = JSON.parse(require("fs").readFileSync(0, "utf8"));
    const phone = Object.entries(devices).filter(([runtime]) => runtime.includes("iOS"))
      .flatMap(([, list]) => list).find((d) => d.name.startsWith("iPhone"));
    if (!phone) throw new Error("no iPhone simulator available");
    console.log(phone.udid);')
xcrun simctl boot "$device"
xcrun simctl bootstatus "$device"
xcrun simctl install "$device" "$app"

# Run from the report folder: Maestro writes takeScreenshot's pictures where it runs.
repo=$PWD
(cd "$out" && maestro --device "$device" test --format junit --output ios-connect.xml "$repo/.maestro/ios-connect.yaml")
