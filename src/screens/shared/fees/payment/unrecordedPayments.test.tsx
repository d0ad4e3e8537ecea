/*
 * Follows a taken but unrecorded payment from being kept, through its check against the server, to
 * what the student sees of it. The first suite covers the storage: unreadable values, a store that
 * fails, and overlapping resends. The second crosses each kind of kept payment with each answer
 * its check can get, then renders KeptPayments from the list the resend returns, so that the
 * stored entry and the words on screen are tested together. Its last tests cover dismissing, other
 * accounts on the same device, and which fee rows a kept payment holds back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { feePayment } from '../../../../services/payment';
import { heldAnswer, reply, useRoutedFetch } from '../../../../../test-support/routedFetch';
import { render, screen } from '@testing-library/react-native';
import {
  dismissUnsent,
  gatewayIdOf,
  holdsAdmission,
  keptOfAdmission,
  recordPayment,
  resendUnrecordedPayments,
  rowsNotHeld,
  takenOn,
  UNREADABLE_PAYMENTS_KEY,
  UNRECORDED_PAYMENTS_KEY,
  unrecordedPayments,
} from './unrecordedPayments';
import { KEPT_UNSENT, KEPT_WAITING, KeptPayments } from './KeptPayments';

/**
 * Neither payment is given a fee key in the first suite, so both are checked through the fee
 * report although FIRST names installment 2.
 */
const FIRST = feePayment(7, 11, 41, 2, [{ id: 1, cat_name: 'Tuition Fees', pendingAmt: '600', ins_id: 7 }], 2);
const SECOND = feePayment(7, 11, 41, 2, [{ id: 2, cat_name: 'Library Fees', pendingAmt: '300', ins_id: 7 }], '');

