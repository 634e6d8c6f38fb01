// Making the app another service's: what names this app is set in one place
// each (the package and bundle id in app.json, the label beside its plugin, the
// service's host and start path in the app's source). A scratch copy with
// each changed there alone still passes the flow validator, and the device
// scripts and the fixture site follow it.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const root = path.resolve(__dirname, '../..');
const LEFT_OUT = new Set(['.git', '.node', 'node_modules', 'android', 'ios', 'dist']);

// Each rename, in the one file that holds it.
const RENAMES = [
  { file: 'app.json', from: '"package": "ir.halvert.app"', to: '"package": "org.example.members"' },
  { file: 'app.json', from: '"bundleIdentifier": "ir.halvert.app"', to: '"bundleIdentifier": "org.example.members"' },
  { file: 'plugins/appLabel.js', from: "const APP_LABEL = 'هالورت';", to: "const APP_LABEL = 'Members';" },
  { file: 'src/site/startAddress.ts', from: "SERVICE_HOST = 'halvert.com';", to: "SERVICE_HOST = 'members.example.org';" },
  { file: 'src/site/startAddress.ts', from: "START_PATH = '/login-members/';", to: "START_PATH = '/members/';" },
];

/** A copy of the checkout (node_modules linked) with every rename made. */
function renamedCopy() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'other-service-'));
  for (const entry of fs.readdirSync(root)) {
    if (!LEFT_OUT.has(entry)) fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));
  for (const { file, from, to } of RENAMES) {
    const text = fs.readFileSync(path.join(scratch, file), 'utf8');
    assert.equal(text.split(from).length, 2, `${file} holds ${from} once`);
    fs.writeFileSync(path.join(scratch, file), text.replace(from, to));
  }
  return scratch;
}

test('a copy renamed in those places alone passes the flow validator, and its device scripts and fixture site follow the rename', () => {
  const scratch = renamedCopy();
  try {
    // Without this run's NODE_TEST_CONTEXT, which would make the validator report to this run rather than exit with its verdict.
    const env = { ...process.env };
    delete env.NODE_TEST_CONTEXT;
    const run = (command, args) => spawnSync(command, args, { cwd: scratch, encoding: 'utf8', env: { ...env, out: scratch, repo: scratch } });
    const flows = run(process.execPath, ['--test', 'checks/device-flows/maestroFlows.test.js']);
    assert.equal(flows.status, 0, flows.stdout.split('\n').filter((line) => /^not ok|appId is/.test(line.trim())).join('\n'));
    const device = run('bash', ['-c', '. scripts/device/androidDevice.sh && printf %s "$app_id"']);
    assert.equal(device.stdout, 'org.example.members', device.stderr);
    const site = run(process.execPath, ['-p', "require('./fixture-site/site').START_PATH + ' ' + require('./plugins/appLabel').APP_LABEL"]);
    assert.equal(site.stdout.trim(), '/members/ Members', site.stderr);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
});
