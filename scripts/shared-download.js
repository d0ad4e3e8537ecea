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

/**
 * The module definitions of a script, each with the ids it requires and the
 * scripts it imports (and the ids those bring), and the lines after the last one.
 */
function parse(source) {
  const modules = [];
  let lines = [];
  for (const line of source.split('\n')) {
    lines.push(line);
    const end = MODULE_END.exec(line);
    if (!end) continue;
    const map = JSON.parse(end[2]);
    const entries = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id);
    const paths = Array.isArray(map) ? {} : (map.paths ?? {});
    const imports = Object.values(paths).map((path) => String(path).split('/').pop());
    // Comment lines before a definition (licences) stay with it.
    modules.push({ id: Number(end[1]), requires: entries, imports, loads: Object.keys(paths).map(Number), text: lines.join('\n') });
    lines = [];
  }
  return { modules, rest: lines };
}

const modulesOf = (source) => parse(source).modules;

// What may stand before a definition's `__d(` on its lines: blanks and comments.
const LEADING_COMMENTS = /^(?:\s+|\/\*[\s\S]*?\*\/|\/\/[^\n]*)*/;

/**
 * The modules of a script the export fetches later, which must be nothing but
 * module definitions: what this step takes apart or checks by their ids would
 * otherwise lose whatever it could not read.
 */
function definitionsOf(name, source) {
  const { modules, rest } = parse(source);
  const opened = source.split('__d(').length - 1;
  let problem;
  if (modules.length === 0) problem = 'no module definition could be read';
  else if (modules.some((module) => !module.text.replace(LEADING_COMMENTS, '').startsWith('__d('))) problem = 'a module definition does not start as expected';
  else if (opened !== modules.length) problem = `${opened} module definitions were found, ${modules.length} could be read`;
  else if (rest.some((line) => line.trim() !== '' && !line.startsWith('//#'))) problem = 'something other than a module definition follows the last one';
  if (problem) throw new ExportFormError(`${name}: ${problem}.`);
  return modules;
}

class ExportFormError extends Error {
  constructor(detail) {
    super(`The web export is not in the form scripts/shared-download.js reads, so its shared script cannot be taken apart (a bundler upgrade?): ${detail} The page was left as the export wrote it.`);
    this.name = 'ExportFormError';
  }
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
  const source = (name) => readFileSync(join(folder, name), 'utf8');

  const common = new Map(definitionsOf(commonName, source(commonName)).map((module) => [module.id, module]));
  const later = readdirSync(folder).filter((name) => name.endsWith('.js') && name !== commonName && !inPage.includes(name));
  const laterModules = new Map(later.map((name) => [name, definitionsOf(name, source(name))]));
  const pageModules = inPage.flatMap((name) => modulesOf(source(name)));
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
  const first = new Set(pageModules.flatMap((module) => module.imports));
  const sharedIds = new Set([...later].filter((name) => first.has(name)).flatMap((name) => [...needs(laterModules.get(name))]));
  const companionIds = new Map();
  const reached = new Set(sharedIds);
  for (const name of later) {
    if (first.has(name)) continue;
    const own = [...needs(laterModules.get(name))].filter((id) => !sharedIds.has(id));
    if (own.length === 0) continue;
    own.forEach((id) => reached.add(id));
    companionIds.set(name, new Set(own));
  }
  // Anything no download reaches (none should be) stays in the shared download, to be safe.
  for (const id of common.keys()) if (!reached.has(id)) sharedIds.add(id);

  // Every module a download requires must be defined by the time it runs: by the
  // page, the navigator's downloads before any other, and the download's own parts.
  const idsOf = (modules) => modules.map((module) => module.id);
  const firstIds = [...idsOf(pageModules), ...sharedIds, ...later.filter((name) => first.has(name)).flatMap((name) => idsOf(laterModules.get(name)))];
  for (const name of later) {
    const defined = new Set([...firstIds, ...idsOf(laterModules.get(name)), ...(companionIds.get(name) ?? [])]);
    const modules = laterModules.get(name);
    const missing = [...new Set(modules.flatMap((module) => module.requires.filter((id) => !module.loads.includes(id) && !defined.has(id))))];
    if (missing.length > 0) throw new ExportFormError(`${name} requires module${missing.length > 1 ? 's' : ''} ${missing.join(', ')}, which nothing it fetches defines.`);
  }

  const companions = {};
  for (const [name, ids] of companionIds) {
    const text = scriptOf(ids);
    const companion = `with-${name.replace(/-[0-9a-f]+\.js$/, '')}-${digest(text)}.js`;
    writeFileSync(join(folder, companion), text);
    companions[name] = [companion];
  }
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
