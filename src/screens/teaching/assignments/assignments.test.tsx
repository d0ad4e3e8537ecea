/*
 * Tests the assignment list and the add and update forms through their rendered screens, judging
 * them by the texts shown and the requests sent. Requests are answered by path and recorded in the
 * fake's sent list, while the dropdown, the pickers and the toast are replaced by mocks. Before
 * each test the teacher's record is stored and the replies are set to succeed; a test then changes
 * the variable behind a reply to create its case. Those variables are read when a request arrives,
 * so a reply can also be changed after the screen has opened.
 */
import { REQUEST_FAILED_TEXT } from '../../../components/FormScreen';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Text } from 'react-native';
import { useFetchFake, type SentRequest } from '../../../../test-support/fetchFake';
import { stackNavigator } from '../../../navigation/navigation';
import { showToast } from '../../../platform/toast';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo, renderScreen } from '../../../../test-support/lmsHarness';
import AddAssignment from './AddAssignment';
import { FILL_ALL } from './AssignmentForm';
import TeacherAssignments from './TeacherAssignments';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import UpdateAssignment from './UpdateAssignment';

// Jest lifts these calls above the imports, so the screens load the replacements. For the same
// reason the factories use require and jest.fn rather than names imported in this module.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
// The drawn picker is tested with the pickers; here it confirms one fixed moment.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));

/**
 * The imports resolve to the mocked modules, so these are the same functions the screens call; the
 * casts only give access to the mock methods.
 */
const pickDocuments = DocumentPicker.getDocumentAsync as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * The lower-case 'physics' is deliberate input: its badge is expected as PH, which shows the
 * upper-casing. 'Algebra' is the row that the press and delete tests act on.
 */
const ROWS = [
  { id: 7, sub_name: 'Maths', assignment_name: 'Algebra', assignment_last_date: '2026-07-10', course_name: 'B.Sc.', year: 1, class_name: 'A', external_files: 'uploads/a.pdf' },
  { id: 8, sub_name: 'physics', assignment_name: 'Waves', assignment_last_date: '2026-07-12', course_name: 'B.Sc.', year: 2, class_name: 'B' },
];
/**
 * FY A and TY C share year 1 and therefore get the same subjects, while SY B is in year 2. TY C
 * has no batch, which makes it the class that cannot be submitted.
 */
const CLASSES = [
  { class_id: 11, class_name: 'FY A', course_id: 2, year: 1, batch_id: 3 },
  { class_id: 12, class_name: 'SY B', course_id: 2, year: 2, batch_id: 3 },
  { class_id: 13, class_name: 'TY C', course_id: 2, year: 1, batch_id: null },
];
/**
 * Keyed by year because the faked subject reply looks up the year in the request: 1 gives Maths
 * and 2 gives Physics.
 */
const SUBJECTS: Record<string, object[]> = { 1: [{ subject_id: 21, subject_name: 'Maths' }], 2: [{ subject_id: 22, subject_name: 'Physics' }] };
/**
 * Three files are picked at once so that a test can show that only the first is sent.
 */
