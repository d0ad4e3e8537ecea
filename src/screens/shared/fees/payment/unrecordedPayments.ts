import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { isOk, type Id } from '../../../../core/api';
import { getFeesReportStudent, getInstallmentFees, getStudentPendingFees, type FeeAmountRow, type FeeReportEntry, type StudentFeeKey } from '../../../../services/fees';
import { sendFeePayment, type CheckoutResult, type FeePayment } from '../../../../services/payment';
import { rowsRefusalTold } from '../../../../core/replyReadings';
import { totalOf } from './money';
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
  /** The admission's first payment, decided by the admission's fee report; kept with its fee key since, without one before. */
  first?: true;
  /** The gateway's transaction id, when the checkout gave one: the id the person and the college know the payment by. */
  gatewayId?: string;
  /** When the gateway took it, as an ISO date-time. */
  takenAt?: string;
  /** Nothing is owed on its fees any more: it is never sent, and stays on show until the person dismisses it. */
  unsent?: true;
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

/** Where stored text that is not a list of kept payments is set aside, never written over: it may still hold a payment. */
export const UNREADABLE_PAYMENTS_KEY = 'unrecordedPayments.unreadable';

async function setAside(texts: string[]): Promise<boolean> {
  try {
    const earlier = await AsyncStorage.getItem(UNREADABLE_PAYMENTS_KEY);
    let aside: unknown = [];
    try {
      aside = earlier ? JSON.parse(earlier) : [];
    } catch {
      aside = [earlier];
    }
    await AsyncStorage.setItem(UNREADABLE_PAYMENTS_KEY, JSON.stringify([...(Array.isArray(aside) ? aside : [aside]), ...texts]));
    return true;
  } catch (error) {
    log('unreadable kept payments could not be set aside:', error instanceof Error ? error.name : typeof error);
    return false;
  }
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
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) return (await setAside([text])) && (await writeKept([])) ? [] : undefined;
  const kept = parsed.filter(isKept);
  const others = parsed.filter((entry) => !isKept(entry));
  if (others.length === 0) return kept;
  // Entries that are not payments are set aside before the list is written without them.
  return (await setAside(others.map((entry) => JSON.stringify(entry)))) && (await writeKept(kept)) ? kept : undefined;
}

// Payments the store could not take (it could not be read or written): held while the app runs, and written once it works again.
let unstored: UnrecordedPayment[] = [];

/** The kept list with the payments held in memory; `stored` when it was read from the store, so a write may go over it. */
async function loadKept(): Promise<{ entries: UnrecordedPayment[]; stored: boolean }> {
  const kept = await readKept();
  if (kept === undefined) return { entries: [...unstored], stored: false };
  if (unstored.length === 0) return { entries: kept, stored: true };
  const entries = [...kept, ...unstored.filter((entry) => !kept.some((other) => other.keptAt === entry.keptAt))];
  if (await writeKept(entries)) unstored = [];
  return { entries, stored: true };
}

