import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';

import { selectStartupWebViewImplementation } from '../site/webViewImplementation';
import type { WebViewController } from '../site/webViewController';
import { followConnectivity } from './connectivity';
import { PROBE_INTERVAL_MS } from './probe';

export type Connectivity = {
  isConnected: boolean;
  /** The controller that the site view reported last. */
  webController: RefObject<WebViewController | undefined>;
  /** Stable while mounted, so the web view keeps one ref callback. */
  onWebViewCreated: (controller: WebViewController) => void;
};

type Connection = { readonly isConnected: boolean };

// A new value for every answer, so that each one rebuilds the screen, changed or not.
const lastAnswer = (_previous: Connection, isConnected: boolean): Connection => ({ isConnected });

/** Probes from mount to unmount, one lookup every interval, and tells whether the last answer found a connection. */
export function useConnectivity(): Connectivity {
  const [{ isConnected }, answered] = useReducer(lastAnswer, { isConnected: false });
  const webController = useRef<WebViewController | undefined>(undefined);

  useEffect(() => {
    // Chosen before the first probe, so that the first web view has it.
    selectStartupWebViewImplementation();
    const probeOnce = followConnectivity(() => webController.current, answered);
    const timer = setInterval(() => {
      // A failure other than a socket error is left unhandled on purpose, so
      // that it reaches the platform's default error reporting.
      void probeOnce();
    }, PROBE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const onWebViewCreated = useCallback((controller: WebViewController) => {
    webController.current = controller;
  }, []);

  return { isConnected, webController, onWebViewCreated };
}
