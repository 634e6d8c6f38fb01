// The simulator pages of the fixture site (fixture-site/simulatorPages.js),
// driven in Chromium: each does what its row of the simulator table in
// docs/native-builds.md expects of it. Driven and checked by
// fixture-site/check.test.js with its browser page and site.
const assert = require('node:assert/strict');
const { before, describe, test } = require('node:test');

const {
  INDEX, SIMULATOR_PAGES, SECOND_FILE_MS, SLOW_DOWNLOAD_MS, BREAK_OFF_MS, FIRST_DIALOG_MS, DIALOGS_ANSWERED, LATE_ALERT_MS, FRAGMENT_WAIT_MS, UNASKED_FILES,
} = require('./simulatorPages');

/** Drives each page; `get(pathname)` is what the site answers to a plain GET. */
async function driveSimulatorPages({ page, base, get }) {
  // Filled one key per stage and read back by checkSimulatorPages under the same keys. The stages
  // share one browser page, so they run one after another; a listener or window left over from one
  // would reach into the next.
  const results = {};
  const open = (pathname) => page.goto(`${base}${pathname}`);
  // The path alone, without origin or fragment. Stored as `top`, it shows that a download or a new
  // window left the page itself where it was.
  const here = () => new URL(page.url()).pathname;
  // The slow receipt takes its full time; asked for first, it arrives while the other pages are driven.
  const slowStarted = Date.now();
  // `ms` is taken when the body has arrived, not at the await near the end, which would add the
  // time spent driving the other pages.
  const slowBody = get('/simulator/slow-receipt.pdf', SLOW_DOWNLOAD_MS + 10_000).then(({ body }) => ({ body, ms: Date.now() - slowStarted }));

  await open(INDEX.path);
  // `href` as a property is already absolute, so URL can parse it; its pathname then compares
  // directly with the `path` of each page.
  results.links = await page.$$eval('a', (links) => links.map((link) => [link.textContent, new URL(link.href).pathname]));

  await open(SIMULATOR_PAGES.twoFiles.path);
  const names = [];
  const named = (started) => names.push(started.suggestedFilename());
  // Listening starts before the click, so that even a download that starts at once is recorded.
  page.on('download', named);
  await page.click('text=Download two files apart');
  await page.waitForTimeout(1000);
  // A copy, because `names` goes on growing: this one holds what had started about 1 s after the
  // tap, well before the second download's timer at 4 s.
  const firstAlone = [...names];
  // With the first wait this reaches about 6 s after the tap (1000 + 5000 ms), 2 s past the moment
  // the second download is started.
  await page.waitForTimeout(SECOND_FILE_MS + 1000);
  // `results.twoFiles` keeps this same `names` array, so a listener left on would add the later
  // pages' downloads to it.
  page.off('download', named);
  results.twoFiles = { firstAlone, names, top: here() };

  // A download as soon as its headers arrive, long before its body.
  await open(SIMULATOR_PAGES.slowDownload.path);
  const tapped = Date.now();
  // The wait is set up before the click in the same Promise.all; clicking first could let the
  // event pass unheard. The other downloads, popups and the file chooser below are caught the same
  // way.
  const [slow] = await Promise.all([page.waitForEvent('download'), page.click('text=Download the slow receipt')]);
  results.slowDownload = { name: slow.suggestedFilename(), startedWithinMs: Date.now() - tapped, top: here() };
  // The name and the start time are all that is needed from this download; its body is checked
  // through `slowBody`.
  await slow.cancel();

  // The receipt that breaks off, fetched by the page as a download would be: its first half, then a
  // network error; the rest, asked as a range with its validator, as a resumed download asks.
  const brokenStarted = Date.now();
  // Runs inside the browser page, so it sees none of this function's variables, and its result is
  // serialized on the way back. The bytes therefore travel as a plain array of numbers, which the
  // test turns into a Buffer again.
  results.brokenReceipt = await page.evaluate(async () => {
    const first = await fetch('/simulator/broken-receipt.pdf', { cache: 'no-store' });
    // Read part by part to keep what came before the cut: `arrayBuffer()` would reject as a whole
    // and lose the first half.
    const reader = first.body.getReader();
    const bytes = [];
    let broke = false;
    try {
      // The answer declares the full length but sends half of it, so the cut makes `read()` reject
      // instead of reporting `done`. `broke` stays false if the body ends normally.
      for (let part = await reader.read(); !part.done; part = await reader.read()) bytes.push(...part.value);
    } catch {
      broke = true;
    }
    // The range starts at the count of bytes already held. For a receipt of 1001 bytes, 500 arrive
    // first, `bytes=500-` is asked, and the answer is `bytes 500-1000/1001`. With another
    // validator the site would send the first half again with status 200.
    const rest = await fetch('/simulator/broken-receipt.pdf', { cache: 'no-store', headers: { Range: `bytes=${bytes.length}-`, 'If-Range': first.headers.get('etag') } });
    return {
      first: [first.status, first.headers.get('accept-ranges'), first.headers.get('content-disposition')],
      broke,
      rest: [rest.status, rest.headers.get('content-range')],
      bytes: [...bytes, ...new Uint8Array(await rest.arrayBuffer())],
      firstLength: bytes.length,
    };
  });
  results.brokenReceipt.ms = Date.now() - brokenStarted;

  await open(SIMULATOR_PAGES.dialogs.path);
  const dialogs = [];
  const answer = (dialog) => {
    dialogs.push(dialog.type());
    // Once a dialog listener is attached, the page's script stays blocked until the dialog is
    // answered. Accepting with the default value makes the prompt return `typed`; for an alert or
    // a confirm the argument has no effect.
    dialog.accept(dialog.defaultValue());
  };
  page.on('dialog', answer);
  const [withDialogs] = await Promise.all([page.waitForEvent('download'), page.click('text=Download with dialogs')]);
  // The page writes this text only after its third dialog has returned, so `dialogs` is complete
  // and the listener can go.
  await page.waitForSelector(`text=${DIALOGS_ANSWERED}`, { timeout: FIRST_DIALOG_MS + 5000 });
  page.off('dialog', answer);
  results.dialogs = { name: withDialogs.suggestedFilename(), dialogs, state: await page.textContent('#state'), top: here() };
  await withDialogs.cancel();

  // These are asked outside the browser, to check the status and headers as the site sends them,
  // whatever Chromium would make of them.
  const inline = await get('/simulator/inline.pdf');
  const text = await get('/simulator/notes.txt');
  const empty = await get('/simulator/empty');
  const error = await get('/simulator/error.txt');
  const untyped = await get('/simulator/untyped');
  const stream = await get('/simulator/stream');
  await open(SIMULATOR_PAGES.documents.path);
  // Clicked from the page: Playwright would wait for the 204's navigation to finish, which it never does.
  await page.$eval('text=Open the empty answer', (link) => link.click());
  // A 204 gives no load to wait for, so a fixed pause lets the answer come before the address is
  // read.
  await page.waitForTimeout(500);
  results.documents = {
    inline: [inline.status, inline.headers['content-type'], inline.headers['content-disposition'], inline.body.subarray(0, 8).toString()],
    text: [text.status, text.headers['content-type']],
    empty: empty.status,
    topAfterEmpty: here(),
  };
  results.answersShownAsTheyAre = [
    [error.status, error.headers['content-type']],
    [untyped.status, untyped.headers['content-type']],
    [stream.status, stream.headers['content-type'], ['First part', 'Second part'].every((part) => stream.body.toString().includes(part))],
  ];

  await open(SIMULATOR_PAGES.windowLocation.path);
  const [opened] = await Promise.all([page.waitForEvent('popup'), page.click('text=Open a window and set its address')]);
  await opened.waitForURL(`${base}/simulator/window-target/`);
  results.windowLocation = { state: await page.textContent('#state'), windowTitle: await opened.title(), top: here() };
  await opened.close();

  // Loaded afresh, so that `#state` is back to its first text and cannot still say `Window
  // returned` from the click before.
  await open(SIMULATOR_PAGES.windowLocation.path);
  const [afterFragment] = await Promise.all([page.waitForEvent('popup'), page.click('text=Open a window, change the fragment, then set its address')]);
  await afterFragment.waitForURL(`${base}/simulator/window-target/`, { timeout: FRAGMENT_WAIT_MS + 5000 });
  // The hash is read from the opening page, whose fragment changed; `here()` would drop it.
  results.windowAfterFragment = { state: await page.textContent('#state'), windowTitle: await afterFragment.title(), hash: new URL(page.url()).hash };
  await afterFragment.close();
  const [blobWindow] = await Promise.all([page.waitForEvent('popup'), page.click('text=Open a blob receipt in a window')]);
  await blobWindow.waitForLoadState();
  // The opening page must still be loaded here, since a blob: address lives only as long as the
  // document that made it. The trim removes the line break that ends the blob's text.
  results.blobWindow = { state: await page.textContent('#state'), scheme: new URL(blobWindow.url()).protocol, text: (await blobWindow.textContent('body')).trim() };
  await blobWindow.close();

  await open(SIMULATOR_PAGES.historyShim.path);
  await page.click('text=Post odd messages to the history shim');
  // No wait is needed: the click handler writes the state before it returns.
  results.historyShim = { state: await page.textContent('#state'), top: here() };

  await open(SIMULATOR_PAGES.lateAlert.path);
  const alerts = [];
  const answerAlert = (dialog) => {
    alerts.push([dialog.type(), dialog.message()]);
    dialog.accept();
  };
  page.on('dialog', answerAlert);
  // The chooser is taken here, as the phone's picker would be up when the alert comes.
  await Promise.all([page.waitForEvent('filechooser'), page.click('#file')]);
  // The page writes `Alert answered` only once `alert()` has returned, so by then `answerAlert`
  // has recorded and accepted it. The limit is 8 s: 3 s until the alert, and 5 s to spare.
  await page.waitForSelector('text=Alert answered', { timeout: LATE_ALERT_MS + 5000 });
  page.off('dialog', answerAlert);
  results.lateAlert = { alerts, top: here() };

  // Promise.all keeps the order of the names, whichever answer comes first, and the test's
  // expected list is built in that same order.
  const unasked = await Promise.all([...UNASKED_FILES, 'tapped-file.pdf'].map((name) => get(`/simulator/${name}`)));
  await open(SIMULATOR_PAGES.unaskedDownloads.path);
  // Only the first download is awaited. The script starts it with a delay of 0, and the others are
  // due 1.5 s and 3 s after the tap.
  const [firstUnasked] = await Promise.all([page.waitForEvent('download'), page.click('text=Start three downloads from a script')]);
  results.unaskedDownloads = {
    dispositions: unasked.map(({ status, headers }) => [status, headers['content-disposition']]),
    first: firstUnasked.suggestedFilename(),
    top: here(),
  };
  await firstUnasked.cancel();

  results.slowBody = await slowBody;
  return results;
}

