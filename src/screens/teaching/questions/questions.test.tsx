/*
 * Drives the question screens through what they render, against a faked server that records
 * requests in `fake.sent`. A test sets the replies by path, renders a screen in a stack, acts on
 * labels and texts, then checks the request bodies and what is shown. Neighbouring routes are
 * placeholders that print "opened", the route name and its params, which is how navigation is
 * observed. Before each test one teacher is stored, alerts are silenced by a spy, and the toast,
 * download and picker mocks are emptied.
 */
import { REQUEST_FAILED_TEXT } from '../../../components/FormScreen';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { FIRST_SERVER, useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { stackNavigator } from '../../../navigation/navigation';
import { settings } from '../../../platform/settings';
import { downloadServerFile } from '../../../platform/download';
import { showToast } from '../../../platform/toast';
import { answerByPath } from '../../../../test-support/routedFetch';
import AddQuestions from './AddQuestions';
import AddQuestionsManually, { NO_RIGHT_OPTION } from './AddQuestionsManually';
import EditQuestion, { QUESTION_NOT_LOADED } from './EditQuestion';
import { pickDocuments } from '../../../platform/picker';
import Questions from './Questions';
import ViewQuestions from './ViewQuestions';

// Jest moves these mock calls above the imports, so the screens already import the fakes. That is
// also why the factory uses `require` and not an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/download', () => ({ downloadServerFile: jest.fn(async () => {}) }));
// The real module is spread first, so only the MIME list and the pick function are replaced; the
// fixed list is what the upload test expects to be passed.
jest.mock('../../../platform/picker', () => ({ ...jest.requireActual<object>('../../../platform/picker'), CSV_TYPES: ['text/csv'], pickDocuments: jest.fn() }));

/**
 * The id 1 and the institute 7 reappear in the request bodies as `teacher_id` and `ins_id`.
 */
const TEACHER = { id: 1, institute_id: 7, name: 'Tara Teacher' };
/**
 * Renders as the badge "PR" and the count "(2)"; its id 4 is the set id that the view screen asks
 * for.
 */
const SET = { id: 4, set_name: 'Loops', sub_name: 'programming in C', course_name: 'B.Sc. CS', year: 1, class_name: 'A', quesCount: 2 };

/**
 * Builds an equal object for equal names, so the uploaded part can be compared with a fresh call.
 */
const csv = (name: string) => ({ uri: `file:///${name}`, type: 'text/csv', name });

/** The JSON bodies sent to a path, in order. */
const bodiesTo = (sent: { url: string; text?: string }[], path: string) =>
  sent.filter((request) => request.url === FIRST_SERVER + path).map((request) => JSON.parse(request.text ?? 'null'));

/**
 * Storage is cleared first, so passing null leaves no teacher behind, whatever `beforeEach` had
 * stored.
 */
async function storeTeacher(record: object | null = TEACHER) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem('teachercred', JSON.stringify(record));
}

