/*
 * Draws the exam list, the answer sheet and the result screen against faked server replies, and
 * checks both what is shown and what is sent. A student record is stored before each test of the
 * list and the sheet, since those screens read it from storage. Replies sit in variables that are
 * read at each request, so a test can change the server's answer halfway through. Alerts are
 * replaced by a spy where a test has to read their text or press their buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, ScrollView, StyleSheet } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { bodiesTo } from '../../../../test-support/lmsHarness';
import StartedExam from './StartedExam';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { FAILED_LOADS } from '../../../../test-support/failedLoads';
import { answerByPath, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import StudentOnlineExams from './StudentOnlineExams';
import ViewMarks from './ViewMarks';

/**
 * The id, class, batch and institute numbers all differ, so a mix-up between them shows in the
 * request bodies.
 */
const STUDENT = { id: 1, class_id: 3, batch_id: 2, instituteId: 4, first_name: 'Sara' };

/**
 * Storage is cleared first, so passing null leaves no student at all, not the one of an earlier
 * test.
 */
async function storeStudent(record: object | null = STUDENT) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem('studentInfo', JSON.stringify(record));
}

/**
 * Waits for the label to appear, so it can be called before the questions have been drawn.
 */
const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
const pressText = async (text: string) => fireEvent.press(await screen.findByText(text, { exact: true }));

// The list is drawn at 10:14:30 on 11 March 2024: the clock runs on in real time, so a slow run must not cross a minute.
const NOW = new Date(2024, 2, 11, 10, 14, 30);
/**
 * Builds an exam as the server sends it; extra comes last and can override any of the defaults, as
 * the result tests do with obtain_marks.
 */
const row = (id: number, exam_date: string, start_time: string, end_time: string, exam_s: string | null, extra: object = {}) => ({
  id,
  exam_name: `Exam ${id}`,
  sub_name: 'maths',
  exam_date,
  start_time,
  end_time,
  course_id: 1,
  class_id: 3,
  total_marks: '3',
  exam_s,
  obtain_marks: null,
  ...extra,
});
/**
 * The start is 22 h 45 m 30 s after NOW, which the card shows as 0d 22h 45m To Start.
 */
const FUTURE = (id: number, state: string | null) => row(id, '2024-03-12', '09:00 AM', '10:00 AM', state);
/**
 * Began 14 minutes 30 seconds before NOW and ends 45 minutes 30 seconds after it, shown as 0d 0h
 * 45m To End.
 */
const RUNNING = (id: number, state: string | null) => row(id, '2024-03-11', '10:00 AM', '11:00 AM', state);
const PAST = (id: number, state: string | null) => row(id, '2024-03-10', '09:00 AM', '10:00 AM', state);

