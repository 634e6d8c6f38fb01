import { readFileSync } from 'fs';

import { probe, renderApp, webViewOnScreen } from '../../../test/app';

// The app's patch of the library's iOS code (patches/), read as text from the
// installed library that the iOS build compiles. The decisions themselves are
// plain C in the patch's headers, run as tables by checks/webview-ios/check.sh,
// which also type-checks the Objective-C; these tests check what no compiler or
// table sees: that the Objective-C hands WebKit's objects to those decisions
// and does what each answer says. Only a phone runs it.

/** One Objective-C file of the installed library, with the means to find its parts. */
function objectiveC(file: string) {
  const source = readFileSync(require.resolve(`react-native-webview/apple/${file}`), 'utf8');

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

  return { source, blockEnd, methodBody, conditionsAt };
}

// The web view, and the one keeper of downloads that the patch adds beside it.
const { source, blockEnd, methodBody, conditionsAt } = objectiveC('RNCWebViewImpl.m');
const downloads = objectiveC('RNCWebViewDownloads.m');
const downloadsHeader = readFileSync(require.resolve('react-native-webview/apple/RNCWebViewDownloads.h'), 'utf8');

const RESPONSE = '- (void)                    webView:(WKWebView *)webView\n  decidePolicyForNavigationResponse:';
const ACTION = '- (void)                  webView:(WKWebView *)webView\n  decidePolicyForNavigationAction:';
const NEW_WINDOW = '- (WKWebView *)webView:(WKWebView *)webView createWebViewWithConfiguration:';
const OPENED_WINDOW_DECIDES =
  '- (void)webView:(WKWebView *)webView decidePolicyForNavigationAction:(WKNavigationAction *)navigationAction decisionHandler:(void (^)(WKNavigationActionPolicy))decisionHandler\n{\n  NSURLRequest *request';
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
const TAKE_DOWNLOAD = '- (void)takeDownload:(WKDownload *)download';
const MOVED_TO_WINDOW = '- (void)webViewDidMoveToWindow:(WKWebView *)webView';
const SCENE_ACTIVATED = '- (void)sceneDidActivate:(NSNotification *)notification';

// A page's dialogs: the signature of each panel method. What each path
// answers runs as a table (checks/webview-ios/tables/dialog.c); what no
// compiler or table sees is checked here: WebKit's handler is called in one
// place, through the once-only answer, and every button and the presentation
// go through it.
const PANELS = [
  ['alert', '- (void)webView:(WKWebView *)webView runJavaScriptAlertPanelWithMessage:', 'completionHandler();'],
  ['confirm', '- (void)webView:(WKWebView *)webView runJavaScriptConfirmPanelWithMessage:', 'completionHandler(confirmed);'],
  ['prompt', '- (void)webView:(WKWebView *)webView runJavaScriptTextInputPanelWithPrompt:', 'completionHandler(confirmed ? text : nil);'],
];

