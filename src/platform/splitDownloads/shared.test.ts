import { joinSharedDownloadTo, type BundleScope } from './shared';

const SHARED = '/_expo/static/js/web/__common-1.js';

function scopeWithLoader(fails: Set<string> = new Set()) {
  const fetched: string[] = [];
  const load = jest.fn(async (path: string) => {
    fetched.push(path);
    if (fails.has(path)) {
      fails.delete(path);
      throw new Error(`Loading module ${path} failed.`);
    }
  });
  const scope: BundleScope = { __loadBundleAsync: load };
  joinSharedDownloadTo(scope, SHARED);
  return { fetched, load: scope.__loadBundleAsync as (path: string) => Promise<void> };
}

describe('the shared download', () => {
  it('comes with the first split-off download, and only once', async () => {
    const { fetched, load } = scopeWithLoader();
    await Promise.all([load('/student-1.js'), load('/profile-1.js')]);
    await load('/meeting-1.js');
    expect(fetched).toEqual([SHARED, '/student-1.js', '/profile-1.js', '/meeting-1.js']);
  });

  it('that fails fails the download that needs it, and is fetched again with the next', async () => {
    const { fetched, load } = scopeWithLoader(new Set([SHARED]));
    await expect(load('/student-1.js')).rejects.toThrow(SHARED);
    await expect(load('/student-1.js')).resolves.toBeUndefined();
    expect(fetched).toEqual([SHARED, '/student-1.js', SHARED, '/student-1.js']);
  });

  it('leaves a scope with no bundle loader as it is', () => {
    const scope: BundleScope = {};
    joinSharedDownloadTo(scope, SHARED);
    expect(scope).toEqual({});
  });
});
