/*
 * Renders the confirmation page in a navigation stack with faked replies and follows its one
 * finishing step: fetch the student's details, store them, open the student's area. The step is
 * started by the timer, by a tap or by "Try again", and the cases count the detail requests to
 * show that these starts never overlap. They also separate a failed request, which is told on the
 * page, from a refusal or an empty reply, after which the page just waits. The timer cases use
 * fake time, so the order of advancing the clock and returning to real timers matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import { renderInStack } from '../../../../test-support/renderInStack';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AdmissionSuccessful, { ADMISSION_PAGE_TIME } from './AdmissionSuccessful';

/**
 * This record differs from the one below in its status, 3 against 2, and has more keys, so
 * comparing the stored text shows which of the two was written.
 */
const ADMITTED = { id: 11, first_name: 'Pia', email: 'pia@demo.test', admissionId: 41, onboardingStatus: 3 };
const DURING_ADMISSION = JSON.stringify({ id: 11, first_name: 'Pia', onboardingStatus: 2 });
// A 200 without data is the server's none, not a failed request.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');

describe('AdmissionSuccessful', () => {
  const fake = useRoutedFetch();
  // Storage is emptied first, so a `studentInfo` found later was written by the case itself. A
  // case that needs another answer sets it for the same path before opening the page.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentAdmi', DURING_ADMISSION);
    fake.on('/Student/GetDetails', reply({ status: 200, data: ADMITTED }));
  });
  // Restored here as well, since a case may end, or fail, while fake timers are still on.
  afterEach(() => jest.useRealTimers());

  const open = (params?: object) => renderInStack({ name: 'AdmissionSuccessful', component: AdmissionSuccessful, params, others: ['StudentDrawer'], below: 'CourseFeeDetails' });
  // The title lies inside the pressable that fills the screen, so pressing it counts as a tap on
  // the page.
  const page = () => screen.getByText('Admission successfull');
  const detailCalls = () => fake.paths().filter((path) => path === '/Student/GetDetails');

  it('shows the confirmation and after 3 seconds signs the student in with the fetched record', async () => {
    jest.useFakeTimers();
    await open({ studentID: 11 });
    for (const text of ['Congratulation your enrolment in class x with subject x is successfull', 'Receipt has been sent to your registered email ID', 'or', 'Download your receipt now ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One millisecond short of the limit, at 2999, nothing may have been sent; the next single
    // millisecond reaches 3000 and starts the step.
    await act(async () => jest.advanceTimersByTime(ADMISSION_PAGE_TIME - 1));
    expect(fake.sent).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByText('opened StudentDrawer {}')).toBeTruthy();
    expect(fake.bodyOf('/Student/GetDetails')).toEqual({ id: 11 });
    // The 'null' fallback lets an absent record parse to null, so the case fails on the comparison
    // and not on a parse error.
    expect(JSON.parse((await AsyncStorage.getItem('studentInfo')) ?? 'null')).toEqual(ADMITTED);
    // The record kept during the admission stays.
    expect(await AsyncStorage.getItem('studentAdmi')).toBe(DURING_ADMISSION);
  });

  it('a tap proceeds at once, and the timer asks nothing more once the student is in', async () => {
    jest.useFakeTimers();
    await open({ studentID: 11 });
    await fireEvent.press(page());
    expect(await screen.findByText('opened StudentDrawer {}')).toBeTruthy();
    expect(detailCalls()).toHaveLength(1);
    // The full waiting time passes after the tap has succeeded. Leaving the page clears its timer,
    // and `finishing` is not released after a success, so the count stays at one.
    await act(async () => jest.advanceTimersByTime(ADMISSION_PAGE_TIME));
    expect(detailCalls()).toHaveLength(1);
  });

  // Each failure runs through three attempts: a tap, "Try again", and a tap once the server
  // answers properly, which makes the final count 3.
  it.each(FAILED_REQUESTS)(
    'when the details answer %s nothing is stored, the failure is told, and a tap or Try again tries again',
    async (_name, answer) => {
    fake.on('/Student/GetDetails', answer);
    await open({ studentID: 11 });
    await fireEvent.press(page());
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(detailCalls()).toHaveLength(1);
    expect(page()).toBeTruthy();
    expect(await AsyncStorage.getItem('studentInfo')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(detailCalls()).toHaveLength(2));
    // The failure has to be shown again before the next tap, because a press made while a request
    // is running is ignored and the third request would not be sent.
    await screen.findByText(LOAD_FAILED_TEXT);

    fake.on('/Student/GetDetails', reply({ status: 200, data: ADMITTED }));
    await fireEvent.press(page());
    expect(await screen.findByText('opened StudentDrawer {}')).toBeTruthy();
    expect(detailCalls()).toHaveLength(3);
  },
  );

  // Both answers are read as no record rather than as a failure, so the page returns to its plain
  // state, without a message or a retry button.
  it.each([
    ['a refusal', reply({ status: 404, msg: 'No such student' })],
    ['a 200 without data', reply({ status: 200, data: null })],
  ])('when the details answer %s nothing is stored and nothing is said: the page waits, and a tap tries again', async (_name, answer) => {
    fake.on('/Student/GetDetails', answer);
    await open({ studentID: 11 });
    await fireEvent.press(page());
    await waitFor(() => expect(detailCalls()).toHaveLength(1));
    // Waiting for the loading sign to go means the reply has been handled; checked earlier, the
    // missing texts below would prove nothing.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('No such student')).toBeNull();
    expect(await AsyncStorage.getItem('studentInfo')).toBeNull();
    fake.on('/Student/GetDetails', reply({ status: 200, data: ADMITTED }));
    await fireEvent.press(page());
    expect(await screen.findByText('opened StudentDrawer {}')).toBeTruthy();
    expect(detailCalls()).toHaveLength(2);
  });

  it('a tap while the details are still coming does not ask again', async () => {
    let answer!: (value: { text: string }) => void;
    // The promise stays open until `answer` is called, which holds the first request in flight
    // during the second tap. The promise runs its callback at once, so `answer` is already set
    // when it is used.
    fake.on('/Student/GetDetails', new Promise((resolve) => (answer = resolve)));
    await open({ studentID: 11 });
    await fireEvent.press(page());
    // The first tap set `finishing` before it began to wait, so this one returns without a
    // request.
    await fireEvent.press(page());
    answer(reply({ status: 200, data: ADMITTED }) as { text: string });
    expect(await screen.findByText('opened StudentDrawer {}')).toBeTruthy();
    expect(detailCalls()).toHaveLength(1);
  });

  it('opened without a student it signs no one in', async () => {
    jest.useFakeTimers();
    // No params means no student id, and the step returns before it sends or stores anything. Both
    // ways in are tried, first the timer and then a tap.
    await open();
    await act(async () => jest.advanceTimersByTime(ADMISSION_PAGE_TIME));
    jest.useRealTimers();
    await fireEvent.press(page());
    // This looks at every request sent, not only those for the details.
    expect(fake.sent).toHaveLength(0);
    expect(await AsyncStorage.getItem('studentInfo')).toBeNull();
    expect(page()).toBeTruthy();
  });
});
