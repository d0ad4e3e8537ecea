/*
 * Renders the institute's people lists in a small navigation stack and checks both what they draw
 * and what they send. A test sets the next server answer with `fake.answer`, renders or presses
 * something, waits for a text, then reads `fake.sent` by index, so the indexes follow the order of
 * the requests. The institute id 7 in those requests comes from the admin record that `beforeEach`
 * stores, which has to be there before a screen is rendered. The `describe.each` tables put
 * several lists through the same upload and load-failure cases; the other blocks hold what is
 * particular to one list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FIRST_SERVER, useFetchFake } from '../../../../test-support/fetchFake';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import { renderInStack } from '../../../../test-support/renderInStack';
import { Alert } from 'react-native';
import { BULK_FAILED_TEXT, BULK_REFUSED_TEXT } from '../../../components/BulkUpload';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { pickDocument } from '../../../platform/picker';
import { Accountant, InstituteStudentList, Parents, StudentsIDCard, Teacher } from './peopleLists';
import Staff from './Staff';

// The pull is driven by a button; the document picker answers what a test says.
jest.mock('../../../platform/refresh', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use the names imported at the
  // top and requires what it needs itself.
  const { createElement } = require('react');
  const { FlatList, Pressable, Text, View } = require('react-native');
  return {
    // `onRefresh` and `refreshing` are taken out of the props, so the FlatList gets the rest and
    // draws no pull control of its own. Pressing the text 'pull' calls `onRefresh` directly.
    RefreshableList: ({ onRefresh, refreshing: _refreshing, ...props }: { onRefresh: () => void; refreshing: boolean }) =>
      createElement(View, null, createElement(Pressable, { onPress: onRefresh }, createElement(Text, null, 'pull')), createElement(FlatList, props)),
  };
});
// The mocked module has just these two names; a screen that comes to use another export of the
// picker needs it added here.
jest.mock('../../../platform/picker', () => ({ pickDocument: jest.fn(), XLSX_TYPE: 'xlsx' }));

/**
 * The two ids differ on purpose of the checks: a request carrying 3 instead of 7 would show that
 * the wrong field was read.
 */
const ADMIN = { id: 3, institute_id: 7, name: 'Asha Admin' };
// A 200 without data is the server's own answer: these are the failed requests.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');
/**
 * The fake takes the body as text, which lets other cases answer with plain text or an HTML page
 * instead of JSON.
 */
const reply = (body: object) => ({ text: JSON.stringify(body) });
const pull = () => fireEvent.press(screen.getByText('pull'));
/**
 * Without a request at that index, or without a text body, this gives null, so the comparison
 * fails with a readable difference instead of `JSON.parse` throwing. `fake` is declared further
 * down, which works because these helpers run inside the tests.
 */
const bodyOf = (index: number) => JSON.parse(fake.sent[index]?.text ?? 'null');
/**
 * The server prefix is cut off by its length, not compared; tests that care about the host check
 * the full `url`.
 */
const pathOf = (index: number) => fake.sent[index]?.url.slice(FIRST_SERVER.length);

/**
 * One fake serves the whole file, and the tests count on `sent` being empty at their start: index
 * 0 is the first load of the list.
 */
const fake = useFetchFake();
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('adminInfo', JSON.stringify(ADMIN));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Drops the answer and the call count left by the test before; the cancelled-picker test expects
  // exactly one call and needs to start from zero.
  jest.mocked(pickDocument).mockReset();
});
// Puts back what was spied on, here `console.log` and, in the upload cases, `Alert.alert`.
afterEach(() => jest.restoreAllMocks());

/**
 * One status is the text '1' and the other the number 0, so the switch is tested against both
 * forms the value can take.
 */
const TEACHERS = [
  { id: 1, first_name: 'Tara', last_name: 'Teacher', status: '1' },
  { id: 2, first_name: 'Vikram', last_name: 'Rao', status: 0 },
];

