/*
 * Mounts the real ParentNavigator in a small root stack and checks its nesting: which routes sit
 * side by side, which one is focused, and where presses lead. Requests are answered by routed
 * replies and the sign-in record comes from AsyncStorage, so openArea has to store it before
 * rendering. The tests then press controls and read the navigation state through the shared root
 * ref, using two recursive helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator } from '../../navigation/navigation';
import { reply, useRoutedFetch } from '../../../test-support/routedFetch';
import { ParentNavigator } from '../../app/IntroStack';
import { PRIYA, SARA_BSC } from '../../../test-support/parentTesting';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../test-support/dropdownFake'));

/**
 * Gives the tests the whole state tree and a navigate call from outside the components; it is
 * usable only after openArea has rendered the container.
 */
const root = createNavigationContainerRef<ParamListBase>();

function Role() {
  return <Text>Enter As</Text>;
}

/**
 * Role sits beside the parent area so that signing out has a route to land on; the logout test
 * recognises it by its text.
 */
const Root = stackNavigator('Root', [
  { name: 'ParentNavigator', component: ParentNavigator },
  { name: 'Role', component: Role },
]);

/**
 * Nested states can be partial, with index and routeNames absent, which is why the helpers guard
 * both.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names along the focused path. */
function focusedPath(state: AnyState | undefined): string[] {
  // A missing index counts as the first route. The recursion ends at a route without nested state,
  // so Home > HomeStack > ParentHome gives those three names in that order.
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

/** The route names of the navigator whose state holds the named route, searched depth first. */
function routeNamesBeside(state: AnyState | undefined, name: string): string[] | undefined {
  if (!state) return undefined;
  // Matches routes present in the state but returns all names the navigator declares. A stack
  // screen that has not been opened is therefore not found by its own name, only through a sibling
  // that is in the stack.
  if (state.routes.some((route) => route.name === name) && state.routeNames) return [...state.routeNames];
  for (const route of state.routes) {
    const found = routeNamesBeside(route.state, name);
    if (found) return found;
  }
  return undefined;
}

async function openArea() {
  // The same key that the logout test later expects to be gone.
  await AsyncStorage.setItem('parentcred', JSON.stringify(PRIYA));
  await render(
    <NavigationContainer ref={root} initialState={{ routes: [{ name: 'ParentNavigator', state: { routes: [{ name: 'ParentDrawer' }] } }] }}>
      <Root />
    </NavigationContainer>,
  );
  // Waiting for the greeting lets the first loads finish, so the tests do not press controls on a
  // half-loaded screen.
  await screen.findByText('Hello, Mr. Priya Parent');
}

describe('parent navigation', () => {
  const fake = useRoutedFetch();
  // Clearing storage keeps one test's sign-in record from reaching the next. The student's name
  // given here is the one the fee test looks for in its dropdown label.
  beforeEach(async () => {
    await AsyncStorage.clear();
    fake.on('/student/getStudentByParentId', reply({ status: 200, data: [{ id: 31, first_name: 'Sara' }] }));
    fake.on('/student/getStudentCourse', reply({ status: 200, data: [SARA_BSC] }));
    fake.on('/Report/getFeesReportByStudent', reply({ status: 200, paidFees: 0, pendingFees: 500, totalFees: 500 }));
    fake.on('/Student/getStudentPaymentTra', reply({ status: 200, data: [] }));
    fake.on('/student/getStudentPendingFees', reply({ status: 200, data: [] }));
    fake.on('/student/getStudentInstallment', reply({ status: 200, data: [] }));
  });

  it('keeps the sign-in routes under the area, which opens on the home tab', async () => {
    await openArea();
    const state = root.getRootState();
    // toEqual compares order too, so reordering the screens in a navigator fails these checks.
    expect(routeNamesBeside(state, 'ParentDrawer')).toEqual(['Login', 'ParentOtpLogin', 'PrentOtpVerify', 'ParentDrawer']);
    expect(focusedPath(state)).toEqual(['ParentNavigator', 'ParentDrawer', 'Home', 'HomeStack', 'ParentHome']);
    expect(routeNamesBeside(state, 'Home')).toEqual(['Home', 'Fees', 'Logout']);
    expect(routeNamesBeside(state, 'HomeStack')).toEqual(['HomeStack', 'Calendar', 'Notification', 'Profile']);
    // getAllByText accepts a label that is on screen more than once, where getByText would throw.
    for (const label of ['Home', 'Fees', 'Logout', 'Calendar', 'Notification', 'Profile']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryByText('HomeStack')).toBeNull();
  });

  it('shows only "Settings" on the calendar tab, and the profile stack behind the profile tab', async () => {
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: /Calendar/ }));
    expect(await screen.findByText('Settings')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /Profile/ }));
    expect(await screen.findByText('Edit Profile')).toBeTruthy();
    expect(routeNamesBeside(root.getRootState(), 'ParentProfileStack')).toEqual(['ParentProfileStack', 'ParentEditProfile']);
  });

  it('the fee screen opened from the home reaches the payment in the home stack; the drawer has its own fee stack', async () => {
    await openArea();
    await fireEvent.press(screen.getByRole('link', { name: 'Details' }));
    await fireEvent.press(await screen.findByLabelText('Select Student: Sara'));
    await fireEvent.press(await screen.findByLabelText('Select Student Course: B.Sc.'));
    await fireEvent.press(await screen.findByText('Pay Now'));
    expect(await screen.findByText('Pending Fees')).toBeTruthy();
    // slice(2) drops 'ParentNavigator' and 'ParentDrawer', leaving the path from the drawer's
    // route down.
    expect(focusedPath(root.getRootState()).slice(2)).toEqual(['Home', 'HomeStack', 'ParentPayPendingFees']);
    expect(routeNamesBeside(root.getRootState(), 'ParentPayPendingFees')).toEqual(['ParentHome', 'AssignPerformance', 'ParentFees', 'ParentPayPendingFees']);

    // The nested params walk down one level at a time, first to ParentDrawer, then to its Fees
    // route. act lets the updates settle, as this navigation does not come from a fired event.
    await act(async () => root.navigate('ParentNavigator', { screen: 'ParentDrawer', params: { screen: 'Fees' } }));
    // Ends on ParentFees rather than the payment screen just opened, which shows that the drawer's
    // stack keeps its own history.
    expect(focusedPath(root.getRootState()).slice(2)).toEqual(['Fees', 'ParentFees']);
  });

  it('the drawer’s "Logout" signs out at once', async () => {
    await openArea();
    await fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Enter As')).toBeTruthy();
    // Read only after the Role screen has appeared; null means the key no longer exists.
    expect(await AsyncStorage.getItem('parentcred')).toBeNull();
  });
});
