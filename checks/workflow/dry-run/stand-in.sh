#!/usr/bin/env bash
# Stands in for one SDK or runner tool in the workflow's dry run, under the
# tool's own name: it records the call (directory, name, the fixture origin it
# was given if any, arguments; one call a line, tab-separated) and answers as
# the real tool would to the calls that the workflow makes, making the files
# those calls make. It reads no input, but for `sudo tee`, which the real one
# reads to its end. The device's answers follow the last flow that ran and the
# presses of Back since.
# Pauses longer than a second return at once.
# DRY_RUN_* variables set a case: a crash in the crash buffer (from the start,
# or once the cold starts have begun), a Maestro installer that leaves no CLI
# or a CLI that is not the pinned one, a
# flow that hangs, a pod install that failed, an iOS crash report, another
# app slow to come to the front or to leave it. A fixture flow on the
# emulator fails, as Maestro's would, unless it asks for the DevTools hierarchy.
set -euo pipefail
tool=$(basename "$0")
# One write a call: a stand-in that runs in the background (logcat) records beside the others.
record=$(
  printf '%s\t%s\t%s' "$PWD" "$tool" "${EXPO_PUBLIC_FIXTURE_ORIGIN:-}"
  printf '\t%s' "$@"
)
printf '%s\n' "$record" >>"$DRY_RUN_CALLS"

# The value that follows `flag` among the arguments, if any.
after() {
  local flag=$1 previous=''
  shift
  for argument in "$@"; do
    if [ "$previous" = "$flag" ]; then printf '%s' "$argument"; fi
    previous=$argument
  done
}

# What is in front, as "activity presses": the dialer after a tapped tel:
# link (two presses of Back take it away, the first closing its keypad), the
# chooser after a file input (one press), the launcher after "بله", else the
# app. DRY_RUN_FRONT_LATE reads of the front still find the app after a flow
# that opened another app, and DRY_RUN_BACK_LATE reads still find that app
# after the press that takes it away. A press of Back with the app in front is
# recorded as a call of `stray-back`.
front_file="$DRY_RUN_CALLS.front"
late_file="$DRY_RUN_CALLS.late-reads"
APP_ACTIVITY='ir.halvert.app/.MainActivity'
front_after_flow() {
  local front="$APP_ACTIVITY 0"
  case "$1" in
    android-exit-dialog-leave) front='com.google.android.apps.nexuslauncher/.NexusLauncherActivity 0' ;;
    android-site-tel-tap) front='com.android.dialer/.main.impl.MainActivity 2' ;;
    android-site-upload-open | android-site-upload-again) front='com.android.intentresolver/.ChooserActivity 1' ;;
  esac
  echo "$front" >"$front_file"
  if [ "${front%% *}" != "$APP_ACTIVITY" ]; then echo "${DRY_RUN_FRONT_LATE:-0} $APP_ACTIVITY" >"$late_file"; fi
}
in_front() {
  local reads shown
  if [ -f "$late_file" ]; then
    read -r reads shown <"$late_file"
    if [ "$reads" -gt 0 ]; then
      echo "$((reads - 1)) $shown" >"$late_file"
      echo "$shown"
      return
    fi
  fi
  if [ -f "$front_file" ]; then cut -d' ' -f1 "$front_file"; else echo "$APP_ACTIVITY"; fi
}
press_back() {
  local activity=$APP_ACTIVITY presses=0
  if [ -f "$front_file" ]; then read -r activity presses <"$front_file"; fi
  if [ "$activity" = "$APP_ACTIVITY" ] || [ "$presses" -eq 0 ]; then
    printf '%s\tstray-back\t\t%s\n' "$PWD" "$activity" >>"$DRY_RUN_CALLS"
  elif [ "$presses" -gt 1 ]; then
    echo "$activity $((presses - 1))" >"$front_file"
  else
    echo "$APP_ACTIVITY 0" >"$front_file"
    echo "${DRY_RUN_BACK_LATE:-0} $activity" >"$late_file"
  fi
}

