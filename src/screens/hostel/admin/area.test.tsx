/*
 * Runs the hostel admin's whole area inside a real navigation container, with server calls
 * answered by a routed fake fetch and the admin record placed in AsyncStorage. openArea stores a
 * record, renders the area and waits for the home tab; the tests then press entries and tabs and
 * check texts, sent requests, stored values and the focused route path. The root navigation ref is
 * shared by all tests and gives focusedPath its state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator } from '../../../navigation/navigation';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { describeBadReplies } from '../../../../test-support/badReplies';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import HostelAdminDrawerStack from '../HostelAdminDrawerStack';
import { hostelSamplePicture } from './HostelAdminDrawers';

// Jest moves this call above the imports, so the fake is required inside the factory instead of
// being imported.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * The three ids differ on purpose of the checks: a request built from the wrong field would send
 * 7, 9 or 3 where another is expected.
 */
const ADMIN = { id: 7, ins_id: 9, hostel_id: 3, name: 'Hari Hostel', image: '/var/www/demo.test/hari.png', i_agree_consent: 1 };
const DETAILS = '/hostelAdmin/HostelDetails';
/**
 * Compared with the drawer's routeNames as a whole, so order counts as well as presence.
 */
const ROUTES = ['DashHome', 'Room', 'HostelDetails', 'HostelMerchant', 'AccountantFees', 'AccountantStudent', 'AccountSendNotification', 'LogOut'];

const root = createNavigationContainerRef<ParamListBase>();

/**
 * Stands for the role chooser, so a test can tell that log-out has left the area.
 */
function Role() {
  return <Text>Enter As</Text>;
}
/**
 * Prints the params it received, which lets a test check what was passed by looking for text.
 */
