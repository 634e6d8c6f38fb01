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
const NEW_WINDOW = '- (WKWebView *)webView:(WKWebView *)webView createWebViewWithConfiguration:';
// The one branch in which a new window's request loads, in this web view: a GET, for an address that is not about: or empty.
const NEW_WINDOW_LOADS =
  /\} else if \(\[navigationAction\.request\.HTTPMethod isEqualToString:@"GET"\]\s*&& url\.absoluteString\.length > 0 && \[url\.scheme caseInsensitiveCompare:@"about"\] != NSOrderedSame\) \{\s*\[webView loadRequest:navigationAction\.request\];\s*\}/;
// The methods' declarations, by which the tests find their bodies.
const NAVIGATION_ACTION_BECAME_DOWNLOAD =
  '- (void)webView:(WKWebView *)webView navigationAction:(WKNavigationAction *)navigationAction didBecomeDownload:(WKDownload *)download';
const NAVIGATION_RESPONSE_BECAME_DOWNLOAD =
  '- (void)webView:(WKWebView *)webView navigationResponse:(WKNavigationResponse *)navigationResponse didBecomeDownload:(WKDownload *)download';
const DECIDE_DESTINATION =
  '- (void)download:(WKDownload *)download decideDestinationUsingResponse:(NSURLResponse *)response suggestedFilename:(NSString *)suggestedFilename completionHandler:(void (^)(NSURL * _Nullable))completionHandler';
const AUTHENTICATION =
  '- (void)download:(WKDownload *)download didReceiveAuthenticationChallenge:(NSURLAuthenticationChallenge *)challenge completionHandler:(void (^)(NSURLSessionAuthChallengeDisposition, NSURLCredential * _Nullable))completionHandler';
const DID_FINISH = '- (void)downloadDidFinish:(WKDownload *)download';
const DID_FAIL =
  '- (void)download:(WKDownload *)download didFailWithError:(NSError *)error resumeData:(nullable NSData *)resumeData';
const OFFER_NEXT = '- (void)offerNextFile';
const IS_ATTACHMENT = 'static BOOL RNCIsAttachment(NSURLResponse *response)';

// A page's dialogs: the signature of each panel method, and how a dialog that
// cannot be shown answers (as the member's cancel would).
const PANELS = [
  ['alert', '- (void)webView:(WKWebView *)webView runJavaScriptAlertPanelWithMessage:', 'RNCPresentDialog(alert, answer);'],
  ['confirm', '- (void)webView:(WKWebView *)webView runJavaScriptConfirmPanelWithMessage:', 'RNCPresentDialog(alert, ^{\n    answer(NO);\n  });'],
  ['prompt', '- (void)webView:(WKWebView *)webView runJavaScriptTextInputPanelWithPrompt:', 'RNCPresentDialog(alert, ^{\n    answer(nil);\n  });'],
];

// Unpatched, each dialog was presented on React Native's topmost controller
// and nothing more: while the share sheet presents or goes, UIKit refuses it,
// the handler is released unanswered, and WebKit's CompletionHandlerCallChecker
// raises NSInternalInconsistencyException, which ends the app.
test.each(PANELS)('a page’s %s answers WebKit exactly once, on every path', (_, signature, unshown) => {
  const body = methodBody(signature);
  const ios = body.slice(0, body.indexOf('#else'));
  // The handler is called in one place only, behind the once-only guard.
  expect(ios.match(/completionHandler\(/g)).toHaveLength(1);
  expect(ios).toMatch(
    /__block BOOL answered = NO;\s*void \(\^answer\)\((?:void|BOOL|NSString \*)\) = \^(?:\((?:BOOL|NSString \*)\s*\w+\))?\s*\{\s*if \(!answered\) \{\s*answered = YES;\s*completionHandler\(\w*\);\s*\}\s*\};/,
  );
  // Every button answers, and so does a dialog that cannot be shown.
  const buttons = [...ios.matchAll(/handler:\^\(__unused UIAlertAction \*action\) \{([^}]*)\}/g)].map(([, handler]) => handler!.trim());
  expect(buttons.length).toBeGreaterThan(0);
  for (const handler of buttons) expect(handler).toMatch(/^answer\([^;]*\);$/);
  expect(ios).toContain(unshown);
  expect(ios).not.toMatch(/presentViewController/);
});

