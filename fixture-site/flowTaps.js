// What the fixture flows tap, read from .maestro/: each tapped text, and
// whether the flow scrolls it into view first (scrollUntilVisible).
const fs = require('node:fs');
const path = require('node:path');
const YAML = require('yaml');

const FLOWS_DIR = path.resolve(__dirname, '../.maestro');

const textOf = (target) => (typeof target === 'string' ? target : target?.text);

/** The taps of one flow's commands, in order, inside repeat blocks too. */
function tapsOf(commands) {
  const scrolledTo = new Set();
  const taps = [];
  const walk = (list) => {
    for (const command of list ?? []) {
      const name = typeof command === 'string' ? command : Object.keys(command)[0];
      const argument = typeof command === 'string' ? undefined : command[name];
      if (name === 'scrollUntilVisible') scrolledTo.add(textOf(argument?.element));
      if (name === 'tapOn' && textOf(argument) !== undefined) taps.push({ text: textOf(argument), scrolled: scrolledTo.has(textOf(argument)) });
      if (name === 'repeat') walk(argument?.commands);
    }
  };
  walk(commands);
  return taps;
}

/** Every tap of every flow in `dir`, as { flow, text, scrolled }. */
function flowTaps(dir = FLOWS_DIR) {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.yaml'))
    .sort()
    .flatMap((name) => {
      const [, commands] = YAML.parseAllDocuments(fs.readFileSync(path.join(dir, name), 'utf8')).map((document) => document.toJS());
      return tapsOf(commands).map((tap) => ({ flow: path.basename(name, '.yaml'), ...tap }));
    });
}

module.exports = { flowTaps, tapsOf };
