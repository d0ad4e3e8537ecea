/*
 * Renders the exam page and one student's answer sheet in a test navigation stack, then checks
 * what they show and which requests they send. Both suites share the EXAM and RESULTS fixtures,
 * and each answers its single endpoint through a closure over its own `reply` variable. The
 * closure reads `reply` when a request arrives, so a test assigns another answer before opening
 * the screen or before pressing Try again. The assertions rest on visible text, accessibility
 * labels, flattened styles and the recorded request bodies.
 */
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo } from '../../../../test-support/lmsHarness';
import CheckStudentResult from './CheckStudentResult';
import { RED } from '../../shared/onlineExams/examParts';
import ViewExam from './ViewExam';

// An exam that has not begun: its status still reads "Ended".
const EXAM = {
  id: 4,
  exam_name: 'Unit Test',
  exam_date: '2099-01-10',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  total_marks: '3',
  set_name: 'C Basics',
  course_name: 'B.Sc.',
  year: 1,
  class_name: 'A',
  sub_name: 'Programming in C',
};

/**
 * Result ids differ from student ids (101 against 1), so a request or link built from the wrong
 * one fails. One row has a lower-case name and a picture path, the other has no picture.
 */
const RESULTS = [
  { id: 101, student_id: 1, student_name: 'sara de souza', image: '/var/www/demo.test/photos/sara.jpg', obtain_marks: 1, total_marks: '3' },
  { id: 102, student_id: 5, student_name: 'Ravi Kumar', image: null, obtain_marks: 3, total_marks: '3' },
];

