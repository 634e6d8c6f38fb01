// npm run icons: renders every image that app.json names from assets/icon.svg.
// `node scripts/icons.js DIR` renders them into DIR instead (the sync check).
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(__dirname, '..');
const SOURCE = path.join(root, 'assets/icon.svg');

const withoutBackground = (svg) => svg.replace(/<rect id="background"[^>]*\/>\s*/, '');
const backgroundOnly = (svg) => svg.replace(/<g id="emblem"[\s\S]*?<\/g>\s*/, '');
const whole = (svg) => svg;

// Each image: its file, its width in pixels, and the part of the drawing it shows.
// The monochrome layer is the emblem alone: Android 13 themes it by its alpha.
const IMAGES = [
  { file: 'icon.png', size: 1024, part: whole },
  { file: 'android-icon-foreground.png', size: 1024, part: withoutBackground },
  { file: 'android-icon-background.png', size: 1024, part: backgroundOnly },
  { file: 'android-icon-monochrome.png', size: 1024, part: withoutBackground },
  { file: 'splash-icon.png', size: 1024, part: withoutBackground },
  { file: 'favicon.png', size: 48, part: whole },
];

/** Renders every image into `dir`; returns the files written. */
function renderIcons(dir) {
  const svg = fs.readFileSync(SOURCE, 'utf8');
  fs.mkdirSync(dir, { recursive: true });
  return IMAGES.map(({ file, size, part }) => {
    const png = new Resvg(part(svg), { fitTo: { mode: 'width', value: size } }).render().asPng();
    fs.writeFileSync(path.join(dir, file), png);
    return file;
  });
}

module.exports = { renderIcons, IMAGES };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? path.join(root, 'assets'));
  for (const file of renderIcons(dir)) console.log(path.relative(root, path.join(dir, file)));
}