// Unpatched, each dialog was presented on React Native's topmost controller
// and nothing more: while the share sheet presents or goes, UIKit refuses it,
// the handler is released unanswered, and WebKit's CompletionHandlerCallChecker
// raises NSInternalInconsistencyException, which ends the app.
test.each(PANELS)('a page’s %s answers WebKit through its one answer, from every button and from the presentation', (_, signature, reply) => {
  const body = methodBody(signature);
  const ios = body.slice(0, body.indexOf('#else'));
  // The handler is called in one place only: the reply of the once-only answer.
  expect(ios.match(/completionHandler\(/g)).toHaveLength(1);
  expect(ios).toMatch(/^\{\s*#if !TARGET_OS_OSX\s*RNCPageDialogAnswer \*answer = \[\[RNCPageDialogAnswer alloc\] initWithReply:\^\([^)]*\) \{\s*(\S.*)\s*\}\];/);
  expect(ios).toContain(`initWithReply:`);
  expect(ios.slice(ios.indexOf('initWithReply:'), ios.indexOf('}];'))).toContain(reply);
  // Every button answers through it; the dialog is shown only by RNCPresentDialog.
  const buttons = [...ios.matchAll(/handler:\^\(__unused UIAlertAction \*action\) \{([^}]*)\}/g)].map(([, handler]) => handler!.trim());
  expect(buttons.length).toBeGreaterThan(0);
  for (const handler of buttons) expect(handler).toMatch(/^\[answer (?:confirmed:YES text:[^;]*|cancel)\];$/);
  expect(ios).toMatch(/RNCPresentDialog\(alert, answer\);\s*$/);
  expect(ios).not.toMatch(/presentViewController/);
  // No button holds the dialog strongly: it must go, and answer, when someone else dismisses it.
  expect(ios).not.toMatch(/handler:\^[^}]*\balert\./);
});

// Unpatched, a dialog that WebKit's file picker took with it when the web view
// went was released unanswered, and one answered because a transition would
// not call back was presented when it did: its OK did nothing.
test('a dialog follows the steps of RNCDialogAnswer.h, and one that goes without a button answers at its end', () => {
  const present = methodBody('static void RNCPresentDialog(UIAlertController *dialog, RNCPageDialogAnswer *answer)');
  expect(present).toMatch(/RNCDialogStep step = RNCDialogShowStep\(answer\.dialog, presenter != nil, transition != nil\);/);
  expect(present).toMatch(
    /BOOL waits = \[transition animateAlongsideTransition:nil completion:\^\(id<UIViewControllerTransitionCoordinatorContext> context\) \{\s*dispatch_async\(dispatch_get_main_queue\(\), \^\{\s*RNCPresentDialog\(dialog, answer\);\s*\}\);\s*\}\];\s*step = RNCDialogAfterAskingToWait\(waits\);/,
  );
  expect(present).toMatch(
    /\[presenter presentViewController:dialog animated:YES completion:NULL\];\s*step = RNCDialogAfterPresenting\(dialog\.presentingViewController != nil\);/,
  );
  expect(present).toMatch(/if \(step == RNCDialogAnswerCancelled\) \{\s*\[answer cancel\];\s*\}\s*\}$/);
  expect(methodBody('- (void)confirmed:(BOOL)confirmed text:(NSString *)text')).toMatch(/^\{\s*if \(RNCDialogTakesAnswer\(&_dialog\)\) \{\s*_reply\(confirmed, text\);\s*\}\s*\}$/);
  expect(methodBody('- (void)dealloc\n{\n  if (RNCDialogAtEnd')).toMatch(
    /if \(RNCDialogAtEnd\(&_dialog\) == RNCDialogAnswerCancelled && RNCDialogTakesAnswer\(&_dialog\)\) \{[\s\S]*dispatch_async\(dispatch_get_main_queue\(\), \^\{\s*reply\(NO, nil\);\s*\}\);/,
  );
});

// Unpatched, with no onFileDownload the library allowed every response: WebKit
// showed a PDF or image attachment full screen, with no way back, and failed
// any other file with error 102, which the library swallows. What becomes a
// file runs as the responses table of checks/webview-ios/tables/decisions.c.
test('with the app’s props, every response, http or not, is decided by RNCDecideResponse, within the page’s downloads', async () => {
  jest.useFakeTimers();
  renderApp();
  await probe('found');
  // The library's native side sets its onFileDownload block only when this is true.
  expect(webViewOnScreen().props).toMatchObject({ hasOnFileDownload: false, onFileDownload: undefined });

  const response = methodBody(RESPONSE);
  const decision = response.match(
    /#if !TARGET_OS_OSX(?:\s*\/\/.*)*\s*if \(!_onFileDownload\) \{\s*if \(@available\(iOS 14\.5, \*\)\) \{\s*switch \(RNCDecideResponseOf\(webView, navigationResponse, _webAddressSchemes, self\.pageDownloads\.downloads, self\.mainFrameNavigationAsked\)\) \{\s*case RNCPolicyAllow: break;\s*case RNCPolicyDownload: policy = WKNavigationResponsePolicyDownload; break;\s*case RNCPolicyCancel: policy = WKNavigationResponsePolicyCancel; break;\s*\}\s*\}\s*\}\s*#endif/,
  );
  expect(decision).not.toBeNull();
  // Outside the block that only http responses enter: a blob: or data: file is decided too.
  const responseAt = source.indexOf(RESPONSE);
  const httpOnly = source.indexOf('if ([navigationResponse.response isKindOfClass:[NSHTTPURLResponse class]]) {', responseAt);
  expect(httpOnly).toBeGreaterThan(responseAt);
  expect(source.indexOf(decision![0], responseAt)).toBeGreaterThan(blockEnd(httpOnly));
  expect(response).toMatch(/decisionHandler\(policy\);\s*\}$/);
});

