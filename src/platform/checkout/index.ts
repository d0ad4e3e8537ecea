import { NativeModules } from 'react-native';
import { CHECKOUT_UNAVAILABLE, type CheckoutOptions, type CheckoutResult } from './types';

export { CHECKOUT_UNAVAILABLE, PAYMENT_TAKEN, type CheckoutOptions, type CheckoutResult } from './types';

interface CheckoutModule {
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}

const checkoutModule = () => (NativeModules as Record<string, CheckoutModule | undefined>).PaymentCheckout;

/** Whether this build carries the gateway's kit; without it no payment can be taken. */
export async function checkoutAvailable(): Promise<boolean> {
  return Boolean(checkoutModule());
}

/**
 * Hands the payment to the gateway's checkout, which takes over the screen and
 * answers once. The gateway's kit is linked natively under this module name;
 * without it nothing is opened and the payment is not taken.
 */
export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  const checkout = checkoutModule();
  if (!checkout) throw new Error(CHECKOUT_UNAVAILABLE);
  return checkout.open(options);
}
