/*
 * Checks the time-table form's pure row functions, then the add form, the class list, the week
 * view and the class slot view against a routed fake fetch. The form's lists depend on each other:
 * course and year lead to classes, a class to its teachers, and a row's teacher to that row's
 * subjects. Much of the testing changes an earlier choice and checks which picks survive the new
 * lists and whether the form can still be sent. The last block feeds the screens failed, refused
 * and repeated answers. Answers are looked up by path, and registering a path again replaces its
 * answer for later requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import AddTimeTable from './AddTimeTable';
import TimeTable from './TimeTable';
import { emptyEntryRow, removeLastEntryRow, timeTableAnswer, timeTableComplete, withSubject, withSubjects, withTeacher, withTeachersOffered, type EntryRow } from './timeTableForm';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import { bodiesTo } from '../../../../test-support/lmsHarness';
import { describeFollowingLists, describeOpeningLists } from '../../../../test-support/pickerLoads';
import ViewSlots from './ViewSlots';
import ViewTimeTable from './ViewTimeTable';

// Hoisted above the imports by Jest, so the screens load the fake. The tests read it through
// labels such as "Select Year: 1" for an option on offer and texts such as "Select Year=" for the
// value held.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// Stands in for pull-to-refresh, so a test can trigger a reload by pressing the text "pull".
jest.mock('../../../platform/refresh', () => require('../../../../test-support/refreshFake'));

/**
 * Each call takes a fresh key from emptyEntryRow, and the change is spread last so it can blank or
 * replace a filled field. The subject list deliberately offers id 0: a row with subject 0 is then
 * refused by the rule that 0 is none, not because the list lacks it.
 */
const filledRow = (change: Partial<EntryRow['entry']> = {}): EntryRow => {
  const row = emptyEntryRow();
  return {
    ...row,
    entry: { ...row.entry, sub_id: 3, subject_name: 'Maths', teacher_id: 1, teacher_name: 'Tara', slot_id: 2, day: 'Mon', ...change },
    subjects: [{ subject_id: 3, name: 'Maths' }, { subject_id: 0, name: 'None' }],
  };
};

// A 200 without data is the server's own answer: these are the failed requests.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');

describe('the time-table form', () => {
  // The teacher on offer has the id '1' as text while the row holds the number 1. The first case
  // being complete shows that ids are matched across the two forms.
  const chosen = { rows: [filledRow()], teachers: [{ teacher_id: '1', name: 'Tara' }], courseId: 2, classId: 9, instituteId: 7, batchId: 11 };
  // Each case after the first spoils one thing in an otherwise complete form, so a wrong result
  // points to a single rule. In the second case a good row stands before the bad one, showing that
  // one bad row is enough.
  it.each([
    ['every row and choice set', true, {}],
    ['a row whose subject id is 0', false, { rows: [filledRow(), filledRow({ sub_id: 0 })] }],
    ['a row whose subject id is "0"', false, { rows: [filledRow({ sub_id: '0' })] }],
    ['a row without a day', false, { rows: [filledRow({ day: '' })] }],
    ['a row without a slot', false, { rows: [filledRow({ slot_id: '' })] }],
    ['a row without a teacher', false, { rows: [filledRow({ teacher_id: '' })] }],
    ['a row whose teacher the class does not offer', false, { teachers: [{ teacher_id: 2, name: 'Vikram' }] }],
    ['a row whose subjects are still being asked', false, { rows: [{ ...filledRow(), subjects: [] }] }],
    ['no class', false, { classId: undefined }],
    ['no batch', false, { batchId: undefined }],
    ['no stored institute', false, { instituteId: null }],
  ])('%s: complete %s', (_name, complete, change) => {
    // The change is spread over the complete choices, so a key given as undefined or null replaces
    // the good value instead of leaving it.
    expect(timeTableComplete({ ...chosen, ...change })).toBe(complete);
  });

  // Only a 500 with a message shows the server's words. A 409 keeps its message to itself, and a
  // 500 without one falls back to the general text.
  it.each([
    [{ status: 200 }, 'added Successfully'],
    [{ status: 500, msg: 'Tara already teaches then' }, 'Tara already teaches then'],
    [{ status: 500 }, 'Wait something is wrong'],
    [{ status: 409, msg: 'Conflict' }, 'Wait something is wrong'],
    [{ status: 501 }, 'Wait something is wrong'],
  ])('the answer %j shows %j', (answer, text) => {
    expect(timeTableAnswer(answer)).toBe(text);
  });

  it('another teacher keeps the subject until that teacher\'s list leaves it out; "Remove" keeps the only row', () => {
    const row = filledRow();
    // The same teacher picked again keeps the subject list, so the row need not wait for it to be
    // loaded a second time.
    const sameTeacher = withTeacher([row], row.key, { teacher_id: 1, name: 'Tara' })[0];
    expect(sameTeacher).toMatchObject({ entry: { sub_id: 3 }, subjects: row.subjects });
    // Another teacher empties the list on offer but leaves subject 3 in the entry, where it waits
    // for the new teacher's list to confirm or clear it.
    const other = withTeacher([row], row.key, { teacher_id: 2, name: 'Vikram' })[0];
    expect(other).toMatchObject({ entry: { teacher_id: 2, teacher_name: 'Vikram', sub_id: 3, subject_name: 'Maths' }, subjects: [] });
    // The new list names the subject as '3'. It matches, and the entry keeps its own number 3
    // instead of taking over the text.
    expect(withSubjects([other], row.key, [{ subject_id: '3', name: 'Maths' }])[0].entry).toMatchObject({ sub_id: 3, subject_name: 'Maths' });
    expect(withSubjects([other], row.key, [{ subject_id: 5, name: 'Physics' }])[0].entry).toMatchObject({ sub_id: '', subject_name: '' });
    expect(withSubject([other], row.key, { subject_id: 5, name: 'Physics' })[0].entry).toMatchObject({ sub_id: 5, subject_name: 'Physics' });
    expect(removeLastEntryRow([row])).toEqual([row]);
  });

  it.each([
    ['still offered', [{ teacher_id: '1', name: 'Tara' }], [{ subject_id: '3', name: 'Maths' }], { teacher_id: 1, sub_id: 3 }],
    ['no longer offered', [{ teacher_id: 2, name: 'Vikram' }], [{ subject_id: 5, name: 'Physics' }], { teacher_id: '', teacher_name: '', sub_id: '', subject_name: '' }],
  ])('a teacher and a subject %s by the new lists are kept, else cleared', (_name, teachers, subjects, entry) => {
    // The empty row has no teacher, so there is nothing for the new list to withdraw and it must
    // come back as it was.
    const [row, empty] = [filledRow(), emptyEntryRow()];
    const [afterTeachers, untouched] = withTeachersOffered([row, empty], teachers);
    expect(untouched).toEqual(empty);
    expect(afterTeachers.entry).toMatchObject(entry);
    // Starts again from the filled row, not from the result of the teacher check, so this tests
    // the subject rule on its own.
    expect(withSubjects([row], row.key, subjects)[0]).toMatchObject({ entry: { sub_id: entry.sub_id }, subjects });
  });
});

