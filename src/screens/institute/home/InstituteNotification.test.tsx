/*
 * Runs the notifications tab against a routed fake of the server and checks both the requests it
 * sends and the notices it draws. Each test sets the answers for the year call and, where one is
 * expected, the notice call, then renders through showNotices, which stores the admin record the
 * screen reads on mount. Expectations sit in waitFor because the screen chains storage read, year
 * call and notice call asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import InstituteNotification from './InstituteNotification';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { renderInStack } from '../../../../test-support/renderWithRoutes';

// The dropdown's list opens only after a native layout measure; a plain list of choices stands in.
jest.mock('../../../components/CustomDropdown', () => {
  // Jest lifts this mock above the imports, so the factory fetches its components itself instead
  // of using imported ones.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    CustomDropdown: ({ data, labelField, onChange }: { data: Array<Record<string, string>>; labelField: string; onChange: (item: object) => void }) =>
      data.map((item) => (
        <Pressable key={item[labelField]} role="button" aria-label={item[labelField]} onPress={() => onChange(item)}>
          <Text>{item[labelField]}</Text>
        </Pressable>
      )),
  };
});

const YEARS = '/Batch/getBatchByIns';
const NOTICES = '/notice/getStaffNoticeByins';
/**
 * n has to be a single digit: it completes the day, so notice(2) is dated 2026-06-12, and titles()
 * matches one digit.
 */
const notice = (n: number) => ({ id: n, notice_title: `Notice ${n}`, notice_desc: `About ${n}`, notice_date: `2026-06-1${n}` });
const YEAR_ROWS = [
  { id: 7, batch: 'A' },
  { id: 8, batch: 'B' },
  { id: 9, batch: 'C' },
];

/**
 * The record goes into storage before the render, because the screen reads it once on mount and
 * sends nothing without an institute id.
 */
async function showNotices() {
  await AsyncStorage.setItem('adminInfo', JSON.stringify({ id: 4, institute_id: 3, i_agree_consent: 1 }));
  await renderInStack(InstituteNotification, []);
}

/**
 * The screen adds a full stop to the title in one template string, so children is a single string
 * such as 'Notice 3.', in drawn order.
 */
const titles = () => screen.queryAllByText(/^Notice \d\.$/).map((node) => node.props.children);

describe('institute notifications tab', () => {
  const fake = useRoutedFetch();
  beforeEach(() => AsyncStorage.clear());

  it('preselects the first academic year and lists its notices last first', async () => {
    fake.on(YEARS, reply({ status: 200, data: YEAR_ROWS }));
    fake.on(NOTICES, reply({ status: 200, data: [1, 2, 3].map(notice) }));
    await showNotices();
    await waitFor(() => expect(titles()).toEqual(['Notice 3.', 'Notice 2.', 'Notice 1.']));
    expect(fake.bodyOf(YEARS)).toEqual({ insId: 3 });
    // 7 is the id of the first year row, taken without a press.
    expect(fake.bodyOf(NOTICES)).toEqual({ institute_id: 3, batch_id: 7 });
    expect(screen.getByText('About 2.')).toBeTruthy();
    expect(screen.getByText('2026-06-12')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('choosing another year loads its notices, and a late reply for an earlier choice is dropped', async () => {
    fake.on(YEARS, reply({ status: 200, data: YEAR_ROWS }));
    // The notice reply for year 7 stays pending until release(), so it arrives after the reply for
    // year 9.
    const first = heldAnswer(reply({ status: 200, data: [notice(1)] }));
    fake.on(NOTICES, first.promise);
    await showNotices();
    await waitFor(() => expect(fake.sent).toHaveLength(1));

    fake.on(NOTICES, reply({ status: 200, data: [notice(8), notice(9)] }));
    await fireEvent.press(screen.getByRole('button', { name: 'C' }));
    await waitFor(() => expect(titles()).toEqual(['Notice 9.', 'Notice 8.']));
    expect(JSON.parse(fake.last().text ?? '{}')).toEqual({ institute_id: 3, batch_id: 9 });

    first.release();
    // Three requests in all: the years, the notices of year 7 and those of year 9.
    await waitFor(() => expect(fake.sent).toHaveLength(3));
    expect(titles()).toEqual(['Notice 9.', 'Notice 8.']);
  });

  it('an institute without academic years makes no notice call', async () => {
    fake.on(YEARS, reply({ status: 200, data: [] }));
    await showNotices();
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(fake.paths()).toEqual([YEARS]);
    expect(titles()).toEqual([]);
  });

  // Either failure leaves the year at '', and the notice call still goes out; a successful but
  // empty year list, as in the test above, stops before it.
  it.each([
    ['is refused', reply({ status: 500 })],
    ['gets no reply', { unreachable: true }],
  ])('when the year call %s, asks for the notices with an empty year', async (_name, answer) => {
    fake.on(YEARS, answer);
    fake.on(NOTICES, reply({ status: 200, data: [notice(1)] }));
    await showNotices();
    await waitFor(() => expect(titles()).toEqual(['Notice 1.']));
    expect(fake.bodyOf(NOTICES)).toEqual({ institute_id: 3, batch_id: '' });
  });

  it('a refused notice call leaves the list empty', async () => {
    fake.on(YEARS, reply({ status: 200, data: YEAR_ROWS }));
    // The refused reply carries a notice on purpose: the status decides, not the presence of data.
    fake.on(NOTICES, reply({ status: 404, data: [notice(1)] }));
    await showNotices();
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    expect(titles()).toEqual([]);
  });
});
