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
