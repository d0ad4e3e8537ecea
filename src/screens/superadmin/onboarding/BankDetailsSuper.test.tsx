/*
 * Drives the bank details form through a fake fetch that plays three servers: the IFSC directory,
 * the account verification service and the app's own backend. Every request the fake handles is
 * logged in a shared list, and the tests judge the form by that list, the texts on screen and the
 * mocked alert. Two variables choose how verification and saving answer, so a test sets them
 * before it submits. The settings and the real fetch are saved at load time and put back after
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { showAlert } from '../../../platform/alert';
import { settings } from '../../../platform/settings';
import BankDetailsSuper from './BankDetailsSuper';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The one code the fake directory knows; any other gets the text "Not Found".
 */
const BRANCHES: Record<string, object> = { SBIN0000001: { BRANCH: 'PUNE MAIN', CENTRE: 'PUNE', BANK: 'State Bank' } };

interface Sent {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: unknown;
}

let sent: Sent[];
/**
 * Steers the verification reply: true or false is sent as account_exists, undefined leaves that
 * field out, and "unreachable" makes the fetch throw.
 */
let accountExists: unknown;
let saveReply: object;
const savedFetch = globalThis.fetch;
/**
 * A copy, not a reference: the setup below changes the settings object in place, and a reference
 * would change along with it.
 */
const savedServices = { ...settings };
const savedBase = settings.baseUrl;

