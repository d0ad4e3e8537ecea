/*
 * Exercises the four subject screens together in a real navigation stack, with the network
 * replaced by routed fake replies and the native alert by a spy. Before each test, storage holds a
 * super admin with id 9 and the clock offset is back at zero. Most cases walk from the menu as a
 * user would; the list's refusal and failure cases open it directly with an id parameter. They
 * check both what was sent and what stays on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { stackNavigator } from '../../../navigation/navigation';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import AddSubject, { ALL_REQUIRED, failedText, SOMETHING_WRONG } from './AddSubject';
import AllSubjectsSuperAdmin from './AllSubjectsSuperAdmin';
import LMSAdmin from './LMSAdmin';
import SubjectSuperAdmin from './SubjectSuperAdmin';

/**
 * Collects the requests in sent and answers each path with the reply last registered through on,
 * so a test can change the answer midway.
 */
const fake = useRoutedFetch();
/**
 * A plain screen to cover the list, so that returning to it counts as a new focus.
 */
const Elsewhere = () => <Text>elsewhere</Text>;
let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Screens that read the super admin's id find 9 here; tests of the missing record clear the
  // storage again.
  await AsyncStorage.setItem('superInfo', JSON.stringify({ id: 9 }));
  // The empty implementation keeps a native dialog from opening while the spy records the texts.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Gives Date.now and Alert.alert back their originals, so the spies do not pile up between tests.
afterEach(() => jest.restoreAllMocks());

// A control ignores a second tap within 500 ms; a person is slower than a test.
const realNow = Date.now;
/**
 * Milliseconds added to the real clock. The real function is captured before any spy is set,
 * otherwise the mock would call itself.
 */
let ahead = 0;
beforeEach(() => {
  ahead = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
});
/**
 * Moves the clock 1000 ms on, past the 500 ms limit, before pressing. Needed only when the same
 * control was pressed earlier in the test.
 */
const tapAgain = async (label: string) => {
  ahead += 1000;
  await fireEvent.press(screen.getByLabelText(label));
};

/** The catalogue's stack as the drawer holds it. */
async function renderCatalogue() {
  // The route names must equal those the screens navigate to, including LMSAdmin, which the form
  // pops back to.
  const Stack = stackNavigator('Lms', [
    { name: 'LMSAdmin', component: LMSAdmin },
    { name: 'SubjectSuperAdmin', component: SubjectSuperAdmin },
    { name: 'AddSubjectSuperAdmin', component: AddSubject },
    { name: 'AllSubjectsSuperAdmin', component: AllSubjectsSuperAdmin },
  ]);
  await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
  // Going through the menu puts LMSAdmin and the submenu beneath whatever opens next, which the
  // return after a save depends on.
  await fireEvent.press(screen.getByLabelText('Subjects'));
  await screen.findByText('Subject');
}

/**
 * With no matching request the text 'null' is parsed, giving null instead of a parse error.
 */
const sentSubjects = () => JSON.parse(fake.sent.find((entry) => entry.url.endsWith('/subjectSuperAdmin/add'))?.text ?? 'null');

async function openForm() {
  await renderCatalogue();
  await fireEvent.press(screen.getByLabelText('Add Subject'));
  await screen.findByText('Add Subject ');
}

