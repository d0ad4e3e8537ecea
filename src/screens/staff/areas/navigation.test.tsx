/*
 * Mounts the two staff areas under a real navigation container and checks where each press leads.
 * Navigation is judged by the state tree read through the root ref, content by what is on screen,
 * and loading by the paths the fake fetch recorded. Each test opens its area through openArea
 * after beforeEach has reset storage and routed the one reply that area's home needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator } from '../../../navigation/navigation';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import CoCurricularDrawer from '../CoCurricularDrawer';
import NonTeachingNavigator from '../NonTeachingNavigator';
import AddEvent from './AddEvent';

// Jest hoists this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * The two records differ in id and name, so a test can tell which one was kept when the other is
 * removed.
 */
const COACH = { id: 4, institute_id: 9, name: 'Cora Coach', i_agree_consent: 1 };
const STAFF = { id: 5, institute_id: 9, name: 'Nikhil Office', i_agree_consent: 1 };
const EVENTS = '/CoCurricular/allEvents';

/**
 * Gives the tests the container's state without a component inside it; openArea attaches it on
 * each render.
 */
const root = createNavigationContainerRef<ParamListBase>();

function Role() {
  return <Text>Enter As</Text>;
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Follows the focused route down through nested states and collects the names, ending where a
 * route has no state of its own. A stack focused on a drawer focused on "Attendance" gives three
 * names, outermost first. A partial state may lack an index, in which case the first route counts
 * as focused.
 */
function focusedPath(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}
/** The routes of the navigator at this depth of the focused path. */
function routesAt(depth: number): string[] | undefined {
  // Depth 0 is the root stack, and each step enters the focused route's nested state. In the
  // co-curricular area, depth 1 is therefore its stack, 2 the drawer and 3 the tabs. A navigator
  // that is not yet mounted gives undefined, and a partial state without routeNames falls back to
  // the routes it lists.
  let state: AnyState | undefined = root.getRootState();
  for (let level = 0; level < depth; level += 1) state = state?.routes[state.index ?? 0]?.state;
  return state?.routeNames ?? state?.routes.map((route) => route.name);
}

// The root holds the co-curricular area as the sign-in stacks do: the drawer with the add form above it.
const CoCurricularStack = stackNavigator('CoCurricularStack', [
  { name: 'CoCurricularDrawer', component: CoCurricularDrawer },
  { name: 'AddEvent', component: AddEvent },
]);

/**
 * Builds the root stack anew with the requested area as its starting screen. Role sits beside the
 * areas so that logging out has somewhere to land.
 */
async function openArea(area: 'CoCurricularStack' | 'NonTeachingNavigator') {
  const Root = stackNavigator(
    'Root',
    [
      { name: 'CoCurricularStack', component: CoCurricularStack },
      { name: 'NonTeachingNavigator', component: NonTeachingNavigator },
      { name: 'Role', component: Role },
    ],
    area,
  );
  // navigationInChildEnabled lets a navigate call reach a screen inside a child navigator that is
  // already mounted.
  await render(
    <NavigationContainer ref={root} navigationInChildEnabled>
      <Root />
    </NavigationContainer>,
  );
  // An empty async act lets promises that are already pending settle, together with the renders
  // they cause, before the test goes on.
  await act(async () => {});
}

/**
 * The lookups carry the check: getByLabelText throws unless exactly one tab answers to, say,
 * "Calendar, tab, 2 of 4", which fixes both the name and the position. The label must also appear
 * as text inside that tab.
 */
const tabLabels = () => ['Home', 'Calendar', 'Notification', 'Profile'].map((label, index) => within(screen.getByLabelText(`${label}, tab, ${index + 1} of 4`)).getByText(label));

describe('co-curricular area', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    // Storage outlives a single test, so it is emptied before the records are written again; a
    // logout test would otherwise affect those after it.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['CurInfo', JSON.stringify(COACH)],
      ['NonTeaching', JSON.stringify(STAFF)],
      ['fcmtoken', 'push-1'],
    ]);
    fake.on(EVENTS, reply({ status: 200, data: [{ id: 1, event_name: 'Football' }] }));
  });

  it('opens on the events of the home tab, with four drawer entries and four tabs in order', async () => {
    await openArea('CoCurricularStack');
    expect(await screen.findByText('Football')).toBeTruthy();
    // Four names for four levels: the area's stack, the drawer, its "Dashboard" entry holding the
    // tabs, and the first tab.
    expect(focusedPath(root.getRootState())).toEqual(['CoCurricularStack', 'CoCurricularDrawer', 'Dashboard', 'CoCurricularDashboard']);
    expect(routesAt(2)).toEqual(['Dashboard', 'Leave Request', 'Attendance', 'Logout']);
    expect(routesAt(3)).toEqual(['CoCurricularDashboard', 'Calendar', 'Notification', 'Profile']);
    expect(tabLabels()).toHaveLength(4);
  });

  it('the calendar tab is a second dashboard that loads the events itself', async () => {
    await openArea('CoCurricularStack');
    await screen.findByText('Football');
    await fireEvent.press(screen.getByLabelText(/^Calendar, tab/));
    // Two equal paths mean one request from each tab, so the calendar does not reuse the events
    // loaded by the home tab.
    await waitFor(() => expect(fake.paths()).toEqual([EVENTS, EVENTS]));
    expect(focusedPath(root.getRootState()).slice(-1)).toEqual(['Calendar']);
    // The home tab beneath is hidden; the calendar's own copy shows.
    expect(screen.getByText('Football')).toBeTruthy();
    // Ordinary queries skip hidden elements, which is why the lookup above finds one match while
    // this one counts both mounted copies.
    expect(screen.getAllByText('Football', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('the add form covers the whole drawer, and its back arrow returns to the events tab', async () => {
    await openArea('CoCurricularStack');
    // The name "Add Event" belongs to both the button here and the form's heading, so the role
    // tells the two apart.
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Event' }));
    await screen.findByRole('heading', { name: 'Add Event' });
    // The path has only two names because the form is a sibling of the drawer in the stack, not a
    // screen within it.
    expect(focusedPath(root.getRootState())).toEqual(['CoCurricularStack', 'AddEvent']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focusedPath(root.getRootState())).toEqual(['CoCurricularStack', 'CoCurricularDrawer', 'Dashboard', 'CoCurricularDashboard']));
    // Nothing is left above the drawer to go back to.
    expect(root.getRootState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['CoCurricularDrawer']);
  });

  // "Leave Request" holds a navigator of its own and so adds two names to the path, while
  // "Attendance" is a plain screen and adds one.
  it.each([
    ['Leave Request', ['Leave Request', 'CoCurricularLeave']],
    ['Attendance', ['Attendance']],
  ])('the entry "%s" opens %j', async (entry, path) => {
    await openArea('CoCurricularStack');
    await screen.findByText('Football');
    await fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(focusedPath(root.getRootState())).toEqual(['CoCurricularStack', 'CoCurricularDrawer', ...path]));
  });

  it('"Logout" removes only the co-curricular record and leaves nothing to go back to', async () => {
    await openArea('CoCurricularStack');
    await fireEvent.press(await screen.findByText('Logout'));
    expect(await screen.findByText('Enter As')).toBeTruthy();
    // Role as the sole root route shows that the area was replaced rather than covered, so no back
    // step can return to it.
    expect(root.getRootState()?.routes.map((route) => route.name)).toEqual(['Role']);
    expect(await AsyncStorage.getItem('CurInfo')).toBeNull();
    // The other area's record and the push token must survive, which rules out a logout that
    // clears the whole storage.
    expect(await AsyncStorage.getItem('NonTeaching')).toBe(JSON.stringify(STAFF));
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('push-1');
  });
});

