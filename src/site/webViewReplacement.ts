import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { addressAfterProcessGone } from './addressAfterProcessGone';
import { START_ADDRESS } from './startAddress';

/** How long a web view must have been on screen for a dead one to be replaced at once. */
export const REPLACEMENT_INTERVAL_MS = 5000;

/**
 * How long to wait before replacing a web view whose page process has died:
 * at once, unless the web view on screen was made less than one replacement
 * interval ago. A page that kills its process on every load then costs at
 * most one new web view per interval, for as long as the app is open. Times
 * are of the monotonic clock, which a change of the phone's clock leaves alone.
 */
function replacementDelay(lastCreatedAt: number, now: number): number {
  return Math.max(0, lastCreatedAt + REPLACEMENT_INTERVAL_MS - now);
}

/** The next step towards a dead web view's replacement. */
export type ReplacementStep = { wait: number } | 'when active' | 'now';

/**
 * A replacement waits out its pacing, then for the app to be in the
 * foreground: Android kills a background app's page process to save memory,
 * and a new web view loading there would spend it again.
 */
export function nextReplacementStep(lastCreatedAt: number, now: number, appState: string | null | undefined): ReplacementStep {
  const delay = replacementDelay(lastCreatedAt, now);
  if (delay > 0) return { wait: delay };
  return appState === 'active' ? 'now' : 'when active';
}

/** One native web view of the site view: its generation, and the address it opens on. */
type WebViewOnScreen = { readonly generation: number; readonly address: string };

type Replacement = {
  /** The site view's native web view, null while a dead one waits for its replacement. */
  webView: WebViewOnScreen | null;
  /** The page process of generation `of` has died while it showed `urlAtEnd`. */
  pageProcessGone: (of: number, urlAtEnd: string) => void;
  /** Generation `of` gives way at once to a new web view on its own address. */
  openFresh: (of: number) => void;
};

/**
 * The site view's native web view, and its replacements. A dead one leaves
 * the screen at once, so that nothing (the back key, a link's fallback)
 * reaches it. Only the web view on screen can start a replacement, and only
 * one at a time; a site view that goes away first takes its pending
 * replacement with it.
 */
export function useWebViewReplacement(): Replacement {
  const [webView, setWebView] = useState<WebViewOnScreen | null>({ generation: 0, address: START_ADDRESS });
  // The web view on screen, null while a dead one waits for its replacement.
  const onScreen = useRef<WebViewOnScreen | null>(webView);
  const createdAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const foreground = useRef<NativeEventSubscription | undefined>(undefined);

  useEffect(() => {
    if (webView !== null) createdAt.current = performance.now();
  }, [webView]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      foreground.current?.remove();
    },
    [],
  );

  const show = useCallback((next: WebViewOnScreen | null) => {
    onScreen.current = next;
    setWebView(next);
  }, []);

  const openFresh = useCallback(
    (of: number) => {
      const current = onScreen.current;
      if (current?.generation === of) show({ generation: of + 1, address: current.address });
    },
    [show],
  );

  const pageProcessGone = useCallback(
    (of: number, urlAtEnd: string) => {
      const dead = onScreen.current;
      if (dead?.generation !== of) return;
      show(null);
      const next = { generation: of + 1, address: addressAfterProcessGone(urlAtEnd, dead.address) };
      const advance = (): void => {
        const step = nextReplacementStep(createdAt.current, performance.now(), AppState.currentState);
        if (step === 'now') {
          show(next);
        } else if (step === 'when active') {
          foreground.current = AppState.addEventListener('change', (state) => {
            if (state !== 'active') return;
            foreground.current?.remove();
            foreground.current = undefined;
            advance();
          });
        } else {
          timer.current = setTimeout(advance, step.wait);
        }
      };
      advance();
    },
    [show],
  );

  return { webView, pageProcessGone, openFresh };
}
