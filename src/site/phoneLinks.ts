import { Linking } from 'react-native';

import SiteSupport from '../../modules/site-support';

/**
 * iOS: hands an address to the app on the phone that takes it; when none
 * does, or the phone refuses, nothing happens and nothing is reported. It
 * opens at once: asking canOpenURL first would answer no for every scheme
 * that LSApplicationQueriesSchemes does not name.
 */
export function openWithLinking(url: string): void {
  Linking.openURL(url).catch(() => {});
}

/**
 * Android: every address for another app goes to the site-support module,
 * which starts it as Chrome would (Linking's view intent is not browsable,
 * so it would start activities that never agreed to be started from the
 * web). An intent: link that opens nothing may give back its http or https
 * fallback, for the page itself only, which then loads in the web view.
 * Without the module (Expo Go) nothing opens.
 */
export function openOnAndroid(url: string, fromMainFrame: boolean, loadInWebView: (url: string) => void): void {
  SiteSupport?.openLink(url, fromMainFrame)
    .then(({ opened, fallbackUrl }) => {
      if (!opened && fallbackUrl !== null) loadInWebView(fallbackUrl);
    })
    .catch(() => {});
}
