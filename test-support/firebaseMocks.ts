// Hand mocks of the native Firebase packages: just what the push adapter calls.
// Tests drive them through jest.mocked(...) on the package's functions.

const defaultApp = { name: '[DEFAULT]', options: {} };

export const firebaseApp = {
  getApp: jest.fn(() => defaultApp),
  getApps: jest.fn(() => [defaultApp]),
};

const messagingInstance = { app: defaultApp };

export const firebaseMessaging = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => messagingInstance),
  getToken: jest.fn(async () => 'test-push-token'),
  requestPermission: jest.fn(async () => 1),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
};