describe('Teacher', () => {
  // The answer has to be set before rendering, because the list loads as soon as the screen opens.
  // The names in `others` are routes drawn as a line "opened <name> <params>", which the tests
  // look for after a press.
  const open = async (answer: object) => {
    fake.answer(reply(answer));
    await renderInStack({ name: 'Teacher', component: Teacher, others: ['AddTeacher'] });
  };

  it('shows 0 USERS for an institute without teachers, and keeps its rows when a reload fails, saying so', async () => {
    // `data` is a string here, not a list, so the loader hands back the rows already shown. At the
    // first load there are none, hence 0.
    await open({ status: 200, data: 'No data to show!' });
    expect(await screen.findByText('0 USERS')).toBeTruthy();
    expect(bodyOf(0)).toEqual({ institutedID: 7 });
    fake.answer(reply({ status: 200, data: TEACHERS }));
    await pull();
    expect(await screen.findByText('2 USERS')).toBeTruthy();
    // The order matters: the lost request first brings up the failure line, so the second round
    // proves that a later answer takes it away again. Without the first round, the check for its
    // absence would pass at once.
    for (const [answer, failed] of [
      [{ unreachable: true }, true],
      [reply({ status: 200, data: 'No data to show!' }), false],
    ] as const) {
      fake.answer(answer);
      await pull();
      await waitFor(() => expect(!!screen.queryByText(LOAD_FAILED_TEXT)).toBe(failed));
      // Neither round brings rows, so the two teachers loaded before must still be counted.
      expect(screen.getByText('2 USERS')).toBeTruthy();
    }
    expect(screen.getByText('Tara Teacher')).toBeTruthy();
  });

  // The status sent is the opposite of the one in the row: '1' draws the switch on and sends 0,
  // while 0 draws it off and sends 1.
  it.each([
    ['Tara Teacher', true, { instituteID: 7, teacherID: 1, status: 0 }],
    ['Vikram Rao', false, { instituteID: 7, teacherID: 2, status: 1 }],
  ])("%s's switch shows %p and a change sends the other status, then reloads", async (name, on, sent) => {
    await open({ status: 200, data: TEACHERS });
    const toggle = await screen.findByLabelText(`Status of ${name}`);
    expect(toggle.props.value).toBe(on);
    await fireEvent(toggle, 'valueChange', !on);
    // Three requests: the first load, the update and the reload. The answer set in `open` serves
    // them all.
    await waitFor(() => expect(fake.sent).toHaveLength(3));
    expect([pathOf(1), pathOf(2)]).toEqual(['/InstituteAdmin/updateTeacherStatus', '/InstituteAdmin/listTeachers']);
    // Compares the raw text, so the order of the keys and numbers instead of strings count too,
    // which a comparison of parsed objects would partly miss.
    expect(fake.sent[1]?.text).toBe(JSON.stringify(sent));
  });

  it('the plus icon opens the add form', async () => {
    await open({ status: 200, data: TEACHERS });
    await fireEvent.press(await screen.findByLabelText('Add Teacher'));
    // The pattern is anchored at the start and leaves open what parameters follow the route name.
    expect(await screen.findByText(/^opened AddTeacher/)).toBeTruthy();
  });
});

/**
 * The same object is expected back as the `file` part of the upload, so the picked file must be
 * passed on unchanged.
 */
const sheet = { uri: 'file:///docs/people.csv', type: 'text/csv', name: 'people.csv' };