/**
 * The first course says it has semesters with the text '1', the second says it has none with the
 * number 0. The duration sets how many years are offered: three for B.Sc. and two for B.Com.
 */
const COURSES = [
  { id: 2, title: 'B.Sc.', duration: 3, is_semester: '1', semester: 6 },
  { id: 3, title: 'B.Com.', duration: 2, is_semester: 0, semester: 0 },
];
/**
 * The batch listed last has status 0 and the first has status 1, so the week view's opening choice
 * of 12 shows that it goes by position and not by status.
 */
const BATCHES = [
  { id: 11, batch: '2022-2023', status: 1 },
  { id: 12, batch: '2023-2024', status: 0 },
];
/**
 * The second slot starts when the first ends. Their names and local times are copied into the
 * entries, so the expected body below is built from these same rows.
 */
const SLOTS = [
  { id: 5, slot_name: 'First Lecture', slot_start_time_local: '09:00 AM', slot_end_time_local: '10:00 AM' },
  { id: 6, slot_name: 'Second Lecture', slot_start_time_local: '10:00 AM', slot_end_time_local: '11:00 AM' },
];

describe('adding a time table', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // These answers depend on the path alone. Class 9, both teachers and Maths are therefore
    // offered whatever course, year or batch is asked for, and a test that needs a different list
    // registers it over these.
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: BATCHES }));
    fake.on('/timeslots/getslotsbyInsId', reply({ status: 200, data: SLOTS }));
    fake.on('/classes/byYearCoid', reply({ status: 200, data: [{ id: 9, division_name: 'A', course_id: 2, year: 1, batch_year: '2022-2023' }] }));
    fake.on('/timetable/getClassTeacher', reply({ status: 200, data: [{ teacher_id: 1, name: 'Tara' }, { teacher_id: 2, name: 'Vikram' }] }));
    fake.on('/Teacher/getTeacherSubject', reply({ status: 200, data: [{ subject_id: 3, name: 'Maths' }] }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Waits for the label, so a choice can be pressed as soon as the list it depends on has arrived.
  // The index selects the form row when several rows offer the same choice; choices above the rows
  // use 0.
  const press = async (label: string, index = 0) => fireEvent.press((await screen.findAllByLabelText(label))[index]);

  // Follows the order in which the lists open up: the years need a course, and the classes need a
  // course and a year. Class A is id 9, and the semester is offered because B.Sc. has semesters.
  async function chooseClass() {
    await renderScreen('AddTimeTable', AddTimeTable, { others: ['LMS'] });
    await press('Select Batch: 2022-2023');
    await press('Select Course: B.Sc.');
    // B.Sc. has a duration of 3, so exactly the years 1, 2 and 3 must be on offer.
    expect(screen.getAllByLabelText(/^Select Year: /).map((choice) => choice.props.accessibilityLabel)).toEqual(['Select Year: 1', 'Select Year: 2', 'Select Year: 3']);
    await press('Select Year: 1');
    await press('Select Class: A');
    await press('Select Semester: 1');
  }

  // The subject comes last because it is asked for once a teacher is picked; the final press waits
  // for that answer.
  async function fillRow(index: number, day: string, slot: string, teacher: string) {
    await press(`Select Day: ${day}`, index);
    await press(`Select Slot: ${slot}`, index);
    await press(`Select Teacher: ${teacher}`, index);
    await press('Select Subject: Maths', index);
  }

  it('asks for the courses first, and for the academic years and the slots once the courses have answered', async () => {
    // Keeps the courses unanswered until release is called, which gives the test a moment in which
    // anything sent too early would show up.
    const courses = heldAnswer(reply({ status: 200, data: COURSES }));
    fake.on('/InstituteAdmin/getCoursebyInsId', courses.promise);
    await renderScreen('AddTimeTable', AddTimeTable, { others: ['LMS'] });
    // The held courses' request is logged once it is answered: nothing else has gone out meanwhile.
    await act(async () => {});
    expect(fake.paths()).toEqual([]);
    // Released inside act so that the state changes it sets off are applied before the next check.
    await act(async () => courses.release());
    expect(await screen.findByLabelText('Select Slot: First Lecture')).toBeTruthy();
    expect(screen.getByLabelText('Select Batch: 2022-2023')).toBeTruthy();
    // Compares the whole list in order: courses first, then batches, then slots, and nothing asked
    // twice.
    expect(fake.paths()).toEqual(['/InstituteAdmin/getCoursebyInsId', '/Batch/getBatchByIns', '/timeslots/getslotsbyInsId']);
  });

  it('sends every row as written, with the year as text and the batch id before the rows', async () => {
    fake.on('/timetable/addTimeTablewithslots', reply({ status: 200 }));
    await chooseClass();
    // The year travels as the text '1' while the three ids stay numbers. An exact comparison is
    // used, so an added field would fail too.
    expect(fake.bodyOf('/timetable/getClassTeacher')).toEqual({ batch_id: 11, course_id: 2, year: '1', class_id: 9 });
    await fillRow(0, 'Mon', 'First Lecture', 'Tara');
    expect(screen.getByText('Form: 09:00 AM')).toBeTruthy();
    // Picking the teacher is what asks for the subjects, and the request combines the teacher with
    // all the choices above the rows except the class.
    expect(fake.bodyOf('/Teacher/getTeacherSubject')).toEqual({ batch_id: 11, teacher_id: 1, year: '1', semester_no: 1, course_id: 2 });
    await fireEvent.press(screen.getByText('Add More'));
    await fillRow(1, 'Wed', 'Second Lecture', 'Vikram');
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('opened LMS {}')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('added Successfully', undefined, undefined);
    // The fields stand in the same order as in emptyEntryRow. The result is turned into text for
    // an exact comparison, and JSON.stringify follows insertion order, so reordering them here
    // would break the test.
    const entry = (day: string, slot: (typeof SLOTS)[number], teacherId: number, teacher: string) => ({
      sub_id: 3,
      subject_name: 'Maths',
      teacher_id: teacherId,
      teacher_name: teacher,
      slot_id: slot.id,
      day,
      start_time: slot.slot_start_time_local,
      end_time: slot.slot_end_time_local,
      slot_name: slot.slot_name,
    });
    // Checks the raw text instead of a parsed body, because the position of batch_id before data
    // is part of what is being tested.
    expect(fake.sent.find((request) => request.url.endsWith('/timetable/addTimeTablewithslots'))?.text).toBe(
      JSON.stringify({ insId: 7, courseId: 2, classId: 9, year: '1', batch_id: 11, data: [entry('Mon', SLOTS[0], 1, 'Tara'), entry('Wed', SLOTS[1], 2, 'Vikram')] }),
    );
  });

  // All three must leave the user on the form with the row still filled; only the 500 has words of
  // its own to show, and no answer at all is told like any other failure.
  it.each([
    ['a 500 shows its msg', reply({ status: 500, msg: 'Tara already teaches in First Lecture on Mon' }), 'Tara already teaches in First Lecture on Mon'],
    ['another status', reply({ status: 409 }), 'Wait something is wrong'],
    ['no answer', { unreachable: true }, 'Wait something is wrong'],
  ])('%s, and the form keeps its rows', async (_name, answer, text) => {
    fake.on('/timetable/addTimeTablewithslots', answer);
    await chooseClass();
    await fillRow(0, 'Mon', 'First Lecture', 'Tara');
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
    // The teacher still held in the row shows that the form was not reset, and the next check that
    // the menu was not opened.
    expect(screen.getByText('Select Teacher=Tara')).toBeTruthy();
    expect(screen.queryByText(/^opened LMS/)).toBeNull();
  });

  // The subject picked in the tests is 3, so this list withdraws it. The teacher list below does
  // the same to teacher 1.
  const OTHER_SUBJECTS = reply({ status: 200, data: [{ subject_id: 4, name: 'Physics' }] });
  const VIKRAM_ONLY = reply({ status: 200, data: [{ teacher_id: 2, name: 'Vikram' }] });
  // The columns are the choices pressed after the row is filled, the answers replaced before that,
  // the teacher and subject expected to remain, and the fields of the last subject request.
  // Undefined there means no subject request may go out: once the row has lost its teacher there
  // is nobody to ask for. That last case presses the same class again, which is enough to ask for
  // its teachers anew.
  it.each<[string, string[], { subjects?: typeof OTHER_SUBJECTS; teachers?: typeof OTHER_SUBJECTS }, string, string, object | undefined]>([
    ['another course and its class: the rows keep what the new lists offer', ['Select Course: B.Com.', 'Select Year: 2', 'Select Class: A'], {}, 'Tara', 'Maths', { course_id: 3, year: '2', semester_no: 0 }],
    ['another batch: the class teachers are asked again and still offer both', ['Select Batch: 2023-2024'], {}, 'Tara', 'Maths', { batch_id: 12 }],
    ['another semester whose subjects lack the one picked', ['Select Semester: 2'], { subjects: OTHER_SUBJECTS }, 'Tara', '', { semester_no: 2 }],
    ['another class whose teachers lack the one picked', ['Select Class: A'], { teachers: VIKRAM_ONLY }, '', '', undefined],
  ])('%s', async (_name, choices, answers, teacher, subject, asked) => {
    await chooseClass();
    await fillRow(0, 'Mon', 'First Lecture', 'Tara');
    // Replaced only after the row is filled, so the original picks were made from the original
    // lists and the new ones have something to withdraw.
    if (answers.subjects) fake.on('/Teacher/getTeacherSubject', answers.subjects);
    if (answers.teachers) fake.on('/timetable/getClassTeacher', answers.teachers);
    // Counts the subject requests made while filling the row, so that the slice below looks only
    // at those caused by the changed choices.
    const subjectAsks = fake.paths().filter((path) => path === '/Teacher/getTeacherSubject').length;
    for (const choice of choices) await press(choice);
    await waitFor(() => expect(screen.getByText(`Select Teacher=${teacher}`)).toBeTruthy());
    await waitFor(() => expect(screen.getByText(`Select Subject=${subject}`)).toBeTruthy());
    expect(screen.getByText('Select Day=Mon')).toBeTruthy();
    const asks = fake.sent.filter((request) => request.url.endsWith('/Teacher/getTeacherSubject')).slice(subjectAsks);
    // Changing several choices may ask more than once, so the last request is the one that must
    // carry the choices now in force. Teacher 1 must still be the one asked for.
    if (asked) expect(JSON.parse(asks.at(-1)?.text ?? '{}')).toMatchObject({ teacher_id: 1, ...asked });
    else expect(asks).toEqual([]);
    fake.on('/timetable/addTimeTablewithslots', reply({ status: 200 }));
    await fireEvent.press(screen.getByText('Add'));
    // A kept subject must also be sendable, which shows that the new lists have confirmed it. A
    // cleared one makes the form incomplete, and nothing may be sent.
    if (subject) {
      await waitFor(() => expect(alert).toHaveBeenCalledWith('added Successfully', undefined, undefined));
      expect(fake.bodyOf('/timetable/addTimeTablewithslots')).toMatchObject({ data: [{ teacher_id: 1, sub_id: 3 }] });
    } else {
      expect(await screen.findByText('All fields are required')).toBeTruthy();
      expect(fake.paths()).not.toContain('/timetable/addTimeTablewithslots');
    }
  });

  it('a new course clears the year, class and semester, and offers none of the old rows\' teachers or subjects until its class is picked', async () => {
    await chooseClass();
    await fillRow(0, 'Mon', 'First Lecture', 'Tara');
    // From here on the classes cannot load, so no class can be picked for the new course and the
    // old teachers and subjects have no way to come back.
    fake.on('/classes/byYearCoid', reply({ status: 500 }));
    await press('Select Course: B.Com.');
    expect(screen.getByText('Select Year=')).toBeTruthy();
    expect(screen.getByText('Select Class=')).toBeTruthy();
    // The semester picker itself is gone, not just emptied, because B.Com. has no semesters.
    expect(screen.queryByText(/^Select Semester=/)).toBeNull();
    expect(screen.queryByLabelText('Select Teacher: Tara')).toBeNull();
    expect(screen.queryByLabelText('Select Subject: Maths')).toBeNull();
    await press('Select Year: 2');
    expect(screen.queryByLabelText('Select Class: A')).toBeNull();
    // The row may still hold its earlier picks, but with no class and nothing on offer the form
    // counts as incomplete.
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('All fields are required')).toBeTruthy();
    expect(fake.paths()).not.toContain('/timetable/addTimeTablewithslots');
  });

  it.each([
    ['still offers it', [{ subject_id: 3, name: 'Maths' }, { subject_id: 4, name: 'Physics' }], 'Maths', true],
    ['no longer offers it', [{ subject_id: 4, name: 'Physics' }], '', false],
  ])("another teacher in a row keeps its subject while the teacher's list %s", async (_name, subjects, kept, sendable) => {
    await chooseClass();
    await fillRow(0, 'Mon', 'First Lecture', 'Tara');
    // Registered before Vikram is picked, so that pick is answered with the new list while Tara's
    // came from the old one.
    fake.on('/Teacher/getTeacherSubject', reply({ status: 200, data: subjects }));
    await press('Select Teacher: Vikram');
    // Waits until the latest subject request names teacher 2, so the checks that follow are about
    // Vikram's list.
    await waitFor(() => expect(JSON.parse(fake.sent.filter((request) => request.url.endsWith('/Teacher/getTeacherSubject')).at(-1)?.text ?? '{}')).toMatchObject({ teacher_id: 2 }));
    // Physics is in both versions of the new list and not in the old one, so its appearance shows
    // that the new list has landed. Reading the kept subject earlier would see a pick that is
    // still waiting.
    await screen.findByLabelText('Select Subject: Physics');
    expect(screen.getByText(`Select Subject=${kept}`)).toBeTruthy();
    fake.on('/timetable/addTimeTablewithslots', reply({ status: 200 }));
    await fireEvent.press(screen.getByText('Add'));
    if (sendable) {
      // The entry pairs the new teacher with the old subject: both the id and the name of each
      // must be sent together.
      await waitFor(() => expect(fake.bodyOf('/timetable/addTimeTablewithslots')).toMatchObject({ data: [{ teacher_id: 2, teacher_name: 'Vikram', sub_id: 3, subject_name: 'Maths' }] }));
    } else {
      expect(await screen.findByText('All fields are required')).toBeTruthy();
      expect(fake.paths()).not.toContain('/timetable/addTimeTablewithslots');
    }
  });

  it.each([
    ['still offers it', [{ id: 9, division_name: 'A' }, { id: 10, division_name: 'B' }], 'A', true],
    ['no longer offers it', [{ id: 10, division_name: 'B' }], '', false],
  ])("another year keeps the class while the year's classes %s", async (_name, classes, kept, sendable) => {
    await chooseClass();
    await fillRow(0, 'Mon', 'First Lecture', 'Tara');
    // Taken before the year changes, so the slice below holds only the teacher requests that the
    // new year causes.
    const teacherAsks = fake.paths().filter((path) => path === '/timetable/getClassTeacher').length;
    fake.on('/classes/byYearCoid', reply({ status: 200, data: classes }));
    await press('Select Year: 2');
    // Class B is in both new lists but not in the old one, so waiting for it means the new classes
    // have arrived before the held class is read.
    await screen.findByLabelText('Select Class: B');
    expect(screen.getByText(`Select Class=${kept}`)).toBeTruthy();
    const teachersAsked = fake.sent.filter((request) => request.url.endsWith('/timetable/getClassTeacher')).slice(teacherAsks);
    // A class that is kept has its teachers asked for again with the new year, exactly once. A
    // class that was cleared leaves nothing to ask for.
    expect(teachersAsked.map((request) => JSON.parse(request.text ?? '{}'))).toEqual(sendable ? [{ batch_id: 11, course_id: 2, year: '2', class_id: 9 }] : []);
    // The form is complete only once the new teacher and subject lists have offered the row's
    // picks again, so the test waits for the row to settle before pressing Add.
    if (sendable) await waitFor(() => expect(screen.getByText('Select Subject=Maths')).toBeTruthy());
    fake.on('/timetable/addTimeTablewithslots', reply({ status: 200 }));
    await fireEvent.press(screen.getByText('Add'));
    if (sendable) {
      await waitFor(() => expect(fake.bodyOf('/timetable/addTimeTablewithslots')).toMatchObject({ classId: 9, year: '2', data: [{ teacher_id: 1, sub_id: 3 }] }));
    } else {
      expect(await screen.findByText('All fields are required')).toBeTruthy();
      expect(fake.paths()).not.toContain('/timetable/addTimeTablewithslots');
    }
  });

  // No semester can be picked here, and the subject request must not wait for one: it goes out
  // with semester_no 0 as soon as a teacher is chosen.
  it('a course without semesters asks for subjects with semester 0', async () => {
    await renderScreen('AddTimeTable', AddTimeTable);
    await press('Select Batch: 2023-2024');
    await press('Select Course: B.Com.');
    expect(screen.queryByText(/^Select Semester=/)).toBeNull();
    await press('Select Year: 2');
    await press('Select Class: A');
    await press('Select Teacher: Vikram');
    await waitFor(() => expect(fake.bodyOf('/Teacher/getTeacherSubject')).toEqual({ batch_id: 12, teacher_id: 2, year: '2', semester_no: 0, course_id: 3 }));
  });

  it('subjects that arrive for a teacher no longer picked in the row are dropped', async () => {
    await chooseClass();
    // Holds back the answer to Tara's request so that it arrives after Vikram's, the order in
    // which an old list could replace the new one.
    const late = heldAnswer(reply({ status: 200, data: [{ subject_id: 4, name: 'Old Subject' }] }));
    fake.on('/Teacher/getTeacherSubject', late.promise);
    await press('Select Teacher: Tara');
    // Takes over for later requests only; the request for Tara is already waiting on the held
    // promise.
    fake.on('/Teacher/getTeacherSubject', reply({ status: 200, data: [{ subject_id: 3, name: 'Maths' }] }));
    await press('Select Teacher: Vikram');
    await screen.findByLabelText('Select Subject: Maths');
    late.release();
    // A held request is logged once it is answered, so two logged requests mean the late answer
    // has been given.
    await waitFor(() => expect(fake.paths().filter((path) => path === '/Teacher/getTeacherSubject')).toHaveLength(2));
    // Gives the screen time to handle the late answer. Without the pause the next check could pass
    // simply because nothing had been processed yet.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(screen.queryByLabelText('Select Subject: Old Subject')).toBeNull();
  });
});

