const { mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { takeSharedDownloadOutOfPage } = require('./shared-download');

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0c.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-3d.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-1a.js" defer></script>';

describe('the shared download of a web export', () => {
  let dir;
  const page = () => readFileSync(join(dir, 'index.html'), 'utf8');
  const write = (scripts) => writeFileSync(join(dir, 'index.html'), `<html><head><title>Varnelo</title></head><body><div id="root"></div>\n  ${scripts.join('\n  ')}\n</body></html>`);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shared-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('leaves the page, which names it for the app to fetch with the first split-off download', () => {
    write([RUNTIME, SHARED, ENTRY]);
    expect(takeSharedDownloadOutOfPage(dir)).toBe('/_expo/static/js/web/__common-3d.js');
    expect(page()).not.toContain('__common-3d.js" defer');
    expect(page()).toContain('<meta name="shared-download" content="/_expo/static/js/web/__common-3d.js" />\n  </head>');
    expect(page()).toContain(`${RUNTIME}\n  ${ENTRY}`);
    // Run again, it finds nothing more to move.
    expect(takeSharedDownloadOutOfPage(dir)).toBeUndefined();
  });

  it('leaves a page with no shared script as it is', () => {
    write([ENTRY]);
    const before = page();
    expect(takeSharedDownloadOutOfPage(dir)).toBeUndefined();
    expect(page()).toBe(before);
  });
});
