import type { LoadSignals } from './loadSignals';
import { decideNavigation, type NavigationDecision, type NavigationRequest, type NavigationSource } from './navigationPolicy';

/**
 * One web view's navigations, decided with what they need to know: who
 * started each, the app's state, whether the page on screen has already
 * opened another app on its own, and which addresses a page opened on its
 * own since the member last tapped for a navigation.
 */
export class OtherAppLinks {
  private pageOpenedAnApp = false;
  private readonly openedOnItsOwn = new Set<string>();

  constructor(private readonly sourceOf: (request: NavigationRequest) => NavigationSource) {}

  /**
   * A load event, read by the platform: a new document may open another app
   * on its own once; the member's tap lets a page open again on its own what
   * a page opened before.
   */
  loadSignalled({ newDocument, tapped }: LoadSignals): void {
    if (newDocument) this.pageOpenedAnApp = false;
    if (tapped) this.openedOnItsOwn.clear();
  }

  decide(request: NavigationRequest, appState: string | null | undefined): NavigationDecision {
    const source = this.sourceOf(request);
    if (source === 'tap') this.openedOnItsOwn.clear();
    const decision = decideNavigation(request.url, source, {
      foreground: appState === 'active',
      pageOpenedAnApp: this.pageOpenedAnApp,
      openedOnItsOwnSinceTap: this.openedOnItsOwn.has(request.url),
    });
    if (decision === 'phone' && source === 'page') {
      this.pageOpenedAnApp = true;
      this.openedOnItsOwn.add(request.url);
    }
    return decision;
  }
}
