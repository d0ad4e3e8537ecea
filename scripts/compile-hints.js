// Chromium compiles every function of a script that opens with this comment while the
// script streams in, on a background thread, rather than each function on its first
// call, on the main thread, while a screen waits. The scripts fetched after the first
// screen (the signed-in areas) carry it, so an area's screens are not held up compiling
// the first time they are drawn. The first download does not: compiling all of it
// ahead would hold up the first screen instead.
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** Opens every script of a web export that its page does not load at start with the hint; returns their names. */
function hintLaterScripts(outputDir) {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const folder = join(outputDir, SCRIPTS);
  const later = readdirSync(folder).filter((name) => name.endsWith('.js') && !page.includes(`/${name}"`));
  for (const name of later) {
    const path = join(folder, name);
    const body = readFileSync(path, 'utf8');
    if (body.startsWith(HINT)) continue;
    writeFileSync(path, HINT + body);
    // The script now starts a line lower.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  return later;
}

module.exports = { HINT, hintLaterScripts };

// node scripts/compile-hints.js [output folder]: after a plain `expo export --platform web`.
if (require.main === module) hintLaterScripts(process.argv[2] || 'dist');
