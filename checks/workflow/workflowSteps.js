// The shell that the hosted-runner workflow runs, step by step, as the runner
// and the emulator action would run it.
const fs = require('node:fs');
const path = require('node:path');
const YAML = require('yaml');

const root = path.resolve(__dirname, '../..');
const WORKFLOW = path.join(root, '.github/workflows/native.yml');
const EMULATOR_ACTION = 'reactivecircus/android-emulator-runner@';

/**
 * The lines that the emulator action runs of its `script:` input, each on its
 * own as `sh -c LINE` (its script-parser.ts and main.ts): trimmed, without
 * blank lines and lines that start with `#`.
 */
const emulatorScriptLines = (script) =>
  String(script)
    .trim()
    .split(/\r\n|\n|\r/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));

/**
 * Every piece of shell in the workflow's `text`, per job and in order: each
 * `run:` block, which the runner hands to its bash as one file, and each line
 * of the emulator action's `script:`, which the action hands to `sh -c` alone.
 * `always` marks a step that runs after a failed one too (`if: always()`).
 */
function shellSteps(text = fs.readFileSync(WORKFLOW, 'utf8')) {
  const workflow = YAML.parse(text);
  return Object.entries(workflow.jobs).flatMap(([job, { steps, env: jobEnv }]) =>
    steps.flatMap((step, index) => {
      const env = { ...workflow.env, ...jobEnv, ...step.env };
      const name = `${job}: ${step.name ?? step.uses ?? `step ${index + 1}`}`;
      const always = /\balways\(\)/.test(step.if ?? '');
      if (step.run !== undefined) {
        return [{ job, name, shell: 'bash', script: step.run, cwd: step['working-directory'] ?? '.', env, always }];
      }
      if (step.uses?.startsWith(EMULATOR_ACTION)) {
        return emulatorScriptLines(step.with.script).map((line) => ({
          job, name, shell: 'sh', script: line, cwd: step.with['working-directory'] ?? '.', env, always,
        }));
      }
      return [];
    }),
  );
}

module.exports = { shellSteps, emulatorScriptLines, WORKFLOW };
