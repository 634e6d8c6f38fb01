// A blank SDK 58 app at our expo, react and react-native versions, built the
// same way as ours (our .env included), so that only what we add differs. It
// has our splash screen too (package, plugin settings and image): the splash
// holds the first frame until React has drawn, so a cold start without it
// would end sooner for reasons that are not ours.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const BLANK_TEMPLATE = 'expo-template-blank-typescript@58.0.2';
const BLANK_ID = 'dev.halvert.blank';

/** Our app.json's expo-splash-screen entry, as it stands. */
function splashPlugin() {
  const { plugins } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  if (!entry) throw new Error('app.json has no expo-splash-screen plugin entry');
  return entry;
}

/** Makes the blank app in `dir` (created) and installs it; returns `dir`. */
function makeBlankApp(dir, { env = process.env } = {}) {
  const run = (command, args, cwd) =>
    execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  fs.mkdirSync(dir, { recursive: true });
  const packed = fs.mkdtempSync(path.join(path.dirname(dir), 'blank-template-'));
  run('npm', ['pack', BLANK_TEMPLATE, '--pack-destination', packed, '--silent'], root);
  const [tarball] = fs.readdirSync(packed).filter((entry) => entry.endsWith('.tgz'));
  run('tar', ['xzf', path.join(packed, tarball), '-C', dir, '--strip-components=1'], root);
  fs.rmSync(packed, { recursive: true, force: true });

  const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  for (const name of ['expo', 'react', 'react-native', 'expo-splash-screen']) {
    pkg.dependencies[name] = require(path.join(root, 'node_modules', name, 'package.json')).version;
  }
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));

  const appJson = JSON.parse(fs.readFileSync(path.join(dir, 'app.json'), 'utf8'));
  appJson.expo.android = { ...appJson.expo.android, package: BLANK_ID };
  appJson.expo.ios = { ...appJson.expo.ios, bundleIdentifier: BLANK_ID };
  const splash = splashPlugin();
  const isSplash = (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === 'expo-splash-screen';
  appJson.expo.plugins = [...(appJson.expo.plugins ?? []).filter((plugin) => !isSplash(plugin)), splash];
  delete appJson.expo.splash;
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  fs.copyFileSync(path.join(root, splash[1].image), path.join(dir, splash[1].image));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(appJson, null, 2));
  fs.copyFileSync(path.join(root, '.env'), path.join(dir, '.env'));

  run('npm', ['install', '--no-audit', '--no-fund', '--silent'], dir);
  return dir;
}

module.exports = { makeBlankApp, BLANK_ID };

if (require.main === module) {
  const [dir] = process.argv.slice(2);
  if (!dir) throw new Error('usage: node scripts/blankApp.js DIR');
  makeBlankApp(path.resolve(dir));
}
