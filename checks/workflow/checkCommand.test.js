// The check command, stopped by a failing step: its last words say which
// step failed, when that step started, and when the run stopped.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const root = path.resolve(__dirname, '../..');

test('a failing step ends the check with the step it stopped at, and when', () => {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'check-command-'));
  try {
    // The first step's tool fails at once, as a type error would.
    fs.writeFileSync(path.join(bin, 'npx'), '#!/bin/sh\necho "npx $*: 1 error" >&2\nexit 2\n', { mode: 0o755 });
    const result = spawnSync('bash', ['scripts/check.sh'], { cwd: root, encoding: 'utf8', env: { ...process.env, PATH: `${bin}:${process.env.PATH}` } });
    assert.equal(result.status, 2, result.stderr);
    assert.match(result.stderr, /\nThe check failed at the step "typecheck", which started at \[0:\d\d\]; it stopped at \[0:\d\d\] \(minutes:seconds\)\.\n$/);
  } finally {
    fs.rmSync(bin, { recursive: true, force: true });
  }
});
