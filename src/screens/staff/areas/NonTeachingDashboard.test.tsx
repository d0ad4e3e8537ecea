/*
 * Checks the non-teaching dashboard, and the task update screen reached from it, in a real stack
 * over faked storage and fetch answers. The first group looks at the dashboard: the greeting, the
 * task list and its count, the consent dialog and the reload on return. The second opens a task
 * from its card, submits a status and follows the result back to the dashboard. Both go through
 * open(), which stores the record before mounting, so task answers have to be set before it is
 * called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator } from '../../../navigation/navigation';
import { FIRST_SERVER } from '../../../../test-support/fetchFake';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { describeBadReplies } from '../../../../test-support/badReplies';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import NonTeachingDashboard from './NonTeachingDashboard';
import UpdateTask from './UpdateTask';

const STAFF = { id: 5, institute_id: 9, name: 'Nikhil Office', i_agree_consent: 1 };
const TASKS = '/taskListByStaff';
const UPDATE = '/updateTask';
const CONSENT = '/consent/updateConsentByNonStaffID/5';
/**
 * The three statuses and names differ, so a test can tell the cards apart and see their order.
 */
const ROWS = [
  { taskId: 1, taskName: 'Projector', taskDescription: 'Room 204 projector', taskStatus: 'Pending' },
  { taskId: 2, taskName: 'Chairs', taskDescription: 'Twenty more chairs', taskStatus: 'In Progress' },
  { taskId: 3, taskName: 'Cooler', taskDescription: 'Clean the cooler', taskStatus: 'Done' },
];

const root = createNavigationContainerRef<ParamListBase>();
/**
 * Prints the params along with the route name, so a test can read which taskId was passed on.
 */
function Stand({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('NonTeaching')) ?? 'null');
/**
 * Lists the known task names in screen order; a task under another name would need adding to the
 * pattern.
 */
const cards = () => screen.queryAllByText(/^(Projector|Chairs|Cooler)$/).map((node) => node.props.children as string);
/**
 * A string name has to match the whole heading, so a wrong count fails here.
 */
const heading = (count: number) => screen.getByRole('heading', { name: `COMPLAINTS & REQUIREMENTS (${count})` });

/**
 * The stack is built per call because its second route varies: the real update screen for the
 * tests that submit, or a plain text that shows the params for those that check just the
 * navigation.
 */
async function open(record: object | null = STAFF, update: 'real' | 'stand-in' = 'stand-in') {
  if (record) await AsyncStorage.setItem('NonTeaching', JSON.stringify(record));
  const Stack = stackNavigator('HomeStack', [
    { name: 'NonTeachingDashboard', component: NonTeachingDashboard },
    { name: 'UpdateTask', component: update === 'real' ? UpdateTask : Stand },
  ]);
  await render(
    <NavigationContainer ref={root}>
      <Stack />
    </NavigationContainer>,
  );
  // This heading is there with or without a record or tasks, so the wait works for every case that
  // calls open().
  await screen.findByRole('heading', { name: 'IMPORTANT DATES' });
  await act(async () => {});
}

