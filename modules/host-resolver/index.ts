import { Platform } from 'react-native';

import HostResolver from './src/HostResolverModule';

export type ResolvedAddress = { address: string; rawAddress: Uint8Array };

/** The name could not be resolved: no network, no DNS answer, unknown host. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** The platform has no host lookup at all (the web), so no lookup can ever answer there. */
export class LookupUnavailableError extends Error {
  override name = 'LookupUnavailableError';
}

// The native side rejects a failed resolution with this code; anything else
// is a different kind of failure.
const SOCKET_ERROR_CODE = 'ERR_SOCKET';

/** Resolves `host` to its addresses, IPv4 and IPv6 alike. */
export async function lookup(host: string): Promise<ResolvedAddress[]> {
  if (!HostResolver) {
    const message = 'Host lookup is not available on this platform.';
    // A phone without the module is a build gone wrong, and that is no expected state.
    throw Platform.OS === 'web' ? new LookupUnavailableError(message) : new Error(message);
  }
  try {
    const found = await HostResolver.lookup(host);
    return found.map(({ address, rawAddress }) => ({
      address,
      rawAddress: Uint8Array.from(rawAddress),
    }));
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === SOCKET_ERROR_CODE) {
      throw new SocketError((error as Error).message, { cause: error });
    }
    throw error;
  }
}
