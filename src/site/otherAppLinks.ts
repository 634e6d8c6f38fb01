import { decideNavigation, type NavigationDecision, type NavigationRequest, type NavigationSource } from './navigationPolicy';

/**
 * One web view's navigations, decided with what they need to know: who
 * started each, the app's state, and whether the page on screen has already
 * opened another app on its own.
 */
export class OtherAppLinks {
  private pageOpenedAnApp = false;

  constructor(private readonly sourceOf: (request: NavigationRequest) => NavigationSource) {}

  /** A page has loaded: it may open another app on its own once. */
  readonly pageLoaded = (): void => {
    this.pageOpenedAnApp = false;
  };

  decide(request: NavigationRequest, appState: string | null | undefined): NavigationDecision {
    const source = this.sourceOf(request);
    const decision = decideNavigation(request.url, source, { foreground: appState === 'active', pageOpenedAnApp: this.pageOpenedAnApp });
    if (decision === 'phone' && source === 'page') this.pageOpenedAnApp = true;
    return decision;
  }
}
