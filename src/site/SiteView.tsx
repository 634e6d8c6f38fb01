import { memo, useCallback, useState } from 'react';
import { WebView } from 'react-native-webview';

import { decideNavigation, type NavigationRequest } from './navigationPolicy';
import { currentWebViewImplementation, type WebViewImplementation } from './webViewImplementation';
import { NativeWebViewController, type LibraryWebView, type WebViewController } from './webViewController';
import { useWebViewReplacement } from './webViewReplacement';

type Props = { onWebViewCreated: (controller: WebViewController) => void };

/**
 * The service's pages in the platform's web view. With stable props, rebuilds
 * of the home screen pass it by. A web view whose page process has died can
 * never show a page again: it is destroyed at once, leaving the body empty,
 * and a new one opens on the start address, as after a reconnection.
 */
export const SiteView = memo(function SiteView({ onWebViewCreated }: Props) {
  const implementation = currentWebViewImplementation();
  const [generation, pageProcessGone] = useWebViewReplacement();
  if (generation === null) return null;
  return (
    <OneWebView
      key={generation}
      implementation={implementation}
      onWebViewCreated={onWebViewCreated}
      onPageProcessGone={() => pageProcessGone(generation)}
    />
  );
});

type OneWebViewProps = Props & { implementation: WebViewImplementation; onPageProcessGone: () => void };

// One mount is one native web view: its own controller, reported once, when the native view exists.
function OneWebView({ implementation, onWebViewCreated, onPageProcessGone }: OneWebViewProps) {
  const [controller] = useState(() => new NativeWebViewController(implementation.failureLeavesNoPage));

  const bindNativeView = useCallback(
    (view: LibraryWebView | null) => {
      if (view) {
        controller.attach(view);
        implementation.webViewCreated();
        onWebViewCreated(controller);
      } else {
        controller.detach();
      }
    },
    [controller, implementation, onWebViewCreated],
  );

  // Made once: this component renders once per native web view.
  const [onShouldStartLoadWithRequest] = useState(() => (request: NavigationRequest) => {
    const decision = decideNavigation(request, implementation.askedByMember);
    if (decision === 'phone') implementation.openOnPhone(request.url, controller.load);
    return decision === 'load';
  });

  return (
    <WebView<object>
      ref={bindNativeView}
      {...implementation.settings}
      {...{ [implementation.pageProcessGoneEvent]: onPageProcessGone }}
      onNavigationStateChange={controller.onNavigationStateChange}
      onLoad={controller.onLoad}
      onError={controller.onError}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
