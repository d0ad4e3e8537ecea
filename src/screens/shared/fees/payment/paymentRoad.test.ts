/*
 * Runs the payment road with the checkout reported as unavailable and checks that it ends at that
 * first gate, with an alert and nothing else. Both platform modules are mocked, and the routed
 * fetch stands for the server and logs what is sent to it.
 */
import { checkoutAvailable, openCheckout } from '../../../../platform/checkout';
import { showAlert } from '../../../../platform/alert';
import { reply, useRoutedFetch } from '../../../../../test-support/routedFetch';
import { runPaymentRoad, type PaymentRequest } from './paymentRoad';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The spread keeps the real exports of the types module in place, so only the two functions named
// after it are faked.
jest.mock('../../../../platform/checkout', () => ({ ...jest.requireActual('../../../../platform/checkout/types'), openCheckout: jest.fn(), checkoutAvailable: jest.fn() }));

const REQUEST: PaymentRequest = {
  payer: { id: 11, first_name: 'Asha', email: 'asha@demo.test', contact_number: '9000000400', admissionId: 41 },
  keyInstituteId: 7,
  keyCourseId: 2,
  amount: 300,
  feeRows: [{ id: 2, cat_name: 'Library Fees', pendingAmt: '300', ins_id: 7 }],
  studentId: 11,
  admissionId: 41,
  courseId: 2,
  installmentNo: '',
  onRecorded: jest.fn(),
};

describe('a build that cannot take payments', () => {
  const fake = useRoutedFetch();
  beforeEach(() => {
    jest.mocked(checkoutAvailable).mockResolvedValue(false);
    // Both key routes would answer, so the empty `sent` list below shows that the road did not
    // ask.
    fake.on('/merchantKey/cousre', reply({ status: 200, data: 'sub-7' }));
    fake.on('/Student/getpaymentkey', reply({ status: 1, access_key: 'ak-1' }));
  });

  it('says so at "Pay Now" and asks the server for no key, opens no checkout and records nothing', async () => {
    const setBusy = jest.fn();
    await runPaymentRoad(REQUEST, setBusy);
    expect(showAlert).toHaveBeenCalledWith('Payment is not available in this build.');
    expect(fake.sent).toHaveLength(0);
    expect(openCheckout).not.toHaveBeenCalled();
    expect(setBusy).not.toHaveBeenCalled();
    expect(REQUEST.onRecorded).not.toHaveBeenCalled();
  });
});
