// The start address's parts as the app's own source sets them
// (src/site/startAddress.ts), compiled and run without a fixture origin: the
// checks and the fixture site take them from there, so that a change there is
// enough.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

/** SERVICE_HOST, START_PATH and START_ADDRESS of the app under `root`. */
function startAddressSource(root = path.resolve(__dirname, '../..')) {
  const source = fs.readFileSync(path.join(root, 'src/site/startAddress.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const exported = {};
  vm.runInNewContext(outputText, { exports: exported, process: { env: {} } });
  for (const name of ['SERVICE_HOST', 'START_PATH']) assert.equal(typeof exported[name], 'string', `src/site/startAddress.ts exports no ${name}`);
  return exported;
}

module.exports = { startAddressSource };
