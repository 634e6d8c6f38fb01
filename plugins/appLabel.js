// The app's label, in a module that needs no package: the device run's
// summary names the app by it even when `npm ci` failed before it.
const APP_LABEL = 'هالورت';

module.exports = { APP_LABEL };
