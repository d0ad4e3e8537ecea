/*
 * Mounts the accountant's drawer in a real navigation container and checks where its menu entries,
 * tabs and log out lead. Requests get canned replies, and the stored record is written to
 * AsyncStorage afresh before each test. openArea puts an area beside the role chooser in a root
 * stack, and focusedPath turns the container's state into a list of route names to compare. The
 * last case mounts the students stack under another area to show that its drawer parameters decide
 * which stored record is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator, type ScreenComponent } from '../../../navigation/navigation';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AccountDrawer, { AccountantStudentStack } from '../AccountDrawer';

// Jest lifts this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

const ACCOUNTANT = { id: 4, ins_id: 9, name: 'Arjun Accounts', image: null, i_agree_consent: 1 };
const ROUTES = ['DashHome', 'Accountant Leave', 'AccountantFees', 'AccountantCourseFees', 'AccountantStudent', 'AccountSendNotification', 'LogOut'];

const root = createNavigationContainerRef<ParamListBase>();

function Role() {
  return <Text>Enter As</Text>;
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Walks from the given state down through the focused route of each nested navigator. A partial
 * state may lack an index, so its first route then counts as focused. A route without nested state
 * ends the walk, because an undefined state gives an empty list.
 */
function focusedPath(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

// Another area registering the students stack under the same route.
const HostelArea = stackNavigator('HostelStand', [{ name: 'AccountantStudent', component: AccountantStudentStack, initialParams: { recordKey: 'hostelAdmin' } }]);

async function openArea(Area: ScreenComponent = AccountDrawer) {
  const Root = stackNavigator('Root', [
    { name: 'AccountDrawer', component: Area },
    { name: 'Role', component: Role },
  ]);
  // navigationInChildEnabled lets a navigate call reach a screen inside a child navigator that is
  // already mounted.
  await render(
    <NavigationContainer ref={root} navigationInChildEnabled>
      <Root />
    </NavigationContainer>,
  );
}

describe('accountant area', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['accountant', JSON.stringify(ACCOUNTANT)],
      ['fcmtoken', 'push-1'],
    ]);
    fake.on('/Report/getFeesReportByBatch', reply({ status: 200, data: [] }));
  });

  it('opens on the dashboard of the home tab, with the drawer routes and four tabs in order', async () => {
    await openArea();
    expect(await screen.findByText('Hello, Arjun Accounts')).toBeTruthy();
    expect(focusedPath(root.getRootState())).toEqual(['AccountDrawer', 'DashHome', 'AccountDrawers', 'AccountantDashboard']);
    expect(root.getRootState()?.routes[0]?.state?.routeNames).toEqual(ROUTES);
    for (const [index, label] of ['Home', 'Calendar', 'Notification', 'Profile'].entries()) {
      expect(within(screen.getByLabelText(`${label}, tab, ${index + 1} of 4`)).getByText(label)).toBeTruthy();
    }
  });

  it.each([
    ['Dashboard', ['DashHome', 'AccountDrawers', 'AccountantDashboard']],
    ['Leave Request', ['Accountant Leave', 'AccountantLeave']],
    ['Fees', ['AccountantFees']],
    ['Course Fees', ['AccountantCourseFees']],
    ['Students', ['AccountantStudent', 'AccountantStudents']],
    ['Send Notification', ['AccountSendNotification']],
  ])('the menu entry "%s" opens %j', async (entry, path) => {
    await openArea();
    await screen.findByText('Arjun Accounts');
    // Students is opened first, so the Dashboard case has to leave another screen instead of
    // passing on the one already in focus.
    await fireEvent.press(screen.getByRole('button', { name: 'Students' }));
    await fireEvent.press(screen.getByRole('button', { name: entry }));
    await waitFor(() => expect(focusedPath(root.getRootState())).toEqual(['AccountDrawer', ...path]));
  });

  it('the fee report and the students open with their titles', async () => {
    await openArea();
    await fireEvent.press(await screen.findByRole('button', { name: 'Fees' }));
    expect(await screen.findByRole('heading', { name: 'Fees Report' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Students' }));
    expect(await screen.findByRole('heading', { name: 'Students' })).toBeTruthy();
  });

  it('the calendar tab is a plain view with its name', async () => {
    await openArea();
    await fireEvent.press(await screen.findByLabelText(/^Calendar, tab/));
    expect(focusedPath(root.getRootState()).slice(-1)).toEqual(['Calendar']);
    // One match is the tab's label, the other the name drawn in the view.
    expect(await screen.findAllByText('Calendar', { exact: true })).toHaveLength(2);
  });

  it('"Log Out" removes only the accountant’s record and returns to the role chooser', async () => {
    await openArea();
    await fireEvent.press(await screen.findByText('Log Out'));
    expect(await screen.findByText('Enter As')).toBeTruthy();
    expect(await AsyncStorage.getItem('accountant')).toBeNull();
    // The push token was stored beside the record, so it shows that log out does not clear the
    // whole storage.
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('push-1');
  });

  it('the students stack passes its drawer parameters on to the list, for an area that reads another record', async () => {
    // The institute differs from the accountant's 9, so an insId of 12 in the request proves which
    // of the two stored records was read.
    await AsyncStorage.setItem('hostelAdmin', JSON.stringify({ id: 8, ins_id: 12 }));
    await openArea(HostelArea);
    expect(await screen.findByRole('heading', { name: 'Students' })).toBeTruthy();
    // Lets pending promises settle, because bodyOf is read at once and does not wait for the
    // request.
    await act(async () => {});
    expect(fake.bodyOf('/Batch/getBatchByIns')).toEqual({ insId: 12 });
  });
});
