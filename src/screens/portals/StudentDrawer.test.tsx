/*
 * Mounts the student's drawer in a real navigation container, next to a Role screen, and checks it
 * through both the navigation state and the drawn screen. Each test starts from empty storage,
 * then openArea saves a student and waits for the greeting before anything is asserted. The shared
 * container ref lets tests navigate by nested params and read the resulting state, which the two
 * recursive helpers turn into route names or navigator keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { stackNavigator } from '../../navigation/navigation';
import { useRoutedFetch } from '../../../test-support/routedFetch';
import { TAB_FOCUSED, TAB_IDLE } from './navigation/StudentTabs';
import StudentDrawer from './StudentDrawer';

/**
 * Order matters: the list is compared with the drawer's routeNames as a whole.
 */
const ENTRIES = [
  'Dashboard',
  'Admission Details',
  'Fees Details',
  'Class History',
  'All Assignments',
  'Study Material',
  'ID CARD',
  'Live Certification Course',
  'External Examination',
  'Certification Course',
  'Batchmates',
  'Library',
  'Hostel',
  'Transportation',
  'Ask Query',
  'Logout',
];
const TABS = ['Home', 'Calendar', 'Notification', 'Profile'];

const root = createNavigationContainerRef<ParamListBase>();

function Role() {
  return <Text>Enter As</Text>;
}

/**
 * Role has to be registered beside the drawer, because its text is what the sign-out test waits
 * for.
 */
const Root = stackNavigator('Root', [
  { name: 'StudentDrawer', component: StudentDrawer },
  { name: 'Role', component: Role },
]);

async function openArea() {
  // Saved before rendering, since the drawer is wrapped in a gate on this key. The two names make
  // up the greeting awaited below.
  await AsyncStorage.setItem('studentInfo', JSON.stringify({ id: 7, first_name: 'Sara', last_name: 'Student', class_id: 21, batch_id: 41, i_agree_consent: 1 }));
  await render(
    <NavigationContainer ref={root} navigationInChildEnabled>
      <Root />
    </NavigationContainer>,
  );
  await screen.findByText('Hello, Sara Student');
}

/** A tab draws its focused and its idle icon; the one shown is under full opacity. */
function shownIcon(tab: string) {
  return screen.getAllByTestId(`${tab} icon`).find((icon) => {
    let node = icon.parent;
    // Climbs to the nearest ancestor whose style sets an opacity. Zero counts as set, so the climb
    // stops at a hidden icon's wrapper too.
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.opacity === 1;
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names along the focused path, from the drawer down. */
function focusedPath(state: AnyState | undefined): string[] {
  // A partial state may lack an index, and then its first route is taken. With index 1 over routes
  // A and B, where B nests C, the result is B, C.
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

/** Every nested state's key that holds the route name. */
function stackKeysHolding(state: AnyState | undefined, name: string): string[] {
  if (!state) return [];
  // A state without a key adds nothing itself, but its nested states are still searched.
  const own = state.routes.some((route) => route.name === name) && state.key ? [state.key] : [];
  return [...own, ...state.routes.flatMap((route) => stackKeysHolding(route.state, name))];
}

describe('student navigation', () => {
  useRoutedFetch();
  beforeEach(() => AsyncStorage.clear());

  it('opens on the home of the dashboard, with four icon-only tabs and the home tab blue', async () => {
    await openArea();
    // The slice drops the root's own route, StudentDrawer.
    expect(focusedPath(root.getRootState()).slice(1)).toEqual(['Dashboard', 'Student', 'HomeStack', 'Home']);
    for (const [index, name] of TABS.entries()) {
      // Named for screen readers, but no label drawn.
      expect(within(screen.getByLabelText(name)).queryByText(name)).toBeNull();
      const icon = shownIcon(name);
      expect(StyleSheet.flatten(icon?.props.style)).toMatchObject({ color: index === 0 ? TAB_FOCUSED : TAB_IDLE, fontSize: 24 });
    }
  });

  it('lists the sixteen drawer entries in order, labelled with their route names', async () => {
    await openArea();
    expect(root.getRootState()?.routes[0]?.state?.routeNames).toEqual(ENTRIES);
    for (const entry of ENTRIES) expect(screen.getByText(entry)).toBeTruthy();
  });

  it('keeps the home’s assignments apart from the drawer’s', async () => {
    await openArea();
    // One level of params for each navigator on the way down: drawer, dashboard stack, tabs, home
    // stack.
    await act(async () => root.navigate('StudentDrawer', { screen: 'Dashboard', params: { screen: 'Student', params: { screen: 'HomeStack', params: { screen: 'Assignments' } } } }));
    await act(async () => root.navigate('StudentDrawer', { screen: 'All Assignments' }));
    expect(focusedPath(root.getRootState())).toEqual(['StudentDrawer', 'All Assignments', 'Assignment']);
    // Keys identify navigators, so two distinct keys mean two separate stacks hold the route; one
    // shared stack would give 1.
    expect(new Set(stackKeysHolding(root.getRootState(), 'Assignment')).size).toBe(2);
  });

  it('signs out from deep inside a stack through the drawer’s "Logout"', async () => {
    await openArea();
    await act(async () => root.navigate('StudentDrawer', { screen: 'Fees Details', params: { screen: 'PayPendingFees' } }));
    await fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Enter As')).toBeTruthy();
    expect(await AsyncStorage.getItem('studentInfo')).toBeNull();
  });
});
