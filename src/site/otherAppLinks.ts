import { decideNavigation, type NavigationDecision, type NavigationRequest, type NavigationSource } from './navigationPolicy';

/**
 * One web view's navigations, decided with what they need to know: who
 * started each, the app's state, and whether the page on screen has already
 * opened another app on its own.
 */
export class OtherAppLinks {
  private pageOpenedAnApp = false;

  constructor(private readonly sourceOf: (request: NavigationRequest) => NavigationSource) {}

  /**
   * A load has finished: a new page may open another app on its own once. On
   * iOS the library also reports a pushState, a replaceState or a popstate as
   * a finish, one that carries a navigationType: its history shim posts it
   * from inside the page, as the page's own script could. That is no new page.
   */
  pageLoaded({ navigationType }: { navigationType?: unknown }): void {
    if (navigationType === undefined) this.pageOpenedAnApp = false;
  }

  decide(request: NavigationRequest, appState: string | null | undefined): NavigationDecision {
    const source = this.sourceOf(request);
    const decision = decideNavigation(request.url, source, { foreground: appState === 'active', pageOpenedAnApp: this.pageOpenedAnApp });
    if (decision === 'phone' && source === 'page') this.pageOpenedAnApp = true;
    return decision;
  }
}
