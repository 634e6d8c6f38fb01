import SiteSupport, { type IntentLinkOutcome } from './src/SiteSupportModule';

export type { IntentLinkOutcome };

/** Opens the app that an Android intent: link names, if one may take it. */
export async function openIntentLink(uri: string): Promise<IntentLinkOutcome> {
  if (!SiteSupport) return { opened: false, fallbackUrl: null };
  return SiteSupport.openIntentLink(uri);
}
