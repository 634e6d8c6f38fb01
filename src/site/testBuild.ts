// A test build opens a fixture site of ours: EXPO_PUBLIC_FIXTURE_ORIGIN, checked
// and inlined when the bundle is built, names it, and never on EAS, whose
// builds are the ones members get. The release bundle names none.

/** Whether this bundle is a test build's. */
export const IS_TEST_BUILD = process.env.EXPO_PUBLIC_FIXTURE_ORIGIN !== undefined;
