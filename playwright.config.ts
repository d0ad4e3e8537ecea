import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT) || 18080;

export default defineConfig({
  testDir: 'e2e',
  // One demo server holds one store: tests reset it and run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'node demo-server/server.mjs',
    env: { DEMO_PORT: String(port), DEMO_SECOND_PORT: String(port + 1), DEMO_WEB_ROOT: process.env.E2E_WEB_ROOT || 'dist-e2e' },
    url: `http://127.0.0.1:${port}/apk/public/ping`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
