// The small icon and colour of the notices Android draws for the app's push
// messages. The Firebase messaging plugin names them in the manifest from its
// own `android.notificationIcon` and `android.notificationColor` options; this
// makes the drawable (one per screen density, from the one white-on-transparent
// picture) and the colour it points at, from the same options.
const { mkdir, writeFile } = require('node:fs/promises');
const { dirname, join, resolve } = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const FIREBASE_MESSAGING = '@react-native-firebase/messaging';
const ICON = 'notification_icon';
const COLOUR = 'notification_icon_color';
// A notification icon is 24 dp square.
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/** The icon and colour given to the Firebase messaging plugin in the app config. */
function notificationOptions(config) {
  const entry = (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === FIREBASE_MESSAGING);
  const { notificationIcon, notificationColor } = entry?.[1]?.android ?? {};
  if (!notificationIcon || !notificationColor) throw new Error(`${FIREBASE_MESSAGING} needs android.notificationIcon and android.notificationColor in app.json`);
  return { icon: notificationIcon, colour: notificationColor };
}

// Expo's own image tools, as its icon plugins use them.
function imageUtils() {
  const prebuildConfig = dirname(require.resolve('@expo/prebuild-config/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }));
  return require(require.resolve('@expo/image-utils', { paths: [prebuildConfig] }));
}

async function writeIcons(projectRoot, resources, icon) {
  const { generateImageAsync } = imageUtils();
  for (const [density, size] of Object.entries(DENSITIES)) {
    const { source } = await generateImageAsync(
      { projectRoot, cacheType: 'notification-icon' },
      { src: resolve(projectRoot, icon), width: size, height: size, resizeMode: 'cover', backgroundColor: 'transparent' },
    );
    const folder = join(resources, `drawable-${density}`);
    await mkdir(folder, { recursive: true });
    await writeFile(join(folder, `${ICON}.png`), source);
  }
}

function withNotificationIcon(config) {
  const { icon, colour } = notificationOptions(config);
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: COLOUR, value: colour });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      await writeIcons(mod.modRequest.projectRoot, join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res'), icon);
      return mod;
    },
  ]);
}

module.exports = withNotificationIcon;
module.exports.DENSITIES = DENSITIES;
