import { CodedError } from 'expo-modules-core';

import type {
  HostResolverNativeModule,
  NativeResolvedAddress,
} from '../../modules/host-resolver/src/HostResolverModule';

/** What the platform's resolver can answer to one lookup. */
export type LookupAnswer = 'found' | 'empty' | 'noBytes' | 'socketError' | 'otherFailure';

export type PendingLookup = {
  readonly host: string;
  answer(answer: LookupAnswer): void;
};

const FOUND: NativeResolvedAddress[] = [
  { address: '142.250.185.78', rawAddress: [142, 250, 185, 78] },
  { address: '2a00:1450:4001:82a::200e', rawAddress: [42, 0, 20, 80, 64, 1, 8, 42, 0, 0, 0, 0, 0, 0, 32, 14] },
];

let pending: PendingLookup[] = [];
let started = 0;

/**
 * Stands in for the native module: every lookup waits until the test answers
 * it, in any order, and rejects the way the Kotlin and Swift code do.
 */
export const fakeHostResolver: HostResolverNativeModule = {
  lookup(host) {
    started += 1;
    return new Promise<NativeResolvedAddress[]>((resolve, reject) => {
      const lookup: PendingLookup = {
        host,
        answer(answer) {
          pending = pending.filter((other) => other !== lookup);
          switch (answer) {
            case 'found':
              return resolve(FOUND);
            case 'empty':
              return resolve([]);
            case 'noBytes':
              return resolve([{ address: '', rawAddress: [] }, ...FOUND]);
            case 'socketError':
              return reject(new CodedError('ERR_SOCKET', `Failed host lookup: '${host}'`));
            case 'otherFailure':
              return reject(new CodedError('ERR_LOOKUP', 'Resolver refused the request'));
          }
        },
      };
      pending.push(lookup);
    });
  },
};

/** Lookups still waiting for an answer, oldest first. */
export function pendingLookups(): readonly PendingLookup[] {
  return pending;
}

export function lookupsStarted(): number {
  return started;
}

export function resetHostResolver(): void {
  pending = [];
  started = 0;
}