test('a dialog waits for a transition under way, and one that cannot be shown, or wait, is answered at once', () => {
  const present = methodBody('static void RNCPresentDialog(UIAlertController *dialog, void (^unshown)(void))');
  expect(present).toMatch(
    /if \(transition\) \{\s*BOOL waits = \[transition animateAlongsideTransition:nil completion:\^\(id<UIViewControllerTransitionCoordinatorContext> context\) \{\s*dispatch_async\(dispatch_get_main_queue\(\), \^\{\s*RNCPresentDialog\(dialog, unshown\);\s*\}\);\s*\}\];\s*if \(!waits\) \{\s*unshown\(\);\s*\}\s*return;\s*\}/,
  );
  // With no controller to present on, or one that UIKit refuses, presentingViewController stays nil.
  expect(present).toMatch(/\[presenter presentViewController:dialog animated:YES completion:NULL\];\s*if \(!dialog\.presentingViewController\) \{\s*unshown\(\);\s*\}\s*\}$/);
});

// Unpatched, with no onFileDownload the library allowed every response: WebKit
// showed a PDF or image attachment full screen, with no way back, and failed
// any other file with error 102, which the library swallows. Only http
// responses were looked at, and only "attachment" in lower case.
test('with the app’s props, any main-frame response that is an attachment or that WebKit cannot show becomes a WebKit download; a frame’s stops', async () => {
  jest.useFakeTimers();
  renderApp();
  await probe('found');
  // The library's native side sets its onFileDownload block only when this is true.
  expect(webViewOnScreen().props).toMatchObject({ hasOnFileDownload: false, onFileDownload: undefined });

  const response = methodBody(RESPONSE);
  const decision = response.match(
    /#if !TARGET_OS_OSX(?:\s*\/\/.*)*\s*if \(!_onFileDownload && \(RNCIsAttachment\(navigationResponse\.response\) \|\| !navigationResponse\.canShowMIMEType\)\) \{\s*if \(@available\(iOS 14\.5, \*\)\) \{\s*policy = navigationResponse\.forMainFrame \? WKNavigationResponsePolicyDownload : WKNavigationResponsePolicyCancel;\s*\}\s*\}\s*#endif/,
  );
  expect(decision).not.toBeNull();
  // Outside the block that only http responses enter: a blob: or data: file is decided too.
  const responseAt = source.indexOf(RESPONSE);
  const httpOnly = source.indexOf('if ([navigationResponse.response isKindOfClass:[NSHTTPURLResponse class]]) {', responseAt);
  expect(httpOnly).toBeGreaterThan(responseAt);
  expect(source.indexOf(decision![0], responseAt)).toBeGreaterThan(blockEnd(httpOnly));
  expect(response).toMatch(/decisionHandler\(policy\);\s*\}$/);
  // "Attachment" as well as "attachment", and only as the disposition's type.
  expect(methodBody(IS_ATTACHMENT)).toMatch(
    /return disposition != nil && \[disposition rangeOfString:@"attachment" options:NSCaseInsensitiveSearch \| NSAnchoredSearch\]\.location != NSNotFound;/,
  );
});

