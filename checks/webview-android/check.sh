#!/usr/bin/env bash
# Compiles the Android sources of the installed, patched react-native-webview
# the way its build does, against our stand-ins of Android and androidx (the
# one Android stand-in tree, checks/android-stand-ins/) and of React Native
# (stand-ins/ beside this script), and first the pristine sources of the
# same version, which must compile too: a wrong stand-in fails on the library's
# own code. The patched sources may add no warning that the pristine ones lack.
#
# What it compiles, and each table it runs on the JVM, is told in docs/checks.md;
# how the stand-ins are held to their published APIs, in docs/webview-stand-ins.md.
set -euo pipefail
cd "$(dirname "$0")/../.."

for tool in java javac; do
  command -v "$tool" >/dev/null || { echo "The web view's Android check needs a JDK 17 (on Debian: apt-get install openjdk-17-jdk-headless)." >&2; exit 1; }
done
# org.json as Android has it, and javax.annotation.Nonnull for codegen's module base class.
json=/usr/share/java/com.android.json.jar
jsr305=/usr/share/java/jsr305.jar
[ -f "$json" ] || { echo "The web view's Android check needs $json (on Debian: apt-get install libandroid-json-java)." >&2; exit 1; }
[ -f "$jsr305" ] || { echo "The web view's Android check needs $jsr305 (on Debian: apt-get install libjsr305-java)." >&2; exit 1; }

kotlin=node_modules/kotlin-compiler
stdlib="$kotlin/lib/kotlin-stdlib.jar"
stand_ins=checks/webview-android/stand-ins
library=node_modules/react-native-webview
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

