/*
 * Checks what becomes of a payment the gateway took but the server did not record. recordPayment
 * puts it in a list in AsyncStorage; resendUnrecordedPayments later reads that list, asks the
 * server how the fees stand, and sends each entry again, drops it or leaves it. Every test starts
 * from a cleared storage, sets the server's replies by path on the routed fetch, and then reads
 * back both the requests made and the list left in storage. The order of the requests matters as
 * much as their number, because the check has to come before the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { feePayment } from '../../../../services/payment';
import { heldAnswer, reply, useRoutedFetch } from '../../../../../test-support/routedFetch';
import { gatewayIdOf, holdsAdmission, recordPayment, resendUnrecordedPayments, UNRECORDED_PAYMENTS_KEY, unrecordedPayments } from './unrecordedPayments';

/**
 * FIRST names installment 2, so with a fee key its check goes to that installment's fees; SECOND
 * goes to the admission's pending fees. Without a fee key, as in the first suite, both are checked
 * through the student's record.
 */
const FIRST = feePayment(7, 11, 41, 2, [{ id: 1, cat_name: 'Tuition Fees', pendingAmt: '600', ins_id: 7 }], 2);
const SECOND = feePayment(7, 11, 41, 2, [{ id: 2, cat_name: 'Library Fees', pendingAmt: '300', ins_id: 7 }], '');

