// The template that `expo prebuild` makes the native projects from: the one
// that the installed expo package ships, which `npm ci` has checked against
// package-lock.json. A path, so prebuild reads it from disk and never asks the
// registry; relative, so a project with its own node_modules (the blank app of
// the cold-start comparison) reads its own expo's. The workflow names the same.
const PREBUILD_TEMPLATE = './node_modules/expo/template.tgz';

module.exports = { PREBUILD_TEMPLATE };
