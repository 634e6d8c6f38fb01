import { lookup, SocketError } from '..';
import { pendingLookups, type LookupAnswer } from '../../../test/fakes/hostResolver';

async function lookupAnswered(answer: LookupAnswer) {
  const result = lookup('example.org');
  pendingLookups()[0]!.answer(answer);
  return result;
}

test('addresses come back with their raw bytes, IPv4 and IPv6 alike', async () => {
  const addresses = await lookupAnswered('found');
  expect(addresses).toEqual([
    { address: '142.250.185.78', rawAddress: Uint8Array.from([142, 250, 185, 78]) },
    { address: '2a00:1450:4001:82a::200e', rawAddress: expect.any(Uint8Array) },
  ]);
  expect(addresses[1]!.rawAddress).toHaveLength(16);
});

test('a failed resolution is a SocketError', async () => {
  const failure = await lookupAnswered('socketError').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(SocketError);
  expect(failure).toMatchObject({ message: "Failed host lookup: 'example.org'" });
});

test('any other native failure passes through unchanged', async () => {
  const failure = await lookupAnswered('otherFailure').catch((error: unknown) => error);
  expect(failure).not.toBeInstanceOf(SocketError);
  expect(failure).toMatchObject({ code: 'ERR_LOOKUP', message: 'Resolver refused the request' });
});
