// The Android side as far as a machine without the Android SDK can prove it:
// the Hermes bundle with every native package resolved, and the native project
// generated from app.json and its plugins, whose manifest must declare the
// permissions the packages need. Both go to temporary folders.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const { manifestProblems, notificationResourceProblems } = createRequire(import.meta.url)('./android-manifest.js');

// Prebuild takes its template from the installed expo package, not the network.
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// What the copy for prebuild leaves out: installed, generated or local-only folders at the top.
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', '.jest-cache', 'test-results', 'playwright-report']);
const copied = (source) => dirname(source) !== root || !(NOT_COPIED.has(basename(source)) || basename(source).startsWith('dist'));

function run(args, cwd) {
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit', env: offline });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`);
}

function inTempFolder(prefix, work) {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  try {
    return work(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export function checkAndroid() {
  inTempFolder('varnelo-android-bundle-', (output) => run(['expo', 'export', '--platform', 'android', '--output-dir', output], root));
  const problems = inTempFolder('varnelo-prebuild-', (project) => {
    cpSync(root, project, { recursive: true, filter: copied });
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    run(['expo', 'prebuild', '--platform', 'android', '--no-install'], project);
    const main = join(project, 'android/app/src/main');
    return [...manifestProblems(readFileSync(join(main, 'AndroidManifest.xml'), 'utf8')), ...notificationResourceProblems(join(main, 'res'))];
  });
  if (problems.length > 0) throw new Error(`The generated native project is short of what the app needs:\n  ${problems.join('\n  ')}`);
  console.log('Android: bundle exported, native project generated, manifest permissions, notification icon and orientation as required.');
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    checkAndroid();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
