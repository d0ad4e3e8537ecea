/*
 * Runs the student's home against faked server routes, a fixed clock and a cleared AsyncStorage.
 * Each test stores a student record, renders the screen, and then checks both what is drawn and
 * which calls went out with which bodies. The default replies are registered before every test,
 * and a test that needs another answer registers it again for the same path before the load it
 * should affect. Pull, leaving and returning are the ways a second round of loads is started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixTime, navigation, renderScreen, reply, useRoutedFetch } from '../../../../test-support/teacherDayTesting';
import { describeBadReplies } from '../../../../test-support/badReplies';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import StudentHome from './StudentHome';

// The pull is a button here: the native refresh control cannot be dragged in a test.
jest.mock('../../../platform/refresh', () => {
  // The modules are required inside the factory because jest lifts the mock above the imports,
  // where the file's own bindings are not ready yet.
  const { createElement } = jest.requireActual('react');
  const { FlatList, Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // Both refresh props are taken out before the rest reaches FlatList, which would otherwise
    // build its own refresh control from onRefresh.
    RefreshableList: ({ onRefresh, refreshing: _refreshing, ...props }: { onRefresh: () => void; refreshing: boolean }) =>
      createElement(View, null, createElement(Pressable, { onPress: onRefresh }, createElement(Text, null, 'pull')), createElement(FlatList, props)),
  };
});

const CLASSES = '/Teacher/getClassesBYDayCustom';
const RUNNING = '/teacher/startedLecture';
const ASSIGNMENTS = '/student/assignments';
const CONSENT = '/consent/updateConsentByStudentID/7';
const OPENS = ['JoinLecture', 'ClassHistory', 'Assignments', 'AllBooks', 'Elsewhere'];

/**
 * The ids all differ, so a request body with two of them mixed up fails its comparison. A consent
 * of 1 keeps the terms dialog closed in the tests that are not about it.
 */
const SARA = { id: 7, first_name: 'Sara', last_name: 'Student', class_id: 21, batch_id: 41, courseID: 31, i_agree_consent: 1 };
const LECTURE = { id: 9, subject_name: 'Programming in C', teacher_name: 'Tara Teacher', meeting_id: 'abcd-efgh-ijkl', start_time: '09:00 AM' };
const SLOTS = [
  { subject_name: 'Programming in C', teacher_name: 'Tara Teacher', slot_start_time_local: '09:00 AM' },
  { subject_name: 'Discrete Mathematics', teacher_name: 'Vikram Rao', slot_start_time_local: '10:00 AM' },
];
const ASSIGNMENT = { id: 3, sub_name: 'Programming in C', assignment_name: 'Loops worksheet', days_status: '3 days left', status: 'Left' };

/**
 * The record must be in storage before rendering, since the screen reads it on its first focus.
 * Passing null leaves storage empty, as for a device without a student.
 */
async function showHome(record: object | null = SARA) {
  if (record) await AsyncStorage.setItem('studentInfo', JSON.stringify(record));
  await renderScreen(StudentHome, undefined, OPENS);
}

const pull = () => fireEvent.press(screen.getByText('pull'));

