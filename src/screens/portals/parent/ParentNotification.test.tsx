/*
 * Checks how the notices of several children become one list. Loading goes in three steps, each
 * fed by the one before: the children of the stored parent, the admissions of each child, then the
 * notices of each admission. The setup answers all three, and tests replace single answers by
 * child id to make one step fail or come back empty. A failure at any tested step has to appear as
 * the failure line, while an empty answer has to appear as an empty list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import { renderInStack } from '../../../../test-support/renderInStack';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import ParentNotification from './ParentNotification';
import { admissionsByChild, CHILDREN, perChild, PRIYA, RAVI_BCOM, SARA_BSC, SARA_MSC } from '../../../../test-support/parentTesting';

const NOTICES = '/notice/getStudentNoticeByStudent';
/**
 * Notices share one date unless a test gives another, so the dates cannot explain the order
 * expected below.
 */
const notice = (title: string, date = '2026-06-15') => ({ notice_title: title, notice_desc: `${title} details`, notice_date: date });
/**
 * The anchored pattern takes titles such as "N1" and leaves out "N1 details". The nodes come in
 * tree order, so the result also shows the order of the list.
 */
const shownTitles = () => screen.queryAllByText(/^N\d$/).map((node) => node.props.children);

// The pull is a button here: the native refresh control cannot be dragged in a test.
jest.mock('../../../platform/refresh', () => {
  // The modules are loaded inside the factory because Jest hoists the mock above the imports.
  const { createElement } = jest.requireActual('react');
  const { FlatList, Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // onRefresh becomes the press of the "pull" text and refreshing is dropped. The remaining
    // props go to a real FlatList, so rows and empty states are still drawn by the screen's own
    // code.
    RefreshableList: ({ onRefresh, refreshing: _refreshing, ...props }: { onRefresh: () => void; refreshing: boolean }) =>
      createElement(View, null, createElement(Pressable, { onPress: onRefresh }, createElement(Text, null, 'pull')), createElement(FlatList, props)),
  };
});

describe('ParentNotification', () => {
  const fake = useRoutedFetch();
  let noticesOf: ReturnType<typeof perChild>;
  let admissionsOf: ReturnType<typeof admissionsByChild>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('parentcred', JSON.stringify(PRIYA));
    fake.on('/student/getStudentByParentId', reply({ status: 200, data: CHILDREN }));
    // Only Sara's admission has a class, so one run covers request bodies with and without
    // class_id.
    admissionsOf = admissionsByChild(fake, { 31: [{ ...SARA_BSC, class_id: 21 }], 32: [RAVI_BCOM] });
    // N2 is given to both children, to test that a shared notice is listed once.
    noticesOf = perChild(fake, NOTICES, 'student_id', { 31: [notice('N1'), notice('N2'), notice('N3')], 32: [notice('N4'), notice('N2')] });
  });

  it("lists every child's notices, each reply newest first, a notice two children share once", async () => {
    await renderInStack({ name: 'Notification', component: ParentNotification });
    // Sara's reply N1, N2, N3 is turned round to N3, N2, N1. Ravi's N4, N2 becomes N2, N4, and as
    // N2 is already listed only N4 is added.
    await waitFor(() => expect(shownTitles()).toEqual(['N3', 'N2', 'N1', 'N4']));
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('N3 details')).toBeTruthy();
    const bodies = fake.sent.filter((request) => request.url.endsWith(NOTICES)).map((request) => JSON.parse(String(request.text)));
    // Each admission names its academic year and course; the class only where the admission has one.
    expect(bodies).toEqual([
      { batch_id: 3, course_id: 2, class_id: 21, student_id: 31 },
      { batch_id: 3, course_id: 7, student_id: 32 },
    ]);
  });

  it("asks once for each of a child's admissions", async () => {
    admissionsOf(31, reply({ status: 200, data: [SARA_BSC, SARA_MSC] }));
    admissionsOf(32, reply({ status: 200, data: [] }));
    await renderInStack({ name: 'Notification', component: ParentNotification });
    await waitFor(() => expect(fake.paths().filter((path) => path === NOTICES)).toHaveLength(2));
    // Both calls are for Sara; batches 3 and 4 show that each of her admissions was asked for
    // once, in list order.
    expect(fake.sent.filter((request) => request.url.endsWith(NOTICES)).map((request) => JSON.parse(String(request.text)).batch_id)).toEqual([3, 4]);
  });

  it('a failed call behind the list is told, not shown as fewer notices; pulling to refresh or Try again asks again', async () => {
    noticesOf(31, reply({ status: 500 }));
    noticesOf(32, { unreachable: true });
    await renderInStack({ name: 'Notification', component: ParentNotification });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(shownTitles()).toEqual([]);
    // Only Sara's notices are mended here. Ravi's call still fails, so the pull has to end in the
    // failure line again, with N1 held back rather than shown as a partial list.
    noticesOf(31, reply({ status: 200, data: [notice('N1')] }));
    await fireEvent.press(screen.getByText('pull'));
    // A second children call proves that the pull restarted the whole chain. Without this wait,
    // the failure line left from the first load could satisfy the next check.
    await waitFor(() => expect(fake.paths().filter((path) => path === '/student/getStudentByParentId')).toHaveLength(2));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(shownTitles()).toEqual([]);
    noticesOf(32, reply({ status: 200, data: [notice('N4')] }));
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shownTitles()).toEqual(['N1', 'N4']));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The case of a 200 without data is taken out because it counts as having no children, which the
  // next test covers.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('%s for the children is told as a failure, not as no notices', async (_label, answer) => {
    fake.on('/student/getStudentByParentId', answer);
    await renderInStack({ name: 'Notification', component: ParentNotification });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // With no children known, neither admissions nor notices may be asked for.
    expect(fake.paths()).toEqual(['/student/getStudentByParentId']);
  });

  it.each([
    ['a 200 without data', { text: JSON.stringify({ status: 200, data: null }) }],
    ['a refusal', reply({ status: 404, msg: 'No children' })],
  ])('%s for the children is no children: no notices and no failure line', async (_label, answer) => {
    fake.on('/student/getStudentByParentId', answer);
    await renderInStack({ name: 'Notification', component: ParentNotification });
    await waitFor(() => expect(fake.paths()).toEqual(['/student/getStudentByParentId']));
    // The failure line is only proved absent once loading has ended; before that it would be
    // missing in any case.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(shownTitles()).toEqual([]);
  });

  it('a child or notice with every field empty is drawn empty, and no call goes out for the child without an id', async () => {
    // The broken rows come first, so they must not stop the valid child behind them from being
    // loaded.
    fake.on('/student/getStudentByParentId', reply({ status: 200, data: [...BROKEN_ROWS, CHILDREN[0]] }));
    noticesOf(31, reply({ status: 200, data: [{ notice_title: null, notice_desc: null, notice_date: null }, notice('N1')] }));
    await renderInStack({ name: 'Notification', component: ParentNotification });
    // The notice with null fields has no title to match the pattern, so N1 alone is expected
    // although two notices came back.
    await waitFor(() => expect(shownTitles()).toEqual(['N1']));
    expect(fake.sent.filter((request) => request.url.endsWith('/student/getStudentCourse')).map((request) => JSON.parse(String(request.text)))).toEqual([{ id: 31 }]);
  });

  it('without a stored record asks nothing and lists nothing', async () => {
    await AsyncStorage.clear();
    await renderInStack({ name: 'Notification', component: ParentNotification });
    // Gives the storage read time to finish, so a request sent after it would be counted.
    await act(async () => {});
    expect(fake.sent).toHaveLength(0);
    expect(shownTitles()).toEqual([]);
  });
});
