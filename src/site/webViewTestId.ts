/**
 * The site view's web view, as device flows find it. One constant value, so
 * that a rebuild of the home screen still hands the native view nothing new.
 */
export const SITE_WEB_VIEW_TEST_ID = 'site-web-view';
