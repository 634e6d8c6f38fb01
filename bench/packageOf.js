const path = require('node:path');

/**
 * Who owns a source of the bundle's source map: an npm package by its name,
 * one of our local modules as `modules/<name>`, or the app's own code as
 * `app: <first folder or file>`. Metro names sources from the project root
 * with a leading slash ("/src/main.tsx"); an absolute path inside the
 * project is read the same way.
 */
function packageOf(source, project) {
  const inProject = source.startsWith(`${project}${path.sep}`) ? path.relative(project, source) : source.replace(/^\/+/, '');
  const parts = path.normalize(inProject).split(path.sep);
  const last = parts.lastIndexOf('node_modules');
  if (last === -1) return parts[0] === 'modules' ? `${parts[0]}/${parts[1]}` : `app: ${parts[0]}`;
  const [scope, name] = parts.slice(last + 1);
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

module.exports = { packageOf };
