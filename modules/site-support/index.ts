import { requireOptionalNativeModule } from 'expo';

/** What Android did with an address for another app, and the page's own fallback address (http or https only). */
export type AppLinkOutcome = { opened: boolean; fallbackUrl: string | null };

export interface SiteSupportNativeModule {
  /**
   * Starts the app that takes a page's address for another app (an intent:
   * link or any other), as Chrome would start it. The fallback comes back
   * only when the page itself asked (`fromMainFrame`), never for a frame.
   */
  openLink(uri: string, fromMainFrame: boolean): Promise<AppLinkOutcome>;
  /** A web view exists in this process: from now on, leaving the app writes its cookies to disk. */
  webViewCreated(): void;
}

// Android only; absent on iOS, the web and in Expo Go.
export default requireOptionalNativeModule<SiteSupportNativeModule>('SiteSupport');
