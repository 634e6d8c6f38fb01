import { readFileSync } from 'fs';

import { probe, renderApp, webViewOnScreen } from '../../../test/app';

// The app's patch of the library's iOS code (patches/), read as text from the
// installed library that the iOS build compiles. These tests check what the
// Objective-C decides; scripts/check-webview-ios.sh type-checks it, and only a
// phone runs it.
const source = readFileSync(require.resolve('react-native-webview/apple/RNCWebViewImpl.m'), 'utf8');

/** Where the block that opens at the first `{` after `offset` closes. */
function blockEnd(offset: number): number {
  let depth = 0;
  for (let i = source.indexOf('{', offset); i < source.length; i += 1) {
    if (source[i] === '{') depth += 1;
    if (source[i] === '}' && --depth === 0) return i;
  }
  throw new Error(`unbalanced braces after offset ${offset}`);
}

/** The body of the method whose declaration starts with `signature`, braces included. */
function methodBody(signature: string): string {
  const start = source.indexOf(signature);
  expect(start).toBeGreaterThan(-1);
  return source.slice(source.indexOf('{', start), blockEnd(start) + 1);
}

/** The preprocessor conditions in force at `offset`, outermost first; an #else branch reads `!(condition)`. */
function conditionsAt(offset: number): string[] {
  const stack: string[] = [];
  for (const line of source.slice(0, offset).split('\n')) {
    const directive = line.match(/^\s*#\s*(if|ifdef|ifndef|elif|else|endif)\b\s*(.*?)\s*(?:\/\/.*)?$/);
    if (!directive) continue;
    const [, kind, condition] = directive;
    if (kind === 'if') stack.push(condition!);
    else if (kind === 'ifdef') stack.push(`defined(${condition})`);
    else if (kind === 'ifndef') stack.push(`!defined(${condition})`);
    else if (kind === 'endif') stack.pop();
    else stack.push(`!(${stack.pop()})${kind === 'elif' ? ` && ${condition}` : ''}`);
  }
  return stack;
}

const RESPONSE = '- (void)                    webView:(WKWebView *)webView\n  decidePolicyForNavigationResponse:';
const ACTION = '- (void)                  webView:(WKWebView *)webView\n  decidePolicyForNavigationAction:';
// The methods' declarations, by which the tests find their bodies.
const NAVIGATION_ACTION_BECAME_DOWNLOAD =
  '- (void)webView:(WKWebView *)webView navigationAction:(WKNavigationAction *)navigationAction didBecomeDownload:(WKDownload *)download';
const NAVIGATION_RESPONSE_BECAME_DOWNLOAD =
  '- (void)webView:(WKWebView *)webView navigationResponse:(WKNavigationResponse *)navigationResponse didBecomeDownload:(WKDownload *)download';
const DECIDE_DESTINATION =
  '- (void)download:(WKDownload *)download decideDestinationUsingResponse:(NSURLResponse *)response suggestedFilename:(NSString *)suggestedFilename completionHandler:(void (^)(NSURL * _Nullable))completionHandler';
const DID_FINISH = '- (void)downloadDidFinish:(WKDownload *)download';
const DID_FAIL =
  '- (void)download:(WKDownload *)download didFailWithError:(NSError *)error resumeData:(nullable NSData *)resumeData';

// Unpatched, with no onFileDownload the library allowed every response: WebKit
// showed a PDF or image attachment full screen, with no way back, and failed
// any other file with error 102, which the library swallows.
test('with the app’s props, a response that is an attachment or that WebKit cannot show becomes a WebKit download', async () => {
  jest.useFakeTimers();
  renderApp();
  await probe('found');
  // The library's native side sets its onFileDownload block only when this is true.
  expect(webViewOnScreen().props).toMatchObject({ hasOnFileDownload: false, onFileDownload: undefined });

  const response = methodBody(RESPONSE);
  expect(response).toMatch(
    /if \(isAttachment \|\| !navigationResponse\.canShowMIMEType\) \{\s*if \(_onFileDownload\) \{[\s\S]*?_onFileDownload\(downloadEvent\);\s*#if !TARGET_OS_OSX\s*\} else if \(@available\(iOS 14\.5, \*\)\) \{(?:\s*\/\/.*)*\s*policy = WKNavigationResponsePolicyDownload;\s*#endif/,
  );
  expect(response).toMatch(/decisionHandler\(policy\);\s*\}$/);
});

test('a link with a download attribute that may load becomes a WebKit download', () => {
  const action = methodBody(ACTION);
  expect(action).toMatch(
    /WKNavigationActionPolicy allowPolicy = WKNavigationActionPolicyAllow;\s*#if !TARGET_OS_OSX\s*if \(@available\(iOS 14\.5, \*\)\) \{\s*if \(!_onFileDownload && navigationAction\.shouldPerformDownload\) \{\s*allowPolicy = WKNavigationActionPolicyDownload;\s*\}\s*\}\s*#endif/,
  );
  // Every answer is a refusal or allowPolicy, also after the page's own check (origin list, onShouldStartLoadWithRequest).
  const answers = [...action.matchAll(/^\s*decisionHandler\((\w+)\);/gm)].map(([, policy]) => policy);
  expect(answers).toContain('allowPolicy');
  expect(new Set(answers)).toEqual(new Set(['WKNavigationActionPolicyCancel', 'allowPolicy']));
});

// The schemes are the app's own list (webAddressSchemes), handed over as a prop.
// Unpatched, every navigation held decisionHandler until JavaScript answered,
// with no time limit, and an answer that never came left the page waiting.
test('with the app’s list of web schemes, no navigation waits on JavaScript', () => {
  const action = methodBody(ACTION);
  expect(action).toMatch(
    /BOOL listsWebSchemes = _webAddressSchemes\.count > 0;\s*NSString \*scheme = request\.URL\.scheme\.lowercaseString;\s*BOOL isWebAddress = listsWebSchemes && scheme != nil && \[_webAddressSchemes containsObject:scheme\];\s*if \(_onShouldStartLoadWithRequest && !isWebAddress\) \{\s*int lockIdentifier;\s*if \(listsWebSchemes\) \{(?:\s*\/\/.*)*\s*lockIdentifier = \[\[RNCWebViewDecisionManager getInstance\] setDecisionHandler:\^\(BOOL shouldStart\) \{\}\];\s*decisionHandler\(WKNavigationActionPolicyCancel\);\s*\} else \{/,
  );
  // A web address takes the library's own way without JavaScript: its loading start, then allowPolicy.
  expect(action).toMatch(/return;\s*\}\s*if \(_onLoadingStart\) \{[\s\S]*?\}\s*\/\/ Allow all navigation by default\s*decisionHandler\(allowPolicy\);\s*\}$/);
});

test('a form posted to a new window is not loaded again without its body', () => {
  const createWindow = methodBody('- (WKWebView *)webView:(WKWebView *)webView createWebViewWithConfiguration:');
  expect(createWindow).toMatch(/\} else if \(\[navigationAction\.request\.HTTPMethod isEqualToString:@"GET"\]\) \{\s*\[webView loadRequest:navigationAction\.request\];\s*\}/);
  expect(createWindow.match(/loadRequest/g)).toHaveLength(1);
});

// scripts/check-webview-ios.sh checks the selectors against WebKit's and the conformance by compiling.
test('the web view takes both kinds of download as their delegate', () => {
  for (const becameDownload of [NAVIGATION_ACTION_BECAME_DOWNLOAD, NAVIGATION_RESPONSE_BECAME_DOWNLOAD]) {
    expect(methodBody(becameDownload)).toMatch(/^\{\s*download\.delegate = self;\s*\}$/);
  }
});

test('a download is written to a new folder of its own, under a plain file name', () => {
  const decide = methodBody(DECIDE_DESTINATION);
  expect(decide).toMatch(
    /NSURL \*folder = \[fileManager\.temporaryDirectory URLByAppendingPathComponent:\[NSUUID UUID\]\.UUIDString isDirectory:YES\];\s*if \(!\[fileManager createDirectoryAtURL:folder withIntermediateDirectories:YES attributes:nil error:nil\]\) \{\s*completionHandler\(nil\);\s*return;\s*\}/,
  );
  // No path separator, and never "." or ".." (nor an empty name): the file stays inside its folder.
  expect(decide).toMatch(
    /NSString \*name = \[suggestedFilename stringByReplacingOccurrencesOfString:@"\/" withString:@"_"\];\s*if \(name\.length == 0 \|\| \[name isEqualToString:@"\."\] \|\| \[name isEqualToString:@"\.\."\]\) \{\s*name = @"download";\s*\}\s*NSURL \*file = \[folder URLByAppendingPathComponent:name isDirectory:NO\];/,
  );
  expect(decide).toMatch(/\[self\.downloadFiles setObject:file forKey:download\];\s*completionHandler\(file\);\s*\}$/);
});

