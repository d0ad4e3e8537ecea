/*
 * Exercises the staff notification tabs against scripted server replies and AsyncStorage. The
 * first suite repeats the same tests for five members, covering the choice of year, the order of
 * notices, refusals, failures and retries; the second covers the push notices that the teacher's
 * tab reads from storage and deletes by swiping. A test scripts its replies and stores its records
 * before rendering, because the tab starts loading as soon as it is created. It then checks the
 * visible text, the request bodies and what storage holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo, choose, heldReply, pathsOf } from '../../../../test-support/feeFollowUp';
import AccountantNotification from './AccountantNotification';
import CoCurricularNotification from './CoCurricularNotification';
import LibrarianNotification from './LibrarianNotification';
import NonTeachingNotification from './NonTeachingNotification';
import TeacherNotification from './TeacherNotification';

// Jest lifts mock calls above the imports, so the factories here require what they need inside
// themselves.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// jest cannot drag: the row gets two buttons that report it lying fully open
// after a drag in one direction, in the library's own terms.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // The real module supplies the direction constants that SwipeRow compares against; made-up
  // values could hide a swapped side.
  const actual = jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable');
  const { createElement } = require('react');
  const { Pressable, View } = require('react-native');
  type MockProps = { children: unknown; renderLeftActions: () => unknown; renderRightActions: () => unknown; onSwipeableOpen: (direction: string) => void };
  // Both panels are rendered at once, without a drag, so their texts can be found in a row that
  // was never moved.
  const FakeSwipeable = ({ children, renderLeftActions, renderRightActions, onSwipeableOpen }: MockProps) =>
    createElement(
      View,
      { accessibilityLabel: 'swipeable row' },
      renderLeftActions(),
      renderRightActions(),
      children,
      createElement(Pressable, { accessibilityLabel: 'dragged right', onPress: () => onSwipeableOpen(actual.SwipeDirection.RIGHT) }),
      createElement(Pressable, { accessibilityLabel: 'dragged left', onPress: () => onSwipeableOpen(actual.SwipeDirection.LEFT) }),
    );
  // Spreading the real module keeps SwipeDirection, and __esModule makes the default import
  // resolve to the fake.
  return { ...actual, __esModule: true, default: FakeSwipeable };
});

/**
 * The tab takes the first entry by itself, so year 1 is the automatic choice and year 2 the one
 * picked by hand.
 */
const YEARS = { status: 200, data: [{ id: 1, batch: '2026-27' }, { id: 2, batch: '2025-26' }] };
const NOTICES = '/notice/getStaffNotice';
/**
 * The id ends the date, so notice 2 is dated 2026-06-12; ids must stay single digits for the date
 * and for the title pattern below.
 */
const notice = (id: number) => ({ id, notice_title: `Notice ${id}`, notice_desc: `About ${id}`, notice_date: `2026-06-1${id}` });
/**
 * Titles come back in the order they are rendered. The full stop belongs to the pattern because
 * the row adds it, and children is one string because the row builds it from a single template.
 */
const noticeTitles = () => screen.queryAllByText(/^Notice \d\.$/).map((node) => node.props.children as string);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives an unwanted request
 * or a late reply time to show up. Tests that expect nothing to happen have no visible change to
 * wait for and use this instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const fake = useFetchFake();
// Without this, a record stored by an earlier test would still be there for the test that needs
// none.
beforeEach(() => AsyncStorage.clear());

