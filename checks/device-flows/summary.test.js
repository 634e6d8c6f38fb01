// The device run's summary is written whatever the steps before it did: on a
// checkout where `npm ci` failed or never ran, too, so it needs no package.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const root = path.resolve(__dirname, '../..');

test('the summary is written in a checkout with no node_modules', () => {
  const checkout = fs.mkdtempSync(path.join(os.tmpdir(), 'summary-no-packages-'));
  try {
    // A copy, not links: Node would resolve a linked file's packages from the real checkout.
    for (const entry of ['scripts', 'plugins', '.maestro']) fs.cpSync(path.join(root, entry), path.join(checkout, entry), { recursive: true });
    const summary = path.join(checkout, 'step-summary.md');
    const result = spawnSync(process.execPath, ['scripts/device/summary.js', 'android', 'device-reports/android'], {
      cwd: checkout,
      env: { ...process.env, GITHUB_STEP_SUMMARY: summary },
      encoding: 'utf8',
    });
    assert.equal(result.status, 0, result.stderr);
    assert.match(fs.readFileSync(summary, 'utf8'), /\S/);
  } finally {
    fs.rmSync(checkout, { recursive: true, force: true });
  }
});