test('a link with a download attribute becomes a WebKit download when the page itself activated it or submitted a form; any other stops', () => {
  const action = methodBody(ACTION);
  expect(action).toMatch(
    /if \(!_onFileDownload && navigationAction\.shouldPerformDownload\) \{\s*BOOL asked = navigationAction\.sourceFrame\.isMainFrame\s*&& \(navigationType == WKNavigationTypeLinkActivated \|\| navigationType == WKNavigationTypeFormSubmitted\);\s*allowPolicy = asked \? WKNavigationActionPolicyDownload : WKNavigationActionPolicyCancel;\s*\}/,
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
  const createWindow = methodBody(NEW_WINDOW);
  expect(createWindow).toMatch(NEW_WINDOW_LOADS);
  expect(createWindow.match(/loadRequest/g)).toHaveLength(1);
});

// Unpatched, the library loaded every new window's request into the same web
// view: a tapped window.open('about:blank'), or window.open(), blanked the page.
test('a new window for an about: address, or for none, loads nothing', () => {
  expect(methodBody(NEW_WINDOW)).toMatch(NEW_WINDOW_LOADS);
});

// scripts/check-webview-ios.sh checks the selectors against WebKit's and the conformance by compiling.
test('the web view takes both kinds of download as their delegate', () => {
  for (const becameDownload of [NAVIGATION_ACTION_BECAME_DOWNLOAD, NAVIGATION_RESPONSE_BECAME_DOWNLOAD]) {
    expect(methodBody(becameDownload)).toMatch(/^\{\s*download\.delegate = self;\s*\}$/);
  }
});

// Unanswered, WebKit rejects a download's challenge (WKDownloadDelegate.h).
test('a download behind authentication is answered with default handling', () => {
  expect(methodBody(AUTHENTICATION)).toMatch(/^\{\s*completionHandler\(NSURLSessionAuthChallengePerformDefaultHandling, nil\);\s*\}$/);
});

test('a download is written to a folder of its own in the downloads folder, under a plain file name, after what earlier ones left', () => {
  const decide = methodBody(DECIDE_DESTINATION);
  expect(methodBody('static NSURL *RNCDownloadsFolder(void)')).toMatch(
    /return \[\[NSFileManager defaultManager\]\.temporaryDirectory URLByAppendingPathComponent:@"WebViewDownloads" isDirectory:YES\];/,
  );
  // Whatever no download, waiting file or open sheet uses goes first.
  expect(decide).toMatch(
    /for \(NSURL \*left in \[fileManager contentsOfDirectoryAtURL:downloads includingPropertiesForKeys:nil options:0 error:nil\]\) \{\s*if \(!\[downloadFoldersInUse containsObject:left\.lastPathComponent\]\) \{\s*\[fileManager removeItemAtURL:left error:nil\];\s*\}\s*\}/,
  );
  expect(decide).toMatch(
    /NSURL \*folder = \[downloads URLByAppendingPathComponent:folderName isDirectory:YES\];\s*if \(!\[fileManager createDirectoryAtURL:folder withIntermediateDirectories:YES attributes:nil error:nil\]\) \{\s*completionHandler\(nil\);\s*return;\s*\}\s*\[downloadFoldersInUse addObject:folderName\];/,
  );
  // No path separator, and never "." or ".." (nor an empty name): the file stays inside its folder.
  expect(decide).toMatch(
    /NSString \*name = \[suggestedFilename stringByReplacingOccurrencesOfString:@"\/" withString:@"_"\];\s*if \(name\.length == 0 \|\| \[name isEqualToString:@"\."\] \|\| \[name isEqualToString:@"\.\."\]\) \{\s*name = @"download";\s*\}\s*NSURL \*file = \[folder URLByAppendingPathComponent:name isDirectory:NO\];/,
  );
  expect(decide).toMatch(/\[self\.downloadFiles setObject:file forKey:download\];\s*completionHandler\(file\);\s*\}$/);
  expect(methodBody('static void RNCRemoveDownloadedFile(NSURL *file)')).toMatch(
    /\[downloadFoldersInUse removeObject:folder\.lastPathComponent\];\s*\[\[NSFileManager defaultManager\] removeItemAtURL:folder error:nil\];/,
  );
});

