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
// its address to another app as an Intent, and one that never navigates
// (window.open() with no address) stays alive, holding the activity.
describe('a new window', () => {
  const chromeClient = librarySource('RNCWebChromeClient.java');
  const start = chromeClient.indexOf('public boolean onCreateWindow(');
  const onCreateWindow = chromeClient.slice(start, chromeClient.indexOf('\n    }\n', start));
  const withoutHandler = onCreateWindow.slice(onCreateWindow.indexOf('} else {'));

  test('takes the way a link in its opener takes, then goes away', () => {
    expect(start).toBeGreaterThan(-1);
    expect(withoutHandler).toContain('newWebView.setWebViewClient(new WebViewClient()');
    expect(withoutHandler).toMatch(
      /RNCWebViewClient opener = mWebView\.getRNCWebViewClient\(\);\s*if \(subview == pendingWindow && opener != null && !opener\.shouldOverrideUrlLoading\(mWebView, url\)\) \{\s*mWebView\.loadUrl\(url\);\s*\}\s*discardPendingWindow\(\);\s*return true;/,
    );
    expect(withoutHandler).toMatch(/public void onPageStarted\(WebView subview[^)]*\) \{\s*subview\.stopLoading\(\);\s*discardPendingWindow\(\);/);
    expect(onCreateWindow).toContain('transport.setWebView(newWebView);');
  });

  test('that never navigates is destroyed at the next request, the opener’s next page, or the opener’s end', () => {
    expect(withoutHandler).toMatch(/discardPendingWindow\(\);\s*pendingWindow = newWebView;/);
    expect(chromeClient).toMatch(
      /public void discardPendingWindow\(\) \{\s*final WebView window = pendingWindow;\s*if \(window == null\) return;\s*pendingWindow = null;\s*new android\.os\.Handler\(android\.os\.Looper\.getMainLooper\(\)\)\.post\(window::destroy\);/,
    );
    const onPageStarted = librarySource('RNCWebViewClient.java').match(/public void onPageStarted\(WebView webView[\s\S]*?\n    \}/)?.[0];
    expect(onPageStarted).toContain('((RNCWebChromeClient) reactWebView.getWebChromeClient()).discardPendingWindow();');
    const destroy = librarySource('RNCWebView.java').match(/public void destroy\(\) \{[\s\S]*?\n    \}/)?.[0];
    expect(destroy).toContain('((RNCWebChromeClient) mWebChromeClient).discardPendingWindow();');
  });
});
