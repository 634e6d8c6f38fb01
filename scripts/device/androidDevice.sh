# shellcheck shell=bash disable=SC2154 # out and repo: the sourcing script's
# What the Android device scripts share: flows, the foreground activity (and
# waiting for an app to come to the front, or pressing Back out of one), the
# crash check, logcat streamed to a file, and the record for the job's summary. Sourced; the script sets `out`
# (the report folder) and `repo` (the checkout).
# Every reading from the device goes to a file first and is searched there:
# under pipefail, `adb ... | grep -q` reads as "not found" when grep stops
# early and adb dies of SIGPIPE.

# Each flow's own limit, and the run's budget for all of them, which the
# script sets (FLOWS_BUDGET_S) well under its step's limit: a hung driver
# fails one flow, and the step is never killed before the reports are written.
FLOW_LIMIT_S=240
# The app under test, in every build of it: its package, as app.json names it.
# The flows take it as APP_ID.
app_id=$(node -p "require('./app.json').expo.android.package")
flows_started=$SECONDS
# shellcheck source=scripts/device/report.sh
. scripts/device/report.sh

# Maestro writes screenshots and its own reports into the test output folder
# and the debug folder, else under ~/.maestro/tests/, which nothing uploads.
flow() {
  local left=$((flows_started + ${FLOWS_BUDGET_S:?seconds for all the flows} - SECONDS)) started=$SECONDS status=0
  if [ "$left" -le 0 ]; then
    record_flow "$1" skipped 0
    echo "no time left in the run for $1" >&2
    exit 1
  fi
  timeout "$((left < FLOW_LIMIT_S ? left : FLOW_LIMIT_S))" maestro test -e "APP_ID=$app_id" --format junit --output "$out/$1.xml" \
    --test-output-dir "$out/$1" --debug-output "$out/debug/$1" "$repo/.maestro/$1.yaml" || status=$?
  record_flow "$1" "$status" $((SECONDS - started))
  return "$status"
}

# Everything the device logs, from the start of the run, as it comes: neither
# the ring buffers' size nor a step killed before its end can lose any of it.
stream_logcat() {
  adb logcat -c
  adb logcat -b main,system,crash,events -v threadtime >"$out/logcat.txt" 2>&1 &
  logcat_pid=$!
}
stop_logcat() {
  if [ -n "${logcat_pid:-}" ]; then kill "$logcat_pid" 2>/dev/null || true; fi
}

# Whether `pattern` (extended) occurs in `file`; fails the script when grep cannot read it.
found() {
  local pattern=$1 file=$2 status=0
  grep -Eq -- "$pattern" "$file" || status=$?
  if [ "$status" -gt 1 ]; then
    echo "cannot search $file" >&2
    exit "$status"
  fi
  return "$status"
}

# The component of the resumed activity on top, as package/class.
foreground_activity() {
  adb shell dumpsys activity activities >"$out/activities.txt"
  sed -n '/topResumedActivity=/{s/.*topResumedActivity=ActivityRecord{[^ ]* [^ ]* \([^ }]*\).*/\1/p;q;}' "$out/activities.txt"
}
# How long another app may take to come to the front or to leave it (a dialer
# or a picker starting cold on a software-rendered emulator), polled each
# FRONT_POLL_S (a second; the offline dry run polls faster).
FRONT_WAIT_S=${FRONT_WAIT_S:-15}
FRONT_POLL_S=${FRONT_POLL_S:-1}
# Whether `package` is in front (`is`) or not (`isnt`) within FRONT_WAIT_S;
# leaves what was last in front in `top`.
front_becomes() {
  local want=$1 package=$2 deadline=$((SECONDS + FRONT_WAIT_S))
  while :; do
    top=$(foreground_activity)
    if [ "$want" = is ] && [ "${top%%/*}" = "$package" ]; then return 0; fi
    if [ "$want" = isnt ] && [ "${top%%/*}" != "$package" ]; then return 0; fi
    if [ "$SECONDS" -ge "$deadline" ]; then return 1; fi
    sleep "$FRONT_POLL_S"
  done
}

# Fails unless `package` comes to the front; `what` names the case. The first
# look waits 2 s, so that an app that should not come has had time to.
expect_in_front() {
  local what=$1 package=$2
  sleep 2
  if ! front_becomes is "$package"; then
    echo "$what: ${top:-nothing} is in front after $FRONT_WAIT_S s, not $package" >&2
    exit 1
  fi
}

# Presses Back while `package` is in front, and only then: each press has
# FRONT_WAIT_S to take it away before the next, so that no late press reaches
# the app and steps its page back. Fails if three presses leave it in front.
back_out_of() {
  local what=$1 package=$2 presses=0
  top=$(foreground_activity)
  while [ "${top%%/*}" = "$package" ]; do
    if [ "$presses" -ge 3 ]; then
      echo "$what: $package is still in front after $presses presses of Back" >&2
      exit 1
    fi
    adb shell input keyevent KEYCODE_BACK
    presses=$((presses + 1))
    front_becomes isnt "$package" || true
  done
}

# Fails the run if the app has crashed (`when` says since when); records the check either way.
no_crash() {
  local when=$1
  if crashed; then
    record_check "no crash $when" 'the app crashed'
    echo "the app crashed $when" >&2
    exit 1
  fi
  record_check "no crash $when" 'none in the crash buffer or the tombstones'
}

# A Java crash is reported as "Process: <id>, PID: N" under FATAL EXCEPTION;
# a native one (SIGSEGV, SIGABRT) as libc's "Fatal signal ... pid N (<id>)"
# and debuggerd's ">>> <id> <<<", in the crash buffer and in its tombstone.
crashed() {
  local pattern="Process: $app_id,|pid [0-9]+ \($app_id\)|>>> $app_id <<<"
  adb logcat -d -b crash >"$out/crash.txt" 2>&1
  # shellcheck disable=SC2016 # the device's shell expands it
  adb shell 'for file in /data/tombstones/tombstone_[0-9][0-9]; do if [ -f "$file" ]; then cat "$file"; fi; done' >"$out/tombstones.txt"
  found "$pattern" "$out/crash.txt" || found "$pattern" "$out/tombstones.txt"
}

# adbd as root: the tombstones, and the web view's sandboxed render process, are not the shell user's.
become_root() {
  adb root >/dev/null
  adb wait-for-device
}
