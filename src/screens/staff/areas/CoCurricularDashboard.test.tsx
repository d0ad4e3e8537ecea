/*
 * Checks the co-curricular dashboard inside a small real stack, since much of its behaviour
 * depends on losing and regaining focus. open() stores a record and mounts the stack;
 * leaveAndReturn() then goes to AddEvent and back, which makes the dashboard load again. Between
 * the two a test changes the stored record or the faked answer, and checks what the screen
 * replaces and what it keeps. Storage is cleared before each test, so no record carries over.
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
import CoCurricularDashboard from './CoCurricularDashboard';

const COACH = { id: 4, institute_id: 9, name: 'Cora Coach', i_agree_consent: 1 };
const EVENTS = '/CoCurricular/allEvents';
const CONSENT = '/consent/updateConsentByCoCurricularID/4';
const ROWS = [
  { id: 1, event_name: 'Football', event_type: 'Sports', event_description: 'Zonal round', event_date: '2026-07-20' },
  { id: 2, event_name: 'Art Show', event_type: 'Cultural', event_description: null, event_date: '2026-08-02' },
];

/**
 * Lets the helpers navigate from outside the tree, without a button on the screen.
 */
const root = createNavigationContainerRef<ParamListBase>();
function Stand({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}
const Stack = stackNavigator('DashboardStack', [
  { name: 'CoCurricularDashboard', component: CoCurricularDashboard },
  { name: 'AddEvent', component: Stand },
]);

const stored = async () => JSON.parse((await AsyncStorage.getItem('CurInfo')) ?? 'null');
/**
 * Finds just these three names, in screen order. An event with another name would be left out of
 * the list unless the pattern gains it.
 */
const names = () => screen.queryAllByText(/^(Football|Art Show|Chess)$/).map((node) => node.props.children as string);

/**
 * Passing null skips the write, and as storage was cleared beforehand the dashboard then finds no
 * record.
 */
async function open(record: object | null = COACH) {
  if (record) await AsyncStorage.setItem('CurInfo', JSON.stringify(record));
  await render(
    <NavigationContainer ref={root}>
      <Stack />
    </NavigationContainer>,
  );
  await screen.findByRole('heading', { name: 'Events' });
  await act(async () => {});
}

/**
 * AddEvent is put on top while the dashboard stays mounted beneath, so going back gives it focus
 * and not a new mount. State and refs survive, which the tests on kept records and kept events
 * rely on.
 */
async function leaveAndReturn() {
  await act(async () => root.navigate('AddEvent'));
  await act(async () => root.goBack());
}

describe('co-curricular dashboard', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    fake.on(EVENTS, reply({ status: 200, data: ROWS }));
  });

  it('greets the staff member and shows a card per event, in the server\'s order', async () => {
    await open();
    expect(screen.getByText('Hello, Cora Coach')).toBeTruthy();
    expect(screen.getByText("Let's go on Board")).toBeTruthy();
    expect(fake.bodyOf(EVENTS)).toEqual({ Id: 4 });
    expect(names()).toEqual(['Football', 'Art Show']);
    expect(screen.getByText('Type: Sports')).toBeTruthy();
    expect(screen.getByText('Desc: Zonal round')).toBeTruthy();
    // A description the server leaves empty shows the label alone.
    expect(screen.getByText('Desc:')).toBeTruthy();
    // The screen writes a space before the word Date, but text queries trim by default, so the
    // match holds. 'Desc:' and 'Hello,' are matched without their trailing space for the same
    // reason.
    expect(screen.getByText('Date: 2026-07-20')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
  });

  it('the floating button opens the add form', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Event' }));
    expect(await screen.findByText('opened AddEvent')).toBeTruthy();
  });

  // One return must pick up both changes: the new name from storage and the third event from the
  // server.
  it('reads the record and the events again on every return', async () => {
    await open();
    await AsyncStorage.setItem('CurInfo', JSON.stringify({ ...COACH, name: 'Cora Rao' }));
    fake.on(EVENTS, reply({ status: 200, data: [...ROWS, { id: 3, event_name: 'Chess' }] }));
    await leaveAndReturn();
    expect(await screen.findByText('Hello, Cora Rao')).toBeTruthy();
    expect(names()).toEqual(['Football', 'Art Show', 'Chess']);
    // One request for opening and one for the return.
    expect(fake.paths()).toEqual([EVENTS, EVENTS]);
  });

  // An empty read doesn't overwrite the record held in memory, so the second request still goes
  // out with id 4 and the greeting keeps the name.
  it('keeps the record it holds when the key has gone, and asks with it', async () => {
    await open();
    await AsyncStorage.removeItem('CurInfo');
    await leaveAndReturn();
    await waitFor(() => expect(fake.paths()).toEqual([EVENTS, EVENTS]));
    expect(screen.getByText('Hello, Cora Coach')).toBeTruthy();
    expect(fake.sent.map((request) => request.text)).toEqual([JSON.stringify({ Id: 4 }), JSON.stringify({ Id: 4 })]);
  });

  it('no reply on return says the load failed and keeps the events shown', async () => {
    await open();
    const before = names();
    // Guards the comparison below: two empty lists would be equal too and prove nothing.
    expect(before.length).toBeGreaterThan(0);
    fake.on(EVENTS, { unreachable: true });
    await leaveAndReturn();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(names()).toEqual(before);
    expect(screen.getByRole('heading', { name: 'Events' })).toBeTruthy();
  });

  it('a refusal on return empties the events, with no failure line', async () => {
    await open();
    expect(names().length).toBeGreaterThan(0);
    // The refusal carries the rows on purpose: its status decides, so they must not be shown.
    fake.on(EVENTS, reply({ status: 404, data: ROWS }));
    await leaveAndReturn();
    await waitFor(() => expect(names()).toEqual([]));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  describe('with bad replies', () => {
    describeBadReplies({ show: () => open(), answerEvery: (answer) => fake.onEvery(answer), noData: 'calm' });
  });

  // A missing record differs from a record whose consent is null: just the latter brings up the
  // dialog. Without an id there is also no one to ask events for.
  it('without a stored record: no name, no dialog and no call', async () => {
    await open(null);
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.queryByText('Terms of Service')).toBeNull();
    expect(fake.sent).toHaveLength(0);
  });

  it('asks for consent on every return while the record holds null, and keeps it once recorded', async () => {
    fake.on(CONSENT, reply({ status: 200, msg: 'Consent updated' }));
    // Null is what marks the consent as not given; the record in COACH holds 1.
    await open({ ...COACH, i_agree_consent: null });
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    await leaveAndReturn();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('Terms of Service')).toBeNull());
    // The staff id 4 is part of the path, so the POST needs no body.
    expect(fake.sent.at(-1)).toMatchObject({ url: FIRST_SERVER + CONSENT, method: 'POST', hasBody: false });
    // The stored copy changes in the consent field alone, from null to 1. Without that write the
    // next return would read null and ask again.
    expect(await stored()).toEqual({ ...COACH, i_agree_consent: 1 });
    await leaveAndReturn();
    // Opening and two returns make three event requests. Waiting for the third means the stored
    // record has been read again before the dialog is checked for.
    await waitFor(() => expect(fake.paths().filter((path) => path === EVENTS)).toHaveLength(3));
    expect(screen.queryByText('Terms of Service')).toBeNull();
  });
});
