import { lookup, LookupUnavailableError, SocketError } from '..';

test('without the native module, lookup rejects as unavailable here, and is no SocketError', async () => {
  const failure = await lookup('example.org').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(LookupUnavailableError);
  expect(failure).not.toBeInstanceOf(SocketError);
  expect((failure as Error).message).toBe('Host lookup is not available on this platform.');
});
