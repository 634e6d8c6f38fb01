/** The service whose members' area the app shows. */
export const SERVICE_HOST = 'halvert.com';

/** The members' login page: every new web view opens here. */
export const START_ADDRESS = `https://${SERVICE_HOST}/login-members/`;
