// npm test: type check, lint, jest, the Android bundle and native project, then
// the browser tests against a test build.
import { spawnSync } from 'node:child_process';
import { checkAndroid } from './android.mjs';
import { INSTALL_HINT, findChromium } from './chromium.mjs';
import { runBrowserTests } from './e2e.mjs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Say so before the long steps when the browser tests cannot run.
if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
run('npx', ['tsc', '--noEmit']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['jest', '--ci']);
try {
  checkAndroid();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
runBrowserTests();
