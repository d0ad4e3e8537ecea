/*
 * Checks the staff-side notice screens: a menu, the student and staff notice lists, and the two
 * forms that compose a notice. Each test scripts replies by request path, opens a screen in a
 * small navigation stack, works it through visible labels, then compares what is shown with the
 * requests recorded in `fake.sent`. The stored admin record supplies the institute id, so it has
 * to be in storage before a screen opens. Replies likewise have to be set before the press or
 * choice that triggers their request. The fake and the alert spy are shared by the tests and set
 * up around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ScreenComponent } from '../../../navigation/navigation';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo, choose, heldReply, pathsOf } from '../../../../test-support/feeFollowUp';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import AddStaffNotice from './AddStaffNotice';
import AddStudentNotice from './AddStudentNotice';
import NoticeMaster from './NoticeMaster';
import StaffNotice from './StaffNotice';
import StudentNotice from './StudentNotice';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';

// Jest lifts this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name, which would not be ready yet.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// The real module is spread first and the fake second, so the fake's exports win where names clash
// and the remaining real ones stay in use.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));

/**
 * The institute id 7 is what the request bodies below are checked for, under the differing keys
 * `insId`, `institute_id`, `instId` and `instituteId`.
 */
const ADMIN = { id: 4, institute_id: 7, name: 'Asha Admin' };
// The server lists the oldest year first.
const YEARS = { status: 200, data: [{ id: 1, batch: '2024-25' }, { id: 2, batch: '2025-26' }, { id: 3, batch: '2026-27' }] };
/**
 * Ids must stay a single digit: 3 gives "Notice 3" dated 2026-06-13, while 10 would give a
 * malformed date and a title that the list tests' pattern does not match.
 */
const notice = (id: number) => ({ id, notice_title: `Notice ${id}`, notice_desc: `About ${id}`, notice_date: `2026-06-1${id}` });

/**
 * The exact request counts below depend on `fake.sent` holding nothing from an earlier test.
 */
const fake = useFetchFake();
let alert: jest.SpyInstance;

// Storage is cleared before the admin is written, so nothing an earlier test stored can reach a
// screen. The steps are awaited because screens read the record when they open.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('adminInfo', JSON.stringify(ADMIN));
  // The replacement does nothing but record its calls, which `alerted` reads back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring the spy lets the next `beforeEach` wrap the real method again, with an empty call
// list.
afterEach(() => alert.mockRestore());

/** The screen above a "Start" route, so that going back shows "opened Start {}". */
const open = (name: string, component: ScreenComponent, others: string[] = []) => renderInStack({ name, component, others, below: 'Start' });

/** The labels a dropdown fake offers, in order. */
const offered = (placeholder: string) =>
  screen
    .queryAllByLabelText(new RegExp(`^${placeholder}: `))
    .map((node) => String(node.props['aria-label'] ?? node.props.accessibilityLabel).slice(placeholder.length + 2));

/**
 * Keeps the first argument of each alert, its title, in the order shown. Comparing the whole array
 * therefore also proves that no further alert appeared.
 */
const alerted = () => alert.mock.calls.map((call) => call[0] as string);

