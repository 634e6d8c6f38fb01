#!/usr/bin/env bash
# Unpacks the registry's tarball of the installed react-native-webview into
# DIR: the library as published, without our patch. The tarball is kept in a
# cache and used only when it matches the integrity that package-lock.json
# records for the installed version.
#
#   bash scripts/pristine-webview.sh DIR
set -euo pipefail
cd "$(dirname "$0")/.."
dir=$1

version=$(node -p "require('./node_modules/react-native-webview/package.json').version")
integrity=$(node -p "require('./package-lock.json').packages['node_modules/react-native-webview'].integrity")
cache="${XDG_CACHE_HOME:-$HOME/.cache}/halvert"
tarball="$cache/react-native-webview-$version.tgz"
# openssl's own base64 on one line: macOS's base64 has no -w0.
sha512() { printf 'sha512-%s' "$(openssl dgst -sha512 -binary "$1" | openssl base64 -A)"; }

if [ ! -f "$tarball" ] || [ "$(sha512 "$tarball")" != "$integrity" ]; then
  mkdir -p "$cache"
  packed=$(mktemp -d)
  trap 'rm -rf "$packed"' EXIT
  (cd "$packed" && npm pack --silent --prefer-offline "react-native-webview@$version" >/dev/null)
  [ "$(sha512 "$packed/react-native-webview-$version.tgz")" = "$integrity" ] ||
    { echo "react-native-webview@$version from the registry does not match package-lock.json's integrity." >&2; exit 1; }
  mv "$packed/react-native-webview-$version.tgz" "$tarball"
fi
mkdir -p "$dir"
tar -xzf "$tarball" -C "$dir" --strip-components=1
