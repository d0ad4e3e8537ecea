import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { isFailedReply, isOk, type Id } from '../../../../core/api';
import { getFeesReportStudent, getInstallmentFees, getStudentPendingFees, type FeeAmountRow, type StudentFeeKey } from '../../../../services/fees';
import { sendFeePayment, type CheckoutResult, type FeePayment } from '../../../../services/payment';
import { getStudentDetails } from '../../../../services/student';
import type { StudentRecord } from '../../../../core/records';
import { recordRefusalNone } from '../../../../core/replyReadings';
import { hasStatus } from '../feeReply';
import { log } from '../../../../platform/log';
import { wholeNumber } from '../../../../core/wholeNumber';

/**
 * Payments the gateway took that the server has not recorded yet, kept on the
 * device (a JSON list) until a send of the record is answered 200.
 */
export const UNRECORDED_PAYMENTS_KEY = 'unrecordedPayments';

export interface UnrecordedPayment {
  /** Tells two kept payments apart, even of the same fees. */
  keptAt: string;
  payment: FeePayment;
  /** The admission's fee key, where the payment settles rows of its pending fees; without one it is the admission's first payment. */
  feeKey?: StudentFeeKey;
  /** The gateway's transaction id, when the checkout gave one: the id the person and the college know the payment by. */
  gatewayId?: string;
}

export interface ResendOutcome {
  recorded: UnrecordedPayment[];
  left: UnrecordedPayment[];
}

const isKept = (entry: unknown): entry is UnrecordedPayment =>
  typeof entry === 'object' && entry !== null && typeof (entry as UnrecordedPayment).payment === 'object' && (entry as UnrecordedPayment).payment !== null;

// One step at a time: two screens resending at once would record one payment twice,
// and two writes at once would drop one of the payments.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = turn.then(work, work);
  turn = next.catch(() => undefined);
  return next;
}

/** The kept list; `undefined` when the store could not be read, so nothing is written over it. */
async function readKept(): Promise<UnrecordedPayment[] | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(UNRECORDED_PAYMENTS_KEY);
  } catch (error) {
    log('kept payments could not be read:', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isKept) : [];
  } catch {
    return [];
  }
}

async function writeKept(entries: UnrecordedPayment[]): Promise<boolean> {
  try {
    if (entries.length === 0) await AsyncStorage.removeItem(UNRECORDED_PAYMENTS_KEY);
    else await AsyncStorage.setItem(UNRECORDED_PAYMENTS_KEY, JSON.stringify(entries));
    return true;
  } catch (error) {
    log('kept payments could not be written:', error instanceof Error ? error.name : typeof error);
    return false;
  }
}

// The student's record may stand in for the key: only the key's own fields are kept.
const keyOnly = ({ id, admissionId, batch_id, courseID, year, paying_type_id }: StudentFeeKey): StudentFeeKey => ({ id, admissionId, batch_id, courseID, year, paying_type_id });

let counter = 0;
const keptAtNow = () => `${Date.now()}-${++counter}`;

const idText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : undefined);

/** The gateway's transaction id in the checkout's result, on its own or in the gateway's response. */
export function gatewayIdOf(result: CheckoutResult): string | undefined {
  const response = result.payment_response;
  return idText(result.easepayid) ?? (typeof response === 'object' && response !== null ? idText((response as { easepayid?: unknown }).easepayid) : undefined);
}

/**
 * Records a payment the gateway took. It is kept on the device first, so a
 * failed or lost record is sent again later; it is dropped once recorded.
 */
export function recordPayment(payment: FeePayment, feeKey?: StudentFeeKey, gatewayId?: string): Promise<boolean> {
  return inTurn(async () => {
    const entry: UnrecordedPayment = { keptAt: keptAtNow(), payment };
    if (feeKey) entry.feeKey = keyOnly(feeKey);
    if (gatewayId !== undefined) entry.gatewayId = gatewayId;
    const kept = await readKept();
    if (kept) await writeKept([...kept, entry]);
    const recorded = hasStatus(await sendFeePayment(payment), 200);
    if (recorded && kept) {
      const now = (await readKept()) ?? [...kept, entry];
      await writeKept(now.filter((other) => other.keptAt !== entry.keptAt));
    }
    return recorded;
  });
}

const sameRow = (kept: FeeAmountRow, row: FeeAmountRow) =>
  kept.id !== undefined && kept.id !== null ? same(kept.id, row.id) : typeof kept.cat_name === 'string' && kept.cat_name === row.cat_name;

/**
 * What the server's answers tell of a kept payment: `send` while it is surely
 * not recorded, `recorded` once it surely is (sent again, it would be recorded
 * twice), `unknown` while no answer tells, when it is kept and nothing is sent.
 * The payment histories cannot tell: they list the gateway's report of a
 * payment, which goes before its record, failed payments included.
 */
