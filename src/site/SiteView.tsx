import { memo, useCallback, useState } from 'react';
import { AppState } from 'react-native';
import { WebView } from 'react-native-webview';

import { useLatestCallback } from '../lib/useLatestCallback';
import { FreshWebViewsInARow } from './failedPage';
import type { LoadEventFields } from './loadSignals';
import type { NavigationRequest } from './navigationPolicy';
import { OtherAppLinks } from './otherAppLinks';
import { currentWebViewImplementation, type WebViewImplementation } from './webViewImplementation';
import { NativeWebViewController, type LibraryWebView, type WebViewController } from './webViewController';
import { useWebViewReplacement } from './webViewReplacement';

type Props = { onWebViewCreated: (controller: WebViewController) => void };

/**
 * The service's pages in the platform's web view. With stable props, rebuilds
 * of the home screen pass it by. A web view whose page process has died can
 * never show a page again: it is destroyed at once, leaving the body empty,
 * and a new one opens on the member's page, or on the start address.
 */
export const SiteView = memo(function SiteView({ onWebViewCreated }: Props) {
  const implementation = currentWebViewImplementation();
  const { webView, pageProcessGone, openFresh } = useWebViewReplacement();
  const [freshWebViews] = useState(() => new FreshWebViewsInARow());
  if (webView === null) return null;
  const { generation, address } = webView;
  return (
    <OneWebView
      key={generation}
      address={address}
      implementation={implementation}
      freshWebViews={freshWebViews}
      onWebViewCreated={onWebViewCreated}
      onPageProcessGone={(urlAtEnd) => pageProcessGone(generation, urlAtEnd)}
      openFresh={() => openFresh(generation)}
    />
  );
});

type OneWebViewProps = Props & {
  address: string;
  implementation: WebViewImplementation;
  freshWebViews: FreshWebViewsInARow;
  onPageProcessGone: (urlAtEnd: string) => void;
  openFresh: () => void;
};

// Both platforms' reports of an ended page process carry the address the view was on.
type PageProcessGoneEvent = { nativeEvent: { url: string } };

// One mount is one native web view: its own controller, reported once, when the native view exists.
function OneWebView({ address, implementation, freshWebViews, onWebViewCreated, onPageProcessGone, openFresh }: OneWebViewProps) {
  const [controller] = useState(() => new NativeWebViewController(implementation.platform, openFresh, freshWebViews));
  // Made once: a new source would load again.
  const [source] = useState(() => ({ uri: address }));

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

  // Made once per native web view.
  const [links] = useState(() => new OtherAppLinks(implementation.sourceOf));
  // The same handlers for the web view's whole life, reading the latest props.
  const onShouldStartLoadWithRequest = useLatestCallback((request: NavigationRequest) => {
    const decision = links.decide(request, AppState.currentState);
    if (decision === 'phone') implementation.openOnPhone(request, controller.load);
    return decision === 'load';
  });
  const onLoadStart = useLatestCallback(({ nativeEvent }: { nativeEvent: LoadEventFields }) => {
    links.loadSignalled(implementation.loadSignals('start', nativeEvent));
  });
  const onLoad = useLatestCallback(({ nativeEvent }: { nativeEvent: LoadEventFields }) => {
    controller.onLoad();
    links.loadSignalled(implementation.loadSignals('finish', nativeEvent));
  });
  const onProcessGone = useLatestCallback(({ nativeEvent }: PageProcessGoneEvent) => onPageProcessGone(nativeEvent.url));

  return (
    <WebView<object>
      ref={bindNativeView}
      {...implementation.settings}
      source={source}
      {...{ [implementation.pageProcessGoneEvent]: onProcessGone }}
      onNavigationStateChange={controller.onNavigationStateChange}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={controller.onError}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
