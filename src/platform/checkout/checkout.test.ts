import { NativeModules } from 'react-native';
import { settings } from '../../core/config';
import * as nativeCheckout from './index';
import * as browserCheckout from './index.web';

const OPTIONS = { access_key: 'ak-1', pay_mode: 'production' };

describe('the checkout adapters', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a phone build without the gateway kit', nativeCheckout, () => undefined],
    ['a browser build without the demo setting', browserCheckout, () => jest.replaceProperty(settings, 'demoSimulations', false)],
  ])('%s is not available and never takes a payment', async (_case, adapter, arrange) => {
    arrange();
    expect(adapter.checkoutAvailable()).toBe(false);
    await expect(adapter.openCheckout(OPTIONS)).rejects.toThrow('Payment is not available in this build.');
  });

  it('a phone build with the kit hands the key and pay mode to it and answers with its result', async () => {
    const open = jest.fn(async () => ({ result: 'payment_successfull', easepayid: 'E1' }));
    const modules = NativeModules as Record<string, unknown>;
    modules.PaymentCheckout = { open };
    try {
      expect(nativeCheckout.checkoutAvailable()).toBe(true);
      await expect(nativeCheckout.openCheckout(OPTIONS)).resolves.toEqual({ result: 'payment_successfull', easepayid: 'E1' });
      expect(open).toHaveBeenCalledWith(OPTIONS);
    } finally {
      delete modules.PaymentCheckout;
    }
  });

  it('the demo setting turns the browser stand-in on', () => {
    jest.replaceProperty(settings, 'demoSimulations', true);
    expect(browserCheckout.checkoutAvailable()).toBe(true);
  });
});
