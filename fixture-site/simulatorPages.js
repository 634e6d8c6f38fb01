// The fixture site's pages for what only an iOS simulator shows of the web
// view's downloads, dialogs and windows (the simulator table in
// docs/native-builds.md), under a sub-index of their own. Every text a tester
// taps or reads is plain ASCII.

const INDEX = { path: '/simulator/', title: 'Simulator pages' };
const SIMULATOR_PAGES = {
  twoFiles: { path: '/simulator/two-files/', title: 'Two files page' },
  slowDownload: { path: '/simulator/slow-download/', title: 'Slow download page' },
  dialogs: { path: '/simulator/dialogs/', title: 'Dialogs page' },
  documents: { path: '/simulator/documents/', title: 'Documents page' },
  windowLocation: { path: '/simulator/window-location/', title: 'Window location page' },
  historyShim: { path: '/simulator/history-shim/', title: 'History shim page' },
  lateAlert: { path: '/simulator/late-alert/', title: 'Late alert page' },
  unaskedDownloads: { path: '/simulator/unasked-downloads/', title: 'Unasked downloads page' },
};
// How long after its tap the two-files page starts its second download: the first sheet is up by then.
const SECOND_FILE_MS = 4000;
// How long the slow receipt takes to arrive: time to cut the network, or to leave the app.
const SLOW_DOWNLOAD_MS = 15000;
const SLOW_DOWNLOAD_PARTS = 15;
// How long the receipt that breaks off sends its first half before its connection is cut.
const BREAK_OFF_MS = 3000;
// Its validators: with them, and ranges, WebKit's download of it can go on where it stopped.
const BROKEN_RECEIPT_ETAG = '"broken-receipt-1"';
// When the dialogs page asks its first dialog after the tap that starts a download: while the sheet comes.
const FIRST_DIALOG_MS = 300;
const DIALOGS_ANSWERED = 'Dialogs answered:';
// How long after the file input's tap the late alert comes: the picker is up by then.
const LATE_ALERT_MS = 3000;
// How long after the fragment change the window's address is set.
const FRAGMENT_WAIT_MS = 500;
// How far apart the unasked downloads page starts its three downloads.
const UNASKED_APART_MS = 1500;
const UNASKED_FILES = ['unasked-1.pdf', 'unasked-2.pdf', 'unasked-3.pdf'];

const DIALOGS_SCRIPT = `
document.getElementById('go').addEventListener('click', () => {
  window.location.href = '/simulator/dialog-receipt.pdf';
  setTimeout(() => {
    alert('Alert while the sheet comes');
    const confirmed = confirm('Confirm while the sheet comes');
    const prompted = prompt('Prompt while the sheet comes', 'typed');
    document.getElementById('state').textContent = '${DIALOGS_ANSWERED} alert, confirm ' + confirmed + ', prompt ' + prompted;
  }, ${FIRST_DIALOG_MS});
});
`;

const WINDOW_SCRIPT = `
const said = (w) => { document.getElementById('state').textContent = w ? 'Window returned' : 'No window returned'; };
document.getElementById('open').addEventListener('click', () => {
  const w = window.open();
  said(w);
  if (w) w.location = '/simulator/window-target/';
});
document.getElementById('fragment').addEventListener('click', () => {
  const w = window.open();
  said(w);
  location.hash = 'moved';
  setTimeout(() => { if (w) w.location = '/simulator/window-target/'; }, ${FRAGMENT_WAIT_MS});
});
document.getElementById('blob').addEventListener('click', () => {
  const receipt = new Blob(['Receipt made by the page\\n'], { type: 'text/plain' });
  said(window.open(URL.createObjectURL(receipt)));
});
`;

const HISTORY_SHIM_SCRIPT = `
document.getElementById('post').addEventListener('click', () => {
  const shim = window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.ReactNativeHistoryShim;
  if (shim) [undefined, 42, { type: 'other' }, 'click'].forEach((body) => shim.postMessage(body));
  document.getElementById('state').textContent = shim ? 'Posted four odd messages' : 'No history shim here';
});
`;

