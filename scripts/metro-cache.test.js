// Two exports in one Metro cache, a setting on and then off, as a machine that
// once built the demo would build the next app.
const { spawnSync } = require('node:child_process');
const { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
const { settingsCacheVersion } = require('./settings-cache-version');

const root = resolve(__dirname, '..');

/** A project of one file that reads the setting as the app's settings do, on this repo's Metro config. */
function fixture() {
  const folder = mkdtempSync(join(tmpdir(), 'varnelo-metro-cache-'));
  mkdirSync(join(folder, 'scripts'));
  cpSync(join(root, 'metro.config.js'), join(folder, 'metro.config.js'));
  // Kept under scripts/, the same place relative to the config as in the repo, so a relative path
  // between the two still holds.
  cpSync(join(__dirname, 'settings-cache-version.js'), join(folder, 'scripts', 'settings-cache-version.js'));
  // The linked packages let npx and the copied config find Expo and Metro without an install in
  // the temporary folder.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: 'metro-cache-fixture', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(join(folder, 'app.json'), JSON.stringify({ expo: { name: 'fixture', slug: 'fixture', web: { bundler: 'metro', output: 'single' } } }));
  // Expo puts the setting's value in place of process.env.EXPO_PUBLIC_* during the transform, and
  // minifying then reduces the comparison to 'on' or 'off', which is the text the test searches
  // for.
  writeFileSync(join(folder, 'index.js'), "globalThis.demoSimulations = process.env.EXPO_PUBLIC_DEMO_SIMULATIONS === '1' ? 'on' : 'off';\n");
  mkdirSync(join(folder, 'cache'));
  return folder;
}

function exportBundle(folder, platform, output, settings) {
  // Settings inherited from the machine are dropped so that the settings argument alone decides
  // the bundle; an inherited EXPO_PUBLIC_DEMO_SIMULATIONS of 1 would switch the plain export on
  // too.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  // Metro keeps its cache under the temporary folder: one shared, initially empty folder for both exports.
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--no-bytecode', '--output-dir', output], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...env, ...settings, TMPDIR: join(folder, 'cache'), EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error(`export failed:\n${result.stdout}\n${result.stderr}`);
  const scripts = join(folder, output, '_expo', 'static', 'js', platform);
  // The script names are not known beforehand, so all .js files are read and joined. For Android,
  // --no-bytecode keeps the bundle as text that can be searched.
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

describe("Metro's transform cache and the EXPO_PUBLIC_* settings", () => {
  it.each(['web', 'android'])('a %s export after a demo export in the same cache has the simulations off', (platform) => {
    const folder = fixture();
    try {
      // The order matters: the demo export fills the cache, and the plain one then runs with the
      // setting absent. Under an unchanged cache version it could pick up the transform that has
      // 'on' written into it.
      const demo = exportBundle(folder, platform, 'demo', { EXPO_PUBLIC_DEMO_SIMULATIONS: '1' });
      const plain = exportBundle(folder, platform, 'plain', {});
      expect(demo).toContain("demoSimulations='on'");
      expect(plain).not.toBe(demo);
      expect(plain).toContain("demoSimulations='off'");
      expect(plain).not.toContain("demoSimulations='on'");
    } finally {
      // The node_modules link is removed without being followed, so the repo's packages stay in
      // place.
      rmSync(folder, { recursive: true, force: true });
    }
  }, 180000);

  it('keys on the values in force, not on their order or on other variables', () => {
    const base = { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: 'x', PATH: '/bin' };
    expect(settingsCacheVersion({ EXPO_PUBLIC_B: 'x', EXPO_PUBLIC_A: '1' })).toBe(settingsCacheVersion(base));
    expect(settingsCacheVersion({ ...base, PATH: '/usr/bin', HOME: '/root' })).toBe(settingsCacheVersion(base));
    // Neither an emptied setting nor, on the next line, a missing one may share the key made with
    // '1'.
    expect(settingsCacheVersion({ ...base, EXPO_PUBLIC_A: '' })).not.toBe(settingsCacheVersion(base));
    expect(settingsCacheVersion({ EXPO_PUBLIC_B: 'x' })).not.toBe(settingsCacheVersion(base));
  });

  it('is what the project config builds with', () => {
    const env = { ...process.env, EXPO_PUBLIC_DEMO_SIMULATIONS: '1' };
    // A separate Node process loads the config, so it sees these settings as its own process.env
    // from the start. The check is for containment, which allows other text around the key.
    const printed = spawnSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], { cwd: root, encoding: 'utf8', env });
    expect(printed.stdout.trim()).toContain(settingsCacheVersion(env));
  });
});
