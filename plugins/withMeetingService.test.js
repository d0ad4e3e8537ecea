/**
 * Runs the meeting plugin on a small hand-built manifest and checks the permissions, services and
 * namespace it leaves behind. The helper applied feeds a manifest through the mod the plugin
 * registers and returns the changed root element, which permissionsOf reduces to a list of names.
 * Tests of the default manifest's permissions share one list built in beforeAll; those that need
 * other starting permissions, or the services, call applied again.
 */
const withMeetingService = require('./withMeetingService');

// A manifest as prebuild hands it over, with the permissions it already
// declares and notifee's service already merged in by name.
const manifest = (declared) => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': declared.map((name) => ({ $: { 'android:name': name } })),
    application: [{ $: { 'android:name': '.MainApplication' }, service: [{ $: { 'android:name': 'app.notifee.core.ForegroundService' } }] }],
  },
});

// Another package's permission, none of a call's: only the plugin can bring a call's.
const OTHER = 'android.permission.VIBRATE';

async function applied(declared = [OTHER]) {
  const config = withMeetingService({ name: 'Varnelo', slug: 'varnelo' });
  // The plugin call above only registers a mod, so the manifest changes when that mod is called
  // here. The plugin's own step reads nothing but modResults, and a fresh manifest is built per
  // call, so one test's edits cannot reach another.
  const result = await config.mods.android.manifest({ ...config, modResults: manifest(declared), modRequest: {}, modRawConfig: config });
  return result.modResults.manifest;
}

const permissionsOf = (built) => built['uses-permission'].map((entry) => entry.$['android:name']);

// What a call needs of the manifest, written down from what each package asks
// for and not from the plugin's own list, so that a permission dropped from the
// plugin shows here.
const NEEDED = [
  ['android.permission.CAMERA', 'the meeting SDK sends the camera'],
  ['android.permission.RECORD_AUDIO', 'the meeting SDK sends the microphone'],
  ['android.permission.MODIFY_AUDIO_SETTINGS', 'the in-call manager routes the sound to the speaker, earpiece or a headset'],
  ['android.permission.ACCESS_NETWORK_STATE', 'WebRTC follows the network the call runs on'],
  ['android.permission.INTERNET', 'the call itself'],
  ['android.permission.BLUETOOTH', 'a Bluetooth headset on Android 11 and older'],
  ['android.permission.BLUETOOTH_CONNECT', 'a Bluetooth headset on Android 12 and newer'],
  ['android.permission.WAKE_LOCK', 'the in-call manager keeps the device awake during a call'],
  ['android.permission.POST_NOTIFICATIONS', 'the ongoing notice of a running call (Android 13 and newer)'],
  ['android.permission.FOREGROUND_SERVICE', 'the call keeps running in the background'],
  ['android.permission.FOREGROUND_SERVICE_CAMERA', 'the background call keeps the camera (Android 14 and newer)'],
  ['android.permission.FOREGROUND_SERVICE_MICROPHONE', 'the background call keeps the microphone (Android 14 and newer)'],
  ['android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION', 'screen sharing runs as a media-projection service (Android 14 and newer)'],
];

describe('meeting entries of the Android manifest', () => {
  let names;
  beforeAll(async () => {
    // Thirteen permissions from the plugin and VIBRATE from the fixture make 14 names, which the
    // tests only read.
    names = permissionsOf(await applied());
  });

  it.each(NEEDED)('declares %s: %s', (permission) => {
    // Array membership compares whole names, so FOREGROUND_SERVICE_CAMERA cannot stand in for
    // FOREGROUND_SERVICE.
    expect(names).toContain(permission);
  });

  it('keeps the permissions already declared', () => {
    expect(names).toContain(OTHER);
  });

  it('declares each permission once, also one that was declared before', async () => {
    const declaredBefore = permissionsOf(await applied([OTHER, 'android.permission.INTERNET', 'android.permission.CAMERA']));
    expect(declaredBefore.filter((name) => name === 'android.permission.INTERNET')).toHaveLength(1);
    // A set drops repeats, so equal sizes mean no name occurs twice. Three declared names plus the
    // 11 still lacking give 14 entries; appending all 13 blindly would give 16 entries with 14
    // distinct names.
    expect(new Set(declaredBefore).size).toBe(declaredBefore.length);
    expect(new Set(names).size).toBe(names.length);
  });

  it('types the call notice service for camera and microphone and the screen share for media projection', async () => {
    const built = await applied();
    const services = built.application[0].service.map((entry) => entry.$);
    // The fixture already holds notifee's service, without a type. Length and order are compared
    // too, so an old entry left beside the new one would fail as a third element.
    expect(services).toEqual([
      expect.objectContaining({ 'android:name': 'app.notifee.core.ForegroundService', 'android:foregroundServiceType': 'camera|microphone', 'tools:replace': 'android:foregroundServiceType' }),
      expect.objectContaining({ 'android:name': 'live.videosdk.rnwebrtc.MediaProjectionService', 'android:foregroundServiceType': 'mediaProjection' }),
    ]);
    // The tools:replace attribute needs this prefix bound, and the fixture binds only the android
    // one.
    expect(built.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
