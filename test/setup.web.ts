jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Before Testing Library's own clean-up, which waits on real timers.
afterEach(() => jest.useRealTimers());