/**
 * An absent key parses to null, so toBeNull passes when the stored value was removed and fails
 * when an empty list was left behind.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(UNRECORDED_PAYMENTS_KEY)) ?? 'null');
const DETAILS = '/Student/GetDetails';
// The student's record with the kept admission still at its first fee: a kept first payment is not recorded.
const AT_FIRST_FEE = reply({ status: 200, data: { id: 11, admissionId: 41, onboardingStatus: 2 } });

describe('payments taken but not recorded', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // A resend asks for the student's record before it sends a payment kept without a fee key.
    // This default lets such a payment go out, so each test below sets up the record route alone.
    fake.on(DETAILS, AT_FIRST_FEE);
  });
  // Leaves out the checks, which go through the same fetch, so that the payment records can be
  // compared by themselves and in order.
  const sentBodies = () => fake.sent.filter((request) => !request.url.endsWith(DETAILS)).map((request) => JSON.parse(request.text ?? 'null'));

  it('a recorded payment leaves nothing kept', async () => {
    // The status comes as text here: '200' counts as recorded just as the number 200 does.
    fake.on('/studentPayment/fess', reply({ status: '200' }));
    expect(await recordPayment(FIRST)).toBe(true);
    expect(await stored()).toBeNull();
  });

  it('a payment not recorded is kept with the gateway\'s transaction id', async () => {
    // With no reply at all it is unknown whether the server recorded the payment, so the answer is
    // false and the payment is kept.
    fake.on('/studentPayment/fess', { unreachable: true });
    expect(await recordPayment(FIRST, undefined, 'E2701021022AB1')).toBe(false);
    expect(await stored()).toEqual([{ keptAt: expect.any(String), payment: FIRST, gatewayId: 'E2701021022AB1' }]);
  });

  // The id is looked for on the result and inside payment_response. There easepayid is taken and
  // txnid passed over, giving E2 and not T2. A blank id counts as missing, so ' ' gives undefined
  // instead of a space kept as an id.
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
    // Ids match across text and number: '11' finds the payment of student 11. The admission has to
    // match too, so 42 finds nothing beside a kept 41.
    expect(holdsAdmission(await unrecordedPayments(), '11', 41)).toBe(true);
    expect(holdsAdmission(await unrecordedPayments(), 11, 42)).toBe(false);

    // Still failing: both stay.
    expect((await resendUnrecordedPayments()).left).toHaveLength(2);
    // Empties the request log in place, so that sentBodies below sees the second resend alone.
    fake.sent.length = 0;
    fake.on('/studentPayment/fess', reply({ status: 200 }));
    const outcome = await resendUnrecordedPayments();
    expect(outcome.recorded.map((entry) => entry.payment)).toEqual([FIRST, SECOND]);
    expect(sentBodies()).toEqual([FIRST, SECOND]);
    expect(await stored()).toBeNull();
  });

  it('keeps only the payments the server did not record', async () => {
    // The text between the two payments is not an entry. It must neither stop the resend nor turn
    // up in the list written back.
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', payment: FIRST }, 'not a payment', { keptAt: 'b', payment: SECOND }]));
    let answered = 0;
    fake.on('/studentPayment/fess', reply({ status: 200 }));
    // The wrapper below hands checks on to this routed fetch without counting them, because the
    // test on the address comes before `++answered`. The first record call makes the count 1 and
    // is answered; the second makes it 2 and is rejected as if the device were offline.
    const recorder = globalThis.fetch;
    // The first record is answered; the second is lost.
    globalThis.fetch = ((url: string, init?: RequestInit) =>
      url.endsWith(DETAILS) || ++answered === 1 ? recorder(url, init) : Promise.reject(new TypeError('offline'))) as typeof fetch;
    const outcome = await resendUnrecordedPayments();
    expect(outcome.left.map((entry) => entry.keptAt)).toEqual(['b']);
    expect(await stored()).toEqual([{ keptAt: 'b', payment: SECOND }]);
  });

  it('two screens resending at once send each kept payment once', async () => {
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', payment: FIRST }]));
    const held = heldAnswer(reply({ status: 200 }));
    fake.on('/studentPayment/fess', held.promise);
    // Nothing is awaited between the two calls, so both are under way before the reply is
    // released. Awaiting the first would let the second find an empty list, and the test would no
    // longer show that overlapping runs share the work.
    const first = resendUnrecordedPayments();
    const second = resendUnrecordedPayments();
    held.release();
    await Promise.all([first, second]);
    expect(fake.paths().filter((path) => path === '/studentPayment/fess')).toHaveLength(1);
    expect(await stored()).toBeNull();
  });

  it('a stored value that is not a list counts as nothing kept', async () => {
    // This text does not parse as JSON. The resend has to resolve with two empty lists instead of
    // throwing, since screens run it on opening their fees.
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, '{broken');
    expect(await resendUnrecordedPayments()).toEqual({ recorded: [], left: [] });
    expect(fake.sent).toHaveLength(0);
  });
});

describe('a kept payment sent again only while its fees are still owed', () => {
  const fake = useRoutedFetch();
  // The key's field names are not those of the request: id goes out as student_id and courseID as
  // course_id, as the body check below spells out.
  const KEY = { id: 11, admissionId: 41, batch_id: 3, courseID: 2, year: 1, paying_type_id: 5 };
  const PENDING = '/student/getStudentPendingFees';
  const INSTALLMENT = '/student/getStudentPendingInstallmentAmount';
  const RECORD = '/studentPayment/fess';
  const REPORT = '/Report/getFeesReportByStudent';
  beforeEach(async () => {
    await AsyncStorage.clear();
    fake.on(RECORD, reply({ status: 200 }));
  });
  // Makes a kept payment through recordPayment itself: the record route fails for that one call
  // and then works again. The log is emptied last, so a test counts only what its resend sends. A
  // test sets the replies for the checks after calling this.
  const keep = async (payment: typeof FIRST) => {
    fake.on(RECORD, { unreachable: true });
    // The student's whole record may stand in for the key; only the key is kept.
    expect(await recordPayment(payment, { ...KEY, first_name: 'Sara', email_id: 'sara@x.test' } as typeof KEY)).toBe(false);
    fake.on(RECORD, reply({ status: 200 }));
    fake.sent.length = 0;
  };
  const recordsSent = () => fake.paths().filter((path) => path === RECORD).length;

  // Each row gives the reply about the pending fees, how many records go out, and the list the
  // entry ends in. The kept payment was 300 for Library Fees: 300 still owed sends it, while 0
  // owed, or the fee gone from the list, drops it unsent and reports it as recorded. A reply that
  // tells nothing leaves it kept.
  it.each([
    ['still owed as kept', reply({ status: 200, data: [{ id: 2, cat_name: 'Library Fees', pendingAmt: '300' }, { id: 3, pendingAmt: '50' }] }), 1, 'recorded'],
    ['no longer listed: recorded after a lost reply', reply({ status: 200, data: [{ id: 3, cat_name: 'Exam Fees', pendingAmt: '50' }] }), 0, 'recorded'],
    ['owed less than kept: recorded after a lost reply', reply({ status: 200, data: [{ id: 2, cat_name: 'Library Fees', pendingAmt: '0' }] }), 0, 'recorded'],
    // A refusal may mean recorded or not: nothing is sent, nothing dropped, unless the report shows nothing pending.
    ['refused ("no pending fees"), the report showing fees pending', reply({ status: 404, msg: 'No pending fees' }), 0, 'left'],
    ['answered 200 without rows', reply({ status: 200 }), 0, 'left'],
    ['not readable now', reply({ status: 500 }), 0, 'left'],
    ['not reachable now', { unreachable: true }, 0, 'left'],
  ])('its fees %s', async (_name, pending, sent, outcome) => {
    await keep(SECOND);
    fake.on(PENDING, pending);
    // With 300 still pending, this report does not show the payment as recorded, so the row whose
    // pending fees are refused stays kept.
    fake.on(REPORT, reply({ status: 200, paidFees: 0, pendingFees: 300, totalFees: 300 }));
    const result = await resendUnrecordedPayments();
    // The check has to be the first request. A record sent before it could enter a payment the
    // server already has.
    expect(fake.paths()[0]).toBe(PENDING);
    expect(fake.bodyOf(PENDING)).toEqual({ student_id: 11, admission_id: 41, batch_id: 3, course_id: 2, year: 1, paying_type_id: 5 });
    expect(recordsSent()).toBe(sent);
    expect(result[outcome as 'recorded' | 'left'].map((entry) => entry.payment)).toEqual([SECOND]);
    // The fee key inside is compared in full, so the name and email that `keep` passed along must
    // not have reached the storage.
    expect(await stored()).toEqual(outcome === 'left' ? [expect.objectContaining({ payment: SECOND, feeKey: KEY })] : null);
  });

  // A refused check leaves the question open, and the fee report then decides. Pending fees of '0'
  // settle it, as text too. A report without figures is not read as zero, so the payment stays.
  it.each([
    ['shows nothing pending: recorded after a lost reply', reply({ status: 200, paidFees: '300', pendingFees: '0', totalFees: '300' }), 'recorded'],
    ['shows fees pending', reply({ status: 200, paidFees: 0, pendingFees: 300, totalFees: 300 }), 'left'],
    ['carries no figures', reply({ status: 200 }), 'left'],
    ['is refused', reply({ status: 404, msg: 'No such admission' }), 'left'],
    ['is not reachable', { unreachable: true }, 'left'],
  ])('its pending fees refused, the fee report %s', async (_name, report, outcome) => {
    await keep(SECOND);
    fake.on(PENDING, reply({ status: 404, msg: 'No pending fees' }));
    fake.on(REPORT, report);
    const result = await resendUnrecordedPayments();
    // The exact list also shows that no record goes out, even where the payment ends as recorded.
    expect(fake.paths()).toEqual([PENDING, REPORT]);
    expect(fake.bodyOf(REPORT)).toEqual({ student_id: 11, admission_id: 41, batch_id: 3, course_id: 2, year: 1, paying_type_id: 5 });
    expect(result[outcome as 'recorded' | 'left']).toHaveLength(1);
    expect(await stored()).toEqual(outcome === 'left' ? [expect.objectContaining({ payment: SECOND })] : null);
  });

  it('an installment payment is checked against that installment\'s fees', async () => {
    await keep(FIRST);
    // An empty list is a real answer: nothing of installment 2 is owed any more, so the payment
    // counts as recorded. A 200 without any list, as in the table above, leaves the payment kept.
    fake.on(INSTALLMENT, reply({ status: 200, data: [] }));
    const result = await resendUnrecordedPayments();
    expect(fake.bodyOf(INSTALLMENT)).toMatchObject({ student_id: 11, admission_id: 41, installment_no: 2 });
    expect(recordsSent()).toBe(0);
    expect(result.recorded).toHaveLength(1);
    expect(await stored()).toBeNull();
  });

  it('the payment history naming the payment does not count as recorded: it lists the gateway\'s report, which goes before the record', async () => {
    fake.on(RECORD, { unreachable: true });
    await recordPayment(SECOND, KEY, 'E2701021022AB1');
    fake.on(RECORD, reply({ status: 200 }));
    // This route would name the kept transaction id as a success. It is set so that the path list
    // below can show it is not asked.
    fake.on('/Student/getStudentPaymentTra', reply({ status: 200, data: [{ easepayid: 'E2701021022AB1', status: 'success', amount: '300' }] }));
    fake.on(PENDING, reply({ status: 200, data: [{ id: 2, cat_name: 'Library Fees', pendingAmt: '300' }] }));
    fake.sent.length = 0;
    expect((await resendUnrecordedPayments()).recorded).toHaveLength(1);
    expect(fake.paths()).toEqual([PENDING, RECORD]);
  });

  it('a record sent again and refused is kept for the next opening', async () => {
    await keep(SECOND);
    fake.on(PENDING, reply({ status: 200, data: [{ id: 2, cat_name: 'Library Fees', pendingAmt: '300' }] }));
    fake.on(RECORD, reply({ status: 400, msg: 'The fees paid do not belong to this admission' }));
    expect((await resendUnrecordedPayments()).left).toHaveLength(1);
    // The fees are still owed, so the record goes out, and the refusal does not lead to a second
    // try within the same resend.
    expect(recordsSent()).toBe(1);
    expect(await stored()).toHaveLength(1);
  });
});

describe('a kept first payment of an admission sent again only while the admission stands at its first fee', () => {
  const fake = useRoutedFetch();
  const RECORD = '/studentPayment/fess';
  // The row of a first payment carries its sum in amount, where the pending rows above carry it in
  // pendingAmt.
  const FIRST_PAYMENT = feePayment(7, 11, 41, 2, [{ id: 1, cat_name: 'Tuition Fees', amount: '36000', ins_id: 7, course_id: 2 }], 1);
  beforeEach(async () => {
    await AsyncStorage.clear();
    fake.on(RECORD, reply({ status: 200 }));
    // As the earlier version kept it: no fee key, no gateway id.
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', payment: FIRST_PAYMENT }]));
  });
  // The given fields are spread last and nothing is filled in for them, so the case without a step
  // really has no onboardingStatus.
  const student = (fields: object) => reply({ status: 200, data: { id: 11, first_name: 'Pia', ...fields } });

  // Two fields are judged together. The admission has to be the kept 41, and then step 2 sends the
  // payment while step 3 drops it unsent. Step 2 of admission 52 sends nothing, since it says
  // nothing about admission 41. Every other reply here leaves the payment kept.
  it.each([
    ['still at its first fee', student({ admissionId: 41, onboardingStatus: 2 }), 1, 'recorded'],
    ['still at its first fee, the step as text', student({ admissionId: '41', onboardingStatus: '2' }), 1, 'recorded'],
    ['complete: recorded after a lost reply', student({ admissionId: 41, onboardingStatus: 3 }), 0, 'recorded'],
    // Nothing tells: the record is kept and nothing is sent.
    ['at another step', student({ admissionId: 41, onboardingStatus: 1 }), 0, 'left'],
    ['of another admission', student({ admissionId: 52, onboardingStatus: 2 }), 0, 'left'],
    ['without a step', student({ admissionId: 41 }), 0, 'left'],
    ['refused', reply({ status: 404, msg: 'No such student' }), 0, 'left'],
    ['answered 200 without the student', reply({ status: 200 }), 0, 'left'],
    ['not readable now', reply({ status: 500 }), 0, 'left'],
    ['not reachable now', { unreachable: true }, 0, 'left'],
  ])('the student\'s record %s', async (_name, details, sent, outcome) => {
    fake.on('/Student/GetDetails', details);
    const result = await resendUnrecordedPayments();
    expect(fake.paths()[0]).toBe('/Student/GetDetails');
    expect(fake.bodyOf('/Student/GetDetails')).toEqual({ id: 11 });
    expect(fake.paths().filter((path) => path === RECORD)).toHaveLength(sent);
    // The record goes out exactly as it was kept, with nothing from the student's reply mixed in.
    if (sent) expect(fake.bodyOf(RECORD)).toEqual(FIRST_PAYMENT);
    expect(result[outcome as 'recorded' | 'left'].map((entry) => entry.payment)).toEqual([FIRST_PAYMENT]);
    // A payment that stays is written back as it was, without a mark or a new time.
    expect(await stored()).toEqual(outcome === 'left' ? [{ keptAt: 'a', payment: FIRST_PAYMENT }] : null);
  });
});
