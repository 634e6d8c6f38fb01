// The test build's fixture origin: https on localhost with a port, or nothing.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { fixtureOrigin, FIXTURE_ORIGIN_VARIABLE } = require('../../plugins/fixtureOrigin');

const withOrigin = (value, extra = {}) => ({ [FIXTURE_ORIGIN_VARIABLE]: value, ...extra });

test('no setting: the release app, whatever else is set', () => {
  assert.equal(fixtureOrigin({}), undefined);
  assert.equal(fixtureOrigin({ EAS_BUILD: 'true' }), undefined);
});

test('https://localhost with a port is the fixture origin', () => {
  for (const origin of ['https://localhost:8443', 'https://localhost:1', 'https://localhost:65535']) {
    assert.equal(fixtureOrigin(withOrigin(origin)), origin);
  }
});

test('anything else fails, the empty setting and look-alikes included', () => {
  const refused = [
    '', 'http://localhost:8443', 'https://localhost', 'https://localhost:', 'https://localhost:0', 'https://localhost:08443',
    'https://localhost:65536', 'https://localhost:8443/', 'https://localhost:8443/login-members/', 'https://127.0.0.1:8443',
    'https://localhost.halvert.com:8443', 'https://localhost:8443@halvert.com', 'https://halvert.com', 'HTTPS://LOCALHOST:8443',
    ' https://localhost:8443', 'https://localhost:8443\n',
  ];
  for (const origin of refused) {
    assert.throws(() => fixtureOrigin(withOrigin(origin)), /must be https:\/\/localhost:<port>/, JSON.stringify(origin));
  }
});

test('an EAS build refuses even a sound fixture origin', () => {
  assert.throws(() => fixtureOrigin(withOrigin('https://localhost:8443', { EAS_BUILD: 'true' })), /an EAS build refuses it/);
});
