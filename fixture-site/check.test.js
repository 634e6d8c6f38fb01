// The fixture site that the device flows drive, checked in Chromium: each page
// does what a flow expects of it, over https with a throwaway certificate that
// this browser trusts by its key alone. The site listens on 127.0.0.1.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const https = require('node:https');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, test } = require('node:test');
const { chromium } = require('playwright-core');

const {
  startFixtureSite, PAGES, START_PATH, COOKIE, COOKIE_MAX_AGE_S, TEL_ADDRESS, MISSING_PACKAGE, WINDOW_TIMER_MS, SECOND_DOWNLOAD_MS, STAYED_MS, POSTED,
  WINDOWS, WINDOWS_REPORT, windowFetches,
} = require('./site');
const { findChromium, startProxyWitness, QUIET_ARGS } = require('../checks/shared/chromium');
const { flowScreens, pinnedProfiles } = require('./flowScreens');
const { flowTaps } = require('./flowTaps');
const { driveSimulatorPages, checkSimulatorPages } = require('./checkSimulatorPages');

const root = path.resolve(__dirname, '..');
const VIEWPORT = { width: 412, height: 915 };
// Roughly what an open keyboard leaves of a phone's screen.
const WITH_KEYBOARD = { width: 412, height: 520 };
/**
 * How long the hanging page gets before it counts as silent. A page that behaves uses up the whole
 * wait, so it is kept below the 5000 ms default of `get`.
 */
const HANG_WAIT_MS = 2000;