describe('viewing time tables', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await storeAdmin();
  });

  it('lists the classes and opens one\'s time table', async () => {
    // The three classes share a title and a year, so only the division in the label tells them
    // apart. Pressing D2 must pass on class_id 2.
    fake.on('/InstituteAdmin/getCourseandClassessbyInsId', reply({ status: 200, data: [1, 2, 3].map((id) => ({ title: 'B.Sc.', year: 1, division_name: `D${id}`, class_id: id })) }));
    await renderScreen('TimeTable', TimeTable, { others: ['ViewTimeTable'] });
    expect(await screen.findByText('Course(3)')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('View B.Sc. 1 D2'));
    expect(await screen.findByText('opened ViewTimeTable {"classID":2}')).toBeTruthy();
  });

  it('picks the batch listed last, and shows each entry under its own weekday only', async () => {
    fake.on('/Batch/getBatchByIns', reply({ status: 200, data: BATCHES }));
    // Someday matches none of the seven weekdays, so its entry must not be drawn anywhere. The
    // days are given in short form and have to land under the full weekday names.
    const entries = [
      { day: 'Wed', start_time: '09:00 AM', end_time: '10:00 AM', teacher_name: 'Tara', subject_name: 'Maths' },
      { day: 'Sun', start_time: '11:00 AM', end_time: '12:00 PM', teacher_name: 'Vikram', subject_name: 'Physics' },
      { day: 'Someday', start_time: '01:00 PM', end_time: '02:00 PM', teacher_name: 'Nobody', subject_name: 'None' },
    ];
    fake.on('/timetable/getTimetableByparams', reply({ status: 200, data: entries }));
    await renderScreen('ViewTimeTable', ViewTimeTable, { params: { classID: 9 } });
    expect(await screen.findByText('Select Batch=2023-2024')).toBeTruthy();
    await waitFor(() => expect(fake.bodyOf('/timetable/getTimetableByparams')).toEqual({ class_id: 9, batch_id: 12 }));
    // Opens all seven days, so the absence of Nobody below means the entry is dropped, not just
    // hidden in a closed day.
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']) await fireEvent.press(screen.getByLabelText(day));
    const wednesday = within(screen.getByLabelText('Wednesday entries'));
    expect(wednesday.getByText('09:00 AM to 10:00 AM')).toBeTruthy();
    expect(wednesday.queryByText('Vikram')).toBeNull();
    expect(within(screen.getByLabelText('Sunday entries')).getByText('Physics')).toBeTruthy();
    // A day without entries still shows its column heading when opened.
    expect(within(screen.getByLabelText('Monday entries')).getByText('Time')).toBeTruthy();
    expect(screen.queryByText('Nobody')).toBeNull();

    // The other batch fails to load. The entries of the first batch must go all the same, or they
    // would stand under a batch they do not belong to.
    fake.on('/timetable/getTimetableByparams', reply({ status: 500 }));
    await fireEvent.press(screen.getByLabelText('Select Batch: 2022-2023'));
    await waitFor(() => expect(screen.queryByText('Physics')).toBeNull());
    // One request for each batch in force, in order, with the class unchanged.
    expect(fake.sent.filter((request) => request.url.endsWith('/timetable/getTimetableByparams')).map((request) => JSON.parse(request.text ?? ''))).toEqual([
      { class_id: 9, batch_id: 12 },
      { class_id: 9, batch_id: 11 },
    ]);
  });

  // The slots arrive with Wednesday before Monday, so showing them correctly depends on day_name
  // and not on their position in the answer.
  it('the class slot view shows each slot under its weekday, and a deletion reloads it', async () => {
    const slots = [
      { id: 5, slot_start_time_local: '09:00 AM', slot_end_time_local: '10:00 AM', day_name: 'Wed' },
      { id: 6, slot_start_time_local: '10:00 AM', slot_end_time_local: '11:00 AM', day_name: 'Mon' },
    ];
    fake.on('/timeslots/getslotsbyclassId', reply({ status: 200, data: slots }));
    fake.on('/timeslots/deleteSlotById', reply({ status: 200 }));
    await renderScreen('ViewSlots', ViewSlots, { params: { classID: 9 }, others: ['UpdateSlots'] });
    await fireEvent.press(await screen.findByLabelText('Wednesday'));
    await fireEvent.press(screen.getByLabelText('Monday'));
    expect(within(screen.getByLabelText('Wednesday entries')).getByText('09:00 AM')).toBeTruthy();
    expect(within(screen.getByLabelText('Monday entries')).queryByText('09:00 AM')).toBeNull();

    // Replaced before Delete is pressed, so the reload that follows the deletion gets the list
    // without the deleted slot.
    fake.on('/timeslots/getslotsbyclassId', reply({ status: 200, data: [slots[1]] }));
    await fireEvent.press(screen.getByLabelText('Delete 09:00 AM'));
    await waitFor(() => expect(screen.queryByText('09:00 AM')).toBeNull());
    // Wednesday is still open after the reload and keeps its heading although its only slot is
    // gone.
    expect(within(screen.getByLabelText('Wednesday entries')).getByText('Start Time')).toBeTruthy();
    expect(fake.bodyOf('/timeslots/deleteSlotById')).toEqual({ slot_id: 5 });
    // The whole log in order: load, delete, load again. The reload must come after the deletion,
    // or it could still bring the deleted slot.
    expect(fake.sent.map((request) => JSON.parse(request.text ?? ''))).toEqual([{ class_id: 9 }, { slot_id: 5 }, { class_id: 9 }]);

    await fireEvent.press(screen.getByLabelText('Edit 10:00 AM'));
    expect(await screen.findByText('opened UpdateSlots {"slotID":6}')).toBeTruthy();
  });

  // The last column says whether the failure line appears. A 404 is an answer and stays quiet, a
  // 500 is a failed request and is told; in both cases the earlier slots must remain.
  it.each([
    ['a refusal', reply({ status: 404, msg: 'No slots' }), false],
    ['a failed request', reply({ status: 500 }), true],
  ])('a pull of the class slot view answered with %s keeps the slots on show; only a failed one is told', async (_label, answer, told) => {
    fake.on('/timeslots/getslotsbyclassId', reply({ status: 200, data: [{ id: 6, slot_start_time_local: '10:00 AM', slot_end_time_local: '11:00 AM', day_name: 'Mon' }] }));
    await renderScreen('ViewSlots', ViewSlots, { params: { classID: 9 } });
    await fireEvent.press(await screen.findByLabelText('Monday'));
    expect(await screen.findByText('10:00 AM')).toBeTruthy();
    fake.on('/timeslots/getslotsbyclassId', answer);
    await fireEvent.press(screen.getByText('pull'));
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    // The request being sent does not mean its answer has been handled. One turn of the event loop
    // inside act lets the screen take it in, so that the slots still showing afterwards means
    // something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(within(screen.getByLabelText('Monday entries')).getByText('10:00 AM')).toBeTruthy();
    expect(screen.queryAllByText(LOAD_FAILED_TEXT)).toHaveLength(told ? 1 : 0);
  });

  it.each(FAILED_REQUESTS)('the class slot view tells %s under its header, and Try again shows the slots; a slot without its id offers no edit or delete', async (_label, answer) => {
    fake.on('/timeslots/getslotsbyclassId', answer);
    await renderScreen('ViewSlots', ViewSlots, { params: { classID: 9 } });
    // Read before waiting for any answer, so the header must be drawn while the slots are still
    // loading.
    expect(screen.getByText('View Slots')).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The broken rows come first, so the two slots after them appear only if the screen gets past
    // those rows. The 08:00 AM slot has a null id: it is still shown, but there is nothing to
    // address a deletion with, so its button is missing.
    fake.on('/timeslots/getslotsbyclassId', reply({ status: 200, data: [...BROKEN_ROWS, { id: null, slot_start_time_local: '08:00 AM', day_name: 'Mon' }, { id: 6, slot_start_time_local: '10:00 AM', day_name: 'Mon' }] }));
    await fireEvent.press(screen.getByText('Try again'));
    await fireEvent.press(await screen.findByLabelText('Monday'));
    expect(await screen.findByText('08:00 AM')).toBeTruthy();
    expect(screen.queryByLabelText('Delete 08:00 AM')).toBeNull();
    expect(screen.getByLabelText('Delete 10:00 AM')).toBeTruthy();
  });
});

