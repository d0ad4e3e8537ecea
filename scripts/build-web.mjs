// Exports the web app. The second server address is baked into the bundle,
// so the build is told which port the demo server's second address uses.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const { hintLaterScripts } = createRequire(import.meta.url)('./compile-hints.js');

export function buildWeb({ outputDir = 'dist', secondPort = 8081, env = {} } = {}) {
  const buildEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_SECOND_BASE_URL: process.env.EXPO_PUBLIC_SECOND_BASE_URL || `http://127.0.0.1:${secondPort}/apk/public`,
    ...env,
  };
  // Metro's transform cache keeps the inlined EXPO_PUBLIC_* values: one cache per set of values.
  const settings = Object.entries(buildEnv)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const cache = resolve('node_modules', '.cache', `web-build-${key}`);
  mkdirSync(cache, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...buildEnv, TMPDIR: cache },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  hintLaterScripts(outputDir);
}
