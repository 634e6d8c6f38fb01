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
  projects: [
    platform('android', ['android', 'native'], 'native'),
    platform('ios', ['ios', 'native'], 'native'),
    platform('web', ['web'], 'web'),
  ],
};
