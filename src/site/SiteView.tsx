import { memo, useCallback, useState } from 'react';
import { WebView } from 'react-native-webview';

import { currentWebViewImplementation } from './webViewImplementation';
import { SITE_WEB_VIEW_TEST_ID } from './webViewTestId';
import { NativeWebViewController, type WebViewController } from './webViewController';

type Props = { onWebViewCreated: (controller: WebViewController) => void };

/**
 * The service's pages in the platform's web view. One mount is one native web
 * view: its controller is reported once, when the native view exists. With
 * stable props, rebuilds of the home screen pass it by.
 */
export const SiteView = memo(function SiteView({ onWebViewCreated }: Props) {
  const { settings } = currentWebViewImplementation();
  const [controller] = useState(() => new NativeWebViewController());

  const bindNativeView = useCallback(
    (view: WebView | null) => {
      if (view) {
        controller.attach(view);
        onWebViewCreated(controller);
      } else {
        controller.detach();
      }
    },
    [controller, onWebViewCreated],
  );

  return (
    <WebView
      ref={bindNativeView}
      testID={SITE_WEB_VIEW_TEST_ID}
      {...settings}
      onNavigationStateChange={controller.onNavigationStateChange}
    />
  );
});
