/*
 * Runs the eligibility list screen and the add screen against a fake fetch whose answer is set per
 * path, and checks both what is drawn and the exact bodies sent. Stored admin data and default
 * answers are laid down before each test; a test then swaps the answer for a path just before the
 * action that should receive it. Replies that must arrive late are held and released by hand,
 * which makes loading states and reply order repeatable. Shared helpers pick dropdown entries by
 * label and read back the sent bodies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { renderInStack } from '../../../../test-support/renderInStack';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { stackNavigator } from '../../../navigation/navigation';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AddEligibility, { ELIGIBILITY_ADDED, ELIGIBILITY_FAILED } from './AddEligibility';
import Eligibility from './Eligibility';

// Jest lifts this call above the imports, so the factory has to fetch the fake with require
// instead of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * The durations decide which years can be picked: B.Sc. offers a year 3, while Diploma, lasting 2,
 * does not.
 */
const COURSES = [
  { id: 1, title: 'B.Sc.', duration: 3 },
  { id: 2, title: 'Diploma', duration: 2 },
  { id: 3, title: 'Workshop', duration: 0 },
];
const CATEGORIES = [
  { id: 11, cat_name: 'Open' },
  { id: 12, cat_name: 'OBC' },
];
/**
 * Waits for the entry to appear before pressing it, so a test may choose as soon as the screen is
 * rendered, while the lists are still loading.
 */
const choose = async (placeholder: string, label: string) => fireEvent.press(await screen.findByLabelText(`${placeholder}: ${label}`));

