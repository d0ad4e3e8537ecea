// Builds the web app for the browser tests and runs them against the demo servers.
// Each Playwright worker starts its own, two ports apart from E2E_PORT up (the
// second address on the next port), so several runs can share a machine given
// bases far enough apart; E2E_WORKERS sets how many workers. Extra arguments go
// to Playwright.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { buildWeb } from './build-web.mjs';
import { INSTALL_HINT, findChromium } from './chromium.mjs';

export function runBrowserTests(args = []) {
  const chromium = findChromium();
  if (!chromium) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
  const port = Number(process.env.E2E_PORT) || 18080;
  const webRoot = port === 18080 ? 'dist-e2e' : `dist-e2e-${port}`;
  // The demo server also stands in for the barcode service and the web application.
  // One build serves every worker's server: its addresses start at the page's
  // origin, and the second address is the one the demo server answers there.
  buildWeb({ outputDir: webRoot, env: { EXPO_PUBLIC_TOAST_DURATION: '1500', EXPO_PUBLIC_SECOND_BASE_URL: '/__second/apk/public', EXPO_PUBLIC_BARCODE_SERVICE_URL: '/', EXPO_PUBLIC_WEB_APP_URL: '/', EXPO_PUBLIC_BOOK_LOOKUP_URL: '/', EXPO_PUBLIC_IFSC_LOOKUP_URL: '/ifsc', EXPO_PUBLIC_BANK_VERIFICATION_URL: '/kyc', EXPO_PUBLIC_DEMO_SIMULATIONS: '1', EXPO_PUBLIC_MEETING_API_URL: '/' } });
  const result = spawnSync('npx', ['playwright', 'test', ...args], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port), E2E_WEB_ROOT: webRoot },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) runBrowserTests(process.argv.slice(2));
