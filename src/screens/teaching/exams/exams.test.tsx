/*
 * Exercises the exam list and the new exam form through what they draw and what they send, with
 * network requests answered by a fake and the teacher read from mocked device storage. Each test
 * stores a teacher first, sets the replies, mounts a screen in a navigator and then presses
 * labelled controls. Replies are held in variables read when a request comes in, so a test can
 * change the server's answer while the screen stays mounted. Checks on request bodies cover both
 * the values sent and the keys left out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { stackNavigator, useAppNavigation } from '../../../navigation/navigation';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo } from '../../../../test-support/lmsHarness';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import AddExam from './AddExam';
import TeacherExam from './TeacherExam';

// Jest lifts this call above the imports, so the fake has to be required inside the factory. With
// it in place, an option is pressed by a label such as "Select Class: A", and a chosen value reads
// "Select Class=A".
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * The two ids are told apart in the request bodies: 5 goes out as teacher_id and 9 as ins_id.
 */
const TEACHER = { id: 5, institute_id: 9 };

/**
 * Only the id and the name built from it differ between exams, so "Test 2" identifies one card.
 * The extra fields are spread last and override the defaults.
 */
const exam = (id: number, extra: object = {}) => ({
  id,
  exam_name: `Test ${id}`,
  exam_date: '2026-07-20',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  total_marks: '4',
  set_name: 'C Basics',
  sub_name: 'programming in C',
  course_name: 'B.Sc.',
  year: 1,
  class_name: 'A',
  quesCount: 3,
  ...extra,
});

/**
 * Both helpers use a find query, which waits for the control to appear, so a press can directly
 * follow a step that loads or opens something.
 */
const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
const pressText = async (text: string) => fireEvent.press(await screen.findByText(text, { exact: true }));

/**
 * Clearing first keeps a record from an earlier test out of this one. Passing null leaves the
 * storage empty; the default applies only when the argument is left out.
 */
async function storeTeacher(record: object | null = TEACHER) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem('teachercred', JSON.stringify(record));
}

/** A route that goes back when pressed, to bring the list back into focus. */
function GoesBack() {
  const navigation = useAppNavigation();
  return (
    <Pressable aria-label="go back" onPress={() => navigation.goBack()}>
      <Text>AddExam stand-in</Text>
    </Pressable>
  );
}

