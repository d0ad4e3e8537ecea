// Start-up benchmark of the web app, side by side in one run:
//   (a) the initial JavaScript, gzipped;
//   (b) the cold load to the first screen, against a blank Expo app of the same SDK;
//   (c) a sign-in's tap on "SIGN IN" to the first screen of the area, against the
//       demo server, with the area's download fetched as a user's session fetches
//       it, against the same road in a single-bundle build of the same code;
//   (d) the first frame of a 5,000-row people list, against a bare FlatList of the
//       same rows (the people rows, none of the list's own parts), the same people
//       list with 20 rows, and a FlatList whose rows draw only the name;
//   (e) the Android export's Hermes bytecode and assets, against the blank app's;
//   (f) a phone on a mobile network (Chromium's network emulation at 1.6 Mbit/s
//       down, 750 kbit/s up and 150 ms round trip, its CPU slowed 4x): the first
//       screen against the blank app, and for each of the ten roles the scripts
//       (gzip) its road fetches after the first screen, what of them came in while
//       the person typed, and the tap on the sign-in button to the home's first frame.
// Every build is exported in this run and served from 127.0.0.1, its scripts
// gzipped as a web host serves them; every page is opened in a fresh headless
// Chromium context with the cache disabled.
//
//   npm run bench -- [--runs 7] [--phone-runs 3] [--typing-ms 120] [--app-text REGEX] [--blank-text REGEX]
//                    [--android-only | --phone-only]
//
// A text pattern means "until that text shows in the page"; an empty pattern
// means "until any text shows in the root and the network is idle".
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, readdir, rm, stat, symlink, unlink, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo-server/app.mjs';
import { serveStatic } from '../demo-server/static.mjs';
import { INSTALL_HINT, findChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'app-text': { type: 'string', default: 'Interactive Learning Experience|Enter As' },
    'blank-text': { type: 'string', default: '' },
    'phone-runs': { type: 'string', default: '3' },
    // The pause between two keys as the person types the e-mail and password on the phone.
    'typing-ms': { type: 'string', default: '120' },
    // Only (e): no browser is needed.
    'android-only': { type: 'boolean', default: false },
    // Only (a) and (f): the app and the blank app, no single bundle, list or Android export.
    'phone-only': { type: 'boolean', default: false },
  },
});
function wholeOption(name, least) {
  const value = Number(options[name]);
  if (!Number.isInteger(value) || value < least) throw new Error(`--${name} must be a whole number of at least ${least}`);
  return value;
}
const runs = wholeOption('runs', 1);
const phoneRuns = wholeOption('phone-runs', 1);
const typingMs = wholeOption('typing-ms', 0);
const phoneOnly = options['phone-only'];

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const WAIT_LIMIT_MS = 60_000;
// The road of (c): the institute admin's e-mail sign-in and the first text of the dashboard.
const SIGN_IN = { buttons: ['Staff', 'Institute Admin'], email: 'admin@demo-college.test', password: 'Admin@123', areaText: '(^|\\n)FEES(\\n|$)' };
const FIRST_ROW = 'Person 00001';
// A phone on a mobile network, as commonly emulated: throughputs in bytes a second.
const PHONE = {
  network: { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 },
  cpuSlowdown: 4,
};
// Each role's road: the chooser's buttons, the sign-in form and the first text of its home.
const ROLE_ROADS = [
  { role: 'super admin', administrator: true, email: 'super@varnelo.test', password: 'Super@123', homeText: 'Hello, Sana Super' },
  { role: 'institute admin', buttons: ['Staff', 'Institute Admin'], email: 'admin@demo-college.test', password: 'Admin@123', homeText: '(^|\\n)FEES(\\n|$)' },
  { role: 'teacher', buttons: ['Staff', 'Teacher'], email: 'teacher@demo-college.test', password: 'Teacher@123', homeText: 'IMPORTANT DATES' },
  { role: 'accountant', buttons: ['Staff', 'Accountant'], email: 'accountant@demo-college.test', password: 'Account@123', homeText: '(^|\\n)FEES(\\n|$)' },
  { role: 'non-teaching', buttons: ['Staff', 'Non-Teaching'], email: 'office.staff@demo-college.test', password: 'Staff@123', homeText: 'IMPORTANT DATES' },
  { role: 'librarian', buttons: ['Staff', 'Librarian'], email: 'librarian@demo-college.test', password: 'Library@123', homeText: 'Hello, Mrs.Lata Library' },
  { role: 'co-curricular', buttons: ['Staff', 'Co-Curricular'], email: 'coach@demo-college.test', password: 'Coach@123', homeText: 'Events' },
  { role: 'hostel admin', buttons: ['Staff', 'Hostel Admin'], email: 'hostel@demo-college.test', password: 'Hostel@123', homeText: '(^|\\n)FEES(\\n|$)' },
  { role: 'parent', buttons: ['Parent'], email: 'parent@demo-college.test', password: 'Parent@123', homeText: '(^|\\n)FEES(\\n|$)' },
  { role: 'student', buttons: ['Student'], email: 'student@demo-college.test', password: 'Student@123', homeText: 'ATTENDENCE' },
];
// Today's single download of all ten areas, which each role's own download is held against.
const ALL_AREAS_GZIP = 600 * 1024;

