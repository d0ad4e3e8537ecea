/*
 * Tests the student's assignment list and the screen that submits one assignment, both rendered
 * through the shared harness with a faked network. Each test stores a student, sets the replies by
 * path, renders a screen and then checks what is drawn and which request bodies were sent. The
 * list is tried with good replies, late replies, failures and refusals, and the submission with
 * picks, refusals and double taps. Picker, download and toast are mocked for the whole file, so
 * their calls are cleared or reset between tests.
 */
import { REQUEST_FAILED_TEXT } from '../../../components/FormScreen';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { downloadServerFile } from '../../../platform/download';
import { showToast } from '../../../platform/toast';
import { bodiesTo, renderScreen } from '../../../../test-support/lmsHarness';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import { answerByPath, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import StudentAssignments, { type StudentAssignmentRow } from './StudentAssignments';
import SubmitAssignment from './SubmitAssignment';

// Jest lifts these mock calls above the imports, so the screens imported at the top already get
// the fakes. That is also why each factory builds its own jest.fn instead of using a constant from
// this file.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../platform/download', () => ({ downloadServerFile: jest.fn(async () => undefined) }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The casts change only the type. These names are the same mock functions the screens call, which
 * lets the tests set results and read calls.
 */
const pickDocuments = DocumentPicker.getDocumentAsync as jest.Mock;
const download = downloadServerFile as jest.Mock;
const toast = showToast as jest.Mock;

const STUDENT = { id: 7, class_id: 11, batch_id: 3, first_name: 'Sara' };
const SUBJECTS = [
  { id: 21, sub_name: 'Programming in C' },
  { id: 22, sub_name: 'Discrete Mathematics' },
];
/**
 * Builds a complete row whose name, file and day text follow from the id: row(2, 'Late') is "Work
 * 2" with "2 Days" and 2-sheet.pdf. The extra fields are spread last, so they win over the
 * defaults, as days_status does for row 3.
 */
const row = (id: number, status: string | undefined, extra: Partial<StudentAssignmentRow> = {}): StudentAssignmentRow => ({
  id,
  status,
  sub_name: 'Programming in C',
  assignment_name: `Work ${id}`,
  assignment_description: 'Ten problems',
  assignment_last_date: '2026-07-20',
  external_files: `uploads/assignments/${id}-sheet.pdf`,
  techer_name: 'Tara Teacher',
  days_status: `${id} Days`,
  students_files: null,
  ...extra,
});
/**
 * One row for each way the list treats a status: on time, late, handed in, and one it does not
 * know. Row n sits at index n - 1, which the tests rely on when they expect ALL_ROWS[1] for "Work
 * 2".
 */
const ALL_ROWS = [
  row(1, 'Left'),
  row(2, 'Late'),
  row(3, 'Completed', { students_files: 'uploads/submissions/3-my answers.pdf', days_status: 'Submitted' }),
  row(4, 'Pending review'),
];

/**
 * The pattern needs the space after "Assignment", which leaves out a row without a name whose
 * label is the bare word. The labels come back in drawing order, so comparing the array also
 * checks the order.
 */
const cards = () => screen.queryAllByLabelText(/^Assignment /).map((card) => card.props['aria-label'] as string);
/**
 * getByRole throws for no match and for more than one, so each use also proves that exactly one
 * tab is selected.
 */
const chosenTab = () => screen.getByRole('tab', { selected: true });

// This runs before the beforeEach of each describe below, so a student is stored before any screen
// is rendered. A test that needs another student overwrites the item itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
  // mockClear forgets the calls but keeps the implementation, so the download fake goes on
  // returning a resolved promise.
  download.mockClear();
  toast.mockClear();
});

