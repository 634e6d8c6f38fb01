// The committed images are exactly what assets/icon.svg renders to, so the
// drawing and the images cannot drift apart. After changing the drawing: npm run icons.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const { IMAGES, renderIcons } = require('../../scripts/icons');

const root = path.resolve(__dirname, '../..');
const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));

test('every image that app.json names is rendered from the drawing', () => {
  const splash = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')[1];
  const named = [
    expo.icon,
    expo.android.adaptiveIcon.foregroundImage,
    expo.android.adaptiveIcon.backgroundImage,
    expo.android.adaptiveIcon.monochromeImage,
    expo.web.favicon,
    splash.image,
  ].map((file) => path.normalize(file));
  assert.deepEqual(named.sort(), IMAGES.map(({ file }) => path.join('assets', file)).sort());
});

test('the committed images match a fresh render, byte for byte', () => {
  const fresh = fs.mkdtempSync(path.join(os.tmpdir(), 'halvert-icons-'));
  try {
    for (const file of renderIcons(fresh)) {
      const committed = fs.readFileSync(path.join(root, 'assets', file));
      assert.ok(committed.equals(fs.readFileSync(path.join(fresh, file))), `assets/${file} differs from its render: run npm run icons`);
    }
  } finally {
    fs.rmSync(fresh, { recursive: true, force: true });
  }
});

test('assets/ holds the drawing and its renders, and nothing else', () => {
  const expected = ['icon.svg', ...IMAGES.map(({ file }) => file)].sort();
  assert.deepEqual(fs.readdirSync(path.join(root, 'assets')).sort(), expected);
});
