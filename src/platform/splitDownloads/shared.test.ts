/*
 * Runs the bundle-loader wrapper against a small imitation of a page, where loading a script
 * records its name and defines its numbered modules. The two logs, of scripts fetched and modules
 * defined, show what the wrapper asks for and when it lets definitions through. The parser of the
 * page's list is checked separately.
 */
import { joinSharedDownloadTo, readSplitDownloads, type BundleScope, type SplitDownloads } from './shared';

const FOLDER = '/_expo/static/js/web/';
const DOWNLOADS: SplitDownloads = { shared: 'shared-1.js', with: { 'student-1.js': ['with-student-1.js'], 'profile-1.js': ['with-profile-1.js'] } };

// The modules each script defines when it runs.
const SCRIPTS: Record<string, number[]> = {
  'shared-1.js': [1, 2],
  'AppNavigator-1.js': [10],
  'with-student-1.js': [3],
  'student-1.js': [20],
  'with-profile-1.js': [4],
  'profile-1.js': [30],
};

/** A page's scope whose loader runs each script as a script tag would, and fails the given ones once, after the others came in. */
function scopeWithLoader(fails: Set<string> = new Set()) {
  const fetched: string[] = [];
  const defined: number[] = [];
  const scope: BundleScope = {
    document: { currentScript: null },
    __d: (_factory: unknown, id: number) => defined.push(id),
  };
  // Runs without a pause up to its first await, so the order of names in the fetched log is the
  // order in which the wrapper asked for them.
  scope.__loadBundleAsync = jest.fn(async (path: string) => {
    const name = path.slice(FOLDER.length);
    fetched.push(name);
    if (fails.has(name)) {
      fails.delete(name);
      // Delays the rejection by one timer turn, so the other scripts of the same unit have already
      // run when it arrives.
      await new Promise((resolve) => setTimeout(resolve, 0));
      throw new Error(`Loading module ${path} failed.`);
    }
    // The wrapper tells whose definitions it is receiving by the file name in currentScript.src,
    // so this must be set before the modules are defined and cleared afterwards.
    scope.document = { currentScript: { src: `http://127.0.0.1:8080${path}` } };
    for (const id of SCRIPTS[name]) (scope.__d as (factory: unknown, id: number, map: number[]) => void)(() => {}, id, []);
    scope.document = { currentScript: null };
  });
  // Must come after both scope functions are in place, since the wrapper picks them up here and
  // replaces them. The loader above looks up __d at each call and so reaches the replacement.
  joinSharedDownloadTo(scope, DOWNLOADS);
  return { fetched, defined, load: (name: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(FOLDER + name) };
}

describe('the split downloads', () => {
  it('bring the shared download with the first of them, once, and each its own companions', async () => {
    const { fetched, defined, load } = scopeWithLoader();
    await load('AppNavigator-1.js');
    await Promise.all([load('student-1.js'), load('profile-1.js')]);
    expect(fetched).toEqual(['shared-1.js', 'AppNavigator-1.js', 'with-student-1.js', 'student-1.js', 'with-profile-1.js', 'profile-1.js']);
    expect(defined.sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 10, 20, 30]);
  });

  it.each([
    ['the shared download', 'AppNavigator-1.js', 'shared-1.js', [10], ['shared-1.js', 'AppNavigator-1.js', 'shared-1.js', 'AppNavigator-1.js']],
    ["an area's companion", 'student-1.js', 'with-student-1.js', [20], ['with-student-1.js', 'student-1.js', 'with-student-1.js', 'student-1.js']],
  ])('keep a download whose part %s failed undefined, and define it once the part is fetched again', async (_part, download, part, own, sequence) => {
    const { fetched, defined, load } = scopeWithLoader(new Set([part]));
    if (download !== 'AppNavigator-1.js') await load('AppNavigator-1.js');
    // Empties the same array the loader writes to, so only the fetches of the download under test
    // are compared.
    fetched.length = 0;
    await expect(load(download)).rejects.toThrow(part);
    // Its own script came in, but none of its modules can be required yet.
    expect(defined).toEqual(expect.not.arrayContaining(own));
    // The failed attempt left the download's definitions on hold, and this loader runs the script
    // again, so its module is recorded twice; arrayContaining accepts that.
    await expect(load(download)).resolves.toBeUndefined();
    expect(defined).toEqual(expect.arrayContaining([...own, ...SCRIPTS[part]]));
    // The retry asks for every part again; the loader itself keeps what it already ran.
    expect(fetched).toEqual(sequence);
  });

  it('leave a scope with no bundle loader as it is', () => {
    const scope: BundleScope = {};
    joinSharedDownloadTo(scope, DOWNLOADS);
    expect(scope).toEqual({});
  });
});

describe("the page's list of split downloads", () => {
  it('is read as the build wrote it', () => {
    expect(readSplitDownloads(JSON.stringify(DOWNLOADS))).toEqual(DOWNLOADS);
  });

  // Null and the empty string stop at the first check and "not json" fails to parse. The array has
  // no shared name, the number is not a string, and "b.js" stands where a list is needed.
  it.each([null, '', 'not json', '[]', '{"shared":1,"with":{}}', '{"shared":"shared-1.js","with":{"a.js":"b.js"}}'])('is no list when it reads %p', (content) => {
    expect(readSplitDownloads(content)).toBeUndefined();
  });
});
