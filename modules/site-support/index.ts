import { requireOptionalNativeModule } from 'expo';

/** What Android did with an intent: link, and the page's own fallback address (http or https only). */
export type IntentLinkOutcome = { opened: boolean; fallbackUrl: string | null };

export interface SiteSupportNativeModule {
  /** Opens the app that an intent: link names, if one may take it. */
  openIntentLink(uri: string): Promise<IntentLinkOutcome>;
  /** A web view exists in this process: from now on, leaving the app writes its cookies to disk. */
  webViewCreated(): void;
}

// Android only; absent on iOS, the web and in Expo Go.
export default requireOptionalNativeModule<SiteSupportNativeModule>('SiteSupport');