describe('an exam and its submissions', () => {
  const fake = useFetchFake();
  let reply: object;
  beforeEach(() => {
    reply = { status: 200, data: RESULTS };
    answerByPath(fake, { '/exams/getStudentByExamId': () => reply });
  });

  // Comparing the whole list of bodies means a second request would fail here too. This returns
  // once the request is sent, not once the rows are drawn, so callers go on with a findBy query.
  const open = async () => {
    await renderInStack({ name: 'ViewExam', component: ViewExam, params: { data: EXAM }, others: ['CheckStudentResult'] });
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getStudentByExamId')).toEqual([{ column_name: 'exam_id', column_value: 4 }]));
  };

  it('shows the details, the fixed counters, and one row per submission with a capitalised name and the picture', async () => {
    await open();
    expect(await screen.findByText('2 STUDENT')).toBeTruthy();
    for (const [caption, value] of [
      ['Exam Date', '2099-01-10'],
      ['Start Time', '10:00 AM'],
      ['End Time', '11:00 AM'],
      ['Exam Name', 'Unit Test'],
      ['Marks', '3'],
      ['Question Set', 'C Basics'],
      ['Status', 'Ended'],
      ['Course', 'B.Sc.'],
      ['Subject', 'Programming in C'],
      ['T STUDENT', '0'],
      ['Not Submited', '6'],
      ['Submited', '2'],
    ]) {
      expect(screen.getByText(caption)).toBeTruthy();
      // A value may stand in several places, and getByText throws on more than one match, so
      // values use getAllByText while each caption must be unique.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(StyleSheet.flatten(screen.getByText('Ended').props.style).color).toBe(RED);
    expect(screen.getByText('Sara De Souza')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByLabelText('Photo of Sara De Souza').props.source).toEqual({ uri: 'https://demo.test/photos/sara.jpg' });
    expect(screen.queryByLabelText('Photo of Ravi Kumar')).toBeNull();
  });

  it('"View" opens the student’s sheet with the result and the exam', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('View Ravi Kumar'));
    expect(await screen.findByText(`opened CheckStudentResult ${JSON.stringify({ data: RESULTS[1], exam: EXAM })}`)).toBeTruthy();
  });

  // An empty list, a 200 without `data` and a 404 all read as "no submissions", never as a failed
  // load.
  it.each([{ status: 200, data: [] }, { status: 200 }, { status: 404, msg: 'None submitted' }])('with no rows (%j) counts 0 and still shows the exam', async (answer) => {
    reply = answer;
    await open();
    expect(await screen.findByText('0 STUDENT')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('Unit Test')).toBeTruthy();
    expect(screen.queryAllByText('View')).toHaveLength(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([{ status: 500 }, { status: 501 }])('a failed load (%j) is told with no count beside it, and Try again lists the students', async (answer) => {
    reply = answer;
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // String queries match the full text, so this finds only the bare caption, not "0 STUDENT" or
    // "T STUDENT".
    expect(screen.getByText('STUDENT')).toBeTruthy();
    expect(screen.queryByText('0 STUDENT')).toBeNull();
    expect(screen.getByText('Unit Test')).toBeTruthy();
    reply = { status: 200, data: RESULTS };
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(`${RESULTS.length} STUDENT`)).toBeTruthy();
  });
});

describe('one student’s sheet', () => {
  const fake = useFetchFake();
  let reply: object;
  // `right` and `chosen` are 1-based option positions, normally sent as text: '2' means opt2,
  // shown as B. `extra` is spread last so that it can blank out options.
  const question = (id: number, right: string, chosen: string | null, extra: object = {}) => ({
    id,
    question: `Question ${id}`,
    opt1: 'first',
    opt2: 'second',
    opt3: 'third',
    opt4: 'fourth',
    right_opt_no: right,
    selected_option: chosen,
    ...extra,
  });
  beforeEach(() => {
    // Ids 7 to 10 are shown as questions 1 to 4, which proves that the numbering follows the
    // position in the list and not the id.
    reply = {
      status: 200,
      data: [
        question(7, '2', '2'),
        question(8, '1', '3', { opt4: null }),
        question(9, '4', null),
        question(10, 1 as unknown as string, '1', { opt3: null, opt4: null }),
      ],
    };
    answerByPath(fake, { '/exams/getStudentResult': () => reply });
  });

  const open = () => renderInStack({ name: 'CheckStudentResult', component: CheckStudentResult, params: { data: RESULTS[0], exam: EXAM } });

  /** Each option's radio of one question: checked or not, and red when it is the chosen one. */
  const marks = (number: number) =>
    Object.fromEntries(
      screen.getAllByRole('radio').flatMap((radio) => {
        // A label such as "Q. 2 C" yields '2' and 'C'. One that doesn't match leaves the number
        // undefined, which converts to NaN, equals nothing and is skipped.
        const [, questionNumber, letter] = /^Q\. (\d+) ([A-D])$/.exec(radio.props['aria-label'] as string) ?? [];
        if (Number(questionNumber) !== number) return [];
        const icon = within(radio).getByText(/./);
        const red = StyleSheet.flatten(icon.props.style).color === RED;
        return [[letter, `${radio.props['aria-checked'] ? 'checked' : 'unchecked'}${red ? ' red' : ''}`]];
      }),
    );

  it('marks the right option and the chosen one, the chosen in red, by value', async () => {
    await open();
    expect(await screen.findByText('Q. 1 Question 7')).toBeTruthy();
    expect(bodiesTo(fake.sent, '/exams/getStudentResult')).toEqual([{ resultID: 101 }]);
    // The sheet shows the name as received, unlike the capitalised rows of the exam page.
    expect(screen.getByText('sara de souza')).toBeTruthy();
    expect(screen.getByText('Obtain Marks')).toBeTruthy();
    expect(marks(1)).toEqual({ A: 'unchecked', B: 'checked red', C: 'unchecked', D: 'unchecked' });
    // A wrong answer, on a question of three options.
    expect(marks(2)).toEqual({ A: 'checked', B: 'unchecked', C: 'checked red' });
    // Left blank: the right option alone, in the normal colour.
    expect(marks(3)).toEqual({ A: 'unchecked', B: 'unchecked', C: 'unchecked', D: 'checked' });
    // Two options, the right one given as a number.
    expect(marks(4)).toEqual({ A: 'checked red', B: 'unchecked' });
  });

  it('tapping a radio changes nothing', async () => {
    await open();
    await screen.findByText('Q. 1 Question 7');
    const before = marks(3);
    // Presses all thirteen radios (4 + 3 + 4 + 2), then looks at the question left blank, where an
    // accepted tap would show up as a red mark.
    for (const radio of screen.getAllByRole('radio')) await fireEvent.press(radio);
    expect(marks(3)).toEqual(before);
  });

  it('a failed load shows no questions but the student and marks', async () => {
    reply = { status: 500 };
    await open();
    // Without this wait, the check for zero radios could pass before the load had even begun.
    await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getStudentResult')).toHaveLength(1));
    expect(screen.getByText('sara de souza')).toBeTruthy();
    expect(screen.getByText('Total Marks')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
