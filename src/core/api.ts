import { Platform } from 'react-native';
import { settings } from '../platform/settings';
import { log } from '../platform/log';
import { markUpload, timedFetch, type FilePart } from '../platform/http';

/** One text per field the server rejected, under the field's key. */
export type FieldErrors = Partial<Record<string, string>>;

/** The JSON object in the body of every reply of the institute server. */
export interface ApiReply<T = unknown> {
  status: number;
  data?: T;
  Data?: T;
  error?: string | FieldErrors;
  msg?: string;
  message?: string;
  result?: unknown;
  [field: string]: unknown;
}

/** What a call returns when the request itself failed. */
export interface FailureReply {
  status: number;
  msg?: string;
}

export const FAILURE: FailureReply = Object.freeze({ status: 501 });

export type Id = string | number;

export type FormValue = string | number | boolean | FilePart | null | undefined;
/** Multipart fields; parts are sent in the order given. */
export type FormFields = Record<string, FormValue> | Array<[string, FormValue]>;

export type Server = 'first' | 'second';

export interface CallOptions {
  /** The value returned when the request fails, where a call has its own. */
  failure?: FailureReply;
  /** Which server address; by default taken from SECOND_SERVER_PATHS. */
  server?: Server;
  /** Extra headers a single call sends. */
  headers?: Record<string, string>;
}

/**
 * Calls that go to the second server address. The onboarding form's country
 * and institute lists ("/Dropdown/countries", "/Dropdown/getAllInstitutes") and
 * the syllabus form's course read share their paths with first-server calls,
 * so those services pass `server: 'second'` instead.
 */
export const SECOND_SERVER_PATHS: ReadonlySet<string> = new Set([
  '/Teacher/onBoard/personalDetails',
  '/Teacher/onBoard/addressDetails',
  '/Teacher/onBoard/religionDetails',
  '/Teacher/onBoard/familyDetails',
  '/Teacher/onBoard/educationDetails',
  '/Teacher/onBoard/documentsUpload',
  '/Teacher/newAssignment',
  '/InstituteAdmin/Departments',
  '/InstituteAdmin/addDepartment',
  '/add/syllabus',
  '/Institutes/getAllCourses/7',
]);

const CSRF_PATHS = new Set([
  '/SendMobileOTP',
  '/student/markAttendanceStudent',
  '/teacher/updateAttendenceLink',
  '/exams/addQueSetBulk',
]);
const CI_SESSION_PREFIX = '/SuperAdmin/GeneratePRN/';
const WIFI_PATHS = new Set(['/Wifi/AddInsdetail', '/Wifi/getInsWifidetails']);

/** The fixed headers that single calls carry from the settings. */
export function settingHeaders(path: string): Record<string, string> {
  if (CSRF_PATHS.has(path)) return { Cookie: `csrftoken=${settings.csrfToken}` };
  if (path.startsWith(CI_SESSION_PREFIX)) return { Cookie: `ci_session=${settings.ciSession}` };
  if (WIFI_PATHS.has(path)) return { Authorization: settings.wifiCredential };
  if (path === '/Institutes/getAllInstitutes') return { 'Access-Control-Allow-Origin': '*' };
  return {};
}