/** Writes the list back where it came from; what the store does not take is held in memory. */
async function saveKept(entries: UnrecordedPayment[], stored: boolean): Promise<void> {
  if (stored && (await writeKept(entries))) unstored = [];
  else unstored = entries;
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
export function recordPayment(payment: FeePayment, feeKey?: StudentFeeKey, gatewayId?: string, first = false): Promise<boolean> {
  return inTurn(async () => {
    const entry: UnrecordedPayment = { keptAt: keptAtNow(), payment, takenAt: new Date().toISOString() };
    if (feeKey) entry.feeKey = keyOnly(feeKey);
    if (first) entry.first = true;
    if (gatewayId !== undefined) entry.gatewayId = gatewayId;
    const before = await loadKept();
    await saveKept([...before.entries, entry], before.stored);
    const recorded = hasStatus(await sendFeePayment(payment), 200);
    if (recorded) {
      unstored = unstored.filter((other) => other.keptAt !== entry.keptAt);
      const now = await loadKept();
      const left = now.entries.filter((other) => other.keptAt !== entry.keptAt);
      if (left.length < now.entries.length) await saveKept(left, now.stored);
    }
    return recorded;
  });
}

const sameRow = (kept: FeeAmountRow, row: FeeAmountRow) =>
  kept.id !== undefined && kept.id !== null ? same(kept.id, row.id) : typeof kept.cat_name === 'string' && kept.cat_name === row.cat_name;

/**
 * What the server's answers tell of a kept payment: `send` while it is surely
 * not recorded, `recorded` once it surely is (sent again, it would be recorded
 * twice), `unknown` while no answer tells, when it is kept and nothing is sent,
 * and `nothing owed` when its fees are owed no more, so it is never sent.
 * The payment histories cannot tell: they list the gateway's report of a
 * payment, which goes before its record, failed payments included.
 */
type Verdict = 'send' | 'recorded' | 'unknown' | 'nothing owed';

/** How one paid row stands in an answer: owed as when taken, gone (paid), or in between. */
type RowState = 'owed' | 'gone' | 'between';

/** Every row owed as when taken: send; every row gone: recorded; anything else tells nothing. */
function verdictOfRows(paid: FeeAmountRow[], stateOf: (kept: FeeAmountRow) => RowState): Verdict {
  if (paid.length === 0) return 'unknown';
  const states = paid.map(stateOf);
  if (states.every((state) => state === 'owed')) return 'send';
  if (states.every((state) => state === 'gone')) return 'recorded';
  return 'unknown';
}

export const paidRowsOf = ({ payment }: UnrecordedPayment): FeeAmountRow[] =>
  Array.isArray(payment.feesData) ? payment.feesData.filter((row): row is FeeAmountRow => typeof row === 'object' && row !== null) : [];

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the admission's fee report shows nothing pending: then a kept payment would pay fees not owed. */
async function nothingPending({ id, admissionId, batch_id, courseID, year, paying_type_id }: StudentFeeKey): Promise<boolean> {
  const report = await getFeesReportStudent(id, admissionId, batch_id, courseID, year, paying_type_id);
  return isOk(report) && present(report.pendingFees) && wholeNumber(report.pendingFees) === 0;
}

/**
 * A payment of pending fees, against the rows still owed: each row it paid is
 * owed when still listed at least as when taken, gone when no longer listed or
 * owed nothing (fallen by all it paid), in between otherwise (another payer
 * paid part, or the fee was lowered). A refusal ("no pending fees") may mean
 * recorded or not; only a fee report showing nothing pending at all decides,
 * and then the payment is not sent.
 */
async function pendingVerdict(entry: UnrecordedPayment, feeKey: StudentFeeKey): Promise<Verdict> {
  const installment = entry.payment.installment_no;
  const reply = installment === '' || installment === undefined || installment === null ? await getStudentPendingFees(feeKey) : await getInstallmentFees(feeKey, installment);
  const pending = rowsRefusalTold<FeeAmountRow>(reply);
  if (pending === undefined || pending === null) return 'unknown';
  if (pending === 'refused') return (await nothingPending(feeKey)) ? 'nothing owed' : 'unknown';
  const rows = pending.filter((row) => typeof row === 'object' && row !== null);
  return verdictOfRows(paidRowsOf(entry), (kept) => {
    const now = rows.find((row) => sameRow(kept, row));
    const left = now === undefined ? 0 : wholeNumber(now.pendingAmt);
    if (left <= 0) return 'gone';
    return left >= wholeNumber(kept.pendingAmt) ? 'owed' : 'between';
  });
}

/** The fee key of a first payment kept without one: the ids its record carries. */
const firstKeyOf = ({ payment, feeKey }: UnrecordedPayment): StudentFeeKey =>
  feeKey ?? { id: payment.studentID, admissionId: payment.admissionID, batch_id: undefined, courseID: payment.courseID, year: undefined, paying_type_id: undefined };

/**
 * An admission's first payment, against that admission's own fee report (its
 * own id, never the student's record, which may name an earlier admission):
 * each fee it paid is gone once the report shows at least that much paid on
 * it, owed while the report has nothing paid on it and owes at least as much
 * (or has no such fee yet), in between otherwise. A refused or failed report tells nothing.
 */
async function firstPaymentVerdict(entry: UnrecordedPayment): Promise<Verdict> {
  const { id, admissionId, batch_id, courseID, year, paying_type_id } = firstKeyOf(entry);
  const report = rowsRefusalTold<FeeReportEntry>(await getFeesReportStudent(id, admissionId, batch_id, courseID, year, paying_type_id));
  if (report === undefined || report === null || report === 'refused') return 'unknown';
  const rows = report.flatMap((group) => (typeof group === 'object' && group !== null && Array.isArray(group.data) ? group.data : [])).filter(
    (row): row is FeeAmountRow => typeof row === 'object' && row !== null,
  );
  return verdictOfRows(paidRowsOf(entry), (kept) => {
    // The report names fees by header: the first fee rows' ids are the definition's.
    const now = rows.find((row) => typeof kept.cat_name === 'string' && row.cat_name === kept.cat_name);
    if (now === undefined) return 'owed';
    const paidNow = wholeNumber(now.paidAmt);
    if (paidNow >= wholeNumber(kept.amount)) return 'gone';
    // A fee lowered since, or partly paid by another payer, is no longer owed as when taken.
    const owedNow = present(now.pendingAmt) ? wholeNumber(now.pendingAmt) : wholeNumber(now.amount) - paidNow;
    return paidNow <= 0 && owedNow >= wholeNumber(kept.amount) ? 'owed' : 'between';
  });
}

export const isFirst = (entry: UnrecordedPayment) => entry.first === true || !entry.feeKey;

const verdictOf = (entry: UnrecordedPayment): Promise<Verdict> =>
  isFirst(entry) ? firstPaymentVerdict(entry) : pendingVerdict(entry, entry.feeKey as StudentFeeKey);

/**
 * Sends every kept payment again, in the order they were taken, once the
 * server's answers show it is not recorded; those answered 200, and those the
 * server shows recorded meanwhile, are dropped. While no answer tells, a
 * payment is kept and nothing is sent.
 */
export function resendUnrecordedPayments(): Promise<ResendOutcome> {
  return inTurn(async () => {
    const { entries: kept, stored } = await loadKept();
    if (kept.length === 0) return { recorded: [], left: [] };
    const recorded: UnrecordedPayment[] = [];
    const left: UnrecordedPayment[] = [];
    let changed = false;
    for (const entry of kept) {
      // Not sent, since nothing was owed: it stays on show until dismissed, and is not checked again.
      if (entry.unsent) {
        left.push(entry);
        continue;
      }
      const verdict = await verdictOf(entry);
      if (verdict === 'unknown') left.push(entry);
      else if (verdict === 'recorded') recorded.push(entry);
      else if (verdict === 'nothing owed') {
        left.push({ ...entry, unsent: true });
        changed = true;
      } else (hasStatus(await sendFeePayment(entry.payment), 200) ? recorded : left).push(entry);
    }
    if (recorded.length > 0 || changed) await saveKept(left, stored);
    return { recorded, left };
  });
}

/** The kept payments as they stand, after any step under way. */
export function unrecordedPayments(): Promise<UnrecordedPayment[]> {
  return inTurn(async () => (await loadKept()).entries);
}

const same = (left: Id | undefined, right: Id | undefined) => left !== undefined && left !== null && String(left) === String(right);

/** The payments of this student's admission: another account's kept payments are not shown. */
export function keptOfAdmission(entries: UnrecordedPayment[], studentId: Id | undefined, admissionId: Id | undefined): UnrecordedPayment[] {
  return entries.filter(({ payment }) => same(payment.studentID, studentId) && same(payment.admissionID, admissionId));
}

/** Whether one of the payments is of this student's admission. */
export function holdsAdmission(entries: UnrecordedPayment[], studentId: Id | undefined, admissionId: Id | undefined): boolean {
  return keptOfAdmission(entries, studentId, admissionId).length > 0;
}

/** The rows no waiting payment covers: only those may be paid meanwhile. */
export function rowsNotHeld<T extends FeeAmountRow>(rows: T[], entries: UnrecordedPayment[]): T[] {
  const held = entries.filter((entry) => !entry.unsent).flatMap(paidRowsOf);
  return rows.filter((row) => !held.some((kept) => sameRow(kept, row)));
}

/** What the payment paid, each row counted by its whole part: pending rows by what was owed, first fees by their amount. */
export function amountOf(entry: UnrecordedPayment): number {
  return totalOf(paidRowsOf(entry), isFirst(entry) ? 'amount' : 'pendingAmt');
}

/** The local date, "YYYY-MM-DD", the gateway took it; payments kept before the date was noted carry it in `keptAt`. */
export function takenOn({ takenAt, keptAt }: UnrecordedPayment): string {
  const time = takenAt ? Date.parse(takenAt) : Number(String(keptAt).split('-')[0]);
  if (!Number.isFinite(time)) return '';
  const date = new Date(time);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
}

/** Drops a payment the app will not send, once the person has seen it; a waiting one is never dropped here. */
export function dismissUnsent(keptAt: string): Promise<UnrecordedPayment[]> {
  return inTurn(async () => {
    const { entries, stored } = await loadKept();
    const left = entries.filter((entry) => !(entry.keptAt === keptAt && entry.unsent));
    if (left.length < entries.length) await saveKept(left, stored);
    return left;
  });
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