// A people list as short as a screen, to show what the number of rows costs.
const FEW_ROWS = 20;
// A list's first frame takes some 20 ms and swings by a few between pages: each run opens each list this often.
const LIST_SAMPLES = 5;

const androidOnly = options['android-only'];
const executablePath = androidOnly ? undefined : findChromium();
if (!androidOnly && !executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

// ---- builds ----

function exportFor(platform, cwd, outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${platform} export failed in ${basename(cwd)}`);
}

const exportWeb = (cwd, outputDir) => exportFor('web', cwd, outputDir);
const exportAndroid = (cwd, outputDir) => exportFor('android', cwd, outputDir);

async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true }).catch(() => []);
  return Promise.all(entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name)));
}

/** An Android export's Hermes bytecode and the assets it packs, in bytes. */
async function androidSizes(outputDir) {
  const total = async (paths) => (await Promise.all(paths.map((path) => stat(path)))).reduce((sum, file) => sum + file.size, 0);
  const bytecode = (await filesUnder(join(outputDir, '_expo', 'static', 'js', 'android'))).filter((path) => path.endsWith('.hbc'));
  if (bytecode.length === 0) throw new Error(`no Hermes bytecode in ${outputDir}`);
  return { bytecode: await total(bytecode), assets: await total(await filesUnder(join(outputDir, 'assets'))) };
}

async function ownDependencies(names) {
  const own = JSON.parse(await readFile(join(repoRoot, 'package.json'), 'utf8'));
  return Object.fromEntries(names.map((name) => [name, own.dependencies[name]]));
}

const BASE_DEPENDENCIES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

async function writeProject(folder, name, entry) {
  await writeFile(
    join(folder, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js', dependencies: await ownDependencies(BASE_DEPENDENCIES) }, null, 2),
  );
  await writeFile(join(folder, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }, null, 2));
  await writeFile(join(folder, 'index.js'), entry);
}

// The few files of a blank app: one component with one Text, on this repo's packages.
async function writeBlankApp(folder) {
  await writeProject(
    folder,
    'bench-blank',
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

// The list page (bench/peopleListPage.tsx) as an app of its own, inside the repo
// so that it builds the app's own list from its sources.
async function writeListApp(folder) {
  const page = relative(folder, join(repoRoot, 'bench', 'peopleListPage')).split('\\').join('/');
  await writeProject(
    folder,
    'bench-list',
    [
      "import { AppRegistry } from 'react-native';",
      `import PeopleListPage from '${page}';`,
      '',
      "AppRegistry.registerComponent('bench', () => PeopleListPage);",
      "AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });",
      '',
    ].join('\n'),
  );
  await writeFile(
    join(folder, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      '',
      `const { settingsCacheVersion } = require(${JSON.stringify(join(repoRoot, 'scripts', 'settings-cache-version.js'))});`,
      '',
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(repoRoot)}];`,
      '// The app\'s own files read its settings: the cache keys on them as the app\'s builds do.',
      "config.cacheVersion = [config.cacheVersion, settingsCacheVersion()].filter(Boolean).join(':');",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

/** Two free loopback ports for a demo server's two addresses. */
async function freePorts() {
  const take = () =>
    new Promise((done) => {
      const probe = createServer();
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => done(port));
      });
    });
  return [await take(), await take()];
}

