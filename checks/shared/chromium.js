// The Chromium that the browser checks drive: CHROMIUM_PATH, else the first on PATH.
// The checks never download a browser.
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

// The only hosts the checks' pages are served from.
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

// Quiet: no first-run pages, background traffic or updates while a check runs.
// Some of Chromium's own requests outlast every switch (the account check,
// an on-demand component install), so it also resolves no host but loopback
// and takes no proxy from the environment: what it would send ends inside it.
const QUIET_ARGS = [
  '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
  '--no-proxy-server', `--host-resolver-rules=MAP * ~NOTFOUND, ${LOOPBACK_HOSTS.map((host) => `EXCLUDE ${host}`).join(', ')}`,
];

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

/**
 * A proxy on loopback that answers nothing and keeps the first line of each
 * request: handed to Chromium in its environment, as a company's proxy is,
 * it receives whatever Chromium would send past this machine. `env` is the
 * environment to launch with; `requests()` what arrived.
 */
async function startProxyWitness() {
  const requests = [];
  const server = net.createServer((socket) => {
    socket.once('data', (data) => {
      requests.push(data.toString('latin1').split('\r\n')[0]);
      socket.destroy();
    });
    socket.on('error', () => {});
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const proxy = `http://127.0.0.1:${server.address().port}`;
  const env = { ...process.env };
  for (const name of ['http_proxy', 'https_proxy', 'all_proxy']) {
    env[name] = proxy;
    env[name.toUpperCase()] = proxy;
  }
  return { env, requests: () => [...requests], close: () => server.close() };
}

module.exports = { findChromium, startProxyWitness, QUIET_ARGS };
