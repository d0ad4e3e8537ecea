/*
 * Follows a parent's payment from the route parameters to the recorded fee, with the server routes
 * and the checkout replaced. The child and the admission come from the parameters, while the
 * payer's name and contacts come from the stored parent record. Paying runs in a fixed order:
 * merchant key, payment key, checkout, the payment response, then the fee record, after which the
 * screen goes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { openCheckout, type CheckoutResult } from '../../../platform/checkout';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import ParentPayPendingFees from './ParentPayPendingFees';
import { PRIYA, SARA_MSC } from '../../../../test-support/parentTesting';

jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// The exports of the types module stay real, while opening the checkout is replaced by a mock that
// each test can steer. The checkout is reported as available so that the payment path runs.
jest.mock('../../../platform/checkout', () => ({ ...jest.requireActual('../../../platform/checkout/types'), openCheckout: jest.fn(), checkoutAvailable: () => true }));
const checkout = jest.mocked(openCheckout);

// The admission passed in, not the child's other one, keys every call.
const KEY_BODY = { student_id: 31, admission_id: 42, batch_id: 4, course_id: 6, year: 2, paying_type_id: 5 };
const ROWS = [
  { id: 1, cat_name: 'Tuition Fees', pendingAmt: '1200.50', ins_id: 9 },
  { id: 2, cat_name: 'Library Fees', pendingAmt: '300', ins_id: 9 },
];
/**
 * The answer for a picked installment differs from ROWS, so the tests can tell which rows were
 * paid and recorded.
 */
const SECOND = [{ id: 1, cat_name: 'Tuition Fees', pendingAmt: '600', ins_id: 9 }];
const TAKEN: CheckoutResult = { result: 'payment_successfull', easepayid: 'E1', access_key: 'ak-1' };

describe('ParentPayPendingFees', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('parentcred', JSON.stringify(PRIYA));
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The reset also removes return values, so it has to come before the default result is set.
    checkout.mockReset();
    checkout.mockResolvedValue(TAKEN);
    fake.on('/student/getStudentPendingFees', reply({ status: 200, data: ROWS }));
    fake.on('/student/getStudentInstallment', reply({ status: 200, data: [{ id: 1, install: 'First' }, { id: 2, install: 'Second' }] }));
    fake.on('/student/getStudentPendingInstallmentAmount', reply({ status: 200, data: SECOND }));
    fake.on('/merchantKey/cousre', reply({ status: 200, data: 'sub-9' }));
    fake.on('/Student/getpaymentkey', reply({ status: 1, access_key: 'ak-1' }));
    fake.on('/Student/SuccesspaymentResponse', reply({ status: 200 }));
    fake.on('/studentPayment/fess', reply({ status: 200 }));
  });
  // Gives Alert.alert its real function back after the spy in the setup.
  afterEach(() => jest.restoreAllMocks());

  // ParentFees is placed below in the stack so that goBack has a screen to return to. It prints
  // "opened ParentFees {}" once reached.
  const open = async (params: object | undefined = { id: 31, data: SARA_MSC }) => {
    await renderInStack({ name: 'ParentPayPendingFees', component: ParentPayPendingFees, params, below: 'ParentFees' });
  };

  it('lists what is unpaid on the admission passed in, for the child passed in', async () => {
    await open();
    expect(await screen.findByText('Tuition Fees')).toBeTruthy();
    expect(screen.getByText('Pending Fees')).toBeTruthy();
    expect(screen.getByText('1500.00')).toBeTruthy();
    expect(fake.bodyOf('/student/getStudentPendingFees')).toEqual(KEY_BODY);
    expect(fake.bodyOf('/student/getStudentInstallment')).toEqual(KEY_BODY);
  });

  it('pays a picked installment as the parent, for the child, and goes back once recorded', async () => {
    await open();
    await screen.findByText('Tuition Fees');
    await fireEvent.press(screen.getByLabelText('Pay in Installment ?.'));
    await fireEvent.press(screen.getByLabelText('Select Installment: Second'));
    // The payment takes the rows and total on display, so the test waits for the installment's
    // 600.00 before pressing "Pay Now".
    await screen.findByText('600.00');
    // The number sent is the id of the option "Second", not its text.
    expect(fake.bodyOf('/student/getStudentPendingInstallmentAmount')).toEqual({ ...KEY_BODY, installment_no: 2 });
    await fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('opened ParentFees {}')).toBeTruthy();
    // The filter is case-sensitive: it drops the loading calls under "/student/" and keeps the
    // payment calls under "/Student/", leaving just the payment steps in order.
    expect(fake.paths().filter((path) => !path.startsWith('/student/'))).toEqual(['/merchantKey/cousre', '/Student/getpaymentkey', '/Student/SuccesspaymentResponse', '/studentPayment/fess']);
    expect(fake.bodyOf('/merchantKey/cousre')).toEqual({ ins_id: 9, course_id: 6 });
    expect(fake.bodyOf('/Student/getpaymentkey')).toEqual({
      amount: '600.00',
      firstName: 'Priya Parent',
      email: 'p@x.test',
      phone: '9000000500',
      serviceName: 'My Admissions',
      student_id: 31,
      admission_id: 42,
      sub_merchant_key: 'sub-9',
    });
    // inst_id 9 comes from the first fee row, and feesData holds the installment's rows instead of
    // the full pending list.
    expect(fake.bodyOf('/studentPayment/fess')).toEqual({ inst_id: 9, studentID: 31, admissionID: 42, courseID: 6, installment_no: 2, isPaid: 1, PaymentSource: 'Easebuzz', feesData: SECOND });
  });

  it('without a picked installment records the empty text and every unpaid row', async () => {
    await open();
    await screen.findByText('Tuition Fees');
    await fireEvent.press(screen.getByText('Pay Now'));
    // Compares just these two fields; the others are covered by the installment test.
    await waitFor(() => expect(fake.bodyOf('/studentPayment/fess')).toMatchObject({ installment_no: '', feesData: ROWS }));
  });

  it('opened without a child or an admission asks nothing', async () => {
    // An id without an admission gives no fee key, and without a key none of the loads may start.
    await open({ id: 31 });
    await screen.findByText('Pending Fees');
    await act(async () => {});
    expect(fake.sent).toHaveLength(0);
  });
});
