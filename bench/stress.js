// npm run stress: the whole-app model test at full strength, with a fixed seed
// so that a failure can be replayed. Records its time and outcome in
// bench/results.json. APP_MODEL_RUNS, APP_MODEL_MAX_EVENTS and APP_MODEL_SEED
// override the defaults.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const runs = Number(process.env.APP_MODEL_RUNS ?? 2000);
const maxEvents = Number(process.env.APP_MODEL_MAX_EVENTS ?? 80);
const seed = Number(process.env.APP_MODEL_SEED ?? 20261220);

console.log(`model test: ${runs} runs of up to ${maxEvents} events, seed ${seed}`);
console.log(`replay with: APP_MODEL_SEED=${seed} APP_MODEL_RUNS=${runs} APP_MODEL_MAX_EVENTS=${maxEvents} npm run stress`);

const started = Date.now();
const jest = spawnSync(
  'npx',
  ['jest', '--selectProjects', 'android', '--runTestsByPath', 'src/__tests__/appModel.android.test.tsx'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_MODEL_RUNS: String(runs), APP_MODEL_MAX_EVENTS: String(maxEvents), APP_MODEL_SEED: String(seed) },
  },
);
const seconds = Math.round((Date.now() - started) / 1000);
const passed = jest.status === 0;

const resultsFile = path.join(__dirname, 'results.json');
const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
results.stress = { runs, maxEvents, seed, seconds, outcome: passed ? 'passed' : 'failed' };
fs.writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);

console.log(`model test at full strength: ${passed ? 'passed' : 'FAILED'} in ${seconds} s`);
process.exitCode = passed ? 0 : 1;
