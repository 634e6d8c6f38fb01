// The job summary of a device run ($GITHUB_STEP_SUMMARY), from what the device
// scripts recorded in their report folders (scripts/device/report.sh): each
// flow's verdict, time and the behaviour it checks (its header comment), the
// crash checks, the cold-start series, and what the artifact holds. Written
// by a step that runs whatever the steps before it did, so a failed or
// missing run shows too.
// usage: node scripts/device/summary.js ARTIFACT REPORT_DIR...
const fs = require('node:fs');
const path = require('node:path');
const { APP_LABEL } = require('../../plugins/appLabel');

const FLOWS_DIR = path.resolve(__dirname, '../../.maestro');
// GNU timeout's status, which ios.sh's background kill gives too.
const LIMIT_STATUS = '124';

const cell = (text) => String(text).replaceAll('|', '\\|').replaceAll('\n', ' ');
const row = (cells) => `| ${cells.map(cell).join(' | ')} |`;
const table = (head, rows) => [row(head), row(head.map(() => '---')), ...rows.map(row)];

/** The lines of a tab-separated record, as arrays; none when the file is missing. */
const records = (file) =>
  fs.existsSync(file)
    ? fs.readFileSync(file, 'utf8').split('\n').filter(Boolean).map((line) => line.split('\t'))
    : [];

/** What a flow checks: its header comment, as one sentence. */
function behaviourOf(flow) {
  const file = path.join(FLOWS_DIR, `${flow}.yaml`);
  if (!fs.existsSync(file)) return '';
  const comment = [];
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    if (!line.startsWith('#')) break;
    comment.push(line.replace(/^#\s?/, ''));
  }
  return comment.join(' ');
}

function verdictOf(status) {
  if (status === '0') return 'passed';
  if (status === 'skipped') return 'not run: no time left in the run';
  if (status === LIMIT_STATUS) return 'failed: stopped at its time limit';
  return `failed (exit ${status})`;
}

function coldStartLines(file) {
  if (!fs.existsSync(file)) return [];
  const { runs, ours, blank, ratio, maxRatio } = JSON.parse(fs.readFileSync(file, 'utf8'));
  const counted = ({ totalTimeMs, notCold }) => `${totalTimeMs.length} of ${totalTimeMs.length + notCold.length}`;
  return [
    '',
    `Cold starts (\`am start -W\` TotalTime from a stopped process, the two apps in turn, ${runs} launches that Android reported as \`LaunchState: COLD\` each, after one left out):`,
    '',
    ...table(['app', 'median', 'launches counted COLD'], [
      [APP_LABEL, `${ours.medianMs} ms`, counted(ours)],
      ['blank SDK 58 app', `${blank.medianMs} ms`, counted(blank)],
    ]),
    '',
    `Ratio ×${ratio.toFixed(2)} (the run fails above ×${maxRatio}).`,
  ];
}

/** What the artifact holds of one report folder: its screenshots and logs by name. */
function contentsOf(dir) {
  const files = fs.readdirSync(dir, { recursive: true }).map(String);
  const screenshots = files.filter((file) => file.endsWith('.png')).length;
  const logs = files.filter((file) => !file.includes(path.sep) && /\.(txt|log|ips|json)$/.test(file)).sort();
  return [`${screenshots} screenshots`, ...logs.map((file) => `\`${file}\``)].join(', ');
}

/** The summary of the device runs whose reports are in `dirs`, uploaded as `artifact`, in Markdown. */
function summary(artifact, dirs) {
  const lines = [];
  for (const dir of dirs) {
    lines.push(`### Device run: \`${dir}\``, '');
    const flows = records(path.join(dir, 'flows.tsv'));
    if (flows.length === 0) {
      lines.push('No flow ran: the job stopped before its device run (see the step that failed).', '');
      continue;
    }
    lines.push(...table(['flow', 'verdict', 'time', 'what it checks'], flows.map(([flow, status, seconds]) => [
      `\`${flow}\``, verdictOf(status), `${seconds} s`, behaviourOf(flow),
    ])));
    const checks = records(path.join(dir, 'checks.tsv'));
    lines.push('', ...(checks.length > 0 ? table(['check', 'result'], checks) : ['No crash check ran: the run stopped first.']));
    lines.push(...coldStartLines(path.join(dir, 'cold-start.json')), '');
  }
  const held = dirs.filter((dir) => fs.existsSync(dir)).map((dir) => `\`${dir}\`: ${contentsOf(dir)}`);
  lines.push(`Artifact **${artifact}**${held.length > 0 ? `, with ${held.join('; ')}` : ': nothing to upload'}.`, '');
  return lines.join('\n');
}

const [artifact, ...dirs] = process.argv.slice(2);
if (!artifact || dirs.length === 0) throw new Error('usage: node scripts/device/summary.js ARTIFACT REPORT_DIR...');
if (!process.env.GITHUB_STEP_SUMMARY) throw new Error('GITHUB_STEP_SUMMARY is not set');
fs.appendFileSync(process.env.GITHUB_STEP_SUMMARY, summary(artifact, dirs));
