import { readFileSync } from 'fs';

// The library installs a download listener on every Android web view; the
// app's patch takes it out, so a download that a page starts does nothing.
test('the installed Android web view sets no download listener', () => {
  const source = readFileSync(
    require.resolve(
      'react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
    ),
    'utf8',
  );
  expect(source).toContain('fun createViewInstance(context: ThemedReactContext, webView: RNCWebView)');
  expect(source).not.toContain('setDownloadListener');
});
