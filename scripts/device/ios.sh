#!/usr/bin/env bash
# On macOS with Xcode: boot an iPhone simulator, install the release build and
# run the iOS flow. usage: scripts/device/ios.sh APP_PATH OUT_DIR
set -euo pipefail
cd "$(dirname "$0")/../.."
app=$1 out=$2
mkdir -p "$out"

device=$(xcrun simctl list devices available --json |
  node -e 'const { devices } = JSON.parse(require("fs").readFileSync(0, "utf8"));
    const phone = Object.entries(devices).filter(([runtime]) => runtime.includes("iOS"))
      .flatMap(([, list]) => list).find((d) => d.name.startsWith("iPhone"));
    if (!phone) throw new Error("no iPhone simulator available");
    console.log(phone.udid);')
xcrun simctl boot "$device"
xcrun simctl bootstatus "$device"
xcrun simctl install "$device" "$app"

maestro --device "$device" test --format junit --output "$out/ios-connect.xml" --test-output-dir "$out/ios-connect" .maestro/ios-connect.yaml
