// Expo's web export puts every module that two split-off downloads (the navigator,
// each role's area) have in common into one shared script, and names it in the
// page: it would come with the first download, and every role would fetch what any
// two others share. This takes the shared script apart after the export:
//   - what the navigator needs of it becomes the shared download, fetched with the
//     navigator, which every area follows;
//   - what each area needs beyond that comes with the area, in a companion script
//     of its own (a module two areas need is in both companions: the runtime
//     defines a module once and ignores a second definition).
// The page names them in a meta tag, from which the app fetches each with its
// download (src/platform/splitDownloads).
const { createHash } = require('node:crypto');
const { readFileSync, readdirSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const SHARED_SCRIPT = /\s*<script src="\/?_expo\/static\/js\/web\/(__common-[^"/]+\.js)"[^>]*><\/script>/;
const PAGE_SCRIPT = /<script src="\/?_expo\/static\/js\/web\/([^"/]+\.js)"/g;
// A module's definition ends its last line: `},<id>,<dependency map>);`, the map an
// array of module ids, or an object of them with the split-off downloads' paths.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/** The module definitions of a script, each with the ids it requires and the scripts it imports. */
function modulesOf(source) {
  const modules = [];
  let lines = [];
  for (const line of source.split('\n')) {
    lines.push(line);
    const end = MODULE_END.exec(line);
    if (!end) continue;
    const map = JSON.parse(end[2]);
    const entries = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id);
    const imports = Array.isArray(map) ? [] : Object.values(map.paths ?? {}).map((path) => String(path).split('/').pop());
    // Comment lines before a definition (licences) stay with it.
    modules.push({ id: Number(end[1]), requires: entries, imports, text: lines.join('\n') });
    lines = [];
  }
  return modules;
}

const digest = (text) => createHash('md5').update(text).digest('hex');

/**
 * Takes the shared script of a web export apart and out of its page; returns what
 * the page now names (the shared download and each download's companion), or
 * undefined where the export has no shared script.
 */
function takeSharedDownloadOutOfPage(outputDir) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const found = SHARED_SCRIPT.exec(page);
  if (!found) return undefined;
  const folder = join(outputDir, SCRIPTS);
  const commonName = found[1];
  const inPage = [...page.matchAll(PAGE_SCRIPT)].map((match) => match[1]).filter((name) => name !== commonName);
  const read = (name) => modulesOf(readFileSync(join(folder, name), 'utf8'));

  const common = new Map(read(commonName).map((module) => [module.id, module]));
  const later = readdirSync(folder).filter((name) => name.endsWith('.js') && name !== commonName && !inPage.includes(name));
  const laterModules = new Map(later.map((name) => [name, read(name)]));
  /** The shared script's modules a download requires, directly or through others. */
  const needs = (modules) => {
    const seen = new Set();
    const due = modules.flatMap((module) => module.requires);
    while (due.length > 0) {
      const id = due.pop();
      if (seen.has(id) || !common.has(id)) continue;
      seen.add(id);
      due.push(...common.get(id).requires);
    }
    return seen;
  };
  const scriptOf = (ids) => [...common.values()].filter((module) => ids.has(module.id)).map((module) => module.text).join('\n') + '\n';

  // The downloads the first one imports come first, before any other.
  const first = new Set(inPage.flatMap((name) => read(name).flatMap((module) => module.imports)));
  const sharedIds = new Set([...later].filter((name) => first.has(name)).flatMap((name) => [...needs(laterModules.get(name))]));
  const companions = {};
  const reached = new Set(sharedIds);
  for (const name of later) {
    if (first.has(name)) continue;
    const own = [...needs(laterModules.get(name))].filter((id) => !sharedIds.has(id));
    if (own.length === 0) continue;
    own.forEach((id) => reached.add(id));
    const source = scriptOf(new Set(own));
    const companion = `with-${name.replace(/-[0-9a-f]+\.js$/, '')}-${digest(source)}.js`;
    writeFileSync(join(folder, companion), source);
    companions[name] = [companion];
  }
  // Anything no download reaches (none should be) stays in the shared download, to be safe.
  for (const id of common.keys()) if (!reached.has(id)) sharedIds.add(id);
  const sharedSource = scriptOf(sharedIds);
  const shared = `shared-${digest(sharedSource)}.js`;
  writeFileSync(join(folder, shared), sharedSource);
  rmSync(join(folder, commonName));
  rmSync(join(folder, `${commonName}.map`), { force: true });

  const downloads = { shared, with: companions };
  const meta = `<meta name="split-downloads" content="${JSON.stringify(downloads).replace(/"/g, '&quot;')}" />`;
  writeFileSync(pagePath, page.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return downloads;
}

module.exports = { takeSharedDownloadOutOfPage };

// node scripts/shared-download.js [output folder]: after a plain `expo export --platform web`.
if (require.main === module) takeSharedDownloadOutOfPage(process.argv[2] || 'dist');