// ---- servers ----

async function serve(root) {
  const server = createServer((request, response) => serveStatic(response, root, new URL(request.url ?? '/', 'http://127.0.0.1').pathname, request.headers['accept-encoding']));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

async function serveDemo(webRoot, [port, secondPort]) {
  const demo = createDemoServer({ webRoot });
  const servers = await demo.listen(port, secondPort);
  return { demo, servers: [servers].flat().filter(Boolean), url: `http://127.0.0.1:${port}/` };
}

// ---- measurement ----

// Checks once a frame, from before the page's own scripts run, and keeps the
// time of the first frame in which the wanted text is on the page. The pattern
// can be replaced later through window.__waitFor.
function watchForText(source) {
  window.__waitFor = (pattern, key) => {
    const wanted = pattern ? new RegExp(pattern) : undefined;
    const check = () => {
      const root = document.getElementById('root');
      const text = root ? root.innerText || '' : '';
      if (wanted ? wanted.test(text) : text.trim() !== '') {
        window[key] = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  window.__waitFor(source, '__firstScreenAt');
  // The moment a finger (or the mouse) comes down, whatever it presses.
  document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true);
}

/** A fresh context; `phone` slows its network and CPU to the phone's. */
async function freshPage(browser, textPattern, phone = false) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (phone) {
    await devtools.send('Network.emulateNetworkConditions', PHONE.network);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  }
  await page.addInitScript(watchForText, textPattern);
  return { context, page };
}

async function coldLoad(browser, url, textPattern, phone = false) {
  const { context, page } = await freshPage(browser, textPattern, phone);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: WAIT_LIMIT_MS });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: WAIT_LIMIT_MS });
    let firstScreen = await page.evaluate(() => window.__firstScreenAt);
    if (!textPattern) {
      // Without a text to wait for, the screen counts as shown once loading has settled.
      await page.waitForLoadState('networkidle', { timeout: WAIT_LIMIT_MS });
      const lastResponse = await page.evaluate(() => Math.max(0, ...performance.getEntriesByType('resource').map((entry) => entry.responseEnd)));
      firstScreen = Math.max(firstScreen, lastResponse);
    }
    return firstScreen;
  } finally {
    await context.close();
  }
}

/** A new user's road to the sign-in form, then the time from the tap on "SIGN IN" to the area's first frame. */
async function signInRoad(browser, target) {
  await fetch(new URL('/__demo/reset', target.url), { method: 'POST' });
  const { context, page } = await freshPage(browser, options['app-text']);
  try {
    await page.goto(target.url, { timeout: WAIT_LIMIT_MS });
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: WAIT_LIMIT_MS });
    for (const button of SIGN_IN.buttons) await page.getByRole('button', { name: button, exact: true }).click();
    await page.getByPlaceholder('Email Address').fill(SIGN_IN.email);
    await page.getByPlaceholder(/^Pas+word$/).fill(SIGN_IN.password);
    await page.evaluate((pattern) => window.__waitFor(pattern, '__areaAt'), SIGN_IN.areaText);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.waitForFunction(() => window.__areaAt !== undefined, null, { timeout: WAIT_LIMIT_MS });
    return page.evaluate(() => {
      const chunks = performance.getEntriesByType('resource').filter((entry) => /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/.test(entry.name));
      return { time: window.__areaAt - window.__tapAt, chunkBeforeTap: chunks.length > 0 && chunks.every((entry) => entry.responseEnd < window.__tapAt), chunks: chunks.length };
    });
  } finally {
    await context.close();
  }
}

/**
 * A new user's road on the phone, from the first screen to the role's home: the
 * scripts it fetched after the first download, which of them were in before the
 * tap on the sign-in button, and the time from that tap to the home's first frame.
 */