describe('eligibility screens', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    // Replaces the native alert with a silent mock, which also records the messages that tests
    // check.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await AsyncStorage.clear();
    await AsyncStorage.setItem('adminInfo', JSON.stringify({ institute_id: 7 }));
    // These are the answers a test starts with. Registering the same path again replaces the
    // answer for later requests only, which is how tests change the server's mind midway.
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    fake.on('/GetCasteCategoriebyInsID', reply({ status: 200, data: CATEGORIES }));
    fake.on('/Student/getEligibility', reply({ status: 200, data: [] }));
    fake.on('/Student/addEligibility', reply({ status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Parsed bodies of the requests to one path, in sending order. A request without a body reads as
  // null, since parsing undefined would throw.
  const bodies = (path: string) => fake.sent.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(request.text ?? 'null'));

  it('the list asks with an empty course first, then on every paying-category choice with the key as chosen', async () => {
    await renderInStack({ name: 'Eligibility', component: Eligibility, others: ['AddEligibility'] });
    expect(await screen.findByText('No Records ')).toBeTruthy();
    expect(screen.getByText('Subject')).toBeTruthy();
    // The opening request carries only the empty course; the year and paying_type keys appear once
    // a category has been chosen.
    await waitFor(() => expect(bodies('/Student/getEligibility')).toEqual([{ courseId: '' }]));
    expect(fake.paths()).toEqual(['/InstituteAdmin/getCoursebyInsId', '/GetCasteCategoriebyInsID', '/Student/getEligibility']);

    await choose('Select Course', 'B.Sc.');
    await choose('Select Year', '3');
    await choose('Select Course', 'Diploma');
    // Diploma lasts two years, so the third year offered under B.Sc. is gone from the picker.
    expect(screen.queryByLabelText('Select Year: 3')).toBeNull();
    // Three choices of course and year have been made, yet only the opening request is there:
    // these pickers send nothing by themselves.
    expect(bodies('/Student/getEligibility')).toHaveLength(1);

    fake.on('/Student/getEligibility', reply({ status: 200, data: [{ subject_course_entrance_exam: 'Mathematics', marks: '60' }] }));
    await choose('Select Paying Category', 'Open');
    expect(await screen.findByText('Mathematics')).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    // The year picked under B.Sc. is still sent after the change to Diploma: switching the course
    // leaves the chosen year as it was.
    expect(bodies('/Student/getEligibility')[1]).toEqual({ courseId: 2, year: 3, paying_type: 11 });

    // A refused read keeps the rules shown, without a word; the same category asks again.
    fake.on('/Student/getEligibility', reply({ status: 404, msg: 'No rules' }));
    // Pressing the entry already chosen must still send a request; the count of three is the
    // opening one plus two for Open.
    await choose('Select Paying Category', 'Open');
    await waitFor(() => expect(bodies('/Student/getEligibility')).toHaveLength(3));
    expect(await screen.findByText('Mathematics')).toBeTruthy();
    expect(screen.queryByText('No Records ')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Add Eligibility' }));
    expect(screen.getByText('opened AddEligibility {}')).toBeTruthy();
  });

  it('draws no "No Records " while the rules of a choice load', async () => {
    // The held answer keeps the request pending until release, so the loading state can be checked
    // without racing the reply.
    const first = heldAnswer(reply({ status: 200, data: [] }));
    fake.on('/Student/getEligibility', first.promise);
    await renderInStack({ name: 'Eligibility', component: Eligibility });
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(1));
    expect(screen.queryByText('No Records ')).toBeNull();
    first.release();
    expect(await screen.findByText('No Records ')).toBeTruthy();

    // The second round starts from an empty list that has already been shown, so it proves that
    // the empty text is taken away again while a new choice loads.
    const next = heldAnswer(reply({ status: 200, data: [{ subject_course_entrance_exam: 'Open rule', marks: '50' }] }));
    fake.on('/Student/getEligibility', next.promise);
    await choose('Select Paying Category', 'Open');
    expect(screen.queryByText('No Records ')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    next.release();
    expect(await screen.findByText('Open rule')).toBeTruthy();
    expect(screen.queryByText('No Records ')).toBeNull();
  });

  // The last column tells whether rules already shown for the same category survive the answer: a
  // 200 without a usable list clears them, a 404 leaves them.
  it.each([
    ['a 200 without data', reply({ status: 200 }), false],
    ['a 200 whose data is no list', reply({ status: 200, data: { rules: [] } }), false],
    ['another status', reply({ status: 404, message: 'No rules' }), true],
  ])('%s is the server\'s own answer: never a failure line, and another category\'s rules never stand under it', async (_label, answer, keepsSameChoice) => {
    await renderInStack({ name: 'Eligibility', component: Eligibility });
    await screen.findByText('No Records ');
    // Real rules have to be on screen first, otherwise there would be nothing for the next answer
    // to keep or clear.
    fake.on('/Student/getEligibility', reply({ status: 200, data: [{ subject_course_entrance_exam: 'Open rule', marks: '50' }] }));
    await choose('Select Paying Category', 'Open');
    expect(await screen.findByText('Open rule')).toBeTruthy();

    // The same category asked again: a 200 replaces the rules, another status leaves them.
    fake.on('/Student/getEligibility', answer);
    await choose('Select Paying Category', 'Open');
    await waitFor(() => expect(bodies('/Student/getEligibility')).toHaveLength(3));
    // The request being sent does not mean its reply has been handled; the checks below wait until
    // the loading mark is gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // A query gives an element or null, and the double negation turns that into the boolean the
    // table holds. The two texts exclude each other, so the next check expects the opposite.
    expect(!!screen.queryByText('Open rule')).toBe(keepsSameChoice);
    expect(!!screen.queryByText('No Records ')).toBe(!keepsSameChoice);

    // The same answer under a different category clears the list in all three cases, because
    // Open's rules would be wrong for OBC.
    await choose('Select Paying Category', 'OBC');
    expect(await screen.findByText('No Records ')).toBeTruthy();
    expect(screen.queryByText('Open rule')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Goes through failure, success and failure again, so it covers both a first load that fails and
  // a failed load that follows rules already shown.
  it.each(REQUEST_FAILURES)('rules that fail with %s are told with Try again, not as "No Records ", and another category\'s rules never stand under them', async (_label, answer) => {
    fake.on('/Student/getEligibility', answer);
    await renderInStack({ name: 'Eligibility', component: Eligibility });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Records ')).toBeNull();
    fake.on('/Student/getEligibility', reply({ status: 200, data: [{ subject_course_entrance_exam: 'Open rule', marks: '50' }] }));
    await choose('Select Paying Category', 'Open');
    expect(await screen.findByText('Open rule')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();

    // From here the route fails again while Open's rules are on screen; they must go, as they do
    // not belong to OBC.
    fake.on('/Student/getEligibility', answer);
    await choose('Select Paying Category', 'OBC');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Open rule')).toBeNull();
    fake.on('/Student/getEligibility', reply({ status: 200, data: [{ subject_course_entrance_exam: 'OBC rule', marks: '45' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('OBC rule')).toBeTruthy();
    // Try again repeats the latest choice, category 12, and not the opening request. Course and
    // year were never picked, so they go out as empty strings.
    expect(bodies('/Student/getEligibility').at(-1)).toEqual({ courseId: '', year: '', paying_type: 12 });
  });

  it('shows the rules of the latest paying category, whatever order the replies come in', async () => {
    await renderInStack({ name: 'Eligibility', component: Eligibility });
    await waitFor(() => expect(bodies('/Student/getEligibility')).toHaveLength(1));
    // Open's request takes this pending promise. The route is answered anew before OBC is chosen,
    // so the second request overtakes the first.
    const slow = heldAnswer(reply({ status: 200, data: [{ subject_course_entrance_exam: 'Open rule', marks: '50' }] }));
    fake.on('/Student/getEligibility', slow.promise);
    await choose('Select Paying Category', 'Open');
    fake.on('/Student/getEligibility', reply({ status: 200, data: [{ subject_course_entrance_exam: 'OBC rule', marks: '45' }] }));
    await choose('Select Paying Category', 'OBC');
    expect(await screen.findByText('OBC rule')).toBeTruthy();
    slow.release();
    // A short real pause gives the late reply time to be handled. Waiting for the text to be
    // absent would pass at once, before the reply could do any harm.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Open rule')).toBeNull();
    expect(screen.getByText('OBC rule')).toBeTruthy();
  });

  // Guards against going back twice: once by the admin and once more by the late success reply.
  it('an add that answers after the admin has gone back leaves the screen beneath alone', async () => {
    const held = heldAnswer(reply({ status: 200 }));
    fake.on('/Student/addEligibility', held.promise);
    // Prints the route's name, so the test can tell which screen is on top.
    const StandIn = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;
    const Stack = stackNavigator('TestStack', [
      { name: 'LMS', component: StandIn },
      { name: 'Eligibility', component: StandIn },
      { name: 'AddEligibility', component: AddEligibility },
    ]);
    // Starts with three screens stacked and the add screen on top. One step back shows
    // Eligibility; a second, unwanted one would show LMS, which is why a screen is needed below
    // Eligibility.
    await render(
      <NavigationContainer initialState={{ index: 2, routes: [{ name: 'LMS' }, { name: 'Eligibility' }, { name: 'AddEligibility' }] }}>
        <Stack />
      </NavigationContainer>,
    );
    await screen.findByLabelText('Select Course: B.Sc.');
    await fireEvent.press(screen.getByText('Submit'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opened Eligibility')).toBeTruthy();
    held.release();
    // The admin is still told of the saved rules after leaving. This alert also marks the point
    // where the reply has been handled, so the checks after it are not too early.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(ELIGIBILITY_ADDED, undefined, undefined));
    expect(screen.getByText('opened Eligibility')).toBeTruthy();
    expect(screen.queryByText('opened LMS')).toBeNull();
  });

  it('rows keep their ids when one is removed, and Submit sends everything as it stands', async () => {
    // Held so that the saving text stays up long enough to be checked after Submit.
    const held = heldAnswer(reply({ status: 200 }));
    fake.on('/Student/addEligibility', held.promise);
    await renderInStack({ name: 'AddEligibility', component: AddEligibility, below: 'Eligibility' });
    await screen.findByLabelText('Select Course: B.Sc.');
    // The add screen must not ask for the existing rules.
    expect(fake.paths()).not.toContain('/Student/getEligibility');

    await fireEvent.press(screen.getByRole('button', { name: 'Add row' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add row' }));
    // The form opens with row 1 and the two presses add rows 2 and 3. Index 0 is therefore row 1,
    // and index 2 is row 3.
    await fireEvent.changeText(screen.getAllByPlaceholderText('Subject, Course and Exam')[0], 'Physics');
    await fireEvent.changeText(screen.getAllByPlaceholderText('Marks or %')[2], '70%');
    // Index 1 is the row with id 2. The row added next gets id 4: neither the freed 2 nor a number
    // taken from the row count, which would be 3 and clash with a row still there.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove row' })[1]);
    await fireEvent.press(screen.getByRole('button', { name: 'Add row' }));
    await fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Saving... ')).toBeTruthy();
    held.release();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(ELIGIBILITY_ADDED, undefined, undefined));
    // Untouched pickers and fields are sent as empty strings, and an empty row is sent along with
    // the filled ones. The 70% typed before the removal is still with id 3.
    expect(bodies('/Student/addEligibility')).toEqual([
      {
        courseId: '',
        year: '',
        paying_type: '',
        ins_id: 7,
        data: [
          { id: 1, subject: 'Physics', marks: '' },
          { id: 3, subject: '', marks: '70%' },
          { id: 4, subject: '', marks: '' },
        ],
      },
    ]);
    expect(await screen.findByText('opened Eligibility {}')).toBeTruthy();
  });

  // Only a success may leave the screen; after a refusal the typed text must still be there so the
  // admin can submit again.
  it('a refused add says so and keeps the choices and rows', async () => {
    fake.on('/Student/addEligibility', reply({ status: 500 }));
    await renderInStack({ name: 'AddEligibility', component: AddEligibility, below: 'Eligibility' });
    await choose('Select Course', 'B.Sc.');
    await choose('Select Year', '2');
    await choose('Select Paying Category', 'OBC');
    await fireEvent.changeText(screen.getByPlaceholderText('Subject, Course and Exam'), 'CET');
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(ELIGIBILITY_FAILED, undefined, undefined));
    // Checks only the three picker values, which go out as ids and a number rather than as the
    // labels pressed.
    expect(bodies('/Student/addEligibility')[0]).toMatchObject({ courseId: 1, year: 2, paying_type: 12 });
    expect(screen.getByPlaceholderText('Subject, Course and Exam').props.value).toBe('CET');
    // The button reading Submit again shows that the saving state has ended.
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  // Runs the same three cases once with the course list and once with the category list in
  // trouble, while the other list answers normally.
  describe.each([
    ['the courses', '/InstituteAdmin/getCoursebyInsId', COURSES, 'Select Course: B.Sc.'],
    ['the paying categories', '/GetCasteCategoriebyInsID', CATEGORIES, 'Select Paying Category: Open'],
  ] as const)('AddEligibility with %s answering', (_list, path, rows, firstChoice) => {
    it('a 200 without data offers no choices and says nothing; rules can still be sent', async () => {
      fake.on(path, reply({ status: 200 }));
      await renderInStack({ name: 'AddEligibility', component: AddEligibility, below: 'Eligibility' });
      // Makes sure the request has gone out first; otherwise the missing loading mark could simply
      // mean that loading had not begun.
      await waitFor(() => expect(bodies(path)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.queryByLabelText(firstChoice)).toBeNull();
      await fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(bodies('/Student/addEligibility')).toHaveLength(1));
    });

    it.each(REQUEST_FAILURES)('%s is told with Try again, and the rows stay', async (_label, answer) => {
      fake.on(path, answer);
      await renderInStack({ name: 'AddEligibility', component: AddEligibility, below: 'Eligibility' });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // Typed while the failure is showing, so the later check proves that Try again reloads the
      // list without resetting the rows.
      await fireEvent.changeText(screen.getByPlaceholderText('Subject, Course and Exam'), 'CET');
      const before = bodies(path).length;
      fake.on(path, reply({ status: 200, data: rows }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // This choice can be made only when the categories are there, so it also waits for the retry
      // when that list was the failed one.
      await choose('Select Paying Category', 'OBC');
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      // Only the list that failed is asked for again.
      expect(fake.paths().filter((sent) => sent === '/InstituteAdmin/getCoursebyInsId' || sent === '/GetCasteCategoriebyInsID')).toHaveLength(3);
      // Opening the screen asks for each list once and the retry adds one, hence three in total.
      // This count shows that the extra request went to the path that failed.
      expect(bodies(path)).toHaveLength(before + 1);
      expect(screen.getByPlaceholderText('Subject, Course and Exam').props.value).toBe('CET');
      await fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(bodies('/Student/addEligibility')).toHaveLength(1));
    });

    it('a list that failed holds no rules back: Submit sends them, the unchosen values empty', async () => {
      fake.on(path, { unreachable: true });
      await renderInStack({ name: 'AddEligibility', component: AddEligibility, below: 'Eligibility' });
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      await fireEvent.changeText(screen.getByPlaceholderText('Subject, Course and Exam'), 'CET');
      await fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(ELIGIBILITY_ADDED, undefined, undefined));
      // Matched loosely, since which picker stays empty depends on the list that failed; the
      // institute and the typed row must be there in both cases.
      expect(bodies('/Student/addEligibility')[0]).toMatchObject({ ins_id: 7, data: [{ id: 1, subject: 'CET', marks: '' }] });
    });
  });

  it('AddEligibility without a stored institute still offers the lists and sends the rules without an institute', async () => {
    // The record holds an id but no institute_id. The bodies checked below show that the 5 is not
    // used in its place.
    await AsyncStorage.setItem('adminInfo', JSON.stringify({ id: 5 }));
    await renderInStack({ name: 'AddEligibility', component: AddEligibility, below: 'Eligibility' });
    await choose('Select Course', 'B.Sc.');
    await choose('Select Paying Category', 'Open');
    // The key is missing from the body altogether, not sent as null or an empty string.
    expect(bodies('/GetCasteCategoriebyInsID')).toEqual([{}]);
    await fireEvent.press(screen.getByText('Submit'));
    // An exact match, so an ins_id key of any value would fail it. The year was never picked and
    // goes out empty, while course and category carry their ids.
    await waitFor(() => expect(bodies('/Student/addEligibility')).toEqual([{ courseId: 1, year: '', paying_type: 11, data: [{ id: 1, subject: '', marks: '' }] }]));
  });
});