// The menu needs no scripted replies, since it is expected to send no request.
describe('notice master', () => {
  it.each([
    ['Student Notice', 'StudentNotice'],
    ['Staff Notice', 'StaffNotice'],
  ])('"%s" opens %s and the menu loads nothing', async (label, route) => {
    // Both target routes are registered, so a button wired to the wrong one would show the other
    // route's "opened" text and fail.
    await open('NoticeMaster', NoticeMaster, ['StudentNotice', 'StaffNotice']);
    expect(screen.getByRole('heading', { name: 'Notice Master' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`opened ${route} {}`)).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });
});

// One set of tests runs against both list screens. They differ in titles, composer route and
// request path, so a change in behaviour made to just one of them fails here.
describe.each([
  { screenName: 'StudentNotice', component: StudentNotice, title: 'Student Notice', link: 'Add Student Notice', composer: 'AddStudentNotice', path: '/notice/getStudentNoticeByins' },
  { screenName: 'StaffNotice', component: StaffNotice, title: 'Staff Notice', link: 'Add Staff Notice', composer: 'AddStaffNotice', path: '/notice/getStaffNoticeByins' },
])('$screenName list', ({ screenName, component, title, link, composer, path }) => {
  // Reads the titles in screen order. The pattern wants one digit after "Notice ", which keeps out
  // headings such as "Staff Notice" and the "Add" links.
  const titles = () => screen.queryAllByText(/^Notice \d$/).map((node) => node.props.children as string);
  // Returns once three years are on offer. A choice made sooner would find an empty picker,
  // because the years arrive by request.
  const show = async () => {
    await open(screenName, component, [composer]);
    await waitFor(() => expect(offered('Select Academic Year')).toHaveLength(3));
  };

  it('opens with the newest year first, nothing chosen and no notices asked for', async () => {
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [path]: { status: 200, data: [notice(1)] } });
    await show();
    // The reply runs from 2024-25 to 2026-27, so this order shows that the screen turns the list
    // round.
    expect(offered('Select Academic Year')).toEqual(['2026-27', '2025-26', '2024-25']);
    // The dropdown fake prints its placeholder, "=" and the chosen label. Nothing after the sign
    // means that no year is chosen yet.
    expect(screen.getByText('Select Academic Year=')).toBeTruthy();
    expect(screen.getByText('No Courses Found')).toBeTruthy();
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByText('Date')).toBeTruthy();
    // The notices route has a reply ready, so its absence here shows that the screen did not ask,
    // not that the answer was empty.
    expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns']);
    expect(bodiesTo(fake.sent, '/Batch/getBatchByIns')).toEqual([{ insId: 7 }]);
  });

  it('a chosen year lists its notices in the order received, each with its date', async () => {
    // The ids come as 2, 1, 3, an order that sorting by id, title or date in either direction
    // would change.
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [path]: { status: 200, data: [notice(2), notice(1), notice(3)] } });
    await show();
    await choose('Select Academic Year', '2025-26');
    await waitFor(() => expect(titles()).toEqual(['Notice 2', 'Notice 1', 'Notice 3']));
    // "2025-26" is the row with id 2. The position in the reversed picker must not be sent in its
    // place.
    expect(bodiesTo(fake.sent, path)).toEqual([{ institute_id: 7, batch_id: 2 }]);
    expect(screen.getByText('2026-06-13')).toBeTruthy();
    // The list leaves out the description, although the reply carries one for each notice.
    expect(screen.queryByText('About 1')).toBeNull();
    expect(screen.queryByText('No Courses Found')).toBeNull();
  });

  it('a year without notices shows "No Courses Found"', async () => {
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [path]: { status: 200, data: [notice(1)] } });
    await show();
    await choose('Select Academic Year', '2026-27');
    // The empty text is already there before a year is chosen. Waiting for a filled list first
    // makes the final check depend on the second reply.
    await screen.findByText('Notice 1');
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [path]: { status: 200, data: [] } });
    await choose('Select Academic Year', '2025-26');
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
  });

  // The refused reply still carries a notice, so the row also shows that its data is not read when
  // the status is 404.
  it.each([
    ['a refused list', { status: 404, data: [notice(1)] }],
    ['a reply that is not a list', { status: 200, data: 'none' }],
  ])('%s shows "No Courses Found" in place of the other year\'s notices, with no failure line', async (_case, reply) => {
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [path]: { status: 200, data: [notice(1)] } });
    await show();
    await choose('Select Academic Year', '2026-27');
    await screen.findByText('Notice 1');
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [path]: reply });
    await choose('Select Academic Year', '2025-26');
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    // The earlier year's rows must go even though the new reply brings none to replace them;
    // otherwise they would stand under the wrong year.
    expect(screen.queryByText('Notice 1')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Unlike the 404 above, these two statuses count as failures: the load line appears and the
  // empty text must not, since the screen cannot tell whether the year has notices.
  it.each([
    ['a server error', { status: 500 }],
    ['the failure value', { status: 501 }],
  ])('%s is told in place of the other year\'s notices, and Try again asks for the year again', async (_case, reply) => {
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [path]: { status: 200, data: [notice(1)] } });
    await show();
    await choose('Select Academic Year', '2026-27');
    await screen.findByText('Notice 1');
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [path]: reply });
    await choose('Select Academic Year', '2025-26');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Notice 1')).toBeNull();
    expect(screen.queryByText('No Courses Found')).toBeNull();
    // The good reply is set before the press, because the retry sends its request at once.
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [path]: { status: 200, data: [notice(2)] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Notice 2')).toBeTruthy();
    // Taking the last body singles out the retry. Batch 2 is 2025-26, the year that failed, not
    // the 2026-27 chosen first.
    expect(bodiesTo(fake.sent, path).at(-1)).toEqual({ institute_id: 7, batch_id: 2 });
  });

  it('an unreachable server is told under the empty picker, and Try again offers the years', async () => {
    // This answer applies whatever the path, so the request for the years fails as the screen
    // opens.
    fake.answer({ unreachable: true });
    await open(screenName, component, [composer]);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(offered('Select Academic Year')).toEqual([]);
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(offered('Select Academic Year')).toHaveLength(3));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a late reply for an earlier year does not replace the later year\'s notices', async () => {
    // The reply is built now but handed over on `release`, which lets the test decide that the
    // first request finishes last.
    const first = heldReply({ status: 200, data: [notice(1)] });
    let calls = 0;
    // The counter tells the requests apart: the first call, for 2024-25, gets the held reply, and
    // the second, for 2026-27, is answered straight away with notice 2.
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [path]: () => (++calls === 1 ? first.held : { status: 200, data: [notice(2)] }) });
    await show();
    await choose('Select Academic Year', '2024-25');
    await choose('Select Academic Year', '2026-27');
    await screen.findByText('Notice 2');
    first.release();
    await waitFor(() => expect(calls).toBe(2));
    // A zero timer lets the pending promise callbacks run first. Without it the titles could be
    // read before the released reply had any chance to overwrite them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(titles()).toEqual(['Notice 2']);
  });

  it(`"${link}" opens the composer`, async () => {
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS });
    await show();
    await fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText(`opened ${composer} {}`)).toBeTruthy();
  });

  it('without a stored admin asks for nothing', async () => {
    // Undoes the record written in `beforeEach`, leaving the screen with no institute id to ask
    // for.
    await AsyncStorage.removeItem('adminInfo');
    await open(screenName, component, [composer]);
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    // Gives a request that starts late the time to show up before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.sent).toHaveLength(0);
  });
});

