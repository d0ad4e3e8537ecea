import { useCallback, useEffect, useRef, useState } from 'react';
import type { Id } from '../../../../core/api';
import { showAlert } from '../../../../platform/alert';
import { showToast } from '../../../../platform/toast';
import type { FeeAmountRow, StudentFeeKey } from '../../../../services/fees';
import {
  CHECKOUT_UNAVAILABLE,
  checkoutAvailable,
  feePayment,
  getMerchantKeyOfcourse,
  PAYMENT_TAKEN,
  studentInitiateKey,
  studentMakePayment,
  studentPaymentFail,
  studentPaymentSuccess,
  type Payer,
} from '../../../../services/payment';
import { hasStatus } from '../feeReply';
import { gatewayIdOf, recordPayment } from './unrecordedPayments';

export const NO_MERCHANT_KEY = 'Contact College';
export const PAYMENT_DONE = 'Payment Successfully...!!';
export const PAYMENT_FAILED = 'Payment falied...!!';
/** The payment record takes the institute from the first row: without rows there is nothing to pay. */
export const NOTHING_TO_PAY = 'No fees to pay';
/** The gateway took the money but the server has not recorded it: it is kept, and sent again only while its fees are still owed. */
export const PAYMENT_NOT_RECORDED =
  'Your payment went through but is not recorded yet. It is kept on this device and checked with the server each time you open your fees; do not pay these fees again meanwhile.';

/** How one run of the road ended. */
export type PaymentOutcome = 'stopped' | 'not paid' | 'recorded' | 'not recorded';

/** What a screen hands the payment road when "Pay Now" is pressed. */
export interface PaymentRequest {
  payer: Payer;
  /** Institute and course whose merchant key the gateway pays into. */
  keyInstituteId: Id | undefined;
  keyCourseId: Id | undefined;
  amount: Id;
  feeRows: FeeAmountRow[];
  /** For the payment record; the institute comes from the first fee row. */
  studentId: Id | undefined;
  admissionId: Id | undefined;
  courseId: Id | undefined;
  installmentNo: Id;
  /** Run once the payment is recorded. */
  onRecorded: () => void;
  /** The admission's fee key, where the payment settles its pending fees: a kept record is checked against them before it is sent again. */
  feeKey?: StudentFeeKey;
  /** The admission's first payment: its record is decided by the admission's fee report. */
  first?: boolean;
}

const centre = { gravity: 'center' } as const;

/**
 * Runs one payment from merchant key to payment record, each call waiting for
 * the one before. `setBusy` covers the screen while the road runs, until the
 * payment is recorded or known not to be, so the same fees cannot be paid
 * twice meanwhile. A taken payment is kept on the device until recorded.
 */
export async function runPaymentRoad(request: PaymentRequest, setBusy: (busy: boolean) => void): Promise<PaymentOutcome> {
  // Said before any key is asked for, so no payment is started that cannot be taken.
  if (!(await checkoutAvailable())) {
    showAlert(CHECKOUT_UNAVAILABLE);
    return 'stopped';
  }
  if (request.feeRows.length === 0) {
    showAlert(NOTHING_TO_PAY);
    return 'stopped';
  }
  setBusy(true);
  const merchant = await getMerchantKeyOfcourse(request.keyInstituteId, request.keyCourseId);
  if (!hasStatus(merchant, 200)) {
    showAlert(NO_MERCHANT_KEY);
    setBusy(false);
    return 'stopped';
  }
  const accessKey = await studentInitiateKey(request.payer, request.amount, merchant.data);
  const result = await studentMakePayment(accessKey);
  if (result?.result === PAYMENT_TAKEN) {
    await studentPaymentSuccess(result);
    const payment = feePayment(request.feeRows[0]?.ins_id, request.studentId, request.admissionId, request.courseId, request.feeRows, request.installmentNo);
    const recorded = await recordPayment(payment, request.feeKey, gatewayIdOf(result), request.first);
    setBusy(false);
    if (!recorded) {
      showAlert(PAYMENT_NOT_RECORDED);
      return 'not recorded';
    }
    showToast(PAYMENT_DONE, 'short', centre);
    request.onRecorded();
    return 'recorded';
  }
  // Without a result there is no object to report.
  if (result) await studentPaymentFail(result);
  showToast(PAYMENT_FAILED, 'short', centre);
  setBusy(false);
  return 'not paid';
}

/** The road for a screen: its busy flag, and one run at a time. */
export function usePaymentRoad() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pay = useCallback(async (request: PaymentRequest): Promise<PaymentOutcome> => {
    if (running.current) return 'stopped';
    running.current = true;
    try {
      return await runPaymentRoad(request, (next) => {
        if (mounted.current) setBusy(next);
      });
    } finally {
      running.current = false;
    }
  }, []);

  return { busy, pay };
}
