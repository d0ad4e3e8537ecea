/*
 * Exercises the store that keeps fee payments the server did not confirm, against a faked network
 * and the AsyncStorage mock. A payment goes in when recording it fails and leaves once a resend is
 * answered 200. The cases cover refusals, lost requests, partly successful resends, overlapping
 * resends and damaged stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { feePayment } from '../../../services/payment';
import { heldAnswer, reply, useRoutedFetch } from '../../institute/home/testing/routedFetch';
import { holdsAdmission, recordPayment, resendUnrecordedPayments, UNRECORDED_PAYMENTS_KEY, unrecordedPayments } from './unrecordedPayments';

/**
 * The two payments differ in their fee row and last argument, so a mix-up in order or content
 * shows up in the comparisons.
 */
const FIRST = feePayment(7, 11, 41, 2, [{ id: 1, cat_name: 'Tuition Fees', pendingAmt: '600', ins_id: 7 }], 2);
const SECOND = feePayment(7, 11, 41, 2, [{ id: 2, cat_name: 'Library Fees', pendingAmt: '300', ins_id: 7 }], '');

/**
 * An absent key reads as null, so toBeNull proves that the key is gone; a stored empty list would
 * fail it.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(UNRECORDED_PAYMENTS_KEY)) ?? 'null');

describe('payments taken but not recorded', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  const sentBodies = () => fake.sent.map((request) => JSON.parse(request.text ?? 'null'));

  it('a recorded payment leaves nothing kept', async () => {
    // The status is text here and a number in the later cases; both count as recorded.
    fake.on('/studentPayment/fess', reply({ status: '200' }));
    expect(await recordPayment(FIRST)).toBe(true);
    expect(await stored()).toBeNull();
  });

  it.each([
    ['refused', reply({ status: 500 })],
    ['lost', { unreachable: true }],
  ])('two %s records are both kept, then sent again unchanged and in order until answered 200', async (_name, answer) => {
    fake.on('/studentPayment/fess', answer);
    expect(await recordPayment(FIRST)).toBe(false);
    expect(await recordPayment(SECOND)).toBe(false);
    expect((await stored()).map((entry: { payment: unknown }) => entry.payment)).toEqual([FIRST, SECOND]);
    // The ids are given once as text and once as numbers: '11' matches the payment built with 11,
    // while admission 42 matches neither payment.
    expect(holdsAdmission(await unrecordedPayments(), '11', 41)).toBe(true);
    expect(holdsAdmission(await unrecordedPayments(), 11, 42)).toBe(false);

    // Still failing: both stay.
    expect((await resendUnrecordedPayments()).left).toHaveLength(2);
    // Forgets the failed attempts, so that sentBodies shows only what the successful resend sends.
    fake.sent.length = 0;
    fake.on('/studentPayment/fess', reply({ status: 200 }));
    const outcome = await resendUnrecordedPayments();
    expect(outcome.recorded.map((entry) => entry.payment)).toEqual([FIRST, SECOND]);
    expect(sentBodies()).toEqual([FIRST, SECOND]);
    expect(await stored()).toBeNull();
  });

  it('keeps only the payments the server did not record', async () => {
    // The middle entry is not a payment; it must neither be sent nor survive in the stored list.
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', payment: FIRST }, 'not a payment', { keptAt: 'b', payment: SECOND }]));
    let answered = 0;
    fake.on('/studentPayment/fess', reply({ status: 200 }));
    const recorder = globalThis.fetch;
    // The first request reaches the fake and is answered 200, the later ones reject as if offline.
    // So 'a' is recorded and 'b' stays with its original keptAt.
    globalThis.fetch = ((url: string, init?: RequestInit) => (++answered === 1 ? recorder(url, init) : Promise.reject(new TypeError('offline')))) as typeof fetch;
    const outcome = await resendUnrecordedPayments();
    expect(outcome.left.map((entry) => entry.keptAt)).toEqual(['b']);
    expect(await stored()).toEqual([{ keptAt: 'b', payment: SECOND }]);
  });

  it('two screens resending at once send each kept payment once', async () => {
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify([{ keptAt: 'a', payment: FIRST }]));
    // The answer is held back until both resends have started; otherwise the first could finish
    // before the second begins and the overlap would go untested.
    const held = heldAnswer(reply({ status: 200 }));
    fake.on('/studentPayment/fess', held.promise);
    const first = resendUnrecordedPayments();
    const second = resendUnrecordedPayments();
    held.release();
    await Promise.all([first, second]);
    expect(fake.sent).toHaveLength(1);
    expect(await stored()).toBeNull();
  });

  it('a stored value that is not a list counts as nothing kept', async () => {
    // This text cannot be parsed as JSON; the resend must still resolve, with two empty lists and
    // no request.
    await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, '{broken');
    expect(await resendUnrecordedPayments()).toEqual({ recorded: [], left: [] });
    expect(fake.sent).toHaveLength(0);
  });
});
