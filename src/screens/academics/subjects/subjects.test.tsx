/*
 * Tests the subject and teacher-assignment screens by pressing pickers and buttons, then comparing
 * what is shown and which request bodies went out. The first group answers requests from a table
 * keyed by path and covers saving, refusals, choices kept across courses, deletions and switches.
 * The second group uses routed answers to run shared checks on pickers whose lists fail or come
 * back empty. Both groups store an admin before each test and share the course, teacher and batch
 * lists below, so a change to those lists alters the expected values in many places.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { setFontScale } from '../../../../test-support/fontScale';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { NO_TEACHERS } from '../../../services/types/teachers';
import { bodiesTo, renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import { navigation, renderScreen as renderWithHandle } from '../../../../test-support/teacherDayTesting';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import AllSubjects from './AllSubjects';
import AllTeacher from './AllTeacher';
import AssignSubjects from './AssignSubjects';
import AssignTeacherClass from './AssignTeacherClass';
import AssignTeacherSubject from './AssignTeacherSubject';
import { answerByPath, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { describeFollowingLists, describeOpeningLists } from '../../../../test-support/pickerLoads';
import TeacherClasses from './TeacherClasses';
import TeacherSubjects from './TeacherSubjects';

// Jest lifts these mocks above the imports, which is why the factories use `require` and not an
// imported name. With this fake, a choice is pressed by a label such as "Select Year: 1", and the
// current value is read as "Select Year=1".
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

// Lets setFontScale decide the scale the screens are given, as the column width test needs.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => require('../../../../test-support/fontScale'));

/**
 * The two courses differ where the forms branch. Year 3 exists only in B.Sc., while years 1 and 2
 * exist in both; B.Sc. has semesters and B.Com. has none, its flag being the text "0" so that a
 * plain truth test would get it wrong.
 */
const COURSES = [
  { id: 2, title: 'B.Sc.', duration: 3, is_semester: 1, semester: 6 },
  { id: 4, title: 'B.Com.', duration: 2, is_semester: '0', semester: 0 },
];
const TEACHERS = [
  { id: 7, first_name: 'Tara' },
  { id: 8, first_name: 'Vikram' },
];
/**
 * A single batch, whose id 3 is the `batch_id` the saved bodies expect.
 */
const YEARS = [{ id: 3, batch: '2026-27', status: 1 }];
/**
 * Replies keyed by the end of the request path. The class and subject entries ignore the request
 * body, so class A and Algebra stay on offer whichever course, year or semester is asked for.
 */
const LISTS = {
  '/InstituteAdmin/getCoursebyInsId': { status: 200, data: COURSES },
  '/Batch/getBatchByIns': { status: 200, data: YEARS },
  '/InstituteAdmin/listTeachers': { status: 200, data: TEACHERS },
  '/classes/byYearCoid': { status: 200, data: [{ id: 11, division_name: 'A' }] },
  '/subject/ByCourseIdYearSem': { status: 200, data: [{ id: 21, sub_name: 'Algebra' }] },
};

/**
 * Waits for the label to appear, so a press also waits for the list that offers it.
 */
const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));

// A 200 without data is the server's own answer: these are the failed requests.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');

