/**
 * Runs the hint step on a tiny export written to a temporary folder: a page that loads one script,
 * beside a second script with a source map that the page does not name. Each test gets a fresh
 * folder, because the step rewrites files in place.
 */
const { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { HINT, hintLaterScripts } = require('./compile-hints');

describe('the compile hint of the scripts fetched after the first screen', () => {
  let dir;
  const scripts = () => join(dir, '_expo', 'static', 'js', 'web');
  const read = (name) => readFileSync(join(scripts(), name), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    mkdirSync(scripts(), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<div id="root"></div><script src="/_expo/static/js/web/index-1a.js" defer></script>');
    writeFileSync(join(scripts(), 'index-1a.js'), '__d(function(){},0);');
    writeFileSync(join(scripts(), 'areas-2b.js'), '__d(function(){},1);');
    writeFileSync(join(scripts(), 'areas-2b.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('opens only the scripts the page does not load at start, once, and moves their maps a line down', () => {
    expect(hintLaterScripts(dir)).toEqual(['areas-2b.js']);
    // The second run finds the hint already at the start and skips the script; otherwise the map
    // would gain another semicolon as well.
    hintLaterScripts(dir);
    expect(read('areas-2b.js')).toBe(`${HINT}__d(function(){},1);`);
    // A semicolon ends one generated line in a source map, so the leading one stands for the
    // hint's line.
    expect(JSON.parse(read('areas-2b.js.map')).mappings).toBe(';AAAA,CAAC');
    expect(read('index-1a.js')).toBe('__d(function(){},0);');
  });

  it('leaves a single-bundle export as it is', () => {
    rmSync(join(scripts(), 'areas-2b.js'));
    expect(hintLaterScripts(dir)).toEqual([]);
    expect(read('index-1a.js')).toBe('__d(function(){},0);');
  });
});
