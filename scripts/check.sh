#!/usr/bin/env bash
# Every check of the app, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

# This machine reaches no Expo service: keep the Expo CLI offline and non-interactive.
export EXPO_OFFLINE=1 CI=1

step() { printf '\n== %s\n' "$*"; }

step 'typecheck'
npx tsc --noEmit

step 'lint'
npx eslint --max-warnings 0 .

step 'jest (android, ios, web)'
npx jest

step 'bundles for android and ios'
bundles=$(mktemp -d)
trap 'rm -rf "$bundles"' EXIT
npx expo export --platform android --platform ios --output-dir "$bundles" >/dev/null
ls "$bundles"/_expo/static/js/android/*.hbc "$bundles"/_expo/static/js/ios/*.hbc

step 'native projects from prebuild'
node scripts/check-native-config.js

step 'connecting view in Chromium'
node e2e/connectingView.js
