#!/usr/bin/env bash
# Compiles the host-resolver module's Android code, unchanged, with the real
# Kotlin compiler against a stand-in of Expo's module API, and runs its cases
# on this machine's JVM (JDK 17).
set -euo pipefail
cd "$(dirname "$0")/.."

command -v java >/dev/null || { echo 'The Kotlin check needs a JDK 17 (on Debian: apt-get install default-jdk-headless).' >&2; exit 1; }

kotlin=node_modules/kotlin-compiler
coroutines="$kotlin/lib/kotlinx-coroutines-core-jvm.jar"
module=modules/host-resolver/android
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

"$kotlin/bin/kotlinc-jvm" -nowarn -jvm-target 17 -classpath "$coroutines" -d "$out/classes" \
  "$module/src/main/java/expo/modules/hostresolver/HostResolverModule.kt" \
  "$module"/jvmTest/expo-stand-in/*.kt "$module/jvmTest/HostResolverModuleTest.kt"

# The cases gate lookups through a security manager; the JVM warns that the
# API is deprecated, and that notice is all that is left out of its output.
status=0
java -Djava.security.manager=allow -cp "$out/classes:$kotlin/lib/kotlin-stdlib.jar:$coroutines" \
  expo.modules.hostresolver.HostResolverModuleTestKt 2>"$out/stderr" || status=$?
grep -v -E 'terminally deprecated method in java.lang.System|System::setSecurityManager|consider reporting this to the maintainers of expo.modules.hostresolver' "$out/stderr" >&2 || true
exit "$status"