/** The cases of what driveSimulatorPages saw: `seen()` gives its `results` and the site's PDF as `receipt`, once the pages were driven. */
function checkSimulatorPages(seen) {
  describe('the simulator pages', () => {
    let results, receipt;
    // `seen()` is called in the hook because the tests are registered before the pages have been
    // driven; destructuring it in the describe body would come too early.
    before(() => ({ results, receipt } = seen()));

    test('the simulator sub-index links every simulator page by the ASCII text a tester taps', () =>
      assert.deepEqual(results.links, Object.values(SIMULATOR_PAGES).map(({ title, path: to }) => [title, to])));
    test('the two-files page starts its second download seconds after the first, and stays', () =>
      assert.deepEqual(results.twoFiles, { firstAlone: ['first-file.pdf'], names: ['first-file.pdf', 'second-file.pdf'], top: SIMULATOR_PAGES.twoFiles.path }));
    test('the slow receipt is a download at once, and takes its full time to arrive whole', () => {
      assert.equal(results.slowDownload.name, 'slow-receipt.pdf');
      // The site writes the first part after 1 s (15000 ms / 15 parts), and Node holds the headers
      // back until that write, so the start comes a little over 1 s after the tap. 3 s leaves room
      // for that and is still far from the 15 s of the whole body.
      assert.ok(results.slowDownload.startedWithinMs < 3000, `${results.slowDownload.startedWithinMs} ms`);
      assert.equal(results.slowDownload.top, SIMULATOR_PAGES.slowDownload.path);
      // The last part is due 15 s after the request, so at least 13.5 s must have passed; the
      // margin allows for timers that are not exact.
      assert.ok(results.slowBody.ms >= SLOW_DOWNLOAD_MS - 1500, `${results.slowBody.ms} ms`);
      assert.ok(results.slowBody.body.equals(receipt));
    });
    test('the receipt that breaks off sends its first half, cuts its connection, and answers the rest as a range with its validator', () => {
      const { first, broke, rest, bytes, firstLength, ms } = results.brokenReceipt;
      assert.deepEqual(
        { first, broke, rest, firstLength },
        {
          first: [200, 'bytes', 'attachment; filename="broken-receipt.pdf"'],
          broke: true,
          rest: [206, `bytes ${firstLength}-${receipt.length - 1}/${receipt.length}`],
          firstLength: Math.floor(receipt.length / 2),
        },
      );
      assert.ok(Buffer.from(bytes).equals(receipt));
      // The cut comes 3 s after the first half and the rest is answered at once, so the two
      // fetches together take at least about 3 s, checked here as 2.5 s.
      assert.ok(ms >= BREAK_OFF_MS - 500, `${ms} ms`);
    });
    test('the dialogs page starts a download and asks an alert, a confirm and a prompt while it comes, and says how they were answered', () =>
      assert.deepEqual(results.dialogs, {
        name: 'dialog-receipt.pdf',
        dialogs: ['alert', 'confirm', 'prompt'],
        state: `${DIALOGS_ANSWERED} alert, confirm true, prompt typed`,
        top: SIMULATOR_PAGES.dialogs.path,
      }));
    test('the documents page links an inline PDF, a text file and an empty 204 answer, which leaves the page where it is', () =>
      assert.deepEqual(results.documents, {
        inline: [200, 'application/pdf', undefined, '%PDF-1.4'],
        text: [200, 'text/plain; charset=utf-8'],
        empty: 204,
        topAfterEmpty: SIMULATOR_PAGES.documents.path,
      }));
    test('window.open() returns a window, and the address set on it loads there', () =>
      assert.deepEqual(results.windowLocation, { state: 'Window returned', windowTitle: 'Window target loaded', top: SIMULATOR_PAGES.windowLocation.path }));
    test('the documents page also links a 500 error text, an answer with no type and a short multipart stream', () =>
      assert.deepEqual(results.answersShownAsTheyAre, [
        [500, 'text/plain; charset=utf-8'],
        [200, undefined],
        [200, 'multipart/x-mixed-replace; boundary=part', true],
      ]));
    test('a window whose page changes its own fragment before setting the window\'s address still loads that address', () =>
      assert.deepEqual(results.windowAfterFragment, { state: 'Window returned', windowTitle: 'Window target loaded', hash: '#moved' }));
    test('window.open() of a blob: receipt the page made opens that receipt', () =>
      assert.deepEqual(results.blobWindow, { state: 'Window returned', scheme: 'blob:', text: 'Receipt made by the page' }));
    // Chromium has no `window.webkit.messageHandlers`, so this run takes the page's branch that
    // posts nothing.
    test('the history shim page posts only where WebKit\'s handler is, and says so', () =>
      assert.deepEqual(results.historyShim, { state: 'No history shim here', top: SIMULATOR_PAGES.historyShim.path }));
    test('the late alert page asks an alert seconds after its file input is tapped, while the chooser is up', () =>
      assert.deepEqual(results.lateAlert, { alerts: [['alert', 'Alert over the file picker']], top: SIMULATOR_PAGES.lateAlert.path }));
    test('the unasked downloads page starts its first of three attachments from a script, and links a fourth to tap', () =>
      assert.deepEqual(results.unaskedDownloads, {
        dispositions: [...UNASKED_FILES, 'tapped-file.pdf'].map((name) => [200, `attachment; filename="${name}"`]),
        first: UNASKED_FILES[0],
        top: SIMULATOR_PAGES.unaskedDownloads.path,
      }));
  });
}

module.exports = { driveSimulatorPages, checkSimulatorPages };