/** What the site answers to a request (a plain GET unless told), trusting only the run's authority. */
function get(site, pathname, ca, timeoutMs = 5000, { method = 'GET', body = '' } = {}) {
  return new Promise((resolve, reject) => {
    const request = https.request({ host: '127.0.0.1', servername: 'localhost', port: site.port, path: pathname, method, ca, timeout: timeoutMs }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    // Node's `timeout` event only reports an idle socket and leaves the request open. Destroying
    // it with an error leads to the `error` handler, which rejects; the text `no answer` is what
    // the test of the hanging page compares.
    request.on('timeout', () => request.destroy(new Error('no answer')));
    request.on('error', reject);
    request.end(body);
  });
}

/** The report page's verdict on what the form page's server received. */
const postedReport = async (site, ca) => (await get(site, '/post-window/received', ca)).body.toString().match(/<p id="posted">([^<]*)<\/p>/)?.[1];

// The pages that a flow taps on: the start page, each page it links, and the pages those open.
const TAPPED_ON = [START_PATH, ...Object.values(PAGES).map(({ path: to }) => to).filter((to) => to !== PAGES.hang.path), '/window/tapped', '/blank/target'];

/**
 * Where each link, button and label of the pages lies at `screen` as the page
 * opens, by its text: [{ text, path, top, bottom, left, right }].
 */
async function tapTargets(browser, base, screen) {
  // A mobile context lays the page out by its viewport tag, as a phone does; a desktop one would
  // ignore the tag and put the links elsewhere. One context serves the pages of one screen and is
  // closed before the next screen.
  const context = await browser.newContext({
    viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: screen.deviceScaleFactor, isMobile: true, hasTouch: true,
  });
  const targets = [];
  // `TAPPED_ON` leaves out the hanging page, because `goto` waits for a load that would never come
  // there. The pages are opened by address, so the windows among them are fetched without a tap.
  for (const pathname of TAPPED_ON) {
    const page = await context.newPage();
    await page.goto(`${base}${pathname}`);
    const found = await page.$$eval('a, button, label', (elements) =>
      elements.map((element) => {
        // The rectangle is relative to the visible area, and nothing has scrolled yet, so these
        // are the positions a flow meets when the page opens.
        const { top, bottom, left, right } = element.getBoundingClientRect();
        // The size is read in the page and not taken from `screen`, since a mobile layout can come
        // out wider or taller than the viewport asked for.
        return { text: element.textContent.trim(), top, bottom, left, right, width: window.innerWidth, height: window.innerHeight };
      }));
    targets.push(...found.map((target) => ({ ...target, path: pathname })));
    await page.close();
  }
  await context.close();
  return targets;
}

/** The taps of a platform's flows on page elements that lie, as the page opens, not wholly inside `screen`, and that the flow does not scroll to. */
function tapsOffScreen(targets, screen, taps) {
  // Texts must match exactly, and a text found on several pages is checked on each. Touching the
  // edge is allowed: in an area 915 px high, a link whose bottom is at 915 passes and one at 916
  // is reported. A tap whose text matches no target adds no message.
  return taps.filter(({ scrolled }) => !scrolled).flatMap(({ flow, text }) =>
    targets
      .filter((target) => target.text === text)
      .filter(({ top, bottom, left, right, width, height }) => top < 0 || left < 0 || bottom > height || right > width)
      .map(({ path: on, top, bottom }) => `${flow}: "${text}" on ${on} lies at ${Math.round(top)}–${Math.round(bottom)} px in ${screen.name}'s ${screen.width} × ${screen.height} web area, and the flow does not scroll to it`));
}

/** How often the windows' report page says that each window address was fetched, by key. */
async function windowsReport(site, ca) {
  const { body } = await get(site, WINDOWS_REPORT, ca);
  // Collects the report's paragraphs by their id, so that the next line can look up the sentence
  // about each window.
  const said = Object.fromEntries([...body.toString().matchAll(/<p id="(\w+)">([^<]*)<\/p>/g)].map(([, key, text]) => [key, text]));
  // The count is found by comparing the page's sentence with the one `windowFetches` gives for 0,
  // 1 and 2. Any other sentence, or a missing one, leaves `undefined`, which no expected value
  // equals, so a third fetch fails the test too.
  return Object.fromEntries(Object.keys(WINDOWS).map((key) => [key, [0, 1, 2].find((count) => said[key] === windowFetches(key, count))]));
}
/**
 * Expected counts in the shape `windowsReport` returns: `fetches(0, 1, 1)` means no fetch of the
 * timer's window and one each of the other two.
 */
const fetches = (timed, tapped, blank) => ({ timed, tapped, blank });

/** Each object's offset in the PDF's cross-reference table points at that object. */
function pdfOffsetsHold(pdf) {
  // Latin-1 turns each byte into one character, so the byte offsets of the PDF can be used as
  // string positions. UTF-8 would shift them after the first byte above 127.
  const text = pdf.toString('latin1');
  // The number near the end of the file says where the table starts. A file without this ending
  // gives no match, and the access to `[1]` throws.
  const xref = Number(text.match(/startxref\n(\d+)\n%%EOF\n$/)[1]);
  const entries = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  // The first kept entry belongs to object 1: with `i` = 0 the text at that offset must begin with
  // `1 0 obj`. The length is checked as well, because `every` is true for an empty list.
  return entries.length > 0 && entries.every((offset, i) => text.startsWith(`${i + 1} 0 obj\n`, offset));
}

/** Every page driven in Chromium, the simulator pages too, served with the throwaway authority in `certDir` (`ca` its certificate): what each did, the site's address, what reached the proxy. */
async function driveFixtureSite(certDir, ca) {
  const executablePath = findChromium();
  console.log('  the fixture site on 127.0.0.1 with a throwaway certificate, each page driven in Chromium');
  const leaf = new crypto.X509Certificate(fs.readFileSync(path.join(certDir, 'cert.pem')));
  // Chromium's flag takes the base64 of the SHA-256 of the DER public key. It is computed from the
  // certificate in `certDir`, so a new certificate needs no change here.
  const spki = crypto.createHash('sha256').update(leaf.publicKey.export({ type: 'spki', format: 'der' })).digest('base64');
  // The lifetime of ten minutes is a backstop; normally the `finally` block stops the site. All
  // pages have to be driven within it.
  const site = await startFixtureSite({ certDir, lifetimeMs: 10 * 60_000 });
  const results = { address: site.server.address().address };
  const base = `https://localhost:${site.port}`;
  // The witness supplies the environment the browsers start with, and records what reaches its
  // proxy. It has to run before the first launch.
  const witness = await startProxyWitness();
  const launch = (popupBlocker) =>
    chromium.launch({
      executablePath,
      args: [...QUIET_ARGS, `--ignore-certificate-errors-spki-list=${spki}`],
      env: witness.env,
      // Playwright turns Chromium's popup blocker off; with it on, the browser itself says which windows no tap asked for.
      ignoreDefaultArgs: popupBlocker ? ['--disable-popup-blocking'] : [],
    });
  // Launched inside the try: a browser that fails to start still leaves no site listening, which would keep the run from ending.
  let browser, unblocked;
  try {
    // Two browsers are needed because the popup blocker is set at launch: the first has it on, the
    // second off. Only the timer page is opened in both.
    browser = await launch(true);
    unblocked = await launch(false);
    // Only a plain wait while the timer runs: Playwright evaluates its selectors as a user
    // gesture, which would let the blocker pass the window.
    const timerWindows = async (target) => {
      // A fresh context holds no other pages, so whatever `pages()` lists besides the timer page
      // was opened by it.
      const timerContext = await target.newContext();
      const timerPage = await timerContext.newPage();
      await timerPage.goto(`${base}${PAGES.windowTimer.path}`);
      await timerPage.waitForTimeout(WINDOW_TIMER_MS + 1000);
      const urls = timerContext.pages().filter((other) => other !== timerPage).map((other) => new URL(other.url()).pathname);
      // Read even when no window opened: `Timer fired` shows that the script did run, which tells
      // a blocked window from a timer that never went off.
      const state = await timerPage.textContent('#state');
      await timerContext.close();
      return { urls, state };
    };
    // Fetching the start page sets the window counts to zero. They add up from then on, so the
    // report is read after the blocked run and before the unblocked one: 0 for the timer's window,
    // then 1.
    await get(site, START_PATH, ca);
    const blockedTimer = await timerWindows(browser);
    results.windowsFetched = { blocked: await windowsReport(site, ca) };
    results.windowTimer = { blocked: blockedTimer, unblocked: await timerWindows(unblocked) };
    results.windowsFetched.unblocked = await windowsReport(site, ca);
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const open = (pathname) => page.goto(`${base}${pathname}`);

    const taps = flowTaps();
    results.offScreen = [];
    for (const screen of flowScreens()) {
      // The screen's name decides whose flows are checked on it: a name with `iPhone` takes the
      // flows that start with `ios-`, any other name those with `android-`. A flow with neither
      // prefix is not checked.
      const platform = screen.name.includes('iPhone') ? 'ios-' : 'android-';
      const targets = await tapTargets(browser, base, screen);
      results.offScreen.push(...tapsOffScreen(targets, screen, taps.filter(({ flow }) => flow.startsWith(platform))));
    }

    // Besides supplying the links, this visit resets the window counts. It must follow
    // `tapTargets`, which opens windows by address, and the unblocked timer's fetch; otherwise the
    // later report could not read 0, 1, 1.
    await open(START_PATH);
    results.links = await page.$$eval('a', (links) => links.map((link) => [link.textContent, new URL(link.href).pathname]));
    // The comma makes the page load first and the attribute be read second. `getAttribute` returns
    // the link as written, not as the browser would resolve it.
    results.tel = await (await open(PAGES.tel.path), page.getAttribute('text=Call the desk', 'href'));

    await open(PAGES.intent.path);
    const intent = await page.getAttribute('text=Open the missing app', 'href');
    // Takes what stands between `S.browser_fallback_url=` and the next semicolon and undoes its
    // percent-encoding, so `%2Ffallback%2F` becomes `/fallback/`. Without a match the result is an
    // empty string, and the next line then opens nothing.
    const fallback = decodeURIComponent(intent.match(/;S\.browser_fallback_url=([^;]+);/)?.[1] ?? '');
    results.intent = { intent, fallback, fallbackTitle: fallback && (await page.goto(fallback), await page.title()) };

    // Here and below, `Promise.all` starts waiting for the event before the click that causes it.
    // With the click awaited first, a fast window or download could be missed.
    await open(PAGES.blank.path);
    // target=_blank implies noopener: the new window is the context's, not this page's popup.
    const [blankWindow] = await Promise.all([context.waitForEvent('page'), page.click('text=Open in a new window')]);
    await blankWindow.waitForLoadState();
    results.blank = await blankWindow.title();
    await blankWindow.close();

    await open(PAGES.windowTap.path);
    // `window.open` keeps the link to its opener, so this window does arrive as the page's popup,
    // unlike the one above.
    const [tapped] = await Promise.all([page.waitForEvent('popup'), page.click('text=Open a window')]);
    await tapped.waitForLoadState();
    results.windowTap = await tapped.title();
    await tapped.close();
    results.windowsFetched.tapped = await windowsReport(site, ca);
    // A second reset after the tapped windows were counted, to show that the counts go back to
    // zero and don't just start there.
    await get(site, START_PATH, ca);
    results.windowsFetched.afresh = await windowsReport(site, ca);

    // A browser posts the form, body and all, into a new window; the page that posted it stays.
    await open(PAGES.postWindow.path);
    // Read after the page is opened, since opening it clears what the server remembers of an
    // earlier post.
    const postedBefore = await postedReport(site, ca);
    const [postedWindow] = await Promise.all([context.waitForEvent('page'), page.click('text=Post in a new window')]);
    await postedWindow.waitForLoadState();
    // The page changes this text by itself once its time is up, so finding it proves that the
    // posting page is still there. Three seconds are added for a slow machine.
    await page.waitForSelector('text=Form had its chance', { timeout: STAYED_MS + 3000 });
    results.postWindow = { before: postedBefore, windowTitle: await postedWindow.title(), pageTitle: await page.title() };
    await postedWindow.close();
    await page.click('text=What the server got');
    results.postWindow.report = await page.textContent('#posted');
    // A POST without a body, sent past the browser. It makes the report say that a form came
    // empty, which must read differently from no form at all.
    await get(site, '/post-window/received', ca, 5000, { method: 'POST' });
    results.postWindow.emptyReport = await postedReport(site, ca);
    await open(PAGES.postWindow.path);
    results.postWindow.afresh = await postedReport(site, ca);

    await open(PAGES.upload.path);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('text=Pick a file')]);
    await chooser.setFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('note') });
    // The properties are filled in order, so the chosen state is read before the second click.
    // `again` turns a chooser that doesn't open within 3 s into `false`, so the drive goes on and
    // the assertion names the problem.
    results.upload = {
      chosen: await page.textContent('#state'),
      capture: await page.$eval('#photo', (input) => [input.type, input.accept, input.hasAttribute('capture')]),
      again: await Promise.all([page.waitForEvent('filechooser', { timeout: 3000 }).then(() => true, () => false), page.click('text=Pick a file')]).then(([opened]) => opened),
    };

    await open(PAGES.keyboard.path);
    const state = async () => [await page.textContent('#field-state'), await page.textContent('#height-state')];
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // The labels are updated by the page's own script after a scroll or a resize, so they get a
    // moment before they are read. The same wait precedes each reading below.
    await page.waitForTimeout(400);
    const closed = await state();
    // Taller than twice the window means more than 1830 px at a height of 915, so the bottom field
    // can't be in view before a scroll.
    results.keyboard = { tallerThanScreen: await page.evaluate(() => document.body.scrollHeight > 2 * window.innerHeight), closed };
    await page.focus('#field');
    // No keyboard opens in this browser; shrinking the viewport from 915 to 520 px has the effect
    // of one. The field is then scrolled into view explicitly, because the resize alone need not
    // do it.
    await page.setViewportSize(WITH_KEYBOARD);
    await page.evaluate(() => document.getElementById('field').scrollIntoView({ block: 'end' }));
    await page.waitForTimeout(400);
    results.keyboard.open = await state();
    // Undoes the steps in reverse and reads the labels again, to show that the page returns to its
    // first state and doesn't keep the one with the keyboard open.
    await page.setViewportSize(VIEWPORT);
    await page.evaluate(() => document.activeElement.blur());
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.waitForTimeout(400);
    results.keyboard.closedAgain = await state();

    await open(PAGES.attachment.path);
    const [download] = await Promise.all([page.waitForEvent('download'), page.click('text=Download the receipt')]);
    results.attachmentName = download.suggestedFilename();
    // Only the suggested name is needed from the browser. The headers and bytes come from a
    // request of its own on the next line, as a Playwright download doesn't expose headers.
    await download.cancel();
    results.receipt = await get(site, '/attachment/receipt.pdf', ca);

    await open(PAGES.blobDownload.path);
    const [notes] = await Promise.all([page.waitForEvent('download'), page.click('text=Download the notes')]);
    // A `blob:` address exists only inside the browser, so `get` can't fetch it. `notes.path()`
    // waits until the download is finished, which is why this one is not cancelled.
    results.blobDownload = { scheme: new URL(notes.url()).protocol, name: notes.suggestedFilename(), body: fs.readFileSync(await notes.path(), 'utf8') };

    await open(PAGES.attachmentCase.path);
    const [capitalised] = await Promise.all([page.waitForEvent('download'), page.click('text=Download the Attachment receipt')]);
    results.attachmentCase = { name: capitalised.suggestedFilename(), headers: (await get(site, '/attachment-case/receipt.pdf', ca)).headers };
    await capitalised.cancel();

    // No tap: the frame's attachment downloads as the page loads, and the page stays.
    const [frameDownload] = await Promise.all([page.waitForEvent('download'), open(PAGES.iframeAttachment.path)]);
    await page.waitForSelector('text=Frame had its chance', { timeout: STAYED_MS + 3000 });
    // The top address is read after the frame had its chance, so a download that had replaced the
    // page would show here.
    results.iframeAttachment = { name: frameDownload.suggestedFilename(), frame: new URL(frameDownload.url()).pathname, top: new URL(page.url()).pathname };
    await frameDownload.cancel();

    await open(PAGES.twoDownloads.path);
    const twoDownloads = [];
    // The listener is added before the tap and collects names in the order the downloads start. It
    // is never removed, so later downloads on this page would still be appended.
    page.on('download', (started) => twoDownloads.push(started.suggestedFilename()));
    await page.click('text=Download two receipts');
    // A fixed wait past the second download, not a wait for two events, so that a third download
    // would also end up in the list.
    await page.waitForTimeout(SECOND_DOWNLOAD_MS + 2000);
    results.twoDownloads = { names: twoDownloads, top: new URL(page.url()).pathname };

    await open(PAGES.aboutBlank.path);
    const windowFor = async (text) => {
      const [opened] = await Promise.all([page.waitForEvent('popup'), page.click(`text=${text}`)]);
      // The address is read at once, without waiting for a load: these windows are expected to
      // stay at `about:blank`.
      const url = opened.url();
      await opened.close();
      return url;
    };
    results.aboutBlank = { blank: await windowFor('Open a blank window'), none: await windowFor('Open a window with no address') };
    await page.waitForSelector('text=Window with no address asked for, page stayed', { timeout: STAYED_MS + 3000 });
    results.aboutBlank.top = new URL(page.url()).pathname;

    // `goto` doesn't throw on an HTTP error status; it returns the response, so a 500 can be
    // checked like any other answer.
    const errorResponse = await open(PAGES.serverError.path);
    results.serverError = { status: errorResponse.status(), title: await page.title() };
    // Both endings become text, so an unexpected answer shows its status in the failed assertion
    // and doesn't break off the drive.
    results.hang = await get(site, PAGES.hang.path, ca, HANG_WAIT_MS).then(({ status }) => `answered ${status}`, (error) => error.message);

    // The frame's own navigation, as the browser schedules it: no tap, not the top frame.
    // Its own context: the tel: request it leaves pending holds up later clicks in the same page.
    const frameContext = await browser.newContext({ viewport: VIEWPORT });
    const framePage = await frameContext.newPage();
    const cdp = await frameContext.newCDPSession(framePage);
    // The protocol sends page events only after `Page.enable`, and the listener has to be in place
    // before `goto`, since the frame navigates during the load.
    await cdp.send('Page.enable');
    const requested = [];
    cdp.on('Page.frameRequestedNavigation', ({ frameId, url, reason }) => requested.push({ frameId, url, reason }));
    await framePage.goto(`${base}${PAGES.iframe.path}`);
    // The id of the top frame, kept so that the test can prove that the request came from another
    // frame.
    const { frameTree } = await cdp.send('Page.getFrameTree');
    await framePage.waitForSelector('text=Frame had its chance', { timeout: 5000 });
    results.iframe = { requested, topFrameId: frameTree.frame.id, topUrl: framePage.url() };
    await frameContext.close();

    await open(PAGES.cookie.path);
    results.cookieBefore = await page.textContent('p');
    await open(PAGES.login.path);
    // The time is taken before the click, in seconds like the cookie's expiry. The cookie is set a
    // little later, which the test's tolerance of 60 s absorbs.
    const loggedInAt = Date.now() / 1000;
    await Promise.all([page.waitForURL(`${base}${PAGES.cookie.path}`), page.click('text=Log in')]);
    results.cookieAfter = await page.textContent('p');
    results.cookie = (await context.cookies()).find((cookie) => cookie.name === COOKIE);
    results.cookieExpected = loggedInAt + COOKIE_MAX_AGE_S;
    // `browser.newPage()` creates a context of its own, with separate cookies, so this page visits
    // as another browser would.
    const stranger = await browser.newPage();
    await stranger.goto(`${base}${PAGES.cookie.path}`);
    results.cookieElsewhere = await stranger.textContent('p');

    // A page of their own: the two-downloads page above still listens for downloads on its page.
    results.simulator = await driveSimulatorPages({ page: await context.newPage(), base, get: (pathname, timeoutMs) => get(site, pathname, ca, timeoutMs) });
    results.simulatorReceipt = (await get(site, '/attachment/receipt.pdf', ca)).body;
  } finally {
    // Either browser may be undefined when its launch failed, hence the `?.`. The site and the
    // witness exist by then in any case.
    await browser?.close();
    await unblocked?.close();
    witness.close();
    site.stop();
  }
  // Asked for after both browsers are closed, so that requests made as late as their shutdown are
  // included.
  return { results, base, proxied: witness.requests() };
}

