import type { WebView, WebViewNavigation } from 'react-native-webview';

import { FailedPage, type FreshWebViewsInARow, type LoadError, type WebViewPlatform } from './failedPage';

/**
 * The library's web view with its own props and no others. Its declared
 * default, `WebView<undefined>`, types those props as never.
 */
export type LibraryWebView = WebView<object>;

/** The handle of one native web view, as the back key and the probe use it. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** The connection works: a page that failed to load for want of one is loaded again. */
  retryFailedPage(): void;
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

  /**
   * `openFreshWebView` replaces this web view with a new one on the same
   * address; `freshWebViews` counts those opened in a row, across the web
   * views that follow one another.
   */
  constructor(
    platform: WebViewPlatform,
    private readonly openFreshWebView: () => void,
    freshWebViews?: FreshWebViewsInARow,
  ) {
    this.failedPage = new FailedPage(platform, freshWebViews);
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
  readonly onError = ({ nativeEvent }: { nativeEvent: LoadError }): void => this.failedPage.loadFailed(nativeEvent);

  // The web view's own reload: script in the platform's error page would not run.
  retryFailedPage(): void {
    if (!this.view) return;
    const retry = this.failedPage.retryAfterProbe();
    if (retry === 'reload') this.view.reload();
    else if (retry === 'fresh web view') this.openFreshWebView();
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