describe('the student’s exam list', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  let allReply: object;
  let subjectReply: object;
  beforeEach(async () => {
    // The clock starts at NOW and then advances with real time, because the waiting queries need
    // timers that run.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    await storeStudent();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // One upcoming, two running and three past exams, so that each phase appears. 'Late' is a
    // state rowAction has no case for and 'Pending' one that must not be shown while the exam
    // runs.
    allReply = { status: 200, data: [FUTURE(1, null), RUNNING(2, 'Completed'), RUNNING(3, 'Pending'), PAST(4, 'Completed'), PAST(5, 'Absent'), PAST(6, 'Late')] };
    subjectReply = { status: 200, data: [FUTURE(9, 'Completed')] };
    // The two exam replies are functions, so a test that assigns allReply or subjectReply changes
    // the next answer; the subjects stay the same throughout.
    answerByPath(fake, {
      '/Student/getSubjectByClass': { status: 200, data: [{ id: 21, sub_name: 'Maths' }, { id: 22, sub_name: 'Physics' }] },
      '/exams/getExamByStudents': () => allReply,
      '/exams/getExamByStudentsSubjects': () => subjectReply,
    });
  });
  // Real timers come back after each test, since the later groups run on the real clock.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = async () => {
    // The other two routes are registered so that a navigation can be seen: the tests look for a
    // text made of 'opened', the route's name and its params.
    await renderInStack({ name: 'StudentOnlineExams', component: StudentOnlineExams, others: ['StartedExam', 'ViewMarks'] });
    // Waits for a row of the first load, so the tests start with the list already filled.
    await screen.findByText('Exam 1');
  };
  const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;
  const card = (id: number) => screen.getByLabelText(`Exam Exam ${id}`);
  // Collects the card's texts from top to bottom. Strings without a word character are left out,
  // which drops the icon's glyph.
  const textsOf = (id: number) => {
    const texts: string[] = [];
    const walk = (node: { children: unknown[] }) =>
      node.children.forEach((child) => (typeof child === 'string' ? /\w/.test(child) && texts.push(child) : walk(child as { children: unknown[] })));
    walk(card(id));
    return texts;
  };

  it('asks for the subjects and all the class’s exams at once, and lists the rows last first', async () => {
    await open();
    expect(bodiesTo(fake.sent, '/Student/getSubjectByClass')).toEqual([{ classID: 3 }]);
    // Value 1 is the class and value 2 the student, so the body pins the order of the arguments as
    // well as their values.
    expect(bodiesTo(fake.sent, '/exams/getExamByStudents')).toEqual([{ column_name1: 'class_id', column_value1: 3, column_value2: 1, batch_id: 2 }]);
    // The server sent 1 to 6 and the screen turns the list round. The anchored pattern takes only
    // the exam names.
    expect(screen.getAllByText(/^Exam \d$/).map((node) => node.props.children)).toEqual(['Exam 6', 'Exam 5', 'Exam 4', 'Exam 3', 'Exam 2', 'Exam 1']);
    expect(['All Exams', 'Maths', 'Physics'].map(selected)).toEqual([true, false, false]);
    // The whole card in reading order, with the subject's badge first and no status, since a null
    // state has none.
    expect(textsOf(1)).toEqual(['MA', 'maths', 'Exam 1', '0d 22h 45m To Start', 'Not Started', 'Date', '2024-03-12', 'Start Time', '09:00 AM', 'End Time', '10:00 AM']);
  });

  // Each row gives the exam's id, the texts that set its card apart, the countdown's colour and
  // the status's colour, or null when no status is shown.
  it.each([
    [1, ['0d 22h 45m To Start', 'Not Started'], 'orange', null],
    [2, ['0d 0h 45m To End', 'Start Exam', 'Completed'], 'orange', 'green'],
    [3, ['0d 0h 45m To End', 'Start Exam'], 'orange', null],
    [4, ['Ended', 'View Marks', 'Completed'], '#E53935', 'green'],
    [5, ['Ended', 'Contact Teacher', 'Absent'], '#E53935', '#E53935'],
    [6, ['Ended', 'Late'], '#E53935', '#E53935'],
  ])('exam %i shows %j', async (id, texts, countdownColour, statusColour) => {
    await open();
    // Drops what the cards have in common and then the dates and clock times by their shape. A
    // countdown such as '0d 0h 45m To End' matches neither pattern and stays.
    const shown = textsOf(id).filter((text) => !['MA', 'maths', `Exam ${id}`, 'Date', 'Start Time', 'End Time'].includes(text) && !/^\d{4}-|^\d\d:/.test(text));
    expect(shown).toEqual(texts);
    const colour = (text: string) => StyleSheet.flatten(within(card(id)).getByText(text).props.style).color;
    // The countdown is the first text left and the status the last. For a null colour the last
    // text is the action, so it is not checked.
    expect(colour(texts[0])).toBe(countdownColour);
    if (statusColour) expect(colour(texts[texts.length - 1])).toBe(statusColour);
  });

  it('"Start Exam" opens the sheet, unless the student already submitted', async () => {
    await open();
    // The running exams are drawn as 3 then 2, because the list is turned round. Reversing the
    // matches puts the completed exam 2 first and the pending exam 3 second.
    const [submitted, open3] = screen.getAllByText('Start Exam').reverse();
    await fireEvent.press(submitted);
    expect(alert).toHaveBeenCalledWith('Alredy Submited', undefined, undefined);
    // No 'opened' text means that the press stopped at the alert.
    expect(screen.queryByText(/^opened/)).toBeNull();
    await fireEvent.press(open3);
    // The whole record travels as the route's data, not just its id, because the answer sheet
    // reads its other fields when submitting.
    expect(await screen.findByText(`opened StartedExam ${JSON.stringify({ data: RUNNING(3, 'Pending') })}`)).toBeTruthy();
  });

  it('"View Marks" opens the result; "Not Started" and "Contact Teacher" do nothing', async () => {
    await open();
    // Each of these two texts is on one card only, exam 1 and exam 5, so a query for a single
    // match is enough.
    await pressText('Not Started');
    await pressText('Contact Teacher');
    expect(screen.queryByText(/^opened/)).toBeNull();
    await pressText('View Marks');
    // Exam 4 is the only one both past and completed, and so the only one offering its marks.
    expect(await screen.findByText(`opened ViewMarks ${JSON.stringify({ data: PAST(4, 'Completed') })}`)).toBeTruthy();
  });

  it('a subject tab lists that subject’s exams, and empties the list when its call fails', async () => {
    await open();
    await pressText('Physics');
    expect(await screen.findByText('Exam 9')).toBeTruthy();
    expect(screen.queryByText('Exam 1')).toBeNull();
    expect(selected('Physics')).toBe(true);
    // Here value 1 is the subject, 22 for Physics, and the class moves to a field of its own.
    expect(bodiesTo(fake.sent, '/exams/getExamByStudentsSubjects')).toEqual([{ column_name1: 'subject_id', column_value1: 22, column_value2: 1, batch_id: 2, class_id: 3 }]);
    // Set after Physics has loaded, so that only the request for Maths fails.
    subjectReply = { status: 501 };
    await pressText('Maths');
    // Exam 9 belonged to Physics and must go although Maths brings no rows to take its place.
    await waitFor(() => expect(screen.queryByText('Exam 9')).toBeNull());
  });

  it('a failing "All Exams" call is told, shows no exams of the subject before it, and Try again asks again', async () => {
    await open();
    await pressText('Physics');
    await screen.findByText('Exam 9');
    // The first load had already succeeded, so the failure told below comes from pressing the tab.
    allReply = { status: 500 };
    await pressText('All Exams');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(selected('All Exams')).toBe(true);
    expect(screen.queryByText('Exam 9')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    // Three requests: the first load, the press on All Exams and Try again.
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getExamByStudents')).toHaveLength(3));
  });

  it('a refused "All Exams" keeps the exams it showed, and after a subject tab shows none of that subject’s', async () => {
    await open();
    // A 404 with an error text counts as a refusal, not as the failure a 500 is: the rows stay and
    // no failure is told.
    allReply = { status: 404, error: 'No exams' };
    await pressText('All Exams');
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getExamByStudents')).toHaveLength(2));
    // The wait above ends once the request is sent. This lets the reply reach the screen, without
    // which the next checks would pass on the old rows.
    await act(async () => {});
    expect(screen.getAllByText(/^Exam \d$/)).toHaveLength(6);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // Moves to another tab so that the next press on All Exams is a change of tab, not a repeat.
    await pressText('Physics');
    await screen.findByText('Exam 9');
    await pressText('All Exams');
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getExamByStudents')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Exam 9')).toBeNull());
    // The third call is refused as well, and this time no earlier rows are handed over, so the
    // list stays empty instead of going back to the six exams.
    expect(screen.queryByText('Exam 1')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('without a stored student asks for nothing, even when a tab is tapped', async () => {
    // Undoes the student stored by beforeEach, before the screen reads it.
    await storeStudent(null);
    await renderInStack({ name: 'StudentOnlineExams', component: StudentOnlineExams });
    await pressText('All Exams');
    // Neither the first load nor the pressed tab sends anything, as both stop at the missing
    // record.
    expect(fake.sent).toHaveLength(0);
  });
});