/**
 * Reads the storage directly and not through unrecordedPayments, which may itself write a payment
 * held in memory.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(UNRECORDED_PAYMENTS_KEY)) ?? 'null');
const REPORT = '/Report/getFeesReportByStudent';
// Kept without a fee key they are first payments: the admission's fee report, with nothing paid yet, shows them not recorded.
const NOTHING_PAID = reply({ status: 200, data: [], paidFees: 0, pendingFees: 0, totalFees: 0 });

describe('payments taken but not recorded', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    fake.on(REPORT, NOTHING_PAID);
  });
  // The report checks share the fetch with the records and are left out, so that what remains is
  // the records in the order sent.
  const sentBodies = () => fake.sent.filter((request) => !request.url.endsWith(REPORT)).map((request) => JSON.parse(request.text ?? 'null'));

  it('a recorded payment leaves nothing kept', async () => {
    fake.on('/studentPayment/fess', reply({ status: '200' }));
    expect(await recordPayment(FIRST)).toBe(true);
    expect(await stored()).toBeNull();
  });

  it('a payment not recorded is kept with the gateway\'s transaction id', async () => {
    fake.on('/studentPayment/fess', { unreachable: true });
    expect(await recordPayment(FIRST, undefined, 'E2701021022AB1')).toBe(false);
    // The time of payment is kept beside keptAt and the gateway's id, because the student is shown
    // both when the payment was made and its transaction id.
    expect(await stored()).toEqual([{ keptAt: expect.any(String), takenAt: expect.any(String), payment: FIRST, gatewayId: 'E2701021022AB1' }]);
  });

  // The nested easepayid is used when the result has none of its own, and txnid does not take its
  // place. An id of blanks gives undefined, so no empty transaction id is kept.
  it.each([
    ['on its own', { result: 'payment_successfull', easepayid: 'E1' }, 'E1'],
    ['in the gateway\'s response', { result: 'payment_successfull', payment_response: { easepayid: 'E2', txnid: 'T2' } }, 'E2'],
    ['missing', { result: 'payment_successfull' }, undefined],
    ['empty', { result: 'payment_successfull', easepayid: ' ' }, undefined],
  ])('the checkout\'s transaction id %s', (_name, result, id) => {
    expect(gatewayIdOf(result)).toBe(id);
  });

  it.each([
    ['refused', reply({ status: 500 })],
    ['lost', { unreachable: true }],
  ])('two %s records are both kept, then sent again unchanged and in order until answered 200', async (_name, answer) => {
    fake.on('/studentPayment/fess', answer);
    expect(await recordPayment(FIRST)).toBe(false);
    expect(await recordPayment(SECOND)).toBe(false);
    expect((await stored()).map((entry: { payment: unknown }) => entry.payment)).toEqual([FIRST, SECOND]);
    // The student id is given as text and still matches the stored number; the next line changes
    // only the admission and finds nothing.
    expect(holdsAdmission(await unrecordedPayments(), '11', 41)).toBe(true);
    expect(holdsAdmission(await unrecordedPayments(), 11, 42)).toBe(false);

    // Still failing: both stay.
    expect((await resendUnrecordedPayments()).left).toHaveLength(2);
    // Clears what the failed attempts logged, or their bodies would be counted with those of the
    // resend below.
    fake.sent.length = 0;
    fake.on('/studentPayment/fess', reply({ status: 200 }));
    const outcome = await resendUnrecordedPayments();
    expect(outcome.recorded.map((entry) => entry.payment)).toEqual([FIRST, SECOND]);
    expect(sentBodies()).toEqual([FIRST, SECOND]);
    expect(await stored()).toBeNull();
  });

  it('keeps only the payments the server did not record', async () => {
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', payment: FIRST }, 'not a payment', { keptAt: 'b', payment: SECOND }]));
    // Counts record calls only: the report address is tested first, so a check goes through
    // without raising the count. Payment 'a' makes it 1 and is answered; payment 'b' makes it 2
    // and is rejected.
    let answered = 0;
    fake.on('/studentPayment/fess', reply({ status: 200 }));
    const recorder = globalThis.fetch;
    // The first record is answered; the second is lost.
    globalThis.fetch = ((url: string, init?: RequestInit) =>
      url.endsWith(REPORT) || ++answered === 1 ? recorder(url, init) : Promise.reject(new TypeError('offline'))) as typeof fetch;
    const outcome = await resendUnrecordedPayments();
    expect(outcome.left.map((entry) => entry.keptAt)).toEqual(['b']);
    expect(await stored()).toEqual([{ keptAt: 'b', payment: SECOND }]);
  });

  it('two screens resending at once send each kept payment once', async () => {
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', payment: FIRST }]));
    const held = heldAnswer(reply({ status: 200 }));
    fake.on('/studentPayment/fess', held.promise);
    // Both resends start before the held reply is released, so the second cannot simply find the
    // list already emptied by the first.
    const first = resendUnrecordedPayments();
    const second = resendUnrecordedPayments();
    held.release();
    await Promise.all([first, second]);
    expect(fake.paths().filter((path) => path === '/studentPayment/fess')).toHaveLength(1);
    expect(await stored()).toBeNull();
  });

  it('a stored value that is not a list is set aside, never written over, and a new payment is still kept', async () => {
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, '{broken');
    // This resend has to move the unreadable text aside, because the test itself writes over the
    // key a few lines further down.
    expect(await resendUnrecordedPayments()).toEqual({ recorded: [], left: [] });
    expect(fake.sent).toHaveLength(0);
    fake.on('/studentPayment/fess', { unreachable: true });
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', payment: FIRST }, 'not a payment']));
    expect(await recordPayment(SECOND)).toBe(false);
    // The readable payment survives its unreadable neighbour, and the new one is added after it.
    expect((await stored()).map((entry: { payment: unknown }) => entry.payment)).toEqual([FIRST, SECOND]);
    // Values set aside are added up, not replaced. The first is the whole stored text as it was;
    // the second is a single list entry turned back into JSON, which is why it carries its own
    // quotes.
    expect(JSON.parse((await AsyncStorage.getItem(UNREADABLE_PAYMENTS_KEY)) ?? 'null')).toEqual(['{broken', '"not a payment"']);
  });

  it('a payment the store cannot take is held while the app runs, sent again, and written once the store works again', async () => {
    // Only the next read fails. That is the one inside recordPayment; the reads further down work
    // again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    // The mock's calls add up over the tests, so the count is compared with the one before the
    // call and not with zero.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    fake.on('/studentPayment/fess', { unreachable: true });
    expect(await recordPayment(FIRST, undefined, 'E1')).toBe(false);
    // Nothing written over the store it could not read.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
    // This read does two things: it returns the payment held in memory and, now that the store
    // works, writes it there. The check of the storage below depends on it having run first.
    expect((await unrecordedPayments()).map((entry) => entry.gatewayId)).toEqual(['E1']);
    expect(await stored()).toEqual([expect.objectContaining({ payment: FIRST, gatewayId: 'E1' })]);
  });

  it('a store that cannot be read is left as it is: the payment is sent once and nothing is written over it', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    fake.on('/studentPayment/fess', reply({ status: 200 }));
    // The failed read must not stop the payment from being sent. The server records it, so there
    // is nothing to keep and no reason to write.
    expect(await recordPayment(FIRST)).toBe(true);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
  });
});

// Every kind of kept payment against every answer its check can give: what becomes
// of the record (sent once, dropped, kept, kept unsent) and what its screen then says.
describe('a kept payment is sent only while all it paid is still owed, dropped only once all it paid is gone', () => {
  const fake = useRoutedFetch();
  const KEY = { id: 11, admissionId: 41, batch_id: 3, courseID: 2, year: 1, paying_type_id: 5 };
  const PENDING = '/student/getStudentPendingFees';
  const INSTALLMENT = '/student/getStudentPendingInstallmentAmount';
  const RECORD = '/studentPayment/fess';
  const DETAILS = '/Student/GetDetails';
  // The two rows come to 1300, and so do the first-payment rows below, which lets one expected
  // amount on screen serve every kind.
  const pendingRows = [
    { id: 1, cat_name: 'Tuition Fees', pendingAmt: '1000', ins_id: 7 },
    { id: 2, cat_name: 'Library Fees', pendingAmt: '300', ins_id: 7 },
  ];
  // These rows have ids of their own, 1001 and 1002, and name the fee in feesCat_id, with the sum
  // in amount. The pending rows use 1 and 2 as their ids and carry the sum in pendingAmt.
  const firstRows = [
    { id: 1001, feesCat_id: 1, cat_name: 'Tuition Fees', amount: '1000', ins_id: 7, course_id: 2 },
    { id: 1002, feesCat_id: 2, cat_name: 'Library Fees', amount: '300', ins_id: 7, course_id: 2 },
  ];
  // Each kind is the part of a kept entry that decides how it is checked. The last has neither a
  // fee key nor the first mark, and must still be checked through the fee report, with the student
  // and admission taken from the payment itself.
  const KINDS = {
    'pending fees': { payment: feePayment(7, 11, 41, 2, pendingRows, ''), feeKey: KEY },
    'an installment': { payment: feePayment(7, 11, 41, 2, pendingRows, 2), feeKey: KEY },
    'a first payment': { payment: feePayment(7, 11, 41, 2, firstRows, 1), feeKey: KEY, first: true as const },
    'a first payment kept before its fee key was': { payment: feePayment(7, 11, 41, 2, firstRows, 1) },
  };
  type Kind = keyof typeof KINDS;
  // Goes by the start of the name and so covers both kinds of first payment. Renaming a kind can
  // change which replies and which outcome it is tested with.
  const isFirst = (kind: Kind) => kind.startsWith('a first');
  // A sum left undefined leaves its row out, as for a fee no longer owed. Exam Fees stay in every
  // list: the payment did not cover them, so they must not sway the result, and 'all rows gone' is
  // not just an empty list.
  const pending = (tuition?: string, library?: string) =>
    reply({ status: 200, data: [tuition === undefined ? null : { id: 1, cat_name: 'Tuition Fees', pendingAmt: tuition }, library === undefined ? null : { id: 2, cat_name: 'Library Fees', pendingAmt: library }, { id: 3, cat_name: 'Exam Fees', pendingAmt: '50' }].filter(Boolean) });
  // The admission's fee report: per fee its amount now and what is paid on it.
  const report = (fees: [string, string, string][], pendingFees = 0) =>
    reply({ status: 200, data: [{ name: 'Pia Payment', data: fees.map(([cat_name, amount, paidAmt]) => ({ cat_name, amount, paidAmt, pendingAmt: String(Number(amount) - Number(paidAmt)) })) }], pendingFees });

  // Per answer: the pending-fee (or installment) reply and the fee report, for payments of pending fees and for first payments.
  const ANSWERS: Record<string, { pending: object; report: object; first: object }> = {
    'all rows still owed': { pending: pending('1000', '300'), report: report([]), first: report([['Tuition Fees', '1000', '0'], ['Library Fees', '300', '0']], 1300) },
    'all rows gone': { pending: pending(), report: report([]), first: report([['Tuition Fees', '1000', '1000'], ['Library Fees', '300', '300']]) },
    'a partial fall': { pending: pending('400', '300'), report: report([]), first: report([['Tuition Fees', '1000', '600'], ['Library Fees', '300', '0']], 700) },
    'one row gone, one still owed': { pending: pending(undefined, '300'), report: report([]), first: report([['Tuition Fees', '1000', '1000'], ['Library Fees', '300', '0']], 300) },
    'a lowered fee': { pending: pending('999', '299'), report: report([]), first: report([['Tuition Fees', '999', '0'], ['Library Fees', '299', '0']], 1298) },
    'a refusal, fees still pending': { pending: reply({ status: 404, msg: 'No pending fees' }), report: report([['Tuition Fees', '1000', '0']], 1000), first: reply({ status: 404, error: 'No such admission' }) },
    'a refusal, nothing pending': { pending: reply({ status: 404, msg: 'No pending fees' }), report: report([['Tuition Fees', '1000', '1000']], 0), first: reply({ status: 404, error: 'No such admission', pendingFees: 0 }) },
    'a failed check': { pending: { unreachable: true }, report: { unreachable: true }, first: { unreachable: true } },
    // The student's record keeps an earlier admission: the kept admission's own answer decides.
    'the promoted student, the record naming admission 30': { pending: pending('1000', '300'), report: report([]), first: report([]) },
  };
  // The wording is used by the test: an outcome that starts with 'kept' expects the entry to be
  // still in storage, and the others expect the storage to be empty.
  type Outcome = 'sent once, dropped' | 'dropped unsent' | 'kept, nothing sent' | 'kept unsent until dismissed';
  // The payment covered 1000 and 300. Both still owed in full sends it; both gone drops it. With
  // 400 and 300 owed, or 999 and 299, neither holds, so it waits. For a first payment the report
  // gives the same picture through what was paid: 1000 with 600 paid leaves 400 owed.
  const OUTCOME: Record<string, Outcome | [Outcome, Outcome]> = {
    'all rows still owed': 'sent once, dropped',
    'all rows gone': 'dropped unsent',
    'a partial fall': 'kept, nothing sent',
    'one row gone, one still owed': 'kept, nothing sent',
    'a lowered fee': 'kept, nothing sent',
    'a refusal, fees still pending': 'kept, nothing sent',
    // [payments of pending fees, first payments]: a refused report tells nothing of a first payment.
    'a refusal, nothing pending': ['kept unsent until dismissed', 'kept, nothing sent'],
    'a failed check': 'kept, nothing sent',
    'the promoted student, the record naming admission 30': 'sent once, dropped',
  };
  // Null means the screen shows nothing of the payment; the other two are the texts shown beside
  // it.
  const SAYS: Record<Outcome, string | null> = {
    'sent once, dropped': null,
    'dropped unsent': null,
    'kept, nothing sent': KEPT_WAITING,
    'kept unsent until dismissed': KEPT_UNSENT,
  };
  // Four kinds against nine answers give 36 cases. An answer added to ANSWERS needs an entry in
  // OUTCOME as well, or its cases have no outcome to expect.
  const table = (Object.keys(KINDS) as Kind[]).flatMap((kind) =>
    Object.keys(ANSWERS).map((answer) => {
      const outcome = OUTCOME[answer];
      // A pair holds the outcome for pending fees and installments first, and the one for first
      // payments second.
      const expected = Array.isArray(outcome) ? outcome[isFirst(kind) ? 1 : 0] : outcome;
      return [kind, answer, expected] as [Kind, string, Outcome];
    }),
  );

  beforeEach(async () => {
    await AsyncStorage.clear();
    fake.on(RECORD, reply({ status: 200 }));
    // The route would answer, with another admission. If a check did ask for the student's record,
    // it would show up in the list of paths.
    fake.on(DETAILS, reply({ status: 200, data: { id: 11, admissionId: 30, onboardingStatus: 3 } }));
  });

  it.each(table)('%s, answered with %s: %s', async (kind, answer, outcome) => {
    // Written straight into storage, so that every field is known and the entry can be compared as
    // a whole afterwards.
    const entry = { keptAt: '1767346200000-1', gatewayId: 'E2701021022AB1', ...KINDS[kind] };
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([entry]));
    const answers = ANSWERS[answer];
    fake.on(PENDING, answers.pending);
    // Both routes give the same reply, so the result cannot show which one was asked; the check of
    // the first path below does that.
    fake.on(INSTALLMENT, answers.pending);
    // The same answer needs another report for a first payment, which is judged by the report
    // alone. For the other kinds the report comes in after the pending fees were refused.
    fake.on(REPORT, isFirst(kind) ? answers.first : answers.report);

    const { left } = await resendUnrecordedPayments();
    const records = fake.paths().filter((path) => path === RECORD);
    // A drop without sending and a wait both expect no record at all; the storage check below
    // tells them apart.
    expect(records).toHaveLength(outcome === 'sent once, dropped' ? 1 : 0);
    if (records.length) expect(fake.bodyOf(RECORD)).toEqual(entry.payment);
    // Never the student's record: it may name another admission.
    expect(fake.paths()).not.toContain(DETAILS);
    const checked = fake.paths()[0];
    expect(checked).toBe(isFirst(kind) ? REPORT : kind === 'an installment' ? INSTALLMENT : PENDING);
    expect(fake.bodyOf(checked)).toMatchObject({ student_id: 11, admission_id: 41 });

    const kept = outcome.startsWith('kept');
    // A payment that stays is unchanged except for the unsent mark, which has to be stored so that
    // later resends leave it alone.
    expect(await stored()).toEqual(kept ? [outcome === 'kept unsent until dismissed' ? { ...entry, unsent: true } : entry] : null);
    // Rendered from the returned list and not from storage, so the list handed to a screen must
    // carry the unsent mark too.
    await render(<KeptPayments kept={left} onDismiss={() => undefined} />);
    const says = SAYS[outcome];
    if (says === null) expect(screen.queryByText('Transaction id: E2701021022AB1')).toBeNull();
    else {
      expect(screen.getByText('Transaction id: E2701021022AB1')).toBeTruthy();
      expect(screen.getByText(`Amount: ₹ 1300.00`)).toBeTruthy();
      // The expected text comes from takenOn itself, so this shows that the date is on screen, not
      // how it is worked out. The entry has no takenAt, so keptAt is the time it has.
      expect(screen.getByText(`Paid on: ${takenOn(entry)}`)).toBeTruthy();
      expect(screen.getByText(says)).toBeTruthy();
      // A payment that is still waiting offers no button, since dismissing it would lose a record
      // that may yet have to be sent.
      expect(screen.queryAllByRole('button', { name: 'Dismiss' })).toHaveLength(outcome === 'kept unsent until dismissed' ? 1 : 0);
    }
  });

  it('a payment kept unsent is not checked again, and goes only when the person dismisses it', async () => {
    const entry = { keptAt: 'a', payment: KINDS['pending fees'].payment, feeKey: KEY, unsent: true };
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([entry, { keptAt: 'b', payment: KINDS['a first payment'].payment, feeKey: KEY, first: true }]));
    fake.on(REPORT, { unreachable: true });
    // Both stay for different reasons: 'a' is passed over because of its mark, and the check of
    // 'b' fails. The single report request below shows that nothing was asked about 'a'.
    expect((await resendUnrecordedPayments()).left).toHaveLength(2);
    expect(fake.paths()).toEqual([REPORT]);
    // A waiting payment is never dropped by a dismissal.
    expect(await dismissUnsent('b')).toHaveLength(2);
    // The call returns the list as it now stands, so a screen can show it without reading again.
    expect((await dismissUnsent('a')).map((kept) => kept.keptAt)).toEqual(['b']);
    expect((await stored()).map((kept: { keptAt: string }) => kept.keptAt)).toEqual(['b']);
  });

  it('another account\'s kept payment on the same device is sent under its own admission and shown only on its own', async () => {
    // The payment and its fee key both name student 12 and admission 52. The check takes its ids
    // from the key and the record carries those of the payment, so both requests are compared
    // below.
    const theirs = { keptAt: 'a', payment: feePayment(7, 12, 52, 2, pendingRows, ''), feeKey: { ...KEY, id: 12, admissionId: 52 } };
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([theirs]));
    fake.on(PENDING, pending('1000', '300'));
    await resendUnrecordedPayments();
    expect(fake.bodyOf(PENDING)).toMatchObject({ student_id: 12, admission_id: 52 });
    expect(fake.bodyOf(RECORD)).toMatchObject({ studentID: 12, admissionID: 52 });
    // The ids passed in are those of the account being viewed: for student 11 the list is empty,
    // while '12' as text finds the payment of student 12.
    expect(keptOfAdmission([theirs], 11, 41)).toEqual([]);
    expect(keptOfAdmission([theirs], '12', 52)).toEqual([theirs]);
  });

  it('while kept, only the rows it paid are held back; other rows of the admission can be paid', () => {
    const shown = [
      { id: 1, cat_name: 'Tuition Fees', pendingAmt: '400' },
      { id: 3, cat_name: 'Exam Fees', pendingAmt: '50' },
    ];
    // The payment covered row 1 at 1000, and the list now shows that row at 400. It is held all
    // the same, because rows are matched by what they are and not by their sum. Row 3 was not part
    // of the payment and can be paid.
    const waiting = { keptAt: 'a', payment: feePayment(7, 11, 41, 2, [pendingRows[0]], ''), feeKey: KEY };
    expect(rowsNotHeld(shown, [waiting])).toEqual([shown[1]]);
    // A first payment holds the course fees it paid by their row, whichever box is ticked.
    expect(rowsNotHeld([{ id: 1001, cat_name: 'Tuition Fees', amount: '2000' }, { id: 1002, cat_name: 'Library Fees', amount: '600' }], [{ keptAt: 'b', payment: feePayment(7, 11, 41, 2, [firstRows[0]], 1), first: true }])).toEqual([
      { id: 1002, cat_name: 'Library Fees', amount: '600' },
    ]);
    // One the app will not send holds nothing.
    expect(rowsNotHeld(shown, [{ ...waiting, unsent: true }])).toEqual(shown);
  });

  it('the payment history naming the payment does not count as recorded: it lists the gateway\'s report, which goes before the record', async () => {
    fake.on(RECORD, { unreachable: true });
    await recordPayment(KINDS['pending fees'].payment, KEY, 'E2701021022AB1');
    fake.on(RECORD, reply({ status: 200 }));
    // The history would confirm the payment under its transaction id. The path list below shows
    // that the resend goes by the pending fees alone.
    fake.on('/Student/getStudentPaymentTra', reply({ status: 200, data: [{ easepayid: 'E2701021022AB1', status: 'success', amount: '1300' }] }));
    fake.on(PENDING, pending('1000', '300'));
    fake.sent.length = 0;
    expect((await resendUnrecordedPayments()).recorded).toHaveLength(1);
    expect(fake.paths()).toEqual([PENDING, RECORD]);
  });

  it('a record sent again and refused is kept for the next opening', async () => {
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', ...KINDS['a first payment'] }]));
    // This report lists no fees and gives 0 as pending, yet the first payment is sent. Zero
    // pending does not mean paid here; the fees have to be listed as paid before the payment is
    // dropped.
    fake.on(REPORT, report([]));
    fake.on(RECORD, reply({ status: 400, msg: 'The fees paid do not belong to this admission' }));
    expect((await resendUnrecordedPayments()).left).toHaveLength(1);
    // A single record goes out: the refusal leaves the payment in storage and is not followed by
    // another try in the same resend.
    expect(fake.paths().filter((path) => path === RECORD)).toHaveLength(1);
    expect(await stored()).toHaveLength(1);
  });

  it('a first payment is kept with the fee key of the admission it paid, not the one the student\'s record names', async () => {
    fake.on(RECORD, { unreachable: true });
    // The last argument marks the payment as a first one. It has to be stored with the entry,
    // because a later resend has only the entry to tell which check applies.
    await recordPayment(KINDS['a first payment'].payment, { ...KEY, admissionId: 41 }, 'E1', true);
    expect(await stored()).toEqual([expect.objectContaining({ first: true, feeKey: KEY, gatewayId: 'E1', takenAt: expect.any(String) })]);
  });
});