// The list answers differ, two teachers against empty lists, so the upload is checked both with
// and without rows on the screen.
describe.each([
  ['Teacher', Teacher, 'teacher', { status: 200, data: TEACHERS }],
  ['Parents', Parents, 'parent', { status: 200, data: [] }],
  ['Staff', Staff, 'staff', { status: 200, data: [] }],
])('bulk upload on %s', (name, component, roleType, list) => {
  const open = async () => {
    fake.answer(reply(list));
    await renderInStack({ name, component });
    await screen.findByText(/USERS$/);
    // The heading reads plain "USERS" before the first answer and already matches the pattern
    // above, so this is what makes sure the list request has gone out. The upload is then the
    // second request.
    await waitFor(() => expect(fake.sent).toHaveLength(1));
  };

  it(`sends role_type "${roleType}", the institute and the file, in that order, and reloads nothing`, async () => {
    jest.mocked(pickDocument).mockResolvedValue({ file: sheet });
    await open();
    fake.answer({ text: 'uploaded' });
    await fireEvent.press(screen.getByLabelText('Choose a file to add in bulk'));
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    // No file type is passed to the picker, not even the mocked `XLSX_TYPE`.
    expect(jest.mocked(pickDocument)).toHaveBeenCalledWith(undefined);
    expect(fake.last().url).toBe(`${FIRST_SERVER}/bulkupload`);
    // The parts are compared as a list of pairs, so their order counts. The institute id arrives
    // as the text '7', though the stored record holds a number.
    expect(fake.last().parts).toEqual([
      ['role_type', roleType],
      ['institute_id', '7'],
      ['file', sheet],
    ]);
    // The length is already 2, so a `waitFor` would pass immediately. The pause gives an unwanted
    // reload time to appear before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.sent).toHaveLength(2);
  });

  // The last column is the text the user is told, with undefined meaning no alert. A JSON refusal
  // shows its `msg`, or the general refusal text without one; a lost request and an HTML error
  // page share the text for an upload that could not be sent.
  it.each([
    ['a plain-text 200 is taken quietly', { text: 'Records uploaded' }, undefined],
    ['a JSON 200 is taken quietly', reply({ status: 200, msg: 'Uploaded' }), undefined],
    ['a JSON refusal says its reason', reply({ status: 422, msg: 'Wrong columns' }), 'Wrong columns'],
    ['a refusal without a reason says the file was not added', reply({ status: 409 }), BULK_REFUSED_TEXT],
    ['a lost request says it could not be sent', { unreachable: true }, BULK_FAILED_TEXT],
    ['an error page says it could not be sent', { httpStatus: 500, text: '<html>Internal Server Error</html>' }, BULK_FAILED_TEXT],
  ])('%s, never "Added Successfully"', async (_case, answer, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.mocked(pickDocument).mockResolvedValue({ file: sheet });
    await open();
    fake.answer(answer);
    await fireEvent.press(screen.getByLabelText('Choose a file to add in bulk'));
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    // The quiet cases have nothing to wait for and rely on the pause below.
    if (told) await waitFor(() => expect(alert).toHaveBeenCalledWith(told, undefined, undefined));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Checking the number of calls as well as the text catches a success message shown in addition
    // to the expected one.
    expect(alert).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('sends nothing when the picker is cancelled, or for a tap on the label', async () => {
    jest.mocked(pickDocument).mockResolvedValue({ cancelled: true });
    await open();
    await fireEvent.press(screen.getByText('Add in Bulk '));
    await fireEvent.press(screen.getByLabelText('Choose a file to add in bulk'));
    // Two presses were made but one call is expected: had the label opened the picker as well, the
    // count would be 2.
    await waitFor(() => expect(jest.mocked(pickDocument)).toHaveBeenCalledTimes(1));
    // The one request is the list load made by `open`.
    expect(fake.sent).toHaveLength(1);
  });
});

describe('InstituteStudentList', () => {
  // The third student has no `studentName`, so the search has to cope with a missing name, and two
  // rows have no picture.
  const STUDENTS = [
    { id: 1, studentID: 11, studentName: 'Sara Student', images: '/var/www/demo.test/uploads/sara.jpg', admission_id: 1 },
    { id: 2, studentID: 15, studentName: 'Ravi SARAF', images: null, admission_id: 2 },
    { id: 3, studentID: 16, images: null, admission_id: 3 },
  ];
  const open = async () => {
    fake.answer(reply({ status: 200, data: STUDENTS }));
    await renderInStack({ name: 'Student', component: InstituteStudentList, others: ['ViewStudentDetails', 'AddStudent'] });
    await screen.findByText('3 USERS');
  };

  it('searches names in any case, anywhere in the name; clearing shows all', async () => {
    await open();
    // 'sar' is found in "Sara Student" and in "Ravi SARAF", giving 2. 'dent' below occurs just
    // inside "Student", giving 1. The row without a name matches neither.
    await fireEvent.changeText(screen.getByPlaceholderText('Serach here...'), 'sar');
    expect(screen.getByText('2 USERS')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Serach here...'), 'dent');
    expect(screen.getByText('1 USERS')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Serach here...'), '');
    expect(screen.getByText('3 USERS')).toBeTruthy();
  });

  it('a pull shows every row although the search text stays; a failed pull keeps them', async () => {
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Serach here...'), 'ravi');
    expect(screen.getByText('1 USERS')).toBeTruthy();
    // No new answer is set, so the pull brings the same three students. The list goes back to 3
    // although the box still says 'ravi'.
    await pull();
    expect(await screen.findByText('3 USERS')).toBeTruthy();
    expect(screen.getByPlaceholderText('Serach here...').props.value).toBe('ravi');
    // The 501 stands in the JSON body, so this is an answer from the server that refuses, not a
    // lost request.
    fake.answer(reply({ status: 501 }));
    await pull();
    // "3 USERS" is on the screen already, so the test first waits until the pull has been sent.
    await waitFor(() => expect(fake.sent).toHaveLength(3));
    expect(screen.getByText('3 USERS')).toBeTruthy();
  });

  it('shows the picture, a switch always on that cannot change, and opens the details with the row', async () => {
    await open();
    // The stored value is a path on the server's disk; the screen has to turn
    // `/var/www/demo.test/...` into an https address on that host.
    expect(screen.getByLabelText('Photo of Sara Student').props.source).toEqual({ uri: 'https://demo.test/uploads/sara.jpg' });
    const toggle = screen.getByLabelText('Status of Ravi SARAF');
    expect([toggle.props.value, toggle.props.disabled]).toEqual([true, true]);
    await fireEvent.press(screen.getByLabelText('Ravi SARAF'));
    // The complete row travels as `data`, including fields the list does not draw, such as
    // `admission_id`.
    expect(await screen.findByText(`opened ViewStudentDetails ${JSON.stringify({ data: STUDENTS[1] })}`)).toBeTruthy();
  });
});

describe('Accountant', () => {
  it('searches by name, shows each status on a switch that sends nothing, and "Add More" opens the form', async () => {
    fake.answer(reply({ status: 200, data: [{ id: 1, name: 'Arjun Accounts', status: 1 }, { id: 2, name: 'Meena', status: '0' }] }));
    await renderInStack({ name: 'Accountant', component: Accountant, others: ['AddAcountant'] });
    await screen.findByText('2 USERS');
    // This list puts the institute id in the path, where the teachers' and parents' requests carry
    // it in the body.
    expect(fake.last().url).toBe(`${FIRST_SERVER}/Accountant/getAccountantByID/7`);
    expect(screen.getByLabelText('Status of Arjun Accounts').props.value).toBe(true);
    const off = screen.getByLabelText('Status of Meena');
    // The text '0' must read as off: as a non-empty string it would count as true in a plain truth
    // test.
    expect([off.props.value, off.props.disabled]).toEqual([false, true]);
    await fireEvent.changeText(screen.getByPlaceholderText('Search here ...'), 'ACC');
    expect(screen.getByText('1 USERS')).toBeTruthy();
    expect(screen.queryByText('Meena')).toBeNull();
    await fireEvent.press(screen.getByText('Add More'));
    expect(await screen.findByText(/^opened AddAcountant/)).toBeTruthy();
    // Searching and opening the form send nothing: the load is still the one request.
    expect(fake.sent).toHaveLength(1);
  });
});

describe('Staff', () => {
  // Walks through five requests: 0 loads the first tab, 1 the librarians, 2 the first tab again
  // and is lost, 3 is its retry, 4 the non-teaching staff. Unlike the other lists, a refusal here
  // empties the list, because the rows on the screen would belong to another tab.
  it('loads co-curricular first; another answer of a tab is "No data found" with 0, a failed one says so with no count, never the rows before', async () => {
    fake.answer(reply({ status: 200, data: [{ id: 1, name: 'Cora Coach' }] }));
    await renderInStack({ name: 'Staff', component: Staff, others: ['AddStaff'] });
    expect(await screen.findByText('Cora Coach')).toBeTruthy();
    expect([pathOf(0), bodyOf(0)]).toEqual(['/InstituteAdmin/getStaff', { insID: 7 }]);
    fake.answer(reply({ status: 404 }));
    await fireEvent.press(screen.getByText('Librarians'));
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.getByText('0 USERS')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('Cora Coach')).toBeNull();
    expect(pathOf(1)).toBe('/InstituteAdmin/getLibrarain');
    fake.answer({ unreachable: true });
    await fireEvent.press(screen.getByText('Co-Curricular'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The bare heading stands for an unknown count; "0 USERS" would claim that the tab is empty.
    expect(screen.getByText('USERS')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    fake.answer(reply({ status: 200, data: [] }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('No data found')).toBeTruthy();
    // The retry repeats the request of the chosen tab, not that of the tab visited before it.
    expect(pathOf(3)).toBe('/InstituteAdmin/getStaff');
    fake.answer(reply({ status: 200, data: [{ id: 4, name: 'Nikhil Office' }] }));
    await fireEvent.press(screen.getByText('Non-Teachimg'));
    expect(await screen.findByText('Nikhil Office')).toBeTruthy();
    expect(pathOf(4)).toBe('/InstituteAdmin/getNonTeaching');
    expect(screen.getByRole('tab', { name: 'Non-Teachimg' }).props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(screen.getByLabelText('Add Staff'));
    expect(await screen.findByText(`opened AddStaff ${JSON.stringify({ insId: 7 })}`)).toBeTruthy();
  });
  it('a reply for a tab no longer chosen does not fill the list of the tab chosen since', async () => {
    fake.answer(reply({ status: 200, data: [{ id: 1, name: 'Cora Coach' }] }));
    await renderInStack({ name: 'Staff', component: Staff });
    await screen.findByText('Cora Coach');
    // Keeps the fake's own fetch, so that the replacement below can pass on the requests it does
    // not hold back.
    const answer = globalThis.fetch;
    // Holds an empty function until the librarians' request arrives; from then on, calling it lets
    // that reply through.
    let releaseLate = () => {};
    globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
      // Just the librarians' request is held; the other tab is answered at once and so overtakes
      // it.
      if (!url.endsWith('/getLibrarain')) return answer(url, init);
      await new Promise<void>((resolve) => (releaseLate = resolve));
      return { status: 200, text: async () => JSON.stringify({ status: 200, data: [{ id: 9, name: 'Late Librarian' }] }) } as Response;
    }) as unknown as typeof fetch;
    await fireEvent.press(screen.getByText('Librarians'));
    fake.answer(reply({ status: 200, data: [{ id: 4, name: 'Nikhil Office' }] }));
    await fireEvent.press(screen.getByText('Non-Teachimg'));
    await screen.findByText('Nikhil Office');
    // Released after the newer tab's rows are drawn, since the late reply must come last for the
    // test to mean anything.
    releaseLate();
    // Gives the late reply time to be handled; without the pause its absence would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Late Librarian')).toBeNull();
    expect(screen.getByText('Nikhil Office')).toBeTruthy();
  });
});

describe('Parents', () => {
  it('a 200 without data shows 0 USERS; a switch change sends the parent and the other status, then reloads', async () => {
    fake.answer(reply({ status: 200 }));
    await renderInStack({ name: 'Parents', component: Parents, others: ['AddParent'] });
    expect(await screen.findByText('0 USERS')).toBeTruthy();
    expect([pathOf(0), bodyOf(0)]).toEqual(['/parents/ByInst', { instId: 7 }]);
    // The row carries both a parent's id, 4, and a child's, 11. The update below must send 4,
    // which shows that `parents_id` goes first.
    fake.answer(reply({ status: 200, data: [{ parents_id: 4, parents_name: 'Priya Parent', studentID: 11, status: 1 }] }));
    await pull();
    const row = await screen.findByLabelText('Status of Priya Parent');
    expect(row.props.value).toBe(true);
    await fireEvent(row, 'valueChange', false);
    // Four requests: the first load, the pull, the status change and the reload after it.
    await waitFor(() => expect(fake.sent).toHaveLength(4));
    expect([pathOf(2), bodyOf(2), pathOf(3)]).toEqual(['/InstituteAdmin/status', { insId: 7, parentId: 4, parentStatus: 0 }, '/parents/ByInst']);
    await fireEvent.press(screen.getByLabelText('Add Parent'));
    expect(await screen.findByText(`opened AddParent ${JSON.stringify({ insId: 7 })}`)).toBeTruthy();
  });
});

// `goodRow` adds a name and an id to the fields it is given; called with `{}` it makes a row
// without a status. `actionLabel` is the start of the accessibility label of the row's switch or
// button, completed by the shown name.
describe.each([
  ['Teacher', Teacher, 'Status of ', (row: object) => ({ ...row, first_name: 'Tara', last_name: 'Teacher', id: 1 }), 'Tara Teacher'],
  ['Parents', Parents, 'Status of ', (row: object) => ({ ...row, parents_name: 'Pia Parent', parents_id: 4 }), 'Pia Parent'],
  ['Accountant', Accountant, 'Status of ', (row: object) => ({ ...row, name: 'Arun Accounts', id: 2 }), 'Arun Accounts'],
  ['StudentsIDCard', StudentsIDCard, 'View ID card of ', (row: object) => ({ ...row, studentName: 'Sara Student', studentID: 9 }), 'Sara Student'],
])('%s when the list cannot be loaded', (name, component, actionLabel, goodRow, shownName) => {
  it.each(FAILED_REQUESTS)('%s is told as a failure with a retry and no count, and the retry shows the rows', async (_label, answer) => {
    fake.answer(answer);
    await renderInStack({ name, component });
    // Checked before the answer is awaited: a list still loading shows no count, and a failed one
    // keeps it that way.
    expect(screen.getByText('USERS')).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('USERS')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    fake.answer(reply({ status: 200, data: [goodRow({})] }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(shownName)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a 200 without data shows 0 USERS and no failure line; another status later keeps the rows shown', async () => {
    fake.answer(reply({ status: 200 }));
    await renderInStack({ name, component });
    expect(await screen.findByText('0 USERS')).toBeTruthy();
    fake.answer(reply({ status: 200, data: [goodRow({})] }));
    await pull();
    expect(await screen.findByText(shownName)).toBeTruthy();
    // A JSON answer with another status counts as the server's word, not as a failed request, so
    // the row stays and no failure line appears.
    fake.answer(reply({ status: 404, error: 'No records' }));
    await pull();
    await waitFor(() => expect(fake.sent).toHaveLength(3));
    // The request being sent does not mean its answer was handled; the pause lets a wrong change
    // show before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('1 USERS')).toBeTruthy();
    expect(screen.getByText(shownName)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('draws a row with every field empty, offering its action only on the row with an id', async () => {
    fake.answer(reply({ status: 200, data: [...BROKEN_ROWS, goodRow({})] }));
    await renderInStack({ name, component });
    // The good row and one out of `BROKEN_ROWS` make 2: a row with empty fields is still drawn and
    // counted.
    expect(await screen.findByText('2 USERS')).toBeTruthy();
    // An action can be missing altogether, like the ID card button, or drawn but disabled, like a
    // switch. Filtering out the disabled ones lets one expectation cover both.
    const live = screen.queryAllByLabelText(new RegExp(`^${actionLabel}`)).filter((action) => action.props.disabled !== true);
    // The accountants' switch only ever shows the status.
    expect(live.map((action) => action.props.accessibilityLabel)).toEqual(name === 'Accountant' ? [] : [`${actionLabel}${shownName}`]);
  });
});