describe('student home', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Half past midnight on a Sunday in India is still Saturday in UTC.
    fixTime('2026-06-21T00:30:00+05:30');
    // These are the answers of an ordinary day: two slots, one running lecture and one assignment.
    // They give the counts 2 and 1 that later tests wait for.
    fake.on(CLASSES, reply({ status: 200, data: SLOTS }));
    fake.on(RUNNING, reply({ status: 200, data: [LECTURE] }));
    fake.on(ASSIGNMENTS, reply({ status: 200, data: [ASSIGNMENT] }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The fixed clock is Sunday 00:30 in India and Saturday 19:00 in UTC, so the expected "Sun"
  // shows that the weekday comes from local time.
  it('starts the three loads at once with the stored class, batch and local weekday, and shows today', async () => {
    await showHome();
    expect(await screen.findByText('YOUR CLASSES(2)')).toBeTruthy();
    // The order is part of the check: it follows the order in which the screen declares its loads.
    expect(fake.paths()).toEqual([CLASSES, RUNNING, ASSIGNMENTS]);
    expect(fake.bodyOf(CLASSES)).toEqual({ column_name: 'class_id', column_value: 21, day: 'Sun', batch_id: 41 });
    expect(fake.bodyOf(RUNNING)).toEqual({ cloumn_name: 'class_id', cloumn_value: 21, day: 'Sun' });
    expect(fake.bodyOf(ASSIGNMENTS)).toEqual({ student_id: 7, class_id: 21, batch_id: 41 });

    expect(screen.getByText('Hello, Sara Student')).toBeTruthy();
    expect(screen.getByText('What do you want to learn today?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search here')).toBeTruthy();
    // "Mr." runs straight into the teacher's name.
    expect(screen.getByText('Mr.Tara Teacher Started a class')).toBeTruthy();
    // Once on the lecture card, once on the class card and once on the assignment card.
    expect(screen.getAllByText('Programming in C')).toHaveLength(3);
    expect(screen.getByText('Discrete Mathematics')).toBeTruthy();
    expect(screen.getByText('ASSIGNMENTS(1)')).toBeTruthy();
    expect(screen.getByText('3 days left')).toBeTruthy();
    expect(screen.getByText('Loops worksheet')).toBeTruthy();
    expect(screen.getByText('ATTENDENCE')).toBeTruthy();
    expect(screen.getByText('MARKED PRESENT TODAY')).toBeTruthy();
    expect(screen.getByText('36 Present')).toBeTruthy();
    expect(screen.getByText('5 Absent')).toBeTruthy();
    expect(screen.getByText('Concepts of Physics')).toBeTruthy();
    expect(screen.getByText('H. C. Verma (1992)')).toBeTruthy();
    // The second sample book must stay off the home screen, which shows the first one alone.
    expect(screen.queryByText('Higher Engineering Mathematics')).toBeNull();
    // The classes link is capitalised, the others are not.
    expect(screen.getByText('View All')).toBeTruthy();
    expect(screen.getAllByText('View all')).toHaveLength(2);
  });

  // The running-lecture call is answered with a refusal, the classes call with an empty list. Both
  // are valid answers, so the section stays empty and the heading counts 0.
  it('draws no lecture card while none runs, and counts 0 on a day without slots', async () => {
    fake.on(CLASSES, reply({ status: 200, data: [] }));
    fake.on(RUNNING, reply({ status: 404, msg: 'No lecture running', data: [] }));
    await showHome();
    await waitFor(() => expect(fake.paths()).toHaveLength(3));
    expect(await screen.findByText('YOUR CLASSES(0)')).toBeTruthy();
    expect(screen.queryByText(/Started a class/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Join Learning' })).toBeNull();
  });

  // Buttons are found by accessibility label, because the visible texts "View All" and "View all"
  // do not tell the sections apart. The lecture is handed on whole, under the key data.
  it.each([
    ['Join Learning', `opened JoinLecture ${JSON.stringify({ data: LECTURE })}`],
    ['View All classes', 'opened ClassHistory {}'],
    ['View all assignments', 'opened Assignments {}'],
    ['View all books', 'opened AllBooks {}'],
  ])('%s leads on', async (button, shown) => {
    await showHome();
    await screen.findByText('ASSIGNMENTS(1)');
    await fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Three kinds of failure, one for each list: an error status inside a reply, no connection, and
  // an HTTP error with an HTML body. All three must end in the same failure text, with the old
  // rows still below it.
  it('a failed reload says so per list and keeps what was shown', async () => {
    await showHome();
    await screen.findByText('Mr.Tara Teacher Started a class');
    fake.on(CLASSES, reply({ status: 500, msg: 'error' }));
    fake.on(RUNNING, { unreachable: true });
    fake.on(ASSIGNMENTS, { httpStatus: 500, text: '<html>error</html>' });
    await pull();
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(3));
    // Three calls from the first load and three from the pull.
    expect(fake.paths()).toHaveLength(6);
    expect(screen.getByText('YOUR CLASSES(2)')).toBeTruthy();
    expect(screen.getByText('ASSIGNMENTS(1)')).toBeTruthy();
    expect(screen.getByText('Mr.Tara Teacher Started a class')).toBeTruthy();
  });

  // On the pull the class and day are still "21 Sun", the key the rows were kept under, so the
  // refusal leaves them. After midnight the key is "21 Mon", nothing is kept for it, and the same
  // refusal yields an empty list.
  it('a refused reload keeps today\'s classes, with no failure line; a refusal for another day shows none', async () => {
    await showHome();
    await screen.findByText('YOUR CLASSES(2)');
    fake.on(CLASSES, reply({ status: 404, msg: 'No classes found' }));
    await pull();
    await waitFor(() => expect(fake.paths()).toHaveLength(6));
    // The calls having gone out is not enough; waiting for the loading marks to go makes the next
    // checks look at the settled screen.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.getByText('YOUR CLASSES(2)')).toBeTruthy();
    expect(screen.getByText('Discrete Mathematics')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();

    await act(async () => navigation.navigate('Elsewhere'));
    fixTime('2026-06-22T00:10:00+05:30');
    await act(async () => navigation.goBack());
    expect(await screen.findByText('YOUR CLASSES(0)')).toBeTruthy();
    expect(screen.queryByText('Discrete Mathematics')).toBeNull();
    // The last classes request is the one sent on return, and it must already carry the new day.
    expect(JSON.parse(fake.sent.filter((request) => request.url.endsWith(CLASSES)).at(-1)?.text ?? '')).toMatchObject({ day: 'Mon' });
  });

  // The card is still useful without an id, but JoinLecture is not offered for a lecture that
  // cannot be identified.
  it('a running lecture without its id is shown without "Join Learning"', async () => {
    fake.on(RUNNING, reply({ status: 200, data: [{ ...LECTURE, id: null }] }));
    await showHome();
    expect(await screen.findByText('Mr.Tara Teacher Started a class')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join Learning' })).toBeNull();
  });

  // This is the opposite of the classes rule: a refusal here means that nothing runs, so the old
  // card must go and not be kept.
  it('takes the card of a lecture down once the server says none runs', async () => {
    await showHome();
    await screen.findByText('Mr.Tara Teacher Started a class');
    fake.on(RUNNING, reply({ status: 404, msg: 'No lecture running', data: [] }));
    await pull();
    await waitFor(() => expect(screen.queryByText('Mr.Tara Teacher Started a class')).toBeNull());
  });

  // Name, class and day all change while the screen is out of sight. The greeting shows that the
  // record was read again, the bodies that the loads used the same new record.
  it('reads the record again on return and asks for the new day', async () => {
    await showHome();
    await screen.findByText('YOUR CLASSES(2)');
    await act(async () => navigation.navigate('Elsewhere'));
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ ...SARA, first_name: 'Sarah', class_id: 22 }));
    fixTime('2026-06-22T00:10:00+05:30');
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Hello, Sarah Student')).toBeTruthy();
    await waitFor(() => expect(fake.paths()).toHaveLength(6));
    // The first three requests belong to the mount and are skipped.
    expect(fake.sent.slice(3).map((request) => JSON.parse(request.text ?? ''))).toEqual([
      { column_name: 'class_id', column_value: 22, day: 'Mon', batch_id: 41 },
      { cloumn_name: 'class_id', cloumn_value: 22, day: 'Mon' },
      { student_id: 7, class_id: 22, batch_id: 41 },
    ]);
  });

  // Classes and running lectures need the class id, assignments need the student id as well. So a
  // record without a class sends nothing, and one without its own id still sends the first two
  // calls.
  it.each([
    ['no student is stored', null, []],
    ['the record has no class', { ...SARA, class_id: null }, []],
    ['the record has no id', { ...SARA, id: '' }, [CLASSES, RUNNING]],
  ])('sends no call without the ids it needs when %s', async (_name, record, paths) => {
    await showHome(record);
    expect(await screen.findByText('ASSIGNMENTS(0)')).toBeTruthy();
    // With no request to wait for, the end of loading is the sign that a call would have been sent
    // by now.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(fake.paths()).toEqual(paths);
    expect(screen.queryByText('Terms of Service')).toBeNull();
  });

  // The shared suite answers every route with the same bad reply; the greeting comes from storage,
  // so it must appear whatever the server says.
  describe('with bad replies', () => {
    describeBadReplies({ show: () => showHome(), answerEvery: (answer) => fake.onEvery(answer), header: /^Hello, Sara Student$/, noData: 'calm' });
  });

  // Null and a missing field are different cases: null means the consent is due, while a record
  // that lacks the field opens no dialog.
  it.each([
    ['consent still due', { ...SARA, i_agree_consent: null }, true],
    ['consent given', SARA, false],
    ['a record without the field', { id: 7, first_name: 'Sara', last_name: 'Student', class_id: 21, batch_id: 41 }, false],
  ])('the terms dialog shows only while consent is due: %s', async (_name, record, shows) => {
    await showHome(record);
    // The classes arriving gives the stored record time to reach the dialog, so the negative rows
    // do not pass merely by looking too early.
    await screen.findByText('YOUR CLASSES(2)');
    expect(screen.queryByText('Terms of Service') !== null).toBe(shows);
  });

  it('accepting the terms records them, stores the record with the consent and closes the dialog', async () => {
    fake.on(CONSENT, reply({ status: 200, msg: 'Consent updated' }));
    const record = { ...SARA, i_agree_consent: null };
    await showHome(record);
    const submit = await screen.findByRole('button', { name: 'Submit' });
    const agree = screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
    // Ticked and unticked again: "Submit" takes no tap.
    await fireEvent.press(agree);
    await fireEvent.press(agree);
    await fireEvent.press(submit);
    // Lets pending promise work run, so that a call sent by mistake would be recorded before the
    // next check.
    await act(async () => {});
    expect(fake.paths()).not.toContain(CONSENT);
    await fireEvent.press(agree);
    await fireEvent.press(submit);
    await waitFor(() => expect(screen.queryByText('Terms of Service')).toBeNull());
    expect(fake.paths()).toContain(CONSENT);
    // The other fields of the stored record must survive; the consent alone turns from null to 1.
    expect(JSON.parse((await AsyncStorage.getItem('studentInfo')) ?? '')).toEqual({ ...record, i_agree_consent: 1 });
  });
});
