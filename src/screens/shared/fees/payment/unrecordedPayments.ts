import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { isFailedReply, isOk, type Id } from '../../../../core/api';
import { getInstallmentFees, getStudentPendingFees, type FeeAmountRow, type StudentFeeKey } from '../../../../services/fees';
import { sendFeePayment, type FeePayment } from '../../../../services/payment';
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
  /** The admission's fee key, where the payment settles rows of its pending fees. */
  feeKey?: StudentFeeKey;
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

/**
 * Records a payment the gateway took. It is kept on the device first, so a
 * failed or lost record is sent again later; it is dropped once recorded.
 */
export function recordPayment(payment: FeePayment, feeKey?: StudentFeeKey): Promise<boolean> {
  return inTurn(async () => {
    const entry: UnrecordedPayment = feeKey ? { keptAt: keptAtNow(), payment, feeKey: keyOnly(feeKey) } : { keptAt: keptAtNow(), payment };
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
 * Whether the fees a kept payment settles are still owed: `unknown` when the
 * pending fees could not be read. A payment the server recorded after its reply
 * was lost no longer finds its rows owed as they were.
 */
async function stillOwed({ payment, feeKey }: UnrecordedPayment): Promise<'owed' | 'settled' | 'unknown'> {
  if (!feeKey) return 'owed';
  const installment = payment.installment_no;
  const reply = installment === '' || installment === undefined || installment === null ? await getStudentPendingFees(feeKey) : await getInstallmentFees(feeKey, installment);
  if (isFailedReply(reply)) return 'unknown';
  const pending = isOk(reply) && Array.isArray(reply.data) ? reply.data.filter((row): row is FeeAmountRow => typeof row === 'object' && row !== null) : [];
  const paid = Array.isArray(payment.feesData) ? payment.feesData : [];
  const owed = paid.length > 0 && paid.every((kept) => pending.some((row) => sameRow(kept, row) && wholeNumber(row.pendingAmt) > 0 && wholeNumber(row.pendingAmt) >= wholeNumber(kept.pendingAmt)));
  return owed ? 'owed' : 'settled';
}

/**
 * Sends every kept payment again, in the order they were taken, while its fees
 * are still owed; those answered 200, and those whose fees the server has
 * settled meanwhile (sent again, they would be recorded twice), are dropped.
 */
export function resendUnrecordedPayments(): Promise<ResendOutcome> {
  return inTurn(async () => {
    const kept = await readKept();
    if (!kept || kept.length === 0) return { recorded: [], left: kept ?? [] };
    const recorded: UnrecordedPayment[] = [];
    const left: UnrecordedPayment[] = [];
    for (const entry of kept) {
      const owed = await stillOwed(entry);
      if (owed === 'unknown') left.push(entry);
      else if (owed === 'settled') recorded.push(entry);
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
