// A key of the EXPO_PUBLIC_* settings in force, the same for the same values in
// any order: Metro's cache version, so a transform cached under other settings
// (which Expo inlines into the code) is never reused.
const { createHash } = require('node:crypto');

function settingsCacheVersion(env = process.env) {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `settings-${createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16)}`;
}

module.exports = { settingsCacheVersion };