// Unpatched, a page could start downloads without end, each a share sheet.
test('a main-frame navigation says whether the member asked for it, and a new document may start one download of its own', () => {
  expect(methodBody(ACTION)).toMatch(
    /if \(navigationAction\.targetFrame\.isMainFrame\) \{(?:\s*\/\/.*)*\s*self\.mainFrameNavigationAsked = RNCIsAskedFor\(navigationAction\.sourceFrame\.isMainFrame, navigationType, self\.loadsTappedWindow\);\s*self\.loadsTappedWindow = NO;/,
  );
  expect(methodBody('- (void)webView:(WKWebView *)webView didCommitNavigation:')).toMatch(/^\{\s*RNCPageDownloadsNewPage\(self\.pageDownloads\.downloads\);\s*\}$/);
  // The web view and its hidden window share one page's downloads.
  expect(source).toMatch(/_pageDownloads = \[\[RNCPageDownloadsHolder alloc\] init\];/);
  expect(methodBody(NEW_WINDOW)).toContain('openerDownloads:self.pageDownloads');
});

test('a link with a download attribute is decided by RNCDecideDownloadAttribute, and every answer is a refusal or that decision', () => {
  const action = methodBody(ACTION);
  expect(action).toMatch(
    /if \(!_onFileDownload && navigationAction\.shouldPerformDownload\) \{\s*allowPolicy = RNCActionPolicy\(RNCDecideDownloadAttribute\(navigationAction\.sourceFrame\.isMainFrame, navigationType\)\);\s*\}/,
  );
  // Every answer is a refusal or allowPolicy, also after the page's own check (origin list, onShouldStartLoadWithRequest).
  const answers = [...action.matchAll(/^\s*decisionHandler\((\w+)\);/gm)].map(([, policy]) => policy);
  expect(answers).toContain('allowPolicy');
  expect(new Set(answers)).toEqual(new Set(['WKNavigationActionPolicyCancel', 'allowPolicy']));
});

// Unpatched, a page's history shim message went into a dictionary literal as it
// came: a nil body (postMessage(undefined)), from any frame, ended the app.
test('the history shim’s handler reads only a string of the shim’s own', () => {
  const handler = methodBody('- (void)userContentController:(WKUserContentController *)userContentController\n      didReceiveScriptMessage:');
  const shim = handler.slice(0, handler.indexOf('} else if ([message.name isEqualToString:MessageHandlerName])'));
  expect(shim).toMatch(
    /BOOL isShimMessage = \[body isKindOfClass:\[NSString class\]\] && RNCHistoryShimNavigationType\(\[body UTF8String\]\) != NULL;\s*if \(_onLoadingFinish && isShimMessage\) \{/,
  );
  expect(shim).not.toContain('message.body}');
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

// Unpatched, the library loaded every new window's request again in the same
// web view: a form's POST without its body, and a tapped
// window.open('about:blank'), or window.open(), blanked the page. What each of
// the hidden window's navigations does runs as a table
// (checks/webview-ios/tables/decisions.c).
test('the hidden window decides each navigation by RNCDecideOpenedWindowNavigation, and a blob: file it downloads goes to the keeper', () => {
  const decide = methodBody(OPENED_WINDOW_DECIDES);
  expect(decide).toMatch(
    /RNCOpenedWindowStep step = RNCDecideOpenedWindowNavigation\(navigationAction\.targetFrame\.isMainFrame, request\.URL\.scheme\.UTF8String,\s*\[request\.HTTPMethod isEqualToString:@"GET"\], _openerDownloads\.downloads, _openedByTap\);\s*decisionHandler\(RNCActionPolicy\(step\.policy\)\);\s*if \(step\.loadsInOpener\) \{\s*_opensInOpener\(request\);\s*\}\s*if \(step\.windowGoes\) \{\s*_goes\(\);\s*\}\s*\}$/,
  );
  // The download WebKit makes of it reaches the window's own delegate, which hands it over before the window goes.
  const becameDownload = source.indexOf(NAVIGATION_ACTION_BECAME_DOWNLOAD);
  expect(source.lastIndexOf('@implementation RNCWebViewOpenedWindow', becameDownload)).toBeGreaterThan(source.lastIndexOf('@end', becameDownload));
  expect(methodBody(NAVIGATION_ACTION_BECAME_DOWNLOAD)).toMatch(/^\{\s*\[\[RNCWebViewDownloads shared\] takeDownload:download\];\s*_goes\(\);\s*\}$/);
  expect(methodBody(NEW_WINDOW)).not.toContain('loadRequest:navigationAction.request');
  // The hidden view is never added to the screen.
  expect(source).not.toMatch(/addSubview:[^\]]*openedWindow/);
});

// Unpatched, createWebViewWithConfiguration returned nil: `const w = window.open(); w.location = url`
// threw in the page, and the member's button did nothing.
test('window.open() gets a hidden window made from WebKit’s configuration, whose address loads in the opener; a frame with no tap gets none', () => {
  const createWindow = methodBody(NEW_WINDOW);
  expect(createWindow).toMatch(
    /\} else if \(navigationAction\.sourceFrame\.isMainFrame \|\| navigationAction\.navigationType == WKNavigationTypeLinkActivated\) \{(?:\s*\/\/.*)*\s*\[self closeOpenedWindow\];\s*__weak RNCWebViewImpl \*weakSelf = self;\s*BOOL openedByTap = RNCIsAskedFor\(navigationAction\.sourceFrame\.isMainFrame, navigationAction\.navigationType, NO\);\s*self\.openedWindow = \[\[RNCWebViewOpenedWindow alloc\] initWithConfiguration:configuration openerDownloads:self\.pageDownloads\s*openedByTap:openedByTap opensInOpener:\^\(NSURLRequest \*request\) \{\s*weakSelf\.loadsTappedWindow = openedByTap;\s*\[weakSelf\.webView loadRequest:request\];\s*\} goes:\^\{\s*\[weakSelf closeOpenedWindow\];\s*\}\];\s*return self\.openedWindow\.webView;\s*\}(?:\s*\/\/.*)*\s*\}\s*return nil;\s*\}$/,
  );
  // WebKit raises unless the returned view is made from the configuration it passes.
  expect(methodBody('- (instancetype)initWithConfiguration:(WKWebViewConfiguration *)configuration')).toMatch(
    /_webView = \[\[WKWebView alloc\] initWithFrame:CGRectZero configuration:configuration\];\s*_webView\.navigationDelegate = self;\s*_webView\.UIDelegate = self;/,
  );
});