test('a finished download waits its turn, and a file goes on the sheet’s last callback only', () => {
  expect(methodBody(DID_FINISH)).toMatch(/\[self\.finishedFiles addObject:file\];\s*\[self offerNextFile\];\s*\}$/);
  const offer = methodBody(OFFER_NEXT);
  // One sheet at a time. A sheet that went away without its last callback (an
  // activity can dismiss it from code) holds the queue no longer, and keeps its file.
  expect(offer).toMatch(
    /^\{(?:\s*\/\/.*)*\s*if \(self\.shareSheet && !self\.shareSheet\.presentingViewController\) \{\s*self\.shareSheet = nil;\s*\}\s*if \(self\.shareSheet \|\| self\.finishedFiles\.count == 0\) \{\s*return;\s*\}/,
  );
  // Since iOS 13 a cancelled activity calls back with the sheet still open: as in
  // React Native's RCTActionSheetManager.mm, only `completed || activityType == nil` is the last call.
  expect(offer).toMatch(
    /shareSheet\.completionWithItemsHandler = \^\(UIActivityType activityType, BOOL completed, NSArray \*returnedItems, NSError \*activityError\) \{(?:\s*\/\/.*)*\s*if \(!completed && activityType != nil\) \{\s*return;\s*\}\s*RNCRemoveDownloadedFile\(file\);/,
  );
  // The next sheet comes after that callback, and the current one leaves the queue only once it is presented.
  expect(offer).toMatch(/strongSelf\.shareSheet = nil;\s*dispatch_async\(dispatch_get_main_queue\(\), \^\{\s*\[weakSelf offerNextFile\];/);
  const present = offer.indexOf('[presenter presentViewController:shareSheet animated:YES completion:nil];');
  expect(offer.slice(present)).toMatch(
    /if \(!shareSheet\.presentingViewController\) \{(?:\s*\/\/.*)*\s*self\.shareSheet = nil;\s*\[self\.finishedFiles insertObject:file atIndex:0\];\s*dispatch_after\(/,
  );
  // An iPad presents the sheet as a popover, which needs its source before it is presented.
  for (const setting of ['sourceView = sourceView;', 'sourceRect = CGRectMake(', 'permittedArrowDirections = 0;']) {
    const at = offer.indexOf(`shareSheet.popoverPresentationController.${setting}`);
    expect(at).toBeGreaterThan(-1);
    expect(at).toBeLessThan(present);
  }
});

// Unpatched, the sheet came from React Native's key window, which is nil with no
// foreground scene, and the file was deleted; a refused presentation left no trace.
test('the sheet comes from the web view’s own window, with its scene active, after any transition', () => {
  const offer = methodBody(OFFER_NEXT);
  // A nil scene answers activationState with 0, which is ForegroundActive: it is checked first.
  expect(offer).toMatch(
    /UIWindowScene \*scene = self\.window\.windowScene;\s*if \(!scene \|\| scene\.activationState != UISceneActivationStateForegroundActive\) \{\s*return;\s*\}/,
  );
  expect(offer).toMatch(
    /UIViewController \*presenter = self\.window\.rootViewController;\s*while \(presenter\.presentedViewController && !presenter\.presentedViewController\.isBeingDismissed\) \{\s*presenter = presenter\.presentedViewController;\s*\}/,
  );
  expect(offer).toMatch(
    /id<UIViewControllerTransitionCoordinator> transition = presenter\.transitionCoordinator;\s*if \(transition\) \{\s*\[transition animateAlongsideTransition:nil completion:\^\(id<UIViewControllerTransitionCoordinatorContext> context\) \{\s*dispatch_async\(dispatch_get_main_queue\(\), \^\{\s*\[weakSelf offerNextFile\];\s*\}\);\s*\}\];\s*return;\s*\}/,
  );
  expect(source).not.toMatch(/\btopViewController\]\s*presentViewController:shareSheet/);
  expect(methodBody(DID_FINISH)).toMatch(/addObserver:self\s*selector:@selector\(sceneDidActivate:\)\s*name:UISceneDidActivateNotification\s*object:nil\];/);
  expect(methodBody('- (void)sceneDidActivate:(NSNotification *)notification')).toMatch(
    /if \(notification\.object == self\.window\.windowScene\) \{\s*\[self offerNextFile\];\s*\}/,
  );
});

test('a failed download shows nothing and removes what it wrote', () => {
  const fail = methodBody(DID_FAIL);
  expect(fail).toMatch(
    /NSURL \*file = \[self\.downloadFiles objectForKey:download\];\s*\[self\.downloadFiles removeObjectForKey:download\];\s*if \(file\) \{\s*RNCRemoveDownloadedFile\(file\);\s*\}/,
  );
  expect(fail).not.toMatch(/present|UIActivityViewController|offerNextFile/);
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
