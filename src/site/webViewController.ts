import type { WebView, WebViewNavigation } from 'react-native-webview';

import { FailedPage } from './failedPage';

/**
 * The library's web view with its own props and no others. Its declared
 * default, `WebView<undefined>`, types those props as never.
 */
export type LibraryWebView = WebView<object>;

/** The handle of one native web view, as the back key and the probe use it. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** A probe has succeeded: a page that failed to load is loaded again. */
  probeSucceeded(): void;
}

/**
 * The controller of one native web view. It knows whether there is an
 * earlier page from the navigation state that the native view reports with
 * every change, and whether its page failed to load from the load events.
 * Once its view is gone it answers false and does nothing.
 */
export class NativeWebViewController implements WebViewController {
  private view: LibraryWebView | null = null;
  private hasEarlierPage = false;
  private readonly failedPage: FailedPage;

  constructor(failureLeavesNoPage: (pageLoadedBefore: boolean) => boolean) {
    this.failedPage = new FailedPage(failureLeavesNoPage);
  }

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

  readonly onLoad = (): void => this.failedPage.loadFinished();
  readonly onError = (): void => this.failedPage.loadFailed();

  // The web view's own reload: script in the platform's error page would not run.
  probeSucceeded(): void {
    if (this.view && this.failedPage.retryAfterProbe()) this.view.reload();
  }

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