describe('AddStaffNotice', () => {
  const SEND = '/notice/addStaffNotice';
  // The send reply can be swapped by a test, with success as the default. It returns once the
  // years are in, so later choices find their options.
  const show = async (reply: object = { status: 200 }) => {
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [SEND]: reply });
    await open('AddStaffNotice', AddStaffNotice);
    await waitFor(() => expect(offered('Select Academic Year')).toHaveLength(3));
  };
  // Returns the promise of the press so that callers can await it. It does not wait for the send
  // itself to finish.
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it.each(noneAnswers(YEARS.data))('years answered with %s offer none, with no failure line', async (_label, answer) => {
    fake.answer(answer);
    await open('AddStaffNotice', AddStaffNotice);
    // The picker is empty before the reply too. Waiting first for a request and then for the
    // loading mark to go ensures that the checks below judge the answer.
    await waitFor(() => expect(fake.sent.length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(offered('Select Academic Year')).toEqual([]);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(REQUEST_FAILURES)('years that fail with %s are told under the picker, keeping what was typed, and Try again offers them', async (_label, answer) => {
    fake.answer(answer);
    await open('AddStaffNotice', AddStaffNotice);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Typed while the failure line is up, so the last check can show that reloading the years does
    // not reset the form.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Notice title'), 'Staff meeting');
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(offered('Select Academic Year')).toEqual(['2026-27', '2025-26', '2024-25']));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByDisplayValue('Staff meeting')).toBeTruthy();
  });

  it('offers the years newest first and the roles in their order', async () => {
    await show();
    expect(offered('Select Academic Year')).toEqual(['2026-27', '2025-26', '2024-25']);
    // The picker's order is independent of the codes sent: "All" stands first but goes out as 5.
    expect(offered('Select Type')).toEqual(['All', 'Teacher', 'Co-Curricular', 'Non-Teaching', 'Librarians']);
    expect(screen.getByRole('heading', { name: 'Add Staff Notice' })).toBeTruthy();
  });

  it('an untouched form sends the institute alone, says "Added" and goes back', async () => {
    await show();
    await submit();
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    // Fields never touched are left out of the body, unlike in the student form, which sends them
    // as empty texts.
    expect(bodiesTo(fake.sent, SEND)).toEqual([{ institute_id: 7 }]);
    expect(alerted()).toEqual(['Added']);
  });

  // The role codes go out as text, so "Teacher" must arrive as '1' and not as the number 1.
  it.each([
    ['All', '5'],
    ['Teacher', '1'],
    ['Co-Curricular', '2'],
    ['Non-Teaching', '3'],
    ['Librarians', '4'],
  ])('a filled form for "%s" sends role "%s" with the local day picked', async (label, code) => {
    await show();
    await choose('Select Academic Year', '2026-27');
    await choose('Select Type', label);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Notice title'), 'Staff meeting');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Notice Description'), 'In the main hall');
    // 00:30 in India is still the day before in UTC.
    setPickedMoment(new Date('2026-06-22T00:30:00+05:30'));
    await fireEvent.press(screen.getByRole('button', { name: 'Select Date calendar' }));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
    // The picked moment is 19:00 on 21 June in UTC, so a date cut from the UTC form would read
    // 2026-06-21 and fail here.
    expect(screen.getByPlaceholderText('Select Date').props.value).toBe('2026-06-22');
    await submit();
    await screen.findByText('opened Start {}');
    // Comparing JSON text instead of objects also fixes the order of the keys and the difference
    // between the number 3 and the text '3'.
    expect(JSON.stringify(bodiesTo(fake.sent, SEND)[0])).toBe(
      JSON.stringify({ institute_id: 7, batch_id: 3, role: code, notice_title: 'Staff meeting', notice_desc: 'In the main hall', notice_date: '2026-06-22' }),
    );
  });

  // Marks the line between untouched and emptied: once typed in, the title stays in the body as ''
  // while the other fields remain absent.
  it('a title typed and cleared again is sent as an empty text', async () => {
    await show();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Notice title'), 'x');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Notice title'), '');
    await submit();
    await screen.findByText('opened Start {}');
    expect(bodiesTo(fake.sent, SEND)).toEqual([{ institute_id: 7, notice_title: '' }]);
  });

  // The second row has no status at all. Its friendly message must not pass for success, because
  // the form looks for status 200.
  it.each([
    ['a refused send', { status: 500 }],
    ['a reply without status 200', { msg: 'saved' }],
  ])('%s says "Wait! something is wrong" and keeps the form for another try', async (_case, reply) => {
    await show(reply);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Notice title'), 'Staff meeting');
    await submit();
    await waitFor(() => expect(alerted()).toEqual(['Wait! something is wrong']));
    expect(screen.getByPlaceholderText('Enter Notice title').props.value).toBe('Staff meeting');
    // A second press must send again, which proves that a failed send leaves the form ready and
    // not locked as busy.
    await submit();
    await waitFor(() => expect(bodiesTo(fake.sent, SEND)).toHaveLength(2));
    expect(screen.queryByText('opened Start {}')).toBeNull();
  });

  it('a second tap while the send is out sends nothing more', async () => {
    const held = heldReply({ status: 200 });
    await show();
    // The held reply is set after `show`, so the years still load normally and just the send stays
    // pending.
    answerByPath(fake, { [SEND]: () => held.held });
    await submit();
    // This press comes while the first send is still unanswered. One recorded body at the end
    // means it was ignored.
    await submit();
    held.release();
    await screen.findByText('opened Start {}');
    expect(bodiesTo(fake.sent, SEND)).toHaveLength(1);
  });
});