// These tests let the server answer well, apart from one failed reload. The reply and the gate are
// set again before each test, so a change made in one does not reach the next.
describe('the teacher exam list', () => {
  const fake = useFetchFake();
  let listReply: object;
  let gate: Promise<void>;
  beforeEach(async () => {
    await storeTeacher();
    listReply = { status: 200, data: [exam(1), exam(2), exam(3), exam(4)] };
    // An already resolved gate lets replies through at once. A test that puts a pending promise
    // here holds the reply back for as long as it needs to look at the loading state.
    gate = Promise.resolve();
    answerByPath(fake, {
      '/exams/getExamsbyCustomParams': async () => {
        await gate;
        return listReply;
      },
    });
  });

  it('shows no count under the loading cue, then lists the teacher’s exams in the reply’s order', async () => {
    // The promise's executor runs at once, so by the time the screen mounts, open is the function
    // that lets the reply through. The empty function only gives the variable a callable start
    // value.
    let open = () => {};
    gate = new Promise((resolve) => (open = resolve));
    await renderInStack({ name: 'TeacherExam', component: TeacherExam, others: ['ViewExam'] });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The count must be absent, not 0, while the answer is still unknown.
    expect(screen.queryByText(/^\d+ All Exams$/)).toBeNull();
    open();
    expect(await screen.findByText('4 All Exams')).toBeTruthy();
    expect(screen.getByText('STATUS')).toBeTruthy();
    // Reading the names in document order and comparing the whole array checks the order as well
    // as the presence of the cards.
    expect(screen.getAllByText(/^Test \d$/).map((node) => node.props.children)).toEqual(['Test 1', 'Test 2', 'Test 3', 'Test 4']);
    expect(screen.getAllByText('PR')).toHaveLength(4);
    // Course, year and class are joined by two spaces, followed by the question count of 3 in
    // brackets.
    expect(screen.getAllByText('B.Sc.  1  A  (3)')).toHaveLength(4);
    expect(screen.getAllByText('2026-07-20  10:00 AM  11:00 AM')).toHaveLength(4);
    expect(screen.getAllByText('Question Set: C Basics')).toHaveLength(4);
    // Comparing the whole list of bodies also proves that a single mount asks only once.
    expect(bodiesTo(fake.sent, '/exams/getExamsbyCustomParams')).toEqual([{ column_name: 'teacher_id', column_value: 5 }]);
  });

  // The word "View" has no handler of its own; the press travels up to the card around it. Index 1
  // is the second card, hence exam 2 in both cases. The target screen is a placeholder that prints
  // its params, which shows that the whole record was passed.
  it.each([
    ['the card', async () => fireEvent.press(await screen.findByRole('button', { name: /Test 2/ }))],
    ['its "View"', async () => fireEvent.press((await screen.findAllByText('View'))[1])],
  ])('a tap on %s opens ViewExam with that exam', async (_where, tap) => {
    await renderInStack({ name: 'TeacherExam', component: TeacherExam, others: ['ViewExam'] });
    await screen.findByText('4 All Exams');
    await tap();
    expect(await screen.findByText(`opened ViewExam ${JSON.stringify({ data: exam(2) })}`)).toBeTruthy();
  });

  it('reloads on every return of focus; a failed reload keeps the exams shown', async () => {
    // A real stack with a second route is used here because the list has to lose focus and regain
    // it while staying mounted.
    const Stack = stackNavigator('ExamTestStack', [
      { name: 'TeacherExam', component: TeacherExam },
      { name: 'AddExam', component: GoesBack },
    ]);
    await render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    await screen.findByText('4 All Exams');
    // Swapped before leaving, so the first reload on return finds one exam in place of four.
    listReply = { status: 200, data: [exam(7)] };
    await pressText('Add new Exams');
    await press('go back');
    expect(await screen.findByText('1 All Exams')).toBeTruthy();
    listReply = { status: 500 };
    await press('Add new Exams icon');
    await press('go back');
    // The mount and two returns make three requests. Waiting for the third makes sure the failing
    // reload was really asked for before the list is checked for being unchanged.
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getExamsbyCustomParams')).toHaveLength(3));
    expect(screen.getByText('1 All Exams')).toBeTruthy();
    expect(screen.getByText('Test 7')).toBeTruthy();
  });

  it('without a stored teacher asks for nothing and shows no card', async () => {
    await storeTeacher(null);
    await renderInStack({ name: 'TeacherExam', component: TeacherExam });
    await screen.findByText('0 All Exams');
    // The header alone would also read 0 after an empty reply; the absence of any request shows
    // that the screen stopped at the missing teacher.
    expect(fake.sent).toHaveLength(0);
  });
});

describe('the teacher exam list, answered badly', () => {
  const fake = useFetchFake();
  beforeEach(() => storeTeacher());

  // A 200 without data is taken out of the shared failures because this screen counts it as no
  // exams, which the next test covers. The answer is replaced before "Try again" is pressed, so
  // the retry is what brings in the exam.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('%s is told under the header with Try again and no count, which lists the exams', async (_label, answer) => {
    fake.answer(answer);
    await renderInStack({ name: 'TeacherExam', component: TeacherExam });
    expect(screen.getByRole('heading', { name: 'All Exams' })).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/^\d+ All Exams$/)).toBeNull();
    fake.answer({ text: JSON.stringify({ status: 200, data: [exam(1)] }) });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Test 1')).toBeTruthy();
    expect(screen.getByText('1 All Exams')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Nothing has been shown yet on a first load, so the rows a refusal keeps are the empty list,
  // and the header reads 0 where a failed request would show no count.
  it.each([
    ['a refusal', { text: JSON.stringify({ status: 404, msg: 'No exams' }) }],
    ['a 200 without data', { text: JSON.stringify({ status: 200, data: null }) }],
  ])('%s is no exams: a count of 0 and no failure', async (_label, answer) => {
    fake.answer(answer);
    await renderInStack({ name: 'TeacherExam', component: TeacherExam });
    expect(await screen.findByText('0 All Exams')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The broken rows add one card to that of exam 2, so the count is 2 while "View" appears once.
  // Missing fields are drawn as empty text, which leaves "Question Set: " with nothing after it.
  it('draws an exam with every field empty, which opens nothing', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: [...BROKEN_ROWS, exam(2)] }) });
    await renderInStack({ name: 'TeacherExam', component: TeacherExam, others: ['ViewExam'] });
    expect(await screen.findByText('2 All Exams')).toBeTruthy();
    expect(screen.getAllByText('View')).toHaveLength(1);
    expect(screen.getAllByText('Question Set: ')).toHaveLength(1);
    // The card is named by its texts: the empty exam's card is no button.
    expect(screen.getAllByRole('button', { name: /Question Set: C Basics/ })).toHaveLength(1);
    // The pattern ends right after the prefix, so it would match only a button whose set name is
    // empty.
    expect(screen.queryByRole('button', { name: /Question Set: $/ })).toBeNull();
  });
});

