/**
 * Builds a miniature web export in a temporary folder, runs the step that takes its shared script
 * apart, and checks both the returned names and the files left on disk. Modules are bare numeric
 * ids with the ids they require, so the expected split can be worked out by hand. The scripts are
 * written before each test, but the page is not: a test changes any script it needs to, writes the
 * page, and then calls the step. The refusal tests keep the page's text to show that the error
 * comes before any file is changed.
 */
const { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { takeSharedDownloadOutOfPage } = require('./shared-download');

const WEB = '/_expo/static/js/web/';
const tag = (name) => `<script src="${WEB}${name}" defer></script>`;
/**
 * Puts one definition on one line with the ending the step looks for: define(11, [12]) ends in
 * `},11,[12]);`. An array map can name no imports, so modules that load other scripts are written
 * out with an object map instead.
 */
const define = (id, requires) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${JSON.stringify(requires)});`;

describe('the shared script of a web export', () => {
  let dir;
  const scripts = () => join(dir, '_expo', 'static', 'js', 'web');
  const read = (name) => readFileSync(join(scripts(), name), 'utf8');
  const page = () => readFileSync(join(dir, 'index.html'), 'utf8');
  const writePage = (names) => writeFileSync(join(dir, 'index.html'), `<html><head><title>Varnelo</title></head><body><div id="root"></div>\n  ${names.map(tag).join('')}\n</body></html>`);
  // Reads the ids back in file order from the end of each definition. Ids inside a dependency
  // array do not match, as no closing brace comes before them.
  const definedIn = (name) => [...read(name).matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shared-'));
    mkdirSync(scripts(), { recursive: true });
    // The first download imports the navigator; the navigator imports the two areas.
    const navigatorMap = { 0: 1, 1: 20, 2: 30, paths: { 20: `${WEB}student-2b.js`, 30: `${WEB}profile-3c.js` } };
    // The paths entry marks 2 as loaded from AppNavigator-4d.js, which makes that script the
    // page's first import. The `__r(0)` line is accepted here because scripts in the page are
    // parsed without the strict check that later scripts get.
    writeFileSync(join(scripts(), 'index-1a.js'), `${define(0, [])}\n__d(function(){},1,{"0":10,"1":2,"paths":{"2":"${WEB}AppNavigator-4d.js"}});\n__r(0);\n//# sourceMappingURL=${WEB}index-1a.js.map`);
    // Module 3 requires 10, and that is what puts 10 into the shared download.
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
    // 20 requires 11 and 11 requires 12, so following the requirements brings both.
    expect(definedIn(downloads.with['student-2b.js'][0])).toEqual([11, 12]);
    // 30 requires 12 and 10, but 10 already comes with the shared download, which leaves 12.
    expect(definedIn(downloads.with['profile-3c.js'][0])).toEqual([12]);
    // The `-2b` of the area's own name is dropped, and an md5 of the companion's text takes its
    // place, so the name follows the content.
    expect(downloads.with['student-2b.js'][0]).toMatch(/^with-student-[0-9a-f]{32}\.js$/);

    expect(existsSync(join(scripts(), '__common-5e.js'))).toBe(false);
    expect(existsSync(join(scripts(), '__common-5e.js.map'))).toBe(false);
    expect(page()).not.toContain('__common-5e.js');
    // The tags were written side by side, so the two neighbours of the removed tag must now touch.
    expect(page()).toContain(`${tag('__expo-metro-runtime-0c.js')}${tag('index-1a.js')}`);
    // Quotes in the JSON are stored as &quot; inside the attribute and have to be turned back
    // before parsing.
    const meta = /<meta name="split-downloads" content="([^"]+)" \/>\n {2}<\/head>/.exec(page());
    expect(JSON.parse(meta[1].replace(/&quot;/g, '"'))).toEqual(downloads);
    // Run again, it finds nothing more to take apart.
    expect(takeSharedDownloadOutOfPage(dir)).toBeUndefined();
  });

  describe('refuses an export it cannot read, leaving the page and its scripts as they were', () => {
    // Covers the three effects a run has: the rewritten page, the deleted shared script and the
    // added files.
    const untouched = (before) => {
      expect(page()).toBe(before);
      expect(existsSync(join(scripts(), '__common-5e.js'))).toBe(true);
      expect(readdirSync(scripts()).filter((name) => /^(shared|with)-/.test(name))).toEqual([]);
    };

    // In the rows with 3 found and 2 read, the step compares the number of `__d(` openings with
    // the number of line endings it recognises. Two definitions on one line give a single ending,
    // and a further argument after the map gives none.
    it.each([
      ['two definitions on one line', '__common-5e.js', [define(10, []), `${define(11, [12])}${define(12, [])}`].join('\n'), /__common-5e\.js: 3 module definitions were found, 2 could be read/],
      ['a definition with a further argument', '__common-5e.js', [define(10, []), define(11, [12]), '__d(function(){},12,[],"name");'].join('\n'), /__common-5e\.js: 3 module definitions were found, 2 could be read/],
      ['a statement after the definitions', '__common-5e.js', [define(10, []), define(11, [12]), define(12, []), '__r(10);'].join('\n'), /__common-5e\.js: something other than a module definition follows/],
      ['no definition it can read', '__common-5e.js', 'define(10,function(){});', /__common-5e\.js: no module definition could be read/],
      ["an area's script in another form", 'student-2b.js', `${define(20, [11])}\nvar later = 1;`, /student-2b\.js: something other than a module definition follows/],
    ])('a shared or later script with %s', (_form, name, text, message) => {
      writeFileSync(join(scripts(), name), text);
      writePage(['__expo-metro-runtime-0c.js', '__common-5e.js', 'index-1a.js']);
      const before = page();
      expect(() => takeSharedDownloadOutOfPage(dir)).toThrow(message);
      // The second call fails the same way because the first left the files alone; this pattern is
      // the wording shared by all these refusals.
      expect(() => takeSharedDownloadOutOfPage(dir)).toThrow(/not in the form .* reads/);
      untouched(before);
    });

    // No script defines 97, 98 or 99. Module 2 also requires 20 and 30, yet they are not reported,
    // since its paths mark them as loaded later.
    it.each([
      ['an area', 'student-2b.js', define(20, [11, 99]), /student-2b\.js requires module 99, which nothing it fetches defines/],
      ['the navigator', 'AppNavigator-4d.js', `__d(function(){},2,{"0":20,"1":30,"2":98,"paths":{"20":"${WEB}student-2b.js","30":"${WEB}profile-3c.js"}});\n${define(3, [10, 97])}`, /AppNavigator-4d\.js requires modules 98, 97, which nothing it fetches defines/],
    ])('%s that requires a module no part of its download defines', (_download, name, text, message) => {
      writeFileSync(join(scripts(), name), text);
      writePage(['__expo-metro-runtime-0c.js', '__common-5e.js', 'index-1a.js']);
      const before = page();
      expect(() => takeSharedDownloadOutOfPage(dir)).toThrow(message);
      untouched(before);
    });

    // Module 3 is outside the shared script, so it adds nothing to the profile's companion; the
    // check accepts it because the first import's own modules count as defined for every later
    // script.
    it("passes a download's modules that only the navigator's own script defines", () => {
      // The profile area uses a module of the navigator's script itself, which is in before any area.
      writeFileSync(join(scripts(), 'profile-3c.js'), define(30, [12, 10, 3]));
      writePage(['__expo-metro-runtime-0c.js', '__common-5e.js', 'index-1a.js']);
      expect(Object.keys(takeSharedDownloadOutOfPage(dir).with)).toEqual(['profile-3c.js', 'student-2b.js']);
    });
  });

  it('leaves a page with no shared script as it is', () => {
    rmSync(join(scripts(), '__common-5e.js'));
    writePage(['index-1a.js']);
    const before = page();
    expect(takeSharedDownloadOutOfPage(dir)).toBeUndefined();
    expect(page()).toBe(before);
  });
});
