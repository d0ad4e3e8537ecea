import { Platform } from 'react-native';

// Settings are fixed when the app is built: Expo inlines EXPO_PUBLIC_* values
// into the bundle, so each must be read with its full literal name.

const SERVER_PATH = '/apk/public';

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function webOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) return window.location.origin;
  return '';
}

function webOriginAddress(): string {
  const origin = webOrigin();
  return origin ? origin + SERVER_PATH : '';
}

export interface Settings {
  /** The institute server: https host + "/apk/public", no slash at the end. */
  baseUrl: string;
  /** The second server, for the calls listed in api.ts. */
  secondBaseUrl: string;
  /** Value of the csrftoken cookie sent on four calls. */
  csrfToken: string;
  /** Value of the ci_session cookie sent on the PRN generation call. */
  ciSession: string;
  /** "Basic <base64>" credential of the two Wi-Fi code calls. */
  wifiCredential: string;
  /** Session-analytics project identifier. */
  analyticsProjectId: string;
  /** The barcode image service that draws ID-card QR codes. */
  barcodeServiceUrl: string;
  /** The book-volumes search that fills a book's details from its ISBN; empty: no lookup. */
  bookLookupUrl: string;
  /** The institute web application, whose admission-verification page the ID-card QR code points at. */
  webAppUrl: string;
  /** How long an in-page toast stays, in ms. */
  toastDuration: number;
  /** The payment checkout's mode, passed to it as `pay_mode`. */
  payMode: string;
  /** The public IFSC directory the payout bank form looks branches up in. */
  ifscLookupUrl: string;
  /** The bank-account verification service the payout bank form asks first. */
  bankVerificationUrl: string;
  /** That service's access token, sent as a bearer credential. */
  bankVerificationToken: string;
  /** Scheme and host of the video-meeting service's API. */
  meetingApiUrl: string;
  /** The product account's token on the video-meeting service, sent as it stands in `Authorization`. */
  meetingToken: string;
  /** Runs the browser's stand-ins for the checkout sheet and the meeting relay (demo and tests only). */
  demoSimulations: boolean;
  /** How long a request may take before it is given up, in ms. */
  requestTimeoutMs: number;
  /** How long an upload (a multipart request) may take, in ms: files go up slowly on a phone network. */
  uploadTimeoutMs: number;
}

/** A setting's text; nothing set reads as empty. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * In the browser an address may start at the page's origin ("/kyc"), so one
 * build works against whichever host serves it; a phone has no origin to add.
 */
const fromOrigin = (value: string): string => (value.startsWith('/') ? webOrigin() + value : value);

function readSettings(): Settings {
  const baseUrl = trimSlash(text(process.env.EXPO_PUBLIC_BASE_URL) || webOriginAddress());
  return {
    baseUrl,
    secondBaseUrl: trimSlash(fromOrigin(text(process.env.EXPO_PUBLIC_SECOND_BASE_URL)) || baseUrl),
    csrfToken: text(process.env.EXPO_PUBLIC_CSRF_TOKEN) || '',
    ciSession: text(process.env.EXPO_PUBLIC_CI_SESSION) || '',
    wifiCredential: text(process.env.EXPO_PUBLIC_WIFI_CREDENTIAL) || '',
    analyticsProjectId: text(process.env.EXPO_PUBLIC_ANALYTICS_PROJECT_ID) || '',
    barcodeServiceUrl: fromOrigin(text(process.env.EXPO_PUBLIC_BARCODE_SERVICE_URL)) || '',
    bookLookupUrl: trimSlash(fromOrigin(text(process.env.EXPO_PUBLIC_BOOK_LOOKUP_URL)) || ''),
    webAppUrl: trimSlash(fromOrigin(text(process.env.EXPO_PUBLIC_WEB_APP_URL)) || ''),
    toastDuration: Number(text(process.env.EXPO_PUBLIC_TOAST_DURATION)) || 2500,
    payMode: text(process.env.EXPO_PUBLIC_PAY_MODE) || 'production',
    ifscLookupUrl: trimSlash(fromOrigin(text(process.env.EXPO_PUBLIC_IFSC_LOOKUP_URL)) || 'https://ifsc.razorpay.com'),
    bankVerificationUrl: trimSlash(fromOrigin(text(process.env.EXPO_PUBLIC_BANK_VERIFICATION_URL)) || ''),
    bankVerificationToken: text(process.env.EXPO_PUBLIC_BANK_VERIFICATION_TOKEN) || '',
    meetingApiUrl: trimSlash(fromOrigin(text(process.env.EXPO_PUBLIC_MEETING_API_URL)) || webOrigin()),
    meetingToken: text(process.env.EXPO_PUBLIC_MEETING_TOKEN) || '',
    demoSimulations: text(process.env.EXPO_PUBLIC_DEMO_SIMULATIONS) === '1',
    requestTimeoutMs: Number(text(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS)) || 30_000,
    uploadTimeoutMs: Number(text(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS)) || 300_000,
  };
}

/** The live settings. Tests may change fields; the app never does. */
export const settings: Settings = readSettings();
