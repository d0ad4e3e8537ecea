/*
 * Drives the institute admin's area through its real navigator and checks where the drawer items
 * lead, what the panel holds and what logging out removes. Before each test the storage is cleared
 * and filled with a signed-in admin. Each test then calls `openArea`, which renders the area and
 * sets the shared `root` that `shownPath` reads. Menu items are looked up inside `panel`, so that
 * a button of the same name elsewhere on the page is not pressed instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { focusedPath, renderArea } from '../../../test-support/renderArea';
import { useRoutedFetch } from '../../../test-support/routedFetch';
import InstituteAdminDrawer from './InstituteAdminDrawer';

jest.mock('react-native-element-dropdown', () => require('../../../test-support/dropdownFake'));

/**
 * Consent is already given here; with null in that field the dashboard would bring up its consent
 * dialog.
 */
const ADMIN = { id: 4, institute_id: 9, name: 'Asha Admin', images: null, i_agree_consent: 1 };
const HOME = ['InstituteAdminStack', 'InstituteDashboardTab', 'InstituteDashboardStack', 'InstituteDashboard'];
const ITEMS = ['Dashboard', 'Requested Leave', 'Fees', 'Bank Details', 'WIFI', 'Salary', 'Notice', 'LMS', 'Examination', "Student's ID Card", 'Leads'];
const ROUTES = [
  'InstituteAdminStack',
  'LeaveStack',
  'CanteenStack',
  'FeesStack',
  'TransportStack',
  'HostelStack',
  'BankDetailsStack',
  'Notice',
  'LmsStack',
  'StudentsIDCardStack',
  'LeadStack',
  'WIFIStack',
  'SalaryStack',
  'InstituteAdminExamination',
];

/**
 * Set anew by `openArea`, so `shownPath` has a state to read only after that call.
 */
let root: NavigationContainerRefWithCurrent<ParamListBase>;
/**
 * Drops the first name of the focused path, the one that hosts the area itself, so the expected
 * paths begin with a drawer route.
 */
const shownPath = () => focusedPath(root.getRootState()).slice(1);

async function openArea() {
  root = await renderArea('InstituteAdminDrawer', InstituteAdminDrawer);
  // The greeting carries the stored name, so once it shows, the sign-in gate has let the area
  // through and the record has been read.
  await screen.findByText('Hello, Asha Admin');
}

/** The side panel: the smallest part of the page around "Log Out" that holds every item. */
function panel() {
  let node = screen.getByRole('button', { name: 'Log Out' });
  // Climbs from the "Log Out" button to the first ancestor with more buttons than there are items:
  // eleven items and "Log Out" make twelve, so a node with eleven or fewer is still too small.
  while (node.parent && within(node).queryAllByRole('button').length <= ITEMS.length) node = node.parent;
  return within(node);
}

describe('institute admin area', () => {
  useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The last two entries do not belong to the admin's sign-in; the log-out test expects them to
    // survive.
    await AsyncStorage.multiSet([
      ['adminInfo', JSON.stringify(ADMIN)],
      ['fcmtoken', 'push-1'],
      ['teachercred', '{"id":7}'],
    ]);
  });

  it('opens on the dashboard of the home tab, with the admin’s name over eleven items and "Log Out", and four tabs', async () => {
    await openArea();
    expect(shownPath()).toEqual(HOME);
    expect(root.getRootState()?.routes[0]?.state?.routeNames).toEqual(ROUTES);
    const menu = panel();
    expect(menu.getByText('Asha Admin')).toBeTruthy();
    const buttons = menu.getAllByRole('button');
    // Turns each label into its position among the panel's buttons and expects 0 to 11, which pins
    // the order of the items and puts "Log Out" last.
    expect([...ITEMS, 'Log Out'].map((label) => buttons.indexOf(menu.getByRole('button', { name: label })))).toEqual([...ITEMS, 'Log Out'].map((_, index) => index));
    // The spoken position counts from one, so index 0 gives "Home, tab, 1 of 4".
    for (const [index, label] of ['Home', 'Calendar', 'Notification', 'Profile'].entries()) {
      expect(within(screen.getByLabelText(`${label}, tab, ${index + 1} of 4`)).getByText(label)).toBeTruthy();
    }
  });

  // "Examination" opens a stack whose first screen has the drawer route's own name, which the
  // navigator warns of; the examination menu's own tests open it.
  it.each([
    ['Requested Leave', ['LeaveStack', 'LeaveMaster']],
    ['Fees', ['FeesStack', 'FeesMaster']],
    ['Bank Details', ['BankDetailsStack', 'BankDetails']],
    ['WIFI', ['WIFIStack']],
    ['Salary', ['SalaryStack', 'Salary']],
    ['Notice', ['Notice', 'NoticeMaster']],
    ['LMS', ['LmsStack', 'LMS']],
    ["Student's ID Card", ['StudentsIDCardStack', 'StudentsIDCard']],
    ['Leads', ['LeadStack', 'Leads']],
  ])('the item "%s" opens %j', async (item, path) => {
    await openArea();
    await fireEvent.press(panel().getByRole('button', { name: item }));
    await waitFor(() => expect(shownPath()).toEqual(path));
  });

  it('"Dashboard" chosen while the profile tab shows switches back to the home tab’s dashboard', async () => {
    await openArea();
    await fireEvent.press(screen.getByLabelText(/^Profile, tab/));
    // Waiting for the profile matters: the area opens on `HOME`, so without a proven switch away
    // the last check would pass even if "Dashboard" did nothing.
    await waitFor(() => expect(shownPath()).toEqual(['InstituteAdminStack', 'InstituteDashboardTab', 'Profile', 'InstituteProfile']));
    await fireEvent.press(panel().getByRole('button', { name: 'Dashboard' }));
    await waitFor(() => expect(shownPath()).toEqual(HOME));
  });

  it('"Log Out" removes only the admin’s record and returns to the role chooser', async () => {
    await openArea();
    await fireEvent.press(screen.getByText('Log Out'));
    expect(await screen.findByText('Enter As')).toBeTruthy();
    expect(await AsyncStorage.getItem('adminInfo')).toBeNull();
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('push-1');
    expect(await AsyncStorage.getItem('teachercred')).toBe('{"id":7}');
  });
});
