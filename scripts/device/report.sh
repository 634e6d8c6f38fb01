# shellcheck shell=bash disable=SC2154 # out: the sourcing script's report folder
# What a device run records for its job's summary (scripts/device/summary.js),
# line by line as it goes, so that a run that stops early still has its record:
# each flow's exit status and seconds in OUT_DIR/flows.tsv, each check's
# verdict in OUT_DIR/checks.tsv. Sourced; runs under macOS's bash 3.2 too.

# usage: record_flow FLOW STATUS SECONDS (STATUS: an exit status, or "skipped")
record_flow() {
  printf '%s\t%s\t%s\n' "$1" "$2" "$3" >>"$out/flows.tsv"
}

# usage: record_check WHAT VERDICT
record_check() {
  printf '%s\t%s\n' "$1" "$2" >>"$out/checks.tsv"
}
