/**
 * Whether one web view shows a page that failed to load (a main-frame load
 * error, never an HTTP error status, which is the service's own answer), and
 * when to load it again: once per successful probe, and only while the page
 * has failed. A load that finishes ends the retries.
 */
export class FailedPage {
  private failed = false;
  private loadedBefore = false;

  /**
   * `failureLeavesNoPage` tells, for this platform, whether a load error leaves
   * the web view without a page of the service's, given whether one had
   * loaded before.
   */
  constructor(private readonly failureLeavesNoPage: (pageLoadedBefore: boolean) => boolean) {}

  loadFinished(): void {
    this.failed = false;
    this.loadedBefore = true;
  }

  loadFailed(): void {
    this.failed = this.failureLeavesNoPage(this.loadedBefore);
  }

  /**
   * A probe has succeeded: whether to load the page again now. Until that load
   * fails in its turn, the page counts as loading, so a slow retry is never cut
   * short by the next one.
   */
  retryAfterProbe(): boolean {
    const retry = this.failed;
    this.failed = false;
    return retry;
  }
}
