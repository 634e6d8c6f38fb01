#!/usr/bin/env bash
# Compiles the app's Android module code, unchanged, with the real Kotlin
# compiler against stand-ins of Expo's module API and of the few Android
# classes it calls, and runs each module's cases on this machine's JVM (JDK 17).
set -euo pipefail
cd "$(dirname "$0")/../.."

command -v java >/dev/null || { echo 'The Kotlin check needs a JDK 17 (on Debian: apt-get install openjdk-17-jdk-headless).' >&2; exit 1; }

kotlin=node_modules/kotlin-compiler
coroutines="$kotlin/lib/kotlinx-coroutines-core-jvm.jar"
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

echo '  kotlinc: the modules, their cases and the stand-ins'
"$kotlin/bin/kotlinc-jvm" -nowarn -jvm-target 17 -classpath "$coroutines" -d "$out/classes" \
  modules/host-resolver/android/src/main/java/expo/modules/hostresolver/HostResolverModule.kt \
  modules/host-resolver/android/jvmTest/HostResolverModuleTest.kt \
  modules/site-support/android/src/main/java/expo/modules/sitesupport/SiteSupportModule.kt \
  modules/site-support/android/jvmTest/SiteSupportModuleTest.kt \
  scripts/kotlin-modules/stand-ins/*.kt scripts/kotlin-modules/stand-ins/expo/*.kt scripts/kotlin-modules/stand-ins/android/*.kt

classpath="$out/classes:$kotlin/lib/kotlin-stdlib.jar:$coroutines"

# The host resolver's cases gate lookups through a security manager; the JVM
# warns that the API is deprecated, and that notice is all that is left out of
# its output.
status=0
java -Djava.security.manager=allow -cp "$classpath" expo.modules.hostresolver.HostResolverModuleTestKt 2>"$out/stderr" || status=$?
grep -v -E 'terminally deprecated method in java.lang.System|System::setSecurityManager|consider reporting this to the maintainers of expo.modules.hostresolver' "$out/stderr" >&2 || true

java -cp "$classpath" expo.modules.sitesupport.SiteSupportModuleTestKt || status=$?
exit "$status"