describe('the student’s exam list, answered badly', () => {
  const fake = useRoutedFetch();
  // No clock is set in this group, as none of its tests reads a countdown.
  beforeEach(() => storeStudent());

  // Both answers must end as an empty list and not as a failure.
  it.each([
    ['a refusal', reply({ status: 404, error: 'No such class' })],
    ['a 200 without data', reply({ status: 200 })],
  ])('%s for the subjects and the exams is no exams, with no failure told', async (_label, answer) => {
    fake.on('/Student/getSubjectByClass', answer);
    fake.on('/exams/getExamByStudents', answer);
    await renderInStack({ name: 'StudentOnlineExams', component: StudentOnlineExams });
    await waitFor(() => expect(fake.paths()).toHaveLength(2));
    // The check for no failure text means something only after loading is over; earlier it would
    // pass before the replies were handled.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a student not yet placed in a class asks for no subjects and no exams', async () => {
    // Overwrites the record beforeEach stored under the same key, with a class of null.
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ id: 7, class_id: null, batch_id: 3 }));
    await renderInStack({ name: 'StudentOnlineExams', component: StudentOnlineExams });
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(fake.sent).toHaveLength(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // A 200 without data is taken out of the shared list of failures because this screen treats it
  // as no exams, which the first test of this group covers.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('%s for the subjects and the exams is told for each, and Try again loads them', async (_label, answer) => {
    fake.on('/Student/getSubjectByClass', answer);
    fake.on('/exams/getExamByStudents', answer);
    await renderInStack({ name: 'StudentOnlineExams', component: StudentOnlineExams });
    expect(screen.getByText('Exams')).toBeTruthy();
    // One failure line for the subjects and one for the exams, as the two loads report separately.
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(2));
    fake.on('/Student/getSubjectByClass', reply({ status: 200, data: [{ id: 22, sub_name: 'Physics' }] }));
    // The subjects' status is drawn above the exams', so the first Try again belongs to the
    // subjects.
    await fireEvent.press(screen.getAllByText('Try again')[0]);
    expect(await screen.findByRole('tab', { name: 'Physics' })).toBeTruthy();
    // The exams were not asked for again, so their failure line remains.
    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
  });
});

