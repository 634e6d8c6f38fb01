/** The service whose members' area the app shows. */
export const SERVICE_HOST = 'halvert.com';

// A test build's fixture site (https://localhost:<port>, checked when the
// bundle is built, and inlined); the release bundle has only the service.
const SITE_ORIGIN = process.env.EXPO_PUBLIC_FIXTURE_ORIGIN ?? `https://${SERVICE_HOST}`;

/** The path of the members' login page, on the service and on a fixture site. */
export const START_PATH = '/login-members/';

/** The members' login page: every new web view opens here. */
export const START_ADDRESS = `${SITE_ORIGIN}${START_PATH}`;
