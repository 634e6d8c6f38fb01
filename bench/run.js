// npm run bench: what a rebuild, the bundle and the probe cost.
// Prints one table and writes bench/results.json.
const { execFileSync } = require('node:child_process');
/**
 * The two libraries that do the measuring work here are `node:fs` for bundle sizes and the source
 * map consumer for per-package bytes; the runtime figures come from a separate Jest process.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map-js');

const { makeBlankApp } = require('../scripts/blankApp');
const { packageOf } = require('./packageOf');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// Metro's tree shaking, on through .env; the untreated builds turn it off here.
const UNTREATED = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' };
const LARGEST_ADDED = 10;
/**
 * One frame at 60 Hz, about 16.7 ms. A 99th percentile of 1.667 ms gives a `p99OfFrame` of 0.1,
 * printed as 10.0 %.
 */
const FRAME_MS = 1000 / 60;
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'halvert-bench-'));

/**
 * Waits for the command and throws when it exits with an error, so a failed Jest run or export
 * ends the bench before results.json is rewritten. The child's stderr alone reaches the terminal.
 * `extraEnv` is spread last and wins over `env`.
 */
function run(command, args, cwd = root, extraEnv = {}) {
  execFileSync(command, args, { cwd, env: { ...env, ...extraEnv }, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * The bench runs in a Jest process of its own, so its figures come back through a file whose path
 * goes in as BENCH_RUNTIME_OUT. `run` blocks until Jest has ended, so the file is complete when it
 * is read.
 */
function measureRuntime() {
  const out = path.join(work, 'runtime.json');
  run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], root, { BENCH_RUNTIME_OUT: out });
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

// Hermes bytecode sizes, and per-package bytes from an unminified-source-free
// JavaScript export with its source map.
function measureBundles(project, name, extraEnv = {}) {
  // `name` keeps the output folders of the three measured builds apart; the blank app is exported
  // twice, so its two builds need different names.
  const hermes = path.join(work, `${name}-hermes`);
  run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', hermes], project, extraEnv);
  const bytes = (platform) => {
    const dir = path.join(hermes, '_expo/static/js', platform);
    // The bundle is found by its extension, not by a fixed name; the first match counts as the
    // platform's bundle.
    const [file] = fs.readdirSync(dir).filter((entry) => entry.endsWith('.hbc'));
    return fs.statSync(path.join(dir, file)).size;
  };

  const js = path.join(work, `${name}-js`);
  // Bytecode is off because the source map's positions are later used to slice the JavaScript
  // text. This export is for Android alone, so the per-package figures describe the Android
  // bundle.
  run('npx', ['expo', 'export', '--platform', 'android', '--no-bytecode', '--source-maps', '--output-dir', js], project, extraEnv);
  const dir = path.join(js, '_expo/static/js/android');
  const [bundle] = fs.readdirSync(dir).filter((entry) => entry.endsWith('.js'));
  return {
    android: bytes('android'),
    ios: bytes('ios'),
    packages: bytesPerPackage(
      fs.readFileSync(path.join(dir, bundle), 'utf8'),
      JSON.parse(fs.readFileSync(path.join(dir, `${bundle}.map`), 'utf8')),
      project,
    ),
  };
}

// Each generated character belongs to the source of the mapping that starts before it.
function bytesPerPackage(code, map, project) {
  // Generated lines count from 1 in a source map and columns from 0, hence the `line - 1` below.
  const lines = code.split('\n');
  const totals = new Map();
  const consumer = new SourceMapConsumer(map);
  let previous;
  // Closes the previous mapping where the next one starts: with mappings at columns 0 and 12 of a
  // line, characters 0 to 11 go to the first one's source. If the next mapping is on a later line,
  // the previous one gets the rest of its own line; line breaks, lines without mappings and
  // mappings without a source are credited to nobody.
  const credit = (until) => {
    if (!previous || previous.source == null) return;
    const { line, column } = previous;
    const text = until.line === line ? lines[line - 1].slice(column, until.column) : lines[line - 1].slice(column);
    const owner = packageOf(previous.source, project);
    // Counts UTF-8 bytes, not characters: a Persian letter adds 2.
    totals.set(owner, (totals.get(owner) ?? 0) + Buffer.byteLength(text));
  };
  // Mappings arrive in the order of the generated code, which `credit` relies on to pair each one
  // with its successor.
  consumer.eachMapping((mapping) => {
    const here = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
    credit(here);
    previous = here;
  });
  // The last mapping has no successor. No line equals Infinity, so this call credits it with the
  // rest of its line.
  credit({ line: Infinity, column: 0 });
  return totals;
}

// Nothing but the lookup talks to the probe host: the app's code has no
// networking call of its own, and the web view loads only the start address.
function networkCallsInAppCode() {
  // Matches whole words anywhere in a file, comments included: `fetch(url)` is a hit, `prefetch`
  // is not.
  const pattern = /\b(fetch|XMLHttpRequest|WebSocket|EventSource|sendBeacon)\b/;
  const hits = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(file);
      } else if (/\.(ts|tsx|kt|swift)$/.test(entry.name) && pattern.test(fs.readFileSync(file, 'utf8'))) {
        hits.push(path.relative(root, file));
      }
    }
  };
  walk(path.join(root, 'src'));
  walk(path.join(root, 'modules'));
  return hits;
}

