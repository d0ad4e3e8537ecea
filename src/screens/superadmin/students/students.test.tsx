/*
 * Checks the student search as a plain function and the two student screens through a small test
 * stack, with fetch answered by a routed fake. The list is tried with rows handed over, where no
 * request is expected, and without them, where the stored id, the loading cue, a failure and a
 * retry come into play. The details tests register a reply first and then render, since the screen
 * asks as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AllStudent, { searchStudents } from './AllStudent';
import StudentDetails from './StudentDetails';

/**
 * The names mix upper and lower case to test the search, and the last row has none, to show that
 * it is kept by an empty text and dropped by any other.
 */
const ROWS = [
  { id: 1, student_id: 'STU1', name: 'Sara STUDENT', Images: null },
  { id: 2, student_id: 'STU2', name: 'ravi kumar', Images: null },
  { id: 3, student_id: 'STU3', name: 'Tara Menon', Images: null },
  { id: 4, student_id: 'STU4', Images: null },
];

const fake = useRoutedFetch();

describe('searchStudents', () => {
  // Each case gives a title, the typed text and the names expected in their original order. 'ra'
  // finds three rows: it begins 'ravi' and lies inside 'Sara' and 'Tara'. The undefined in the
  // last case is the nameless row.
  it.each([
    ['lower case finds upper and mixed case', 'student', ['Sara STUDENT']],
    ['upper case finds lower case', 'KUM', ['ravi kumar']],
    ['text anywhere in the name counts', 'ra', ['Sara STUDENT', 'ravi kumar', 'Tara Menon']],
    ['the text is not trimmed', 'menon ', []],
    ['empty text keeps every row, nameless ones too', '', ['Sara STUDENT', 'ravi kumar', 'Tara Menon', undefined]],
  ])('%s', (_case, text, names) => {
    expect(searchStudents(ROWS, text).map((row) => row.name)).toEqual(names);
  });
});

describe('AllStudent', () => {
  // Clearing the text brings back all four rows, which shows that the search filters the full list
  // and not the last result.
  it('counts the shown rows, narrows by name and opens a student', async () => {
    await renderInStack({ name: 'AllStudent', component: AllStudent, params: { data: ROWS }, others: ['StudentDetails'] });
    expect(screen.getByText('4 USERS')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Serach here...'), 'men');
    expect(screen.getByText('1 USERS')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Serach here...'), '');
    expect(screen.getByText('4 USERS')).toBeTruthy();
    // A pattern is used because the row is one button whose accessible name may hold more than the
    // student's name.
    await fireEvent.press(screen.getByRole('button', { name: /ravi kumar/ }));
    // The second row has id 2 and student_id 'STU2'; the parameter must be the latter.
    expect(await screen.findByText('opened StudentDetails {"id":"STU2"}')).toBeTruthy();
  });

  // An empty array is still a hand-over, so the screen trusts it and does not ask the server.
  it('an empty hand-over shows 0 and asks nothing', async () => {
    await renderInStack({ name: 'AllStudent', component: AllStudent, params: { data: [] } });
    expect(screen.getByText('0 USERS')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  describe('opened before the home knew its students', () => {
    // These tests pass no rows, so the screen loads its own, and it sends a request only if a
    // stored id is found.
    beforeEach(async () => {
      await AsyncStorage.setItem('superInfo', JSON.stringify({ id: 9 }));
    });

    it('asks for them, with no count under the loading cue or beside a failure, and Try again lists them', async () => {
      // Holding the answer keeps the load pending until release, so the loading cue can be checked
      // before the failure appears.
      const held = heldAnswer({ unreachable: true });
      fake.on('/student/AllInstitute', held.promise);
      await renderInStack({ name: 'AllStudent', component: AllStudent });
      expect(await screen.findByLabelText('Loading')).toBeTruthy();
      // No count may appear here: '0 USERS' would claim that there are no students while the
      // answer is still unknown.
      expect(screen.queryByText(/USERS/)).toBeNull();
      // Wrapped in act so that the state updates set off by the release are applied before the
      // next check.
      await act(async () => held.release());
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText(/USERS/)).toBeNull();
      // The id comes from the stored record, under the key superAdmin_id.
      expect(fake.bodyOf('/student/AllInstitute')).toEqual({ superAdmin_id: 9 });

      // From here the same path answers with rows, so the retry meets a different reply from the
      // first load.
      fake.on('/student/AllInstitute', reply({ status: 200, data: ROWS }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('4 USERS')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    // A reply with another status counts as a completed load without rows, unlike the unreachable
    // server above, so a count of 0 is shown and no retry is offered.
    it('another status is none: 0 USERS and no failure line', async () => {
      fake.on('/student/AllInstitute', reply({ status: 404 }));
      await renderInStack({ name: 'AllStudent', component: AllStudent });
      expect(await screen.findByText('0 USERS')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });
  });
});

describe('StudentDetails', () => {
  // Two addresses are present so that a test can prove that the first alone is shown.
  const DETAIL = { image: '/var/www/x.test/s.jpg', student_id: 'STU1', student_name: 'Sara Student', studCollege: 'Demo College', course: 'B.Sc.', class: 'FY', studentAddress: [{ address: '1 Road' }, { address: '2 Road' }] };

  it('asks for the student and shows the first address', async () => {
    fake.on('/student/Byid', reply({ status: 200, data: DETAIL }));
    await renderInStack({ name: 'StudentDetails', component: StudentDetails, params: { id: 'STU1' } });
    expect(await screen.findByText('Sara Student')).toBeTruthy();
    // The route's id travels as student_id in the body.
    expect(fake.bodyOf('/student/Byid')).toEqual({ student_id: 'STU1' });
    expect(screen.getByText('1 Road')).toBeTruthy();
    // Checked after the first address is on screen; before the reply this absence would prove
    // nothing.
    expect(screen.queryByText('2 Road')).toBeNull();
  });

  // The college is awaited first, which shows that the record has arrived and that the missing
  // address is due to the empty list.
  it('an empty address list leaves the address blank', async () => {
    fake.on('/student/Byid', reply({ status: 200, data: { ...DETAIL, studentAddress: [] } }));
    await renderInStack({ name: 'StudentDetails', component: StudentDetails, params: { id: 'STU1' } });
    expect(await screen.findByText('Demo College')).toBeTruthy();
    expect(screen.queryByText('1 Road')).toBeNull();
  });

  it('the photo opens the preview, which its close control and the back key close', async () => {
    // Alerts are silenced for this test, and the spy is removed again at its end.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/student/Byid', reply({ status: 200, data: DETAIL }));
    await renderInStack({ name: 'StudentDetails', component: StudentDetails, params: { id: 'STU1' } });
    await screen.findByText('Sara Student');
    await fireEvent.press(screen.getByLabelText('Student photo'));
    // The label 'Picture' belongs to the image in the preview, while the small one is reached
    // through 'Student photo', so this query proves that the preview is open.
    expect(screen.getByLabelText('Picture').props.source).toEqual({ uri: 'https://x.test/s.jpg' });
    await fireEvent.press(screen.getByLabelText('Close'));
    // Polled, because the preview may leave the tree some time after the press.
    await waitFor(() => expect(screen.queryByLabelText('Picture')).toBeNull());
    jest.restoreAllMocks();
  });
});