/** A path with ids appended as encoded segments: path('/a/b', 3, 'x') is "/a/b/3/x". */
export function path(base: string, ...segments: Id[]): string {
  return [base, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}

export function addressOf(callPath: string, server?: Server): string {
  const second = server ? server === 'second' : SECOND_SERVER_PATHS.has(callPath);
  return (second ? settings.secondBaseUrl : settings.baseUrl) + callPath;
}

function isReply(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRow(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

/**
 * Drops the entries of a list of records that are not records (null, a number
 * in a list of objects), here once, so no screen reads a field of null. Lists
 * of plain values are left as they are.
 */
function withoutBrokenRows(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  if (!value.some(isRow) && value.some((entry) => entry !== null && entry !== undefined)) return value;
  return value.filter(isRow);
}

function cleanReply(reply: ApiReply): ApiReply {
  const cleaned: ApiReply = { ...reply };
  for (const key of ['data', 'Data'] as const) {
    const data = cleaned[key];
    if (Array.isArray(data)) cleaned[key] = withoutBrokenRows(data);
    else if (isRow(data)) {
      const inner: Record<string, unknown> = { ...(data as Record<string, unknown>) };
      for (const field of Object.keys(inner)) inner[field] = withoutBrokenRows(inner[field]);
      cleaned[key] = inner;
    }
  }
  return cleaned;
}

interface Sent {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
  strict: boolean;
}

async function send<T>(callPath: string, sent: Sent, options: CallOptions): Promise<ApiReply<T>> {
  const failure = { ...(options.failure ?? FAILURE) } as ApiReply<T>;
  try {
    const response = await timedFetch(addressOf(callPath, options.server), {
      method: sent.method,
      headers: { ...sent.headers, ...settingHeaders(callPath), ...options.headers },
      body: sent.body,
      redirect: 'follow',
    });
    if (sent.strict && (response.status < 200 || response.status > 299)) {
      void response.text().catch(() => undefined);
      log('request failed:', callPath, 'HTTP', response.status);
      return failure;
    }
    const text = await response.text();
    const reply: unknown = JSON.parse(text);
    if (isReply(reply)) return cleanReply(reply) as ApiReply<T>;
    log('request failed:', callPath, 'reply is not an object');
    return failure;
  } catch (error) {
    // No connection, a transport error or a body that is not JSON. Only the
    // error's name is logged: a parse error's message quotes the body.
    log('request failed:', callPath, error instanceof Error ? error.name : typeof error);
    return failure;
  }
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Form 1: JSON POST through the first client; the body is read whatever the HTTP status. */
export function postJson<T = unknown>(callPath: string, body: object, options: CallOptions = {}) {
  return send<T>(callPath, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body), strict: false }, options);
}

const STRICT_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json, text/plain, */*' };

/** Form 2: JSON POST through the second client; an HTTP status outside 200-299 is a failure. */
export function postJsonStrict<T = unknown>(callPath: string, body: object, options: CallOptions = {}) {
  return send<T>(callPath, { method: 'POST', headers: STRICT_HEADERS, body: JSON.stringify(body), strict: true }, options);
}

/** Form 2 without a body. */
export function postEmptyStrict<T = unknown>(callPath: string, options: CallOptions = {}) {
  return send<T>(callPath, { method: 'POST', headers: STRICT_HEADERS, strict: true }, options);
}

const isFilePart = (value: FormValue): value is FilePart => value !== null && typeof value === 'object';

function appendPart(form: FormData, key: string, value: FormValue) {
  if (value === undefined) return;
  if (isFilePart(value)) {
    if (Platform.OS === 'web' && value.file) {
      form.append(key, value.file, value.name);
    } else {
      // React Native's FormData takes the file as {uri, type, name}.
      form.append(key, { uri: value.uri, type: value.type, name: value.name } as unknown as Blob);
    }
    return;
  }
  form.append(key, value === null ? 'null' : String(value));
}

/** A multipart body; one that carries a file is an upload, with the upload timeout. */
export function formData(fields: FormFields): FormData {
  const form = new FormData();
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [key, value] of entries) appendPart(form, key, value);
  return entries.some(([, value]) => isFilePart(value)) ? markUpload(form) : form;
}

/** Form 3: multipart POST; the client sets the content type with its boundary. */
export function postForm<T = unknown>(callPath: string, fields: FormFields, options: CallOptions = {}) {
  return send<T>(callPath, { method: 'POST', headers: {}, body: formData(fields), strict: false }, options);
}

/** Form 4: POST without a body; ids go in the path (see `path`). */
export function postEmpty<T = unknown>(callPath: string, options: CallOptions = {}) {
  return send<T>(callPath, { method: 'POST', headers: {}, strict: false }, options);
}

/** Form 5: GET with the ids in the path (see `path`). */
export function getJson<T = unknown>(callPath: string, options: CallOptions & { jsonType?: boolean } = {}) {
  return send<T>(callPath, { method: 'GET', headers: options.jsonType ? JSON_HEADERS : {}, strict: false }, options);
}

/** A reply's status as a number; servers send it as a number or as numeric text ("200"). */
export function statusOf(reply: { status?: unknown } | null | undefined): number {
  const status = reply?.status;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && /^\s*\d+\s*$/.test(status)) return Number(status);
  return Number.NaN;
}