// The replies are derived from the request, so that a value in the final body can be traced to the
// choice that led to it. Class A has course 2, which gives subject 20 and then set 30; class B has
// course 4, which gives subject 40 and then set 50.
describe('a new exam', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  let addStatus: number;
  let setsReply: (body: { column_value: number }) => object;
  beforeEach(async () => {
    await storeTeacher();
    // The toast ends in an alert in this environment, so the spy both silences it and records its
    // text.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    addStatus = 200;
    // The set's id is the subject's id plus 10, and its name carries the subject's id: subject 20
    // yields id 30, "Set of 20".
    setsReply = (body) => ({ status: 200, data: [{ id: 10 + body.column_value, set_name: `Set of ${body.column_value}` }] });
    answerByPath(fake, {
      '/Teacher/getActiveTeacherClassess': {
        status: 200,
        data: [
          { class_id: 11, class_name: 'A', course_id: 2, year: 1, batch_id: 3 },
          { class_id: 12, class_name: 'B', course_id: 4, year: 2, batch_id: 3 },
        ],
      },
      '/Teacher/getActiveTeacherSubject': (body) => ({
        status: 200,
        data: [{ subject_id: (body as { course_id: number }).course_id * 10, subject_name: `Subject ${(body as { course_id: number }).course_id}` }],
      }),
      '/exams/getQuesSetByCustom': (body) => setsReply(body as { column_value: number }),
      '/exams/createExam': () => ({ status: addStatus }),
    });
  });
  // One test replaces the clock; restoring it here rather than in that test also covers the case
  // where it fails midway.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Waiting for class A makes sure the teacher and the classes have loaded before a test fills
  // anything in. The list placed below gives the form a screen to return to after a save.
  const openForm = async () => {
    await renderInStack({ name: 'AddExam', component: AddExam, below: 'TeacherExam' });
    await screen.findByLabelText('Select Class: A');
  };

  /** Picks a time in the time dialog of the given field. */
  const pickTime = async (field: 'Start Exam Time' | 'End Exam Time', hour: number, minute: string, half: 'AM' | 'PM') => {
    await press(`Choose ${field}`);
    await press(`Hour ${hour}`);
    await press(`Minute ${minute}`);
    await press(half);
    await pressText('OK');
    // Both time fields share one dialog, so it must be gone before the next pick; otherwise a
    // press could land on the dialog that is closing.
    await waitFor(() => expect(screen.queryByLabelText('Pick a time')).toBeNull());
  };

  // Months count from 0 in a Date, so 6 is July. The faked clock keeps advancing by itself, which
  // lets the waiting queries finish.
  it('sends a fully filled exam with the date before the times, then toasts and goes back to the list', async () => {
    // Half past midnight in India is still the day before in UTC.
    jest.useFakeTimers({ now: new Date(2026, 6, 15, 0, 30), advanceTimers: true });
    await openForm();
    await press('Select Class: A');
    await press('Select Subject: Subject 2');
    await press('Select Question Set: Set of 20');
    await fireEvent.changeText(screen.getByLabelText('Exam Name'), 'Unit Test');
    await press('Choose Exam Date');
    // The clock stands at the 15th and the 16th is picked, so the text proves that the pick is
    // used and not the day the dialog opened on.
    await press('16 July 2026');
    await pressText('OK');
    expect(await screen.findByDisplayValue('2026-07-16')).toBeTruthy();
    await pickTime('Start Exam Time', 2, '05', 'PM');
    await pickTime('End Exam Time', 12, '05', 'AM');
    // The hour is padded to two digits, and 12 AM stays 12 rather than becoming 00.
    expect(screen.getByDisplayValue('02:05 PM')).toBeTruthy();
    expect(screen.getByDisplayValue('12:05 AM')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Marks'), '20');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('opened TeacherExam {}')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Exam Added Successfully', undefined, undefined);
    const sent = fake.sent.filter((request) => request.url.endsWith('/exams/createExam'));
    // The raw text is compared, not the parsed body, so the order of the keys counts as well.
    // Marks stay the string "20", as typed.
    expect(sent.map((request) => request.text)).toEqual([
      JSON.stringify({
        set_id: 30,
        ins_id: 9,
        teacher_id: 5,
        class_id: 11,
        course_id: 2,
        subject_id: 20,
        exam_name: 'Unit Test',
        exam_date: '2026-07-16',
        start_time: '02:05 PM',
        end_time: '12:05 AM',
        total_marks: '20',
        batch_id: 3,
      }),
    ]);
    expect(bodiesTo(fake.sent, '/Teacher/getActiveTeacherClassess')).toEqual([{ teacher_id: 5 }]);
    // The year goes out with the request for subjects, while the exam body above has no such key.
    expect(bodiesTo(fake.sent, '/Teacher/getActiveTeacherSubject')).toEqual([{ teacher_id: 5, course_id: 2, year: 1 }]);
    expect(bodiesTo(fake.sent, '/exams/getQuesSetByCustom')).toEqual([{ column_name: 'sub_id', column_value: 20 }]);
  });

  // Class B brings course 4 and batch 3 with it, so those are sent although the user filled in
  // neither. Marks of "ten" show that the text is passed on unparsed.
  it('with only the class, marks and end time sends no name, date or set, and an empty subject and start time', async () => {
    await openForm();
    await press('Select Class: B');
    await pickTime('End Exam Time', 5, '30', 'PM');
    await fireEvent.changeText(screen.getByLabelText('Marks'), 'ten');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByText('opened TeacherExam {}');
    expect(fake.sent.filter((request) => request.url.endsWith('/exams/createExam')).map((request) => request.text)).toEqual([
      JSON.stringify({ ins_id: 9, teacher_id: 5, class_id: 12, course_id: 4, subject_id: '', start_time: '', end_time: '05:30 PM', total_marks: 'ten', batch_id: 3 }),
    ]);
  });

  // Each case leaves out exactly one of the three required fields and fills the other two, so the
  // message can be due only to the one that is missing.
  it.each([
    ['the marks', { marks: false, end: true, klass: true }],
    ['the end time', { marks: true, end: false, klass: true }],
    ['the class', { marks: true, end: true, klass: false }],
  ])('without %s shows "All Field are required" and sends nothing', async (_missing, filled) => {
    await openForm();
    if (filled.klass) await press('Select Class: A');
    if (filled.end) await pickTime('End Exam Time', 3, '00', 'PM');
    if (filled.marks) await fireEvent.changeText(screen.getByLabelText('Marks'), '20');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('All Field are required')).toBeTruthy();
    expect(bodiesTo(fake.sent, '/exams/createExam')).toEqual([]);
  });

  // The second request is the point of the last lines: it goes out only if the sending flag was
  // lowered after the refusal.
  it('a refused save shows nothing and keeps the form; it can be sent again', async () => {
    addStatus = 500;
    await openForm();
    await press('Select Class: A');
    await pickTime('End Exam Time', 3, '00', 'PM');
    await fireEvent.changeText(screen.getByLabelText('Marks'), '20');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/createExam')).toHaveLength(1));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('20')).toBeTruthy();
    expect(screen.getByText('Select Class=A')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/createExam')).toHaveLength(2));
  });

  // Walks one mounted form through four stages: a new class, a refused load of sets, a failed one
  // and a retry. The set of subject 20 has to stay on offer until the retry brings its
  // replacement.
  it('another class replaces the subjects but keeps the sets; sets that fail to load keep the earlier subject’s', async () => {
    await openForm();
    await press('Select Class: A');
    await press('Select Subject: Subject 2');
    expect(await screen.findByLabelText('Select Question Set: Set of 20')).toBeTruthy();
    await press('Select Class: B');
    expect(await screen.findByLabelText('Select Subject: Subject 4')).toBeTruthy();
    expect(screen.queryByLabelText('Select Subject: Subject 2')).toBeNull();
    expect(screen.getByLabelText('Select Question Set: Set of 20')).toBeTruthy();
    // A refusal keeps them without a word; a failed request keeps them and is told.
    setsReply = () => ({ status: 404, msg: 'No sets' });
    await press('Select Subject: Subject 4');
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getQuesSetByCustom')).toHaveLength(2));
    // The request having been sent is not enough; the loading cue must be gone too, or the check
    // below could pass before the refusal was handled.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.getByLabelText('Select Question Set: Set of 20')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    setsReply = () => ({ status: 501 });
    await press('Select Subject: Subject 4');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('Select Question Set: Set of 20')).toBeTruthy();
    setsReply = (body) => ({ status: 200, data: [{ id: 10 + body.column_value, set_name: `Set of ${body.column_value}` }] });
    // The retry repeats the latest request, the one for subject 40, so "Set of 40" replaces "Set
    // of 20" without the subject being picked again.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Question Set: Set of 40')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The routes are set here again, with the class list alone, first failing and then answering.
  // The form is mounted directly, because openForm waits for a class that cannot appear yet.
  it('a failed class load is told with Try again, which offers the classes', async () => {
    const classes = { status: 200, data: [{ class_id: 11, class_name: 'A', course_id: 2, year: 1, batch_id: 3 }] };
    answerByPath(fake, { '/Teacher/getActiveTeacherClassess': { status: 500 } });
    await renderInStack({ name: 'AddExam', component: AddExam, below: 'TeacherExam' });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    answerByPath(fake, { '/Teacher/getActiveTeacherClassess': classes });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Class: A')).toBeTruthy();
  });

  // Subject 20 was chosen under class A, so finding '' in the body, and not 20, shows that
  // changing the class cleared it.
  it('another class drops the subject chosen under the earlier one, which the form no longer shows', async () => {
    await openForm();
    await press('Select Class: A');
    await press('Select Subject: Subject 2');
    await press('Select Class: B');
    await screen.findByLabelText('Select Subject: Subject 4');
    await pickTime('End Exam Time', 3, '00', 'PM');
    await fireEvent.changeText(screen.getByLabelText('Marks'), '20');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByText('opened TeacherExam {}');
    expect(bodiesTo(fake.sent, '/exams/createExam')).toEqual([expect.objectContaining({ class_id: 12, course_id: 4, subject_id: '' })]);
  });

  it('another subject drops the question set chosen under the earlier one', async () => {
    await openForm();
    await press('Select Class: A');
    await press('Select Subject: Subject 2');
    await press('Select Question Set: Set of 20');
    await press('Select Class: B');
    await press('Select Subject: Subject 4');
    // Waiting for the new sets makes sure they have landed, so a missing set_id below means that
    // none is chosen, not that the list is still loading.
    await screen.findByLabelText('Select Question Set: Set of 40');
    await pickTime('End Exam Time', 3, '00', 'PM');
    await fireEvent.changeText(screen.getByLabelText('Marks'), '20');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByText('opened TeacherExam {}');
    const [sent] = bodiesTo(fake.sent, '/exams/createExam');
    expect(sent).toMatchObject({ class_id: 12, subject_id: 40 });
    // Checked on its own because toMatchObject ignores extra keys and would let a left-over set 30
    // pass.
    expect(sent).not.toHaveProperty('set_id');
  });
});