beforeEach(() => {
  sent = [];
  accountExists = true;
  saveReply = { status: 200, data: 'Bank details added' };
  jest.mocked(showAlert).mockClear();
  Object.assign(settings, { ifscLookupUrl: 'https://ifsc.test', bankVerificationUrl: 'https://kyc.test', bankVerificationToken: 'a.b.c' });
  settings.baseUrl = 'https://first.test/apk/public';
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Logged before a reply is chosen, so a request that then fails as unreachable still appears
    // in the list. The unreachable test waits for exactly that entry.
    sent.push({ url, method: init.method ?? 'GET', headers: init.headers as Record<string, string>, body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined });
    let reply: unknown;
    // The form encodes the code into the address, so it is decoded here before the table is
    // searched.
    if (url.startsWith('https://ifsc.test/')) reply = BRANCHES[decodeURIComponent(url.slice('https://ifsc.test/'.length))] ?? 'Not Found';
    else if (url.startsWith('https://kyc.test/') && accountExists === 'unreachable') throw new TypeError('Network request failed');
    else if (url.startsWith('https://kyc.test/')) reply = { data: accountExists === undefined ? {} : { account_exists: accountExists } };
    else reply = saveReply;
    // The HTTP status is 200 for every reply; a failed save is expressed by the status and missing
    // data inside the body.
    return { status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = savedFetch;
  Object.assign(settings, savedServices);
  settings.baseUrl = savedBase;
});

const open = () => renderInStack({ name: 'BankDetailsSuper', component: BankDetailsSuper, others: ['Home'] });
const typeIn = async (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
const submit = async () => fireEvent.press(screen.getByLabelText('Submit'));

/**
 * Mimics typing by sending each longer prefix as its own change: "S", then "SB", up to the full
 * code.
 */
async function typeIfsc(code: string) {
  for (let length = 1; length <= code.length; length += 1) await typeIn('Ifsc Code', code.slice(0, length));
}

async function fillAll(ifsc = 'SBIN0000001') {
  await typeIn('Beneficery Name', 'Hill College');
  await typeIn('Account Number', '001122');
  await typeIn('Bank Name', 'SBI');
  await typeIn('Ifsc Code', ifsc);
}

describe('the IFSC lookup while typing', () => {
  it('sends one lookup per change, exactly as typed, and shows the branch of a known code', async () => {
    await open();
    await typeIfsc('SBIN0000001');
    expect(await screen.findByText('PUNE MAIN || PUNE')).toBeTruthy();
    // Eleven characters give eleven addresses, in typing order, so partial codes are looked up as
    // well.
    expect(sent.map((request) => request.url)).toEqual([...'SBIN0000001'].map((_, index) => `https://ifsc.test/${'SBIN0000001'.slice(0, index + 1)}`));
    expect(sent.every((request) => request.method === 'GET' && request.body === undefined)).toBe(true);
  });

  it('one more character shows "Invalid Ifsc code" beside the earlier branch line', async () => {
    await open();
    await typeIn('Ifsc Code', 'SBIN0000001');
    await screen.findByText('PUNE MAIN || PUNE');
    await typeIn('Ifsc Code', 'SBIN00000012');
    expect(await screen.findByText('Invalid Ifsc code')).toBeTruthy();
    // A failed lookup sets the error but does not clear the branch, so both lines are visible
    // together.
    expect(screen.getByText('PUNE MAIN || PUNE')).toBeTruthy();
  });

  it('a lookup answering after a later one does not overwrite it', async () => {
    // Holds the release functions for the delayed replies, letting the test decide when the older
    // lookup answers.
    const answerLate: Array<() => void> = [];
    const quick = globalThis.fetch;
    globalThis.fetch = jest.fn((url: string, init?: RequestInit) =>
      // The directory answers the shorter code last.
      url.endsWith('/SBIN000000') ? new Promise<Response>((resolve) => answerLate.push(() => void quick(url, init).then(resolve))) : quick(url, init),
    ) as unknown as typeof fetch;
    await open();
    await typeIn('Ifsc Code', 'SBIN000000');
    await typeIn('Ifsc Code', 'SBIN0000001');
    await screen.findByText('PUNE MAIN || PUNE');
    answerLate.forEach((answer) => answer());
    // The delayed request reaches the log only once it is released, because the wrapped fake is
    // not called before then. Its presence shows that the late reply is on its way.
    await waitFor(() => expect(sent.map((request) => request.url)).toContain('https://ifsc.test/SBIN000000'));
    // One timer turn lets the promise callbacks of the late reply run. Without it, the check for a
    // missing error could pass simply because the reply had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('Invalid Ifsc code')).toBeNull();
    expect(screen.getByText('PUNE MAIN || PUNE')).toBeTruthy();
  });

  it('keeps the case and encodes characters that would change the address', async () => {
    await open();
    await typeIn('Ifsc Code', 'sbin/../x?y');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Each slash becomes %2F and the question mark %3F, so the typed text stays one path segment
    // and cannot start a query.
    expect(sent[0].url).toBe('https://ifsc.test/sbin%2F..%2Fx%3Fy');
  });
});

describe('"Submit"', () => {
  it('adds one error per press, in field order, and keeps the earlier ones', async () => {
    await open();
    await submit();
    expect(screen.getByText('Beneficery Name is required feild')).toBeTruthy();
    expect(screen.queryByText('Account no. is required feild')).toBeNull();
    await typeIn('Beneficery Name', 'Hill College');
    await submit();
    expect(screen.getByText('Account no. is required feild')).toBeTruthy();
    expect(screen.getByText('Beneficery Name is required feild')).toBeTruthy();
    // The third press finds the bank name empty and the fourth finds the IFSC empty: each press
    // reports the first gap in field order.
    await typeIn('Account Number', '1');
    await submit();
    await typeIn('Bank Name', 'SBI');
    await submit();
    expect(screen.getByText('ifsc is required Field')).toBeTruthy();
    // The IFSC field was never typed into, so not even a lookup was sent, and validation stopped
    // every press before verification.
    expect(sent).toHaveLength(0);
  });

  it('verifies the account, then stores it, shows the server’s message and opens Home', async () => {
    await open();
    await fillAll();
    await submit();
    expect(await screen.findByText('opened Home {}')).toBeTruthy();
    // Filling in the IFSC also sends a GET lookup, so the POST requests are picked out. Their
    // order matters: verification has to come before the save.
    const [verify, save] = sent.filter((request) => request.method === 'POST');
    expect(verify).toEqual({
      url: 'https://kyc.test/api/v1/bank-verification/',
      method: 'POST',
      headers: { Authorization: 'Bearer a.b.c', 'Content-Type': 'application/json' },
      body: { id_number: '001122', ifsc: 'SBIN0000001' },
    });
    expect(save.url).toBe('https://first.test/apk/public/insertinstitutebank');
    // The screen was opened without parameters, which is why the institute id is the default of 1.
    expect(save.body).toEqual({ InsId: 1, Bankac: '001122', BenName: 'Hill College', ifsc_code: 'SBIN0000001', Bankname: 'SBI' });
    expect(showAlert).toHaveBeenCalledWith('Bank details added');
  });

  it('a second press while the first runs verifies and stores once', async () => {
    // Verification replies are held back so that the second press is certain to arrive while the
    // first is still waiting.
    const answers: Array<() => void> = [];
    const quick = globalThis.fetch;
    globalThis.fetch = jest.fn((url: string, init?: RequestInit) =>
      url.startsWith('https://kyc.test/') ? new Promise<Response>((resolve) => answers.push(() => void quick(url, init).then(resolve))) : quick(url, init),
    ) as unknown as typeof fetch;
    await open();
    await fillAll();
    await submit();
    await submit();
    answers.forEach((answer) => answer());
    expect(await screen.findByText('opened Home {}')).toBeTruthy();
    expect(sent.filter((request) => request.method === 'POST').map((request) => request.url)).toEqual([
      'https://kyc.test/api/v1/bank-verification/',
      'https://first.test/apk/public/insertinstitutebank',
    ]);
  });

  it.each([
    ['false', false],
    ['missing', undefined],
  ])('with account_exists %s says "No account found" and stores nothing', async (_name, exists) => {
    // An absent field must count the same as false: only an explicit true lets the save go ahead.
    accountExists = exists;
    await open();
    await fillAll();
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('No account found'));
    expect(sent.some((request) => request.url.endsWith('/insertinstitutebank'))).toBe(false);
    expect(screen.getByText('Bank Details')).toBeTruthy();
  });

  it('runs the verification with an IFSC the directory does not know', async () => {
    accountExists = false;
    await open();
    await fillAll('ZZZZ0000009');
    // Waiting for the error first proves that the press happens with the code already marked
    // invalid. Submitting checks for empty fields, not for error texts.
    await screen.findByText('Invalid Ifsc code');
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('No account found'));
  });

  it('shows nothing and stores nothing when the verification service cannot be reached', async () => {
    accountExists = 'unreachable';
    await open();
    await fillAll();
    await submit();
    await waitFor(() => expect(sent.some((request) => request.url.startsWith('https://kyc.test/'))).toBe(true));
    await screen.findByText('Bank Details');
    expect(showAlert).not.toHaveBeenCalled();
    expect(sent.some((request) => request.url.endsWith('/insertinstitutebank'))).toBe(false);
  });

  it('stays on the form when the save fails', async () => {
    // The body has no data field, and the form takes that as a failed save.
    saveReply = { status: 500, msg: 'Server error' };
    await open();
    await fillAll();
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something Went Wrong'));
    expect(screen.queryByText('opened Home {}')).toBeNull();
  });
});
