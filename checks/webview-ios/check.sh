#!/usr/bin/env bash
# Type-checks the installed, patched Objective-C files of react-native-webview
# (apple/RNCWebViewImpl.m and the RNCWebViewDownloads.m that the patch adds)
# with clang as Objective-C with ARC and blocks, at the app's iOS deployment
# target, and its Fabric component view apple/RNCWebView.mm as Objective-C++
# (C++20). The pristine files of the same version must pass first, and the
# patch may add no warning.
#
# By default it compiles against stub headers of our own writing copied from
# Apple's public declarations (checks/webview-ios/stubs/). Given an iPhoneOS SDK
# folder, it compiles against that SDK's headers instead (React's headers stay
# the stubs):
#
#   bash checks/webview-ios/check.sh [SDK]   # on a Mac: "$(xcrun --sdk iphoneos --show-sdk-path)"
#
# RNCWebView.mm is compiled against React Native's own headers from
# node_modules, laid out as CocoaPods would, the RNCWebViewSpec headers that
# React Native's codegen makes here from each tree's
# src/RNCWebViewNativeComponent.ts, the stubs for Apple's frameworks, and, for
# the folly and fast_float pods, the few declarations of theirs it reaches
# (checks/webview-ios/pod-stubs/). Its C++ standard library and glog are
# Debian's libc++ and glog, and with them the host's C library: that half is
# compiled for the host with iOS's Objective-C runtime, where Apple's
# availability attributes do nothing. Against an SDK it is not compiled: glog
# and folly come only with pod install, and the Xcode build compiles it then.
#
# The patch's decisions that are plain C headers (the keeper of downloads'
# RNCWebViewDownloadsDecisions.h, say) also run here, as the tables in
# tables/, built with clang for this machine.
#
# The compiler cannot tell a misspelt optional delegate method from a method of
# our own, and WebKit or UIKit would never call it: the selectors the patch
# relies on are listed below, each checked to be declared by its protocol or
# class in the headers and implemented by the patched class named.
set -euo pipefail
cd "$(dirname "$0")/../.."

command -v clang >/dev/null || { echo "The web view's iOS check needs clang (on Debian: apt-get install clang)." >&2; exit 1; }

# Protocol or class, selector, and the patched class that implements it, of
# each optional delegate method or override the patch relies on.
OPTIONAL_METHODS='
WKNavigationDelegate webView:decidePolicyForNavigationAction:decisionHandler: RNCWebViewImpl
WKNavigationDelegate webView:decidePolicyForNavigationResponse:decisionHandler: RNCWebViewImpl
WKNavigationDelegate webView:navigationAction:didBecomeDownload: RNCWebViewImpl
WKNavigationDelegate webView:navigationResponse:didBecomeDownload: RNCWebViewImpl
WKNavigationDelegate webView:didCommitNavigation: RNCWebViewImpl
WKNavigationDelegate webView:navigationAction:didBecomeDownload: RNCWebViewOpenedWindow
WKUIDelegate webView:createWebViewWithConfiguration:forNavigationAction:windowFeatures: RNCWebViewImpl
WKUIDelegate webView:runJavaScriptAlertPanelWithMessage:initiatedByFrame:completionHandler: RNCWebViewImpl
WKUIDelegate webView:runJavaScriptConfirmPanelWithMessage:initiatedByFrame:completionHandler: RNCWebViewImpl
WKUIDelegate webView:runJavaScriptTextInputPanelWithPrompt:defaultText:initiatedByFrame:completionHandler: RNCWebViewImpl
WKNavigationDelegate webView:decidePolicyForNavigationAction:decisionHandler: RNCWebViewOpenedWindow
WKUIDelegate webViewDidClose: RNCWebViewOpenedWindow
WKDownloadDelegate downloadDidFinish: RNCWebViewDownloads
WKDownloadDelegate download:didFailWithError:resumeData: RNCWebViewDownloads
WKDownloadDelegate download:didReceiveAuthenticationChallenge:completionHandler: RNCWebViewDownloads
UIPopoverPresentationControllerDelegate popoverPresentationController:willRepositionPopoverToRect:inView: RNCWebViewDownloads
UIViewController viewDidDisappear: RNCDownloadSheet
'

