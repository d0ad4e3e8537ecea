// Makes the Android activity start the component registered as "Varnelo4"
// instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name = 'Varnelo4') {
  return withMainActivity(config, (mod) => {
    const source = mod.modResults.contents;
    const replaced = source.replace(/(getMainComponentName\(\)[^{=]*[{=]\s*(?:return\s*)?)"main"/, `$1"${name}"`);
    if (replaced === source && !source.includes(`"${name}"`)) {
      throw new Error('withMainComponentName: getMainComponentName not found in MainActivity');
    }
    mod.modResults.contents = replaced;
    return mod;
  });
};