const runtime = measureRuntime();
const ours = measureBundles(root, 'ours');
const blankApp = makeBlankApp(path.join(work, 'blank'), { env });
const blank = measureBundles(blankApp, 'blank');
const blankUntreated = measureBundles(blankApp, 'blank-untreated', UNTREATED);
/**
 * Keeps owners that the blank app lacks altogether, largest first. A package found in both is left
 * out, even where ours holds more of it.
 */
const added = [...ours.packages]
  .filter(([name]) => !blank.packages.has(name))
  .sort((a, b) => b[1] - a[1])
  .slice(0, LARGEST_ADDED)
  .map(([name, bytes]) => ({ name, bytes }));
/**
 * A ratio above 1 means ours is larger: 3 MiB against a blank 2 MiB gives 1.5.
 */
const compare = (platform) => ({
  ours: ours[platform],
  blank: blank[platform],
  ratio: ours[platform] / blank[platform],
  blankUntreated: blankUntreated[platform],
  ratioToUntreated: ours[platform] / blankUntreated[platform],
});
const networkCalls = networkCallsInAppCode();

const results = {
  rebuild: {
    rebuilds: runtime.rebuilds,
    medianMs: runtime.medianMs,
    p99Ms: runtime.p99Ms,
    p99OfFrame: runtime.p99Ms / FRAME_MS,
    nativePropUpdates: runtime.nativePropUpdates,
    reloads: runtime.reloads,
  },
  bundle: {
    android: compare('android'),
    ios: compare('ios'),
    largestAdded: added,
  },
  probe: {
    lookupsPerHour: runtime.lookupsPerHour,
    requestsBesidesLookup: runtime.requestsBesidesLookup,
    networkCallsInAppCode: networkCalls,
  },
};
// The stress run's entry is bench/stress.js's; it stays as it was.
const resultsFile = path.join(__dirname, 'results.json');
/**
 * The file has to exist already, since it is read before it is rewritten. If it has no `stress`
 * entry, JSON.stringify drops the undefined key.
 */
const { stress } = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
fs.writeFileSync(resultsFile, `${JSON.stringify({ ...results, stress }, null, 2)}\n`);
fs.rmSync(work, { recursive: true, force: true });

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const rows = [
  ['rebuild, median JS time', `${runtime.medianMs.toFixed(3)} ms (over ${runtime.rebuilds} rebuilds)`],
  ['rebuild, 99th percentile', `${runtime.p99Ms.toFixed(3)} ms = ${(100 * results.rebuild.p99OfFrame).toFixed(1)} % of a 16.7 ms frame`],
  ['native prop updates per rebuild', String(runtime.nativePropUpdates / runtime.rebuilds)],
  ...['android', 'ios'].map((platform) => {
    const { ours: size, blank: same, ratio, blankUntreated: untreated, ratioToUntreated } = results.bundle[platform];
    return [
      `${platform} bundle (Hermes, tree-shaken)`,
      `${kB(size)} vs blank ${kB(same)} built the same way: ×${ratio.toFixed(2)}; vs untreated blank ${kB(untreated)}: ×${ratioToUntreated.toFixed(2)}`,
    ];
  }),
  ...added.map(({ name, bytes }, i) => [`largest added module ${i + 1}`, `${name}, ${kB(bytes)} of JavaScript`]),
  ['lookups per hour', String(runtime.lookupsPerHour)],
  ['other requests to the probe host', `${runtime.requestsBesidesLookup} (network calls in app code: ${networkCalls.length})`],
];
const width = Math.max(...rows.map(([label]) => label.length));
console.log(rows.map(([label, value]) => `${label.padEnd(width)}  ${value}`).join('\n'));
// Setting the code, rather than calling exit, lets the table finish printing. A single native prop
// update or one source file with a networking name in it makes the run fail.
process.exitCode = runtime.nativePropUpdates === 0 && networkCalls.length === 0 ? 0 : 1;
