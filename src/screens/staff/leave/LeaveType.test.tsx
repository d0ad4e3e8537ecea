/*
 * Checks how the leave type screen tells an empty answer from a failed one, and that it sends no
 * request without an institute. Replies are set per path on a shared fake fetch, and the admin
 * record is stored before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import LeaveType from './LeaveType';
import { renderLeaveScreen, storeRecord } from '../../../../test-support/staffLeaveTesting';

const TYPES = '/leave/getLeaveTypeByisnId';
const CASUAL = { id: 2, leave_type: 'Casual Leave', leave_allowed: 8 };
const fake = useRoutedFetch();

// The screen takes its institute from this stored record, so it must be in place before rendering.
beforeEach(() => storeRecord('adminInfo', { id: 1, institute_id: 7 }));

describe('the leave types, answered badly', () => {
  // The row handed to `noneAnswers` is "Casual Leave", and its absence is asserted below: such an
  // answer must count as no types at all.
  it.each(noneAnswers([CASUAL]))('show %s as "No Leave Type Found", with no failure line', async (_label, answer) => {
    fake.on(TYPES, answer);
    await renderLeaveScreen('LeaveType', LeaveType);
    expect(await screen.findByText('No Leave Type Found')).toBeTruthy();
    expect(screen.queryByText('Casual Leave')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(REQUEST_FAILURES)('tell %s with Try again, which lists them', async (_label, answer) => {
    fake.on(TYPES, answer);
    await renderLeaveScreen('LeaveType', LeaveType);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // A failure must not be shown as an empty list, since the two mean different things to the
    // admin.
    expect(screen.queryByText('No Leave Type Found')).toBeNull();
    // The fake is changed before the press, so the retry gets a good reply. The second row has a
    // null id to cover the row without a link.
    fake.on(TYPES, reply({ status: 200, data: [CASUAL, { id: null, leave_type: 'No Id' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Casual Leave')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // A type without its id is listed but cannot be opened.
    expect(screen.getByText('No Id')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View No Id' })).toBeNull();
  });

  it('asks for nothing without the institute', async () => {
    // Overwrites the record from `beforeEach` with one that has no `institute_id`.
    await storeRecord('adminInfo', { id: 1 });
    await renderLeaveScreen('LeaveType', LeaveType);
    expect(await screen.findByText('No Leave Type Found')).toBeTruthy();
    // The empty text alone could also come from an empty reply; the empty path list proves that no
    // request was made.
    expect(fake.paths()).toEqual([]);
  });
});
