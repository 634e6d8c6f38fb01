// The rebuild and probe measurements run in Jest's Android environment,
// against the same fakes of the native parts as the tests.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/android',
  testMatch: undefined,
  testRegex: 'bench/[^/]+\\.bench\\.tsx$',
  setupFilesAfterEnv: ['<rootDir>/test/setup.native.ts'],
  restoreMocks: true,
};
