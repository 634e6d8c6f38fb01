#!/usr/bin/env bash
# Compiles the app's Android module code, unchanged, with the real Kotlin
# compiler against stand-ins of Expo's module API (stand-ins/ beside this
# script) and of the few Android classes it calls (the one Android stand-in
# tree, checks/android-stand-ins/, held there to Android's published API), and
# runs each module's cases on this machine's JVM (JDK 17).
set -euo pipefail
cd "$(dirname "$0")/../.."

for tool in java javac; do
  command -v "$tool" >/dev/null || { echo 'The Kotlin check needs a JDK 17 (on Debian: apt-get install openjdk-17-jdk-headless).' >&2; exit 1; }
done

kotlin=node_modules/kotlin-compiler
coroutines="$kotlin/lib/kotlinx-coroutines-core-jvm.jar"
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

stand_ins=checks/kotlin-modules/stand-ins
bash checks/android-stand-ins/compile.sh "$out"

echo '  kotlinc: the modules, their cases and the stand-ins'
"$kotlin/bin/kotlinc-jvm" -nowarn -jvm-target 17 -classpath "$coroutines:$out/android" -d "$out/classes" \
  modules/host-resolver/android/src/main/java/expo/modules/hostresolver/HostResolverModule.kt \
  modules/host-resolver/android/jvmTest/HostResolverModuleTest.kt \
  modules/site-support/android/src/main/java/expo/modules/sitesupport/SiteSupportModule.kt \
  modules/site-support/android/src/main/java/expo/modules/sitesupport/AppLinkIntent.kt \
  modules/site-support/android/jvmTest/SiteSupportModuleTest.kt \
  "$stand_ins"/*.kt "$stand_ins"/expo/*.kt

classpath="$out/classes:$out/android:$kotlin/lib/kotlin-stdlib.jar:$coroutines"

# The host resolver's cases gate lookups through a security manager; the JVM
# warns that the API is deprecated, and that notice is all that is left out of
# its output.
status=0
java -Djava.security.manager=allow -cp "$classpath" expo.modules.hostresolver.HostResolverModuleTestKt 2>"$out/stderr" || status=$?
grep -v -E 'terminally deprecated method in java.lang.System|System::setSecurityManager|consider reporting this to the maintainers of expo.modules.hostresolver' "$out/stderr" >&2 || true

java -cp "$classpath" expo.modules.sitesupport.SiteSupportModuleTestKt || status=$?
exit "$status"