describe('non-teaching dashboard', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    fake.on(TASKS, reply({ status: 200, data: ROWS }));
  });

  it('greets the staff member and shows the tasks last row first, counted in the heading', async () => {
    await open();
    expect(screen.getByText('Hello, Nikhil Office')).toBeTruthy();
    // Tasks are asked for by staff id and institute id together, 5 and 9 from the record.
    expect(fake.bodyOf(TASKS)).toEqual({ nonTeachingId: 5, instID: 9 });
    // The server sent tasks 1, 2, 3 and the cards read 3, 2, 1.
    expect(cards()).toEqual(['Cooler', 'Chairs', 'Projector']);
    expect(heading(3)).toBeTruthy();
    // The rows carry no date; the age is the same text on each card, hence three matches for three
    // tasks.
    expect(screen.getAllByText('1 day ago')).toHaveLength(3);
    expect(screen.getByText('Twenty more chairs')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    for (const fixed of ['Attendance(4/6)', 'Full Report', 'Marked As Present', 'Raise a Complaint or requirements']) expect(screen.getByText(fixed)).toBeTruthy();
  });

  it('a card opens the task\'s update with its id', async () => {
    await open();
    await fireEvent.press(screen.getByText('Chairs'));
    expect(await screen.findByText('opened UpdateTask {"taskId":2}')).toBeTruthy();
  });

  it('no tasks counts 0 above "NO Record"', async () => {
    fake.on(TASKS, reply({ status: 200, data: [] }));
    await open();
    expect(heading(0)).toBeTruthy();
    expect(screen.getByText('NO Record')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  // The answer still holds three rows, but its 404 status outweighs them: the count is 0, not 3.
  it('a refusal counts 0 above "NO Record", with no failure line', async () => {
    fake.on(TASKS, reply({ status: 404, data: ROWS }));
    await open();
    expect(await screen.findByText('NO Record')).toBeTruthy();
    expect(heading(0)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('no reply is told with a retry, not counted as 0 or "NO Record"', async () => {
    fake.on(TASKS, { unreachable: true });
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // After a failed load the heading carries no number at all. The exact match would fail on a
    // heading ending in (0), which would claim there are no tasks.
    expect(screen.getByRole('heading', { name: 'COMPLAINTS & REQUIREMENTS' })).toBeTruthy();
    expect(screen.queryByText('NO Record')).toBeNull();
    fake.on(TASKS, reply({ status: 200, data: ROWS }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Cooler')).toBeTruthy();
  });

  // The update screen needs an id to work with, so the press must not navigate. The null
  // description and status must not stop the card from showing either.
  it('a task without its id is shown but opens nothing', async () => {
    fake.on(TASKS, reply({ status: 200, data: [{ taskId: null, taskName: 'Projector', taskDescription: null, taskStatus: null }] }));
    await open();
    await fireEvent.press(await screen.findByText('Projector'));
    expect(screen.queryByText(/^opened UpdateTask/)).toBeNull();
  });

  describe('with bad replies', () => {
    describeBadReplies({ show: () => open(), answerEvery: (answer) => fake.onEvery(answer), header: /^Hello, Nikhil Office$/, noData: 'calm' });
  });

  // With no staff id no request is made, yet the heading still counts 0: nothing failed, there was
  // just nothing to ask.
  it('without a stored record: no name, no dialog, no call and no tasks', async () => {
    await open(null);
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.queryByText('Terms of Service')).toBeNull();
    expect(fake.sent).toHaveLength(0);
    expect(heading(0)).toBeTruthy();
  });

  // This differs from the co-curricular dashboard, which takes a changed record on return. Here
  // the first record stays for as long as the screen is mounted.
  it('reads the record once but the tasks again on every return', async () => {
    await open();
    // Both a new name and a new id are stored, so a second read would show in the greeting and
    // also in the request body.
    await AsyncStorage.setItem('NonTeaching', JSON.stringify({ ...STAFF, name: 'Someone Else', id: 77 }));
    fake.on(TASKS, reply({ status: 200, data: ROWS.slice(0, 1) }));
    await act(async () => root.navigate('UpdateTask', { taskId: 1 }));
    await act(async () => root.goBack());
    await waitFor(() => expect(cards()).toEqual(['Projector']));
    expect(screen.getByText('Hello, Nikhil Office')).toBeTruthy();
    // Both requests carry id 5; a 77 in the second would mean the record had been read again.
    expect(fake.sent.map((request) => request.text)).toEqual([JSON.stringify({ nonTeachingId: 5, instID: 9 }), JSON.stringify({ nonTeachingId: 5, instID: 9 })]);
  });

  it('asks for consent while the record holds null and keeps it once recorded', async () => {
    fake.on(CONSENT, reply({ status: 200, msg: 'Consent updated' }));
    await open({ ...STAFF, i_agree_consent: null });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('Terms of Service')).toBeNull());
    // The consent path ends in the staff id 5, so nothing is sent in a body.
    expect(fake.sent.at(-1)).toMatchObject({ url: FIRST_SERVER + CONSENT, method: 'POST', hasBody: false });
    // Consent turns from null to 1 in storage, and the other fields stay as they were.
    expect(await stored()).toEqual({ ...STAFF, i_agree_consent: 1 });
  });
});

describe('updating a task', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    fake.on(TASKS, reply({ status: 200, data: ROWS }));
  });

  // Goes through the dashboard and presses the card, so the update screen gets its taskId the way
  // a user's press gives it.
  async function openTask(name: string) {
    await open(STAFF, 'real');
    await fireEvent.press(screen.getByText(name));
    await screen.findByRole('heading', { name: 'UpDate Task' });
    // Lets the update screen's pending work settle before a test types or submits.
    await act(async () => {});
  }

  it('sends the typed status; on success the dashboard shows the server\'s tasks again', async () => {
    fake.on(UPDATE, reply({ status: 200, msg: 'Task updated' }));
    await openTask('Cooler');
    const field = screen.getByPlaceholderText('Enter Status');
    expect(field.props.maxLength).toBe(50);
    await fireEvent.changeText(field, 'Fixed');
    // Set after the dashboard's first load, so the new status can reach the card just by a second
    // request. ROWS[2] is the Cooler task, id 3.
    fake.on(TASKS, reply({ status: 200, data: [{ ...ROWS[2], taskStatus: 'Fixed' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // getByText looks at text nodes and not at an input's value, so the 'Fixed' typed into the
    // field can't satisfy this.
    await waitFor(() => expect(screen.getByText('Fixed')).toBeTruthy());
    // Compared as text, which fixes the key order as well as the values.
    expect(fake.sent.find((request) => request.url === FIRST_SERVER + UPDATE)?.text).toBe(JSON.stringify({ nonTeachingId: 5, taskId: 3, taskStatus: 'Fixed' }));
    expect(screen.queryByRole('heading', { name: 'UpDate Task' })).toBeNull();
  });

  // Neither outcome leaves the screen or raises a message, so the cases are told by the requests
  // sent and by the form still being there.
  it.each([
    ['a refusal', reply({ status: 404, msg: 'No such task' })],
    ['no reply', { unreachable: true }],
  ])('%s shows nothing and keeps the text; an empty status goes as empty text', async (_case, answer) => {
    fake.on(UPDATE, answer);
    await openTask('Chairs');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Waits for the first request before typing, so its body is the empty status and not the later
    // text.
    await waitFor(() => expect(fake.bodyOf(UPDATE)).toEqual({ nonTeachingId: 5, taskId: 2, taskStatus: '' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Status'), 'Ordered');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // A second request shows that a failed submit doesn't block the next one.
    await waitFor(() => expect(fake.paths().filter((path) => path === UPDATE)).toHaveLength(2));
    expect(screen.getByRole('heading', { name: 'UpDate Task' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Status').props.value).toBe('Ordered');
  });
});
