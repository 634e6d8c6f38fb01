import type { ScreenStack } from '../frame/screenStack';
import { selectStartupWebViewImplementation } from '../site/webViewImplementation';
import type { WebViewController } from '../site/webViewController';
import { announceConnectionLost } from './announceConnectionLost';
import { stepBackOrAskToLeave } from './backNavigation';
import { showExitDialog } from './ExitDialog';
import { PROBE_INTERVAL_MS, probeConnectivity } from './probe';

/** The home screen's state: made once, it lives as long as the screen. */
export class _MyHomePageState {
  /** The controller that the site view reported last. */
  _webController: WebViewController | undefined = undefined;
  _isConnected = false;

  private probeTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly markNeedsBuild: () => void) {}

  /** Applies `change` at once, then rebuilds the screen, changed or not. */
  setState(change: () => void): void {
    change();
    this.markNeedsBuild();
  }

  initState(): void {
    selectStartupWebViewImplementation();
    this.probeTimer = setInterval(() => {
      // A failure other than a socket error is left unhandled on purpose, so
      // that it reaches the platform's default error reporting.
      void this.probe();
    }, PROBE_INTERVAL_MS);
  }

  dispose(): void {
    clearInterval(this.probeTimer);
  }

  /** Stable for the life of the state, so the web view keeps one ref callback. */
  readonly onWebViewCreated = (controller: WebViewController): void => {
    this._webController = controller;
  };

  _goBack(context: ScreenStack): Promise<boolean> {
    return stepBackOrAskToLeave(
      () => this._webController,
      () => showExitDialog(context),
    );
  }

  private async probe(): Promise<void> {
    const outcome = await probeConnectivity();
    if (outcome === 'unchanged') return;
    const losesSiteView = this._isConnected && outcome === 'disconnected';
    this.setState(() => {
      this._isConnected = outcome === 'connected';
    });
    if (losesSiteView) announceConnectionLost();
    if (outcome === 'connected') this._webController?.retryFailedPage();
  }
}
