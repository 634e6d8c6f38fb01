// The bench's owner of each bundled source: our own code and modules are
// named apart from the blank app's, so that they show among what we add.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { packageOf } = require('../../bench/packageOf');

const project = '/home/runner/halvert';

test('sources as Metro names them, from the project root', () => {
  const cases = [
    ['/src/site/SiteView.tsx', 'app: src'],
    ['/modules/host-resolver/src/HostResolverModule.ts', 'modules/host-resolver'],
    ['/index.ts', 'app: index.ts'],
    ['/App.tsx', 'app: App.tsx'],
    ['/node_modules/react-native-paper/src/index.tsx', 'react-native-paper'],
    ['/node_modules/@callstack/react-theme-provider/lib/index.js', '@callstack/react-theme-provider'],
    ['/node_modules/a/node_modules/color-name/index.js', 'color-name'],
    [`${project}/src/main.tsx`, 'app: src'],
  ];
  for (const [source, owner] of cases) assert.equal(packageOf(source, project), owner, source);
});

test("our code is not the blank app's own", () => {
  const blank = new Set(['/App.tsx', '/index.ts'].map((source) => packageOf(source, '/tmp/blank')));
  assert.ok(!blank.has(packageOf('/src/main.tsx', project)));
  assert.ok(!blank.has(packageOf('/modules/site-support/index.ts', project)));
});