// Unpatched by this, a hash router or an href="#" between window.open() and
// w.location = url closed the window, and the member's button did nothing.
test('the hidden window goes at the page’s close(), the opener’s next document, its end, and a new window', () => {
  expect(methodBody('- (void)webViewDidClose:(WKWebView *)webView')).toMatch(/^\{\s*_goes\(\);\s*\}$/);
  expect(methodBody(ACTION)).toMatch(
    /if \(RNCLeavesDocument\(webView\.backForwardList\.currentItem\.URL\.absoluteString\.UTF8String, request\.URL\.absoluteString\.UTF8String,\s*navigationType, \[request\.HTTPMethod isEqualToString:@"GET"\]\)\) \{\s*\[self closeOpenedWindow\];\s*\}/,
  );
  expect(methodBody('- (void)destroyWebView')).toMatch(/^\{\s*\[self closeOpenedWindow\];/);
  // It stops and hears nothing more, and is let go after the callback that asked for it returns.
  expect(methodBody('- (void)closeOpenedWindow')).toMatch(
    /RNCWebViewOpenedWindow \*window = self\.openedWindow;\s*self\.openedWindow = nil;\s*\[window close\];\s*dispatch_async\(dispatch_get_main_queue\(\), \^\{\s*\(void\)window;\s*\}\);/,
  );
  expect(methodBody('- (void)close')).toMatch(/_webView\.navigationDelegate = nil;\s*_webView\.UIDelegate = nil;\s*\[_webView stopLoading\];/);
});

// checks/webview-ios/check.sh checks the selectors against WebKit's and the conformance by compiling.
test('both kinds of download go to the one keeper of downloads, which takes them as their delegate', () => {
  const impl = source.slice(source.indexOf('@implementation RNCWebViewImpl\n'));
  for (const becameDownload of [NAVIGATION_ACTION_BECAME_DOWNLOAD, NAVIGATION_RESPONSE_BECAME_DOWNLOAD]) {
    const body = impl.slice(impl.indexOf(becameDownload));
    expect(body.slice(body.indexOf('{'), body.indexOf('}') + 1)).toMatch(/^\{\s*\[\[RNCWebViewDownloads shared\] takeDownload:download\];\s*\}$/);
  }
  expect(downloads.methodBody(TAKE_DOWNLOAD)).toMatch(/^\{\s*download\.delegate = self;/);
});

// Unpatched, each web view kept its own downloads, waiting files and sheet, and
// its dealloc deleted them. Fabric pools an unmounted web view (RNCWebView has
// no shouldBeRecycled) and the app unmounts it on every failed probe, so a file
// that finished meanwhile waited for a trigger that did not come, and went with
// the pool at a memory warning.
test('downloads outlive the web view: one keeper for the app, told when a web view is in a window, and no cleanup on dealloc', () => {
  expect(downloads.methodBody('+ (instancetype)shared')).toMatch(
    /static RNCWebViewDownloads \*shared;\s*static dispatch_once_t once;\s*dispatch_once\(&once, \^\{\s*shared = \[\[RNCWebViewDownloads alloc\] init\];\s*\}\);\s*return shared;/,
  );
  expect(downloads.source).not.toMatch(/-\s*\(void\)\s*dealloc/);
  // The web view holds nothing of a download: no file, no delegate method, no removal.
  expect(source).not.toMatch(/WKDownloadDelegate|removeItemAtURL|offerNextFile|\bcancel:/);
  expect(methodBody('- (void)didMoveToWindow')).toMatch(
    /if \(self\.window != nil\) \{\s*if \(@available\(iOS 14\.5, \*\)\) \{\s*\[\[RNCWebViewDownloads shared\] webViewDidMoveToWindow:_webView\];\s*\}\s*\}/,
  );
  // Web views are held weakly: a pooled one has let its WKWebView go.
  expect(downloads.source).toMatch(/_webViews = \[NSHashTable weakObjectsHashTable\];/);
  expect(downloads.methodBody(MOVED_TO_WINDOW)).toMatch(
    /^\{\s*\[self\.webViews addObject:webView\];\s*\[self resumeCutOffDownloads\];\s*\[self offerNextFile\];\s*\}$/,
  );
  expect(downloads.methodBody(SCENE_ACTIVATED)).toMatch(/^\{\s*\[self resumeCutOffDownloads\];\s*\[self offerNextFile\];\s*\}$/);
});

// Unanswered, WebKit rejects a download's challenge (WKDownloadDelegate.h).
test('a download behind authentication is answered with default handling', () => {
  expect(downloads.methodBody(AUTHENTICATION)).toMatch(/^\{\s*completionHandler\(NSURLSessionAuthChallengePerformDefaultHandling, nil\);\s*\}$/);
});

// Unpatched, the downloads' folders had the temporary folder's protection
// (complete until the first unlock), readable while the phone is locked.
test('a download is written to a folder of its own in the downloads folder, unreadable while the phone is locked, under a plain file name, after what earlier ones left', () => {
  const decide = downloads.methodBody(DECIDE_DESTINATION);
  expect(downloads.methodBody('static NSURL *RNCDownloadsFolder(void)')).toMatch(
    /return \[\[NSFileManager defaultManager\]\.temporaryDirectory URLByAppendingPathComponent:@"WebViewDownloads" isDirectory:YES\];/,
  );
  // Whatever no download, waiting file or open sheet uses goes first.
  expect(decide).toMatch(/^\{\s*RNCKeptDownload \*kept = \[self keptOf:download\];\s*\[self removeLeftovers\];/);
  expect(downloads.methodBody('- (void)removeLeftovers')).toMatch(
    /for \(RNCKeptDownload \*kept in self\.kept\) \{\s*if \(RNCDownloadHoldsFolder\(kept->_state\.phase\) && kept\.file\) \{\s*\[inUse addObject:kept\.file\.URLByDeletingLastPathComponent\.lastPathComponent\];\s*\}\s*\}[\s\S]*for \(NSURL \*left in \[fileManager contentsOfDirectoryAtURL:RNCDownloadsFolder\(\) includingPropertiesForKeys:nil options:0 error:nil\]\) \{\s*if \(!\[inUse containsObject:left\.lastPathComponent\]\) \{\s*\[fileManager removeItemAtURL:left error:nil\];\s*\}\s*\}/,
  );
  // Complete unless open: WebKit has the file written at this path, open from before the phone locks until it finishes.
  expect(decide).toMatch(
    /NSURL \*folder = \[RNCDownloadsFolder\(\) URLByAppendingPathComponent:\[NSUUID UUID\]\.UUIDString isDirectory:YES\];\s*NSDictionary<NSFileAttributeKey, id> \*unreadableWhileLocked = @\{NSFileProtectionKey : NSFileProtectionCompleteUnlessOpen\};\s*if \(!kept \|\| !\[\[NSFileManager defaultManager\] createDirectoryAtURL:folder withIntermediateDirectories:YES attributes:unreadableWhileLocked error:nil\]\) \{\s*completionHandler\(nil\);\s*if \(kept\) \{\s*\[self step:kept event:RNCDownloadGotNoFile\];\s*\}\s*return;\s*\}/,
  );
  // No path separator, and never "." or ".." (nor an empty name): the file stays inside its folder.
  expect(decide).toMatch(
    /NSString \*name = \[suggestedFilename stringByReplacingOccurrencesOfString:@"\/" withString:@"_"\];\s*if \(name\.length == 0 \|\| \[name isEqualToString:@"\."\] \|\| \[name isEqualToString:@"\.\."\]\) \{\s*name = @"download";\s*\}\s*kept\.file = \[folder URLByAppendingPathComponent:name isDirectory:NO\];\s*\[self step:kept event:RNCDownloadGotFile\];\s*completionHandler\(kept\.file\);\s*\}$/,
  );
});

// Unpatched, leftovers went only at the next download.
test('what an earlier run of the app left in the downloads folder goes when the first web view is made', () => {
  const init = downloads.methodBody('- (instancetype)init');
  expect(init).toMatch(/_kept = \[NSMutableArray array\];[\s\S]*?(?:\/\/.*\s*)*\[self removeLeftovers\];/);
  // The first web view in a window asks for the keeper, which is made then.
  expect(methodBody('- (void)didMoveToWindow')).toContain('[RNCWebViewDownloads shared]');
});

// The keeper's decisions are RNCWebViewDownloadsDecisions.h, run as tables by
// checks/webview-ios/tables/downloads.c. What neither that table nor the
// compiler sees is whether the Objective-C tells the course each thing that
// happens, and does each thing the course answers.
const DECISIONS = readFileSync(require.resolve('react-native-webview/apple/RNCWebViewDownloadsDecisions.h'), 'utf8');

/** The names declared between `typedef struct {` or `typedef enum {` and `} NAME;` in the decisions header. */
function declared(name: string, member: RegExp): string[] {
  const body = DECISIONS.match(new RegExp(`typedef (?:struct|enum) \\{([^}]*)\\} ${name};`))?.[1];
  expect([name, body]).not.toEqual([name, undefined]);
  return [...body!.replace(/\/\*\*[\s\S]*?\*\//g, '').matchAll(member)].map(([, field]) => field!);
}

test('each WebKit and UIKit callback tells a download’s course what happened, and every event of the course is told', () => {
  const told: [string, RegExp][] = [
    [TAKE_DOWNLOAD, /\[self\.kept addObject:kept\];\s*\[self step:kept event:RNCDownloadTaken\];\s*\}$/],
    [DID_FINISH, /if \(kept\) \{\s*\[self step:kept event:RNCDownloadFinished\];\s*\}/],
    [DID_FAIL, /if \(kept\) \{\s*kept\.resumeData = resumeData;\s*\[self step:kept event:resumeData \? RNCDownloadStoppedWithResumeData : RNCDownloadStoppedWithoutResumeData\];\s*\}/],
    ['- (void)resumeCutOffDownloads', /for \(RNCKeptDownload \*kept in \[self\.kept copy\]\) \{\s*\[self step:kept event:RNCDownloadSceneActivated\];\s*\}/],
  ];
  for (const [method, telling] of told) expect([method, downloads.methodBody(method)]).toEqual([method, expect.stringMatching(telling)]);
  for (const event of declared('RNCDownloadEvent', /^\s*(RNCDownload\w+),/gm)) {
    expect([event, downloads.source.includes(`event:${event}]`) || downloads.source.includes(`? ${event} :`) || downloads.source.includes(`: ${event}]`)]).toEqual([event, true]);
  }
  // A download the course is done with is let go; a resumed one is WebKit's new download, told as taken.
  const step = downloads.methodBody('- (void)step:(RNCKeptDownload *)kept event:(RNCDownloadEvent)event');
  expect(step).toMatch(/if \(kept->_state\.phase == RNCDownloadDone\) \{\s*kept\.resumeData = nil;\s*\[self\.kept removeObject:kept\];\s*\}/);
  expect(step).toMatch(/completionHandler:\^\(WKDownload \*resumed\) \{\s*kept\.download = resumed;\s*resumed\.delegate = self;\s*\[self step:kept event:RNCDownloadTaken\];\s*\}\];/);
  // What the app is: a scene in front, and the web view that would resume.
  expect(step).toMatch(
    /WKWebView \*webView = self\.webViews\.anyObject;\s*RNCDownloadContext app = \{\.sceneActive = \[self activeScene\] != nil, \.hasWebView = webView != nil, \.finishedCount = _finishedCount\};\s*RNCDownloadEffects effects = RNCDownloadStep\(&kept->_state, event, app\);/,
  );
});

// Unpatched, a download cut off while the app was open waited silently for the
// next activation, and its sheet came then, unasked.
test('every effect a download’s course answers is carried out, in the header’s order', () => {
  const step = downloads.methodBody('- (void)step:(RNCKeptDownload *)kept event:(RNCDownloadEvent)event');
  const carriedOut: Record<string, RegExp> = {
    beginBackgroundTask: /kept\.backgroundTask = \[RCTSharedApplication\(\) beginBackgroundTaskWithName:@"WebViewDownload" expirationHandler:\^\{\s*\[self step:kept event:RNCDownloadOutOfTime\];\s*\}\];/,
    endBackgroundTask: /\[RCTSharedApplication\(\) endBackgroundTask:kept\.backgroundTask\];/,
    cancelForResumeData: /\[download cancel:\^\(NSData \*resumeData\) \{\s*kept\.resumeData = resumeData;\s*\[self step:kept event:resumeData \? RNCDownloadStoppedWithResumeData : RNCDownloadStoppedWithoutResumeData\];\s*\}\];/,
    // WebKit reads the file's path from the resume data (WKWebView.mm) and goes on writing it.
    resume: /NSData \*resumeData = kept\.resumeData;\s*kept\.resumeData = nil;(?:\s*\/\/.*)*\s*\[webView resumeDownloadFromResumeData:resumeData completionHandler:/,
    removeFile: /\[\[NSFileManager defaultManager\] removeItemAtURL:kept\.file\.URLByDeletingLastPathComponent error:nil\];/,
    offerNext: /\[self offerNextFile\];/,
  };
  const effects = declared('RNCDownloadEffects', /^\s*bool (\w+);/gm);
  expect(effects).toEqual(Object.keys(carriedOut));
  let after = 0;
  for (const effect of effects) {
    const at = step.indexOf(`if (effects.${effect}`, after);
    expect([effect, at]).not.toEqual([effect, -1]);
    expect([effect, step.slice(at, blockEndIn(step, at) + 1)]).toEqual([effect, expect.stringMatching(carriedOut[effect]!)]);
    after = at;
  }
});

/** Where the block that opens at the first `{` after `offset` of `text` closes. */
function blockEndIn(text: string, offset: number): number {
  let depth = 0;
  for (let i = text.indexOf('{', offset); i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) return i;
  }
  throw new Error(`unbalanced braces after offset ${offset}`);
}

// The sheet's decisions (one at a time, its last callback, its first word of
// going) are the header's; what stays here is that offerNextFile asks them and
// does what they say. Unpatched, deleting `self.sheet = sheet;` broke one
// sheet at a time and no test failed: the slot is now the header's, and the
// table fails for the like fault there.
test('the share sheet offers the first waiting file as the slot decides, and tells the slot and the file’s course each of its ends', () => {
  const offer = downloads.methodBody(OFFER_NEXT);
  expect(downloads.methodBody('- (nullable RNCKeptDownload *)nextWaiting')).toMatch(/size_t next = RNCNextWaitingDownload\(states, count\);/);
  expect(offer).toMatch(
    /^\{\s*RNCKeptDownload \*next = \[self nextWaiting\];\s*UIViewController \*presenter = \[self presentingWindow\]\.rootViewController;\s*while \(presenter\.presentedViewController && !presenter\.presentedViewController\.isBeingDismissed\) \{\s*presenter = presenter\.presentedViewController;\s*\}\s*id<UIViewControllerTransitionCoordinator> transition = presenter\.transitionCoordinator;\s*switch \(RNCSheetNextStep\(&_slot, self\.sheet\.presentingViewController != nil, next != nil, presenter != nil, transition != nil\)\) \{\s*case RNCSheetHold:\s*return;/,
  );
  // animateAlongsideTransition:completion: answers NO when it will not run the completion: the timed retry stands in.
  expect(offer).toMatch(
    /case RNCSheetAfterTransition: \{(?:\s*\/\/.*)*\s*BOOL waits = \[transition animateAlongsideTransition:nil completion:\^\(id<UIViewControllerTransitionCoordinatorContext> context\) \{\s*dispatch_async\(dispatch_get_main_queue\(\), \^\{\s*\[self offerNextFile\];\s*\}\);\s*\}\];\s*if \(!waits\) \{\s*\[self offerShortly\];\s*\}\s*return;\s*\}/,
  );
  expect(offer).toMatch(/unsigned number = RNCSheetPresents\(&_slot\);/);
  expect(offer).toMatch(
    /sheet\.completionWithItemsHandler = \^\(UIActivityType activityType, BOOL completed, NSArray \*returnedItems, NSError \*activityError\) \{\s*if \(RNCSheetCallbackIsLast\(completed, activityType != nil\)\) \{\s*\[self step:next event:RNCDownloadSheetDone\];\s*\[self sheetWentAway:number\];\s*\}\s*\};/,
  );
  const present = offer.indexOf('[presenter presentViewController:sheet animated:YES completion:nil];');
  // The sheet held is the one UIKit is asked about; its file is offered before UIKit can call back.
  expect(offer.slice(0, present)).toMatch(/self\.sheet = sheet;\s*\[self step:next event:RNCDownloadPresented\];\s*$/);
  expect(offer.slice(present)).toMatch(
    /if \(!sheet\.presentingViewController\) \{(?:\s*\/\/.*)*\s*RNCSheetWentAway\(&_slot, number\);\s*self\.sheet = nil;\s*\[self step:next event:RNCDownloadSheetRefused\];\s*\[self offerShortly\];\s*\}\s*\}$/,
  );
  expect(downloads.methodBody('- (void)sheetWentAway:(unsigned)sheet')).toMatch(
    /^\{\s*if \(RNCSheetWentAway\(&_slot, sheet\)\) \{\s*self\.sheet = nil;\s*dispatch_async\(dispatch_get_main_queue\(\), \^\{\s*\[self offerNextFile\];\s*\}\);\s*\}\s*\}$/,
  );
  // An iPad presents the sheet as a popover, which needs its source before it is presented.
  for (const setting of ['sourceView = presenter.view;', 'sourceRect = RNCCentreOf(presenter.view);', 'permittedArrowDirections = 0;', 'delegate = self;']) {
    const at = offer.indexOf(`popover.${setting}`);
    expect([setting, at]).not.toEqual([setting, -1]);
    expect(at).toBeLessThan(present);
  }
});

// Unpatched, a sheet dismissed from code (its activity did it) never called
// back, and the next file waited until the member left the app and came back.
test('a sheet dismissed from code lets the next file go at once, and keeps its file', () => {
  expect(downloads.methodBody('- (void)viewDidDisappear:(BOOL)animated')).toMatch(
    /^\{\s*\[super viewDidDisappear:animated\];\s*if \(self\.isBeingDismissed && self\.didGoAway\) \{\s*self\.didGoAway\(\);\s*\}\s*\}$/,
  );
  // A turn of the run loop later, so that a real last callback, which removes the file, comes first.
  const didGoAway = downloads.methodBody(OFFER_NEXT).match(/sheet\.didGoAway = \^\{([^}]*)\}\);\s*\};/);
  expect(didGoAway?.[1]).toMatch(/^\s*dispatch_async\(dispatch_get_main_queue\(\), \^\{\s*\[self sheetWentAway:number\];\s*$/);
  expect(didGoAway?.[1]).not.toMatch(/step:|removeItemAtURL/);
});

// Unpatched, the sheet came from the web view's own window, nil while it is
// unmounted; then from any web view whose window's scene read foreground
// active, which a web view outside any window does (its nil scene reads 0).
test('the sheet comes from the window of a web view on screen, else the active scene’s key window', () => {
  expect(downloads.methodBody('- (nullable UIWindow *)presentingWindow')).toMatch(
    /for \(WKWebView \*webView in self\.webViews\) \{\s*if \(RNCWebViewIsOnScreen\(webView\.window != nil, webView\.window\.windowScene\.activationState == UISceneActivationStateForegroundActive\)\) \{\s*return webView\.window;\s*\}\s*\}\s*return \[self activeScene\]\.keyWindow;/,
  );
  expect(downloads.methodBody('- (nullable UIWindowScene *)activeScene')).toMatch(
    /for \(UIScene \*scene in RCTSharedApplication\(\)\.connectedScenes\) \{\s*if \(\[scene isKindOfClass:\[UIWindowScene class\]\] && scene\.activationState == UISceneActivationStateForegroundActive\) \{\s*return \(UIWindowScene \*\)scene;\s*\}\s*\}\s*return nil;/,
  );
  expect(downloads.source).toMatch(/addObserver:self\s*selector:@selector\(sceneDidActivate:\)\s*name:UISceneDidActivateNotification\s*object:nil\];/);
});

// Unpatched, the popover's anchor was set once, off centre after a rotation or a Split View resize.
test('on iPad the popover stays centred when it is repositioned', () => {
  expect(
    downloads.methodBody(
      '- (void)popoverPresentationController:(UIPopoverPresentationController *)popoverPresentationController willRepositionPopoverToRect:(inout CGRect *)rect inView:(inout UIView * _Nonnull * _Nonnull)view',
    ),
  ).toMatch(/^\{\s*\*rect = RNCCentreOf\(\*view\);\s*\}$/);
  expect(downloads.methodBody('static CGRect RNCCentreOf(UIView *view)')).toMatch(
    /return CGRectMake\(CGRectGetMidX\(view\.bounds\), CGRectGetMidY\(view\.bounds\), 0, 0\);/,
  );
});

// The files are shared with macOS, which keeps the library's own behaviour; and
// WebKit's download API is iOS 14.5's.
test('the download code is iOS only, and uses iOS 14.5’s API only where 14.5 is known', () => {
  const uses = [...source.matchAll(/\bWKDownload\w*|WKNavigation(?:Action|Response)PolicyDownload|shouldPerformDownload|UIActivityViewController|RNCWebViewDownloads\b/g)];
  expect(uses.length).toBeGreaterThan(0);
  for (const { 0: name, index } of uses) {
    if (name === 'RNCWebViewDownloads' && source.slice(index - 9, index) === '#import "') continue;
    expect([name, conditionsAt(index)]).toEqual([name, ['!TARGET_OS_OSX']]);
    const lineStart = source.lastIndexOf('\n', index) + 1;
    const declaration = source.slice(lineStart, source.indexOf('\n', index));
    const methodStart = source.lastIndexOf('\n- (', index) + 1;
    const signature = source.slice(methodStart, source.indexOf('\n{', methodStart));
    const guard = source.lastIndexOf('if (@available(iOS 14.5, *)) {', index);
    const guarded = guard > methodStart && blockEnd(guard) > index;
    expect([name, declaration.includes('API_AVAILABLE(ios(14.5))') || signature.includes('API_AVAILABLE(ios(14.5))') || guarded]).toEqual([name, true]);
  }
  // The keeper is iOS 14.5's as a whole, and iOS only.
  expect(downloadsHeader).toMatch(/#if !TARGET_OS_OSX[\s\S]*API_AVAILABLE\(ios\(14\.5\)\)\s*@interface RNCWebViewDownloads : NSObject <WKDownloadDelegate>[\s\S]*#endif \/\/ !TARGET_OS_OSX\s*$/);
  const body = downloads.source.indexOf('static NSURL *RNCDownloadsFolder');
  expect(downloads.conditionsAt(body)).toEqual(['!TARGET_OS_OSX']);
  expect(downloads.source.trimEnd()).toMatch(/@end\s*#endif \/\/ !TARGET_OS_OSX$/);
});