describe('the assignment list', () => {
  const fake = useFetchFake();
  // An answer is either a fixed object or a function of the request body. Tests swap single
  // entries and hand the record to answerByPath again.
  let replies: Record<string, object | ((body: unknown) => object | Promise<object>)>;
  beforeEach(() => {
    replies = {
      '/Student/getSubjectByClass': { status: 200, data: SUBJECTS },
      '/student/assignments': { status: 200, data: ALL_ROWS },
      '/Student/getAssignmentsBySubjects': { status: 200, data: [row(9, 'Left', { sub_name: 'Discrete Mathematics' })] },
    };
    answerByPath(fake, replies);
  });

  it('opens on "All Assignments" with every row, each offering what its status allows', async () => {
    await renderScreen('Assignment', StudentAssignments, { others: ['SubmitAssignment'] });
    // The rows arrive after the first render, so this waits for the last one before the checks
    // that look only once.
    expect(await screen.findByText('Work 4')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Assignments' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(chosenTab()).toHaveTextContent('All Assignments');
    expect(cards()).toEqual(['Assignment Work 1', 'Assignment Work 2', 'Assignment Work 3', 'Assignment Work 4']);
    expect(bodiesTo(fake.sent, '/Student/getSubjectByClass')).toEqual([{ classID: 11 }]);
    // The three ids come from the stored student, not from the screen's params.
    expect(bodiesTo(fake.sent, '/student/assignments')).toEqual([{ student_id: 7, class_id: 11, batch_id: 3 }]);

    expect(screen.getByText('Submit Now')).toBeTruthy();
    expect(screen.getByText('Submit Late')).toBeTruthy();
    expect(screen.getByText('1 Days')).toHaveStyle({ color: '#c2410c' });
    expect(screen.getByText('2 Days')).toHaveStyle({ color: '#c62828' });
    expect(screen.getByText('Submitted')).toHaveStyle({ color: 'green' });
    // An unknown status shows the subject and name only.
    expect(screen.queryByText('4 Days')).toBeNull();
    // Four rows give two buttons: "Submit Now" for Left and "Submit Late" for Late. The completed
    // row and the one with the unknown status offer none.
    expect(screen.getAllByRole('button', { name: /^Submit (Now|Late)$/ })).toHaveLength(2);

    // A handed-in row links to the student's own file by its name.
    await fireEvent.press(screen.getByRole('link', { name: '3-my answers.pdf' }));
    // The link shows only the last part of the path, but the download is asked for the whole
    // stored path.
    expect(download).toHaveBeenCalledWith('uploads/submissions/3-my answers.pdf');

    await fireEvent.press(screen.getByText('Submit Late'));
    // The harness draws the opened screen's name and its params as text. Matching the JSON proves
    // that the whole row travels to the submit screen, which reads its assignment from there.
    expect(await screen.findByText(`opened SubmitAssignment ${JSON.stringify({ data: ALL_ROWS[1] })}`)).toBeTruthy();
  });

  it('loads one subject on its tab, and the whole list again on "All Assignments"', async () => {
    await renderScreen('Assignment', StudentAssignments);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Discrete Mathematics' }));
    expect(await screen.findByText('Work 9')).toBeTruthy();
    expect(cards()).toEqual(['Assignment Work 9']);
    expect(chosenTab()).toHaveTextContent('Discrete Mathematics');
    // The tab's subject id, 22, goes out together with the student's own ids.
    expect(bodiesTo(fake.sent, '/Student/getAssignmentsBySubjects')).toEqual([{ subjectID: 22, studentID: 7, class_id: 11, batch_id: 3 }]);

    await fireEvent.press(screen.getByRole('tab', { name: 'All Assignments' }));
    expect(await screen.findByText('Work 1')).toBeTruthy();
    expect(cards()).toHaveLength(4);
    // One request from opening the screen and one from coming back: the full list is asked for
    // again, not taken from memory.
    expect(bodiesTo(fake.sent, '/student/assignments')).toHaveLength(2);
  });

  it('drops a subject reply that comes back after another tab was chosen', async () => {
    // Does nothing until the subject request arrives; the answer below then puts in the function
    // that resolves that request.
    let release: () => void = () => undefined;
    replies['/Student/getAssignmentsBySubjects'] = () =>
      new Promise<object>((resolve) => {
        // Holds the reply open until the test calls release, so the test decides when the
        // subject's rows come back.
        release = () => resolve({ status: 200, data: [row(9, 'Left')] });
      });
    answerByPath(fake, replies);
    await renderScreen('Assignment', StudentAssignments);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Programming in C' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'All Assignments' }));
    // The second list request must be out before the subject's reply is let go. Otherwise the
    // reply would not be late and the test would not exercise the order it is about.
    await waitFor(() => expect(bodiesTo(fake.sent, '/student/assignments')).toHaveLength(2));
    release();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // "Work 9" exists only in the held reply, so its absence shows that the late rows did not
    // replace the full list.
    expect(screen.queryByText('Work 9')).toBeNull();
  });

  it('says a failed list failed, and keeps only "All Assignments" when the subjects fail', async () => {
    replies['/Student/getSubjectByClass'] = { status: 501 };
    // The failing reply carries rows on purpose: the status decides, and the rows must not be
    // drawn.
    replies['/student/assignments'] = { status: 500, data: ALL_ROWS };
    answerByPath(fake, replies);
    await renderScreen('Assignment', StudentAssignments);
    await waitFor(() => expect(bodiesTo(fake.sent, '/student/assignments')).toHaveLength(1));
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(cards()).toEqual([]);
    // One failure line for the subjects and one for the list, since the two loads are told
    // separately.
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(2));
  });

  it('a failed subject tab shows no rows of the tab before it, and Try again asks that subject again', async () => {
    await renderScreen('Assignment', StudentAssignments);
    // The full list has to be on screen first; only then does the empty list after the failure
    // show that the old rows were removed.
    await screen.findByText('Work 4');
    replies['/Student/getAssignmentsBySubjects'] = { status: 500 };
    answerByPath(fake, replies);
    await fireEvent.press(screen.getByRole('tab', { name: 'Discrete Mathematics' }));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(cards()).toEqual([]);
    replies['/Student/getAssignmentsBySubjects'] = { status: 200, data: [row(9, 'Left')] };
    answerByPath(fake, replies);
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Work 9')).toBeTruthy();
    // The two equal bodies are the failed tap and the retry, so "Try again" repeats the chosen
    // subject and does not fall back to the full list.
    expect(bodiesTo(fake.sent, '/Student/getAssignmentsBySubjects')).toEqual([
      { subjectID: 22, studentID: 7, class_id: 11, batch_id: 3 },
      { subjectID: 22, studentID: 7, class_id: 11, batch_id: 3 },
    ]);
  });

  it('draws rows and subjects with every field empty; a row without its id offers no submission, a subject without it asks nothing', async () => {
    replies['/Student/getSubjectByClass'] = { status: 200, data: [...BROKEN_ROWS, SUBJECTS[0]] };
    // Puts three rows on screen: one with its fields empty, one with a status and a name but a
    // null id, and one complete.
    replies['/student/assignments'] = { status: 200, data: [...BROKEN_ROWS, { id: null, status: 'Left', assignment_name: 'Nameless' }, row(1, 'Left')] };
    answerByPath(fake, replies);
    await renderScreen('Assignment', StudentAssignments);
    expect(await screen.findByText('Work 1')).toBeTruthy();
    expect(cards()).toEqual(['Assignment Nameless', 'Assignment Work 1']);
    // The row with every field empty is drawn too, under a bare label.
    expect(screen.getAllByLabelText(/^Assignment/)).toHaveLength(3);
    // "Nameless" has the status Left as well, but without an id it gets no button, so the only one
    // belongs to "Work 1".
    expect(screen.getAllByText('Submit Now')).toHaveLength(1);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // Index 0 is "All Assignments" and index 1 the subject with empty fields, which came first in
    // the reply. With no id to ask for, the tap sends nothing.
    await fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(bodiesTo(fake.sent, '/Student/getAssignmentsBySubjects')).toEqual([]);
  });
});