async function phoneRoad(browser, target, road) {
  await fetch(new URL('/__demo/reset', target.url), { method: 'POST' });
  const { context, page } = await freshPage(browser, options['app-text'], true);
  try {
    await page.goto(target.url, { timeout: WAIT_LIMIT_MS });
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: WAIT_LIMIT_MS });
    if (road.administrator) {
      await page.getByRole('button', { name: 'Administrator' }).click({ timeout: WAIT_LIMIT_MS });
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click({ timeout: WAIT_LIMIT_MS });
    } else {
      for (const button of road.buttons) await page.getByRole('button', { name: button, exact: true }).click({ timeout: WAIT_LIMIT_MS });
    }
    const email = page.getByPlaceholder('Email Address');
    await email.click({ timeout: WAIT_LIMIT_MS });
    await email.pressSequentially(road.email, { delay: typingMs });
    const password = page.getByPlaceholder(/^Pas+word$/);
    await password.click({ timeout: WAIT_LIMIT_MS });
    await password.pressSequentially(road.password, { delay: typingMs });
    await page.evaluate((pattern) => window.__waitFor(pattern, '__areaAt'), road.homeText);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click({ timeout: WAIT_LIMIT_MS });
    await page.waitForFunction(() => window.__areaAt !== undefined, null, { timeout: WAIT_LIMIT_MS });
    return await page.evaluate(() => {
      const scripts = performance.getEntriesByType('resource').filter((entry) => /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(entry.name) && entry.startTime <= window.__areaAt);
      return {
        time: window.__areaAt - window.__tapAt,
        scripts: scripts.map((entry) => ({ name: entry.name.split('/').pop(), ahead: entry.responseEnd < window.__tapAt })),
      };
    });
  } finally {
    await context.close();
  }
}

/** A phone road, tried once more when the slowed page misses a step: a shared machine can stall it for long. */
async function phoneRoadOnce(browser, target, road) {
  try {
    return await phoneRoad(browser, target, road);
  } catch (error) {
    console.log(`the ${road.role}'s road stalled (${String(error.message ?? error).split('\n')[0]}); trying it again`);
    return phoneRoad(browser, target, road);
  }
}