describe('the answer sheet', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  let questionsReply: object;
  let submitStatus: number;
  let shuffleKeys: number[];
  const EXAM = RUNNING(3, 'Pending');
  // The questions have four, two and three options, so the missing ones must not be drawn. The
  // right option of question 9 is a number while the other two are text.
  const QUESTIONS = [
    { id: 7, question: 'Seven?', opt1: 'a7', opt2: 'b7', opt3: 'c7', opt4: 'd7', right_opt_no: '2' },
    { id: 8, question: 'Eight?', opt1: 'a8', opt2: 'b8', opt3: null, opt4: null, right_opt_no: '1' },
    { id: 9, question: 'Nine?', opt1: 'a9', opt2: 'b9', opt3: 'c9', opt4: null, right_opt_no: 3 },
  ];
  beforeEach(async () => {
    await storeStudent();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Keys 0.5, 0.1 and 0.9 put the questions in the order 8, 7, 9.
    shuffleKeys = [0.5, 0.1, 0.9];
    questionsReply = { status: 200, data: QUESTIONS };
    submitStatus = 200;
    answerByPath(fake, {
      // The keys are handed out from the reply on: navigation draws random numbers too.
      '/exams/ExamStart': () => {
        // Copied, because shift empties the array it works on and shuffleKeys should stay whole.
        // Draws after the third key get 0.5.
        const keys = [...shuffleKeys];
        jest.spyOn(Math, 'random').mockImplementation(() => keys.shift() ?? 0.5);
        return questionsReply;
      },
      '/exams/ExamSubmit': () => ({ status: submitStatus }),
    });
  });
  // Gives back the real Math.random as well as the alert.
  afterEach(() => jest.restoreAllMocks());

  const open = async () => {
    await renderInStack({ name: 'StartedExam', component: StartedExam, params: { data: EXAM }, below: 'StudentOnlineExams' });
    // Waits for the request alone, not for the questions to be drawn; tests that need them wait
    // for a question's text. The comparison also demands that the questions were asked for exactly
    // once.
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/ExamStart')).toEqual([{ id: 3 }]));
  };
  const confirmAndSubmit = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Takes the latest alert, since a test may have opened others before it.
    const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual(['Hi', 'Are you sure ?', ['Cancel', 'OK']]);
    // The handler starts the submission without returning its promise, so this does not wait for
    // the reply. Callers that check the outcome wait for it themselves.
    await buttons[1].onPress();
  };
  const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;
  // The bodies sent so far, oldest first, so submitted()[1] is the second try.
  const submitted = () => bodiesTo(fake.sent, '/exams/ExamSubmit') as Array<{ obtain_marks: number; data: unknown }>;

  it('shows the shuffled questions one a page with their options, and the count in the header', async () => {
    await open();
    expect(await screen.findByText('Q.1 Eight?')).toBeTruthy();
    expect(screen.getByText('Q.2 Seven?')).toBeTruthy();
    expect(screen.getByText('Q.3 Nine?')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    const letters = (page: number) => screen.getAllByRole('radio').filter((radio) => (radio.props.accessibilityLabel as string).startsWith(`Q.${page} `));
    // The pages hold questions 8, 7 and 9, which have two, four and three options.
    expect([letters(1), letters(2), letters(3)].map((radios) => radios.length)).toEqual([2, 4, 3]);
    // Only questions 7 and 9 have a third option, hence two letters C.
    expect(screen.getAllByText('C. ')).toHaveLength(2);
  });

  it('scores the chosen options by page and submits them in page order, then says so and goes back', async () => {
    await open();
    // Chosen first and then replaced by A, to show that the later choice on a page wins.
    await press('Q.1 B');
    await press('Q.1 A');
    await press('Q.2 B');
    await press('Q.3 A');
    expect([checked('Q.1 A'), checked('Q.1 B'), checked('Q.2 B'), checked('Q.2 A')]).toEqual([true, false, true, false]);
    await confirmAndSubmit();
    expect(await screen.findByText('opened StudentOnlineExams {}')).toBeTruthy();
    expect(alert).toHaveBeenLastCalledWith('Submited Successfully', undefined, undefined);
    // Compares the raw text, so the order of the fields is checked too. Page 1 is question 8 with
    // A, right; page 2 is question 7 with B, right; page 3 is question 9 with A while its right
    // option is 3. That makes obtain_marks 2.
    expect(fake.sent.filter((request) => request.url.endsWith('/exams/ExamSubmit')).map((request) => request.text)).toEqual([
      JSON.stringify({
        exam_id: 3,
        student_id: 1,
        course_id: 1,
        class_id: 3,
        institute_id: 4,
        obtain_marks: 2,
        total_marks: '3',
        exam_date: '2024-03-11',
        join_time: '10:00 AM',
        status: 1,
        data: [
          { quest_id: 8, select_opt: '1' },
          { quest_id: 7, select_opt: '2' },
          { quest_id: 9, select_opt: '1' },
        ],
      }),
    ]);
  });

  it('"Cancel" sends nothing; a refused submission keeps the answers for another try', async () => {
    submitStatus = 500;
    await open();
    await press('Q.2 B');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The first button of the first alert is Cancel. It has no handler of its own, hence the
    // optional call.
    alert.mock.calls[0][2][0].onPress?.();
    expect(submitted()).toHaveLength(0);
    await confirmAndSubmit();
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // The two alerts are the cancelled question and the confirmed one; the 500 reply adds no
    // success message.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(checked('Q.2 B')).toBe(true);
    submitStatus = 200;
    await confirmAndSubmit();
    await waitFor(() => expect(submitted()).toHaveLength(2));
    // Question 7 is on page 2 and B is its right option, so the answer kept from before the
    // refusal still scores 1.
    expect(submitted()[1].obtain_marks).toBe(1);
  });

  it('nothing answered sends a score of 0 and one blank entry per question', async () => {
    await open();
    // The questions must be drawn first: before that the list of answers holds a single entry, and
    // three are expected.
    await screen.findByText('Q.1 Eight?');
    await confirmAndSubmit();
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // The blank entries are sent too, so the number of entries matches the number of questions.
    expect(submitted()[0]).toMatchObject({ obtain_marks: 0, data: Array(3).fill({ quest_id: '', select_opt: '' }) });
  });

  // A failed load and an empty list end the same way here: no pages, yet Submit still works.
  it.each([{ status: 500 }, { status: 200, data: [] }])('with no questions (%j) draws no page and still submits one blank entry', async (reply) => {
    questionsReply = reply;
    await open();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await confirmAndSubmit();
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // The one entry is the blank the sheet starts with, which padding to zero questions leaves in
    // place.
    expect(submitted()[0]).toMatchObject({ obtain_marks: 0, data: [{ quest_id: '', select_opt: '' }] });
  });

  it('without a stored student submits nothing', async () => {
    await storeStudent(null);
    await open();
    // The questions load and show without a student; only the submission needs one.
    await screen.findByText('Q.1 Eight?');
    await confirmAndSubmit();
    expect(submitted()).toHaveLength(0);
  });

  it('"Next" and "Previous" move the counter a page within the sheet and scroll the pager to it', async () => {
    // Spied on the prototype, because the pager's ref lives inside the screen and cannot be
    // reached from here.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    await open();
    await screen.findByText('Q.1 Eight?');
    const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await previous();
    // Previous on the first page would lead to index -1, so nothing scrolls.
    expect(scrollTo).not.toHaveBeenCalled();
    await next();
    await next();
    // The third Next is already on the last of three pages and is ignored, which is why four
    // presses from here on give only three scrolls.
    await next();
    await previous();
    // The window width the screen gets in this test environment; each page offset is a multiple of
    // it.
    const width = 750;
    expect(scrollTo.mock.calls).toEqual([[{ x: width, y: 0, animated: true }], [{ x: 2 * width, y: 0, animated: true }], [{ x: width, y: 0, animated: true }]]);
  });

  it('two openings of the same exam draw their own orders', async () => {
    const orders: string[] = [];
    // The first keys give 8, 7, 9. The second give question 7 the key 0.2, question 8 the key 0.8
    // and question 9 the key 0.1, so the order is 9, 7, 8.
    for (const keys of [[0.5, 0.1, 0.9], [0.2, 0.8, 0.1]]) {
      shuffleKeys = keys;
      await open();
      await screen.findByText(/^Q\.1 /);
      orders.push(screen.getAllByText(/^Q\.\d /).map((node) => node.props.children).join(' '));
      // The first sheet has to go before the next is drawn, or its questions would be found as
      // well.
      await screen.unmount();
      // Emptied because open expects exactly one request for the questions.
      fake.sent.length = 0;
    }
    expect(orders).toEqual(['Q.1 Eight? Q.2 Seven? Q.3 Nine?', 'Q.1 Nine? Q.2 Seven? Q.3 Eight?']);
  });
});

