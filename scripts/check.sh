#!/usr/bin/env bash
# Every check of the app, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

# shellcheck source=scripts/use-node.sh
. scripts/use-node.sh

# This machine reaches no Expo service: keep the Expo CLI offline and non-interactive.
export EXPO_OFFLINE=1 CI=1

# The whole run takes minutes: each step's header says how far in it starts,
# and a failure says which step it stopped at, and when.
clock() { printf '%d:%02d' $((SECONDS / 60)) $((SECONDS % 60)); }
current_step='setting up'
step_started=$(clock)
step() {
  current_step=$*
  step_started=$(clock)
  printf '\n== %s  [%s]\n' "$*" "$step_started"
}
scratch=
finish() {
  local status=$?
  if [ -n "$scratch" ]; then rm -rf "$scratch"; fi
  if [ "$status" -ne 0 ]; then
    printf '\nThe check failed at the step "%s", which started at [%s]; it stopped at [%s] (minutes:seconds).\n' "$current_step" "$step_started" "$(clock)" >&2
  fi
}
trap finish EXIT

step 'typecheck'
npx tsc --noEmit

step 'lint'
npx eslint --max-warnings 0 .

# The native checks fail in seconds where Jest and the bundles take minutes.
step "the web view's iOS source type-checked, pristine and patched, against Apple's declarations"
bash checks/webview-ios/check.sh

step "the web view's Android sources compiled, pristine and patched, against checked stand-ins; its new windows, file inputs and navigations run on the JVM"
bash checks/webview-android/check.sh

scratch=$(mktemp -d)

# An empty transform cache every run, as on CI's fresh clone: a test that only
# passes with a warm cache fails here first.
step 'jest (android, ios, web), cold cache'
npx jest --cacheDirectory "$scratch/jest-cache"

step 'bundles for android and ios: expo export, Metro then Hermes, prints nothing until both are built'
bundles="$scratch/bundles"
npx expo export --platform android --platform ios --output-dir "$bundles" >/dev/null
ls "$bundles"/_expo/static/js/android/*.hbc "$bundles"/_expo/static/js/ios/*.hbc

step 'start address in the release bundle and in a test build, web view debugging in the test build alone, and fixture origins refused'
node --test --test-reporter=spec checks/start-address/check.test.js

step 'Kotlin modules on the JVM (host lookup, addresses for other apps, cookies)'
bash checks/kotlin-modules/check.sh

step 'workflow (actionlint, ShellCheck, dry run), device flows, eas.json, fixture origin, icon renders, Node bootstrap and bench packages, validated offline'
node --test --test-reporter=spec checks/{workflow,device-flows,eas-json,fixture-origin,icons,node-bootstrap,bench-packages}/*.test.js

step 'native projects from prebuild'
node --test --test-reporter=spec checks/native-projects/check.test.js

step 'connecting view in Chromium'
node --test --test-reporter=spec checks/connecting-view/check.test.js

step 'fixture site of the device flows, in Chromium'
node --test --test-reporter=spec fixture-site/check.test.js

printf '\nEvery check passed in %s (minutes:seconds).\n' "$(clock)"