describe('AddStudentNotice', () => {
  const SEND = '/notice/addStudentNotice';
  // One duration is a number and the other a text, so the year picker has to cope with both: 4
  // gives four years and '3' gives three.
  const COURSES = { status: 200, data: [{ id: 1, title: 'B.Sc.', duration: 4 }, { id: 2, title: 'B.Com.', duration: '3' }] };
  const CLASSES = { status: 200, data: [{ id: 5, division_name: 'A' }, { id: 6, division_name: 'B' }] };
  // Batch 3 has Sara and Ravi, and any other batch has Old Student. The differing lists show which
  // year the screen asked for.
  const studentsOf = (year: unknown) =>
    year === 3 ? { status: 200, data: [{ id: 1, student_id: 11, name: 'Sara Student' }, { id: 2, student_id: 12, name: 'Ravi Kumar' }] } : { status: 200, data: [{ id: 3, student_id: 13, name: 'Old Student' }] };
  // The student reply is a function of the request body, so it follows the year chosen during the
  // test instead of being fixed in advance.
  const show = async (send: object = { status: 200 }) => {
    answerByPath(fake, {
      '/Batch/getBatchByIns': YEARS,
      '/InstituteAdmin/getCoursebyInsId': COURSES,
      '/classes/byInId': CLASSES,
      '/Batch/getBatchByStudent': (body) => studentsOf((body as { batch_id: unknown }).batch_id),
      [SEND]: send,
    });
    await open('AddStudentNotice', AddStudentNotice);
    await waitFor(() => expect(offered('Select Academic Year')).toHaveLength(3));
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Waits for the return to "Start", which follows a successful send, so it would time out after a
  // refused one. The text is kept unparsed for tests that check key order.
  const sentBody = async () => {
    await screen.findByText('opened Start {}');
    return JSON.stringify(bodiesTo(fake.sent, SEND)[0]);
  };

  // One row each of the three lists would offer, were it read.
  const ANY_LIST_ROW = { id: 1, batch: '2026-27', title: 'B.Sc.', duration: 4, division_name: 'A' };

  it.each(noneAnswers([ANY_LIST_ROW]))('lists answered with %s offer none, with no failure line', async (_label, answer) => {
    fake.answer(answer);
    await open('AddStudentNotice', AddStudentNotice);
    // The course and class pickers appear once this type is chosen. Without it their empty option
    // lists would prove nothing.
    await choose('Select Type', 'Class');
    // Years, courses and classes are three separate requests. Stopping at the first would check
    // pickers whose answers had not come yet.
    await waitFor(() => expect(fake.sent.length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(offered('Select Academic Year')).toEqual([]);
    expect(offered('Select Course')).toEqual([]);
    expect(offered('Select Class')).toEqual([]);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(REQUEST_FAILURES)('lists that fail with %s are each told under their picker, keeping what was typed, and Try again fills them', async (_label, answer) => {
    fake.answer(answer);
    await open('AddStudentNotice', AddStudentNotice);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await choose('Select Type', 'Class');
    // One failure line shows before the type is chosen, under the year picker. The course and
    // class pickers then add theirs, making three.
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(3));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Notice title'), 'Sports day');
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, '/InstituteAdmin/getCoursebyInsId': COURSES, '/classes/byInId': CLASSES });
    // The buttons are collected once, before the first press, so each of the three lists is
    // retried even as failure lines disappear on the way.
    for (const retry of screen.getAllByRole('button', { name: 'Try again' })) await fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    expect(offered('Select Course')).toEqual(['B.Sc.', 'B.Com.']);
    expect(offered('Select Class')).toEqual(['A', 'B']);
    expect(screen.getByDisplayValue('Sports day')).toBeTruthy();
  });

  it('the students of a year that fail to load are told, and Try again asks for that year again', async () => {
    await show();
    await choose('Select Type', 'Student');
    // The failure is set before the year is chosen, because that choice is what asks for the
    // students.
    answerByPath(fake, { '/Batch/getBatchByStudent': { status: 500 } });
    await choose('Select Academic Year', '2026-27');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    answerByPath(fake, { '/Batch/getBatchByStudent': (body) => studentsOf((body as { batch_id: unknown }).batch_id) });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Both names belong to batch 3, so the retry must have repeated the chosen year; another id
    // would have offered Old Student.
    await waitFor(() => expect(offered('Select Student')).toEqual(['Sara Student', 'Ravi Kumar']));
  });

  it('loads the courses, years and classes of the institute; an untouched form sends all eight keys', async () => {
    await show();
    // Sorting both sides leaves the order of the three opening requests open.
    expect(pathsOf(fake.sent).sort()).toEqual(['/Batch/getBatchByIns', '/InstituteAdmin/getCoursebyInsId', '/classes/byInId']);
    expect(bodiesTo(fake.sent, '/classes/byInId')).toEqual([{ instId: 7 }]);
    // The course request carries form parts instead of a JSON body, so the institute id arrives as
    // the text '7'.
    expect(fake.sent.find((request) => request.url.endsWith('/getCoursebyInsId'))?.parts).toEqual([['instituteId', '7']]);
    expect(offered('Select Type')).toEqual(['Class', 'Course', 'Student']);
    // The pickers that depend on the type stay hidden until one is chosen.
    expect(screen.queryByText(/^Select (Course|Class|Student|Year)=/)).toBeNull();
    await submit();
    expect(await sentBody()).toBe(
      JSON.stringify({ institute_id: 7, batch_id: '', student_id: '', class_id: '', course_id: '', notice_title: '', notice_desc: '', notice_date: '' }),
    );
    // The alert list is compared whole, so a second message would fail the test as well.
    expect(alerted()).toEqual(['Added']);
  });

  it('a class notice sends the course and class with an empty student', async () => {
    await show();
    await choose('Select Academic Year', '2026-27');
    await choose('Select Type', 'Class');
    await choose('Select Course', 'B.Com.');
    // The classes are every class of the institute, whatever the course.
    expect(offered('Select Class')).toEqual(['A', 'B']);
    // Class B has id 6 and B.Com. has id 2, which are the numbers expected in the body.
    await choose('Select Class', 'B');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Notice title'), 'Lab batches');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Notice Description'), 'See the board');
    setPickedMoment(new Date('2026-07-01T10:00:00+05:30'));
    await fireEvent.press(screen.getByRole('button', { name: 'Select Date calendar' }));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
    await submit();
    expect(await sentBody()).toBe(
      JSON.stringify({ institute_id: 7, batch_id: 3, student_id: '', class_id: 6, course_id: 2, notice_title: 'Lab batches', notice_desc: 'See the board', notice_date: '2026-07-01' }),
    );
  });

  it('ids chosen under an earlier type go with the notice', async () => {
    await show();
    await choose('Select Academic Year', '2026-27');
    await choose('Select Type', 'Class');
    await choose('Select Course', 'B.Sc.');
    await choose('Select Class', 'A');
    await choose('Select Type', 'Student');
    // The class picker is gone from view at this point, yet its value stays in the form's state.
    expect(screen.queryByText(/^Select Class=/)).toBeNull();
    await choose('Select Student', 'Ravi Kumar');
    await submit();
    // Class 5 and course 1 come from the "Class" step and student 12 from the "Student" step.
    // Clearing the ids on a change of type would turn the first two into ''.
    expect(JSON.parse(await sentBody())).toMatchObject({ batch_id: 3, student_id: 12, class_id: 5, course_id: 1 });
  });

  it('a course offers the years 1 to its duration; the year is not sent', async () => {
    await show();
    await choose('Select Type', 'Course');
    // With no course there is no duration to count up to, so the picker is empty.
    expect(offered('Select Year')).toEqual([]);
    await choose('Select Course', 'B.Sc.');
    expect(offered('Select Year')).toEqual(['1', '2', '3', '4']);
    await choose('Select Course', 'B.Com.');
    // The duration is the text '3' here; the options must be rebuilt for the new course and not
    // keep the four of B.Sc.
    expect(offered('Select Year')).toEqual(['1', '2', '3']);
    await choose('Select Year', '2');
    await submit();
    const body = JSON.parse(await sentBody());
    expect(body).toMatchObject({ course_id: 2, class_id: '', student_id: '' });
    // Eight is the number of keys an untouched form sends, so the chosen year has not added a
    // ninth.
    expect(Object.keys(body)).toHaveLength(8);
  });

  it('offers no student until a year is chosen; another year replaces them and keeps the chosen student', async () => {
    await show();
    await choose('Select Type', 'Student');
    // No year means no batch id to ask with, and so no options.
    expect(offered('Select Student')).toEqual([]);
    await choose('Select Academic Year', '2026-27');
    await waitFor(() => expect(offered('Select Student')).toEqual(['Sara Student', 'Ravi Kumar']));
    expect(bodiesTo(fake.sent, '/Batch/getBatchByStudent')).toEqual([{ batch_id: 3 }]);
    await choose('Select Student', 'Sara Student');
    await choose('Select Academic Year', '2024-25');
    await waitFor(() => expect(offered('Select Student')).toEqual(['Old Student']));
    await submit();
    // Student 11 was picked under batch 3 and stays in the body although the batch is now 1 and
    // the picker no longer offers her.
    expect(JSON.parse(await sentBody())).toMatchObject({ batch_id: 1, student_id: 11 });
  });

  it('a refused send says "Wait! something is wrong" and keeps every choice', async () => {
    // The refusal covers the send alone. The lists still load, so the choices below can be made.
    await show({ status: 409 });
    await choose('Select Academic Year', '2026-27');
    await choose('Select Type', 'Student');
    await waitFor(() => expect(offered('Select Student')).toHaveLength(2));
    await choose('Select Student', 'Sara Student');
    await submit();
    await waitFor(() => expect(alerted()).toEqual(['Wait! something is wrong']));
    // The text after "=" is the chosen label, so both checks read the form's kept state and not
    // merely the options on offer.
    expect(screen.getByText('Select Student=Sara Student')).toBeTruthy();
    expect(screen.getByText('Select Academic Year=2026-27')).toBeTruthy();
  });
});
