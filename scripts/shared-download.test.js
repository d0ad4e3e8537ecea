const { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { takeSharedDownloadOutOfPage } = require('./shared-download');

const WEB = '/_expo/static/js/web/';
const tag = (name) => `<script src="${WEB}${name}" defer></script>`;
const define = (id, requires) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${JSON.stringify(requires)});`;

describe('the shared script of a web export', () => {
  let dir;
  const scripts = () => join(dir, '_expo', 'static', 'js', 'web');
  const read = (name) => readFileSync(join(scripts(), name), 'utf8');
  const page = () => readFileSync(join(dir, 'index.html'), 'utf8');
  const writePage = (names) => writeFileSync(join(dir, 'index.html'), `<html><head><title>Varnelo</title></head><body><div id="root"></div>\n  ${names.map(tag).join('')}\n</body></html>`);
  const definedIn = (name) => [...read(name).matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shared-'));
    mkdirSync(scripts(), { recursive: true });
    // The first download imports the navigator; the navigator imports the two areas.
    const navigatorMap = { 0: 1, 1: 20, 2: 30, paths: { 20: `${WEB}student-2b.js`, 30: `${WEB}profile-3c.js` } };
    writeFileSync(join(scripts(), 'index-1a.js'), `${define(0, [])}\n__d(function(){},1,{"0":10,"1":2,"paths":{"2":"${WEB}AppNavigator-4d.js"}});\n__r(0);\n//# sourceMappingURL=${WEB}index-1a.js.map`);
    writeFileSync(join(scripts(), 'AppNavigator-4d.js'), `__d(function(){},2,${JSON.stringify(navigatorMap)});\n${define(3, [10])}`);
    writeFileSync(join(scripts(), '__expo-metro-runtime-0c.js'), '(function(){})();');
    writeFileSync(join(scripts(), 'student-2b.js'), define(20, [11]));
    writeFileSync(join(scripts(), 'profile-3c.js'), define(30, [12, 10]));
    // 10: the navigator's and the profile's; 11 (with 12 under it): the student's; 12 also the profile's.
    writeFileSync(join(scripts(), '__common-5e.js'), ['/** @license kept with its module */', define(10, []), define(11, [12]), define(12, []), `//# sourceMappingURL=${WEB}__common-5e.js.map`].join('\n'));
    writeFileSync(join(scripts(), '__common-5e.js.map'), '{}');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('leaves the page, and comes apart into the navigator\'s shared download and a companion for each area', () => {
    writePage(['__expo-metro-runtime-0c.js', '__common-5e.js', 'index-1a.js']);
    const downloads = takeSharedDownloadOutOfPage(dir);

    expect(Object.keys(downloads.with)).toEqual(['profile-3c.js', 'student-2b.js']);
    expect(definedIn(downloads.shared)).toEqual([10]);
    expect(read(downloads.shared)).toContain('/** @license kept with its module */');
    expect(definedIn(downloads.with['student-2b.js'][0])).toEqual([11, 12]);
    expect(definedIn(downloads.with['profile-3c.js'][0])).toEqual([12]);
    expect(downloads.with['student-2b.js'][0]).toMatch(/^with-student-[0-9a-f]{32}\.js$/);

    expect(existsSync(join(scripts(), '__common-5e.js'))).toBe(false);
    expect(existsSync(join(scripts(), '__common-5e.js.map'))).toBe(false);
    expect(page()).not.toContain('__common-5e.js');
    expect(page()).toContain(`${tag('__expo-metro-runtime-0c.js')}${tag('index-1a.js')}`);
    const meta = /<meta name="split-downloads" content="([^"]+)" \/>\n {2}<\/head>/.exec(page());
    expect(JSON.parse(meta[1].replace(/&quot;/g, '"'))).toEqual(downloads);
    // Run again, it finds nothing more to take apart.
    expect(takeSharedDownloadOutOfPage(dir)).toBeUndefined();
  });

  it('leaves a page with no shared script as it is', () => {
    rmSync(join(scripts(), '__common-5e.js'));
    writePage(['index-1a.js']);
    const before = page();
    expect(takeSharedDownloadOutOfPage(dir)).toBeUndefined();
    expect(page()).toBe(before);
  });
});