type Verdict = 'send' | 'recorded' | 'unknown';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the admission's fee report shows nothing pending: then a kept payment would pay fees not owed. */
async function nothingPending({ id, admissionId, batch_id, courseID, year, paying_type_id }: StudentFeeKey): Promise<boolean> {
  const report = await getFeesReportStudent(id, admissionId, batch_id, courseID, year, paying_type_id);
  return isOk(report) && present(report.pendingFees) && wholeNumber(report.pendingFees) === 0;
}

/**
 * A payment of pending fees is recorded once its rows are no longer owed as
 * they were when it was taken. Only a 200 with the rows tells; a refusal
 * ("no pending fees") may mean recorded or not, unless the fee report then
 * shows nothing pending at all.
 */
async function pendingVerdict({ payment, feeKey }: UnrecordedPayment & { feeKey: StudentFeeKey }): Promise<Verdict> {
  const installment = payment.installment_no;
  const reply = installment === '' || installment === undefined || installment === null ? await getStudentPendingFees(feeKey) : await getInstallmentFees(feeKey, installment);
  if (isFailedReply(reply)) return 'unknown';
  if (!isOk(reply)) return (await nothingPending(feeKey)) ? 'recorded' : 'unknown';
  if (!Array.isArray(reply.data)) return 'unknown';
  const pending = reply.data.filter((row): row is FeeAmountRow => typeof row === 'object' && row !== null);
  const paid = Array.isArray(payment.feesData) ? payment.feesData : [];
  const owed = paid.length > 0 && paid.every((kept) => pending.some((row) => sameRow(kept, row) && wholeNumber(row.pendingAmt) > 0 && wholeNumber(row.pendingAmt) >= wholeNumber(kept.pendingAmt)));
  return owed ? 'send' : 'recorded';
}

/** The admission step whose first fee is still to be paid, and the step of an admission complete. */
const FEE_STEP = 2;
const ADMITTED = 3;

/**
 * An admission's first payment is recorded once the student's record shows
 * that admission complete, and not yet while it still stands at its first fee.
 * The student's record of another admission, or none, tells nothing.
 */
async function firstPaymentVerdict({ payment }: UnrecordedPayment): Promise<Verdict> {
  if (payment.studentID === undefined || payment.studentID === null) return 'unknown';
  const record = recordRefusalNone<Partial<StudentRecord>>(await getStudentDetails(payment.studentID));
  if (!record || !same(record.admissionId, payment.admissionID)) return 'unknown';
  const step = Number(record.onboardingStatus);
  return step === FEE_STEP ? 'send' : step === ADMITTED ? 'recorded' : 'unknown';
}

const verdictOf = (entry: UnrecordedPayment): Promise<Verdict> =>
  entry.feeKey ? pendingVerdict(entry as UnrecordedPayment & { feeKey: StudentFeeKey }) : firstPaymentVerdict(entry);

/**
 * Sends every kept payment again, in the order they were taken, once the
 * server's answers show it is not recorded; those answered 200, and those the
 * server shows recorded meanwhile, are dropped. While no answer tells, a
 * payment is kept and nothing is sent.
 */
export function resendUnrecordedPayments(): Promise<ResendOutcome> {
  return inTurn(async () => {
    const kept = await readKept();
    if (!kept || kept.length === 0) return { recorded: [], left: kept ?? [] };
    const recorded: UnrecordedPayment[] = [];
    const left: UnrecordedPayment[] = [];
    for (const entry of kept) {
      const verdict = await verdictOf(entry);
      if (verdict === 'unknown') left.push(entry);
      else if (verdict === 'recorded') recorded.push(entry);
      else (hasStatus(await sendFeePayment(entry.payment), 200) ? recorded : left).push(entry);
    }
    if (recorded.length > 0) await writeKept(left);
    return { recorded, left };
  });
}

/** The kept payments as they stand, after any step under way. */
export function unrecordedPayments(): Promise<UnrecordedPayment[]> {
  return inTurn(async () => (await readKept()) ?? []);
}

const same = (left: Id | undefined, right: Id | undefined) => left !== undefined && left !== null && String(left) === String(right);

/** Whether one of the payments is of this student's admission. */
export function holdsAdmission(entries: UnrecordedPayment[], studentId: Id | undefined, admissionId: Id | undefined): boolean {
  return entries.some(({ payment }) => same(payment.studentID, studentId) && same(payment.admissionID, admissionId));
}

/** On every focus, sends the kept payments again; `onRecorded` runs when one of them got recorded. */
export function useResendUnrecordedPayments(onRecorded?: (outcome: ResendOutcome) => void) {
  const callback = useRef(onRecorded);
  useEffect(() => {
    callback.current = onRecorded;
  });
  useFocusEffect(
    useCallback(() => {
      let open = true;
      void resendUnrecordedPayments().then((outcome) => {
        if (open && outcome.recorded.length > 0) callback.current?.(outcome);
      });
      return () => {
        open = false;
      };
    }, []),
  );
}
