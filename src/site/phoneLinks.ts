import { Linking } from 'react-native';

import SiteSupport from '../../modules/site-support';

/**
 * Hands an address to the app on the phone that takes it; when none does, or
 * the phone refuses, nothing happens and nothing is reported. It opens at
 * once: asking canOpenURL first would answer no for every scheme that the
 * manifest's <queries> or iOS's LSApplicationQueriesSchemes does not name.
 */
export function openWithLinking(url: string): void {
  Linking.openURL(url).catch(() => {});
}

/**
 * Android: an intent: link opens the app it names, else its http or https
 * fallback loads in the web view, else nothing happens. Every other address
 * goes through Linking.
 */
export function openOnAndroid(url: string, loadInWebView: (url: string) => void): void {
  if (!/^intent:/i.test(url) || !SiteSupport) {
    openWithLinking(url);
    return;
  }
  SiteSupport.openIntentLink(url)
    .then(({ opened, fallbackUrl }) => {
      if (!opened && fallbackUrl !== null) loadInWebView(fallbackUrl);
    })
    .catch(() => {});
}
