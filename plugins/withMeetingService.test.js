const withMeetingService = require('./withMeetingService');

// A manifest as prebuild hands it over, with notifee's service already merged in by name.
const manifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': [{ $: { 'android:name': 'android.permission.INTERNET' } }],
    application: [{ $: { 'android:name': '.MainApplication' }, service: [{ $: { 'android:name': 'app.notifee.core.ForegroundService' } }] }],
  },
});

async function applied() {
  const config = withMeetingService({ name: 'Varnelo', slug: 'varnelo' });
  const result = await config.mods.android.manifest({ ...config, modResults: manifest(), modRequest: {}, modRawConfig: config });
  return result.modResults.manifest;
}

describe('meeting entries of the Android manifest', () => {
  it('asks for camera, microphone, notifications and the foreground services of a call, each once', async () => {
    const names = (await applied())['uses-permission'].map((entry) => entry.$['android:name']);
    expect(names).toEqual(expect.arrayContaining(withMeetingService.PERMISSIONS));
    expect(new Set(names).size).toBe(names.length);
  });

  it('types the call notice service for camera and microphone and the screen share for media projection', async () => {
    const built = await applied();
    const services = built.application[0].service.map((entry) => entry.$);
    expect(services).toEqual([
      expect.objectContaining({ 'android:name': 'app.notifee.core.ForegroundService', 'android:foregroundServiceType': 'camera|microphone', 'tools:replace': 'android:foregroundServiceType' }),
      expect.objectContaining({ 'android:name': 'live.videosdk.rnwebrtc.MediaProjectionService', 'android:foregroundServiceType': 'mediaProjection' }),
    ]);
    expect(built.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
