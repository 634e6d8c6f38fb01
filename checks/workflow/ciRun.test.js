// CI's script (.ci/run) in a scratch copy, with stand-ins for the tools it
// calls: as root it runs every check with no network but loopback, after
// `npm ci` has installed with one; a machine that refuses it the namespace
// fails the run, and a user who is not root gets the checks with the network.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const root = path.resolve(__dirname, '../..');

// Each stand-in records its call, and whether it ran inside the namespace.
const RECORD = 'printf "%s %s%s\\n" "$(basename "$0")" "$*" "${IN_NAMESPACE:+ (no network)}" >>"$CALLS"';
const STAND_INS = {
  id: '[ "${1:-}" = -u ] && echo "$CASE_UID"',
  unshare: `${RECORD}\n[ -z "\${CASE_UNSHARE_REFUSED:-}" ] || exit 1\n[ "$1" = --net ] || exit 2\nshift\nIN_NAMESPACE=1 exec "$@"`,
  ip: RECORD,
  npm: RECORD,
  'apt-get': RECORD,
};

function runCi(caseEnv) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ci-run-'));
  try {
    fs.mkdirSync(path.join(scratch, '.ci'));
    fs.copyFileSync(path.join(root, '.ci/run'), path.join(scratch, '.ci/run'));
    // Node.js is the machine's own here; the real script may install one.
    fs.mkdirSync(path.join(scratch, 'scripts'));
    fs.writeFileSync(path.join(scratch, 'scripts/use-node.sh'), ':\n');
    const bin = path.join(scratch, 'bin');
    fs.mkdirSync(bin);
    for (const [tool, body] of Object.entries(STAND_INS)) fs.writeFileSync(path.join(bin, tool), `#!/usr/bin/env bash\n${body}\n`, { mode: 0o755 });
    const calls = path.join(scratch, 'calls');
    fs.writeFileSync(calls, '');
    const result = spawnSync('bash', ['.ci/run'], {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, CALLS: calls, CHROMIUM_PATH: '/bin/true', ...caseEnv },
    });
    const recorded = fs.readFileSync(calls, 'utf8').split('\n').filter((line) => line && !line.startsWith('apt-get'));
    return { status: result.status, stderr: result.stderr, calls: recorded };
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

const CASES = [
  {
    what: 'as root, npm ci with the network, then every check in a namespace of loopback alone',
    env: { CASE_UID: '0' },
    status: 0,
    calls: ['npm ci', 'unshare --net true', 'unshare --net bash -c ip link set lo up && npm test', 'ip link set lo up (no network)', 'npm test (no network)'],
  },
  {
    what: 'as root on a machine that refuses the namespace, the run fails and says why',
    env: { CASE_UID: '0', CASE_UNSHARE_REFUSED: '1' },
    status: 1,
    calls: ['npm ci', 'unshare --net true'],
    says: /lets root make no network namespace/,
  },
  {
    what: 'as another user, the checks with the network, saying so',
    env: { CASE_UID: '1000' },
    status: 0,
    calls: ['npm ci', 'npm test'],
    says: /not root/,
  },
];

test("CI's script: the checks after npm ci run with no network, as root", () => {
  for (const { what, env, status, calls, says } of CASES) {
    const result = runCi(env);
    assert.equal(result.status, status, `${what}\n${result.stderr}`);
    assert.deepEqual(result.calls, calls, what);
    if (says) assert.match(result.stderr, says, what);
  }
});
