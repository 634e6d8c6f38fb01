import { lookup, SocketError } from '..';

test('without the native module, lookup rejects plainly and is no SocketError', async () => {
  const failure = await lookup('example.org').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(failure).not.toBeInstanceOf(SocketError);
  expect((failure as Error).message).toBe('Host lookup is not available on this platform.');
});
