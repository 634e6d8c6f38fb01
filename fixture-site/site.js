// The fixture site that the test build opens instead of the service: one page
// for each thing that a phone does to a page, over real https on 127.0.0.1
// alone (adb reverse carries the emulator's localhost here; the simulator
// shares the host's loopback). Every text a device flow taps or reads is
// plain ASCII, since Maestro reads pages through the accessibility tree.
// It stops by itself after its lifetime, and drops a hanging request then.
// usage: node fixture-site/site.js PORT CERT_DIR LIFETIME_MINUTES
//   CERT_DIR holds cert.pem and key.pem (fixture-site/certificate.sh)
const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');

const { INDEX: SIMULATOR_INDEX, simulatorPage } = require('./simulatorPages');

const HOST = '127.0.0.1';
// The app's own start path, which the test build opens on this site.
const { START_PATH } = require('../checks/shared/startAddressSource').startAddressSource();
const COOKIE = 'fixture_member';
const COOKIE_VALUE = 'signed-in';
const COOKIE_MAX_AGE_S = 24 * 60 * 60;
const TEL_ADDRESS = 'tel:+15550100';
const MISSING_PACKAGE = 'dev.halvert.missing';
const WINDOW_TIMER_MS = 1500;
// How long after its tap the two-downloads page starts its second download.
const SECOND_DOWNLOAD_MS = 500;
// How long the pages whose frame or window must change nothing wait before saying so.
const STAYED_MS = 3000;
// The one field of the form that the form page posts to a new window.
const POST_WINDOW_FIELD = 'note=filled';

/** The pages that the start page links to, by the ASCII text of their link (and heading). */
const PAGES = {
  tel: { path: '/tel/', title: 'Tel page' },
  intent: { path: '/intent/', title: 'Intent page' },
  iframe: { path: '/iframe/', title: 'Iframe page' },
  blank: { path: '/blank/', title: 'Blank page' },
  windowTap: { path: '/window-tap/', title: 'Window tap page' },
  windowTimer: { path: '/window-timer/', title: 'Window timer page' },
  upload: { path: '/upload/', title: 'Upload page' },
  keyboard: { path: '/keyboard/', title: 'Keyboard page' },
  attachment: { path: '/attachment/', title: 'Attachment page' },
  // The iOS downloads, each a page and what the member sees there (the flows
  // table in docs/native-builds.md): a blob: link with a download attribute
  // and an attachment whose disposition is capitalised reach the share sheet;
  // an iframe's attachment, with no tap, shows no sheet; one tap that starts
  // two downloads shows two sheets, one after the other; a tapped window for
  // about:blank, or for no address, leaves the page where it is.
  blobDownload: { path: '/blob-download/', title: 'Blob download page' },
  attachmentCase: { path: '/attachment-case/', title: 'Attachment case page' },
  iframeAttachment: { path: '/iframe-attachment/', title: 'Iframe attachment page' },
  twoDownloads: { path: '/two-downloads/', title: 'Two downloads page' },
  aboutBlank: { path: '/about-blank/', title: 'About blank page' },
  // A form posted to a new window, and what its server received.
  postWindow: { path: '/post-window/', title: 'Post window page' },
  serverError: { path: '/server-error/', title: 'Server error page' },
  hang: { path: '/hang/', title: 'Hanging page' },
  login: { path: '/login/', title: 'Login page' },
  cookie: { path: '/cookie/', title: 'Cookie page' },
  // What only an iOS simulator shows, under a sub-index of its own (simulatorPages.js).
  simulator: SIMULATOR_INDEX,
};