const FILES = ['brief.pdf', 'notes.docx', 'extra.png'].map((name) => ({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf', size: 10 }));

/**
 * Waits for the label to appear before pressing, so options that arrive with a reply need no
 * separate wait.
 */
const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
const sentTo = (sent: SentRequest[], path: string) => sent.filter((request) => request.url.endsWith(path));

/**
 * Clearing first removes the record left by an earlier test or by beforeEach; with null, nothing
 * is stored afterwards. It has to run before the screen is rendered for the screen to find the
 * intended record.
 */
async function storeTeacher(record: object | null = { id: 5, institute_id: 9 }) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem('teachercred', JSON.stringify(record));
}

describe('the assignment list', () => {
  const fake = useFetchFake();
  let listReply: object;
  let deleteStatus: number;
  beforeEach(async () => {
    await storeTeacher();
    listReply = { status: 200, data: ROWS };
    deleteStatus = 200;
    // Functions rather than fixed objects: they read listReply and deleteStatus at the time of the
    // request, so the first load and the reload can be answered differently.
    answerByPath(fake, {
      '/Teacher/viewAssignment': () => listReply,
      '/Teacher/deleteAssignment/7': () => ({ status: deleteStatus }),
    });
  });

  // The names in others stand in for the screens navigated to; each shows "opened", its name and
  // its parameters as JSON, which is what the navigation tests look for.
  const open = () => renderScreen('Assignment', TeacherAssignments, { others: ['AddAssignment', 'UpdateAssignment', 'ViewAssignment'] });

  it('shows a card per row with the badge, "Submit" above 0, and the count', async () => {
    await open();
    expect(await screen.findByText('2 ASSIGNMENT')).toBeTruthy();
    expect(screen.getByText('STATUS')).toBeTruthy();
    expect(screen.getByText('MA')).toBeTruthy();
    expect(screen.getByText('PH')).toBeTruthy();
    // One label for each of the two cards.
    expect(screen.getAllByText('Submit')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('2026-07-12')).toBeTruthy();
    // The teacher is the id 5 of the stored record, not its institute id 9.
    expect(bodiesTo(fake.sent, '/Teacher/viewAssignment')).toEqual([{ teacherId: 5 }]);
  });

  it('reads an empty list as 0 ASSIGNMENT with no cards; without a stored record no call goes out', async () => {
    await storeTeacher(null);
    listReply = { status: 200, data: [] };
    await open();
    expect(await screen.findByText('0 ASSIGNMENT')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    // The 0 was reached without a request, so it does not come from the empty reply prepared
    // above.
    expect(bodiesTo(fake.sent, '/Teacher/viewAssignment')).toEqual([]);
  });

  it.each([
    // The card is named by the texts it shows.
    [/Algebra/, `opened ViewAssignment ${JSON.stringify({ data: ROWS[0] })}`],
    ['Edit Algebra', 'opened UpdateAssignment {"assignmentId":7}'],
    ['Add new Assignment icon', 'opened AddAssignment {}'],
  ])('"%s" opens its screen', async (label, shown) => {
    await open();
    // The card has no label of its own and is found by the text inside it. /Algebra/ also matches
    // the buttons "Edit Algebra" and "Delete Algebra", and the card is taken as the first match
    // because it comes before them in the tree.
    if (typeof label === 'string') await press(label);
    else await fireEvent.press((await screen.findAllByRole('button', { name: label }))[0]);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('deletes at one tap with no body; the card goes only with the reload after a 200', async () => {
    await open();
    await screen.findByText('Algebra');
    // Changed after the first load and before the delete, so only the reload sees the shorter
    // list.
    listReply = { status: 200, data: ROWS.slice(1) };
    await press('Delete Algebra');
    expect(await screen.findByText('1 ASSIGNMENT')).toBeTruthy();
    const [request] = sentTo(fake.sent, '/Teacher/deleteAssignment/7');
    // The id travels in the path, so the request carries no body.
    expect(request).toMatchObject({ method: 'POST', hasBody: false, headers: {} });
    expect(screen.queryByText('Algebra')).toBeNull();
  });

  it('keeps the card and does not reload when the delete fails', async () => {
    deleteStatus = 500;
    await open();
    await press('Delete Algebra');
    await waitFor(() => expect(sentTo(fake.sent, '/Teacher/deleteAssignment/7')).toHaveLength(1));
    // The one request is the first load; a reload would make it two.
    expect(sentTo(fake.sent, '/Teacher/viewAssignment')).toHaveLength(1);
    expect(screen.getByText('Algebra')).toBeTruthy();
  });

  it('keeps the rows shown when a reload fails', async () => {
    await open();
    await screen.findByText('Algebra');
    // The delete itself still answers 200 here, so it is the reload after it that fails.
    listReply = { status: 500 };
    await press('Delete Algebra');
    // Two requests mean the first load and the reload, so the next check looks at the list after
    // the reload was asked for.
    await waitFor(() => expect(sentTo(fake.sent, '/Teacher/viewAssignment')).toHaveLength(2));
    expect(screen.getByText('2 ASSIGNMENT')).toBeTruthy();
  });

  it('keeps the rows, without a failure line, when a reload is refused', async () => {
    await open();
    await screen.findByText('Algebra');
    // A 404 stands for a refusal, unlike the 500 above, which counts as a failure.
    listReply = { status: 404, msg: 'No assignments' };
    await press('Delete Algebra');
    await waitFor(() => expect(sentTo(fake.sent, '/Teacher/viewAssignment')).toHaveLength(2));
    // Waiting for the loading sign to go makes sure the refusal has been handled; otherwise the
    // missing failure line could simply be one that had not appeared yet.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.getByText('2 ASSIGNMENT')).toBeTruthy();
    expect(screen.getByText('Algebra')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([
    ['a failed first load', { status: 501 }, true],
    ['a refused first load', { status: 404 }, false],
  ])('after %s the count shows only once rows are known', async (_label, reply, failed) => {
    // The promise runs its function at once, so release is already the real resolver when the
    // reply is requested. The reply waits on the gate, which holds the screen in its loading state
    // until the test lets go.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    answerByPath(fake, { '/Teacher/viewAssignment': async () => (await gate, reply) });
    await open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The pattern needs a number in front of the noun, so a heading without a count does not
    // match.
    expect(screen.queryByText(/^\d+ ASSIGNMENT$/)).toBeNull();
    release();
    // A refusal counts as a known answer of no rows and gives 0 ASSIGNMENT; a failure leaves the
    // rows unknown, so there is a failure line and no number.
    if (failed) {
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText(/^\d+ ASSIGNMENT$/)).toBeNull();
    } else {
      expect(await screen.findByText('0 ASSIGNMENT')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    }
  });
});

describe('the assignment forms', () => {
  const fake = useFetchFake();
  let saveReply: object;
  let subjectDelay: Record<string, number>;
  let saveDelay: number;
  // Resolves with the value after the delay in milliseconds. It serves both to hold back a reply
  // and, with undefined, as a plain pause within a test.
  const later = <T,>(value: T, delay: number) => new Promise<T>((done) => setTimeout(() => done(value), delay));
  beforeEach(async () => {
    await storeTeacher();
    toast.mockClear();
    // A reset also removes the answer that an earlier test gave the picker, such as a cancelled
    // pick, so the default answer is set again right after. The toast has no answer to remove and
    // only needs its calls cleared.
    pickDocuments.mockReset();
    pickDocuments.mockResolvedValue({ canceled: false, assets: FILES });
    // 00:30 in India is still the day before in UTC.
    setPickedMoment(new Date(2026, 6, 5, 0, 30));
    saveReply = { status: 200 };
    subjectDelay = {};
    saveDelay = 0;
    answerByPath(fake, {
      '/Teacher/getActiveTeacherClassess': { status: 200, data: CLASSES },
      '/Teacher/getActiveTeacherSubject': async (body) => {
        // The reply follows the year in the request, and each year can have its own delay, which
        // lets a test make an earlier request answer after a later one.
        const { year } = body as { year: number };
        return later({ status: 200, data: SUBJECTS[year] }, subjectDelay[year] ?? 0);
      },
      '/Teacher/postAssignment': () => later(saveReply, saveDelay),
      '/Teacher/updateAssignment/7': () => saveReply,
    });
  });

  const openAdd = () => renderScreen('AddAssignment', AddAssignment, { others: ['Assignment'] });
  // The parameter 7 has to match the faked path that ends in /7.
  const openUpdate = () => renderScreen('UpdateAssignment', UpdateAssignment, { params: { assignmentId: 7 }, others: ['Assignment'] });

  // Fills the form field by field, leaving out those named in skip. Skipping the class skips the
  // subject as well, because subjects are offered only once a class is chosen.
  async function fill(skip: string[] = []) {
    if (!skip.includes('class')) {
      await press('Select Class: FY A');
      if (!skip.includes('subject')) await press('Select Subject: Maths');
    }
    if (!skip.includes('name')) await fireEvent.changeText(screen.getByPlaceholderText('Assignment Name'), 'Algebra');
    if (!skip.includes('description')) await fireEvent.changeText(screen.getByPlaceholderText('Description'), ' ');
    if (!skip.includes('date')) {
      await press('Pick the submission date');
      await press('Confirm the date');
    }
    if (!skip.includes('marks')) await fireEvent.changeText(screen.getByPlaceholderText('Marks/Points'), '10');
    // The file name is awaited so that the pick has reached the form before the test presses the
    // button.
    if (!skip.includes('file')) {
      await press('Pick the files');
      await screen.findByText('brief.pdf');
    }
  }

  // Joins the add and the update requests, so a length of 0 means that neither kind was sent.
  const multipart = () => sentTo(fake.sent, '/Teacher/postAssignment').concat(sentTo(fake.sent, '/Teacher/updateAssignment/7'));

  it('adds with the parts in order and the first file only, then goes back to the list with the toast', async () => {
    await openAdd();
    await fill();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('opened Assignment {}')).toBeTruthy();
    const [request] = multipart();
    // The keys are compared as a list because their order matters here; the object built from them
    // below would not show a wrong order.
    expect(request.parts?.map(([key]) => key)).toEqual([
      'classId',
      'teacherId',
      'subjectId',
      'assignmentName',
      'assignmentDesc',
      'file',
      'assignmentDate',
      'assignmentPoint',
      'assignmentLastDate',
      'batch_id',
    ]);
    // Month 6 is July, so the moment picked in beforeEach is 5 July 2026 at 00:30 local time, and
    // 2026-07-05 is the day that must be sent.
    const parts = Object.fromEntries(request.parts ?? []);
    // Blanks count as filled; the day is the one picked on the device, not its UTC day.
    expect(parts).toMatchObject({ classId: '11', teacherId: '5', subjectId: '21', assignmentName: 'Algebra', assignmentDesc: ' ', assignmentPoint: '10', assignmentLastDate: '2026-07-05', batch_id: '3' });
    // Three files were picked, and the part holds just the first, without its size.
    expect(parts.file).toEqual({ uri: 'file:///cache/brief.pdf', type: 'application/pdf', name: 'brief.pdf' });
    // The given date is sent as a JSON string with its quotes: 24 characters of an ISO time plus 2
    // quotes make 26. That is why it is parsed as JSON before being read as a date, which must lie
    // within a minute of now.
    const given = parts.assignmentDate as string;
    expect(given).toHaveLength(26);
    expect(Math.abs(Date.parse(JSON.parse(given) as string) - Date.now())).toBeLessThan(60_000);
    expect(toast).toHaveBeenCalledWith('Assginment Added Successfully', 'short', { gravity: 'center' });
    expect(bodiesTo(fake.sent, '/Teacher/getActiveTeacherClassess')).toEqual([{ teacher_id: 5 }]);
    // Course 2 and year 1 come from the chosen class FY A.
    expect(bodiesTo(fake.sent, '/Teacher/getActiveTeacherSubject')).toEqual([{ teacher_id: 5, course_id: 2, year: 1 }]);
  });

  // The 'class' case leaves the subject empty too, since fill cannot choose one without a class.
  it.each([['class'], ['subject'], ['name'], ['description'], ['date'], ['marks'], ['file']])('without the %s shows "Please fill all Field" and sends nothing', async (missing) => {
    await openAdd();
    await fill([missing]);
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Please fill all Field')).toBeTruthy();
    expect(multipart()).toHaveLength(0);
  });

  it('treats a class without a batch as unfilled', async () => {
    await openAdd();
    await press('Select Class: TY C');
    await press('Select Subject: Maths');
    // Class and subject are already chosen by hand, so this fills only the rest. The null batch of
    // TY C is then the one thing left to stop the save.
    await fill(['class']);
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Please fill all Field')).toBeTruthy();
    expect(multipart()).toHaveLength(0);
  });

  it('without a stored teacher id loads no classes and sends nothing', async () => {
    await storeTeacher({ institute_id: 9 });
    await openAdd();
    // Without a teacher id no class is offered, so trying to press one would fail the test before
    // it reached the button.
    await fill(['class']);
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Please fill all Field')).toBeTruthy();
    // Counts requests to every path, so this also shows that the class list was not asked for.
    expect(fake.sent).toHaveLength(0);
  });

  it('opens the update form empty; "Update" at once shows the message', async () => {
    await openUpdate();
    // The screen passes its title with a trailing space; the text query trims it before comparing.
    expect(await screen.findByText('Update Assignment')).toBeTruthy();
    expect(screen.getByText('Upload Media')).toBeTruthy();
    expect(screen.getByPlaceholderText('Assignment Name').props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Please fill all Field')).toBeTruthy();
    // Matches the path without an id, so an update sent for any assignment would be caught.
    expect(fake.sent.filter((request) => request.url.includes('/Teacher/updateAssignment'))).toHaveLength(0);
  });

  it('updates the assignment of its parameter with the toast of an update', async () => {
    await openUpdate();
    await fill();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('opened Assignment {}')).toBeTruthy();
    expect(multipart()).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('Assignment Updated Successfully', 'short', { gravity: 'center' });
  });

  it.each([
    ['a failed save says so', { status: 500 }, REQUEST_FAILED_TEXT],
    ['a refused save stays silent', { status: 409 }, undefined],
  ])('%s and keeps the form filled; a second press sends again', async (_label, reply, told) => {
    saveReply = reply;
    await openAdd();
    await fill();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The first request must be out before the second press, or the two presses would be tested as
    // a double press.
    await waitFor(() => expect(multipart()).toHaveLength(1));
    if (told) expect(await screen.findByText(told)).toBeTruthy();
    else expect(screen.queryByText(REQUEST_FAILED_TEXT)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // A second request shows that an unsuccessful save leaves the form ready to send again.
    await waitFor(() => expect(multipart()).toHaveLength(2));
    expect(screen.getByText('brief.pdf')).toBeTruthy();
    expect(screen.getByPlaceholderText('Assignment Name').props.value).toBe('Algebra');
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends one request for a double press while the save is on its way', async () => {
    await openAdd();
    await fill();
    // Holding the reply for 50 ms keeps the first save unfinished while the second press comes in.
    saveDelay = 50;
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('opened Assignment {}')).toBeTruthy();
    expect(multipart()).toHaveLength(1);
  });

  it('a cancelled pick keeps the files picked before', async () => {
    await openAdd();
    await press('Pick the files');
    expect(await screen.findByText('brief.pdf')).toBeTruthy();
    // Set after the first pick has been shown, so only the second pick is cancelled.
    pickDocuments.mockResolvedValue({ canceled: true, assets: null });
    // The icon takes no second tap within half a second.
    await later(undefined, 520);
    await press('Pick the files');
    // Makes sure the second tap really opened the picker; otherwise the file name still on screen
    // would prove nothing.
    await waitFor(() => expect(pickDocuments).toHaveBeenCalledTimes(2));
    expect(screen.getByText('brief.pdf')).toBeTruthy();
    expect(pickDocuments).toHaveBeenCalledWith(expect.objectContaining({ type: ['*/*'], multiple: true }));
  });

  it('registered on another stack, a save still leads to the assignment list of the parent navigator', async () => {
    // The inner stack has no screen named Assignment, so the navigation after a save has to be
    // handled by the outer one. The two stacks are rendered directly because the nesting is what
    // is tested.
    const Inner = stackNavigator('CertificationCourseStack', [{ name: 'AddCertificationCourseLiveRecorded', component: AddAssignment }]);
    const Outer = stackNavigator('Outer', [
      { name: 'Certification Course', component: Inner },
      { name: 'Assignment', component: function AssignmentList() { return <Text>the assignment list</Text>; } },
    ]);
    await render(
      <NavigationContainer>
        <Outer />
      </NavigationContainer>,
    );
    await fill();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('the assignment list')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Assginment Added Successfully', 'short', { gravity: 'center' });
  });

  // Each entry holds the list's name, its path, the step that triggers its request and an option
  // it should offer. Classes load as the form opens, so their step does nothing; subjects need a
  // class chosen first.
  const TEACHER_LISTS: [string, string, () => Promise<unknown>, string][] = [
    ['classes', '/Teacher/getActiveTeacherClassess', async () => undefined, 'Select Class: FY A'],
    ['subjects', '/Teacher/getActiveTeacherSubject', () => press('Select Class: FY A'), 'Select Subject: Maths'],
  ];
  // Both lists succeed by default, and a given answer replaces the one for its path. Calling it
  // again without an answer brings that list back to success.
  const teacherAnswers = (path: string, answer?: object) => {
    const answers: Record<string, object> = { '/Teacher/getActiveTeacherClassess': { status: 200, data: CLASSES }, '/Teacher/getActiveTeacherSubject': { status: 200, data: SUBJECTS[1] } };
    answerByPath(fake, answer ? { ...answers, [path]: answer } : answers);
  };

  it.each(TEACHER_LISTS)('the teacher’s %s: a failed request is told with Try again, which asks the same again and offers them', async (_list, path, choose, offered) => {
    teacherAnswers(path, { status: 500, msg: 'down' });
    await openAdd();
    await choose();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText(offered)).toBeNull();
    // The good reply is put in place before the press, so the retry is the first request to get
    // it.
    teacherAnswers(path);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText(offered)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    const asked = bodiesTo(fake.sent, path);
    expect(asked).toHaveLength(2);
    // The retry must repeat the same teacher, and for subjects the same course and year.
    expect(asked[1]).toEqual(asked[0]);
  });

  it.each(TEACHER_LISTS)('the teacher’s %s refused are none, with no failure line', async (_list, path, choose, offered) => {
    teacherAnswers(path, { status: 404, msg: 'none' });
    await openAdd();
    await choose();
    await waitFor(() => expect(bodiesTo(fake.sent, path)).toHaveLength(1));
    // Only after the request has gone out and the loading sign has left does a missing option or
    // failure line mean anything.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByLabelText(offered)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('another class reloads the subjects and drops the subject chosen under the earlier one; a late reply for an earlier class is dropped', async () => {
    await openAdd();
    await press('Select Class: FY A');
    await press('Select Subject: Maths');
    // Replies for year 1 now take 50 ms and those for year 2 come without a set delay, so choosing
    // FY A and then SY B lets the Physics reply overtake the one for Maths.
    subjectDelay = { 1: 50 };
    await press('Select Class: FY A');
    await press('Select Class: SY B');
    expect(await screen.findByLabelText('Select Subject: Physics')).toBeTruthy();
    // At 80 ms the delayed reply of 50 ms has had time to arrive, so the missing Maths option
    // shows that it was dropped and not merely late.
    await later(undefined, 80);
    expect(screen.queryByLabelText('Select Subject: Maths')).toBeNull();
    await fill(['class']);
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Everything but the subject is filled at this point, so the message shows that the Maths
    // chosen earlier no longer counts.
    expect(await screen.findByText(FILL_ALL)).toBeTruthy();
    expect(multipart()).toHaveLength(0);
    await press('Select Subject: Physics');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByText('opened Assignment {}');
    // Class 12 goes out with subject 22, not with the subject 21 chosen under the earlier class.
    expect(Object.fromEntries(multipart()[0].parts ?? [])).toMatchObject({ classId: '12', subjectId: '22' });
  });
});
