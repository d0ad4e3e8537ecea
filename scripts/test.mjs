// npm test: type check, jest, then the browser tests against a test build.
import { spawnSync } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { INSTALL_HINT, findChromium } from './chromium.mjs';

export const E2E_PORT = 18080;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = findChromium();
if (!chromium) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
run('npx', ['tsc', '--noEmit']);
run('npx', ['jest', '--ci']);
buildWeb({ outputDir: 'dist-e2e', secondPort: E2E_PORT + 1, env: { EXPO_PUBLIC_TOAST_DURATION: '1500' } });
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
