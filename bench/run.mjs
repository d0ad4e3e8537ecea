// Cold-load benchmark: the web app against a blank Expo app of the same SDK,
// both exported in this run and served from 127.0.0.1, each opened several
// times in a fresh headless Chromium context with the cache disabled.
//
//   npm run bench -- [--runs 7] [--app-text REGEX] [--blank-text REGEX]
//
// A text pattern means "until that text shows in the page"; an empty pattern
// means "until any text shows in the root and the network is idle".
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, symlink, unlink, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveStatic } from '../demo-server/static.mjs';
import { INSTALL_HINT, findChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'app-text': { type: 'string', default: 'Interactive Learning Experience|Enter As' },
    'blank-text': { type: 'string', default: '' },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number above 0');

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const WAIT_LIMIT_MS = 60_000;

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

// ---- builds ----

function exportWeb(cwd, outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${basename(cwd)}`);
}

// The few files of a blank app: one component with one Text, on this repo's packages.
async function writeBlankApp(folder) {
  const own = JSON.parse(await readFile(join(repoRoot, 'package.json'), 'utf8'));
  const pick = (names) => Object.fromEntries(names.map((name) => [name, own.dependencies[name]]));
  await writeFile(
    join(folder, 'package.json'),
    JSON.stringify(
      {
        name: 'bench-blank',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pick(['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']),
      },
      null,
      2,
    ),
  );
  await writeFile(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  await writeFile(
    join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function Blank() {',
      '  return (',
      '    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>',
      '      <Text>Blank Expo app</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
  await symlink(join(repoRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
}

// ---- static server ----

async function serve(root) {
  const server = createServer((request, response) => serveStatic(response, root, new URL(request.url ?? '/', 'http://127.0.0.1').pathname));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

// ---- measurement ----

// Checks once a frame, from before the page's own scripts run, and keeps the
// time of the first frame in which the wanted text is on the page.
function watchForFirstScreen(source) {
  const pattern = source ? new RegExp(source) : undefined;
  const check = () => {
    const root = document.getElementById('root');
    const text = root ? root.innerText || '' : '';
    if (pattern ? pattern.test(text) : text.trim() !== '') {
      window.__firstScreenAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, url, textPattern) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchForFirstScreen, textPattern);
    await page.goto(url, { waitUntil: 'commit', timeout: WAIT_LIMIT_MS });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: WAIT_LIMIT_MS });
    let firstScreen = await page.evaluate(() => window.__firstScreenAt);
    if (!textPattern) {
      // Without a text to wait for, the screen counts as shown once loading has settled.
      await page.waitForLoadState('networkidle', { timeout: WAIT_LIMIT_MS });
      const lastResponse = await page.evaluate(() =>
        Math.max(0, ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd)),
      );
      firstScreen = Math.max(firstScreen, lastResponse);
    }
    return firstScreen;
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function initialScripts(outputDir) {
  const html = await readFile(join(outputDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const scripts = sources.filter((source) => /^\/?_expo\/static\/js\/web\/[^/]+\.js$/.test(source));
  return Promise.all(
    scripts.map(async (source) => {
      const body = await readFile(join(outputDir, source.replace(/^\//, '')));
      return { name: basename(source), raw: body.length, gzip: gzipSync(body).length };
    }),
  );
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;
const describeWait = (pattern) => (pattern ? `text /${pattern}/` : 'any text in the root, network idle');

// ---- run ----

const appOutput = join(repoRoot, 'bench', 'out', 'app');
await mkdir(appOutput, { recursive: true });
console.log('Exporting the app for the web...');
process.chdir(repoRoot);
buildWeb({ outputDir: appOutput, env: { EXPO_PUBLIC_DEMO_SIMULATIONS: '1' } });

const blankFolder = await mkdtemp(join(tmpdir(), 'varnelo-bench-blank-'));
const blankOutput = join(blankFolder, 'dist');
const servers = [];
let browser;
try {
  console.log('Exporting a blank Expo app of the same SDK...');
  await writeBlankApp(blankFolder);
  exportWeb(blankFolder, blankOutput);

  const targets = [
    { label: 'app', ...(await serve(appOutput)), textPattern: options['app-text'], times: [] },
    { label: 'blank', ...(await serve(blankOutput)), textPattern: options['blank-text'], times: [] },
  ];
  servers.push(...targets.map((target) => target.server));

  browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  // Alternating the two spreads any drift of the machine's load over both.
  for (let run = 1; run <= runs; run++) {
    for (const target of targets) target.times.push(await loadOnce(browser, target.url, target.textPattern));
    console.log(`run ${run}/${runs}: ${targets.map((target) => `${target.label} ${ms(target.times.at(-1))}`).join(', ')}`);
  }

  const [app, blank] = targets.map((target) => ({ ...target, median: median(target.times) }));
  const scripts = await initialScripts(appOutput);
  console.log('');
  console.log(`Cold load to the first screen, median of ${runs} runs (headless Chromium, cache disabled):`);
  for (const target of [app, blank]) {
    console.log(`  ${target.label.padEnd(5)} ${ms(target.median).padStart(8)}   until ${describeWait(target.textPattern)}`);
  }
  console.log(`  ratio app/blank: ${(app.median / blank.median).toFixed(2)}`);
  console.log("App's initial JavaScript:");
  for (const script of scripts) console.log(`  ${script.name}: ${kib(script.gzip)} gzip (${kib(script.raw)} raw)`);
  console.log(`  total: ${kib(scripts.reduce((sum, script) => sum + script.gzip, 0))} gzip`);
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  await unlink(join(blankFolder, 'node_modules')).catch(() => {});
  await rm(blankFolder, { recursive: true, force: true });
}