test('a finished download opens the share sheet, which removes the file’s folder when it closes', () => {
  const finish = methodBody(DID_FINISH);
  expect(finish).toMatch(/NSURL \*file = \[self\.downloadFiles objectForKey:download\];\s*\[self\.downloadFiles removeObjectForKey:download\];/);
  expect(finish).toMatch(/NSURL \*folder = file\.URLByDeletingLastPathComponent;/);
  expect(finish).toContain('[[UIActivityViewController alloc] initWithActivityItems:@[file] applicationActivities:nil]');
  expect(finish).toMatch(
    /shareSheet\.completionWithItemsHandler = \^\(UIActivityType activityType, BOOL completed, NSArray \*returnedItems, NSError \*activityError\) \{\s*\[\[NSFileManager defaultManager\] removeItemAtURL:folder error:nil\];\s*\};/,
  );
  // An iPad presents the sheet as a popover, which needs its source before it is presented.
  const present = finish.indexOf('[presenter presentViewController:shareSheet animated:YES completion:nil];');
  expect(present).toBeGreaterThan(-1);
  for (const setting of ['sourceView = sourceView;', 'sourceRect = CGRectMake(', 'permittedArrowDirections = 0;']) {
    const at = finish.indexOf(`shareSheet.popoverPresentationController.${setting}`);
    expect(at).toBeGreaterThan(-1);
    expect(at).toBeLessThan(present);
  }
  expect(finish).toMatch(/UIViewController \*presenter = \[self topViewController\];\s*if \(!presenter\) \{\s*\[\[NSFileManager defaultManager\] removeItemAtURL:folder error:nil\];\s*return;\s*\}/);
});

