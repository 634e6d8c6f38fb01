#!/usr/bin/env bash
# Compiles the stand-ins of Android's and androidx's classes (src/ beside this
# script) into OUT/android and their checker into OUT/check, then holds the
# stand-ins to the extracts of the API that Android and androidx publish (api/)
# and shows that a slip of each kind in api/slips.tsv fails that check. The web
# view's Android check and the Kotlin modules' check each run it first and
# compile against OUT/android.
#
#   bash checks/android-stand-ins/compile.sh OUT
set -euo pipefail
here=$(dirname "$0")
out=$1

find "$here/src" -name '*.java' >"$out/android-stand-ins"
javac --release 17 -nowarn -d "$out/android" @"$out/android-stand-ins"
javac --release 17 -Xlint:all -Werror -d "$out/check" "$here/CheckAgainstApi.java"
java -classpath "$out/check" CheckAgainstApi "$here/api" "$out/android"
java -classpath "$out/check" CheckAgainstApi --slips-from "$here/api/slips.tsv" "$here/api" "$out/android"
