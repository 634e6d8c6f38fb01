import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { PROBE_INTERVAL_MS } from '../home/probe';

/**
 * How long to wait before replacing a web view whose page process has died:
 * at once, unless the web view on screen was made less than one probe
 * interval ago. A page that kills its process on every load then costs at
 * most one new web view per interval, for as long as the app is open.
 */
export function replacementDelay(lastCreatedAt: number, now: number): number {
  return Math.max(0, lastCreatedAt + PROBE_INTERVAL_MS - now);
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

/**
 * The generation of the site view's native web view, null while a dead one
 * waits for its replacement, and the report that the page process of
 * generation `of` has died. The dead web view leaves the screen at once, so
 * that nothing (the back key, a link's fallback) reaches it. Only the web view
 * on screen can start a replacement, and only one at a time; a site view that
 * goes away first takes its pending replacement with it.
 */
export function useWebViewReplacement(): [webView: number | null, pageProcessGone: (of: number) => void] {
  const [webView, setWebView] = useState<number | null>(0);
  // The generation on screen, null while a dead one waits for its replacement.
  const onScreen = useRef<number | null>(0);
  const createdAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const foreground = useRef<NativeEventSubscription | undefined>(undefined);

  useEffect(() => {
    if (webView !== null) createdAt.current = Date.now();
  }, [webView]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      foreground.current?.remove();
    },
    [],
  );

  const pageProcessGone = useCallback((of: number) => {
    if (of !== onScreen.current) return;
    onScreen.current = null;
    setWebView(null);
    const advance = (): void => {
      const step = nextReplacementStep(createdAt.current, Date.now(), AppState.currentState);
      if (step === 'now') {
        onScreen.current = of + 1;
        setWebView(of + 1);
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
  }, []);

  return [webView, pageProcessGone];
}