test('a failed download shows nothing and removes what it wrote', () => {
  const fail = methodBody(DID_FAIL);
  expect(fail).toMatch(
    /NSURL \*file = \[self\.downloadFiles objectForKey:download\];\s*\[self\.downloadFiles removeObjectForKey:download\];\s*if \(file\) \{\s*\[\[NSFileManager defaultManager\] removeItemAtURL:file\.URLByDeletingLastPathComponent error:nil\];\s*\}/,
  );
  expect(fail).not.toMatch(/present|UIActivityViewController/);
});

// The file is shared with macOS, which keeps the library's own behaviour; and
// WebKit's download API is iOS 14.5's.
test('the download code is iOS only, and uses iOS 14.5’s API only where 14.5 is known', () => {
  const uses = [...source.matchAll(/\bWKDownload\w*|WKNavigation(?:Action|Response)PolicyDownload|shouldPerformDownload|UIActivityViewController/g)];
  expect(uses.length).toBeGreaterThan(0);
  for (const { 0: name, index } of uses) {
    expect([name, conditionsAt(index)]).toEqual([name, ['!TARGET_OS_OSX']]);
    if (name === 'UIActivityViewController' || name === 'WKDownloadDelegate') continue;
    const lineStart = source.lastIndexOf('\n', index) + 1;
    const declaration = source.slice(lineStart, source.indexOf('\n', index));
    const methodStart = source.lastIndexOf('\n- (', index) + 1;
    const signature = source.slice(methodStart, source.indexOf('\n{', methodStart));
    const guard = source.lastIndexOf('if (@available(iOS 14.5, *)) {', index);
    const guarded = guard > methodStart && blockEnd(guard) > index;
    expect([name, declaration.includes('API_AVAILABLE(ios(14.5))') || signature.includes('API_AVAILABLE(ios(14.5))') || guarded]).toEqual([name, true]);
  }
});