/** True when the reply is a success (status 200, as a number or as text). */
export function isOk<T>(reply: ApiReply<T>): reply is ApiReply<T> & { status: 200 } {
  return statusOf(reply) === 200;
}

/**
 * A failed request, told with "Try again": the failure value (501), a server
 * error (500 and up) or a reply with no readable status. Every other status is
 * the server's own answer, read as its screen says, never as a lost connection.
 */
export function isFailedReply(reply: { status?: unknown } | null | undefined): boolean {
  const status = statusOf(reply);
  return !Number.isFinite(status) || status >= 500;
}

/** How a save ended whose success is its HTTP status. A refusal carries the body when it is a JSON object. */
export type SaveVerdict = { outcome: 'saved'; reply?: ApiReply } | { outcome: 'refused'; reply?: ApiReply } | { outcome: 'failed' };

/** What came back to a call whose success is its HTTP status: the status and the body as text. */
export interface HttpAnswer {
  httpStatus: number;
  text: string;
}

/** The body as JSON, or undefined when it is not JSON. */
function parsedBody(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Sends a call whose success is its HTTP status, for one of the readings
 * below to judge. Undefined when no reply came: no connection or the timeout.
 */
export async function sendForHttpAnswer(callPath: string, init: RequestInit, options: { server?: Server } = {}): Promise<HttpAnswer | undefined> {
  try {
    const response = await timedFetch(addressOf(callPath, options.server), {
      ...init,
      headers: { ...(init.headers as Record<string, string> | undefined), ...settingHeaders(callPath) },
      redirect: 'follow',
    });
    return { httpStatus: response.status, text: await response.text() };
  } catch (error) {
    log('request failed:', callPath, error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}

/**
 * Success by the HTTP status alone: any HTTP 200 is saved, whatever its body
 * says. Any other HTTP status with a JSON body is the server's refusal, a 500
 * included; one whose body is not JSON, no reply or the timeout is a failure.
 */
export function savedOnAnyHttp200(answer: HttpAnswer | undefined): SaveVerdict {
  if (!answer) return { outcome: 'failed' };
  const body = parsedBody(answer.text);
  const reply = body && isReply(body.value) ? body.value : undefined;
  if (answer.httpStatus === 200) return { outcome: 'saved', reply };
  return body ? { outcome: 'refused', reply } : { outcome: 'failed' };
}

/**
 * An HTTP 200 is saved unless its JSON body says another status: a refusal
 * below 500, a failure from 500 up. Another HTTP status is a refusal when it
 * carries a JSON answer below 500, and a failure otherwise.
 */
export function savedOnHttp200UnlessBodyRefuses(answer: HttpAnswer | undefined): SaveVerdict {
  if (!answer) return { outcome: 'failed' };
  const body = parsedBody(answer.text);
  const reply = body && isReply(body.value) ? body.value : undefined;
  const said = reply && 'status' in reply ? statusOf(reply) : undefined;
  if (answer.httpStatus === 200) {
    if (said === undefined || said === 200) return { outcome: 'saved', reply };
    return isFailedReply(reply) ? { outcome: 'failed' } : { outcome: 'refused', reply };
  }
  if (answer.httpStatus >= 500 || !reply || (said !== undefined && isFailedReply(reply))) return { outcome: 'failed' };
  return { outcome: 'refused', reply };
}
