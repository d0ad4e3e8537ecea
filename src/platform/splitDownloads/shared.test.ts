import { joinSharedDownloadTo, readSplitDownloads, type BundleScope, type SplitDownloads } from './shared';

const FOLDER = '/_expo/static/js/web/';
const DOWNLOADS: SplitDownloads = { shared: 'shared-1.js', with: { 'student-1.js': ['with-student-1.js'], 'profile-1.js': ['with-profile-1.js'] } };

function scopeWithLoader(fails: Set<string> = new Set()) {
  const fetched: string[] = [];
  const load = jest.fn(async (path: string) => {
    fetched.push(path.slice(FOLDER.length));
    if (fails.has(path)) {
      fails.delete(path);
      throw new Error(`Loading module ${path} failed.`);
    }
  });
  const scope: BundleScope = { __loadBundleAsync: load };
  joinSharedDownloadTo(scope, DOWNLOADS);
  return { fetched, load: (name: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(FOLDER + name) };
}

describe('the split downloads', () => {
  it('bring the shared download with the first of them, once, and each its own companions', async () => {
    const { fetched, load } = scopeWithLoader();
    await load('AppNavigator-1.js');
    await Promise.all([load('student-1.js'), load('profile-1.js')]);
    expect(fetched).toEqual(['shared-1.js', 'AppNavigator-1.js', 'with-student-1.js', 'student-1.js', 'with-profile-1.js', 'profile-1.js']);
  });

  it('fail when the shared download fails, which is fetched again with the next', async () => {
    const { fetched, load } = scopeWithLoader(new Set([`${FOLDER}shared-1.js`]));
    await expect(load('AppNavigator-1.js')).rejects.toThrow('shared-1.js');
    await expect(load('AppNavigator-1.js')).resolves.toBeUndefined();
    expect(fetched).toEqual(['shared-1.js', 'AppNavigator-1.js', 'shared-1.js', 'AppNavigator-1.js']);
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

  it.each([null, '', 'not json', '[]', '{"shared":1,"with":{}}', '{"shared":"shared-1.js","with":{"a.js":"b.js"}}'])('is no list when it reads %p', (content) => {
    expect(readSplitDownloads(content)).toBeUndefined();
  });
});