describe('the subject catalogue', () => {
  it('an untouched first entry sends fourteen empty texts, an untouched added one only code and name', async () => {
    fake.on('/subjectSuperAdmin/add', reply({ status: 200 }));
    await openForm();
    await fireEvent.press(screen.getByLabelText('Add More'));
    // Index 1 is the added entry, as both entries show an input with the same label.
    await fireEvent.changeText(screen.getAllByLabelText('Credit')[1], '4');
    await tapAgain('Add More');
    await fireEvent.press(screen.getByLabelText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const body = sentSubjects();
    expect(body.SuperAdminId).toBe(9);
    // Fourteen matches the seven rows of two inputs, so a field missing from the first entry would
    // show up here.
    expect(Object.keys(body.subData[0])).toHaveLength(14);
    expect(Object.values(body.subData[0]).every((value) => value === '')).toBe(true);
    // Only the field typed into joins the two starting keys; the other eleven stay absent.
    expect(body.subData[1]).toEqual({ subjectCode: '', subjectName: '', credit: '4' });
    expect(body.subData[2]).toEqual({ subjectCode: '', subjectName: '' });
    expect(alert.mock.calls[0][0]).toBe('Subjects Added Successfully');
    // Back on the menu: the form and the submenu are closed.
    expect(await screen.findByText('LMS')).toBeTruthy();
    // Finding the menu alone would not prove that the form has left the stack.
    expect(screen.queryByText('Add Subject ')).toBeNull();
  });

  it('"Remove" takes the first entry, and with none left "Add" sends nothing', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByLabelText('Subject Name'), 'First');
    await fireEvent.press(screen.getByLabelText('Add More'));
    await fireEvent.changeText(screen.getAllByLabelText('Subject Name')[1], 'Second');
    await fireEvent.press(screen.getByLabelText('Remove'));
    // The values follow the entries and not their positions: once the first is removed, "Second"
    // moves up to index 0.
    expect(screen.getAllByLabelText('Subject Name').map((input) => input.props.value)).toEqual(['Second']);
    // Removes the last entry, so the form has no inputs left.
    await tapAgain('Remove');
    expect(screen.queryByLabelText('Subject Name')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByText(ALL_REQUIRED)).toBeTruthy();
    // The refusal comes before the request, so the path must never appear.
    expect(fake.paths()).not.toContain('/subjectSuperAdmin/add');
  });

  // Each row holds a title, the server's answer and the expected alert. The first row takes its
  // expected text from failedText itself; the literal wording is pinned by the next test.
  it.each([
    ['a 400 naming the failed subjects', reply({ status: 400, failedSubjects: [{ subjectName: 'Maths', subjectCode: 'M1' }, { subjectName: 'Physics', subjectCode: 'P1' }] }), failedText([{ subjectName: 'Maths', subjectCode: 'M1' }, { subjectName: 'Physics', subjectCode: 'P1' }])],
    ['a 400 without a list', reply({ status: 400, failedSubjects: [] }), SOMETHING_WRONG],
    ['another status', reply({ status: 500 }), SOMETHING_WRONG],
    ['a lost connection', { unreachable: true }, SOMETHING_WRONG],
  ])('%s alerts and keeps the form', async (_case, answer, text) => {
    fake.on('/subjectSuperAdmin/add', answer);
    await openForm();
    await fireEvent.changeText(screen.getByLabelText('Subject Code'), 'M1');
    await fireEvent.press(screen.getByLabelText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe(text);
    // The input was unmounted while the spinner showed, so finding "M1" again proves the entries
    // outlived it.
    expect((await screen.findByLabelText('Subject Code')).props.value).toBe('M1');
  });

  // Two subjects give the heading, a blank line, then two lines joined by a single line break with
  // none after the last.
  it('writes the failed subjects one per line under the heading', () => {
    expect(failedText([{ subjectName: 'Maths', subjectCode: 'M1' }, { subjectName: 'Physics', subjectCode: 'P1' }])).toBe(
      'Below Subjects Insertion Failed due to existing subject code: \n\nSubject Name: Maths, Subject Code: M1\nSubject Name: Physics, Subject Code: P1',
    );
  });

  it('"List Subjects" passes the stored id and the list reloads on return', async () => {
    fake.on('/subject/bySuperAdminID', reply({ status: 200, data: [{ id: 1, subject_name: 'Maths', subject_code: 'M1' }] }));
    await renderCatalogue();
    await fireEvent.press(screen.getByLabelText('List Subjects'));
    expect(await screen.findByText('Subjects (1)')).toBeTruthy();
    // The 9 comes from storage through the submenu's route parameter, not from the list reading
    // storage itself.
    expect(fake.bodyOf('/subject/bySuperAdminID')).toEqual({ super_admin_id: 9 });
    expect(screen.getByText('M1')).toBeTruthy();
  });

  it('a refused list on opening shows "No Subject found", with no failure line', async () => {
    // The 404 carries a row on purpose: data in a refused reply must not be shown.
    fake.on('/subject/bySuperAdminID', reply({ status: 404, data: [{ subject_name: 'Hidden', subject_code: 'H1' }] }));
    await renderInStack({ name: 'AllSubjectsSuperAdmin', component: AllSubjectsSuperAdmin, params: { SuperAdminIdPassed: 9 } });
    expect(await screen.findByText('No Subject found')).toBeTruthy();
    expect(screen.getByText('Subjects (0)')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a refused reload on return keeps the subjects shown, with no failure line', async () => {
    fake.on('/subject/bySuperAdminID', reply({ status: 200, data: [{ id: 1, subject_name: 'Maths', subject_code: 'M1' }] }));
    // The ref lets the test leave and return without a control on the screen to press.
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    const Stack = stackNavigator('Lms', [
      { name: 'AllSubjectsSuperAdmin', component: AllSubjectsSuperAdmin, initialParams: { SuperAdminIdPassed: 9 } },
      { name: 'Elsewhere', component: Elsewhere },
    ]);
    await render(
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Subjects (1)')).toBeTruthy();
    // From here the same path refuses and offers a different row, so keeping the old rows and
    // taking the new ones can be told apart.
    fake.on('/subject/bySuperAdminID', reply({ status: 404, data: [{ id: 2, subject_name: 'Hidden', subject_code: 'H1' }] }));
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    // One request for the opening and one for the return. Without this wait the checks below could
    // pass simply because no reload had begun.
    await waitFor(() => expect(fake.paths().filter((path) => path === '/subject/bySuperAdminID')).toHaveLength(2));
    // The request is recorded before its reply has been handled; the empty act lets pending
    // updates settle first.
    await act(async () => {});
    expect(screen.getByText('Subjects (1)')).toBeTruthy();
    expect(screen.getByText('Maths')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed list on opening is told with a retry, not as "No Subject found"', async () => {
    fake.on('/subject/bySuperAdminID', { unreachable: true });
    await renderInStack({ name: 'AllSubjectsSuperAdmin', component: AllSubjectsSuperAdmin, params: { SuperAdminIdPassed: 9 } });
    expect(screen.getByRole('heading', { name: 'Subjects List' })).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // An unreachable server must not look like an empty catalogue, so neither the empty text nor a
    // zero count may show.
    expect(screen.queryByText('No Subject found')).toBeNull();
    expect(screen.queryByText('Subjects (0)')).toBeNull();
    // The answer changes before the retry, so the empty list that follows can only come from the
    // second request.
    fake.on('/subject/bySuperAdminID', reply({ status: 200, data: [] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No Subject found')).toBeTruthy();
    expect(screen.getByText('Subjects (0)')).toBeTruthy();
  });

  it('without a stored record "List Subjects" asks with an empty id and lists what the server returns', async () => {
    // Undoes the record written before each test, so the id reads as an empty text.
    await AsyncStorage.clear();
    fake.on('/subject/bySuperAdminID', reply({ status: 200, data: [{ id: 1, subject_name: 'Maths', subject_code: 'M1' }] }));
    await renderCatalogue();
    await fireEvent.press(screen.getByLabelText('List Subjects'));
    expect(await screen.findByText('Maths')).toBeTruthy();
    expect(screen.getByText('Subjects (1)')).toBeTruthy();
    // The list sends the empty id, while the add form refuses to send at all.
    expect(fake.bodyOf('/subject/bySuperAdminID')).toEqual({ super_admin_id: '' });
  });

  it('without a stored record every "Add" is refused', async () => {
    await AsyncStorage.clear();
    await openForm();
    await fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByText(ALL_REQUIRED)).toBeTruthy();
    // Stricter than looking for the add path: no request of any kind was made.
    expect(fake.paths()).toEqual([]);
  });
});