# The app's deployment target: the host-resolver pod's, which the native
# projects' check holds equal to the generated Podfile's.
target=$(sed -n "s/.*:ios => '\([0-9.]*\)'.*/\1/p" modules/host-resolver/ios/HostResolver.podspec)
[ -n "$target" ] || { echo 'No iOS deployment target in modules/host-resolver/ios/HostResolver.podspec.' >&2; exit 1; }

# An SDK given, even as an empty path (a failed xcrun), is what the check compiles against.
if [ $# -gt 0 ]; then
  sdk=$1
  [ -n "$sdk" ] || { echo 'The iPhoneOS SDK given is an empty path.' >&2; exit 1; }
else
  sdk=''
fi
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
bash checks/shared/pristine-webview.sh "$out/pristine"

if [ -n "$sdk" ]; then
  # Since the iOS 16.4 SDK, WebKit's framework is in the SDK's OS cryptex.
  cryptex="$sdk/System/Cryptexes/OS/System/Library/Frameworks"
  [ -f "$sdk/System/Library/Frameworks/WebKit.framework/Headers/WKWebView.h" ] || [ -f "$cryptex/WebKit.framework/Headers/WKWebView.h" ] ||
    { echo "$sdk is no iPhoneOS SDK: it has no WebKit.framework/Headers/WKWebView.h." >&2; exit 1; }
  # Apple's headers from the SDK; React's, which CocoaPods would bring, from the stubs.
  mkdir "$out/react"
  ln -s "$PWD/checks/webview-ios/stubs/React" "$out/react/React"
  headers=(-isysroot "$sdk" -iframework "$cryptex" -isystem "$out/react")
  against="the iPhoneOS SDK at $sdk"
else
  headers=(-nostdlibinc -isystem checks/webview-ios/stubs)
  against="the stubs"
  if ! [ -f /usr/include/c++/v1/atomic ] || ! [ -f /usr/include/glog/logging.h ]; then
    echo "RNCWebView.mm's check needs libc++ and glog (on Debian: apt-get install libc++-14-dev libgoogle-glog-dev)." >&2
    exit 1
  fi
  # React's headers under React/, one folder, as the React-Core and
  # React-RCTFabric pods lay them out.
  mkdir -p "$out/fabric/React"
  find "$PWD/node_modules/react-native/React" -name '*.h' -exec ln -s -t "$out/fabric/React" {} +
fi

# The header folders of React Native's pods that RNCWebView.mm reaches, iOS's
# where a header has one per platform.
common=node_modules/react-native/ReactCommon
fabric_headers=(-isystem "$common" -isystem "$common/jsi" -isystem "$common/yoga"
  -isystem "$common/react/renderer/graphics/platform/ios" -isystem "$common/react/renderer/components/view/platform/cxx")

# compile ROOT FILE ARGS...: apple/FILE of the library at ROOT.
compile() {
  local root=$1 file=$2
  shift 2
  if [ "${file##*.}" = mm ]; then
    # The new architecture's guard on, as the library's podspec sets it. The
    # stubs after the host's C library, whose sys/cdefs.h theirs would hide;
    # nullability in the spellings clang gives Apple's platforms, but for
    # __nonnull, which glibc's headers claim.
    clang -fsyntax-only -x objective-c++ -std=c++20 -stdlib=libc++ -fobjc-arc -fblocks -fobjc-runtime="ios-$target" \
      -DRCT_NEW_ARCH_ENABLED=1 -D__nullable=_Nullable -D__null_unspecified=_Null_unspecified \
      -isystem "$out/$(basename "$root")-codegen" -isystem "$out/fabric" -isystem checks/webview-ios/pod-stubs "${fabric_headers[@]}" \
      -idirafter checks/webview-ios/stubs -I "$root/apple" \
      -ferror-limit=0 -fno-caret-diagnostics -fno-color-diagnostics "$@" "$root/apple/$file"
  else
    clang -fsyntax-only -x objective-c -fobjc-arc -fblocks -target "arm64-apple-ios$target" \
      -Wunguarded-availability-new "${headers[@]}" -I "$root/apple" \
      -ferror-limit=0 -fno-caret-diagnostics -fno-color-diagnostics "$@" "$root/apple/$file"
  fi
}

# codegen ROOT: the RNCWebViewSpec headers of the library at ROOT, for its RNCWebView.mm.
codegen() {
  local root=$1 name
  name=$(basename "$root")
  node node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js "$out/$name.component.json" "$root/src/RNCWebViewNativeComponent.ts"
  node node_modules/react-native/scripts/generate-specs-cli.js --platform ios --schemaPath "$out/$name.component.json" \
    --outputDir "$out/$name-codegen" --libraryName RNCWebViewSpec --libraryType components >/dev/null
}

# check NAME ROOT FILE...: each compiles; their warnings, without place, in $out/NAME.warnings.
check() {
  local name=$1 root=$2 file
  shift 2
  : >"$out/$name.warnings"
  for file in "$@"; do
    if ! compile "$root" "$file" >"$out/$name.log" 2>&1; then
      echo "The $name $file does not type-check against $against (iOS $target):" >&2
      sed "s|$root/||g" "$out/$name.log" >&2
      exit 1
    fi
    sed -n "s|^$root/\([^:]*\):[0-9]*:[0-9]*: warning: |\1: warning: |p" "$out/$name.log" >>"$out/$name.warnings"
  done
  sort -o "$out/$name.warnings" "$out/$name.warnings"
  echo "$name: $* type-checked against $against at iOS $target"
}

if [ -n "$sdk" ]; then
  check pristine "$out/pristine" RNCWebViewImpl.m
  check patched node_modules/react-native-webview RNCWebViewImpl.m RNCWebViewDownloads.m
  echo "RNCWebView.mm: not compiled against an SDK (its glog and folly come with pod install; the Xcode build compiles it)"
else
  codegen "$out/pristine"
  codegen node_modules/react-native-webview
  check pristine "$out/pristine" RNCWebViewImpl.m RNCWebView.mm
  check patched node_modules/react-native-webview RNCWebViewImpl.m RNCWebViewDownloads.m RNCWebView.mm
fi

added=$(comm -13 "$out/pristine.warnings" "$out/patched.warnings")
if [ -n "$added" ]; then
  echo 'The patch adds warnings that the pristine library lacks:' >&2
  echo "$added" >&2
  exit 1
fi
echo "no new warnings: the patch adds none to the library's own source, which has $(wc -l <"$out/pristine.warnings" | tr -d ' ')"

# The methods that clang's AST of FILE shows in NAME's declaration: "NAME selector" per line.
methods_of() {
  compile node_modules/react-native-webview "$1" -w -Xclang -ast-dump -Xclang -ast-dump-filter -Xclang "$2" 2>/dev/null |
    awk -v name="$2" '
      /^Dumping / { inside = ($2 == name ":") ; next }
      inside && /^(ObjCProtocolDecl|ObjCInterfaceDecl|ObjCImplementationDecl)/ { body = 1; next }
      inside && body && /^[|`]-ObjCMethodDecl/ && !/ implicit / { for (i = 1; i <= NF; i++) if ($i == "-" || $i == "+") { print name, $(i + 1); break } }
      /^$/ { body = 0 }'
}
status=0
while read -r declarer selector implementer; do
  [ -n "$declarer" ] || continue
  file=RNCWebViewImpl.m
  grep -qx "@implementation $implementer" node_modules/react-native-webview/apple/RNCWebViewDownloads.m && file=RNCWebViewDownloads.m
  grep -qxF "$declarer $selector" <<<"$(methods_of "$file" "$declarer")" ||
    { echo "$declarer declares no $selector in $against." >&2; status=1; }
  grep -qxF "$implementer $selector" <<<"$(methods_of "$file" "$implementer")" ||
    { echo "The patched $implementer implements no $selector, which is $declarer's." >&2; status=1; }
done <<<"$OPTIONAL_METHODS"
[ "$status" = 0 ] && echo "patched: the $(grep -c . <<<"$OPTIONAL_METHODS") optional delegate methods and overrides it relies on are Apple's selectors"

# The patch's decisions are plain C in its headers: each table of
# checks/webview-ios/tables/ runs them here, built with the host's clang, and
# must end with its count, "N passed, 0 failed".
for table in checks/webview-ios/tables/*.c; do
  name=$(basename "$table" .c)
  clang -std=c11 -Wall -Wextra -Werror -I node_modules/react-native-webview/apple -o "$out/table-$name" "$table"
  if ! "$out/table-$name" >"$out/table-$name.log" ||
    ! tail -n 1 "$out/table-$name.log" | grep -Eq '^[0-9]+ passed, 0 failed$'; then
    cat "$out/table-$name.log" >&2
    status=1
  fi
  echo "table $name: $(tail -n 1 "$out/table-$name.log")"
done
exit "$status"
