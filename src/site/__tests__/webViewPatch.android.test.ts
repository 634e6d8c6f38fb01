import { readFileSync } from 'fs';

// The app's patch of the library's Android code (patches/), read from the
// installed library that the Android build compiles.
const librarySource = (file: string): string =>
  readFileSync(
    require.resolve(`react-native-webview/android/src/main/java/com/reactnativecommunity/webview/${file}`),
    'utf8',
  );

// The library installs a download listener on every Android web view; the
// patch takes it out, so a download that a page starts does nothing.
test('the installed Android web view sets no download listener', () => {
  const source = librarySource('RNCWebViewManagerImpl.kt');
  expect(source).toContain('fun createViewInstance(context: ThemedReactContext, webView: RNCWebView)');
  expect(source).not.toContain('setDownloadListener');
});

// Unpatched, a new window without onOpenWindow is a bare WebView that hands
// its address to another app as an Intent.
test('a new window opens its first address in the web view that asked for it, then goes away', () => {
  const source = librarySource('RNCWebChromeClient.java');
  const start = source.indexOf('public boolean onCreateWindow(');
  const onCreateWindow = source.slice(start, source.indexOf('\n    }\n', start));
  expect(start).toBeGreaterThan(-1);

  const withoutHandler = onCreateWindow.slice(onCreateWindow.indexOf('} else {'));
  expect(withoutHandler).toContain('newWebView.setWebViewClient(new WebViewClient()');
  expect(withoutHandler).toMatch(/if \(!discarded && android\.webkit\.URLUtil\.isNetworkUrl\(url\)\) \{\s*view\.loadUrl\(url\);/);
  expect(withoutHandler).toMatch(/public void onPageStarted\(WebView subview[^)]*\) \{\s*subview\.stopLoading\(\);\s*discard\(subview\);/);
  expect(withoutHandler).toContain('view.post(subview::destroy);');
  expect(onCreateWindow).toContain('transport.setWebView(newWebView);');
});
