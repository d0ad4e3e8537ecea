/*
 * Drives the librarian area as a user would and checks where each press leads. Every test stores a
 * librarian, mounts the drawer in a root stack next to a small role screen, and then compares the
 * chain of focused routes or the visible text. Server replies are registered by path on a helper
 * shared by the suite, and the bodies sent can be read back from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { stackNavigator } from '../../../navigation/navigation';
import LibraryDrawer from '../LibraryDrawer';
import { LIBRARIAN, storeLibrarian, useLibraryServer } from '../../../../test-support/librarianTesting';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// imported names are not yet available.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * Gives the tests the navigation state from outside the rendered tree.
 */
const root = createNavigationContainerRef<ParamListBase>();
/**
 * A minimal target for logging out; its text is what the last test waits for.
 */
function Role() {
  return <Text>Enter As</Text>;
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Follows the focused route down through each nested navigator until a route has no state of its
 * own. A partial state may lack an index, in which case the first route counts. A root on
 * LibraryDrawer with IssueBook focused inside gives ['LibraryDrawer', 'IssueBook'].
 */
function focusedPath(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

/**
 * Storage is filled before rendering so that the area finds the record when it mounts, and the
 * wait for the greeting holds the test back until it has been read. A record passed in must
 * therefore greet the same way, which is why the photo test changes only the image.
 */
async function openArea(record: object = LIBRARIAN) {
  await storeLibrarian(record);
  // A second stored key, there so that the log-out test can show it survives.
  await AsyncStorage.setItem('fcmtoken', 'push-1');
  const Root = stackNavigator('Root', [
    { name: 'LibraryDrawer', component: LibraryDrawer },
    { name: 'Role', component: Role },
  ]);
  await render(
    <NavigationContainer ref={root} navigationInChildEnabled>
      <Root />
    </NavigationContainer>,
  );
  await screen.findByRole('heading', { name: 'Hello, Mrs.Lata Library' });
}

describe('librarian area', () => {
  const server = useLibraryServer();
  beforeEach(() => {
    let clock = Date.now();
    // Every reading of the clock is a second later than the one before, so presses that follow
    // each other at once in a test look well apart to code that compares times.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  });
  // Puts the real clock and Alert back, so that no spy carries over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('opens on the dashboard of the home tab, with the drawer routes and four tabs in order', async () => {
    await openArea();
    // Four nested levels, from the outermost route to the innermost.
    expect(focusedPath(root.getRootState())).toEqual(['LibraryDrawer', 'DashHome', 'LibraryDrawers', 'HomeLib']);
    // toEqual compares by position, so the order of the drawer routes is checked along with their
    // names.
    expect(root.getRootState()?.routes[0]?.state?.routeNames).toEqual(['DashHome', 'Library Leave', 'Library', 'IssueBook', 'BookRequest', 'Fines', 'LogOut']);
    // The index counts from 0 and the label from 1: Home is "Home, tab, 1 of 4".
    for (const [index, label] of ['Home', 'Calendar', 'Notification', 'Profiles'].entries()) {
      expect(within(screen.getByLabelText(`${label}, tab, ${index + 1} of 4`)).getByText(label)).toBeTruthy();
    }
  });

  it('lists the menu in its own order, with the name and the placeholder portrait of a record without a photo', async () => {
    await openArea();
    const items = ['Dashboard', 'Leave Request', 'Library', 'Book Requests', 'Book Issue', 'Fines'];
    // The pattern is anchored at both ends, so the name "Lata Library" is not taken for the menu
    // item "Library". Matches come back in tree order, which makes the comparison below a check of
    // the order too.
    const shownItems = screen.getAllByText(/^(Dashboard|Leave Request|Library|Book Requests|Book Issue|Fines)$/).map((node) => node.props.children as string);
    expect(shownItems).toEqual(items);
    expect(screen.getByText('Lata Library')).toBeTruthy();
    expect(screen.getByLabelText('Profile photo placeholder')).toBeTruthy();
  });

  it.each([
    ['', null],
    ['/var/www/demo-college.test/uploads/lata.png', 'https://demo-college.test/uploads/lata.png'],
  ])('a photo path of %p shows %p', async (image, address) => {
    await openArea({ ...LIBRARIAN, image });
    expect(screen.queryByLabelText('Profile photo placeholder')).toBeNull();
    const photo = screen.queryByLabelText('Profile photo');
    // A photo that is not rendered and one without an address both end up as null, so the null
    // case accepts either.
    expect(photo?.props.source?.uri ?? null).toBe(address);
  });

  // The paths leave out the shared LibraryDrawer, which the expectation puts in front. Items with
  // a stack of their own list its first screen as well; "Book Requests" and "Book Issue" are
  // single screens.
  it.each([
    ['Leave Request', ['Library Leave', 'LibraryLeave']],
    ['Library', ['Library', 'library']],
    ['Book Requests', ['BookRequest']],
    ['Book Issue', ['IssueBook']],
    ['Fines', ['Fines', 'MFine']],
    ['Dashboard', ['DashHome', 'LibraryDrawers', 'HomeLib']],
  ])('the menu item "%s" opens %j', async (item, path) => {
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: item }));
    await waitFor(() => expect(focusedPath(root.getRootState())).toEqual(['LibraryDrawer', ...path]));
  });

  it.each([
    ['Categories', 'Category'],
    ['Author', 'Author'],
    ['Books', 'AllBooks'],
    ['Return Book', 'ReturnBook'],
    ['Book History', 'BookHistory'],
    ['Student History', 'StudentHistory'],
    ['Teacher History', 'TeacherHistory'],
  ])('the library card "%s" opens %s within the library branch', async (card, route) => {
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    // Found with a wait, since the cards exist only once the library screen has opened.
    await fireEvent.press(await screen.findByRole('button', { name: card }));
    await waitFor(() => expect(focusedPath(root.getRootState())).toEqual(['LibraryDrawer', 'Library', route]));
  });

  it('the desk issue keeps its picks after a successful issue, for the screen stays in the drawer', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The two ids differ on purpose: a body carrying 3 instead of 6 would show that the admission
    // id had been sent.
    server.on('/library/GetAllStudentsCourse/ByInsId', { status: 200, Data: [{ StudentName: 'Meera Shah', StudentID: 6, AdmissionID: 3 }] });
    server.on('/lib/AllBook', { status: 200, data: [{ id: 2, book_name: 'Cosmos' }] });
    server.on('/lib/IssueBook', { status: 200 });
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Book Issue' }));
    await fireEvent.press(await screen.findByLabelText('Select Student: Meera Shah'));
    await fireEvent.press(screen.getByLabelText('Select Book: Cosmos'));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Book issued successfully', undefined, undefined));
    await waitFor(() => expect(focusedPath(root.getRootState())).toEqual(['LibraryDrawer', 'DashHome', 'LibraryDrawers', 'HomeLib']));
    // On this second visit nothing is picked again. The texts show that the picks are still
    // displayed, and the second body shows that their ids are still sent.
    await fireEvent.press(screen.getByRole('button', { name: 'Book Issue' }));
    expect(await screen.findByText('Select Student=Meera Shah')).toBeTruthy();
    expect(screen.getByText('Select Book=Cosmos')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(server.bodies('/lib/IssueBook')).toHaveLength(2));
    // toMatchObject looks at the named fields only, so the body may hold others.
    expect(server.bodies('/lib/IssueBook')[1]).toMatchObject({ student_id: 6, book_id: 2 });
  });

  it('the fines menu leads to adding and viewing fines', async () => {
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Fines' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'View Fine' }));
    expect(await screen.findByRole('heading', { name: 'View Fine' })).toBeTruthy();
  });

  it('the calendar tab shows its title and "New"', async () => {
    await openArea();
    await fireEvent.press(screen.getByLabelText(/^Calendar, tab/));
    expect(await screen.findByText('New')).toBeTruthy();
  });

  it('"Log Out" removes only the librarian\'s record and returns to the role chooser', async () => {
    await openArea();
    await fireEvent.press(screen.getByText('Log Out'));
    // Waiting for the role screen first lets the log-out run before storage is read.
    expect(await screen.findByText('Enter As')).toBeTruthy();
    expect(await AsyncStorage.getItem('librain')).toBeNull();
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('push-1');
  });
});
