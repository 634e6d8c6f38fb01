// A test build opens a fixture site of ours instead of the service:
// EXPO_PUBLIC_FIXTURE_ORIGIN, inlined into the bundle when it is built, names
// it. Only https on localhost with a port is accepted, and never on EAS, whose
// builds are the ones that reach members. Without it the app is the release app.
const FIXTURE_ORIGIN_VARIABLE = 'EXPO_PUBLIC_FIXTURE_ORIGIN';
const FIXTURE_ORIGIN = /^https:\/\/localhost:([1-9]\d{0,4})$/;

/** The fixture origin that `env` names, or undefined; throws on any other value, and on EAS. */
function fixtureOrigin(env = process.env) {
  const value = env[FIXTURE_ORIGIN_VARIABLE];
  if (value === undefined) return undefined;
  if (env.EAS_BUILD) throw new Error(`${FIXTURE_ORIGIN_VARIABLE} is for test builds on our own runners; an EAS build refuses it`);
  const port = FIXTURE_ORIGIN.exec(value)?.[1];
  if (port === undefined || Number(port) > 65535) {
    throw new Error(`${FIXTURE_ORIGIN_VARIABLE} must be https://localhost:<port>, not ${JSON.stringify(value)}`);
  }
  return value;
}

module.exports = { fixtureOrigin, FIXTURE_ORIGIN_VARIABLE };
