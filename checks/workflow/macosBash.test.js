// The shell that runs on the macOS runner meets its bash 3.2 (the dry run
// runs it under bash 5 here): no feature of bash 4 or later, and no GNU
// `timeout`, which macOS does not have. Covers the macOS jobs' `run:` blocks,
// the scripts they run and the files those source.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');
const YAML = require('yaml');

const { shellSteps, WORKFLOW } = require('./workflowSteps');

const root = path.resolve(__dirname, '../..');

// Each feature, what finds it, and a line that uses it.
const NEWER_BASH = [
  ['an associative array (bash 4)', /\b(declare|local|typeset)\s+-[a-zA-Z]*A/, 'declare -A seen=()'],
  ['mapfile or readarray (bash 4)', /\b(mapfile|readarray)\b/, 'mapfile -t lines <list.txt'],
  ['case conversion ${x,,} ${x^^} (bash 4)', /\$\{[#!]?\w+(\[[^\]]*\])?(\^\^?|,,?)/, 'echo "${name,,}" "${name^^}"'],
  ['&>> (bash 4)', /&>>/, 'make &>>build.log'],
  ['|& (bash 4)', /\|&/, 'make |& tee build.log'],
  [';& or ;;& in case (bash 4)', /;;?&/, 'case $x in a) echo a ;& b) echo b ;; esac'],
  ['a negative array index (bash 4.3)', /\$\{\w+\[\s*-\d+\s*\]\}|\b\w+\[\s*-\d+\s*\]=/, 'echo "${flows[-1]}"'],
  ['GNU timeout (not on macOS)', /(^|[\s;&|(`])timeout\s/, 'timeout 60 maestro test flow.yaml'],
];

/** The features of bash 4 and later (and `timeout`) that `text` uses, comments left out. */
function newerBash(text) {
  const code = text
    .split('\n')
    .map((line) => line.replace(/(^|\s)#.*$/, ''))
    .join('\n');
  return NEWER_BASH.filter(([, pattern]) => pattern.test(code)).map(([feature]) => feature);
}

/** The scripts that the macOS jobs run, by name, and the files those source, as [name, text]. */
function macosShell() {
  const { jobs } = YAML.parse(fs.readFileSync(WORKFLOW, 'utf8'));
  const macosJobs = Object.keys(jobs).filter((job) => String(jobs[job]['runs-on']).startsWith('macos'));
  const pieces = shellSteps()
    .filter((step) => macosJobs.includes(step.job))
    .map((step) => [step.name, step.script]);
  const seen = new Set();
  const add = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    pieces.push([file, text]);
    for (const [, sourced] of text.matchAll(/^\s*(?:\.|source) ((?:scripts|checks|fixture-site)\/\S+)$/gm)) add(sourced);
  };
  for (const [, script] of [...pieces]) for (const [, file] of script.matchAll(/\bbash ((?:scripts|checks|fixture-site)\/\S+\.sh)/g)) add(file);
  return pieces;
}

test('the check finds each feature of newer bash, and none in a comment', () => {
  for (const [feature, , line] of NEWER_BASH) assert.deepEqual(newerBash(`set -eu\n${line}\n`), [feature], line);
  assert.deepEqual(newerBash('# macOS has no `timeout`, and no ${x,,}\nname=${1:-x} # |& &>>\necho "${name: -1}" ;;\n'), []);
});

test("the shell of the macOS jobs uses nothing that macOS's bash 3.2 lacks", () => {
  const pieces = macosShell();
  const files = pieces.map(([name]) => name);
  for (const file of ['scripts/device/ios.sh', 'fixture-site/server.sh', 'scripts/device/installMaestro.sh', 'fixture-site/certificate.sh']) {
    assert.ok(files.includes(file), file);
  }
  assert.deepEqual(pieces.flatMap(([name, text]) => newerBash(text).map((feature) => `${name}: ${feature}`)), []);
});
