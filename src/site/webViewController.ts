import type { WebView, WebViewNavigation } from 'react-native-webview';

/**
 * The library's web view with its own props and no others. Its declared
 * default, `WebView<undefined>`, types those props as never.
 */
export type LibraryWebView = WebView<object>;

/** The handle of one native web view, as the back key uses it. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
}

/**
 * The controller of one native web view. It knows whether there is an
 * earlier page from the navigation state that the native view reports with
 * every change. Once its view is gone it answers false and does nothing.
 */
export class NativeWebViewController implements WebViewController {
  private view: LibraryWebView | null = null;
  private hasEarlierPage = false;

  attach(view: LibraryWebView): void {
    this.view = view;
  }

  detach(): void {
    this.view = null;
    this.hasEarlierPage = false;
  }

  readonly onNavigationStateChange = (navigation: WebViewNavigation): void => {
    this.hasEarlierPage = navigation.canGoBack;
  };

  async canGoBack(): Promise<boolean> {
    return this.view !== null && this.hasEarlierPage;
  }

  async goBack(): Promise<void> {
    this.view?.goBack();
  }

  /** Opens `url` in the web view, as a link on its page would. */
  readonly load = (url: string): void => {
    this.view?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  };
}
