/*
 * Checks the add-event form against faked storage records, routed fetch answers and a fake date
 * picker. Before each test a staff record is stored under CurInfo and good answers are set for the
 * course list and the add request; a test then replaces the answer it is about and opens the form.
 * Answers for the first load must be set before open(), because the courses are requested as soon
 * as the form mounts. Results are read from the requests sent, the alert titles and the route that
 * opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AddEvent from './AddEvent';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';

// Jest lifts jest.mock calls above the imports, so the factory requires its fake itself and can't
// use an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// The order of the spreads matters: the real exports come first and the fake's replace those of
// the same name, so whatever the fake doesn't define stays real.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));

const COACH = { id: 4, institute_id: 9, name: 'Cora Coach', i_agree_consent: 1 };
const COURSES = '/InstituteAdmin/getCoursebyInsId';
const ADD = '/add/event';

/**
 * Takes just the first argument of each Alert.alert call, in call order, so one list shows both
 * which alerts came and how many.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

/**
 * Mounts the form with a CoCurricularDashboard route that prints its name and params once opened,
 * which is how the tests see the navigation.
 */
async function open() {
  await renderInStack({ name: 'AddEvent', component: AddEvent, others: ['CoCurricularDashboard'], below: 'Elsewhere' });
  await screen.findByRole('heading', { name: 'Add Event' });
  // An empty async act lets the storage read and the course request settle, so the ids are in
  // place before a test presses Add.
  await act(async () => {});
}

describe('adding an event', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await AsyncStorage.clear();
    await AsyncStorage.setItem('CurInfo', JSON.stringify(COACH));
    // Two courses are offered so that picking the second shows the choice itself is sent, not
    // merely the first row.
    fake.on(COURSES, reply({ status: 200, data: [{ id: 1, title: 'B.Sc.' }, { id: 2, title: 'B.Com.' }] }));
    fake.on(ADD, reply({ status: 200, msg: 'Event added' }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the typed event with the staff member, the institute, the course chosen and the local day picked', async () => {
    await open();
    // The course request carries form parts, so the institute's number 9 travels as the text '9';
    // in the JSON body of the event it stays a number.
    expect(fake.sent[0].parts).toEqual([['instituteId', '9']]);
    await fireEvent.changeText(screen.getByPlaceholderText('Event Name'), 'Sports Day');
    await fireEvent.changeText(screen.getByPlaceholderText('Event Type'), 'Sports');
    await fireEvent.press(screen.getByLabelText('Select Department: B.Com.'));
    // Half past midnight in India is still the day before in UTC.
    setPickedMoment(new Date(2026, 6, 1, 0, 30));
    await fireEvent.press(screen.getByRole('button', { name: 'Event Date calendar' }));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
    // Months count from 0 in the Date constructor, so 6 is July and the local day reads
    // 2026-07-01.
    expect(screen.getByPlaceholderText('Event Date').props.value).toBe('2026-07-01');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('opened CoCurricularDashboard {}')).toBeTruthy();
    // Compared as text: the key order is the server's.
    expect(fake.sent.at(-1)?.text).toBe(
      JSON.stringify({ insId: 9, cocurricularId: 4, eventName: 'Sports Day', eventType: 'Sports', courseID: 2, courseName: 'B.Com.', eventDate: '2026-07-01' }),
    );
    expect(alerts()).toEqual(['added']);
  });

  // Both cases end with no institute id and no staff id: the first has no record at all, the
  // second has one that lacks both fields. The form then stops before its request.
  it.each([
    ['no stored record', null],
    ['a record without its ids', JSON.stringify({ name: 'Cora Coach', i_agree_consent: 1 })],
  ])('with %s nothing is sent and the event is not added', async (_label, stored) => {
    // Removes the record that beforeEach stored, so the null case really starts with nothing.
    await AsyncStorage.clear();
    if (stored) await AsyncStorage.setItem('CurInfo', stored);
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Event Name'), 'Sports Day');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // A sent url has the server's address in front of the path, hence endsWith and not equality.
    expect(fake.sent.filter((entry) => entry.url.endsWith(ADD))).toEqual([]);
    expect(alerts()).toEqual(['not added']);
    expect(screen.getByPlaceholderText('Event Name').props.value).toBe('Sports Day');
  });

  // These answers count as an empty list, not as a failure, so the picker has no options and no
  // retry line appears.
  it.each(noneAnswers([{ id: 1, title: 'B.Sc.' }]))('courses answered with %s offer none, with no failure line', async (_label, answer) => {
    fake.on(COURSES, answer);
    await open();
    // The checks below look for things that are absent and would pass too early, so the request
    // and the end of loading are waited for first.
    await waitFor(() => expect(fake.paths()).toContain(COURSES));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByLabelText(/^Select Department: /)).toBeNull();
  });

  // The typed name is state of its own, apart from the loaded courses, so a reload replaces the
  // list and leaves the text alone.
  it.each(REQUEST_FAILURES)('courses that fail with %s are told under the picker, keeping what was typed, and Try again offers them', async (_label, answer) => {
    fake.on(COURSES, answer);
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Event Name'), 'Sports Day');
    // The good answer has to be set before the press, since the retry sends its request at once.
    fake.on(COURSES, reply({ status: 200, data: [{ id: 1, title: 'B.Sc.' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Department: B.Sc.')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByDisplayValue('Sports Day')).toBeTruthy();
  });

  it('sends an empty form as empty texts; a refusal says "not added" and keeps the form', async () => {
    fake.on(ADD, reply({ status: 422, msg: 'Event name is required' }));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(alerts()).toEqual(['not added']));
    // An untouched form has no course chosen, and its initial id and title are both empty text, so
    // courseID goes out as '' and not as null or a missing key.
    expect(fake.bodyOf(ADD)).toEqual({ insId: 9, cocurricularId: 4, eventName: '', eventType: '', courseID: '', courseName: '', eventDate: '' });
    await fireEvent.changeText(screen.getByPlaceholderText('Event Type'), 'Quiz');
    // No reply ends in the same alert as a refusal. The second alert also shows that the first
    // refusal lifted the block on sending; otherwise this press would return early and the list
    // would stay at one.
    fake.on(ADD, { unreachable: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(alerts()).toEqual(['not added', 'not added']));
    expect(screen.getByPlaceholderText('Event Type').props.value).toBe('Quiz');
    expect(screen.getByRole('heading', { name: 'Add Event' })).toBeTruthy();
  });

  it('a second press while the first is on its way records the event once', async () => {
    // The answer is held back until release(), so both presses fall while the first request is
    // still waiting.
    const held = heldAnswer(reply({ status: 200, msg: 'Event added' }));
    fake.on(ADD, held.promise);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(async () => held.release());
    await screen.findByText('opened CoCurricularDashboard {}');
    expect(fake.paths().filter((path) => path === ADD)).toHaveLength(1);
  });

  // The form notes the institute and staff ids before it asks for courses, so a failed list
  // doesn't stop the event from being sent, with the course left empty.
  it('a failed course list leaves the department list empty and the form usable', async () => {
    fake.on(COURSES, reply({ status: 500, msg: 'down' }));
    await open();
    expect(screen.queryByLabelText(/^Select Department: /)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(fake.bodyOf(ADD)).toMatchObject({ courseID: '', courseName: '' }));
  });

  it('the back arrow leads to the events tab without sending', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opened CoCurricularDashboard {}')).toBeTruthy();
    // Comparing the whole list of paths shows that the course request was the single one made.
    expect(fake.paths()).toEqual([COURSES]);
  });
});
