// The Chromium that the browser checks drive: CHROMIUM_PATH, else the first on PATH.
// The checks never download a browser.
const fs = require('node:fs');
const path = require('node:path');

// Quiet: no first-run pages, background traffic or updates while a check runs.
const QUIET_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('The browser check needs Chromium: put chromium on PATH, or set CHROMIUM_PATH to its executable.');
}

module.exports = { findChromium, QUIET_ARGS };
