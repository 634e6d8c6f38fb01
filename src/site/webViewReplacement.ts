import { useCallback, useEffect, useRef, useState } from 'react';

import { PROBE_INTERVAL_MS } from '../home/probe';

/**
 * How long to wait before replacing a web view whose page process has died:
 * at once, unless the web view on screen was made less than one probe
 * interval ago. A page that kills its process on every load then costs at
 * most one new web view per interval.
 */
export function replacementDelay(lastCreatedAt: number, now: number): number {
  return Math.max(0, lastCreatedAt + PROBE_INTERVAL_MS - now);
}

/**
 * The generation of the site view's native web view, and the report that the
 * page process of generation `of` has died. Only the web view on screen can
 * start a replacement, and only one at a time, paced by `replacementDelay`;
 * a site view that goes away first takes its pending replacement with it.
 */
export function useWebViewReplacement(): [generation: number, pageProcessGone: (of: number) => void] {
  const [generation, setGeneration] = useState(0);
  const onScreen = useRef(0);
  const createdAt = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    createdAt.current = Date.now();
  }, [generation]);
  useEffect(() => () => clearTimeout(pending.current), []);

  const pageProcessGone = useCallback((of: number) => {
    if (of !== onScreen.current || pending.current !== undefined) return;
    const replace = () => {
      pending.current = undefined;
      onScreen.current = of + 1;
      setGeneration(of + 1);
    };
    const delay = replacementDelay(createdAt.current, Date.now());
    if (delay === 0) replace();
    else pending.current = setTimeout(replace, delay);
  }, []);

  return [generation, pageProcessGone];
}
