import { lookup, LookupUnavailableError, SocketError, type ResolvedAddress } from '../../modules/host-resolver';

export const PROBE_INTERVAL_MS = 5000;

/** A name that always resolves while the device has working name resolution. */
export const PROBE_HOST = 'google.com';

/** What one probe means for the home screen. */
export type ProbeOutcome = 'connected' | 'disconnected' | 'unchanged';

/** Only the first address counts, and only if it has bytes. */
function outcomeOfAnswer(addresses: readonly ResolvedAddress[]): ProbeOutcome {
  const first = addresses[0];
  return first !== undefined && first.rawAddress.length > 0 ? 'connected' : 'unchanged';
}

/**
 * Looks up the probe host once. A socket error means no connection; where the
 * platform has no lookup (the web) nothing changes, and nothing is reported;
 * any other failure is not about connectivity and is passed on to the caller.
 */
export async function probeConnectivity(): Promise<ProbeOutcome> {
  try {
    return outcomeOfAnswer(await lookup(PROBE_HOST));
  } catch (error) {
    if (error instanceof SocketError) return 'disconnected';
    if (error instanceof LookupUnavailableError) return 'unchanged';
    throw error;
  }
}