async function listFirstFrame(browser, url) {
  const { context, page } = await freshPage(browser, '');
  try {
    await page.goto(url, { timeout: WAIT_LIMIT_MS });
    await page.waitForFunction(() => typeof window.__showList === 'function', null, { timeout: WAIT_LIMIT_MS });
    return await page.evaluate(
      (row) =>
        new Promise((done) => {
          const start = performance.now();
          const check = () => {
            if ((document.getElementById('root')?.innerText || '').includes(row)) done(performance.now() - start);
            else requestAnimationFrame(check);
          };
          window.__showList();
          requestAnimationFrame(check);
        }),
      FIRST_ROW,
    );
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
  return Promise.all(scripts.map((source) => scriptSize(join(outputDir, source.replace(/^\//, '')))));
}

async function scriptSize(path) {
  const body = await readFile(path);
  return { name: basename(path), raw: body.length, gzip: gzipSync(body).length };
}

/** The scripts that are not named in the page: fetched only when asked for. */
async function laterScripts(outputDir, initial) {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(folder)).filter((name) => name.endsWith('.js') && !initial.some((script) => script.name === name));
  return Promise.all(names.map((name) => scriptSize(join(folder, name))));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
// The Android package's assets are almost all icon fonts: only the sets the screens draw.
const ANDROID_ASSETS_LIMIT = 1.5e6;

function printAndroid(app, blank) {
  console.log('(e) Android export (npx expo export --platform android), against a blank Expo app of the same SDK:');
  console.log(`      app     bytecode ${mb(app.bytecode).padStart(9)}   assets ${mb(app.assets).padStart(9)}`);
  console.log(`      blank   bytecode ${mb(blank.bytecode).padStart(9)}   assets ${mb(blank.assets).padStart(9)}`);
  const assetsRatio = blank.assets > 0 ? (app.assets / blank.assets).toFixed(2) : 'none in the blank app';
  console.log(`    ratio app/blank: bytecode ${(app.bytecode / blank.bytecode).toFixed(2)}, assets ${assetsRatio}`);
  console.log(`    app assets ${app.assets.toLocaleString('en')} bytes (target at most 1.5 MB: ${verdict(app.assets <= ANDROID_ASSETS_LIMIT)})`);
}
const ms = (value) => `${Math.round(value)} ms`;
const lastRun = (samples) => ms(median(samples.slice(-LIST_SAMPLES)));
const sum = (scripts) => scripts.reduce((total, script) => total + script.gzip, 0);
const describeWait = (pattern) => (pattern ? `text /${pattern}/` : 'any text in the root, network idle');
const verdict = (ok) => (ok ? 'met' : 'MISSED');

// ---- run ----

const out = join(repoRoot, 'bench', 'out');
const androidOutput = join(out, 'android-app');
const appOutput = join(out, 'app');
const singleOutput = join(out, 'single');
const listFolder = join(out, 'list-app');
await rm(listFolder, { recursive: true, force: true });
await mkdir(listFolder, { recursive: true });
process.chdir(repoRoot);

/** (e): the app and a blank app, both exported for Android in this run. */
async function measureAndroid(blankFolder) {
  console.log('Exporting the app for Android...');
  await rm(androidOutput, { recursive: true, force: true });
  exportAndroid(repoRoot, androidOutput);
  console.log('Exporting a blank Expo app of the same SDK for Android...');
  const blankAndroid = join(blankFolder, 'dist-android');
  exportAndroid(blankFolder, blankAndroid);
  return { app: await androidSizes(androidOutput), blank: await androidSizes(blankAndroid) };
}

if (androidOnly) {
  const blankFolder = await mkdtemp(join(tmpdir(), 'varnelo-bench-blank-'));
  try {
    await writeBlankApp(blankFolder);
    const android = await measureAndroid(blankFolder);
    console.log('');
    printAndroid(android.app, android.blank);
  } finally {
    await unlink(join(blankFolder, 'node_modules')).catch(() => {});
    await rm(blankFolder, { recursive: true, force: true });
  }
  process.exit(0);
}

/** Writes a gzipped copy beside each page, script and style of a web export, as a host serving it compressed would. */
async function precompress(outputDir) {
  const files = (await filesUnder(outputDir)).filter((path) => /\.(html|js|css|json)$/.test(path));
  await Promise.all(files.map(async (path) => writeFile(`${path}.gz`, gzipSync(await readFile(path), { level: 9 }))));
}

/** Each role's medians on the phone, and the gzip of what its road fetched after the first download. */
function phoneSummary(roads, initial, later) {
  const gzipOf = new Map(later.map((script) => [script.name, script.gzip]));
  const initialNames = new Set(initial.map((script) => script.name));
  return ROLE_ROADS.map((road, index) => {
    const samples = roads.map((run) => run[index]);
    const last = samples.at(-1).scripts.filter((script) => !initialNames.has(script.name));
    const fetched = [...new Set(last.map((script) => script.name))];
    const ahead = [...new Set(last.filter((script) => script.ahead).map((script) => script.name))];
    const bytes = (names) => names.reduce((total, name) => total + (gzipOf.get(name) ?? 0), 0);
    return { role: road.role, time: median(samples.map((sample) => sample.time)), fetched, bytes: bytes(fetched), ahead, aheadBytes: bytes(ahead) };
  });
}

function printPhone(cold, roles) {
  const ratio = cold.app / cold.blank;
  console.log(
    `(f) A phone on a mobile network (${(PHONE.network.downloadThroughput * 8e-6).toFixed(1)} Mbit/s down, ${Math.round(PHONE.network.uploadThroughput * 8e-3)} kbit/s up, ` +
      `${PHONE.network.latency} ms round trip, CPU slowed ${PHONE.cpuSlowdown}x), medians of ${phoneRuns} runs, typing a key every ${typingMs} ms:`,
  );
  console.log(`      first screen: app ${ms(cold.app)}, blank ${ms(cold.blank)}; ratio app/blank ${ratio.toFixed(2)} (target at most 1.3: ${verdict(ratio <= 1.3)})`);
  console.log('      role              after the first download   in before the tap   tap to home');
  for (const role of roles) {
    const bytes = `${kib(role.bytes)} (${verdict(role.bytes <= 0.6 * ALL_AREAS_GZIP)})`;
    console.log(`      ${role.role.padEnd(17)} ${bytes.padStart(24)}   ${kib(role.aheadBytes).padStart(17)}   ${ms(role.time).padStart(11)}`);
  }
  console.log(`    target for each role's download: at most 60 % of ${kib(ALL_AREAS_GZIP)}, ${kib(0.6 * ALL_AREAS_GZIP)}`);
  console.log('    scripts each road fetched after the first download (* in before the tap):');
  for (const role of roles) console.log(`      ${role.role}: ${role.fetched.map((name) => (role.ahead.includes(name) ? `${name}*` : name)).join(', ') || 'none'}`);
}

// The second server address is baked into a build: each build gets the ports its demo server will use.
const appPorts = await freePorts();
const singlePorts = await freePorts();
console.log('Exporting the app for the web...');
buildWeb({ outputDir: appOutput, secondPort: appPorts[1], env: { EXPO_PUBLIC_DEMO_SIMULATIONS: '1' } });
await precompress(appOutput);
if (!phoneOnly) {
  console.log('Exporting the same app as a single bundle...');
  buildWeb({ outputDir: singleOutput, secondPort: singlePorts[1], env: { EXPO_PUBLIC_DEMO_SIMULATIONS: '1', EXPO_NO_BUNDLE_SPLITTING: '1' } });
  await precompress(singleOutput);
  console.log('Exporting the list page...');
  await writeListApp(listFolder);
  exportWeb(listFolder, join(listFolder, 'dist'));
  await precompress(join(listFolder, 'dist'));
}

const blankFolder = await mkdtemp(join(tmpdir(), 'varnelo-bench-blank-'));
const blankOutput = join(blankFolder, 'dist');
const servers = [];
let browser;
try {
  console.log('Exporting a blank Expo app of the same SDK...');
  await writeBlankApp(blankFolder);
  exportWeb(blankFolder, blankOutput);
  await precompress(blankOutput);
  const android = phoneOnly ? undefined : await measureAndroid(blankFolder);

  const appDemo = await serveDemo(appOutput, appPorts);
  const blank = await serve(blankOutput);
  servers.push(...appDemo.servers, blank.server);
  const singleDemo = phoneOnly ? undefined : await serveDemo(singleOutput, singlePorts);
  const list = phoneOnly ? undefined : await serve(join(listFolder, 'dist'));
  if (!phoneOnly) servers.push(...singleDemo.servers, list.server);

  browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const cold = { app: [], single: [], blank: [] };
  const road = { app: [], single: [] };
  const lists = { people: [], bare: [], few: [], names: [] };
  // Alternating the builds in each run spreads any drift of the machine's load over all of them.
  for (let run = 1; run <= (phoneOnly ? 0 : runs); run++) {
    cold.app.push(await coldLoad(browser, appDemo.url, options['app-text']));
    cold.single.push(await coldLoad(browser, singleDemo.url, options['app-text']));
    cold.blank.push(await coldLoad(browser, blank.url, options['blank-text']));
    road.app.push(await signInRoad(browser, appDemo));
    road.single.push(await signInRoad(browser, singleDemo));
    for (let sample = 0; sample < LIST_SAMPLES; sample++) {
      lists.people.push(await listFirstFrame(browser, `${list.url}?list=people`));
      lists.bare.push(await listFirstFrame(browser, `${list.url}?list=bare`));
      lists.few.push(await listFirstFrame(browser, `${list.url}?list=people&rows=${FEW_ROWS}`));
      lists.names.push(await listFirstFrame(browser, `${list.url}?list=names`));
    }
    console.log(
      `run ${run}/${runs}: cold app ${ms(cold.app.at(-1))}, single ${ms(cold.single.at(-1))}, blank ${ms(cold.blank.at(-1))}; ` +
        `sign-in app ${ms(road.app.at(-1).time)}, single ${ms(road.single.at(-1).time)}; ` +
        `list people ${lastRun(lists.people)}, bare ${lastRun(lists.bare)}, ${FEW_ROWS} rows ${lastRun(lists.few)}, names only ${lastRun(lists.names)}`,
    );
  }

  const phoneCold = { app: [], blank: [] };
  const phoneRoads = [];
  for (let run = 1; run <= phoneRuns; run++) {
    phoneCold.app.push(await coldLoad(browser, appDemo.url, options['app-text'], true));
    phoneCold.blank.push(await coldLoad(browser, blank.url, options['blank-text'], true));
    const roads = [];
    for (const roleRoad of ROLE_ROADS) roads.push(await phoneRoadOnce(browser, appDemo, roleRoad));
    phoneRoads.push(roads);
    console.log(
      `phone run ${run}/${phoneRuns}: first screen app ${ms(phoneCold.app.at(-1))}, blank ${ms(phoneCold.blank.at(-1))}; tap to home ` +
        ROLE_ROADS.map((roleRoad, index) => `${roleRoad.role} ${ms(roads[index].time)}`).join(', '),
    );
  }

  const appScripts = await initialScripts(appOutput);
  const appLater = await laterScripts(appOutput, appScripts);
  const blankScripts = await initialScripts(blankOutput);
  const initialGzip = sum(appScripts);

  console.log('');
  console.log(`(a) Initial JavaScript of the app: ${kib(initialGzip)} gzip (target at most 150 KiB: ${verdict(initialGzip <= 150 * 1024)})`);
  for (const script of appScripts) console.log(`      ${script.name}: ${kib(script.gzip)} gzip (${kib(script.raw)} raw)`);
  for (const script of appLater) console.log(`      later: ${script.name}: ${kib(script.gzip)} gzip (${kib(script.raw)} raw)`);
  const singleSize = phoneOnly ? '' : `single bundle: ${kib(sum(await initialScripts(singleOutput)))} gzip; `;
  console.log(`    ${singleSize}blank Expo app: ${kib(sum(blankScripts))} gzip`);
  console.log('');

  if (!phoneOnly) {
    const coldMedian = { app: median(cold.app), single: median(cold.single), blank: median(cold.blank) };
    const roadMedian = { app: median(road.app.map((entry) => entry.time)), single: median(road.single.map((entry) => entry.time)) };
    const listMedian = { people: median(lists.people), bare: median(lists.bare), few: median(lists.few), names: median(lists.names) };
    const coldRatio = coldMedian.app / coldMedian.blank;
    const listRatio = listMedian.people / listMedian.bare;
    console.log(`Loopback: medians of ${runs} runs (of the lists, ${runs * LIST_SAMPLES} pages each), headless Chromium, cache disabled.`);
    console.log('');
    console.log('(b) Cold load to the first screen:');
    console.log(`      app     ${ms(coldMedian.app).padStart(8)}   until ${describeWait(options['app-text'])}`);
    console.log(`      single  ${ms(coldMedian.single).padStart(8)}   the same, single bundle`);
    console.log(`      blank   ${ms(coldMedian.blank).padStart(8)}   until ${describeWait(options['blank-text'])}`);
    console.log(`    ratio app/blank: ${coldRatio.toFixed(2)} (target at most 1.5, aim 1.2: ${verdict(coldRatio <= 1.5)}); single/blank: ${(coldMedian.single / coldMedian.blank).toFixed(2)}`);
    console.log('');
    const fetchedBefore = road.app.filter((entry) => entry.chunkBeforeTap).length;
    console.log('(c) Tap on "SIGN IN" to the first frame of the institute admin\'s dashboard, demo server:');
    console.log(`      app     ${ms(roadMedian.app).padStart(8)}   the area's downloads were in before the tap in ${fetchedBefore} of ${runs} runs`);
    console.log(`      single  ${ms(roadMedian.single).padStart(8)}`);
    console.log(`    ratio app/single: ${(roadMedian.app / roadMedian.single).toFixed(2)} (target no slower: ${verdict(roadMedian.app <= roadMedian.single)})`);
    console.log('');
    console.log(`(d) First frame of a 5,000-row list, from the moment it is asked for until "${FIRST_ROW}" shows:`);
    console.log(`      people list ${ms(listMedian.people).padStart(8)}`);
    console.log(`      bare list   ${ms(listMedian.bare).padStart(8)}   a FlatList of the same people rows`);
    console.log(`    ratio people/bare: ${listRatio.toFixed(2)} (target at most 1.2: ${verdict(listRatio <= 1.2)})`);
    console.log(`    the same people list with ${FEW_ROWS} rows: ${ms(listMedian.few)}, ratio 5,000 rows/${FEW_ROWS} rows: ${(listMedian.people / listMedian.few).toFixed(2)}`);
    console.log(`    a FlatList whose rows draw only the name: ${ms(listMedian.names)}, ratio people/that list: ${(listMedian.people / listMedian.names).toFixed(2)}`);
    console.log('');
    printAndroid(android.app, android.blank);
    console.log('');
  }
  printPhone({ app: median(phoneCold.app), blank: median(phoneCold.blank) }, phoneSummary(phoneRoads, appScripts, appLater));
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  await unlink(join(blankFolder, 'node_modules')).catch(() => {});
  await rm(blankFolder, { recursive: true, force: true });
}