describe('non-teaching area', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['CurInfo', JSON.stringify(COACH)],
      ['NonTeaching', JSON.stringify(STAFF)],
    ]);
    // The row carries a taskId because the dashboard disables a card without one, and a later test
    // presses this card.
    fake.on('/taskListByStaff', reply({ status: 200, data: [{ taskId: 7, taskName: 'Projector', taskDescription: 'Room 204', taskStatus: 'Pending' }] }));
  });

  it('opens on the dashboard inside the home tab, with four drawer entries and four tabs in order', async () => {
    await openArea('NonTeachingNavigator');
    expect(await screen.findByText('Projector')).toBeTruthy();
    // One level deeper than the co-curricular area: the home tab is itself a navigator, with the
    // dashboard as its first screen.
    expect(focusedPath(root.getRootState())).toEqual(['NonTeachingNavigator', 'NonTeachingTab', 'Dashboard', 'NonTeachingDrawer', 'NonTeachingDashboard']);
    expect(routesAt(1)).toEqual(['NonTeachingTab']);
    expect(routesAt(2)).toEqual(['Dashboard', 'Leave Request', 'Attendance', 'Log Out']);
    expect(routesAt(3)).toEqual(['NonTeachingDrawer', 'Calendar', 'Notification', 'Profile']);
    expect(tabLabels()).toHaveLength(4);
  });

  it('a task opens its update inside the home tab, and the calendar tab holds only its stand-in text', async () => {
    await openArea('NonTeachingNavigator');
    await fireEvent.press(await screen.findByText('Projector'));
    await screen.findByRole('heading', { name: 'UpDate Task' });
    // The form replaces only the end of the path, so the tab bar stays within reach and the next
    // step can press Calendar from here.
    expect(focusedPath(root.getRootState()).slice(-2)).toEqual(['NonTeachingDrawer', 'UpdateTask']);
    await fireEvent.press(screen.getByLabelText(/^Calendar, tab/));
    expect(await screen.findByText('Calendar Screen')).toBeTruthy();
  });

  it('the attendance entry shows its fixed month', async () => {
    await openArea('NonTeachingNavigator');
    await screen.findByText('Projector');
    await fireEvent.press(screen.getByText('Attendance'));
    expect(await screen.findByRole('heading', { name: 'Attendance' })).toBeTruthy();
    // No attendance reply is routed in this suite; getByText also demands that each of these texts
    // appear exactly once.
    for (const text of ['This Month', 'Present', '43', 'Late', '6', 'Absent', '2', 'Reason/Leave']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Log Out" removes only the non-teaching record', async () => {
    await openArea('NonTeachingNavigator');
    await fireEvent.press(await screen.findByText('Log Out'));
    expect(await screen.findByText('Enter As')).toBeTruthy();
    expect(root.getRootState()?.routes.map((route) => route.name)).toEqual(['Role']);
    expect(await AsyncStorage.getItem('NonTeaching')).toBeNull();
    // Mirror of the co-curricular logout: here CurInfo is the record that must remain unchanged.
    expect(await AsyncStorage.getItem('CurInfo')).toBe(JSON.stringify(COACH));
  });
});
