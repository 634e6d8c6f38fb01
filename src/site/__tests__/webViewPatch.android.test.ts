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

// Everything below reads the Java text that the Android build compiles; no
// Java runs here. Each check names what the text must say.
// One method's text, from its signature to the brace that closes it at `indent`.
const method = (source: string, signature: string, indent = '    '): string => {
  const start = source.indexOf(signature);
  expect(start).toBeGreaterThan(-1);
  return source.slice(start, source.indexOf(`\n${indent}}\n`, start));
};

// Unpatched, a new window without onOpenWindow is a bare WebView that hands
// its address to another app as an Intent, and one that never navigates
// (window.open() with no address) stays alive, holding the activity.
describe('a new window', () => {
  const chromeClient = librarySource('RNCWebChromeClient.java');
  const onCreateWindow = chromeClient.slice(chromeClient.indexOf('public boolean onCreateWindow('), chromeClient.indexOf('public boolean onConsoleMessage('));
  const withoutHandler = onCreateWindow.slice(onCreateWindow.indexOf('} else {'));
  const throwawayCallback = (signature: string) => method(withoutHandler, signature, ' '.repeat(16));

  test('that no tap asked for is refused before any throwaway window is made', () => {
    expect(onCreateWindow).toMatch(
      /onCreateWindow\(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg\) \{\s*(\/\/.*\s*)*if \(!mHasOnOpenWindowEvent && !isUserGesture\) \{\s*return false;\s*\}\s*final WebView newWebView = new WebView/,
    );
  });

  test('takes the way a link in its opener takes, as a main-frame request, then goes away', () => {
    expect(withoutHandler).toContain('newWebView.setWebViewClient(new WebViewClient()');
    expect(throwawayCallback('public boolean shouldOverrideUrlLoading(WebView subview, WebResourceRequest request)')).toMatch(
      /if \(subview != pendingWindow\) return true;\s*final String url = request\.getUrl\(\)\.toString\(\);\s*RNCWebViewClient opener = mWebView\.getRNCWebViewClient\(\);\s*if \(opener != null && !opener\.shouldOverrideUrlLoading\(mWebView, url, request\)\) \{\s*mWebView\.loadUrl\(url\);\s*\}\s*discardPendingWindow\(\);\s*return true;/,
    );
    expect(throwawayCallback('public void onPageStarted(WebView subview')).toMatch(
      /subview\.stopLoading\(\);\s*if \(subview == pendingWindow\) discardPendingWindow\(\);/,
    );
    expect(onCreateWindow).toContain('transport.setWebView(newWebView);');
  });

  // Its page process is the opener's; a client that does not handle the process's end lets Android end the app.
  test('survives the end of its page process, and lets only itself go', () => {
    expect(chromeClient).toContain('import android.webkit.RenderProcessGoneDetail;');
    expect(throwawayCallback('public boolean onRenderProcessGone(WebView subview, RenderProcessGoneDetail detail)')).toMatch(
      /\{\s*if \(subview == pendingWindow\) discardPendingWindow\(\);\s*return true;\s*$/,
    );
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

  // The schemes are the app's own list (webAddressSchemes), handed over as a prop: the Java keeps none of its own.
  test('to a web address of the app’s list loads at once, before anything is sent to JavaScript', () => {
    expect(decide()).toMatch(
      /final @Nullable Set<String> webAddressSchemes = rncWebView\.getWebAddressSchemes\(\);\s*if \(webAddressSchemes != null && webAddressSchemes\.contains\(schemeOf\(url\)\)\) \{\s*return false;\s*\}/,
    );
    expect(decide().indexOf('return false;')).toBeLessThan(decide().indexOf('dispatchDirectShouldStartLoadWithRequest'));
    expect(webViewClient).not.toContain('java.util.regex');
  });

  test('to another app’s address is refused natively once the app has been told, before any wait on its answer', () => {
    expect(decide()).toMatch(
      /rncWebView\.dispatchDirectShouldStartLoadWithRequest\(event\);\s*if \(isForAnotherApp\) \{\s*RNCWebViewModuleImpl\.shouldOverrideUrlLoadingLock\.removeLock\(lockIdentifier\);\s*return true;\s*\}\s*try \{/,
    );
  });
});

describe('a file input', () => {
  const picker = () => method(librarySource('RNCWebViewModuleImpl.java'), 'public boolean startPhotoPickerIntent(');

  test('with capture that takes video alone opens the video camera', () => {
    expect(picker()).toMatch(/if \(isCaptureEnabled\) \{\s*(\/\/.*\s*)?chooserIntent = photoIntent != null \? photoIntent : videoIntent;/);
    expect(picker()).toMatch(/if \(acceptsVideo\(acceptTypes\)\) \{\s*videoIntent = getVideoIntent\(\);/);
  });

  test('that can start nothing answers the page at once, so that later inputs work', () => {
    expect(picker()).toMatch(/if \(activity == null\) \{\s*callback\.onReceiveValue\(null\);\s*return true;/);
    expect(picker()).toMatch(/if \(chooserIntent == null \|\| chooserIntent\.resolveActivity\(activity\.getPackageManager\(\)\) == null\) \{\s*return answerNoFiles\(callback\);/);
    expect(picker()).toMatch(/catch \(ActivityNotFoundException e\) \{\s*return answerNoFiles\(callback\);/);
    expect(picker()).not.toContain('Log.');
    const answerNoFiles = method(librarySource('RNCWebViewModuleImpl.java'), 'private boolean answerNoFiles(');
    expect(answerNoFiles).toMatch(/mFilePathCallback = null;[\s\S]*callback\.onReceiveValue\(null\);\s*return true;/);
  });
});
