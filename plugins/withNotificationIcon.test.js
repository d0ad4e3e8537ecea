/**
 * Calls the icon plugin's two mods by hand, the colour one on empty resources and the file-writing
 * one against a temporary Android folder, then reads size and alpha back from the PNG files on
 * disk. Further cases check that incomplete messaging options fail as soon as the plugin is
 * applied, before either mod runs.
 */
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
const withNotificationIcon = require('./withNotificationIcon');

const MESSAGING = ['@react-native-firebase/messaging', { android: { notificationIcon: './assets/notification-icon.png', notificationColor: '#21589C' } }];
const appConfig = (plugins) => ({ name: 'Varnelo', slug: 'varnelo', plugins });

/** Width, height and whether the picture has an alpha channel, from a PNG's header. */
const pngHeader = (bytes) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: bytes[25] === 6 });

describe('the notification icon plugin', () => {
  it('makes the icon at every screen density and the colour, from the messaging plugin\'s options', async () => {
    const config = withNotificationIcon(appConfig([MESSAGING]));
    const colours = await config.mods.android.colors({ ...config, modResults: { resources: {} }, modRequest: {}, modRawConfig: config });
    expect(colours.modResults.resources.color).toEqual([expect.objectContaining({ $: { name: 'notification_icon_color' }, _: '#21589C' })]);

    const project = mkdtempSync(join(tmpdir(), 'varnelo-icon-'));
    try {
      // The icon path resolves against the repository root, so the app's real picture is scaled,
      // while the results land under the temporary folder.
      const modRequest = { projectRoot: resolve(__dirname, '..'), platformProjectRoot: project };
      await config.mods.android.dangerous({ ...config, modResults: {}, modRequest, modRawConfig: config });
      const sizes = Object.fromEntries(
        Object.keys(withNotificationIcon.DENSITIES).map((density) => [density, pngHeader(readFileSync(join(project, 'app/src/main/res', `drawable-${density}`, 'notification_icon.png')))]),
      );
      // These sizes do not come from DENSITIES, so a wrong value there fails: 24 dp at 1, 1.5, 2,
      // 3 and 4 pixels per dp.
      expect(sizes).toEqual({
        mdpi: { width: 24, height: 24, alpha: true },
        hdpi: { width: 36, height: 36, alpha: true },
        xhdpi: { width: 48, height: 48, alpha: true },
        xxhdpi: { width: 72, height: 72, alpha: true },
        xxxhdpi: { width: 96, height: 96, alpha: true },
      });
    } finally {
      // Also runs when an expectation above fails, so the generated icons do not pile up.
      rmSync(project, { recursive: true, force: true });
    }
  });

  it.each([
    ['without the messaging plugin', appConfig([])],
    ['without a colour', appConfig([[MESSAGING[0], { android: { notificationIcon: './assets/notification-icon.png' } }]])],
  ])('stops the build %s, which would leave the manifest pointing at nothing', (_case, config) => {
    // The options are read during the plugin call itself, so the error is synchronous and the call
    // needs a wrapping function for toThrow to catch it.
    expect(() => withNotificationIcon(config)).toThrow('@react-native-firebase/messaging needs android.notificationIcon and android.notificationColor in app.json');
  });
});
