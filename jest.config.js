// One project per platform. A test file `name.test.tsx` runs on all three,
// `name.native.test.tsx` on Android and iOS, `name.android.test.tsx`,
// `name.ios.test.tsx` and `name.web.test.tsx` on that platform alone.
const platform = (name, variants, setup) => ({
  displayName: name,
  preset: `jest-expo/${name}`,
  testMatch: undefined,
  testRegex: `/__tests__/[^./]+(\\.(${variants.join('|')}))?\\.test\\.tsx?$`,
  setupFilesAfterEnv: [`<rootDir>/test/setup.${setup}.ts`],
  restoreMocks: true,
});

module.exports = {
  // The first test of a file to render the app pays for requiring (and, with a
  // cold cache, transforming) React Native, Paper and the web view inside its
  // own time. No test here asserts a duration, so a generous limit costs nothing.
  testTimeout: 60_000,
  // Cold, every worker transforms the same libraries again; half the cores
  // finished sooner than all of them, idle or busy.
  maxWorkers: '50%',
  projects: [
    platform('android', ['android', 'native'], 'native'),
    platform('ios', ['ios', 'native'], 'native'),
    platform('web', ['web'], 'web'),
  ],
};