describe('question sets', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await storeTeacher();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.mocked(showToast).mockClear();
    // Reset rather than cleared: this also drops `mockResolvedValueOnce` answers that an earlier
    // test queued and did not use. The download mock is only cleared, which keeps its async
    // implementation.
    jest.mocked(pickDocuments).mockReset();
    jest.mocked(downloadServerFile).mockClear();
  });
  // Puts the real function back, so the next test spies on it afresh.
  afterEach(() => alert.mockRestore());

  describe('Questions', () => {
    // A route above the list, to leave it and come back to it.
    function Away() {
      // `Away` is a real screen and not a placeholder, because the list has to lose focus and
      // regain it through an actual navigation.
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>return</Text>
        </Pressable>
      );
    }

    it('shows no count while the sets load, and one card per set once loaded', async () => {
      // The second set has a count of 0, which must show as "(0)" and not as blank. The third has
      // no subject, so only two badges read "PR".
      const sets = [SET, { ...SET, id: 5, set_name: 'Arrays', quesCount: 0 }, { ...SET, id: 6, set_name: 'Pointers', sub_name: undefined }];
      // A marker for "not asked yet": the handler below replaces `answer` with the promise's
      // resolver when the request arrives, which holds the load open until the test answers.
      const nothing = () => {};
      let answer: (value: object) => void = nothing;
      answerByPath(fake, { '/exams/getQuesSetByCustom': () => new Promise((done) => (answer = done)) });
      await renderInStack({ name: 'Questions', component: Questions, others: ['AddQuestions', 'ViewQuestions'] });
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // The pattern needs a leading number, so the screen's title, which has the same words, does
      // not match.
      expect(screen.queryByText(/^\d+ All Questions Set$/)).toBeNull();
      // The stored teacher is read before the request goes out. Answering earlier would call the
      // marker and leave the load pending for good.
      await waitFor(() => expect(answer).not.toBe(nothing));
      answer({ status: 200, data: sets });
      expect(await screen.findByText('3 All Questions Set')).toBeTruthy();
      expect(bodiesTo(fake.sent, '/exams/getQuesSetByCustom')).toEqual([{ column_name: 'teacher_id', column_value: 1 }]);
      expect(screen.getAllByText('PR')).toHaveLength(2);
      expect(screen.getByText('Arrays')).toBeTruthy();
      expect(screen.getByText('(0)')).toBeTruthy();
      // These come from the first and third sets; the second shows "(0)".
      expect(screen.getAllByText('(2)')).toHaveLength(2);
      expect(screen.getByText('STATUS')).toBeTruthy();

      // "Delete" is only a label.
      await fireEvent.press(screen.getAllByText('Delete')[0]);
      expect(screen.getByText('3 All Questions Set')).toBeTruthy();

      // Index 1 is the set 'Arrays'. The whole record has to arrive as the route's `data`, since
      // the placeholder prints the params as JSON.
      await fireEvent.press(screen.getAllByLabelText('View')[1]);
      expect(await screen.findByText(`opened ViewQuestions ${JSON.stringify({ data: sets[1] })}`)).toBeTruthy();
    });

    // The table holds functions and not elements, because it is built before anything is rendered.
    it.each([
      ['the icon', () => screen.getByLabelText('Add new Questions Set')],
      [
        'the text, a button of its own',
        () => {
          // Two buttons carry the same name, the icon first and the text second; the check below
          // fails clearly if the second is absent.
          const [, text] = screen.getAllByRole('button', { name: 'Add new Questions Set' });
          expect(text).toBeTruthy();
          return text;
        },
      ],
    ])('%s of the add row opens AddQuestions', async (_what, target) => {
      answerByPath(fake, { '/exams/getQuesSetByCustom': { status: 200, data: [] } });
      await renderInStack({ name: 'Questions', component: Questions, others: ['AddQuestions'] });
      await fireEvent.press(target());
      expect(await screen.findByText('opened AddQuestions {}')).toBeTruthy();
    });

    it('loads again on every return of focus; a reply other than 200 keeps the list', async () => {
      // The handler reads this variable at each request, so assigning a new reply changes what the
      // next focus receives.
      let reply: object = { status: 200, data: [SET] };
      answerByPath(fake, { '/exams/getQuesSetByCustom': () => reply });
      // The stack uses the name 'AddQuestions' for `Away`, because that is the route the list
      // navigates to.
      const Stack = stackNavigator('QuestionsTest', [
        { name: 'Questions', component: Questions },
        { name: 'AddQuestions', component: Away },
      ]);
      await render(
        <NavigationContainer>
          <Stack />
        </NavigationContainer>,
      );
      expect(await screen.findByText('1 All Questions Set')).toBeTruthy();
      // One round trip: the list loses focus to `Away` and regains it, which should cause exactly
      // one more load.
      const leaveAndReturn = async () => {
        // The text, not the icon: the icon ignores a second tap within 500 ms.
        await fireEvent.press(screen.getByText('Add new Questions Set'));
        await fireEvent.press(await screen.findByText('return'));
      };
      reply = { status: 200, data: [SET, { ...SET, id: 9, set_name: 'New one' }] };
      await leaveAndReturn();
      expect(await screen.findByText('2 All Questions Set')).toBeTruthy();
      // One request from the first focus and one from the return; the later steps bring the total
      // to 3 and then 4.
      expect(bodiesTo(fake.sent, '/exams/getQuesSetByCustom')).toHaveLength(2);

      // A failed load is told beside the sets kept; a refusal keeps them without a word.
      reply = { status: 500 };
      await leaveAndReturn();
      // The two sets were on screen before this load as well, so the test first makes sure that
      // the third request went out.
      await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getQuesSetByCustom')).toHaveLength(3));
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByText('2 All Questions Set')).toBeTruthy();
      expect(screen.getByText('New one')).toBeTruthy();

      reply = { status: 404, msg: 'No sets' };
      await leaveAndReturn();
      await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getQuesSetByCustom')).toHaveLength(4));
      // The failure text is left over from the previous load, so its disappearance shows that this
      // refusal has been handled before the kept sets are checked.
      await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
      expect(screen.getByText('2 All Questions Set')).toBeTruthy();
      expect(screen.getByText('New one')).toBeTruthy();
    });

    it('without a stored teacher shows the empty list and asks nothing', async () => {
      await storeTeacher(null);
      await renderInStack({ name: 'Questions', component: Questions });
      // The count 0 shows that the load ended with an empty list, so the check for no requests is
      // not made too early.
      expect(await screen.findByText('0 All Questions Set')).toBeTruthy();
      expect(fake.sent).toHaveLength(0);
    });
  });

  describe('AddQuestions', () => {
    // The classes differ in course and year, so a subject request shows which class it was made
    // for.
    const CLASSES = [
      { class_id: 11, class_name: 'A', course_id: 3, course_name: 'B.Sc.', year: 2, batch_id: 1 },
      { class_id: 12, class_name: 'B', course_id: 5, course_name: 'B.Com.', year: 1, batch_id: 1 },
    ];
    const SUBJECTS = [{ subject_id: 21, subject_name: 'Programming in C' }];

    // Subjects exist only for course 3, that of class A. Choosing class B therefore makes the
    // subject load fail with 500, which several tests below use.
    beforeEach(() => {
      answerByPath(fake, {
        '/Teacher/getActiveTeacherClassess': { status: 200, data: CLASSES },
        '/Teacher/getActiveTeacherSubject': (body) => ((body as { course_id: number }).course_id === 3 ? { status: 200, data: SUBJECTS } : { status: 500 }),
        '/exams/addQueSetBulk': { status: 200 },
      });
    });

    // Waits for class A, since the classes arrive only after the screen has rendered. The route
    // below is the list, where a successful save has to return.
    const open = async () => {
      await renderInStack({ name: 'AddQuestions', component: AddQuestions, others: ['AddQuestionsManually'], below: 'Questions' });
      await screen.findByLabelText('Select Class: A');
    };
    // The subjects are requested once a class is chosen, so the second step has to wait for its
    // option to appear.
    const chooseClassAndSubject = async () => {
      await fireEvent.press(screen.getByLabelText('Select Class: A'));
      await fireEvent.press(await screen.findByLabelText('Select Subject: Programming in C'));
    };

    it('asks for the subjects of the chosen class with the teacher, its course and its year', async () => {
      await open();
      expect(bodiesTo(fake.sent, '/Teacher/getActiveTeacherClassess')).toEqual([{ teacher_id: 1 }]);
      await fireEvent.press(screen.getByLabelText('Select Class: A'));
      expect(await screen.findByLabelText('Select Subject: Programming in C')).toBeTruthy();
      expect(bodiesTo(fake.sent, '/Teacher/getActiveTeacherSubject')).toEqual([{ teacher_id: 1, course_id: 3, year: 2 }]);
      // A failed subject load drops the earlier class's subjects and is told; Try again asks for this class's.
      await fireEvent.press(screen.getByLabelText('Select Class: B'));
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByLabelText('Select Subject: Programming in C')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Three requests in all: class A, class B failing, and class B again. The one at index 2 is
      // the retry and must still carry course 5 and year 1.
      await waitFor(() => expect(bodiesTo(fake.sent, '/Teacher/getActiveTeacherSubject')).toHaveLength(3));
      expect(bodiesTo(fake.sent, '/Teacher/getActiveTeacherSubject')[2]).toEqual({ teacher_id: 1, course_id: 5, year: 1 });
    });

    it('a failed class load is told with Try again, which offers the classes', async () => {
      answerByPath(fake, { '/Teacher/getActiveTeacherClassess': { status: 503 } });
      await renderInStack({ name: 'AddQuestions', component: AddQuestions, below: 'Questions' });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // The new reply has to be in place before "Try again" is pressed, because the press sends
      // the request.
      answerByPath(fake, { '/Teacher/getActiveTeacherClassess': { status: 200, data: CLASSES } });
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByLabelText('Select Class: A')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    it('"Next" without a subject shows the message in place; with one it opens the editor with the header', async () => {
      await open();
      // "Next" belongs to the manual road, so that road is chosen first.
      await fireEvent.press(screen.getByLabelText('Add Manually Question'));
      await fireEvent.press(screen.getByText('Next'));
      expect(screen.getByText('All Field are Required')).toBeTruthy();
      expect(screen.queryByText(/opened/)).toBeNull();

      await chooseClassAndSubject();
      await fireEvent.changeText(screen.getByPlaceholderText('Questions Set Name'), 'Loops');
      await fireEvent.press(screen.getByText('Next'));
      // Course, year and class come from class A, the teacher and institute from the stored
      // record. The comparison below is on JSON text, so the order of the keys counts too.
      const header = { name: 'Loops', courseId: 3, CourseYear: 2, classId: 11, subjectId: 21, teacherId: 1, insId: 7 };
      expect(await screen.findByText(`opened AddQuestionsManually ${JSON.stringify({ data: [header] })}`)).toBeTruthy();
    });

    it('another class drops the subject chosen under the earlier one', async () => {
      await open();
      await fireEvent.press(screen.getByLabelText('Add Manually Question'));
      await chooseClassAndSubject();
      // Class B's subject load fails, so no new subject can take the place of the old one. With
      // class and name filled in, the missing subject is what stops "Next".
      await fireEvent.press(screen.getByLabelText('Select Class: B'));
      await fireEvent.changeText(screen.getByPlaceholderText('Questions Set Name'), 'Loops');
      await fireEvent.press(screen.getByText('Next'));
      expect(await screen.findByText('All Field are Required')).toBeTruthy();
      expect(screen.queryByText(/opened/)).toBeNull();
    });

    it('the label of a road chooses it like its button; the upload box shows on the bulk road only', async () => {
      await open();
      // The upload box and "Add" are there before any choice, so the bulk road is the one the form
      // starts on.
      expect(screen.getByText('Upload Media')).toBeTruthy();
      expect(screen.getByText('Add')).toBeTruthy();
      await fireEvent.press(screen.getByText('Add Manually Question'));
      expect(screen.queryByText('Upload Media')).toBeNull();
      expect(screen.getByText('Next')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('Add Bulk Question'));
      expect(screen.getByLabelText('Add Bulk Question').props.accessibilityState?.checked).toBe(true);
    });

    it('"Add" needs a subject and a file; it uploads only the first of three, with an empty name, then returns to the list', async () => {
      await open();
      // Pressed with nothing filled in; the message has to appear on the form itself.
      await fireEvent.press(screen.getByText('Add'));
      expect(screen.getByText('All Field are Required')).toBeTruthy();

      // Three files are picked, but the parts checked further down contain the first one only.
      jest.mocked(pickDocuments).mockResolvedValueOnce([csv('one.csv'), csv('two.csv'), csv('three.csv')]);
      await fireEvent.press(screen.getByLabelText('Upload Media'));
      expect(await screen.findByText('one.csv')).toBeTruthy();
      expect(pickDocuments).toHaveBeenCalledWith(['text/csv']);
      // A cancelled pick keeps the files picked before.
      jest.mocked(pickDocuments).mockResolvedValueOnce(undefined);
      await fireEvent.press(screen.getByLabelText('Upload Media'));
      expect(await screen.findByText('one.csv')).toBeTruthy();

      await chooseClassAndSubject();
      // The upload has to carry this value as its `csrftoken` cookie, and the comparison below
      // admits no other header.
      settings.csrfToken = 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6';
      await fireEvent.press(screen.getByText('Add'));
      expect(await screen.findByText('opened Questions {}')).toBeTruthy();
      const upload = fake.sent.find((request) => request.url.endsWith('/exams/addQueSetBulk'));
      expect(upload?.headers).toEqual({ Cookie: 'csrftoken=a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6' });
      // The parts are compared as an ordered list of pairs. The ids appear as text, as form fields
      // do, and `set_name` is empty because the name field was not touched.
      expect(upload?.parts).toEqual([
        ['course_id', '3'],
        ['class_id', '11'],
        ['ins_id', '7'],
        ['sub_id', '21'],
        ['teacher_id', '1'],
        ['ques_file', csv('one.csv')],
        ['set_name', ''],
      ]);
      expect(showToast).toHaveBeenCalledWith('Question set Added Successfully', 'short', { gravity: 'center' });
    });

    // The third column says whether the failure text is expected: a 500 counts as a failed
    // request, a 409 as a refusal that shows nothing. Both have to leave the form as it was.
    it.each([
      ['a failed bulk upload is told', { status: 500 }, true],
      ['a refused bulk upload shows nothing', { status: 409 }, false],
    ])('%s and keeps the form', async (_label, answer, told) => {
      answerByPath(fake, {
        '/Teacher/getActiveTeacherClassess': { status: 200, data: CLASSES },
        '/Teacher/getActiveTeacherSubject': { status: 200, data: SUBJECTS },
        '/exams/addQueSetBulk': answer,
      });
      await open();
      jest.mocked(pickDocuments).mockResolvedValueOnce([csv('one.csv')]);
      await fireEvent.press(screen.getByLabelText('Upload Media'));
      await chooseClassAndSubject();
      await fireEvent.changeText(screen.getByPlaceholderText('Questions Set Name'), 'Loops');
      await fireEvent.press(screen.getByText('Add'));
      // Without this wait the checks for absent texts could pass before the upload was even sent.
      await waitFor(() => expect(fake.sent.some((request) => request.url.endsWith('/exams/addQueSetBulk'))).toBe(true));
      if (told) expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
      else expect(screen.queryByText(REQUEST_FAILED_TEXT)).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('Loops')).toBeTruthy();
      expect(screen.queryByText(/opened/)).toBeNull();
    });

    it('"Downlaod sample.csv" hands the sample file to the download', async () => {
      await open();
      await fireEvent.press(screen.getByText('Downlaod sample.csv'));
      // The download is mocked, so this checks the path handed over and fetches nothing.
      expect(downloadServerFile).toHaveBeenCalledWith('sample/questionsBank.csv');
    });
  });

  describe('AddQuestionsManually', () => {
    // The same header that `AddQuestions` passes on. In the request `name` becomes `set_name` and
    // `insId` becomes `ins_id`, while `CourseYear` is not sent.
    const HEADER = [{ name: 'Loops', courseId: 3, CourseYear: 2, classId: 11, subjectId: 21, teacherId: 1, insId: 7 }];

    const open = async () => {
      await renderInStack({ name: 'AddQuestionsManually', component: AddQuestionsManually, params: { data: HEADER }, below: 'Questions' });
    };
    const questionFields = () => screen.getAllByPlaceholderText('Enter Question');
    // The comma after the number keeps question 1 from also matching question 10. The query form
    // gives 0 instead of throwing when nothing matches.
    const optionCount = (number: number) => screen.queryAllByLabelText(new RegExp(`^Question ${number}, option`)).length;

    it('starts with one question of four empty options, the first one right', async () => {
      await open();
      expect(questionFields()).toHaveLength(1);
      expect(optionCount(1)).toBe(4);
      expect(screen.getByLabelText('Question 1, option 1').props.accessibilityState?.checked).toBe(true);
      expect(screen.getByText('1:')).toBeTruthy();
    });

    it('keeps 2 to 4 options: plus stops at 4, minus at 2', async () => {
      await open();
      // The card starts with four options, so this press must change nothing.
      await fireEvent.press(screen.getByLabelText('Add option'));
      expect(optionCount(1)).toBe(4);
      // Three presses from 4 options give 3, then 2, and the last one is ignored.
      for (let tap = 0; tap < 3; tap++) await fireEvent.press(screen.getByLabelText('Remove option'));
      expect(optionCount(1)).toBe(2);
      await fireEvent.press(screen.getByLabelText('Add option'));
      expect(optionCount(1)).toBe(3);
    });

    it('"ADD" appends at the end; "REMOVE" takes that card away, but never the last one', async () => {
      await open();
      // With a single card left "REMOVE" does nothing, so the field count stays at 1.
      await fireEvent.press(screen.getByLabelText('REMOVE'));
      expect(questionFields()).toHaveLength(1);
      await fireEvent.changeText(questionFields()[0], 'first');
      await fireEvent.press(screen.getByLabelText('ADD'));
      await fireEvent.changeText(questionFields()[1], 'second');
      // Index 1 is the last of two cards at this point, so the new one becomes the third.
      await fireEvent.press(screen.getAllByLabelText('ADD')[1]);
      await fireEvent.changeText(questionFields()[2], 'third');
      // "ADD" on the first of three cards puts the new question fourth.
      await fireEvent.press(screen.getAllByLabelText('ADD')[0]);
      expect(questionFields().map((field) => field.props.value)).toEqual(['first', 'second', 'third', '']);
      // An exact match: the fourth card's own number reads "4:", so a plain "4" has to be the
      // count of questions.
      expect(screen.getByText('4')).toBeTruthy();
      await fireEvent.press(screen.getAllByLabelText('REMOVE')[0]);
      // The remaining texts move up with their cards, which shows that the card pressed was taken
      // away and not the last one.
      expect(questionFields().map((field) => field.props.value)).toEqual(['second', 'third', '']);
    });

    it('an empty option anywhere stops "Add" with the alert', async () => {
      await open();
      await fireEvent.changeText(questionFields()[0], 'Q');
      for (const field of screen.getAllByPlaceholderText('Enter Option')) await fireEvent.changeText(field, 'x');
      await fireEvent.press(screen.getByLabelText('ADD'));
      await fireEvent.changeText(questionFields()[1], 'Q2');
      // Queried again, because the second card's fields did not exist before "ADD" was pressed.
      const options = screen.getAllByPlaceholderText('Enter Option');
      // Indexes 4 to 6 are the first three options of the second question. Index 7 stays empty,
      // and that one field has to stop the whole set.
      for (const field of options.slice(4, 7)) await fireEvent.changeText(field, 'y');
      await fireEvent.press(screen.getByText('Add'));
      // The text is passed as the alert's title; the two undefined values are the message and the
      // buttons.
      expect(alert).toHaveBeenCalledWith('All Field are required', undefined, undefined);
      expect(fake.sent).toHaveLength(0);
    });

    it('sends the questions as edited, blanks included, and returns to the list on 200', async () => {
      answerByPath(fake, { '/exams/addQueSetManual': { status: 200 } });
      await open();
      // A question of blanks only is accepted and later expected in the request with its three
      // spaces intact.
      await fireEvent.changeText(questionFields()[0], '   ');
      // Takes the first question from four options to three before they are filled with a, b and
      // c.
      await fireEvent.press(screen.getByLabelText('Remove option'));
      const firstOptions = screen.getAllByPlaceholderText('Enter Option');
      for (const [index, text] of ['a', 'b', 'c'].entries()) await fireEvent.changeText(firstOptions[index], text);
      // The right option is the third, then the third goes: no option is right, and the set is refused.
      await fireEvent.press(screen.getByLabelText('Question 1, option 3'));
      await fireEvent.press(screen.getByLabelText('Remove option'));
      await fireEvent.press(screen.getByLabelText('ADD'));
      await fireEvent.changeText(questionFields()[1], 'Two?');
      const all = screen.getAllByPlaceholderText('Enter Option');
      // The first question has two options left, so the second question's fields start at index 2:
      // "w" goes to index 2 and "z" to index 5.
      for (const [index, text] of ['w', 'x', 'y', 'z'].entries()) await fireEvent.changeText(all[2 + index], text);
      await fireEvent.press(screen.getByLabelText('Question 2, option 4'));
      await fireEvent.press(screen.getByText('Add'));
      // Every option is filled in here, so the refusal comes from question 1 alone, whose right
      // option was removed with the third row.
      expect(alert).toHaveBeenCalledWith(NO_RIGHT_OPTION, undefined, undefined);
      expect(fake.sent).toHaveLength(0);
      // Choosing a remaining option is enough to let the same set through, with the texts as they
      // were.
      await fireEvent.press(screen.getByLabelText('Question 1, option 2'));
      await fireEvent.press(screen.getByText('Add'));
      expect(await screen.findByText('opened Questions {}')).toBeTruthy();
      // `checked` is the number of the right option counted from 1: 2 for the first question and 4
      // for the second. The options removed earlier are absent, not sent as empty.
      expect(bodiesTo(fake.sent, '/exams/addQueSetManual')).toEqual([
        {
          set_name: 'Loops',
          course_id: 3,
          class_id: 11,
          ins_id: 7,
          sub_id: 21,
          teacher_id: 1,
          ques: [
            { question: '   ', options: [{ opt: 'a' }, { opt: 'b' }], checked: 2 },
            { question: 'Two?', options: [{ opt: 'w' }, { opt: 'x' }, { opt: 'y' }, { opt: 'z' }], checked: 4 },
          ],
        },
      ]);
      expect(showToast).toHaveBeenCalledWith('Question set Added Successfully', 'short', { gravity: 'center' });
    });

    it('a reply other than 200 keeps the editor as filled', async () => {
      answerByPath(fake, { '/exams/addQueSetManual': { status: 501 } });
      await open();
      await fireEvent.changeText(questionFields()[0], 'Q');
      for (const field of screen.getAllByPlaceholderText('Enter Option')) await fireEvent.changeText(field, 'o');
      await fireEvent.press(screen.getByText('Add'));
      // The request has to be out before the absent toast means anything.
      await waitFor(() => expect(fake.sent).toHaveLength(1));
      expect(screen.getByDisplayValue('Q')).toBeTruthy();
      expect(showToast).not.toHaveBeenCalled();
    });
  });

  describe('ViewQuestions and EditQuestion', () => {
    // Two options are null, and the right one is given as text. The marks are 3 so that the edit
    // test can see them replaced by 1.
    const TWO_OPTIONS = { id: 8, question: 'Is C case-sensitive?', opt1: 'Yes', opt2: 'No', opt3: null, opt4: null, right_opt_no: '2', marks: 3, question_set_id: 4 };
    const FOUR_OPTIONS = { id: 9, question: 'Address operator?', opt1: '*', opt2: '->', opt3: '&', opt4: '%', right_opt_no: '3', marks: 1, question_set_id: 4 };
    // Gives the state of the four radio buttons in order, so [false, true, false, false] means
    // that option 2 is marked.
    const checked = (number: number) => [1, 2, 3, 4].map((option) => screen.getByLabelText(`Question ${number}, option ${option}`).props.accessibilityState?.checked);

    it('shows four option rows for every question and marks the right one by its text', async () => {
      answerByPath(fake, { '/exams/getQuestionByCustom': { status: 200, data: [TWO_OPTIONS, FOUR_OPTIONS] } });
      await renderInStack({ name: 'ViewQuestions', component: ViewQuestions, params: { data: SET }, others: ['EditQuestion'] });
      expect(await screen.findByDisplayValue('Address operator?')).toBeTruthy();
      expect(bodiesTo(fake.sent, '/exams/getQuestionByCustom')).toEqual([{ column_name: 'question_set_id', column_value: 4 }]);
      // An exact match on the header's count; the card numbers read "1:" and "2:" and do not
      // match.
      expect(screen.getByText('2')).toBeTruthy();
      expect(checked(1)).toEqual([false, true, false, false]);
      expect(checked(2)).toEqual([false, false, true, false]);
      // Three hinted rows and one without a hint per question.
      expect(screen.getAllByPlaceholderText('Enter Option')).toHaveLength(6);
      expect(screen.getByDisplayValue('Yes').props.editable).toBe(false);
      // The rows are read-only, so pressing another option must leave the mark on option 2.
      await fireEvent.press(screen.getByLabelText('Question 1, option 1'));
      expect(checked(1)).toEqual([false, true, false, false]);

      // The words "Edit" and "Delete" are plain text; only the icon button, found by its label,
      // opens the editor.
      await fireEvent.press(screen.getAllByText('Edit')[0]);
      await fireEvent.press(screen.getAllByText('Delete')[0]);
      expect(screen.queryByText(/opened/)).toBeNull();
      await fireEvent.press(screen.getByLabelText('Edit question 2'));
      expect(await screen.findByText(`opened EditQuestion ${JSON.stringify({ data: FOUR_OPTIONS })}`)).toBeTruthy();
    });

    it('a failed load is told with Try again and no count, and Try again shows the questions', async () => {
      fake.answer({ unreachable: true });
      await renderInStack({ name: 'ViewQuestions', component: ViewQuestions, params: { data: SET } });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // After a failure the number of questions is unknown, so the header must stay empty and not
      // claim 0.
      expect(screen.queryByText('0')).toBeNull();
      expect(screen.queryByPlaceholderText('Enter Question')).toBeNull();
      answerByPath(fake, { '/exams/getQuestionByCustom': { status: 200, data: [FOUR_OPTIONS] } });
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByDisplayValue('Address operator?')).toBeTruthy();
      expect(screen.getByText('1')).toBeTruthy();
    });

    it('a refused load is no questions: the count 0 and no failure', async () => {
      answerByPath(fake, { '/exams/getQuestionByCustom': { status: 404, msg: 'No questions' } });
      await renderInStack({ name: 'ViewQuestions', component: ViewQuestions, params: { data: SET } });
      // Unlike a failed load, a refusal counts as an answer, so here the count 0 does appear.
      expect(await screen.findByText('0')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    it('EditQuestion loads the question afresh, sends it as edited with marks 1 and goes back on 200', async () => {
      answerByPath(fake, { '/exams/getQuestionByCustom': { status: 200, data: [TWO_OPTIONS] }, '/exams/getQuestionEdit': { status: 200 } });
      // The params carry only the id, so every text on the screen has to come from the fresh load.
      await renderInStack({ name: 'EditQuestion', component: EditQuestion, params: { data: { id: 8 } }, below: 'ViewQuestions' });
      const question = await screen.findByDisplayValue('Is C case-sensitive?');
      expect(bodiesTo(fake.sent, '/exams/getQuestionByCustom')).toEqual([{ column_name: 'id', column_value: 8 }]);
      expect(checked(1)).toEqual([false, true, false, false]);
      // The question is emptied on purpose: the editor sends an empty text as it stands.
      await fireEvent.changeText(question, '');
      await fireEvent.changeText(screen.getByDisplayValue('No'), 'Never');
      // An option row loaded empty may still be the right one.
      await fireEvent.press(screen.getByLabelText('Question 1, option 4'));
      expect(checked(1)).toEqual([false, false, false, true]);
      await fireEvent.press(screen.getByText('Submit'));
      expect(await screen.findByText('opened ViewQuestions {}')).toBeTruthy();
      // The body is one object, although the screen holds a list. Against the loaded record,
      // `question_set_id` is left out, the marks go from 3 to 1, untouched options stay null, and
      // the chosen option is the text "4".
      expect(bodiesTo(fake.sent, '/exams/getQuestionEdit')).toEqual([{ id: 8, question: '', opt1: 'Yes', opt2: 'Never', opt3: null, opt4: null, right_opt_no: '4', marks: 1 }]);
    });

    it('EditQuestion keeps its entries when the save is refused', async () => {
      answerByPath(fake, { '/exams/getQuestionByCustom': { status: 200, data: [FOUR_OPTIONS] }, '/exams/getQuestionEdit': { status: 500 } });
      await renderInStack({ name: 'EditQuestion', component: EditQuestion, params: { data: FOUR_OPTIONS }, below: 'ViewQuestions' });
      await fireEvent.changeText(await screen.findByDisplayValue('Address operator?'), 'Which operator?');
      await fireEvent.press(screen.getByText('Submit'));
      // Waits until the save was sent, so that the checks below concern the refused edit and not
      // the time before it.
      await waitFor(() => expect(bodiesTo(fake.sent, '/exams/getQuestionEdit')).toHaveLength(1));
      expect(screen.getByDisplayValue('Which operator?')).toBeTruthy();
      expect(screen.queryByText(/opened/)).toBeNull();
    });

    // Both answers have to end as an empty list. The second is a success by status, but its data
    // is a single object where rows are expected.
    it.each([
      ['a refusal', { status: 404, msg: 'No such question' }],
      ['a 200 whose data is not a list', { status: 200, data: { id: 9 } }],
    ])('EditQuestion answered with %s shows no question and no failure, and sends nothing on "Submit"', async (_name, answer) => {
      answerByPath(fake, { '/exams/getQuestionByCustom': answer });
      await renderInStack({ name: 'EditQuestion', component: EditQuestion, params: { data: FOUR_OPTIONS }, below: 'ViewQuestions' });
      // The count appears once the load has ended, so "Submit" is pressed after the answer was
      // handled.
      expect(await screen.findByText('0')).toBeTruthy();
      expect(screen.queryByText('The question could not be loaded.')).toBeNull();
      expect(screen.queryByLabelText('Question 1')).toBeNull();
      await fireEvent.press(screen.getByText('Submit'));
      // With no row there is no id to save under, so the alert takes the place of a request.
      expect(alert).toHaveBeenCalledWith(QUESTION_NOT_LOADED, undefined, undefined);
      expect(bodiesTo(fake.sent, '/exams/getQuestionEdit')).toEqual([]);
    });

    // A 501 ends as a failed load just like a 500, in contrast to the 404 above, which is a
    // refusal.
    it.each([
      ['a server error', { '/exams/getQuestionByCustom': { status: 500 } }],
      ['no reply', { '/exams/getQuestionByCustom': { status: 501 } }],
    ])('EditQuestion whose load failed with %s says so, sends nothing on "Submit", and loads again on "Try again"', async (_name, answers) => {
      answerByPath(fake, answers);
      await renderInStack({ name: 'EditQuestion', component: EditQuestion, params: { data: FOUR_OPTIONS }, below: 'ViewQuestions' });
      expect(await screen.findByText('The question could not be loaded.')).toBeTruthy();
      await fireEvent.press(screen.getByText('Submit'));
      expect(alert).toHaveBeenCalledWith(QUESTION_NOT_LOADED, undefined, undefined);
      expect(bodiesTo(fake.sent, '/exams/getQuestionEdit')).toEqual([]);
      // The reply is changed before the press, so the retry finds the question; its text on screen
      // shows that the editor recovers without being opened again.
      answerByPath(fake, { '/exams/getQuestionByCustom': { status: 200, data: [FOUR_OPTIONS] } });
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByDisplayValue('Address operator?')).toBeTruthy();
    });
  });
});
