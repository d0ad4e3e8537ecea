/** What the checkout is opened with. */
export interface CheckoutOptions {
  access_key: string;
  pay_mode: string;
}

/**
 * The checkout's answer when it ends. `result` is "payment_successfull" for a
 * payment taken; every field is posted back to the institute server as it came.
 */
export interface CheckoutResult {
  result?: string;
  [field: string]: unknown;
}

/** The `result` of a payment taken. */
export const PAYMENT_TAKEN = 'payment_successfull';

/** What a build that cannot take payments says before any payment is started. */
export const CHECKOUT_UNAVAILABLE = 'Payment is not available in this build.';
