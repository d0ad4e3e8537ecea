/*
 * Runs the whole teacher drawer against a stored sign-in and faked network, checking where each
 * entry leads. Position is read from the navigation state through root, which openArea sets, so
 * every test has to call openArea before using it. Storage also holds a push token and an admin
 * record, there to show that logging out touches neither.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { focusedPath, renderArea } from '../../../test-support/renderArea';
import { useRoutedFetch } from '../../../test-support/routedFetch';
import TeacherDrawer from './TeacherDrawer';

const TEACHER = { id: 7, institute_id: 3, name: 'Tara Teacher', i_agree_consent: 1 };
/**
 * In drawer order, which the first test compares exactly; adding or moving an entry means changing
 * this list too.
 */
const ENTRIES = [
  'Dashboard',
  'Request Leave',
  'All Classes',
  'Exam',
  'Certification Course',
  'Create Attendance',
  'Question Set',
  'Assignment',
  'Study Material',
  'New Lecture',
  'Instant Class',
  'Feedback And Marks',
  'Logout',
];

/**
 * Replaced by each openArea call, so no state carries over between tests.
 */
let root: NavigationContainerRefWithCurrent<ParamListBase>;

async function openArea() {
  root = await renderArea('TeacherDrawer', TeacherDrawer);
  // The greeting appears once the dashboard has read the stored record, so waiting for it means
  // the area is ready.
  await screen.findByText('Hello, Mr. Tara Teacher ');
}

describe('teacher area', () => {
  useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['teachercred', JSON.stringify(TEACHER)],
      ['fcmtoken', 'push-1'],
      ['adminInfo', '{"id":4}'],
    ]);
  });

  it('opens on the dashboard of the home tab; the menu lists its thirteen entries by their route names, the shown one marked, and four tabs follow', async () => {
    await openArea();
    // The path runs from the drawer through the Dashboard entry and its home tab to the first
    // screen.
    expect(focusedPath(root.getRootState())).toEqual(['TeacherDrawer', 'Dashboard', 'TeacherDrawers', 'TeacherDashboard']);
    expect(root.getRootState()?.routes[0]?.state?.routeNames).toEqual(ENTRIES);
    // The menu is the smallest part of the page around the marked entry that holds every entry.
    let menu = screen.getByRole('button', { name: 'Dashboard', selected: true });
    // Climbs parent by parent until at least thirteen buttons lie beneath, or the root is reached.
    while (menu.parent && within(menu).queryAllByRole('button').length < ENTRIES.length) menu = menu.parent;
    const items = within(menu).getAllByRole('button');
    // Turns each entry into its position among the menu's buttons and expects 0 to 12 in order.
    // The selected filter makes the lookup throw if an entry other than Dashboard is marked.
    expect(ENTRIES.map((entry) => items.indexOf(within(menu).getByRole('button', { name: entry, selected: entry === 'Dashboard' })))).toEqual(ENTRIES.map((_, index) => index));
    for (const [index, label] of ['Home', 'Calendar', 'Notification', 'Profile'].entries()) {
      expect(within(screen.getByLabelText(`${label}, tab, ${index + 1} of 4`)).getByText(label)).toBeTruthy();
    }
  });

  it('the "Calendar" tab shows the word "Settings" and nothing else', async () => {
    await openArea();
    // Not on screen at first, so the word found later must come from the tab.
    expect(screen.queryByText('Settings')).toBeNull();
    await fireEvent.press(screen.getByLabelText(/^Calendar, tab/));
    expect(focusedPath(root.getRootState()).slice(-1)).toEqual(['Calendar']);
    const word = await screen.findByText('Settings');
    // An exact match on the parent fails if anything else is written beside the word.
    expect(word.parent).toHaveTextContent('Settings', { exact: true });
  });

  it('the menu’s "Logout" removes only the teacher’s record and shows the role chooser, though the entry brings no parameters', async () => {
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Enter As')).toBeTruthy();
    // Only this key goes; the next two checks cover the push token and the admin record.
    expect(await AsyncStorage.getItem('teachercred')).toBeNull();
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('push-1');
    expect(await AsyncStorage.getItem('adminInfo')).toBe('{"id":4}');
  });

  it.each([
    ['Request Leave', ['Request Leave', 'TeacherLeave']],
    ['Exam', ['Exam', 'TeacherExam']],
    ['Question Set', ['Question Set', 'Questions']],
    ['Study Material', ['Study Material', 'StudyMaterial']],
    ['Feedback And Marks', ['Feedback And Marks']],
  ])('the menu entry "%s" opens %j', async (entry, path) => {
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: entry }));
    // The tail of the path shows which screen a nested stack opens on; an entry without a stack
    // ends at its own name.
    await waitFor(() => expect(focusedPath(root.getRootState())).toEqual(['TeacherDrawer', ...path]));
  });
});