describe('subject and teacher-assignment screens', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  // The admin is stored before a screen is drawn, since the bodies below carry ids that no picker
  // supplies: institute 7 and institute admin 3. The alert is replaced by a spy so that its text
  // can be compared.
  beforeEach(async () => {
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Puts the real alert back, so each test starts with a spy that has no calls.
  afterEach(() => jest.restoreAllMocks());

  // What differs between the two forms: the steps after the course, the exact body saved, and the
  // alert texts keyed by reply status. The tests that follow run once for each entry.
  const forms = [
    {
      form: 'AssignTeacherClass',
      Screen: AssignTeacherClass,
      path: '/Teacher/AssginClass',
      fill: async () => {
        await press('Select Year: 1');
        await press('Select Class: A');
      },
      body: { institute_id: 7, teacher_id: 7, batch_id: 3, class_id: 11, course_id: 2, year: 1 },
      texts: { 200: 'Classes Assigned Successfully', 402: 'Classes Alredy assigned' },
    },
    {
      form: 'AssignTeacherSubject',
      Screen: AssignTeacherSubject,
      path: '/Teacher/AssignSubjectTeacher',
      // The semester must come before the subject, because B.Sc. has semesters and offers no
      // subjects without one.
      fill: async () => {
        await press('Select Year: 1');
        await press('Select Semester: 2');
        await press('Select Subject: Algebra');
      },
      body: { insId: 7, teacher_id: 7, batch_id: 3, course_id: 2, year: 1, semester_no: 2, subject_id: 21 },
      texts: { 200: 'Subject has been Assigned Successfully to Teacher', 402: 'Subjects Already assigned to the teacher' },
    },
  ];

  describe.each(forms)('$form', ({ Screen, form, path, fill, body, texts }) => {
    // 500 covers the fall-through in assignmentOutcome, which any status other than 200 and 402
    // takes.
    it.each([
      [200, texts[200], true],
      [402, texts[402], false],
      [500, 'Try after Sometime', false],
    ])('a %s reply shows "%s"; back to the list: %s', async (status, shown, back) => {
      // The saving path is added to the shared lists. A bare status is enough, as that is the one
      // part of the reply the form reads.
      answerByPath(fake, { ...LISTS, [path]: { status } });
      await renderScreen(form, Screen);
      await press('Select Teacher: Tara');
      await press('Select Batch: 2026-27');
      await press('Select Course: B.Sc.');
      await fill();
      await fireEvent.press(screen.getByText('Add'));
      // The alert comes only after the reply has been awaited, hence the wait. The two undefined
      // values are the message and buttons, which these alerts do without.
      await waitFor(() => expect(alert).toHaveBeenCalledWith(shown, undefined, undefined));
      // Comparing the whole array checks the number of requests as well as the body: a second one
      // would fail here.
      expect(bodiesTo(fake.sent, path)).toEqual([body]);
      // A success leads back to the harness's start screen, which prints its route. After a
      // refusal the form is still there with its teacher chosen.
      if (back) expect(await screen.findByText('opened Start {}')).toBeTruthy();
      else expect(screen.getByText('Select Teacher=Tara')).toBeTruthy();
    });

    it('sends nothing until every field is chosen', async () => {
      answerByPath(fake, LISTS);
      await renderScreen(form, Screen);
      await press('Select Teacher: Tara');
      await press('Select Batch: 2026-27');
      await press('Select Course: B.Sc.');
      // The steps stop at the year, so the class is missing in one form, and the semester and
      // subject in the other.
      await press('Select Year: 1');
      await fireEvent.press(screen.getByText('Add'));
      // No wait is needed, because the form makes this check before it awaits anything.
      expect(alert).toHaveBeenCalledWith('All Field are mandatory', undefined, undefined);
      expect(bodiesTo(fake.sent, path)).toEqual([]);
    });
  });

  it('a course without semesters loads its subjects on the year, with semester 0; a course with them waits for the semester', async () => {
    answerByPath(fake, LISTS);
    await renderScreen('AssignTeacherSubject', AssignTeacherSubject);
    await press('Select Course: B.Sc.');
    await press('Select Year: 1');
    // B.Sc. has semesters, so the year alone must not ask for subjects.
    expect(bodiesTo(fake.sent, '/subject/ByCourseIdYearSem')).toEqual([]);
    await press('Select Course: B.Com.');
    expect(screen.queryByText(/^Select Semester=/)).toBeNull();
    await press('Select Year: 2');
    // B.Com. keeps year 1 and so has already asked for that year when it was picked. Year 2 is
    // then a further request, which is why the body is looked for among several.
    await waitFor(() => expect(bodiesTo(fake.sent, '/subject/ByCourseIdYearSem')).toContainEqual({ insId: 7, courseId: 4, courseYear: 2, semester_no: 0 }));
  });

  // Another course keeps the year while it has that year, and the class or
  // subject while the lists asked for under the new choice still offer it.
  const OTHER_CLASS = 'the classes now offer only B';
  // Each case gives the form, the steps after B.Sc. is picked, the values then shown, and the
  // fields sent, or undefined where the form must refuse. Year 2 fits B.Com.'s two years and
  // stays; year 3 does not, so the year goes and the class or subject with it.
  it.each([
    ['AssignTeacherClass', ['Select Year: 2', 'Select Class: A', 'Select Course: B.Com.'], ['Select Year=2', 'Select Class=A'], { course_id: 4, year: 2, class_id: 11 }],
    ['AssignTeacherClass', ['Select Year: 3', 'Select Class: A', 'Select Course: B.Com.'], ['Select Year=', 'Select Class='], undefined],
    ['AssignTeacherClass', ['Select Year: 2', 'Select Class: A', OTHER_CLASS, 'Select Course: B.Com.'], ['Select Year=2', 'Select Class='], undefined],
    [
      'AssignTeacherSubject',
      ['Select Year: 1', 'Select Semester: 2', 'Select Subject: Algebra', 'Select Course: B.Com.'],
      ['Select Year=1', 'Select Subject=Algebra'],
      { course_id: 4, year: 1, semester_no: 0, subject_id: 21 },
    ],
    [
      'AssignTeacherSubject',
      ['Select Course: B.Com.', 'Select Year: 2', 'Select Subject: Algebra', 'Select Course: B.Sc.', 'Select Semester: 3'],
      ['Select Year=2', 'Select Semester=3', 'Select Subject=Algebra'],
      { course_id: 2, year: 2, semester_no: 3, subject_id: 21 },
    ],
    ['AssignTeacherSubject', ['Select Year: 3', 'Select Semester: 1', 'Select Subject: Algebra', 'Select Course: B.Com.'], ['Select Year=', 'Select Subject='], undefined],
  ] as const)('%s, after %j, shows %j', async (form, steps, shown, sent) => {
    const Screen = form === 'AssignTeacherClass' ? AssignTeacherClass : AssignTeacherSubject;
    // Reassigned in mid-test. The reply in the table is a function, so each request reads the
    // classes as they are at that moment.
    let classes = [{ id: 11, division_name: 'A' }];
    answerByPath(fake, { ...LISTS, '/classes/byYearCoid': () => ({ status: 200, data: classes }), '/Teacher/AssginClass': { status: 200 }, '/Teacher/AssignSubjectTeacher': { status: 200 } });
    await renderScreen(form, Screen);
    await press('Select Teacher: Tara');
    await press('Select Batch: 2026-27');
    await press('Select Course: B.Sc.');
    for (const step of steps) {
      // This step is a change on the server, not a label to press: from here on class 11 is gone
      // and only class 12 is offered.
      if (step === OTHER_CLASS) classes = [{ id: 12, division_name: 'B' }];
      else await press(step);
    }
    // An exact text such as "Select Class=" means that nothing is chosen. Finding the kept class
    // or subject also waits for the new list, without which the press on "Add" would be refused.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('Add'));
    const path = form === 'AssignTeacherClass' ? '/Teacher/AssginClass' : '/Teacher/AssignSubjectTeacher';
    if (sent) {
      await waitFor(() => expect(bodiesTo(fake.sent, path)).toHaveLength(1));
      // Compares only the fields the case names; teacher and batch are the same throughout.
      expect(bodiesTo(fake.sent, path)[0]).toMatchObject(sent);
    } else {
      expect(alert).toHaveBeenCalledWith('All Field are mandatory', undefined, undefined);
      expect(bodiesTo(fake.sent, path)).toEqual([]);
    }
  });

  describe('AssignSubjects', () => {
    // A marker in the step lists. Picking a subject takes two presses, so the loops below
    // translate it.
    const PICK_PHYSICS = 'pick the subject Physics';
    // Physics comes first here, so picking Algebra first can show that the order sent is the order
    // picked.
    const SUBJECTS = [
      { id: 31, subject_name: 'Physics', subject_code: 'P1' },
      { id: 32, subject_name: 'Algebra', subject_code: 'M1' },
    ];
    // Runs after the outer beforeEach and gives the three paths this screen uses; a test that sets
    // its own table replaces this one.
    beforeEach(() =>
      answerByPath(fake, {
        '/InstituteAdmin/getCoursebyInsId': { status: 200, data: COURSES },
        '/subject/getSubjectsByInstituteAdminId': { status: 200, data: SUBJECTS },
        '/subject/AssignSubjectsByInsAdmin': { status: 200 },
      }),
    );

    it('sends the picked subjects in the order picked, and returns to the subject menu', async () => {
      // The subject menu is registered as a further route, so that there is a screen to land on
      // after the save.
      await renderScreen('AssignSubjects', AssignSubjects, { others: ['Subject'] });
      await press('Select Subjects');
      // "al" matches Algebra whatever the case and hides Physics.
      await fireEvent.changeText(screen.getByPlaceholderText('Search Subjects...'), 'al');
      expect(screen.queryByLabelText('Physics')).toBeNull();
      await press('Algebra');
      // Emptying the search brings Physics back, and Algebra must still be selected although the
      // list was filtered when it was picked.
      await fireEvent.changeText(screen.getByPlaceholderText('Search Subjects...'), '');
      await press('Physics');
      await fireEvent.press(screen.getByText('Submit'));
      await press('Select Course: B.Sc.');
      await press('Select Year: 2');
      await press('Select Semester: 3');
      await fireEvent.press(screen.getByRole('button', { name: 'Assign Subjects' }));
      expect(await screen.findByText('opened Subject {}')).toBeTruthy();
      expect(alert).toHaveBeenCalledWith('Subjects Assigned Successfully', undefined, undefined);
      // Ids, names and codes travel as three arrays in the same order: position 0 is Algebra with
      // 32 and M1, position 1 is Physics with 31 and P1.
      expect(bodiesTo(fake.sent, '/subject/AssignSubjectsByInsAdmin')).toEqual([
        { institute_admin_id: 3, selectedSubjectsID: [32, 31], courseid: 2, courseyear: 2, semesterid: 3, selectedSubjectsName: ['Algebra', 'Physics'], selectedSubjectsCode: ['M1', 'P1'] },
      ]);
    });

    // Each case ends with one choice missing. In the third, year 3 is lost when B.Com. with its
    // two years is picked; in the fourth, year 1 stays but B.Sc. still needs a semester.
    it.each([
      ['no subject', ['Select Course: B.Sc.', 'Select Year: 1', 'Select Semester: 1']],
      ['a semester course without a semester', [PICK_PHYSICS, 'Select Course: B.Sc.', 'Select Year: 1']],
      ['a year the course picked next lacks', [PICK_PHYSICS, 'Select Course: B.Sc.', 'Select Year: 3', 'Select Semester: 1', 'Select Course: B.Com.']],
      ['a semester course picked next, its semester not yet chosen', [PICK_PHYSICS, 'Select Course: B.Com.', 'Select Year: 1', 'Select Course: B.Sc.']],
    ])('%s gives "All fields are required"', async (_name, steps) => {
      await renderScreen('AssignSubjects', AssignSubjects);
      for (const step of steps) {
        if (step === PICK_PHYSICS) {
          await press('Select Subjects');
          await press('Physics');
        } else await press(step);
      }
      await fireEvent.press(screen.getByRole('button', { name: 'Assign Subjects' }));
      // This form writes its refusal on the screen, where the teacher forms use an alert.
      expect(await screen.findByText('All fields are required')).toBeTruthy();
      expect(bodiesTo(fake.sent, '/subject/AssignSubjectsByInsAdmin')).toEqual([]);
    });

    // Here a semester survives a new pick of its course, whereas AssignTeacherSubject sets it back
    // to 0. With B.Com. the 4 chosen before must go out as 0.
    it.each([
      ['the year and semester the next course has', ['Select Course: B.Sc.', 'Select Year: 2', 'Select Semester: 4', 'Select Course: B.Sc.'], { courseid: 2, courseyear: 2, semesterid: 4 }],
      ['the year, with semester 0 for a course without them', ['Select Course: B.Sc.', 'Select Year: 2', 'Select Semester: 4', 'Select Course: B.Com.'], { courseid: 4, courseyear: 2, semesterid: 0 }],
    ])('another course keeps %s', async (_name, steps, sent) => {
      await renderScreen('AssignSubjects', AssignSubjects, { others: ['Subject'] });
      await press('Select Subjects');
      await press('Physics');
      for (const step of steps) await press(step);
      expect(screen.getByText(`Select Year=${sent.courseyear}`)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Assign Subjects' }));
      await waitFor(() => expect(bodiesTo(fake.sent, '/subject/AssignSubjectsByInsAdmin')).toHaveLength(1));
      expect(bodiesTo(fake.sent, '/subject/AssignSubjectsByInsAdmin')[0]).toMatchObject(sent);
    });

    it('a removed tag leaves the selection', async () => {
      await renderScreen('AssignSubjects', AssignSubjects, { others: ['Subject'] });
      await press('Select Subjects');
      await press('Physics');
      await press('Algebra');
      await press('Remove Physics');
      await press('Select Course: B.Com.');
      await press('Select Year: 1');
      await fireEvent.press(screen.getByRole('button', { name: 'Assign Subjects' }));
      await waitFor(() => expect(bodiesTo(fake.sent, '/subject/AssignSubjectsByInsAdmin')).toHaveLength(1));
      // Only Algebra's id 32 is left, which shows that removing a tag changes what is sent and not
      // just what is drawn.
      expect(bodiesTo(fake.sent, '/subject/AssignSubjectsByInsAdmin')[0]).toMatchObject({ selectedSubjectsID: [32], semesterid: 0 });
    });

    it.each([
      ['another status', { status: 404 }],
      ['a 200 without data', { status: 200 }],
    ])('%s is no subjects to hand out, and says so with no failure line', async (_label, answer) => {
      // Replaces the table of the beforeEach, keeping the courses so that the subjects are the one
      // list without rows.
      answerByPath(fake, { '/InstituteAdmin/getCoursebyInsId': { status: 200, data: COURSES }, '/subject/getSubjectsByInstituteAdminId': answer });
      await renderScreen('AssignSubjects', AssignSubjects);
      await press('Select Subjects');
      expect(await screen.findByText('Subjects not found, Add Subjects first.')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    it('subjects and courses a refusal carries are offered: their status is not read', async () => {
      answerByPath(fake, { '/InstituteAdmin/getCoursebyInsId': { status: 404, data: COURSES }, '/subject/getSubjectsByInstituteAdminId': { status: 404, data: SUBJECTS } });
      await renderScreen('AssignSubjects', AssignSubjects);
      expect(await screen.findByLabelText('Select Course: B.Sc.')).toBeTruthy();
      await press('Select Subjects');
      expect(await screen.findByLabelText('Physics')).toBeTruthy();
    });

  });

  it.each([
    ['a 200 without data', { status: 200 }],
    ['another status', { status: 404 }],
  ])('AllSubjects takes %s as "No Subjects Assigned Yet" with the count 0, no failure line', async (_label, body) => {
    // The plain fake gives this one answer to every call, which is enough for a screen tested on a
    // single list.
    fake.answer({ text: JSON.stringify(body) });
    await renderScreen('AllSubjects', AllSubjects);
    expect(await screen.findByText('No Subjects Assigned Yet')).toBeTruthy();
    expect(screen.getByText('Subjects (0)')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([
    ['a refusal', { status: 404, msg: 'No subjects' }, false],
    ['a failed request', { status: 500 }, true],
  ])('AllSubjects keeps its rows when the reload on return meets %s; only a failed one is told', async (_label, answer, told) => {
    // The answer to the list request, swapped below between the first load and the return to the
    // screen.
    let listed: object = { status: 200, data: [{ id: 15, subject_name: 'Physics', subject_code: 'P1', year: 1, course_name: 'B.Sc.', semester: 2 }] };
    answerByPath(fake, { '/subject/getAssignedSubjectsByInstituteAdminId': () => listed });
    await renderWithHandle(AllSubjects, undefined, ['Elsewhere']);
    expect(await screen.findByText('Subjects (1)')).toBeTruthy();
    listed = answer;
    // Leaving and coming back is what triggers the reload; the second request body further down
    // proves that it happened.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(bodiesTo(fake.sent, '/subject/getAssignedSubjectsByInstituteAdminId')).toHaveLength(2));
    // Waits until the reload has been dealt with. Checked earlier, the old rows would still be on
    // show whatever the screen did with the reply.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.getByText('Subjects (1)')).toBeTruthy();
    expect(screen.queryByText('No Subjects Assigned Yet')).toBeNull();
    // The failure line must appear exactly once for the failed request, and not at all for the
    // refusal.
    expect(screen.queryAllByText(LOAD_FAILED_TEXT)).toHaveLength(told ? 1 : 0);
  });

  it.each(FAILED_REQUESTS)('AllSubjects tells %s under its header, not as none assigned, and Try again lists them', async (_label, answer) => {
    fake.answer(answer);
    // The first answer is a failure; the header is checked before the load has settled, as it does
    // not depend on the rows.
    await renderScreen('AllSubjects', AllSubjects);
    expect(screen.getByText('Assigned Subjects List')).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Subjects Assigned Yet')).toBeNull();
    // No count stands beside the failure: the rows are not known.
    expect(screen.getByText('Subjects')).toBeTruthy();
    expect(screen.queryByText(/^Subjects \(/)).toBeNull();
    // The broken rows and Physics together must count as 2, so one of the broken entries is
    // expected to be kept as a row.
    fake.answer({ text: JSON.stringify({ status: 200, data: [...BROKEN_ROWS, { id: 15, subject_name: 'Physics' }] }) });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Subjects (2)')).toBeTruthy();
    // The row with every field empty is drawn without a delete.
    expect(screen.getAllByLabelText(/^Delete/)).toHaveLength(1);
  });

  it("AllSubjects widens every column with the system's font scale, each row's cells under their heading", async () => {
    answerByPath(fake, { '/subject/getAssignedSubjectsByInstituteAdminId': { status: 200, data: [{ id: 15, subject_name: 'Physics', subject_code: 'P1', year: 1, course_name: 'B.Sc.', semester: 2 }] } });
    const columns = [
      ['Subjects (1)', 'Physics'],
      ['Code', 'P1'],
      ['Year', '1'],
      ['Course', 'B.Sc.'],
      ['Semester', '2'],
    ];
    // Styles may be nested arrays, so they are flattened before the width is read.
    const widthOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).width as number;
    const widthsAt = async (scale: number) => {
      // The scale is set before the screen is drawn, so the first render already uses it.
      setFontScale(scale);
      const view = await renderScreen('AllSubjects', AllSubjects);
      await screen.findByText('Physics');
      const widths = columns.map(([heading, cell]) => [widthOf(heading), widthOf(cell)]);
      // Removes the screen before the next scale is measured, so a heading or cell is not found
      // twice.
      await view.unmount();
      return widths;
    };
    const plain = await widthsAt(1);
    // A cell has to be as wide as its heading, or the columns would drift apart.
    for (const [heading, cell] of plain) expect(cell).toBe(heading);
    // Twice the scale must give exactly twice the width in each of the five columns.
    expect(await widthsAt(2)).toEqual(plain.map((pair) => pair.map((width) => width * 2)));
  });

  it('AllSubjects counts the rows; a deletion alerts, and "OK" reloads', async () => {
    // Plays the server's rows: deleting id 15 drops the first entry, so the next list request
    // returns Algebra alone.
    let shown = [
      { id: 15, subject_name: 'Physics', subject_code: 'P1', year: 1, course_name: 'B.Sc.', semester: 2 },
      { id: 16, subject_name: 'Algebra', subject_code: 'M1', year: '2', course_name: 'B.Sc.', semester: 0 },
    ];
    answerByPath(fake, {
      '/subject/getAssignedSubjectsByInstituteAdminId': () => ({ status: 200, data: shown }),
      '/instituteadmin/deleteAssignedSubject/15': () => {
        shown = shown.slice(1);
        return { status: 200 };
      },
      '/instituteadmin/deleteAssignedSubject/16': { status: 500 },
    });
    await renderScreen('AllSubjects', AllSubjects);
    expect(await screen.findByText('Subjects (2)')).toBeTruthy();
    await press('Delete Algebra');
    // The two requests are the first list and the refused deletion, which must neither alert nor
    // reload.
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    expect(alert).not.toHaveBeenCalled();
    await press('Delete Physics');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Assigned Subject Deleted Successfully', undefined, [expect.objectContaining({ text: 'OK' })]));
    // The third argument of the alert is its list of buttons. Calling the handler of the first one
    // stands for the user pressing "OK".
    await act(() => (alert.mock.calls[0][2] as { onPress: () => void }[])[0].onPress());
    expect(await screen.findByText('Subjects (1)')).toBeTruthy();
    // Exactly two list requests: one on opening and one after "OK".
    expect(bodiesTo(fake.sent, '/subject/getAssignedSubjectsByInstituteAdminId')).toEqual([{ institute_admin_id: 3 }, { institute_admin_id: 3 }]);
  });

  // The two lists differ in their paths, in the field holding the third line, and in its label, so
  // the same tests run on both.
  describe.each([
    { list: 'TeacherClasses', Screen: TeacherClasses, rowsPath: '/Teacher/getAllAssginClass', switchPath: '/Teacher/changeClassStatus', third: { class_name: 'A' }, line: 'Class :A' },
    { list: 'TeacherSubjects', Screen: TeacherSubjects, rowsPath: '/Teacher/getAllTeacherSubject', switchPath: '/Teacher/changeSubjectStatus', third: { subject_name: 'Algebra' }, line: 'Subject :Algebra' },
  ])('$list', ({ Screen, list, rowsPath, switchPath, third, line }) => {
    // Text and number are both tried, because the status may arrive as either; what goes out is
    // the number 0 or 1.
    it.each([
      { kind: 'the text "1"', status: '1', on: true, sent: 0 },
      { kind: 'the number 1', status: 1, on: true, sent: 0 },
      { kind: 'the text "0"', status: '0', on: false, sent: 1 },
      { kind: 'null', status: null, on: false, sent: 1 },
    ])('a row with status $kind shows the switch on: $on; moving it sends $sent, then reloads', async ({ status, on, sent }) => {
      answerByPath(fake, { ...LISTS, [rowsPath]: { status: 200, data: [{ id: 9, course_name: 'B.Sc.', year: 1, ...third, status }] }, [switchPath]: { status: 200 } });
      await renderScreen(list, Screen);
      await press('Select Teacher: Tara');
      expect(await screen.findByText(line)).toBeTruthy();
      const toggle = screen.getByRole('switch');
      expect(toggle.props.value).toBe(on);
      await fireEvent(toggle, 'valueChange', !on);
      // The second request for rows is the reload that follows the change, so by then the switch
      // request has been sent.
      await waitFor(() => expect(bodiesTo(fake.sent, rowsPath)).toHaveLength(2));
      expect(bodiesTo(fake.sent, switchPath)).toEqual([{ id: 9, status: sent }]);
      // Picked before any batch: the rows are asked with an empty batch id.
      expect(bodiesTo(fake.sent, rowsPath)).toEqual([
        { teacher_id: 7, batch_id: '' },
        { teacher_id: 7, batch_id: '' },
      ]);
    });
  });

  it('the teacher lists leave the rows of the batch before until a teacher is picked again', async () => {
    // The reply writes the request body into the class name, so the row on show tells which
    // teacher and batch it was asked for.
    answerByPath(fake, { ...LISTS, '/Teacher/getAllAssginClass': (body) => ({ status: 200, data: [{ id: 1, course_name: 'B.Sc.', year: 1, class_name: `of ${JSON.stringify(body)}` }] }) });
    await renderScreen('TeacherClasses', TeacherClasses, { others: ['AssignTeacherClass'] });
    await press('Select Teacher: Vikram');
    expect(await screen.findByText('Class :of {"teacher_id":8,"batch_id":""}')).toBeTruthy();
    await press('Select Batch: 2026-27');
    // The new batch is picked, yet the row still names the old request; only the next teacher pick
    // uses batch 3.
    expect(screen.getByText('Class :of {"teacher_id":8,"batch_id":""}')).toBeTruthy();
    await press('Select Teacher: Vikram');
    expect(await screen.findByText('Class :of {"teacher_id":8,"batch_id":3}')).toBeTruthy();
    await press('Assgin Classes To Teacher');
    expect(await screen.findByText('opened AssignTeacherClass {}')).toBeTruthy();
  });

  it.each([
    { kind: 'three teachers', reply: { status: 200, data: [...TEACHERS, { id: 9, first_name: 'Uma' }] }, count: 3 },
    { kind: 'the "No data to show!" reply', reply: { status: 200, data: NO_TEACHERS }, count: 0 },
  ])('AllTeacher with $kind shows the count $count', async ({ reply, count }) => {
    // `reply` is here the case's own reply body, which hides the imported function of the same
    // name.
    answerByPath(fake, { '/InstituteAdmin/listTeachers': reply });
    await renderScreen('AllTeacher', AllTeacher);
    expect(await screen.findByText(`Teacher (${count})`)).toBeTruthy();
    // Counts the names drawn, so the heading is compared with the actual rows.
    expect(screen.queryAllByText(/^(Tara|Vikram|Uma)$/)).toHaveLength(count);
  });
});

// These tests use routed answers, where one path can be given another answer while the rest keep
// theirs. The shared checks need that to make a single list fail.
describe('subject and teacher-assignment pickers whose lists fail or answer none', () => {
  const fake = useRoutedFetch();
  const SUBJECTS = [{ id: 31, subject_name: 'Physics', subject_code: 'P1' }];
  // A good answer for each list the screens here ask for; each test then spoils the one it is
  // about.
  const ANSWERS: Record<string, object> = {
    ...LISTS,
    '/subject/getSubjectsByInstituteAdminId': { status: 200, data: SUBJECTS },
    '/Teacher/getAllAssginClass': { status: 200, data: [{ id: 1, course_name: 'B.Sc.', year: 1, class_name: 'A', status: 1 }] },
  };
  const answerAll = () => Object.entries(ANSWERS).forEach(([path, body]) => fake.on(path, reply(body)));
  // Sets the good answers anew before each test, so a failure set by the test before does not
  // carry over.
  beforeEach(async () => {
    await storeAdmin();
    answerAll();
  });

  // The lists each screen opens with, and those a choice asks for.
  const opening = (screenName: string, Screen: () => React.JSX.Element, path: string, offered: string, before?: () => Promise<unknown>) => ({
    name: `${screenName}, the list of ${path}`,
    path,
    rows: ANSWERS[path],
    offered,
    // The extra step runs once the screen is drawn, for a list that shows only after a press, such
    // as the subjects to select.
    open: async () => {
      await renderScreen(screenName, Screen);
      await before?.();
    },
  });
  // Each pair holds a list's path and a label that is there only when that list has loaded.
  const TEACHER = ['/InstituteAdmin/listTeachers', 'Select Teacher: Tara'] as const;
  const BATCH = ['/Batch/getBatchByIns', 'Select Batch: 2026-27'] as const;
  const COURSE = ['/InstituteAdmin/getCoursebyInsId', 'Select Course: B.Sc.'] as const;
  // The course list is tried on the forms but not on TeacherClasses and TeacherSubjects, which ask
  // for their lists with `withCourses: false`.
  describeOpeningLists(fake, [
    ...[TEACHER, BATCH, COURSE].map(([path, offered]) => opening('AssignTeacherClass', AssignTeacherClass, path, offered)),
    ...[TEACHER, BATCH, COURSE].map(([path, offered]) => opening('AssignTeacherSubject', AssignTeacherSubject, path, offered)),
    ...[TEACHER, BATCH].map(([path, offered]) => opening('TeacherClasses', TeacherClasses, path, offered)),
    ...[TEACHER, BATCH].map(([path, offered]) => opening('TeacherSubjects', TeacherSubjects, path, offered)),
    opening('AssignSubjects', AssignSubjects, ...COURSE),
    opening('AssignSubjects', AssignSubjects, '/subject/getSubjectsByInstituteAdminId', 'Physics', () => press('Select Subjects')),
    opening('AllTeacher', AllTeacher, TEACHER[0], 'Tara'),
  ]);

  it.each(FAILED_REQUESTS)('AllTeacher tells %s with no count', async (_label, answer) => {
    fake.on('/InstituteAdmin/listTeachers', answer);
    await renderScreen('AllTeacher', AllTeacher);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The exact text "Teacher", with no number in brackets, since the rows are not known.
    expect(screen.getByText('Teacher')).toBeTruthy();
  });

  it('the teachers\' "No data to show!" is none, with no failure line', async () => {
    fake.on('/InstituteAdmin/listTeachers', reply({ status: 200, data: NO_TEACHERS }));
    await renderScreen('AssignTeacherClass', AssignTeacherClass);
    // Finding a course first proves that the form is drawn, so the missing teacher below is not
    // just a screen yet to open.
    expect(await screen.findByLabelText('Select Course: B.Sc.')).toBeTruthy();
    expect(screen.queryByLabelText('Select Teacher: Tara')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Lists that are asked for only after a choice. `choose` makes the picks that lead to the first
  // request, `again` changes the last of them to cause another, and `offered` is what a good
  // answer puts on the screen.
  describeFollowingLists(fake, [
    {
      name: 'the classes of the course year',
      path: '/classes/byYearCoid',
      rows: ANSWERS['/classes/byYearCoid'],
      open: () => renderScreen('AssignTeacherClass', AssignTeacherClass),
      choose: async () => {
        await press('Select Course: B.Sc.');
        await press('Select Year: 1');
      },
      // Year 2 keeps the same course, so a single press is enough for a new request.
      again: () => press('Select Year: 2'),
      offered: 'Select Class: A',
    },
    {
      name: 'the subjects of the semester',
      path: '/subject/ByCourseIdYearSem',
      rows: ANSWERS['/subject/ByCourseIdYearSem'],
      open: () => renderScreen('AssignTeacherSubject', AssignTeacherSubject),
      choose: async () => {
        await press('Select Course: B.Sc.');
        await press('Select Year: 1');
        await press('Select Semester: 2');
      },
      // Course and year stay as they are; the new semester alone asks again.
      again: () => press('Select Semester: 3'),
      offered: 'Select Subject: Algebra',
    },
    {
      name: 'the teacher\'s assignments',
      path: '/Teacher/getAllAssginClass',
      rows: ANSWERS['/Teacher/getAllAssginClass'],
      open: () => renderScreen('TeacherClasses', TeacherClasses),
      // No batch is picked, because the teacher alone sets off the request.
      choose: () => press('Select Teacher: Tara'),
      again: () => press('Select Teacher: Vikram'),
      offered: 'Class :A',
    },
  ]);
});
