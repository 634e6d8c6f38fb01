#!/usr/bin/env bash
# Installs the Maestro CLI that MAESTRO_VERSION pins and puts it on the job's
# PATH. The installer has no `set -e`, goes on after a failed download and
# exits 0 on a bad zip, so what counts is what the installed CLI says it is.
# usage: MAESTRO_VERSION=2.x.y scripts/device/installMaestro.sh
set -euo pipefail
: "${MAESTRO_VERSION:?the Maestro version to install}"
installer="${RUNNER_TEMP:?}/install-maestro.sh"
curl -fsSL "https://get.maestro.mobile.dev" -o "$installer"
bash "$installer"
maestro="$HOME/.maestro/bin/maestro"
if ! [ -x "$maestro" ]; then
  echo "::error::the Maestro installer left no $maestro" >&2
  exit 1
fi
version=$("$maestro" --version)
if [[ $'\n'$version$'\n' != *$'\n'"$MAESTRO_VERSION"$'\n'* ]]; then
  echo "::error::maestro --version printed \"$version\", not $MAESTRO_VERSION" >&2
  exit 1
fi
echo "$HOME/.maestro/bin" >>"$GITHUB_PATH"