function ProfilePhoto({ route }: { route: { params?: object } }) {
  return <Text>{`photo ${JSON.stringify(route.params)}`}</Text>;
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Follows the focused route down through nested navigators and collects the names, outermost
 * first. A partial state may lack an index, so the first route is taken; a route without nested
 * state ends the path.
 */
function focusedPath(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

/**
 * A missing key reads as null here, because the text 'null' is parsed in its place.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('hostelAdmin')) ?? 'null');

/**
 * Passing null leaves storage without an admin record; leaving the argument out stores ADMIN.
 */
async function openArea(record: object | null = ADMIN) {
  if (record) await AsyncStorage.setItem('hostelAdmin', JSON.stringify(record));
  const Root = stackNavigator('Root', [
    { name: 'HostelAdminDrawerStack', component: HostelAdminDrawerStack },
    { name: 'Role', component: Role },
    { name: 'ProfilePhoto', component: ProfilePhoto },
  ]);
  await render(
    <NavigationContainer ref={root} navigationInChildEnabled>
      <Root />
    </NavigationContainer>,
  );
  // The FEES heading is drawn whatever the load's phase, so finding it does not mean the hostel
  // has arrived. Tests that need the hostel wait for it themselves.
  await screen.findByText('FEES');
}

describe('hostel admin area', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    // A record left by an earlier test would otherwise sign the next one in. The push token is put
    // back afterwards so the log-out test can see that it survives.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('fcmtoken', 'push-1');
    // The default answer; a test that needs another one registers it for the same path before
    // opening the area.
    fake.on(DETAILS, reply({ status: 200, data: { id: 3, name: 'Ganga Boys Hostel' } }));
  });

  it('opens on the dashboard of the home tab, with the drawer routes and four tabs in order', async () => {
    await openArea();
    expect(screen.getByText('Hello, Hari Hostel')).toBeTruthy();
    expect(screen.getByText("Let's manage everything.")).toBeTruthy();
    expect(await screen.findByText('Ganga Boys Hostel')).toBeTruthy();
    expect(screen.getByText('No Records Found')).toBeTruthy();
    // The id sent is the record's hostel_id, 3, and not its id, 7.
    expect(fake.bodyOf(DETAILS)).toEqual({ hostel_id: 3 });
    expect(focusedPath(root.getRootState())).toEqual(['HostelAdminDrawerStack', 'DashHome', 'HostelAdminDrawers']);
    expect(root.getRootState()?.routes[0]?.state?.routeNames).toEqual(ROUTES);
    for (const [index, label] of ['Home', 'Calendar', 'Notification', 'Profile'].entries()) {
      expect(within(screen.getByLabelText(`${label}, tab, ${index + 1} of 4`)).getByText(label)).toBeTruthy();
    }
  });

  it.each([
    ['the failure value', reply({ status: 501 })],
    ['no reply', { unreachable: true }],
  ])('%s of the hostel leaves the band without a name and says the load failed', async (_case, answer) => {
    // A 501 status and an unreachable server must end the same way, while the greeting, which
    // needs no server, still shows.
    fake.on(DETAILS, answer);
    await openArea();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Ganga Boys Hostel')).toBeNull();
    expect(screen.getByText('Hello, Hari Hostel')).toBeTruthy();
    // The answer is changed before the press, so the name can appear only if the button sends a
    // new request.
    fake.on(DETAILS, reply({ status: 200, data: { id: 3, name: 'Ganga Boys Hostel' } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ganga Boys Hostel')).toBeTruthy();
  });

  it('a refusal of the hostel is none: the band without a name and no failure line', async () => {
    // The refusal carries a name in its data, which proves that the screen ignores data sent with
    // a 404.
    fake.on(DETAILS, reply({ status: 404, data: { name: 'Ganga Boys Hostel' } }));
    await openArea();
    // The checks below look for absent text and would pass too early, so the test first waits for
    // the request and then for the loading mark to go.
    await waitFor(() => expect(fake.paths()).toContain(DETAILS));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText('Ganga Boys Hostel')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('Hello, Hari Hostel')).toBeTruthy();
  });

  describe('with bad replies', () => {
    // The greeting comes from the stored record, so it can be expected whatever the server
    // answers.
    describeBadReplies({ show: () => openArea(), answerEvery: (answer) => fake.onEvery(answer), header: /^Hello, Hari Hostel$/, noData: 'calm' });
  });

  it('the band picture opens the photo route with the sample picture', async () => {
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Hostel picture' }));
    expect(await screen.findByText(`photo ${JSON.stringify({ data: 'https://first.test/uploads/hostel/hostel.jpg' })}`)).toBeTruthy();
  });

  it.each([
    ['Dashboard', ['DashHome', 'HostelAdminDrawers']],
    ['Merchant ID', ['HostelMerchant', 'hostelmerchant']],
    ['Booking', ['AccountantFees']],
    ['Rooms', ['Room', 'room']],
    ['Hostel', ['HostelDetails']],
    ['Students', ['AccountantStudent', 'AccountantStudents']],
  ])('the menu entry "%s" opens %j', async (entry, path) => {
    // Each case goes to the Hostel page first. Without that step the Dashboard case would start
    // where it should end and prove nothing.
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Hostel' }));
    await waitFor(() => expect(focusedPath(root.getRootState())).toEqual(['HostelAdminDrawerStack', 'HostelDetails']));
    await fireEvent.press(screen.getByRole('button', { name: entry }));
    await waitFor(() => expect(focusedPath(root.getRootState())).toEqual(['HostelAdminDrawerStack', ...path]));
  });

  it('the fee screens read the institute from the hostel admin’s record', async () => {
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Booking' }));
    expect(await screen.findByRole('heading', { name: 'Fees Report' })).toBeTruthy();
    // The value 9 is the record's ins_id, so neither the admin's id nor the hostel's is used for
    // the batches.
    await waitFor(() => expect(fake.bodyOf('/Batch/getBatchByIns')).toEqual({ insId: 9 }));
  });

  it('"Send Notification" does nothing', async () => {
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Send Notification' }));
    // Lets pending updates finish, so a navigation started by the press would be visible in the
    // path below.
    await act(async () => {});
    expect(focusedPath(root.getRootState())).toEqual(['HostelAdminDrawerStack', 'DashHome', 'HostelAdminDrawers']);
  });

  it('the notification tab shows the calendar sample', async () => {
    await openArea();
    await fireEvent.press(screen.getByLabelText(/^Notification, tab/));
    expect(focusedPath(root.getRootState()).slice(-1)).toEqual(['Notification']);
    // The tab bar already holds one 'Calendar' label, so the second match has to come from the
    // screen itself.
    expect(await screen.findAllByText('Calendar', { exact: true })).toHaveLength(2);
  });

  it('"Log Out" removes only the hostel admin’s record and returns to the role chooser', async () => {
    // A second role's record is planted to show that log-out leaves other roles signed in.
    await AsyncStorage.setItem('accountant', '{"id":1}');
    await openArea();
    await fireEvent.press(screen.getByText('Log Out'));
    expect(await screen.findByText('Enter As')).toBeTruthy();
    expect(await AsyncStorage.getItem('hostelAdmin')).toBeNull();
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('push-1');
    expect(await AsyncStorage.getItem('accountant')).toBe('{"id":1}');
  });

  it('a name changed elsewhere shows in the greeting on return, while the menu keeps the one read at the start', async () => {
    await openArea();
    // Text is matched in full, so 'Hello, Hari Hostel' does not count and the single match is the
    // menu header.
    const menu = screen.getAllByText('Hari Hostel');
    expect(menu).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText(/^Calendar, tab/));
    // Written straight to storage, so nothing tells the home tab; the new name can reach it only
    // by the read on focus.
    await AsyncStorage.setItem('hostelAdmin', JSON.stringify({ ...ADMIN, name: 'Hari Prasad' }));
    await fireEvent.press(screen.getByLabelText(/^Home, tab/));
    expect(await screen.findByText('Hello, Hari Prasad')).toBeTruthy();
    expect(screen.getByText('Hari Hostel')).toBeTruthy();
    // One request in total: coming back to the tab read the record again but not the hostel.
    expect(fake.paths().filter((path) => path === DETAILS)).toHaveLength(1);
  });

  it.each([
    [ADMIN, 'https://demo.test/hari.png'],
    [{ ...ADMIN, image: null }, undefined],
  ])('the menu header shows the photo, or a placeholder when the record has none', async (record, photo) => {
    await openArea(record);
    // Without a photo both sides are undefined, since the query finds no image and the expected
    // value stays undefined.
    expect(screen.queryByLabelText('Profile photo')?.props.source).toEqual(photo && { uri: photo });
    expect(screen.queryByLabelText('No photo') === null).toBe(photo !== undefined);
  });

  it('without a stored record: no dialog, no name and no call', async () => {
    await openArea(null);
    // A missing name leaves the greeting with nothing after the comma and space, not the word
    // undefined.
    expect(screen.getByText('Hello, ')).toBeTruthy();
    expect(screen.queryByText('Terms of Service')).toBeNull();
    expect(fake.paths()).not.toContain(DETAILS);
  });

  describe('terms of service', () => {
    // The 7 at the end is ADMIN's id.
    const CONSENT = '/consent/updateConsentByHostelAdminID/7';
    const terms = () => screen.queryByText('Terms of Service');

    // The second record has no i_agree_consent key at all. A missing flag counts as nothing to
    // ask, unlike the null in the next test, which opens the dialog.
    it.each([[{ ...ADMIN }], [{ id: 7, hostel_id: 3, name: 'Hari Hostel' }]])('a record that accepted them, or lacks the flag, shows no dialog', async (record) => {
      await openArea(record);
      expect(terms()).toBeNull();
    });

    it('"Submit" is enabled only while ticked, and acceptance is stored with the flag set', async () => {
      fake.on(CONSENT, reply({ status: 200, msg: 'Consent updated' }));
      await openArea({ ...ADMIN, i_agree_consent: null });
      expect(terms()).toBeTruthy();
      const box = screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
      const submit = () => screen.getByRole('button', { name: 'Submit' });
      expect(submit()).toBeDisabled();
      // Two presses tick and untick the box, so the button must be disabled again; the third press
      // leaves it ticked for the submit.
      await fireEvent.press(box);
      await fireEvent.press(box);
      expect(submit()).toBeDisabled();
      await fireEvent.press(box);
      await fireEvent.press(submit());
      await waitFor(() => expect(terms()).toBeNull());
      // The admin is identified by the path alone, so the request has no body.
      expect(fake.sent.find((request) => request.url.endsWith(CONSENT))).toMatchObject({ method: 'POST', hasBody: false });
      // The whole record is compared: the flag goes from null to 1 and the other fields must
      // survive the write.
      await waitFor(async () => expect(await stored()).toEqual({ ...ADMIN, i_agree_consent: 1 }));
    });
  });
});

// The address is passed in directly, so these cases do not depend on the app's settings. The first
// one shows that the path after the host, /apk/public, is dropped.
describe('hostelSamplePicture', () => {
  it.each([
    ['https://api.college.test/apk/public', 'https://api.college.test/uploads/hostel/hostel.jpg'],
    ['', undefined],
  ])('from the server address %j gives %j', (address, picture) => {
    expect(hostelSamplePicture(address)).toBe(picture);
  });
});
