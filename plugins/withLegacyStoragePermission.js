// Downloads need the storage-write permission only on Android 9 and older;
// later versions write to Downloads without it. The download package declares
// it for every version, so this declaration replaces the package's one when
// the manifests are merged.
const { withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';

module.exports = function withLegacyStoragePermission(config, maxSdkVersion = 28) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const others = (manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== PERMISSION);
    manifest['uses-permission'] = [
      ...others,
      { $: { 'android:name': PERMISSION, 'android:maxSdkVersion': String(maxSdkVersion), 'tools:node': 'replace' } },
    ];
    return mod;
  });
};
