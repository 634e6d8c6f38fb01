import type { WebViewController } from '../site/webViewController';
import { announceConnectionLost } from './announceConnectionLost';
import { probeConnectivity } from './probe';

/**
 * Makes the probe that the home screen runs on each tick. Lookups may overlap,
 * so the last answer to arrive decides: each one that says connected or not
 * goes to `answered`, changed or not; an answer that says neither changes
 * nothing. Losing the site view is announced, and after every success the
 * web view reported last (by `currentController`) hears of it.
 */
export function followConnectivity(
  currentController: () => WebViewController | undefined,
  answered: (isConnected: boolean) => void,
): () => Promise<void> {
  let isConnected = false;
  return async () => {
    const outcome = await probeConnectivity();
    if (outcome === 'unchanged') return;
    const losesSiteView = isConnected && outcome === 'disconnected';
    isConnected = outcome === 'connected';
    answered(isConnected);
    if (losesSiteView) announceConnectionLost();
    if (isConnected) currentController()?.retryFailedPage();
  };
}
