// The connecting view in a real layout engine: exports the web build, serves
// it on 127.0.0.1, and checks it in Chromium at a phone-sized viewport.
// Writes docs/connecting.png.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { before, describe, test } = require('node:test');
const { chromium } = require('playwright-core');

const { findChromium, startProxyWitness, QUIET_ARGS } = require('../shared/chromium');

const root = path.resolve(__dirname, '../..');
const VIEWPORT = { width: 412, height: 915 };
const PROBE_INTERVAL_MS = 5000;
const CLOCK_START = Date.UTC(2026, 0, 1);
const CONNECTING_TEXT = 'در حال اتصال به اینترنت...';
// react-native-web's notice that Paper's spinner animates in JavaScript here,
// since a browser has no native animation module.
const KNOWN_WEB_NOTICES = [/^Animated: `useNativeDriver` is not supported because the native animated module is missing\./];

function exportWebBuild() {
  console.log('  expo export of the web build');
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'halvert-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.ico': 'image/x-icon', '.json': 'application/json', '.png': 'image/png' };

function serve(dir) {
  const server = http.createServer((request, response) => {
    const wanted = path.normalize(decodeURIComponent(new URL(request.url, 'http://localhost').pathname));
    let file = path.join(dir, wanted);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Everything the checks need, read off the page with the browser's own layout.
function measure(text) {
  const element = [...document.querySelectorAll('div')].find((node) => node.textContent === text && node.children.length === 0);
  if (!element) return null;
  const rect = (node) => node.getBoundingClientRect().toJSON();
  const gap = element.nextElementSibling;
  const spinner = gap?.nextElementSibling;
  const textNode = element.firstChild;
  const range = (start, end) => {
    const r = document.createRange();
    r.setStart(textNode, start);
    r.setEnd(textNode, end);
    return r.getBoundingClientRect().toJSON();
  };
  const colours = new Set();
  for (const node of spinner ? spinner.querySelectorAll('*') : []) {
    const style = getComputedStyle(node);
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
      if (style[`border${side}Style`] !== 'none' && parseFloat(style[`border${side}Width`]) > 0) colours.add(style[`border${side}Color`]);
    }
  }
  const centre = rect(element);
  const hit = document.elementFromPoint(centre.x + centre.width / 2, centre.y + centre.height / 2);
  return {
    rootDirection: getComputedStyle(document.getElementById('root')).direction,
    textDirection: getComputedStyle(element).direction,
    text: rect(element),
    gap: gap && rect(gap),
    spinner: spinner && rect(spinner),
    spinnerRole: spinner?.getAttribute('role'),
    spinnerColours: [...colours],
    firstLetter: range(0, 1),
    trailingDots: range(text.length - 3, text.length),
    uncovered: hit === element || element.contains(hit),
  };
}

/** The connecting view as the page first lays it out, its accessibility tree, the same view three probe intervals later, the console, and what reached the proxy. */
async function driveConnectingView() {
  const executablePath = findChromium();
  const build = exportWebBuild();
  const server = await serve(build);
  console.log('  Chromium: the connecting view at 412 × 915, through three probe intervals');
  const witness = await startProxyWitness();
  // Launched inside the try: a browser that fails to start still leaves no server listening, which would keep the run from ending.
  let browser;
  try {
    browser = await chromium.launch({
      executablePath,
      args: QUIET_ARGS,
      env: witness.env,
    });
    const page = await browser.newPage({ viewport: VIEWPORT });
    const messages = [];
    page.on('console', (message) => messages.push(message.text()));
    page.on('pageerror', (error) => messages.push(error.message));
    // The page's clock is the check's: the same spinner frame in every picture,
    // and probe intervals without waiting for them.
    await page.clock.install({ time: CLOCK_START });
    await page.clock.pauseAt(CLOCK_START + 1000);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(measure, CONNECTING_TEXT);
    const start = await page.evaluate(measure, CONNECTING_TEXT);
    // The accessibility tree that Chromium itself builds, as a screen reader gets it.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    await page.clock.fastForward(600); // the spinner's arc well under way
    await page.screenshot({ path: path.join(root, 'docs/connecting.png') });
    await page.clock.runFor(3 * PROBE_INTERVAL_MS);
    const later = await page.evaluate(measure, CONNECTING_TEXT);
    return { start, nodes, later, messages, witness };
  } finally {
    await browser?.close();
    witness.close();
    server.close();
    fs.rmSync(build, { recursive: true, force: true });
  }
}

const near = (actual, expected, what) => assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual}, expected ${expected}`);

describe('connecting view in Chromium', () => {
  let start, nodes, later, messages, witness;
  before(async () => {
    ({ start, nodes, later, messages, witness } = await driveConnectingView());
  });

  test('the frame is left to right and the connecting view right to left', () => {
    assert.equal(start.rootDirection, 'ltr');
    assert.equal(start.textDirection, 'rtl');
  });
  test('text, gap and spinner stand in that order, top to bottom', () => {
    assert.equal(start.spinnerRole, 'progressbar');
    assert.ok(start.text.bottom <= start.gap.top + 0.5 && start.gap.bottom <= start.spinner.top + 0.5);
    near(start.gap.height, 50, 'gap height');
  });
  test('50 pixels between the text and the spinner', () => near(start.spinner.top - start.text.bottom, 50, 'gap'));
  test('all three are centred across the screen', () => {
    for (const part of ['text', 'spinner']) near(start[part].x + start[part].width / 2, VIEWPORT.width / 2, `${part} centre`);
  });
  test('the group is centred down the screen', () =>
    near((start.text.top + start.spinner.bottom) / 2, VIEWPORT.height / 2, 'group centre'));
  test('the spinner is drawn in #2196F3', () => assert.deepEqual(start.spinnerColours, ['rgb(33, 150, 243)']));
  test('the trailing dots stand at the left end of the text', () =>
    assert.ok(start.trailingDots.right <= start.firstLetter.left, `dots end at ${start.trailingDots.right}, first letter starts at ${start.firstLetter.left}`));
  test('a screen reader finds one busy, polite progress bar named by the text', () => {
    const bars = nodes.filter((node) => !node.ignored && node.role?.value === 'progressbar');
    assert.deepEqual(bars.map((node) => node.name?.value), [CONNECTING_TEXT]);
    const properties = Object.fromEntries((bars[0].properties ?? []).map(({ name, value }) => [name, value.value]));
    assert.ok([true, 1].includes(properties.busy), JSON.stringify(properties)); // Chromium reports busy as 1
    assert.equal(properties.live, 'polite', JSON.stringify(properties));
  });
  test('after three probe intervals the connecting view is still there, uncovered', () => {
    assert.ok(later, 'the connecting view is gone');
    assert.ok(later.uncovered, 'something covers the connecting view');
  });
  // The web has no host lookup: the probes fail there by design, and say nothing.
  test('the console stays quiet through the probes: no lookup failure, nothing but the known notice', () => {
    assert.deepEqual(messages.filter((message) => !KNOWN_WEB_NOTICES.some((notice) => notice.test(message))), []);
  });
  test("Chromium sent nothing past loopback, though a proxy was in its environment", () => assert.deepEqual(witness.requests(), []));
});
