// Exports the web app. The second server address is baked into the bundle,
// so the build is told which port the demo server's second address uses.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { hintLaterScripts } = require('./compile-hints.js');
const { takeSharedDownloadOutOfPage } = require('./shared-download.js');

export function buildWeb({ outputDir = 'dist', secondPort = 8081, env = {} } = {}) {
  const buildEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_SECOND_BASE_URL: process.env.EXPO_PUBLIC_SECOND_BASE_URL || `http://127.0.0.1:${secondPort}/apk/public`,
    ...env,
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: buildEnv,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  // The shared script first: out of the page, it is one of the later scripts the hint marks.
  try {
    takeSharedDownloadOutOfPage(outputDir);
  } catch (error) {
    // An export this step cannot read would make a page whose shared modules are missing.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  hintLaterScripts(outputDir);
}