describe('time-table screens whose lists fail or answer none', () => {
  const fake = useRoutedFetch();
  const CLASSES = [{ id: 9, division_name: 'A' }];
  const ENTRIES = [{ day: 'Mon', start_time: '09:00 AM', end_time: '10:00 AM', teacher_name: 'Tara', subject_name: 'Maths' }];
  // Good answers kept by path, so that a test can spoil one list, leave the others working and
  // later register the very same answer again.
  const ANSWERS: Record<string, object> = {
    '/InstituteAdmin/getCoursebyInsId': { status: 200, data: COURSES },
    '/Batch/getBatchByIns': { status: 200, data: BATCHES },
    '/timeslots/getslotsbyInsId': { status: 200, data: SLOTS },
    '/classes/byYearCoid': { status: 200, data: CLASSES },
    '/timetable/getClassTeacher': { status: 200, data: [{ teacher_id: 1, name: 'Tara' }] },
    '/Teacher/getTeacherSubject': { status: 200, data: [{ subject_id: 3, name: 'Maths' }] },
    '/timetable/getTimetableByparams': { status: 200, data: ENTRIES },
  };
  beforeEach(async () => {
    await storeAdmin();
    // Runs before each test, so a path replaced by one test is back to its good answer for the
    // next.
    Object.entries(ANSWERS).forEach(([path, body]) => fake.on(path, reply(body)));
  });
  const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
  const openForm = () => renderScreen('AddTimeTable', AddTimeTable);

  // Each entry gives the shared helper what it needs to test one list loaded on opening: the path,
  // its good answer, a label that appears once that answer is in, and a way to open the form.
  describeOpeningLists(
    fake,
    [
      ['courses', '/InstituteAdmin/getCoursebyInsId', 'Select Course: B.Sc.'],
      ['academic years', '/Batch/getBatchByIns', 'Select Batch: 2022-2023'],
      ['slots', '/timeslots/getslotsbyInsId', 'Select Slot: First Lecture'],
    ].map(([name, path, offered]) => ({ name: `the form's ${name}`, path, rows: ANSWERS[path], offered, open: openForm })),
  );

  it('courses a refusal carries are offered, slots it carries are not', async () => {
    // Both lists come with a 404 and full data, yet the courses are offered and the slots are not.
    // Neither shows the failure line, because a refusal is an answer.
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ ...ANSWERS['/InstituteAdmin/getCoursebyInsId'], status: 404 }));
    fake.on('/timeslots/getslotsbyInsId', reply({ ...ANSWERS['/timeslots/getslotsbyInsId'], status: 404 }));
    await openForm();
    expect(await screen.findByLabelText('Select Course: B.Sc.')).toBeTruthy();
    expect(screen.queryByLabelText('Select Slot: First Lecture')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The lists that follow a choice; "Try again" asks again what the choice in force asked.
  const classChosen = async () => {
    await press('Select Batch: 2022-2023');
    // B.Com. has no semesters, so the class is the last choice needed before teachers can be
    // picked.
    await press('Select Course: B.Com.');
    await press('Select Year: 1');
    await press('Select Class: A');
  };
  // Bundles what the shared helper needs for a list that follows a choice: how to make the choice
  // that first asks for it, and a different choice that asks for it again.
  const following = (path: string, offered: string, choose: () => Promise<unknown>, again: () => Promise<unknown>) => ({ path, rows: ANSWERS[path], offered, open: openForm, choose, again });
  describeFollowingLists(fake, [
    {
      name: 'the classes of the year',
      ...following(
        '/classes/byYearCoid',
        'Select Class: A',
        async () => {
          // The classes depend on the course and the year, so no batch is picked here. Moving to
          // year 2 asks for them again.
          await press('Select Course: B.Com.');
          await press('Select Year: 1');
        },
        () => press('Select Year: 2'),
      ),
    },
    { name: 'the class\'s teachers', ...following('/timetable/getClassTeacher', 'Select Teacher: Tara', classChosen, () => press('Select Year: 2')) },
    {
      name: 'a row\'s subjects',
      ...following(
        '/Teacher/getTeacherSubject',
        'Select Subject: Maths',
        async () => {
          // A row's subjects need everything above the rows as well as a teacher, so the class is
          // chosen first. The batch is part of their request, which is why changing it asks for
          // them again.
          await classChosen();
          await press('Select Teacher: Tara');
        },
        () => press('Select Batch: 2023-2024'),
      ),
    },
  ]);

  const openView = () => renderScreen('ViewTimeTable', ViewTimeTable, { params: { classID: 9 } });
  // The two equal bodies at the end show that Try again repeats the request for batch 12, the one
  // in force, without the batch having to be picked again.
  it.each(FAILED_REQUESTS)('the week view tells entries answering %s; Try again shows them for the year in force', async (_label, answer) => {
    fake.on('/timetable/getTimetableByparams', answer);
    await openView();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on('/timetable/getTimetableByparams', reply(ANSWERS['/timetable/getTimetableByparams']));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await fireEvent.press(await screen.findByLabelText('Monday'));
    expect(await screen.findByText('Maths')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(bodiesTo(fake.sent, '/timetable/getTimetableByparams')).toEqual([{ class_id: 9, batch_id: 12 }, { class_id: 9, batch_id: 12 }]);
  });

  it.each(FAILED_REQUESTS)('the week view tells academic years answering %s; Try again picks the last and shows its week', async (_label, answer) => {
    fake.on('/Batch/getBatchByIns', answer);
    await openView();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Without academic years there is no batch to ask a week for, so the entries must not be
    // requested yet.
    expect(fake.paths()).not.toContain('/timetable/getTimetableByparams');
    fake.on('/Batch/getBatchByIns', reply(ANSWERS['/Batch/getBatchByIns']));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry has to do more than fill the list: it also makes the opening choice of the last
    // batch, and that choice loads the week.
    expect(await screen.findByText('Select Batch=2023-2024')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Monday'));
    expect(await screen.findByText('Maths')).toBeTruthy();
  });

  it('a refused week, even one carrying entries, is a week without entries and no failure line', async () => {
    // The refusal carries real entries, and they must be ignored. This differs from the form's
    // courses, which are offered even when a refusal brings them.
    fake.on('/timetable/getTimetableByparams', reply({ ...ANSWERS['/timetable/getTimetableByparams'], status: 404 }));
    await openView();
    // Waits until the week has been asked for before Monday is opened, so the missing entry is not
    // just a request that has yet to go out.
    await waitFor(() => expect(fake.paths()).toContain('/timetable/getTimetableByparams'));
    await fireEvent.press(screen.getByLabelText('Monday'));
    expect(await screen.findByText('Time')).toBeTruthy();
    expect(screen.queryByText('Maths')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
