import type { AppLinkOutcome, SiteSupportNativeModule } from '../../modules/site-support';

const APP_ID = 'ir.halvert.app';
let installed = new Set<string>();
let started: string[] = [];
let takesAddress: (url: string) => boolean = () => false;
let addressesStarted: string[] = [];
let webViewsReported = 0;

// What Android reads from an intent: URI's fragment, enough for the links tested here.
const field = (uri: string, key: string): string | undefined => uri.match(new RegExp(`;${key}=([^;#]+)`))?.[1];

/**
 * Stands in for the Android module: an intent: link opens the app it names
 * if that app is installed and is not this one, and gives back its fallback
 * when it is an http or https address and the page itself asked; any other
 * address opens in an app of the phone that takes it (see
 * phoneTakesAddresses), unless it is a content: or file: one.
 */
export const fakeSiteSupport: SiteSupportNativeModule = {
  async openLink(uri, fromMainFrame): Promise<AppLinkOutcome> {
    if (!/^intent:/i.test(uri)) {
      const opened = !/^(content|file):/i.test(uri) && takesAddress(uri);
      if (opened) addressesStarted.push(uri);
      return { opened, fallbackUrl: null };
    }
    const target = field(uri, 'package');
    const fallback = field(uri, 'S.browser_fallback_url');
    const webFallback = fallback !== undefined && /^https?:\/\//.test(decodeURIComponent(fallback)) ? decodeURIComponent(fallback) : null;
    const opened = target !== undefined && target !== APP_ID && installed.has(target);
    if (opened) started.push(target);
    return { opened, fallbackUrl: fromMainFrame ? webFallback : null };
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

/** Which addresses other than intent: links an app of the phone takes; each one started goes into `started`. */
export function phoneTakesAddresses(takes: (url: string) => boolean, started: string[]): void {
  takesAddress = takes;
  addressesStarted = started;
}

export function resetSiteSupport(): void {
  installed = new Set();
  started = [];
  takesAddress = () => false;
  addressesStarted = [];
  webViewsReported = 0;
}
