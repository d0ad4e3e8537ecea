// Expo's web export puts the modules that two split-off downloads (the navigator,
// each role's area) have in common into one shared script, and names it in the
// page, so that it would come with the first download and hold up the first
// screen. This takes it out of the page and names it in a meta tag instead, from
// which the app fetches it alongside the first split-off download
// (src/platform/splitDownloads).
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SHARED_SCRIPT = /\s*<script src="(\/?_expo\/static\/js\/web\/__common-[^"/]+\.js)"[^>]*><\/script>/;

/** Moves the shared script of a web export out of its page; returns its path, or undefined where there is none. */
function takeSharedDownloadOutOfPage(outputDir) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const found = page.match(SHARED_SCRIPT);
  if (!found) return undefined;
  const meta = `<meta name="shared-download" content="${found[1]}" />`;
  writeFileSync(pagePath, page.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return found[1];
}

module.exports = { takeSharedDownloadOutOfPage };

// node scripts/shared-download.js [output folder]: after a plain `expo export --platform web`.
if (require.main === module) takeSharedDownloadOutOfPage(process.argv[2] || 'dist');