// Storage keys and role codes are written out, so a change to the member table fails here.
// Librarian and accountant share role 4 but differ in storage key and in the field that holds the
// institute's id.
describe.each([
  { member: 'teacher', component: TeacherNotification, key: 'teachercred', role: 1, field: 'institute_id' },
  { member: 'co-curricular', component: CoCurricularNotification, key: 'CurInfo', role: 2, field: 'institute_id' },
  { member: 'non-teaching', component: NonTeachingNotification, key: 'NonTeaching', role: 3, field: 'institute_id' },
  { member: 'librarian', component: LibrarianNotification, key: 'librain', role: 4, field: 'institute_id' },
  { member: 'accountant', component: AccountantNotification, key: 'accountant', role: 4, field: 'ins_id' },
])('the $member notifications tab', ({ component, key, role, field }) => {
  // The member's id 9 differs from the institute's id 7, so sending the wrong one fails the body
  // checks. Passing null stores nothing, while leaving the argument out stores the default record.
  const show = async (record: object | null = { id: 9, [field]: 7 }) => {
    if (record) await AsyncStorage.setItem(key, JSON.stringify(record));
    await renderInStack({ name: 'Notification', component });
  };

  it('chooses the first year by itself and shows its notices last first, asking with the role as a number', async () => {
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [NOTICES]: { status: 200, data: [1, 2, 3].map(notice) } });
    await show();
    await waitFor(() => expect(noticeTitles()).toEqual(['Notice 3.', 'Notice 2.', 'Notice 1.']));
    expect(screen.getByText('Select academic year=2026-27')).toBeTruthy();
    expect(screen.getByText('About 2.')).toBeTruthy();
    expect(screen.getByText('2026-06-12')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    expect(bodiesTo(fake.sent, '/Batch/getBatchByIns')).toEqual([{ insId: 7 }]);
    // The raw text is compared, so a role sent as "1" instead of 1 fails, and so does a second
    // request.
    expect(fake.sent.filter((request) => request.url.endsWith(NOTICES)).map((request) => request.text)).toEqual([JSON.stringify({ role, institute_id: 7, batch_id: 1 })]);
  });

  it('another year shows that year\'s notices; a late reply to an earlier choice is dropped', async () => {
    const first = heldReply({ status: 200, data: [notice(1)] });
    // Year 1 gets the held reply and year 2 is answered at once, so the earlier request is still
    // open when the later one finishes.
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [NOTICES]: (body) => ((body as { batch_id: number }).batch_id === 1 ? first.held : { status: 200, data: [notice(4), notice(5)] }) });
    await show();
    await screen.findByText('Select academic year=2026-27');
    await choose('Select academic year', '2025-26');
    await waitFor(() => expect(noticeTitles()).toEqual(['Notice 5.', 'Notice 4.']));
    // Only now does year 1 answer; its Notice 1 must not replace the rows of year 2.
    first.release();
    await settle();
    expect(noticeTitles()).toEqual(['Notice 5.', 'Notice 4.']);
    expect(bodiesTo(fake.sent, NOTICES)).toEqual([
      { role, institute_id: 7, batch_id: 2 },
      { role, institute_id: 7, batch_id: 1 },
    ]);
  });

  it('an institute without years asks for no notices and shows nothing', async () => {
    // A notice is on offer, so a request made without a year would be noticed on screen as well as
    // in the paths.
    answerByPath(fake, { '/Batch/getBatchByIns': { status: 200, data: [] }, [NOTICES]: { status: 200, data: [notice(1)] } });
    await show();
    await settle();
    expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns']);
    expect(noticeTitles()).toEqual([]);
  });

  it('when the year call fails, asks for the notices with an empty year', async () => {
    // The failed reply still carries years, which proves that the status decides and the data is
    // ignored.
    answerByPath(fake, { '/Batch/getBatchByIns': { status: 500, data: YEARS.data }, [NOTICES]: { status: 200, data: [notice(1)] } });
    await show();
    await waitFor(() => expect(noticeTitles()).toEqual(['Notice 1.']));
    expect(bodiesTo(fake.sent, NOTICES)).toEqual([{ role, institute_id: 7, batch_id: '' }]);
    expect(screen.getByText('Select academic year=')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Select academic year: /)).toHaveLength(0);
    // The failed years are told beside the notices; "Try again" asks for them again.
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The new answers must be in place before the press, which sends the year request again.
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [NOTICES]: { status: 200, data: [notice(2)] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(noticeTitles()).toEqual(['Notice 2.']));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // The years arrived this time, so the retry chose the first one and sent 1 where the first
    // attempt sent an empty string.
    expect(bodiesTo(fake.sent, NOTICES).at(-1)).toEqual({ role, institute_id: 7, batch_id: 1 });
  });

  it('a refused notice call shows no notices and no failure line, and the picker tries again', async () => {
    let calls = 0;
    // Only the first call is refused, and its reply carries a row that must stay hidden.
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [NOTICES]: () => (++calls === 1 ? { status: 404, data: [notice(1)] } : { status: 200, data: [notice(2)] }) });
    await show();
    await waitFor(() => expect(calls).toBe(1));
    await settle();
    expect(noticeTitles()).toEqual([]);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // This is the year already chosen: picking it again still sends a request, the way forward
    // when no "Try again" is offered.
    await choose('Select academic year', '2026-27');
    await waitFor(() => expect(noticeTitles()).toEqual(['Notice 2.']));
  });

  it('a failed load after a year change drops the earlier year\'s notices, and Try again asks that year again', async () => {
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [NOTICES]: { status: 200, data: [notice(1)] } });
    await show();
    await waitFor(() => expect(noticeTitles()).toEqual(['Notice 1.']));
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [NOTICES]: { status: 501 } });
    await choose('Select academic year', '2025-26');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Picking a year clears the list before the reply comes, so Notice 1 cannot stand under
    // 2025-26 after the failure.
    expect(noticeTitles()).toEqual([]);
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [NOTICES]: { status: 200, data: [notice(3)] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(noticeTitles()).toEqual(['Notice 3.']));
    expect(bodiesTo(fake.sent, NOTICES).at(-1)).toEqual({ role, institute_id: 7, batch_id: 2 });
    // Once a year has been picked, a retry repeats that year's notice request and leaves the year
    // list alone.
    expect(pathsOf(fake.sent).filter((path) => path === '/Batch/getBatchByIns')).toHaveLength(1);
  });

  it('a refused year list leaves the picker empty and asks for the notices with an empty year, telling no failure', async () => {
    // A 404 counts as an empty list rather than a failure. Unlike a successful empty list, which
    // ends the load, it still lets the notices be asked for.
    answerByPath(fake, { '/Batch/getBatchByIns': { status: 404, data: YEARS.data }, [NOTICES]: { status: 200, data: [notice(1)] } });
    await show();
    await waitFor(() => expect(noticeTitles()).toEqual(['Notice 1.']));
    expect(bodiesTo(fake.sent, NOTICES)).toEqual([{ role, institute_id: 7, batch_id: '' }]);
    expect(screen.queryAllByLabelText(/^Select academic year: /)).toHaveLength(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('without a stored record asks for nothing', async () => {
    await show(null);
    await settle();
    expect(fake.sent).toHaveLength(0);
    expect(screen.getByText('Select academic year=')).toBeTruthy();
  });
});

describe('the teacher\'s push notices', () => {
  // The tab never shows the android field; it is there so that the storage checks catch an entry
  // written back with parts missing.
  const entries = ['A', 'B', 'C', 'D', 'E'].map((letter) => ({ title: `Push ${letter}`, body: `Body ${letter}`, android: { channelId: 'default' } }));
  const pushTitles = () => screen.queryAllByText(/^Push \w\.$/).map((node) => node.props.children as string);
  const stored = async () => JSON.parse((await AsyncStorage.getItem('notification')) ?? 'null');
  /** The row at this position lies fully open after a drag that way. */
  const swipe = (position: number, drag: 'right' | 'left') => fireEvent.press(screen.getAllByLabelText(`dragged ${drag}`)[position]);

  const show = async (list: unknown, component = TeacherNotification, key = 'teachercred') => {
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, [NOTICES]: { status: 200, data: [notice(1)] } });
    await AsyncStorage.setItem(key, JSON.stringify({ id: 9, institute_id: 7 }));
    // A string is stored as it stands, which lets a test plant malformed text; undefined leaves
    // the key unset.
    if (list !== undefined) await AsyncStorage.setItem('notification', typeof list === 'string' ? list : JSON.stringify(list));
    await renderInStack({ name: 'Notification', component });
    // The push list is read before the years and notices are asked for, so once this notice shows,
    // the push rows are settled too and a check for their absence means something.
    await screen.findByText('Notice 1.');
  };

  it('lists the stored entries in stored order under the notices', async () => {
    await show(entries);
    expect(pushTitles()).toEqual(['Push A.', 'Push B.', 'Push C.', 'Push D.', 'Push E.']);
    expect(screen.getByText('Body C.')).toBeTruthy();
    expect(screen.getAllByText('Deleted')).toHaveLength(5);
    expect(screen.getAllByText('Delete')).toHaveLength(5);
  });

  it('a row dragged fully to the right is deleted: the others are stored whole and in order', async () => {
    await show(entries);
    await swipe(2, 'right');
    expect(pushTitles()).toEqual(['Push A.', 'Push B.', 'Push D.', 'Push E.']);
    // The row leaves the screen at once but the write is queued behind it, so storage has to be
    // polled.
    await waitFor(async () => expect(await stored()).toEqual([entries[0], entries[1], entries[3], entries[4]]));
    // The next deletion works on the list that is left.
    await swipe(3, 'right');
    // Position 3 counts the rows still shown, A, B, D and E, so this removes E.
    await waitFor(async () => expect(await stored()).toEqual([entries[0], entries[1], entries[3]]));
    expect(pushTitles()).toEqual(['Push A.', 'Push B.', 'Push D.']);
  });

  it('deleting the last entry stores an empty list', async () => {
    await show([entries[0]]);
    await swipe(0, 'right');
    // The raw text tells an empty list from a removed key, which would read as null.
    await waitFor(async () => expect(await AsyncStorage.getItem('notification')).toBe('[]'));
    expect(pushTitles()).toEqual([]);
  });

  it('a row dragged to the left deletes nothing', async () => {
    await show(entries.slice(0, 2));
    // A drag to the left uncovers the right panel, a side for which the tab does nothing.
    await swipe(0, 'left');
    await settle();
    expect(pushTitles()).toEqual(['Push A.', 'Push B.']);
    expect(await stored()).toEqual(entries.slice(0, 2));
  });

  it('keeps a notice the background handler stored after the tab read the list', async () => {
    await show(entries.slice(0, 3));
    const late = { title: 'Push F', body: 'Body F' };
    await AsyncStorage.setItem('notification', JSON.stringify([...entries.slice(0, 3), late]));
    await swipe(0, 'right');
    // The stored list of four is longer than the three rows shown, so position 0 is taken out of
    // the stored list and the late entry survives.
    await waitFor(async () => expect(await stored()).toEqual([entries[1], entries[2], late]));
    // It shows the next time the tab is created.
    expect(pushTitles()).toEqual(['Push B.', 'Push C.']);
  });

  it('an entry without a body shows a full stop in its place', async () => {
    await show([{ title: 'Push A' }]);
    expect(screen.getByText('Push A.')).toBeTruthy();
    // An exact string matches a whole text, so this finds the bare full stop and not the title's.
    expect(screen.getByText('.')).toBeTruthy();
  });

  // The last two cases differ in where reading stops: one fails to parse, the other parses but is
  // not an array.
  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not JSON', '{not json'],
    ['the stored JSON is not a list', '{"title":"x"}'],
  ])('shows no push rows when %s', async (_case, list) => {
    await show(list);
    expect(screen.queryAllByLabelText('swipeable row')).toHaveLength(0);
  });

  it('the other staff tabs show no push list', async () => {
    // The push entries are in storage here as well; it is the member's pushList setting that keeps
    // them off the screen.
    await show(entries, NonTeachingNotification, 'NonTeaching');
    expect(pushTitles()).toEqual([]);
  });
});
