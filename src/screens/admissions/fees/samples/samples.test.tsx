/*
 * Walks through the admission sample screens in a real navigator, from the course details to the
 * payment method, with the server's answers faked. Each test opens one screen above a start page,
 * presses its way on and checks the texts and the route list. The fee comes from a course list
 * fetched by the screens, so the tests steer it through one shared answer, which can be set, held
 * back or made to fail before a screen opens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SECOND_SERVER, useFetchFake } from '../../../../../test-support/fetchFake';
import { stackNavigator } from '../../../../navigation/navigation';
import CongratulationsScreen from './CongratulationsScreen';
import CourseDetailsScreen from './CourseDetailsScreen';
import PayFeesScreen, { PAY_FEES_SPINNER_TIME } from './PayFeesScreen';
import PaymentMethod from './PaymentMethod';
import PaymentSummary from './PaymentSummary';

// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-element-dropdown', () => require('../../../../../test-support/dropdownFake'));

// Two courses share a title: the first one's fee counts.
const COURSES = [
  { id: 1, title: 'B.Com.', fee: 30000 },
  { id: 2, title: 'B.Sc. Computer Science', fee: '42000' },
  { id: 3, title: 'B.Com.', fee: '99' },
];

/**
 * Prints the route's name and params as text, so a test can read from the screen where it landed
 * and with what. Missing params print as {}.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Road = stackNavigator('AdmissionSamples', [
  { name: 'Start', component: StandIn },
  { name: 'CourseDetail', component: CourseDetailsScreen },
  { name: 'Congratulation', component: CongratulationsScreen },
  { name: 'PayFees', component: PayFeesScreen },
  { name: 'payment', component: PaymentSummary },
  { name: 'PaymentMethod', component: PaymentMethod },
  { name: 'AdmissionSuccessful', component: StandIn },
]);

describe('the admission sample screens', () => {
  const fake = useFetchFake();
  type Answer = Parameters<typeof fake.answer>[0];
  // The answer for every request of the current test. It may be a promise, which keeps the request
  // waiting until the test resolves it.
  let listAnswer: Answer | Promise<Answer>;
  beforeEach(() => {
    listAnswer = { text: JSON.stringify({ status: 200, data: COURSES }) };
    const recorder = globalThis.fetch;
    // Wraps the fetch in place at this moment, which has to be the fake's own for `fake.sent` to
    // see the request. The answer is read when a request is made, so a test can still replace
    // listAnswer after this setup but before it opens a screen.
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      fake.answer(await listAnswer);
      return recorder(url, init);
    }) as typeof fetch;
  });
  // Some tests switch to fake timers; without this the next test would inherit a clock that stands
  // still.
  afterEach(() => jest.useRealTimers());

  const navigation = createNavigationContainerRef();
  // Starts with two routes and the second one active, so there is a page underneath. That lets a
  // test tell a replaced screen from one pushed on top.
  const open = async (name: string, params?: object) => {
    await render(
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}>
        <Road />
      </NavigationContainer>,
    );
  };
  // Gives name and params pairs from the bottom of the stack up, with {} for missing params, so
  // that comparisons need no generated route keys.
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? {}]);
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  // Needs fake timers switched on before the spinner's screen opens, since a timer started on the
  // real clock would not move. The act call lets the state change at the end of the wait be drawn
  // before the test goes on.
  const waitOutSpinner = async () => {
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(PAY_FEES_SPINNER_TIME));
  };

  it('the course details list the fixed courses, and Submit replaces the page with the congratulation', async () => {
    await open('CourseDetail');
    expect(await screen.findByLabelText('Course: B.Sc. Computer Science')).toBeTruthy();
    expect(fake.sent).toEqual([expect.objectContaining({ url: `${SECOND_SERVER}/Institutes/getAllCourses/7`, method: 'POST', hasBody: false })]);
    for (const text of ['Course Details', 'Subjects', 'Code ', 'Type ', 'Want to apply for scholarship ?', 'Upload Document', ' *Give reasons why you want the scholarship']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('compulsory')).toHaveLength(3);
    await press('Course: B.Sc. Computer Science');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('your Apllications has been successfully submitted')).toBeTruthy();
    // Going back from the congratulation skips the course details.
    expect(routes()).toEqual([
      ['Start', {}],
      ['Congratulation', { course: 'B.Sc. Computer Science' }],
    ]);
  });

  it('from the congratulation through the fee prompt and summary to the payment method and the success page', async () => {
    jest.useFakeTimers();
    await open('Congratulation', { course: 'B.Com.' });
    await fireEvent.press(screen.getByText('Congratulations'));
    await waitOutSpinner();
    for (const text of ['Admission Form', 'You are eligible for course you have applied for.', 'The registration process is completed, Please complete the payment process now.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Pay 30000' }));
    // Both courses 1 and 3 are titled 'B.Com.'; the first match gives 30000 and not 99, and the
    // number has become text on the way.
    expect(routes().at(-1)).toEqual(['payment', { fee: '30000' }]);
    // Three times: admission fees, annual fees and total, which repeats the fee instead of adding
    // up to 60000.
    expect(screen.getAllByText('30000')).toHaveLength(3);
    expect(screen.getByText('Medical')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Total Amount')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pay now'));
    expect(screen.getByText('Payment Options')).toBeTruthy();
    await fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('opened AdmissionSuccessful {}')).toBeTruthy();
  });

  it('a fee that comes after the spinner shows in the button as soon as it comes', async () => {
    jest.useFakeTimers();
    // The `!` is needed because the assignment happens inside the Promise callback, which runs at
    // once but which TypeScript does not follow.
    let release!: () => void;
    listAnswer = new Promise((resolve) => (release = () => resolve({ text: JSON.stringify({ status: 200, data: COURSES }) })));
    await open('PayFees', { course: 'B.Sc. Computer Science' });
    await waitOutSpinner();
    // The spinner ends by time and not by the answer, so the button appears with an empty fee
    // while the list is still held back.
    expect(screen.getByRole('button', { name: 'Pay ' })).toBeTruthy();
    await act(async () => release());
    expect(screen.getByRole('button', { name: 'Pay 42000' })).toBeTruthy();
  });

  it('without the course list the picker is empty, no course is passed on and every amount is empty', async () => {
    listAnswer = { unreachable: true };
    await open('CourseDetail');
    await fireEvent.press(screen.getByText('Submit'));
    expect(routes().at(-1)).toEqual(['Congratulation', { course: '' }]);
    // Switched on just before the fee prompt opens, so that its spinner starts on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Congratulations'));
    await waitOutSpinner();
    await fireEvent.press(screen.getByRole('button', { name: 'Pay ' }));
    expect(routes().at(-1)).toEqual(['payment', { fee: '' }]);
  });

  it('the payment method opens one section per arrow and takes one UPI choice at a time', async () => {
    await open('PaymentMethod');
    expect(screen.getByText('Payment Details')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Card Number')).toBeNull();
    await press('Credit/Debit Card');
    for (const field of ['Card Number', 'Name on Card', 'Valid thru(MM/YY)', 'CVV']) expect(screen.getByPlaceholderText(field)).toBeTruthy();
    // The rows without a section of their own work the card section.
    await press('Net Banking');
    expect(screen.queryByPlaceholderText('Card Number')).toBeNull();
    await press('PayTm/PayzApp/Wallets');
    expect(screen.getByPlaceholderText('Card Number')).toBeTruthy();

    await press('PhonePe/Google Pay/BHIM UPI');
    // Returns every ticked name, so a result with a single entry also proves that the earlier
    // choice was cleared.
    const checked = () => ['PhonePe', 'Google Pay', 'Enter UPI Id'].filter((name) => screen.queryByRole('radio', { name, checked: true }));
    expect(checked()).toEqual([]);
    expect(screen.queryByPlaceholderText('Enter UPI Id')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Google Pay' }));
    expect(checked()).toEqual(['Google Pay']);
    expect(screen.getByPlaceholderText('Enter UPI Id')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'PhonePe' }));
    expect(checked()).toEqual(['PhonePe']);
  });
});
