/*
 * Checks how server addresses are worked out from build variables, the platform and the page's
 * origin. Settings are computed once, when their module loads, so each check loads a fresh copy
 * under its own environment and puts the globals back afterwards.
 */
import type { Settings } from './settings';

/** The settings a build with these variables reads, on a page served from `origin` (or on a phone, with none). */
function settingsOf(env: Record<string, string>, origin?: string): Settings {
  const saved = { ...process.env };
  const savedWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.assign(process.env, env);
  let read: Settings | undefined;
  try {
    // The isolated registry gives this call its own react-native and settings modules. Platform.OS
    // and window must be set before settings is required, because the addresses are read during
    // that require.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { value: origin ? 'web' : 'android', configurable: true });
      if (origin) Object.defineProperty(globalThis, 'window', { value: { location: { origin } }, configurable: true });
      read = require('./settings').settings;
    });
  } finally {
    process.env = saved;
    if (savedWindow) Object.defineProperty(globalThis, 'window', savedWindow);
  }
  return read!;
}

/**
 * EXPO_PUBLIC_BASE_URL is left out, so baseUrl falls back to the page's origin plus "/apk/public".
 */
const FROM_ORIGIN = {
  EXPO_PUBLIC_SECOND_BASE_URL: '/__second/apk/public',
  EXPO_PUBLIC_BARCODE_SERVICE_URL: '/',
  EXPO_PUBLIC_WEB_APP_URL: '/',
  EXPO_PUBLIC_BOOK_LOOKUP_URL: '/',
  EXPO_PUBLIC_IFSC_LOOKUP_URL: '/ifsc',
  EXPO_PUBLIC_BANK_VERIFICATION_URL: '/kyc',
  EXPO_PUBLIC_MEETING_API_URL: '/',
};

describe('server addresses', () => {
  it('takes addresses given from the origin at the page that serves the build', () => {
    // A lone "/" becomes the origin plus a slash. The barcode address keeps that slash, while the
    // others are trimmed, so webAppUrl ends at the port.
    expect(settingsOf(FROM_ORIGIN, 'http://127.0.0.1:19702')).toMatchObject({
      baseUrl: 'http://127.0.0.1:19702/apk/public',
      secondBaseUrl: 'http://127.0.0.1:19702/__second/apk/public',
      barcodeServiceUrl: 'http://127.0.0.1:19702/',
      webAppUrl: 'http://127.0.0.1:19702',
      bookLookupUrl: 'http://127.0.0.1:19702',
      ifscLookupUrl: 'http://127.0.0.1:19702/ifsc',
      bankVerificationUrl: 'http://127.0.0.1:19702/kyc',
      meetingApiUrl: 'http://127.0.0.1:19702',
    });
  });

  it('keeps full addresses as they are given, in the browser and on a phone', () => {
    // Two of these end in a slash, which is trimmed; none starts with one, so no origin is added
    // on either platform.
    const env = { EXPO_PUBLIC_BASE_URL: 'https://one.test/apk/public/', EXPO_PUBLIC_SECOND_BASE_URL: 'https://two.test/apk/public', EXPO_PUBLIC_IFSC_LOOKUP_URL: 'https://ifsc.test/' };
    const expected = { baseUrl: 'https://one.test/apk/public', secondBaseUrl: 'https://two.test/apk/public', ifscLookupUrl: 'https://ifsc.test' };
    expect(settingsOf(env, 'http://127.0.0.1:8080')).toMatchObject(expected);
    expect(settingsOf(env)).toMatchObject(expected);
  });
});
