#!/usr/bin/env bash
# Unpacks the registry's tarball of the installed react-native-webview into
# DIR: the library as published, without our patch. `npm ci` left that
# tarball in npm's cache, which keeps it under its own checksum; it is read
# from there, offline, and used only when it matches the integrity that
# package-lock.json records for the installed version.
#
#   bash checks/shared/pristine-webview.sh DIR
set -euo pipefail
cd "$(dirname "$0")/../.."
dir=$1

version=$(node -p "require('./node_modules/react-native-webview/package.json').version")
integrity=$(node -p "require('./package-lock.json').packages['node_modules/react-native-webview'].integrity")
# npm passes its cache folder to the scripts it runs; otherwise npm says where it is.
npm_cache=${npm_config_cache:-$(npm config get cache)}
# Where npm's cache (cacache) keeps content: content-v2/sha512/ and the digest in hex, split after 2 and 4 digits.
tarball=$(node -p "const hex = Buffer.from(process.argv[1].replace(/^sha512-/, ''), 'base64').toString('hex'); require('node:path').join(process.argv[2], '_cacache/content-v2/sha512', hex.slice(0, 2), hex.slice(2, 4), hex.slice(4))" "$integrity" "$npm_cache")
# openssl's own base64 on one line: macOS's base64 has no -w0.
sha512() { printf 'sha512-%s' "$(openssl dgst -sha512 -binary "$1" | openssl base64 -A)"; }

if [ ! -f "$tarball" ] || [ "$(sha512 "$tarball")" != "$integrity" ]; then
  echo "pristine-webview: npm's cache ($npm_cache) lacks react-native-webview-$version.tgz (cleaned since npm ci?): fetching it from the registry" >&2
  packed=$(mktemp -d)
  trap 'rm -rf "$packed"' EXIT
  (cd "$packed" && npm pack --silent "react-native-webview@$version" >/dev/null)
  tarball="$packed/react-native-webview-$version.tgz"
  [ "$(sha512 "$tarball")" = "$integrity" ] ||
    { echo "react-native-webview@$version from the registry does not match package-lock.json's integrity." >&2; exit 1; }
fi
mkdir -p "$dir"
tar -xzf "$tarball" -C "$dir" --strip-components=1
