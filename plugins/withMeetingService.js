// What the video-meeting SDK needs in the Android manifest: camera, microphone,
// audio routing and Bluetooth, and the foreground services of a call (camera and
// microphone while it runs in the background, media projection for screen sharing).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION',
];

const SERVICES = [
  // The notice of a running call is notifee's foreground service, retyped for media.
  { name: 'app.notifee.core.ForegroundService', type: 'camera|microphone', replace: true },
  // The SDK's screen share runs in its WebRTC package's service.
  { name: 'live.videosdk.rnwebrtc.MediaProjectionService', type: 'mediaProjection', replace: false },
];

function withMeetingService(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    AndroidConfig.Permissions.ensurePermissions(manifest, PERMISSIONS);
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application.service = (application.service ?? []).filter((service) => !SERVICES.some((wanted) => wanted.name === service.$['android:name']));
    for (const wanted of SERVICES) {
      application.service.push({
        $: {
          'android:name': wanted.name,
          'android:exported': 'false',
          'android:foregroundServiceType': wanted.type,
          ...(wanted.replace ? { 'tools:replace': 'android:foregroundServiceType' } : {}),
        },
      });
    }
    return mod;
  });
}

module.exports = withMeetingService;
module.exports.PERMISSIONS = PERMISSIONS;
module.exports.SERVICES = SERVICES;