describe('the assignment list, answered badly', () => {
  const fake = useRoutedFetch();
  // A 200 without data is left out because the screen takes it as an empty list; the describe
  // below covers it.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('%s is told for the subjects and the list with Try again, which lists them', async (_label, answer) => {
    fake.on('/Student/getSubjectByClass', answer);
    fake.on('/student/assignments', answer);
    await renderScreen('Assignment', StudentAssignments);
    expect(screen.getByRole('heading', { name: 'Assignments' })).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(2));
    fake.on('/student/assignments', reply({ status: 200, data: ALL_ROWS }));
    // The first "Try again" belongs to the subjects and the second to the list. Only the list is
    // given a good answer, so afterwards one failure line remains, that of the subjects.
    await fireEvent.press(screen.getAllByText('Try again')[1]);
    expect(await screen.findByText('Work 4')).toBeTruthy();
    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
  });
});

describe('the assignment list, answered as none', () => {
  const fake = useRoutedFetch();
  // These replies arrived and were understood, so they count as nothing to show, unlike the
  // failures above. Data of the wrong shape, here an object in place of an array, is treated the
  // same way.
  it.each([
    ['a refusal', reply({ status: 404, error: 'No such class' })],
    ['a 200 without data', reply({ status: 200 })],
    ['a 200 whose data is no list', reply({ status: 200, data: { id: 1 } })],
  ])('after %s the list and the tabs are empty, with no failure told', async (_label, answer) => {
    fake.on('/Student/getSubjectByClass', answer);
    fake.on('/student/assignments', answer);
    await renderScreen('Assignment', StudentAssignments);
    // Both requests must have gone out and the loading marks must be gone before the checks for
    // absence. Before that, the missing failure line and the missing cards would prove nothing.
    await waitFor(() => expect(fake.paths()).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(cards()).toEqual([]);
  });

  it('a student not yet placed in a class asks for no subjects and no assignments', async () => {
    // Replaces the student stored by the outer beforeEach, keeping the other fields so that only
    // the missing class can make the difference.
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ ...STUDENT, class_id: null }));
    await renderScreen('Assignment', StudentAssignments);
    expect(screen.getByRole('tab', { name: 'All Assignments' })).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(fake.sent).toHaveLength(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // Tapping the tab would normally load the list again; without a class it must stay silent too.
    await fireEvent.press(screen.getByRole('tab', { name: 'All Assignments' }));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(fake.sent).toHaveLength(0);
  });
});

