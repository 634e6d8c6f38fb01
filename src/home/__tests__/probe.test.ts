import { Platform } from 'react-native';

// The probe where the lookup module is absent: the web has none by design, and
// its connecting view stays without a word; a phone without it was built
// wrong, and the failure reaches the platform's error reporting.
const WITHOUT_THE_MODULE: Record<string, (probe: Promise<unknown>) => Promise<void>> = {
  web: (probe) => expect(probe).resolves.toBe('unchanged'),
  android: (probe) => expect(probe).rejects.toThrow('Host lookup is not available on this platform.'),
  ios: (probe) => expect(probe).rejects.toThrow('Host lookup is not available on this platform.'),
};

test(`on ${Platform.OS}, a probe without the lookup module ${Platform.OS === 'web' ? 'changes nothing and reports nothing' : 'fails, for the error reporting'}`, async () => {
  let probeConnectivity: () => Promise<unknown> = () => Promise.reject(new Error('not loaded'));
  jest.isolateModules(() => {
    jest.doMock('../../../modules/host-resolver/src/HostResolverModule', () => ({ __esModule: true, default: null }));
    ({ probeConnectivity } = require('../probe'));
  });
  await WITHOUT_THE_MODULE[Platform.OS]!(probeConnectivity());
});