const LATE_ALERT_SCRIPT = `
document.getElementById('file').addEventListener('click', () => setTimeout(() => {
  alert('Alert over the file picker');
  document.getElementById('state').textContent = 'Alert answered';
}, ${LATE_ALERT_MS}));
`;

const UNASKED_SCRIPT = `
document.getElementById('three').addEventListener('click', () => {
  ${JSON.stringify(UNASKED_FILES)}.forEach((name, i) => setTimeout(() => { window.location.href = '/simulator/' + name; }, i * ${UNASKED_APART_MS}));
});
`;

/**
 * Answers a request for one of these pages, or for what they load; false for any other path.
 * `send(status, body, headers)` answers HTML, `sendReceipt(disposition)` the site's PDF, `html(title, body, script)` builds a page;
 * `request` is the request answered.
 */
function simulatorPage(pathname, response, { send, sendReceipt, receipt, html, request }) {
  const links = (pages) => Object.values(pages).map(({ path: to, title }) => `<a href="${to}">${title}</a>`).join('\n');
  switch (pathname) {
    case INDEX.path:
      send(200, html(INDEX.title, links(SIMULATOR_PAGES)));
      return true;
    case SIMULATOR_PAGES.twoFiles.path:
      send(200, html(SIMULATOR_PAGES.twoFiles.title, '<a id="two" href="/simulator/first-file.pdf">Download two files apart</a>',
        `document.getElementById('two').addEventListener('click', () => setTimeout(() => { window.location.href = '/simulator/second-file.pdf'; }, ${SECOND_FILE_MS}));`));
      return true;
    case '/simulator/first-file.pdf':
      sendReceipt('attachment; filename="first-file.pdf"');
      return true;
    case '/simulator/second-file.pdf':
      sendReceipt('attachment; filename="second-file.pdf"');
      return true;
    case SIMULATOR_PAGES.slowDownload.path:
      send(200, html(SIMULATOR_PAGES.slowDownload.title, [
        '<a href="/simulator/slow-receipt.pdf">Download the slow receipt</a>',
        '<a href="/simulator/broken-receipt.pdf">Download the receipt that breaks off</a>',
      ].join('\n')));
      return true;
    case '/simulator/slow-receipt.pdf': {
      // The receipt in parts, one a second: its length is known from the start, as a server's file is.
      response.writeHead(200, { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="slow-receipt.pdf"', 'content-length': receipt.length });
      const part = Math.ceil(receipt.length / SLOW_DOWNLOAD_PARTS);
      let sent = 0;
      const timer = setInterval(() => {
        response.write(receipt.subarray(sent, sent + part));
        sent += part;
        if (sent >= receipt.length) {
          clearInterval(timer);
          response.end();
        }
      }, SLOW_DOWNLOAD_MS / SLOW_DOWNLOAD_PARTS);
      response.on('close', () => clearInterval(timer));
      return true;
    }
    case '/simulator/broken-receipt.pdf': {
      // The first half, then the connection cut, as a network that drops does; a range of it, asked
      // with its validator, answers the rest, so that what was cut off can go on.
      const headers = { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="broken-receipt.pdf"', etag: BROKEN_RECEIPT_ETAG, 'accept-ranges': 'bytes' };
      const from = Number(request.headers.range?.match(/^bytes=(\d+)-$/)?.[1]);
      if (Number.isInteger(from) && from < receipt.length && (request.headers['if-range'] ?? BROKEN_RECEIPT_ETAG) === BROKEN_RECEIPT_ETAG) {
        response.writeHead(206, { ...headers, 'content-range': `bytes ${from}-${receipt.length - 1}/${receipt.length}`, 'content-length': receipt.length - from });
        response.end(receipt.subarray(from));
        return true;
      }
      response.writeHead(200, { ...headers, 'content-length': receipt.length });
      response.write(receipt.subarray(0, Math.floor(receipt.length / 2)));
      const timer = setTimeout(() => response.destroy(), BREAK_OFF_MS);
      response.on('close', () => clearTimeout(timer));
      return true;
    }
    case SIMULATOR_PAGES.dialogs.path:
      send(200, html(SIMULATOR_PAGES.dialogs.title, '<button id="go" type="button">Download with dialogs</button><p id="state">No dialog yet</p>', DIALOGS_SCRIPT));
      return true;
    case '/simulator/dialog-receipt.pdf':
      sendReceipt('attachment; filename="dialog-receipt.pdf"');
      return true;
    case SIMULATOR_PAGES.documents.path:
      send(200, html(SIMULATOR_PAGES.documents.title, [
        '<a href="/simulator/inline.pdf">Open the inline PDF</a>',
        '<a href="/simulator/notes.txt">Open the text file</a>',
        '<a href="/simulator/empty">Open the empty answer</a>',
        '<a href="/simulator/error.txt">Open the error text</a>',
        '<a href="/simulator/untyped">Open the untyped answer</a>',
        '<a href="/simulator/stream">Open the stream</a>',
      ].join('\n')));
      return true;
    case '/simulator/inline.pdf':
      response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': receipt.length });
      response.end(receipt);
      return true;
    case '/simulator/notes.txt':
      response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Fixture notes\n');
      return true;
    case '/simulator/empty':
      response.writeHead(204);
      response.end();
      return true;
    case '/simulator/error.txt':
      response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Server error text\n');
      return true;
    case '/simulator/untyped':
      response.writeHead(200);
      response.end('Untyped answer\n');
      return true;
    case '/simulator/stream': {
      // Two parts a second apart, then the end: a short multipart/x-mixed-replace stream.
      response.writeHead(200, { 'content-type': 'multipart/x-mixed-replace; boundary=part' });
      const part = (text) => `--part\r\ncontent-type: text/plain\r\n\r\n${text}\r\n`;
      response.write(part('First part of the stream'));
      const timer = setTimeout(() => response.end(`${part('Second part of the stream')}--part--\r\n`), 1000);
      response.on('close', () => clearTimeout(timer));
      return true;
    }
    case SIMULATOR_PAGES.windowLocation.path:
      send(200, html(SIMULATOR_PAGES.windowLocation.title, [
        '<button id="open" type="button">Open a window and set its address</button>',
        '<button id="fragment" type="button">Open a window, change the fragment, then set its address</button>',
        '<button id="blob" type="button">Open a blob receipt in a window</button>',
        '<p id="state">No window asked for</p>',
      ].join('\n'), WINDOW_SCRIPT));
      return true;
    case '/simulator/window-target/':
      send(200, html('Window target loaded', '<p>The address set on window.open() loaded here.</p>'));
      return true;
    case SIMULATOR_PAGES.historyShim.path:
      send(200, html(SIMULATOR_PAGES.historyShim.title, '<button id="post" type="button">Post odd messages to the history shim</button><p id="state">Nothing posted</p>', HISTORY_SHIM_SCRIPT));
      return true;
    case SIMULATOR_PAGES.lateAlert.path:
      send(200, html(SIMULATOR_PAGES.lateAlert.title, '<label>Choose a file <input id="file" type="file"></label><p id="state">No alert yet</p>', LATE_ALERT_SCRIPT));
      return true;
    case SIMULATOR_PAGES.unaskedDownloads.path:
      send(200, html(SIMULATOR_PAGES.unaskedDownloads.title, [
        '<button id="three" type="button">Start three downloads from a script</button>',
        '<a href="/simulator/tapped-file.pdf">Download the tapped file</a>',
      ].join('\n'), UNASKED_SCRIPT));
      return true;
    case '/simulator/unasked-1.pdf':
    case '/simulator/unasked-2.pdf':
    case '/simulator/unasked-3.pdf':
    case '/simulator/tapped-file.pdf':
      sendReceipt(`attachment; filename="${pathname.slice('/simulator/'.length)}"`);
      return true;
    default:
      return false;
  }
}

module.exports = {
  INDEX, SIMULATOR_PAGES, SECOND_FILE_MS, SLOW_DOWNLOAD_MS, BREAK_OFF_MS, FIRST_DIALOG_MS, DIALOGS_ANSWERED, LATE_ALERT_MS, FRAGMENT_WAIT_MS, UNASKED_APART_MS, UNASKED_FILES, simulatorPage,
};