const html = (title, body, script = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font:18px sans-serif;margin:16px 16px 0}a,button,label{display:block;margin:6px 0;padding:8px;font-size:20px}</style>
</head><body><h1>${title}</h1>
${body}
${script && `<script>${script}</script>`}
</body></html>
`;

/** A one-page PDF that says "Fixture receipt", with its cross-reference table's offsets counted. */
function receiptPdf() {
  const stream = 'BT /F1 24 Tf 72 720 Td (Fixture receipt) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = pdf.length;
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const RECEIPT = receiptPdf();

const hasCookie = (request) =>
  (request.headers.cookie ?? '').split(/;\s*/).includes(`${COOKIE}=${COOKIE_VALUE}`);

// The keyboard page reports, in text a flow can read, whether the focused
// field is inside the visible viewport, whether the page is shorter than at
// load (the web view made room for the keyboard), and whether it has its full
// height back with its bottom marker at the bottom edge.
const KEYBOARD_SCRIPT = `
const full = window.innerHeight;
const field = document.getElementById('field');
const marker = document.getElementById('marker');
function report() {
  const viewport = window.visualViewport ? window.visualViewport.height : window.innerHeight;
  const box = field.getBoundingClientRect();
  document.getElementById('field-state').textContent = document.activeElement !== field ? 'Field not focused'
    : box.top >= 0 && box.bottom <= viewport + 1 ? 'Field in view' : 'Field out of view';
  const atBottom = Math.abs(marker.getBoundingClientRect().bottom - window.innerHeight) <= 2;
  document.getElementById('height-state').textContent = window.innerHeight < full - 1 ? 'Page shorter than at load'
    : window.innerHeight > full + 1 ? 'Page taller than at load'
    : atBottom ? 'Full height, marker at the bottom' : 'Full height, marker off the bottom';
}
for (const event of ['resize', 'scroll', 'focusin', 'focusout']) window.addEventListener(event, () => setTimeout(report, 300));
if (window.visualViewport) window.visualViewport.addEventListener('resize', () => setTimeout(report, 300));
report();
`;

// The addresses that new windows ask for, each counted as the site serves it
// since the start page was last opened, and how the windows' report page
// names it. A window that no tap asked for must never be fetched: dropped,
// nothing asks for its address, where a window sent to a bare web view would.
const WINDOWS = {
  timed: { path: '/window/timed', name: 'Timed window' },
  tapped: { path: '/window/tapped', name: 'Tapped window' },
  blank: { path: '/blank/target', name: 'Blank target' },
};
const WINDOWS_REPORT = '/windows/';
const WINDOWS_LINK = `<a href="${WINDOWS_REPORT}">What the server sent</a>`;
/** How the windows' report page says how often the window `key` was fetched. */
const windowFetches = (key, count) => `${WINDOWS[key].name} fetched: ${count}`;

/** What the form page's server received since the page was last opened, as the report page says it. */
const POSTED = { none: 'No form arrived', full: 'A full form arrived', empty: 'An empty form arrived' };

function page(request, response, posted, fetched) {
  const url = new URL(request.url, `https://${request.headers.host ?? 'localhost'}`);
  const origin = url.origin;
  const send = (status, body, headers = {}) => {
    response.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers });
    response.end(body);
  };
  const fallback = `${origin}/fallback/`;
  const sendReceipt = (disposition) => {
    response.writeHead(200, { 'content-type': 'application/pdf', 'content-disposition': disposition, 'content-length': RECEIPT.length });
    response.end(RECEIPT);
  };
  const windowKey = Object.keys(WINDOWS).find((key) => WINDOWS[key].path === url.pathname);
  if (windowKey !== undefined) fetched[windowKey] += 1;
  switch (url.pathname) {
    case START_PATH:
      // A fresh start page starts a fresh record of the windows.
      for (const key of Object.keys(fetched)) fetched[key] = 0;
      return send(200, html('Fixture start', Object.values(PAGES).map(({ path: to, title }) => `<a href="${to}">${title}</a>`).join('\n')));
    case PAGES.tel.path:
      return send(200, html(PAGES.tel.title, `<a href="${TEL_ADDRESS}">Call the desk</a>`));
    case PAGES.intent.path: {
      const intent = `intent://missing.invalid/#Intent;scheme=https;package=${MISSING_PACKAGE};S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
      return send(200, html(PAGES.intent.title, `<a href="${intent}">Open the missing app</a>`));
    }
    case '/fallback/':
      return send(200, html('Fallback loaded', '<p>The intent link fell back to this page.</p>'));
    case PAGES.iframe.path:
      return send(200, html(PAGES.iframe.title, '<iframe src="/iframe/frame" width="300" height="80"></iframe><p id="state">Frame loading</p>',
        "setTimeout(() => { document.getElementById('state').textContent = 'Frame had its chance'; }, 3000);"));
    case '/iframe/frame':
      // No tap: the frame sends itself to tel: as soon as it runs.
      return send(200, `<!doctype html><p>Frame</p><script>window.location.href = '${TEL_ADDRESS}';</script>`);
    case PAGES.blank.path:
      return send(200, html(PAGES.blank.title, '<a href="/blank/target" target="_blank">Open in a new window</a>'));
    case WINDOWS.blank.path:
      return send(200, html('New window target', `<p>The target=_blank link loaded here.</p>${WINDOWS_LINK}`));
    case PAGES.windowTap.path:
      return send(200, html(PAGES.windowTap.title, '<button id="open" type="button">Open a window</button>',
        "document.getElementById('open').addEventListener('click', () => window.open('/window/tapped'));"));
    case WINDOWS.tapped.path:
      return send(200, html('Tapped window loaded', `<p>window.open on a tap loaded here.</p>${WINDOWS_LINK}`));
    case PAGES.windowTimer.path:
      return send(200, html(PAGES.windowTimer.title, `<p id="state">Timer running</p>${WINDOWS_LINK}`,
        `setTimeout(() => { window.open('/window/timed'); document.getElementById('state').textContent = 'Timer fired'; }, ${WINDOW_TIMER_MS});`));
    case WINDOWS.timed.path:
      return send(200, html('Timed window loaded', '<p>window.open with no tap loaded here.</p>'));
    case WINDOWS_REPORT:
      return send(200, html('Windows report', Object.keys(WINDOWS).map((key) => `<p id="${key}">${windowFetches(key, fetched[key])}</p>`).join('\n')));
    case PAGES.upload.path:
      return send(200, html(PAGES.upload.title, [
        '<label for="any">Pick a file</label><input id="any" type="file">',
        '<label for="photo">Take a photo</label><input id="photo" type="file" accept="image/*" capture="environment">',
        '<p id="state">No file chosen</p>',
      ].join('\n'),
      "for (const input of document.querySelectorAll('input')) input.addEventListener('change', () => { document.getElementById('state').textContent = input.files.length ? 'File chosen' : 'No file chosen'; });"));
    case PAGES.keyboard.path:
      return send(200, html(PAGES.keyboard.title, [
        '<p>Scroll to the field at the bottom.</p><div style="height:1800px"></div>',
        '<p id="field-state">Field not focused</p><p id="height-state"></p>',
        '<label for="field">Bottom field</label><input id="field" placeholder="Type here" style="font-size:20px;width:90%">',
        '<div id="marker" style="height:40px;background:#2196F3;color:#fff">Bottom marker</div>',
      ].join('\n'), KEYBOARD_SCRIPT));
    case PAGES.attachment.path:
      return send(200, html(PAGES.attachment.title, '<a href="/attachment/receipt.pdf">Download the receipt</a>'));
    case '/attachment/receipt.pdf':
      return sendReceipt('attachment; filename="receipt.pdf"');
    case PAGES.blobDownload.path:
      return send(200, html(PAGES.blobDownload.title, '<a id="notes" download="notes.csv" href="#">Download the notes</a>',
        "document.getElementById('notes').href = URL.createObjectURL(new Blob(['item,amount\\nreceipt,1\\n'], { type: 'text/csv' }));"));
    case PAGES.attachmentCase.path:
      return send(200, html(PAGES.attachmentCase.title, '<a href="/attachment-case/receipt.pdf">Download the Attachment receipt</a>'));
    case '/attachment-case/receipt.pdf':
      return sendReceipt('Attachment; filename="receipt.pdf"');
    case PAGES.iframeAttachment.path:
      // No tap: the frame asks for an attachment as soon as the page loads.
      return send(200, html(PAGES.iframeAttachment.title,
        '<iframe src="/iframe-attachment/frame-receipt.pdf" width="300" height="80"></iframe><p id="state">Frame loading</p>',
        `setTimeout(() => { document.getElementById('state').textContent = 'Frame had its chance'; }, ${STAYED_MS});`));
    case '/iframe-attachment/frame-receipt.pdf':
      return sendReceipt('attachment; filename="frame-receipt.pdf"');
    case PAGES.twoDownloads.path:
      return send(200, html(PAGES.twoDownloads.title, '<a id="two" href="/two-downloads/first-receipt.pdf">Download two receipts</a>',
        `document.getElementById('two').addEventListener('click', () => setTimeout(() => { window.location.href = '/two-downloads/second-receipt.pdf'; }, ${SECOND_DOWNLOAD_MS}));`));
    case '/two-downloads/first-receipt.pdf':
      return sendReceipt('attachment; filename="first-receipt.pdf"');
    case '/two-downloads/second-receipt.pdf':
      return sendReceipt('attachment; filename="second-receipt.pdf"');
    case PAGES.aboutBlank.path:
      return send(200, html(PAGES.aboutBlank.title, [
        '<button id="blank" type="button">Open a blank window</button>',
        '<button id="none" type="button">Open a window with no address</button>',
        '<p id="state">No window asked for</p>',
      ].join('\n'), [
        // Said by the page's own timer: a page that a blank one replaced says nothing.
        "const stayed = (text) => setTimeout(() => { document.getElementById('state').textContent = text; }, " + STAYED_MS + ');',
        "document.getElementById('blank').addEventListener('click', () => { window.open('about:blank'); stayed('Blank window asked for, page stayed'); });",
        "document.getElementById('none').addEventListener('click', () => { window.open(); stayed('Window with no address asked for, page stayed'); });",
      ].join('\n')));
    case PAGES.postWindow.path:
      // A fresh look at the page starts a fresh record.
      posted.value = POSTED.none;
      return send(200, html(PAGES.postWindow.title, [
        '<form id="form" method="post" action="/post-window/received" target="_blank"><input type="hidden" name="note" value="filled"><button type="submit">Post in a new window</button></form>',
        '<p id="state">Nothing posted</p>',
        '<a href="/post-window/received">What the server got</a>',
      ].join('\n'),
      `document.getElementById('form').addEventListener('submit', () => setTimeout(() => { document.getElementById('state').textContent = 'Form had its chance'; }, ${STAYED_MS}));`));
    case '/post-window/received':
      if (request.method === 'POST') {
        const chunks = [];
        request.on('data', (chunk) => chunks.push(chunk));
        return request.on('end', () => {
          posted.value = Buffer.concat(chunks).toString() === POST_WINDOW_FIELD ? POSTED.full : POSTED.empty;
          send(200, html('Form result', '<p>The form reached the server.</p>'));
        });
      }
      return send(200, html('Server report', `<p id="posted">${posted.value}</p>`));
    case PAGES.serverError.path:
      return send(500, html('Server error body', '<p>The server answered 500.</p>'));
    case PAGES.hang.path:
      // Never answered: the request waits until the site stops.
      return undefined;
    case PAGES.login.path:
      if (request.method === 'POST') {
        request.resume();
        return request.on('end', () =>
          send(303, '', {
            location: PAGES.cookie.path,
            'set-cookie': `${COOKIE}=${COOKIE_VALUE}; Max-Age=${COOKIE_MAX_AGE_S}; Path=/; Secure; HttpOnly; SameSite=Lax`,
          }),
        );
      }
      return send(200, html(PAGES.login.title, `<form method="post" action="${PAGES.login.path}"><button type="submit">Log in</button></form>`));
    case PAGES.cookie.path:
      return send(200, html(PAGES.cookie.title, `<p>${hasCookie(request) ? 'Cookie came back' : 'No cookie'}</p>`));
    case '/favicon.ico':
      response.writeHead(204);
      return response.end();
    default:
      if (simulatorPage(url.pathname, response, { send, sendReceipt, receipt: RECEIPT, html, request })) return undefined;
      return send(404, html('Not found', ''));
  }
}

/** Starts the site on 127.0.0.1:`port` (0: any free port); it stops by itself after `lifetimeMs`. */
function startFixtureSite({ certDir, port = 0, lifetimeMs }) {
  const posted = { value: POSTED.none };
  const fetched = Object.fromEntries(Object.keys(WINDOWS).map((key) => [key, 0]));
  const server = https.createServer(
    { cert: fs.readFileSync(path.join(certDir, 'cert.pem')), key: fs.readFileSync(path.join(certDir, 'key.pem')) },
    (request, response) => page(request, response, posted, fetched),
  );
  const stop = () => {
    server.close();
    server.closeAllConnections();
  };
  const lifetime = setTimeout(stop, lifetimeMs);
  lifetime.unref();
  server.on('close', () => clearTimeout(lifetime));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve({ server, port: server.address().port, stop }));
  });
}

module.exports = {
  startFixtureSite, PAGES, START_PATH, COOKIE, COOKIE_MAX_AGE_S, TEL_ADDRESS, MISSING_PACKAGE, WINDOW_TIMER_MS, SECOND_DOWNLOAD_MS, STAYED_MS, POSTED,
  WINDOWS, WINDOWS_REPORT, windowFetches,
};

if (require.main === module) {
  const [port, certDir, minutes] = process.argv.slice(2);
  if (!port || !certDir || !minutes) throw new Error('usage: node fixture-site/site.js PORT CERT_DIR LIFETIME_MINUTES');
  startFixtureSite({ certDir, port: Number(port), lifetimeMs: Number(minutes) * 60_000 }).then(({ port: listening }) =>
    process.stdout.write(`fixture site on https://localhost:${listening}\n`),
  );
}