describe('fixture site of the device flows, in Chromium', () => {
  let certDir, ca, results, base, proxied;
  before(async () => {
    certDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvert-fixture-cert-'));
    execFileSync('bash', [path.join(root, 'fixture-site/certificate.sh'), certDir], { stdio: ['ignore', 'ignore', 'inherit'] });
    ca = fs.readFileSync(path.join(certDir, 'ca.pem'));
    // The pages are driven once, here, and the tests below compare what was recorded. If the drive
    // throws, they all fail with it.
    ({ results, base, proxied } = await driveFixtureSite(certDir, ca));
  });
  after(() => fs.rmSync(certDir, { recursive: true, force: true }));

  test('the site listens on 127.0.0.1 alone', () => assert.equal(results.address, '127.0.0.1'));
  test('Chromium sent nothing past loopback, though a proxy was in its environment', () => assert.deepEqual(proxied, []));
  test('the start page links every page by the ASCII text a flow taps', () =>
    assert.deepEqual(results.links, Object.values(PAGES).map(({ title, path: to }) => [title, to])));
  test('every emulator step pins a device profile with a known screen', () => {
    const profiles = pinnedProfiles();
    assert.ok(profiles.length > 0);
    // Lists the jobs without a known profile, so that a failure names them. The check before it
    // keeps an empty list of profiles from passing.
    assert.deepEqual(profiles.filter(({ profile }) => profile === undefined).map(({ job }) => job), []);
  });
  test('every link or button a flow taps lies wholly inside each web area a job drives, or the flow scrolls to it', () =>
    assert.deepEqual(results.offScreen, []));
  test('the tel: page links a phone number', () => assert.equal(results.tel, TEL_ADDRESS));
  test("the intent: link names a missing app and falls back to an https page of the site's own", () => {
    // The dots of the package name are escaped, since a bare dot in a pattern matches any
    // character.
    assert.match(results.intent.intent, new RegExp(`^intent://[^#]+#Intent;scheme=https;package=${MISSING_PACKAGE.replaceAll('.', '\\.')};`));
    assert.equal(results.intent.fallback, `${base}/fallback/`);
    assert.equal(results.intent.fallbackTitle, 'Fallback loaded');
  });
  test('the iframe sends itself to tel: with no tap, and the top page stays', () => {
    // Filtered by address first, because the frame may request other navigations. Exactly one may
    // go to the phone number, and the message prints all requests if not.
    const toTel = results.iframe.requested.filter(({ url }) => url === TEL_ADDRESS);
    assert.equal(toTel.length, 1, JSON.stringify(results.iframe.requested));
    assert.notEqual(toTel[0].frameId, results.iframe.topFrameId);
    assert.equal(toTel[0].reason, 'scriptInitiated');
    assert.equal(results.iframe.topUrl, `${base}${PAGES.iframe.path}`);
  });
  test('the target=_blank link opens its page in a new window', () => assert.equal(results.blank, 'New window target'));
  test('window.open on a tap opens its page, past the popup blocker', () => assert.equal(results.windowTap, 'Tapped window loaded'));
  test('the timer really calls window.open, and with no tap: the popup blocker stops it', () => {
    assert.deepEqual(results.windowTimer.unblocked, { urls: ['/window/timed'], state: 'Timer fired' });
    assert.deepEqual(results.windowTimer.blocked, { urls: [], state: 'Timer fired' });
  });
  test("the site counts each new window's fetches on its report page, none for the timer's when the popup blocker stops it, and a fresh start page starts afresh", () =>
    assert.deepEqual(results.windowsFetched, {
      blocked: fetches(0, 0, 0), unblocked: fetches(1, 0, 0), tapped: fetches(0, 1, 1), afresh: fetches(0, 0, 0),
    }));
  test('the form posted to a new window reaches the server whole in a browser, an empty one is told apart, and a fresh look at the page starts afresh', () => {
    assert.deepEqual(results.postWindow, {
      before: POSTED.none,
      windowTitle: 'Form result',
      pageTitle: PAGES.postWindow.title,
      report: POSTED.full,
      emptyReport: POSTED.empty,
      afresh: POSTED.none,
    });
  });
  test('the file input opens a chooser, again after a choice, and the second input asks for the camera', () => {
    assert.equal(results.upload.chosen, 'File chosen');
    assert.ok(results.upload.again, 'no chooser the second time');
    assert.deepEqual(results.upload.capture, ['file', 'image/*', true]);
  });
  test('the keyboard page reports its bottom field and marker as a flow reads them', () => {
    assert.ok(results.keyboard.tallerThanScreen);
    assert.deepEqual(results.keyboard.closed, ['Field not focused', 'Full height, marker at the bottom']);
    assert.deepEqual(results.keyboard.open, ['Field in view', 'Page shorter than at load']);
    assert.deepEqual(results.keyboard.closedAgain, ['Field not focused', 'Full height, marker at the bottom']);
  });
  test('the receipt is a download: a PDF sent as an attachment, its offsets right', () => {
    assert.equal(results.attachmentName, 'receipt.pdf');
    assert.equal(results.receipt.status, 200);
    assert.equal(results.receipt.headers['content-type'], 'application/pdf');
    assert.equal(results.receipt.headers['content-disposition'], 'attachment; filename="receipt.pdf"');
    assert.ok(results.receipt.body.subarray(0, 8).toString() === '%PDF-1.4' && pdfOffsetsHold(results.receipt.body));
  });
  test('the blob: link with a download attribute downloads the CSV it names', () =>
    assert.deepEqual(results.blobDownload, { scheme: 'blob:', name: 'notes.csv', body: 'item,amount\nreceipt,1\n' }));
  test('the capitalised attachment is a download: a PDF sent as "Attachment"', () => {
    assert.equal(results.attachmentCase.name, 'receipt.pdf');
    assert.equal(results.attachmentCase.headers['content-disposition'], 'Attachment; filename="receipt.pdf"');
  });
  test("the iframe asks for an attachment with no tap, and the top page stays", () =>
    assert.deepEqual(results.iframeAttachment, { name: 'frame-receipt.pdf', frame: '/iframe-attachment/frame-receipt.pdf', top: PAGES.iframeAttachment.path }));
  test('one tap on the two-downloads page starts two downloads, one after the other, and the page stays', () =>
    assert.deepEqual(results.twoDownloads, { names: ['first-receipt.pdf', 'second-receipt.pdf'], top: PAGES.twoDownloads.path }));
  test('the tapped windows are for about:blank and for no address, and the page says it stayed', () =>
    assert.deepEqual(results.aboutBlank, { blank: 'about:blank', none: 'about:blank', top: PAGES.aboutBlank.path }));
  test('the error page answers 500 with a body, and the hanging page never answers', () => {
    assert.deepEqual(results.serverError, { status: 500, title: 'Server error body' });
    assert.equal(results.hang, 'no answer');
  });
  test('the login sets a Secure, HttpOnly cookie for a day, and it comes back to that browser alone', () => {
    assert.equal(results.cookieBefore, 'No cookie');
    assert.equal(results.cookieAfter, 'Cookie came back');
    assert.ok(results.cookie?.secure && results.cookie.httpOnly, JSON.stringify(results.cookie));
    assert.ok(Math.abs(results.cookie.expires - results.cookieExpected) < 60, `expires ${results.cookie.expires}`);
    assert.equal(results.cookieElsewhere, 'No cookie');
  });

  // Passes a function, not the results: this line runs while the tests are being registered, when
  // `before` has not yet filled `results`.
  checkSimulatorPages(() => ({ results: results.simulator, receipt: results.simulatorReceipt }));

  // A short-lived site stops by itself, and drops the request that hangs.
  test('the site stops by itself after its lifetime, and a hanging request ends with it', async () => {
    const brief = await startFixtureSite({ certDir, lifetimeMs: 300 });
    // Started before the wait for the close, so the request is pending when the lifetime of 300 ms
    // ends. Its own limit of 5000 ms is far longer, so `ECONNRESET` can only mean that the
    // connection was dropped, not that `get` gave up.
    const hung = get(brief, PAGES.hang.path, ca, 5000).then(() => 'answered', (error) => error.code ?? error.message);
    const stopped = await new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), 3000);
      // `clearTimeout` returns `undefined`, so `?? true` makes the promise resolve to `true`. If
      // the server doesn't close within 3 s, the timer resolves it to `false` instead.
      brief.server.on('close', () => resolve(clearTimeout(timer) ?? true));
    });
    const hungOutcome = await hung;
    assert.ok(stopped, 'still listening');
    assert.equal(hungOutcome, 'ECONNRESET');
  });
});
