/*
 * Mounts the submissions list and the single-submission screen on one stack and drives them
 * through a fake fetch, after two table tests of the path helpers. The fake's handlers read
 * `submissions`, `listStatus` and `commentStatus` when a request arrives, so a test sets a status
 * before the press or mount whose request should meet it. A successful save rewrites
 * `submissions`, and the list's second load on return then brings the new text. Downloads and
 * toasts are replaced by mocks whose calls are checked.
 */
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { stackNavigator } from '../../../navigation/navigation';
import { downloadServerFile } from '../../../platform/download';
import { showToast } from '../../../platform/toast';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo } from '../../../../test-support/lmsHarness';
import CheckAssignment, { submittedPaths } from './CheckAssignment';
import ViewAssignment from './ViewAssignment';
import { fileNameOf } from './workParts';

// Jest hoists these mocks above the imports, so the screens receive the fakes too. The download
// fake is async, which gives its callers a promise as a result.
jest.mock('../../../platform/download', () => ({ downloadServerFile: jest.fn(async () => undefined) }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const download = downloadServerFile as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * The double quotes inside `assignment_date` belong to the value, and the first screen test
 * expects them on show. The id 7 is what the list request must carry.
 */
const ASSIGNMENT = {
  id: 7,
  assignment_name: 'Algebra',
  assignment_date: '"2026-07-01T04:30:00.000Z"',
  assignment_last_date: '2026-07-10',
  course_name: 'B.Sc.',
  year: 1,
  class_name: 'A',
  sub_name: 'Maths',
  external_files: 'uploads/assignments/brief.pdf',
};
/**
 * The two rows differ on purpose: three files against one, and null notes against saved ones. The
 * last path of the first row has no folder, so there the path and the file name are the same.
 */
const SUBMISSIONS = [
  {
    id: 31,
    student_id: 1,
    student_name: 'sara student',
    image: '/var/www/demo.test/uploads/sara.png',
    s_date: '2026-07-05',
    s_time: '10:15 AM',
    external_files: 'uploads/s/one.pdf,uploads/s/two.png,three.txt',
    notes: null,
  },
  { id: 32, student_id: 5, student_name: 'Ravi Kumar', image: null, s_date: '2026-07-06', s_time: '04:40 PM', external_files: 'uploads/s/ravi.pdf', notes: 'Good work' },
];

describe('file names and student names', () => {
  // With no "/" `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text. In
  // 'uploads/dir/' the last "/" is at 11 and the slice from 12 is empty.
  it.each([
    ['uploads/assignments/brief.pdf', 'brief.pdf'],
    ['brief.pdf', 'brief.pdf'],
    ['uploads/dir/', ''],
  ])('the file name of %j is %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  // A plain split of '' would give one empty path and 'a,,b' would give three parts; empty parts
  // have to be dropped so that no link without a name appears.
  it.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['', []],
    [null, []],
    ['a,,b', ['a', 'b']],
  ])('the submitted paths of %j', (files, paths) => {
    expect(submittedPaths(files)).toEqual(paths);
  });
});

describe('reviewing the submissions', () => {
  const fake = useFetchFake();
  let submissions: object[];
  let listStatus: number;
  let commentStatus: number;
  beforeEach(() => {
    // `mockClear` forgets the recorded calls but keeps the implementation. Without it the toast of
    // the saving test would still count in the last test, which expects none.
    download.mockClear();
    toast.mockClear();
    // Fresh copies for each test; a save replaces the array and the changed row, so the constant
    // rows stay as written.
    submissions = SUBMISSIONS.map((row) => ({ ...row }));
    listStatus = 200;
    commentStatus = 200;
    answerByPath(fake, {
      '/Teacher/studentPosted/Assignment': () => ({ status: listStatus, data: submissions }),
      '/Teacher/AddAssignmnetCommets': (body) => {
        const { id, comments } = body as { id: number; comments: string };
        // Only an accepted save changes the stored rows. For id 32 the next list reply carries the
        // new notes, while row 31 passes through as it was.
        if (commentStatus === 200) submissions = submissions.map((row) => ((row as { id: number }).id === id ? { ...row, notes: comments } : row));
        return { status: commentStatus };
      },
    });
  });

  // Both screens on one stack, so that the return from the submission is real.
  async function open(params: object = { data: ASSIGNMENT }) {
    const Stack = stackNavigator('ReviewStack', [
      { name: 'ViewAssignment', component: ViewAssignment, initialParams: params },
      { name: 'CheckAssignment', component: CheckAssignment },
    ]);
    await render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
  }

  // One body per list request, so the length also counts the loads: 1 after opening, 2 after
  // coming back from a save.
  const loads = () => bodiesTo(fake.sent, '/Teacher/studentPosted/Assignment');

  it('shows the assignment, the fixed counters and one row per submission', async () => {
    await open();
    expect(await screen.findByText('2 STUDENT')).toBeTruthy();
    for (const text of ['View Assignment', '"2026-07-01T04:30:00.000Z"', '2026-07-10', 'B.Sc.', 'Maths', 'Sara Student', 'Ravi Kumar', 'IDS', 'ACTION']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The search is scoped to each labelled counter because the value 2 stands under both
    // 'Submited' and 'Absent', and a search of the whole screen would fail on two matches.
    for (const [label, value] of [['Submited', '2'], ['Late', '6'], ['Absent', '2'], ['T STUDENT', '0']]) {
      expect(within(screen.getByLabelText(label)).getByText(value)).toBeTruthy();
    }
    expect(loads()).toEqual([{ assignmentId: 7 }]);
  });

  it('downloads the assignment file by its whole stored path', async () => {
    await open();
    await fireEvent.press(await screen.findByText('brief.pdf'));
    // The link shows the bare file name, but the download needs the folders as well.
    expect(download).toHaveBeenCalledWith('uploads/assignments/brief.pdf');
  });

  it('shows 0 STUDENT and "Submited" 0 when the load is refused', async () => {
    // A 404 reply counts as a refusal: the list is known to be empty, so a 0 is shown and no
    // failure text. The 500 of the next test leaves the count unknown.
    listStatus = 404;
    await open();
    expect(await screen.findByText('0 STUDENT')).toBeTruthy();
    expect(within(screen.getByLabelText('Submited')).getByText('0')).toBeTruthy();
    // A string matches the whole text, so the title 'View Assignment' does not count as a row's
    // 'View'.
    expect(screen.queryByText('View')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('tells a failed load with Try again and no count, then lists the submissions', async () => {
    listStatus = 500;
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The noun stands alone while the rows are unknown; a 0 here would claim that nobody had
    // submitted.
    expect(screen.getByText('STUDENT')).toBeTruthy();
    expect(screen.queryByText('0 STUDENT')).toBeNull();
    // Must change before the press, as the retry's handler reads the status when its request comes
    // in.
    listStatus = 200;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('View sara student')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('opens without an assignment and asks for nothing', async () => {
    await open({});
    expect(await screen.findByText('0 STUDENT')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  it('a submission shows its files in stored order, each downloading its own path', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('View sara student'));
    expect(await screen.findByText('Submited Time')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Algebra' })).toBeTruthy();
    // The list beneath still shows the assignment's own brief.pdf.
    const links = screen.getAllByText(/\.(pdf|png|txt)$/).filter((link) => link.props.children !== 'brief.pdf');
    // Names are compared as an ordered list, so a sorted or reversed display would fail.
    expect(links.map((link) => link.props.children)).toEqual(['one.pdf', 'two.png', 'three.txt']);
    await fireEvent.press(links[2]);
    expect(download).toHaveBeenCalledWith('three.txt');
    // Null notes must reach the field as an empty string.
    expect(screen.getByPlaceholderText('Comments').props.value).toBe('');
  });

  it('saves the comments, goes back with the long toast, and the reloaded row shows them', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('View Ravi Kumar'));
    const field = await screen.findByPlaceholderText('Comments');
    expect(field.props.value).toBe('Good work');
    await fireEvent.changeText(field, 'Fix the last answer');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('2 STUDENT')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Updated Successfully!', 'long', { gravity: 'bottom', xOffset: 25, yOffset: 50 });
    // The id sent is the submission's own 32, neither the student's 5 nor the assignment's 7.
    expect(bodiesTo(fake.sent, '/Teacher/AddAssignmnetCommets')).toEqual([{ id: 32, comments: 'Fix the last answer' }]);
    // The second load comes from the return to the list. The row pressed below has to come from
    // that reply, or the field would open with 'Good work' again.
    await waitFor(() => expect(loads()).toHaveLength(2));
    // The guard of the "View" link lets a tap through after half a second.
    await new Promise((done) => setTimeout(done, 520));
    await fireEvent.press(screen.getByLabelText('View Ravi Kumar'));
    expect((await screen.findByPlaceholderText('Comments')).props.value).toBe('Fix the last answer');
  });

  it('sends an empty comment as it is; a failed save stays with the text', async () => {
    commentStatus = 500;
    await open();
    await fireEvent.press(await screen.findByLabelText('View Ravi Kumar'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Comments'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The exact body shows that clearing the field sends '' rather than leaving `comments` out.
    await waitFor(() => expect(bodiesTo(fake.sent, '/Teacher/AddAssignmnetCommets')).toEqual([{ id: 32, comments: '' }]));
    // This text belongs to the submission screen, so finding it shows that the failed save did not
    // go back.
    expect(screen.getByText('Submited Time')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});