describe('the student’s result', () => {
  const fake = useFetchFake();
  let reply: object;
  // No student is stored by this group, as the request carries only the exam's id.
  const EXAM = row(4, '2024-03-10', '09:00 AM', '10:00 AM', 'Completed', { obtain_marks: 2 });
  beforeEach(() => {
    // The student chose option 2 while option 1 is right, so the marked sheet has two different
    // options to show.
    reply = { status: 200, data: [{ id: 7, question: 'Seven?', opt1: 'a', opt2: 'b', opt3: null, opt4: null, right_opt_no: '1', selected_option: '2' }] };
    answerByPath(fake, { '/exams/getStudentResult': () => reply });
  });

  it('asks by the exam’s id and shows the exam, the marks and the marked sheet', async () => {
    await renderInStack({ name: 'ViewMarks', component: ViewMarks, params: { data: EXAM } });
    expect(await screen.findByText('Q. 1 Seven?')).toBeTruthy();
    // The id of the exam itself is sent as resultID.
    expect(bodiesTo(fake.sent, '/exams/getStudentResult')).toEqual([{ resultID: 4 }]);
    expect(screen.getByRole('heading', { name: 'Check Result' })).toBeTruthy();
    for (const text of ['Exam Name', 'Exam 4', 'Subject Name', 'maths', 'Obtain Marks', '2', 'Total Marks', '3']) expect(screen.getByText(text)).toBeTruthy();
    // The question has two options, the right one and the chosen one, and both are drawn as
    // checked.
    expect(screen.getAllByRole('radio').map((radio) => radio.props['aria-checked'])).toEqual([true, true]);
  });

  it('a refused load shows the header values and no questions, with no failure line', async () => {
    // A refusal: the exam's own values come from the route and still show, while the question part
    // stays empty without a failure line.
    reply = { status: 404, msg: 'No result' };
    await renderInStack({ name: 'ViewMarks', component: ViewMarks, params: { data: EXAM } });
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getStudentResult')).toHaveLength(1));
    // Waits until loading is over, so that the missing questions and failure text are the final
    // state.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.getByText('Exam 4')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed load shows the header values and tells the failure; Try again shows the sheet', async () => {
    // Keeps the good reply from beforeEach, to be put back before Try again is pressed.
    const sheet = reply;
    reply = { status: 501 };
    await renderInStack({ name: 'ViewMarks', component: ViewMarks, params: { data: EXAM } });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Exam 4')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    reply = sheet;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Q. 1 Seven?')).toBeTruthy();
    // The failure line must go once the second load has brought the sheet.
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
