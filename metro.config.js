// Expo inlines EXPO_PUBLIC_* values as it transforms each file, and Metro's
// transform cache does not key on them: without this a build could carry the
// settings of an earlier one. Every Metro build reads this file: export, start
// and the native build's bundle step alike.
const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheVersion } = require('./scripts/settings-cache-version');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, settingsCacheVersion()].filter(Boolean).join(':');

module.exports = config;
