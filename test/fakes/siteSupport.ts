import type { IntentLinkOutcome, SiteSupportNativeModule } from '../../modules/site-support';

const APP_ID = 'ir.halvert.app';
let installed = new Set<string>();
let started: string[] = [];
let webViewsReported = 0;

// What Android reads from an intent: URI's fragment, enough for the links tested here.
const field = (uri: string, key: string): string | undefined => uri.match(new RegExp(`;${key}=([^;#]+)`))?.[1];

/**
 * Stands in for the Android module: an intent: link opens the app it names
 * if that app is installed and is not this one; its fallback is given back
 * when it is an http or https address.
 */
export const fakeSiteSupport: SiteSupportNativeModule = {
  async openIntentLink(uri): Promise<IntentLinkOutcome> {
    const target = field(uri, 'package');
    const fallback = field(uri, 'S.browser_fallback_url');
    const fallbackUrl = fallback !== undefined && /^https?:\/\//.test(decodeURIComponent(fallback)) ? decodeURIComponent(fallback) : null;
    const opened = uri.startsWith('intent:') && target !== undefined && target !== APP_ID && installed.has(target);
    if (opened) started.push(target);
    return { opened, fallbackUrl };
  },
  webViewCreated() {
    webViewsReported += 1;
  },
};

/** How often the site view reported a web view it made. */
export function webViewsReportedToSiteSupport(): number {
  return webViewsReported;
}

/** The apps on the phone that intent: links may name. */
export function installApps(...ids: string[]): void {
  installed = new Set(ids);
}

/** The apps that intent: links started, in order. */
export function appsStarted(): readonly string[] {
  return started;
}

export function resetSiteSupport(): void {
  installed = new Set();
  started = [];
  webViewsReported = 0;
}