# The stand-ins: Android's and androidx's from the one Android stand-in tree
# (checks/android-stand-ins/, which holds them to the extracts of their
# published API and shows that check catching a slip in each thing it
# compares); Fresco's and Yoga's few in Java (stand-ins/facebook/), which no
# published API holds; React Native's in Kotlin, compiled as React Native
# compiles its own (-Xjvm-default=all in ReactAndroid/build.gradle.kts, which
# Kotlin 2.2 and later call -jvm-default=no-compatibility), but for MapBuilder
# in Java (it says why), then checked against its API dump.
bash checks/android-stand-ins/compile.sh "$out"
find "$stand_ins/facebook" -name '*.java' >"$out/facebook-stand-ins"
javac --release 17 -nowarn -d "$out/facebook" @"$out/facebook-stand-ins"
"$kotlin/bin/kotlinc-jvm" -nowarn -jvm-target 17 -jvm-default=no-compatibility -classpath "$out/android" \
  -d "$out/react-native" "$stand_ins"/react-native/*.kt
javac --release 17 -Xlint:all -Werror -d "$out/react-native" "$stand_ins"/react-native/*.java
java -classpath "$out/check" CheckAgainstApi node_modules/react-native/ReactAndroid/api/ReactAndroid.api \
  "$out/react-native" "$out/android" "$stdlib"
stand_in_classes="$out/android:$out/facebook:$out/react-native:$stdlib:$json:$jsr305"

bash checks/shared/pristine-webview.sh "$out/pristine"

# The Java files that the patch touches; its Kotlin one, RNCWebViewManagerImpl.kt,
# is among the Kotlin files below.
mapfile -t patched < <(sed -n 's|^diff --git a/node_modules/react-native-webview/\(android/.*\.java\) .*|\1|p' patches/react-native-webview+*.patch)

# compile NAME ROOT: one tree's Kotlin and Java; its warnings, without their
# line numbers, in $out/NAME.warnings.
compile() {
  local name=$1 root=$2 src=$2/android/src
  local spec="$out/$name/spec" component="$out/$name/component"
  node node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js "$out/$name.schema.json" "$root/src/NativeRNCWebViewModule.ts"
  node node_modules/react-native/scripts/generate-specs-cli.js --platform android --schemaPath "$out/$name.schema.json" \
    --outputDir "$spec" --libraryName RNCWebViewSpec --javaPackageName com.reactnativecommunity.webview --libraryType modules >/dev/null
  node node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js "$out/$name.component.json" "$root/src/RNCWebViewNativeComponent.ts"
  node node_modules/react-native/scripts/generate-specs-cli.js --platform android --schemaPath "$out/$name.component.json" \
    --outputDir "$component" --libraryName RNCWebViewSpec --javaPackageName com.reactnativecommunity.webview --libraryType components >/dev/null
  local package=com/reactnativecommunity/webview
  local viewmanagers="$component/java/com/facebook/react/viewmanagers"
  local newarch=("$src/newarch/$package/RNCWebViewModule.java" "$src/newarch/$package/RNCWebViewManager.java")
  local generated=("$spec/java/$package/NativeRNCWebViewModuleSpec.java" "$viewmanagers/RNCWebViewManagerDelegate.java" "$viewmanagers/RNCWebViewManagerInterface.java")
  local java=("$src/main/java/$package"/*.java "${newarch[@]}" "${generated[@]}")
  local status=0
  : >"$out/$name.javac.log"
  # Kotlin reads the Java sources it refers to; javac then compiles them against its classes.
  "$kotlin/bin/kotlinc-jvm" -jvm-target 17 -classpath "$stand_in_classes" -d "$out/$name/kotlin" \
    "$src/main/java/$package/RNCWebViewWrapper.kt" "$src/main/java/$package/RNCWebViewMessagingModule.kt" "$src/main/java/$package"/events/*.kt \
    "$src/main/java/$package/RNCWebViewManagerImpl.kt" "${java[@]}" >"$out/$name.kotlin.log" 2>&1 || status=$?
  if [ "$status" = 0 ]; then
    # RNCWebViewConfig too, which only the Kotlin view manager uses: the navigations table makes a view through it.
    local sources=("${newarch[@]}" "${generated[@]}" "$src/main/java/$package/RNCWebViewConfig.java") file
    # A file that the patch adds (RNCWebViewCaptures.java) is in the patched tree alone.
    for file in "${patched[@]}"; do
      if [ -f "$root/$file" ]; then sources+=("$root/$file"); fi
    done
    javac --release 17 -Xlint:all -Xmaxwarns 10000 -Xmaxerrs 10000 -implicit:class \
      -sourcepath "$src/main/java:$src/newarch:$spec/java:$component/java" -classpath "$out/$name/kotlin:$stand_in_classes" \
      -d "$out/$name/classes" "${sources[@]}" >"$out/$name.javac.log" 2>&1 || status=$?
  fi
  sed -e "s|$root/||g" "$out/$name.kotlin.log" "$out/$name.javac.log" >"$out/$name.log"
  if [ "$status" != 0 ]; then
    echo "The $name web view's Android sources do not compile against the stand-ins:" >&2
    cat "$out/$name.log" >&2
    exit 1
  fi
  # Each warning as its file, its message and the line of code it points at.
  awk '/: warning: /{ sub(/:[0-9]+(:[0-9]+)?: warning: /, ": warning: "); w=$0; getline code; gsub(/^[ \t]+|[ \t]+$/, "", code); print w " | " code }' \
    "$out/$name.log" | sort >"$out/$name.warnings"
  echo "$name: compiled"
  java "$stand_ins/CheckManagerSetters.java" "$viewmanagers/RNCWebViewManagerInterface.java" "$src/newarch/$package/RNCWebViewManager.java"
}

compile pristine "$out/pristine"
compile patched "$library"

added=$(comm -13 "$out/pristine.warnings" "$out/patched.warnings")
if [ -n "$added" ]; then
  echo 'The patch adds warnings that the pristine sources lack:' >&2
  echo "$added" >&2
  exit 1
fi
echo "no new warnings: the patch adds none to the library's own sources, which have $(wc -l <"$out/pristine.warnings" | tr -d ' ')"

# The patched classes on the JVM: the recording stand-ins log what each is
# asked to do, and each table drives them through its rows (jvm/ beside this script).
classes="$out/patched/classes:$out/patched/kotlin:$stand_in_classes"
javac --release 17 -Xlint:all -Werror -classpath "$classes" -d "$out/jvm" checks/webview-android/jvm/*.java
schemes=$(node --no-warnings --experimental-strip-types --input-type=module \
  -e "const { WEB_ADDRESS_SCHEMES } = await import('./src/site/navigationPolicy.ts'); console.log(WEB_ADDRESS_SCHEMES.join(','))")
status=0
for table in NewWindows FileChooser Navigations CertificateErrors TextSize; do
  java -ea -DwebAddressSchemes="$schemes" -DfileProviderPaths="$library/android/src/main/res/xml/file_provider_paths.xml" \
    -classpath "$out/jvm:$classes" "com.reactnativecommunity.webview.$table" || status=$?
done
exit "$status"
