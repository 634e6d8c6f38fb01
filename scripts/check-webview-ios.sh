#!/usr/bin/env bash
# Type-checks the installed, patched apple/RNCWebViewImpl.m of
# react-native-webview with clang as Objective-C with ARC and blocks, at the
# app's iOS deployment target, against stub headers of our own writing copied
# from Apple's public declarations (scripts/ios-stubs/). The pristine file of
# the same version must pass first, and the patch may add no warning.
#
# The compiler cannot tell a misspelt optional delegate method from a method of
# our own, and WebKit would never call it: the selectors the patch relies on
# are listed below, each checked to be declared by its protocol in the stubs
# and implemented by the patched web view.
set -euo pipefail
cd "$(dirname "$0")/.."

command -v clang >/dev/null || { echo "The web view's iOS check needs clang (on Debian: apt-get install clang)." >&2; exit 1; }

# Protocol and selector of each optional delegate method the patch relies on.
OPTIONAL_METHODS='
WKNavigationDelegate webView:decidePolicyForNavigationAction:decisionHandler:
WKNavigationDelegate webView:decidePolicyForNavigationResponse:decisionHandler:
WKNavigationDelegate webView:navigationAction:didBecomeDownload:
WKNavigationDelegate webView:navigationResponse:didBecomeDownload:
WKDownloadDelegate downloadDidFinish:
WKDownloadDelegate download:didFailWithError:resumeData:
WKDownloadDelegate download:didReceiveAuthenticationChallenge:completionHandler:
WKUIDelegate webView:createWebViewWithConfiguration:forNavigationAction:windowFeatures:
WKUIDelegate webView:runJavaScriptAlertPanelWithMessage:initiatedByFrame:completionHandler:
WKUIDelegate webView:runJavaScriptConfirmPanelWithMessage:initiatedByFrame:completionHandler:
WKUIDelegate webView:runJavaScriptTextInputPanelWithPrompt:defaultText:initiatedByFrame:completionHandler:
'

# The app's deployment target: the host-resolver pod's, which the native
# projects' check holds equal to the generated Podfile's.
target=$(sed -n "s/.*:ios => '\([0-9.]*\)'.*/\1/p" modules/host-resolver/ios/HostResolver.podspec)
[ -n "$target" ] || { echo 'No iOS deployment target in modules/host-resolver/ios/HostResolver.podspec.' >&2; exit 1; }

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
bash scripts/pristine-webview.sh "$out/pristine"

# clang ROOT ARGS...: RNCWebViewImpl.m of the library at ROOT, against the stubs alone.
compile() {
  local root=$1
  shift
  clang -fsyntax-only -x objective-c -fobjc-arc -fblocks -target "arm64-apple-ios$target" \
    -Wunguarded-availability-new -nostdlibinc -isystem scripts/ios-stubs -I "$root/apple" \
    -ferror-limit=0 -fno-caret-diagnostics -fno-color-diagnostics "$@" "$root/apple/RNCWebViewImpl.m"
}

# check NAME ROOT: compiles; its warnings, without place, in $out/NAME.warnings.
check() {
  local name=$1 root=$2
  if ! compile "$root" >"$out/$name.log" 2>&1; then
    echo "The $name RNCWebViewImpl.m does not type-check against the stubs (iOS $target):" >&2
    sed "s|$root/||g" "$out/$name.log" >&2
    exit 1
  fi
  sed -n "s|^$root/\([^:]*\):[0-9]*:[0-9]*: warning: |\1: warning: |p" "$out/$name.log" | sort >"$out/$name.warnings"
  echo "$name: type-checked at iOS $target, $(wc -l <"$out/$name.warnings") warnings"
}

check pristine "$out/pristine"
check patched node_modules/react-native-webview

added=$(comm -13 "$out/pristine.warnings" "$out/patched.warnings")
if [ -n "$added" ]; then
  echo 'The patch adds warnings that the pristine RNCWebViewImpl.m lacks:' >&2
  echo "$added" >&2
  exit 1
fi

# The methods that clang's AST shows in a declaration's body: "Name selector" per line.
methods_of() {
  compile node_modules/react-native-webview -w -Xclang -ast-dump -Xclang -ast-dump-filter -Xclang "$1" 2>/dev/null |
    awk -v name="$1" '
      /^Dumping / { inside = ($2 == name ":") ; next }
      inside && /^(ObjCProtocolDecl|ObjCImplementationDecl)/ { body = 1; next }
      inside && body && /^[|`]-ObjCMethodDecl/ && !/ implicit / { for (i = 1; i <= NF; i++) if ($i == "-" || $i == "+") { print name, $(i + 1); break } }
      /^$/ { body = 0 }'
}
status=0
implemented=$(methods_of RNCWebViewImpl)
while read -r protocol selector; do
  [ -n "$protocol" ] || continue
  methods_of "$protocol" | grep -qxF "$protocol $selector" ||
    { echo "$protocol declares no $selector in scripts/ios-stubs/." >&2; status=1; }
  grep -qxF "RNCWebViewImpl $selector" <<<"$implemented" ||
    { echo "The patched RNCWebViewImpl implements no $selector, which WebKit calls as $protocol." >&2; status=1; }
done <<<"$OPTIONAL_METHODS"
[ "$status" = 0 ] && echo "patched: the $(grep -c . <<<"$OPTIONAL_METHODS") optional delegate methods it relies on are WebKit's selectors"
exit "$status"
