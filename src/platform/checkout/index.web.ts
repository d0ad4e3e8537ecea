import { settings } from '../settings';
import type { CheckoutOptions, CheckoutResult } from './types';
import { CHECKOUT_UNAVAILABLE, PAYMENT_TAKEN } from './types';

export { CHECKOUT_UNAVAILABLE, PAYMENT_TAKEN, type CheckoutOptions, type CheckoutResult } from './types';

// The gateway has no browser checkout for the app. Under the demo setting a
// sheet in the page stands in for it, where the user decides how the payment
// ends and nothing is charged; otherwise the browser takes no payment at all.
// The sheet reports a payment taken, so it also needs the server to say it is
// the demo server: a build made with the setting by mistake never records an
// uncharged payment on a real institute server.

/** Where only the demo server answers, and what it answers. */
const DEMO_SERVER_PATH = '/__demo/server';
const DEMO_SERVER_ANSWER = 'varnelo-demo';
// The question comes before anything is shown: a silent server is not waited on for long.
const DEMO_SERVER_WAIT_MS = 5000;

async function isDemoServer(): Promise<boolean> {
  let address: string;
  try {
    address = new URL(DEMO_SERVER_PATH, settings.baseUrl).href;
  } catch {
    return false;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DEMO_SERVER_WAIT_MS);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (!response.ok) return false;
    const answer: unknown = await response.json();
    return typeof answer === 'object' && answer !== null && (answer as { server?: unknown }).server === DEMO_SERVER_ANSWER;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Only the demo's stand-in sheet can take a payment in the browser, and only against the demo server. */
export async function checkoutAvailable(): Promise<boolean> {
  return settings.demoSimulations && (await isDemoServer());
}

const SHEET_ID = 'payment-checkout';

function transactionId(): string {
  return `TEST${Date.now().toString(36).toUpperCase()}${Math.floor(Math.random() * 1e6).toString(36).toUpperCase()}`;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON = 'padding:12px 18px;border-radius:8px;border:none;font-size:15px;font-weight:600;cursor:pointer;color:#fff;';

export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  if (!(await checkoutAvailable())) throw new Error(CHECKOUT_UNAVAILABLE);
  if (typeof document === 'undefined') throw new Error('No page to show the checkout in');
  if (document.getElementById(SHEET_ID)) throw new Error('A checkout is already open');
  return new Promise((resolve) => {
    const backdrop = element('div', 'position:fixed;inset:0;background:rgba(0,0,0,0.5);display:flex;align-items:flex-end;justify-content:center;z-index:2000;');
    backdrop.id = SHEET_ID;
    const sheet = element('div', 'background:#fff;width:100%;max-width:480px;border-radius:16px 16px 0 0;padding:24px;box-sizing:border-box;font-family:sans-serif;');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Checkout');
    sheet.append(
      element('h2', 'margin:0 0 8px;font-size:20px;color:#000;', 'Checkout'),
      element('p', 'margin:0 0 4px;color:#333;font-size:15px;', 'Test checkout: no money is charged.'),
      element('p', 'margin:0 0 20px;color:#666;font-size:13px;', `Mode: ${options.pay_mode}`),
    );
    const buttons = element('div', 'display:flex;gap:12px;justify-content:flex-end;');
    const finish = (outcome: 'success' | 'failure') => {
      backdrop.remove();
      resolve({
        result: outcome === 'success' ? PAYMENT_TAKEN : 'payment_failed',
        status: outcome,
        easepayid: transactionId(),
        access_key: options.access_key,
      });
    };
    const fail = element('button', `${BUTTON}background:#c0392b;`, 'Payment fails');
    fail.type = 'button';
    fail.addEventListener('click', () => finish('failure'));
    const succeed = element('button', `${BUTTON}background:#21589C;`, 'Payment succeeds');
    succeed.type = 'button';
    succeed.addEventListener('click', () => finish('success'));
    buttons.append(fail, succeed);
    sheet.append(buttons);
    backdrop.append(sheet);
    document.body.append(backdrop);
  });
}