describe('submitting an assignment', () => {
  const fake = useFetchFake();
  // The answer below is a function that reads this variable when a request arrives. A test can
  // therefore change the status between two taps without setting the answers again.
  let submitStatus: number;
  // Three files, so that a test can tell an upload of the first one from an upload of the whole
  // pick.
  const FILES = ['answers.pdf', 'extra.png', 'notes.txt'].map((name) => ({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf', size: 10 }));
  const ROW = row(5, 'Left', { assignment_name: 'Loops worksheet', external_files: 'uploads/assignments/loops-worksheet.pdf' });

  beforeEach(() => {
    submitStatus = 200;
    // mockReset also drops the result a test has set, which mockClear would keep. The last test
    // switches to a cancelled pick and counts calls, so the picker starts fresh each time.
    pickDocuments.mockReset();
    pickDocuments.mockResolvedValue({ canceled: false, assets: FILES });
    answerByPath(fake, { '/student/Submit/assignments': () => ({ status: submitStatus }) });
  });

  const open = () => renderScreen('SubmitAssignment', SubmitAssignment, { params: { data: ROW } });
  // Compares only the end of the address, so the server's base address does not matter here.
  const submissions = () => fake.sent.filter((request) => request.url.endsWith('/student/Submit/assignments'));

  it('shows the assignment and downloads the teacher’s file', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Submit Assignments' })).toBeTruthy();
    expect(screen.getByText('Loops worksheet (Programming in C)')).toBeTruthy();
    expect(screen.getByText('Ten problems')).toBeTruthy();
    expect(screen.getByText('2026-07-20')).toHaveStyle({ color: '#c62828' });
    expect(screen.getByText('Assigned By')).toBeTruthy();
    expect(screen.getByText('Tara Teacher')).toBeTruthy();
    expect(screen.getByText('Upload Media')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'loops-worksheet.pdf' }));
    expect(download).toHaveBeenCalledWith('uploads/assignments/loops-worksheet.pdf');
  });

  it('asks for a file before sending anything', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please add file')).toHaveStyle({ color: '#c62828' });
    expect(submissions()).toHaveLength(0);
  });

  it('sends only the first of three files with an empty note, then goes back with the toast', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Pick the file'));
    expect(await screen.findByText('answers.pdf')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Loops worksheet (Programming in C)')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The harness's start screen lies below this one, so its text appearing proves that the screen
    // went back.
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    // The parts are compared in order, and the ids go out as text: '5' from the row and '7' from
    // the stored student. Neither extra.png nor notes.txt appears, though the picker returned all
    // three.
    expect(submissions().map((request) => request.parts)).toEqual([
      [
        ['assignmentID', '5'],
        ['studentID', '7'],
        ['file', { uri: 'file:///cache/answers.pdf', type: 'application/pdf', name: 'answers.pdf' }],
        ['note', ''],
      ],
    ]);
    expect(toast).toHaveBeenCalledWith('Updated Successfully!', 'long', { gravity: 'bottom', xOffset: 25, yOffset: 50 });
  });

  it('keeps the screen and the chosen file when the server refuses, and lets the student try again', async () => {
    // A 409 is a refusal, not a failed request, so the screen stays without a failure text. The
    // 501 further down is the case that shows one.
    submitStatus = 409;
    await open();
    await fireEvent.press(screen.getByLabelText('Pick the file'));
    await screen.findByText('answers.pdf');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(submissions()).toHaveLength(1));
    expect(screen.getByText('answers.pdf')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText(REQUEST_FAILED_TEXT)).toBeNull();
    // A lost upload is told, and the file stays chosen.
    submitStatus = 501;
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('answers.pdf')).toBeTruthy();
    submitStatus = 200;
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    // The 409, the 501 and the 200 make three requests. The second and third could only go out
    // because the sending flag was lowered after each attempt.
    expect(submissions()).toHaveLength(3);
  });

  it('sends once for a second tap while the first is on its way, and a cancelled pick keeps the earlier choice', async () => {
    // Collects one resolver for each upload that arrives. Releasing them all lets an unwanted
    // second upload finish as well, so it would show up in the count and not as a hanging test.
    const waiting: Array<() => void> = [];
    const release = () => waiting.forEach((resolve) => resolve());
    answerByPath(fake, {
      '/student/Submit/assignments': () =>
        new Promise<object>((resolve) => {
          waiting.push(() => resolve({ status: 200 }));
        }),
    });
    await open();
    await fireEvent.press(screen.getByLabelText('Pick the file'));
    await screen.findByText('answers.pdf');
    // Set only after the first pick has been shown, so there is an earlier choice for the
    // cancelled pick to keep.
    pickDocuments.mockResolvedValue({ canceled: true, assets: null });
    // Past the touchable's own double-tap guard.
    await new Promise((resolve) => setTimeout(resolve, 550));
    await fireEvent.press(screen.getByLabelText('Pick the file'));
    // Shows that the second tap really reached the picker. Without this, an ignored tap would also
    // leave answers.pdf on screen.
    expect(pickDocuments).toHaveBeenCalledTimes(2);
    expect(screen.getByText('answers.pdf')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The first upload is still waiting for release, so this tap falls inside the time when a
    // second one must not go out.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    release();
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    expect(submissions()).toHaveLength(1);
  });
});
