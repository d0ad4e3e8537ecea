jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@notifee/react-native', () => require('./test-support/notifeeMock'));
jest.mock('@react-native-firebase/app', () => require('./test-support/firebaseMocks').firebaseApp);
jest.mock('@react-native-firebase/messaging', () => require('./test-support/firebaseMocks').firebaseMessaging);
jest.mock('expo-camera', () => require('./test-support/nativePackageMocks').expoCamera);
jest.mock('react-native-blob-util', () => require('./test-support/nativePackageMocks').blobUtil);
jest.mock('@microsoft/react-native-clarity', () => require('./test-support/nativePackageMocks').clarity);
// The meeting SDK's WebRTC and in-call-manager packages call native code as they load.
jest.mock('@videosdk.live/react-native-sdk', () => require('./test-support/videoSdkMock'));
jest.mock('@videosdk.live/react-native-webrtc', () => ({ registerGlobals: jest.fn(), mediaDevices: {}, RTCView: () => null }));
jest.mock('@videosdk.live/react-native-incallmanager', () => ({ start: jest.fn(), stop: jest.fn(), getAudioDeviceList: jest.fn(async () => []), switchAudioDevice: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
}));
// Icon fonts count as loaded: the icon sets would otherwise load each font
// after the first frame and redraw outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: jest.fn(async () => undefined) }));
// Lists render their cells at once rather than on a 50 ms batching timer, so
// no list redraws after a test has read the screen.
{
  const VirtualizedList = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function renderCellsNow(this: { _updateCellsToRender: () => void }) {
    this._updateCellsToRender();
  };
}
