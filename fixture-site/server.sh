# shellcheck shell=bash disable=SC2154 # out: the sourcing script's report folder
# Runs the fixture site (fixture-site/site.js) in the background for
# one device run: on 127.0.0.1 at the port of FIXTURE_SITE_ORIGIN, the origin
# the test build was made with, serving the certificate in FIXTURE_CERT_DIR.
# It stops by itself after the minutes given, should the script's trap never
# run. Sourced; sets site_port and site_pid.
# usage: start_fixture_site MINUTES

start_fixture_site() {
  local minutes=$1 origin=${FIXTURE_SITE_ORIGIN:?the fixture origin that the test build was made with} first=''
  site_port=${origin##*:}
  node fixture-site/site.js "$site_port" "${FIXTURE_CERT_DIR:?folder of the fixture certificates}" "$minutes" >"$out/fixture-site.txt" 2>&1 &
  site_pid=$!
  for _ in $(seq 50); do
    if [ -s "$out/fixture-site.txt" ]; then break; fi
    sleep 0.2
  done
  if [ -s "$out/fixture-site.txt" ]; then read -r first <"$out/fixture-site.txt"; fi
  if [[ $first != "fixture site on https://localhost:$site_port" ]]; then
    echo 'the fixture site did not start:' >&2
    cat "$out/fixture-site.txt" >&2
    exit 1
  fi
}

stop_fixture_site() {
  if [ -n "${site_pid:-}" ]; then kill "$site_pid" 2>/dev/null || true; fi
}
