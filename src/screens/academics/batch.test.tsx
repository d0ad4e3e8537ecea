/*
 * Covers the list of academic years, the screen that adds one, and the LMS menu. A stored admin
 * supplies the institute id that the requests carry, and one fake fetch gives the same answer to
 * every path until a test sets another. The switch tests check the order of requests as well as
 * their bodies, because each change must be followed by its own reload. Load tests keep an empty
 * answer apart from a failed request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useFetchFake } from '../../../test-support/fetchFake';
import { bodiesTo, renderScreen, storeAdmin } from '../../../test-support/lmsHarness';
import AddBatch from './AddBatch';
import { LOAD_FAILED_TEXT } from '../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../test-support/failedLoads';
import Batch from './Batch';
import LMS from './Lms';

// A 200 without data is the server's own answer: these are the failed requests.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');

describe('academic years', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Text and number forms of the status must act alike, and null counts as off. The value sent is
  // the opposite of the one shown, as a number: "1" sends 0 and null sends 1.
  it.each([
    { kind: 'the text "1"', status: '1', on: true, sent: 0 },
    { kind: 'the number 1', status: 1, on: true, sent: 0 },
    { kind: 'the text "0"', status: '0', on: false, sent: 1 },
    { kind: 'the number 0', status: 0, on: false, sent: 1 },
    { kind: 'null', status: null, on: false, sent: 1 },
  ])('a year whose status is $kind shows the switch on: $on; toggling it sends $sent, then reloads', async ({ status, on, sent }) => {
    const years = [{ id: 5, batch: '2025-2026', status }];
    fake.answer({ text: JSON.stringify({ status: 200, data: years }) });
    await renderScreen('Batch', Batch, { others: ['AddBatch'] });
    const toggle = await screen.findByLabelText('2025-2026');
    expect(toggle.props.value).toBe(on);
    await fireEvent(toggle, 'valueChange', !on);
    // Two loads in all: the one at focus and the one after the change.
    await waitFor(() => expect(bodiesTo(fake.sent, '/Batch/getBatchByIns')).toHaveLength(2));
    expect(bodiesTo(fake.sent, '/Batch/UpdateIDByStatus')).toEqual([{ batch: 5, status: sent }]);
    expect(bodiesTo(fake.sent, '/Batch/getBatchByIns')[0]).toEqual({ insId: 7 });
  });

  it('toggles made one after another go one at a time, each followed by its own reload', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: [{ id: 1, batch: '2024-2025', status: 1 }, { id: 2, batch: '2025-2026', status: 0 }] }) });
    await renderScreen('Batch', Batch);
    const first = await screen.findByLabelText('2024-2025');
    // Replies now take a moment, so a change not waited for would overtake the reload before it.
    const answer = globalThis.fetch;
    // Each request now reaches the fake only after 20 ms. Were both changes sent at once, the
    // second update would be recorded before the first reload, and the order checked below would
    // differ.
    globalThis.fetch = ((...args: Parameters<typeof fetch>) => new Promise((done) => setTimeout(() => done(answer(...args)), 20)));
    await fireEvent(first, 'valueChange', false);
    // Fired without waiting for the first change to finish, so that the screen's own queue has to
    // keep them apart.
    await fireEvent(screen.getByLabelText('2025-2026'), 'valueChange', true);
    await waitFor(() => expect(fake.sent.map((request) => request.url.split('/').pop())).toEqual(['getBatchByIns', 'UpdateIDByStatus', 'getBatchByIns', 'UpdateIDByStatus', 'getBatchByIns']));
    expect(bodiesTo(fake.sent, '/Batch/UpdateIDByStatus')).toEqual([{ batch: 1, status: 0 }, { batch: 2, status: 1 }]);
  });

  it('a failed reload after a toggle keeps the years shown and says so', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: [{ id: 1, batch: '2024-2025', status: 1 }] }) });
    await renderScreen('Batch', Batch);
    const toggle = await screen.findByLabelText('2024-2025');
    // From here on both the update and the reload are answered with 500. The year must stay on
    // screen beside the failure line.
    fake.answer({ text: JSON.stringify({ status: 500 }) });
    await fireEvent(toggle, 'valueChange', false);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('2024-2025')).toBeTruthy();
    expect(screen.queryByText('No Batch Found')).toBeNull();
  });

  // Both replies come from a server that did answer, so they mean an empty list; only a failed
  // request may show the failure line.
  it.each([
    ['a 200 without data', { status: 200 }],
    ['another status', { status: 404 }],
  ])('takes %s as "No Batch Found", with no failure line', async (_label, body) => {
    fake.answer({ text: JSON.stringify(body) });
    await renderScreen('Batch', Batch);
    expect(await screen.findByText('No Batch Found')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(FAILED_REQUESTS)('%s is told with Try again, not as "No Batch Found"', async (_label, answer) => {
    fake.answer(answer);
    await renderScreen('Batch', Batch);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Batch Found')).toBeNull();
    // The retry's reply mixes broken rows with one whole year, and the list must still draw. Two
    // switches remain: one disabled for the row without an id, one usable.
    fake.answer({ text: JSON.stringify({ status: 200, data: [...BROKEN_ROWS, { id: 1, batch: '2024-2025', status: 1 }] }) });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('2024-2025')).toBeTruthy();
    // The year with every field empty is drawn, and its switch cannot be moved.
    expect(screen.getAllByRole('switch').map((node) => node.props.disabled ?? false)).toEqual([true, false]);
  });

  // A 200 shows "Added" and returns to the start screen; a 409 shows its message and stays on the
  // form.
  it.each([
    [200, 'Added', 'opened Start {}'],
    [409, 'Wait! something is wrong', 'Add Batch'],
  ])('AddBatch sends the label as typed; a %s shows "%s"', async (status, shown, after) => {
    fake.answer({ text: JSON.stringify({ status }) });
    await renderScreen('AddBatch', AddBatch);
    // The leading space is deliberate: it must arrive in the request unchanged, which shows that
    // the label is not trimmed.
    await fireEvent.changeText(await screen.findByPlaceholderText('Batch'), ' 2026-2027');
    await waitFor(() => expect(alert).not.toHaveBeenCalled());
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(shown, undefined, undefined));
    expect(await screen.findByText(after)).toBeTruthy();
    expect(bodiesTo(fake.sent, '/Batch/addBatch')).toEqual([{ insId: 7, batch: ' 2026-2027' }]);
  });

  describe('the LMS menu', () => {
    // Written out here instead of taken from the screen's exported list, so a change to a label, a
    // route or the order makes these tests fail.
    const MENU = [
      ['Courses', 'Course'],
      ['Classes', 'Classess'],
      ['Subjects', 'Subject'],
      ['Time-Table Slots', 'Slots'],
      ['Time-Table', 'TimeTable'],
      ['Assign Class to Student', 'AssignClasses'],
      ['Promote Student', 'PromoteStudentInstituteAdmin'],
      ['Teachers Classes', 'TeacherClasses'],
      ['Teachers Subjects', 'TeacherSubjects'],
      ['Certification Course', 'CertificationCourse'],
      ['Eligibility', 'Eligibility'],
      ['Admission Form', 'AdmissionForm'],
    ];
    const open = () => renderScreen('LMS', LMS, { others: MENU.map(([, route]) => route) });

    it('lists its twelve entries in order under the menu icon', async () => {
      await open();
      expect(screen.getByText('LMS')).toBeTruthy();
      expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Menu', ...MENU.map(([label]) => label)]);
    });

    it.each(MENU)('"%s" opens %s without parameters', async (label, route) => {
      await open();
      await fireEvent.press(screen.getByLabelText(label));
      // The empty braces are the parameters the opened route received, so an entry that passed any
      // would fail here.
      expect(await screen.findByText(`opened ${route} {}`)).toBeTruthy();
    });
  });
});
