import SiteSupport from '../../modules/site-support';

/**
 * The addresses the web view shows itself: the web, to any host, and what
 * pages use inside themselves. The library hands every other address to the
 * phone (Linking), and does nothing when no app takes it.
 */
export const WEB_VIEW_ORIGINS = ['http://*', 'https://*', 'about:*', 'data:*', 'blob:*', 'javascript:*'];

/**
 * Android's decision for a navigation whose address passed the origin list:
 * an intent: link never loads; it opens the app it names, else its http or
 * https fallback loads in the web view, else nothing happens. Every other
 * address loads.
 */
export function routeAndroidNavigation(url: string, loadInWebView: (url: string) => void): boolean {
  if (!/^intent:/i.test(url)) return true;
  void SiteSupport?.openIntentLink(url).then(({ opened, fallbackUrl }) => {
    if (!opened && fallbackUrl !== null) loadInWebView(fallbackUrl);
  });
  return false;
}
