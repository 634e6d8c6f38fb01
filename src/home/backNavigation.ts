import type { WebViewController } from '../site/webViewController';

/**
 * The back key's answer: step back in the web view when it has an earlier
 * page (false: the key is used up), otherwise ask whether to leave (true,
 * once the question is on screen). No controller means no page to step back to.
 * The controller is read again after the wait, since a new web view may have
 * reported its own in between.
 */
export async function stepBackOrAskToLeave(
  currentController: () => WebViewController | undefined,
  askToLeave: () => void,
): Promise<boolean> {
  const canGoBack = (await currentController()?.canGoBack()) ?? false;
  if (canGoBack) {
    void currentController()?.goBack();
    return false;
  }
  askToLeave();
  return true;
}