case "$tool" in
  npx)
    case "$*" in
      'expo prebuild --platform android '*)
        mkdir -p android
        ln -sf "$0" android/gradlew
        # What withFixtureSite writes, in the test build alone.
        if [ -n "${EXPO_PUBLIC_FIXTURE_ORIGIN:-}" ]; then
          mkdir -p android/app/src/main/res/xml
          : >android/app/src/main/res/xml/network_security_config.xml
        fi
        ;;
      'expo prebuild --platform ios '*)
        mkdir -p ios/Halvert.xcworkspace
        if [[ $* != *--no-install* && -z ${DRY_RUN_PODS_FAIL:-} ]]; then
          mkdir -p ios/Pods
          : >ios/Pods/Manifest.lock
        fi
        ;;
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
    # Maestro's installer leaves its CLI in ~/.maestro/bin.
    if [[ $output == */install-maestro.sh && -z ${DRY_RUN_INSTALLER_LEAVES_NOTHING:-} ]]; then
      # shellcheck disable=SC2016 # the installer expands them
      printf 'mkdir -p "$HOME/.maestro/bin"\nln -sf %q "$HOME/.maestro/bin/maestro"\n' "$(dirname "$0")/maestro" >"$output"
    fi
    ;;
  maestro)
    if [ "${1:-}" = --version ]; then
      echo "${DRY_RUN_MAESTRO_PRINTS:-$MAESTRO_VERSION}"
    else
      flow_file=${*: -1}
      flow=$(basename "$flow_file" .yaml)
      # On the emulator Maestro may find no text of a fixture page in the
      # accessibility tree: a flow must ask for the DevTools hierarchy.
      if [ "$1" != --udid ] && [[ $flow == android-site-* ]] && ! grep -qx 'androidWebViewHierarchy: devtools' "$flow_file"; then
        echo 'Element not found: Text matching regex: Fixture start' >&2
        exit 1
      fi
      front_after_flow "$flow"
      if [ "$flow" = "${DRY_RUN_FLOW_HANGS:-}" ]; then exec "$(command -pv sleep)" 60; fi
      if [ -n "${DRY_RUN_IOS_CRASH:-}" ] && [ "$1" = --udid ]; then
        mkdir -p "$HOME/Library/Logs/DiagnosticReports"
        : >"$HOME/Library/Logs/DiagnosticReports/Halvert-2026-12-20-120000.ips"
      fi
    fi
    ;;
  sudo)
    if [ "${1:-}" = tee ]; then cat >/dev/null; fi
    ;;
  timeout)
    # The real one, so that a limit is kept as on the runner.
    exec "$(command -pv timeout)" "$@"
    ;;
  sleep)
    # Polls of a second or less are slept; a longer pause is only recorded.
    case "${1:-}" in 0.* | 1) exec "$(command -pv sleep)" "$1" ;; esac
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
    case "$*" in
      '--sdk iphonesimulator --show-sdk-version') echo 26.5 ;;
      '--sdk iphoneos --show-sdk-path')
        # An SDK's layout, its headers the iOS check's own stubs.
        sdk="${DRY_RUN_CALLS%/*}/iPhoneOS.sdk"
        mkdir -p "$sdk/System/Library/Frameworks" "$sdk/usr/include"
        for framework in CoreFoundation CoreGraphics Foundation QuartzCore Security UIKit WebKit; do
          mkdir -p "$sdk/System/Library/Frameworks/$framework.framework"
          ln -sfn "$PWD/checks/webview-ios/stubs/$framework" "$sdk/System/Library/Frameworks/$framework.framework/Headers"
        done
        for header in Availability.h TargetConditionals.h dispatch objc sys; do
          ln -sfn "$PWD/checks/webview-ios/stubs/$header" "$sdk/usr/include/$header"
        done
        echo "$sdk"
        ;;
      'simctl list devices available --json')
        echo '{"devices":{"com.apple.CoreSimulator.SimRuntime.iOS-26-2":[{"name":"iPhone 16e","udid":"IPHONE-16E-26-2"}],'
        echo '"com.apple.CoreSimulator.SimRuntime.iOS-27-0":[{"name":"iPhone 18","udid":"IPHONE-18-27-0"}],'
        echo '"com.apple.CoreSimulator.SimRuntime.iOS-26-5":[{"name":"iPad (A16)","udid":"IPAD-26-5"},{"name":"iPhone 17","udid":"IPHONE-17-26-5"}]}}'
        ;;
    esac
    ;;
  adb)
    case "$*" in
      root) echo 'restarting adbd as root' ;;
      'install -r '*) echo 'Success' ;;
      'shell dumpsys activity activities')
        echo 'ACTIVITY MANAGER ACTIVITIES (dumpsys activity activities)'
        echo "  topResumedActivity=ActivityRecord{1a2b3c u0 $(in_front) t7}"
        echo "    mResumedActivity: ActivityRecord{1a2b3c u0 $(in_front) t7}"
        ;;
      'shell cmd package resolve-activity --brief -a android.intent.action.CHOOSER')
        printf 'priority=100 preferredOrder=0 match=0x100000 specificIndex=-1 isDefault=true\ncom.android.intentresolver/.ChooserActivity\n'
        ;;
      'shell cmd package resolve-activity --brief '*)
        printf 'priority=0 preferredOrder=0 match=0x208000 specificIndex=-1 isDefault=true\ncom.android.dialer/.main.impl.MainActivity\n'
        ;;
      'shell input keyevent KEYCODE_BACK') press_back ;;
      'shell ps -A -o PID,NAME')
        printf '  PID NAME\n    1 init\n 4321 ir.halvert.app\n 4388 com.google.android.webview:sandboxed_process0:org.chromium.content.app.SandboxedProcessService0:0\n'
        ;;
      'shell pidof ir.halvert.app') echo 4321 ;;
      'shell am start -a android.intent.action.MAIN '*)
        printf 'Starting: Intent { act=android.intent.action.MAIN cat=[android.intent.category.LAUNCHER] flg=0x10200000 pkg=ir.halvert.app }\n'
        ;;
      'shell am start -W -n '*)
        printf 'Starting: Intent { cmp=%s }\nStatus: ok\nLaunchState: COLD\nTotalTime: 480\nWaitTime: 495\nComplete\n' "${*##* }"
        ;;
      'logcat -d -b crash')
        echo '--------- beginning of crash'
        if [ -n "${DRY_RUN_CRASH_LOG:-}" ] && { [ -z "${DRY_RUN_CRASH_IN_COLD_STARTS:-}" ] || grep -q "$(printf '\tam\tstart\t-W\t')" "$DRY_RUN_CALLS"; }; then
          cat "$DRY_RUN_CRASH_LOG"
          # A long buffer: the dump goes on well past what a pipe holds.
          for _ in $(seq 20000); do echo '12-20 12:00:00.000  1000  1000 I system_server: a later line of the crash buffer'; done
        fi
        ;;
      'logcat -b '*) echo '--------- beginning of main' ;;
    esac
    ;;
esac
