import { NativeModules } from 'react-native';
import type { CheckoutOptions, CheckoutResult } from './types';

export { PAYMENT_TAKEN, type CheckoutOptions, type CheckoutResult } from './types';

interface CheckoutModule {
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}

/**
 * Hands the payment to the gateway's checkout, which takes over the screen and
 * answers once. The gateway's kit is linked natively under this module name;
 * a build without it fails the payment rather than pretending to take it.
 */
export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  const checkout = (NativeModules as Record<string, CheckoutModule | undefined>).PaymentCheckout;
  if (!checkout) throw new Error('The payment checkout is not part of this build');
  return checkout.open(options);
}
