import { readFileSync } from 'fs';

// The app's patch of the library's Android code (patches/), read from the
// installed library that the Android build compiles.
const librarySource = (file: string): string =>
  readFileSync(
    require.resolve(`react-native-webview/android/src/main/java/com/reactnativecommunity/webview/${file}`),
    'utf8',
  );

// The library's view manager installs a download listener on every Android
// web view, which hands the download to DownloadManager; the patch takes it
// out. The web view's own listener only ends a tapped navigation, and the
// navigations table (checks/webview-android/jvm/Navigations.java) runs it:
// Android is asked nothing.
test('the installed Android view manager sets no download listener', () => {
  const source = librarySource('RNCWebViewManagerImpl.kt');
  expect(source).toContain('fun createViewInstance(context: ThemedReactContext, webView: RNCWebView)');
  expect(source).not.toContain('setDownloadListener');
});

// New windows and file inputs run on the JVM, through the patched classes
// themselves (checks/webview-android/check.sh). Everything below reads the
// Java text that the Android build compiles; each check names what the text
// must say.
// One method's text, from its signature to the brace that closes it at `indent`.
const method = (source: string, signature: string, indent = '    '): string => {
  const start = source.indexOf(signature);
  expect(start).toBeGreaterThan(-1);
  return source.slice(start, source.indexOf(`\n${indent}}\n`, start));
};

describe('a navigation', () => {
  const webViewClient = librarySource('RNCWebViewClient.java');
  const decide = () => method(webViewClient, 'public boolean shouldOverrideUrlLoading(WebView view, String url, @Nullable WebResourceRequest request)');

  test('reaches the app with its request’s main frame and user gesture', () => {
    expect(method(webViewClient, 'public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request)')).toContain(
      'return this.shouldOverrideUrlLoading(view, url, request);',
    );
    expect(method(webViewClient, 'protected WritableMap createWebViewEvent(WebView webView, String url, @Nullable WebResourceRequest request)')).toMatch(
      /if \(request != null\) \{\s*event\.putBoolean\("isForMainFrame", request\.isForMainFrame\(\)\);\s*event\.putBoolean\("hasGesture", request\.hasGesture\(\)\);/,
    );
    expect(decide().match(/createWebViewEvent\(view, url, request\)/g)).toHaveLength(2);
  });
});
