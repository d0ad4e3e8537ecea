import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import BookRequest from './BookRequest';
import { showToast } from '../../../platform/toast';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import { held, storeLibrarian, useLibraryServer } from '../../../../test-support/librarianTesting';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));

const CENTRED = { gravity: 'center' };

const ALL = '/lib/AllrequestByInst';
const NEW = '/lib/AllNewrequest';
const BY_STATUS = '/lib/RequestbyCustomParams';
const CHANGE = '/lib/changeStatus';
const ISSUE = '/lib/IssueBookByRequest';
const RETURN = '/lib/bookReturn';

const request = (id: number, request_status: number | string, stdName: string | undefined, remark: string) => ({
  id,
  request_status,
  stdName,
  student_id: 100 + id,
  course: 'B.Sc.',
  year: 2,
  book_name: `Book ${id}`,
  requested_date: '2026-06-01',
  remark,
});
const REQUESTS = [
  request(1, '5', 'Joanna Fernandes', 'Requested'),
  request(2, 1, 'ANNE Dsouza', 'Accepted'),
  request(3, 4, 'Ann Roy', 'Issued'),
  request(4, 2, 'Ravi Kumar', 'Rejected'),
  request(5, 3, undefined, 'Returned'),
];

const open = async () => {
  await storeLibrarian();
  await renderInStack({ name: 'BookRequest', component: BookRequest });
  await screen.findByText('Joanna Fernandes');
};
const sheet = () => within(screen.getByLabelText('Book request'));
const openRow = async (name: string) => {
  await fireEvent.press(screen.getByText(name));
  return sheet();
};

describe('book requests', () => {
  const server = useLibraryServer();
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    jest.mocked(showToast).mockClear();
    // Each tap a second after the one before, past the double-tap guard.
    let clock = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    server.on(ALL, { status: 200, data: REQUESTS });
    server.on(NEW, { status: 200, data: [REQUESTS[0]] });
    server.on(BY_STATUS, (body) => ({ status: 200, data: REQUESTS.filter((row) => Number(row.request_status) === body.column_value) }));
    for (const path of [CHANGE, ISSUE, RETURN]) server.on(path, { status: 200 });
  });

  it('opens on "All" and each tab asks for its own list', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Books Requests' })).toBeTruthy();
    expect(server.bodies(ALL)).toEqual([{ insId: 3 }]);
    await fireEvent.press(screen.getByText('New Request'));
    await waitFor(() => expect(server.bodies(NEW)).toEqual([{ lbId: 7, insId: 3 }]));
    for (const tab of ['Accepted', 'Rejected', 'Issued']) await fireEvent.press(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(server.bodies(BY_STATUS).map((body) => (body as { column_value: number }).column_value)).toEqual([1, 2, 4]));
    expect(server.bodies(BY_STATUS)[0]).toEqual({ instId: 3, column_name: 'request_status', column_value: 1 });
    expect(await screen.findByText('Ann Roy')).toBeTruthy();
    expect(screen.queryByText('Joanna Fernandes')).toBeNull();
  });

  it('shows each row with its course line, request date and status text', async () => {
    await open();
    expect(screen.getAllByText('B.Sc., 2 Year')).toHaveLength(5);
    expect(screen.getByText('Requested')).toBeTruthy();
    expect(screen.getAllByText('2026-06-01')).toHaveLength(5);
  });

  it.each([
    ['ann', ['Joanna Fernandes', 'ANNE Dsouza', 'Ann Roy']],
    // "Ann Roy" holds "ANN "; Joanna's "ANNA " does not.
    ['ann ', ['Ann Roy']],
    ['zz', []],
  ])('searching %p keeps the students whose name holds it', async (text, names) => {
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), text);
    for (const row of REQUESTS) {
      if (!row.stdName) continue;
      expect(screen.queryByText(row.stdName) !== null).toBe(names.includes(row.stdName));
    }
    if (!names.length) expect(screen.getByText('No Record Found')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Search here'), '');
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  });

  it.each([
    ['Joanna Fernandes', 'Decline', 'Accept'],
    ['ANNE Dsouza', 'Close', 'Issue'],
    ['Ann Roy', 'Close', 'Return'],
    ['Ravi Kumar', 'Close', 'Return'],
  ])('the sheet of %s offers %p and %p', async (name, left, right) => {
    await open();
    const opened = await openRow(name);
    expect(opened.getByText(left)).toBeTruthy();
    expect(opened.getByRole('button', { name: right })).toBeTruthy();
  });

  it('"Accept" on a new request (its code as text) accepts it and loads the tab again', async () => {
    await open();
    const opened = await openRow('Joanna Fernandes');
    await fireEvent.press(opened.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(server.bodies(CHANGE)).toEqual([{ rqId: 1, request_status: 1, remark: 'Accepted' }]));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Updated', 'short', CENTRED));
    await waitFor(() => expect(server.bodies(ALL)).toHaveLength(2));
    expect(screen.queryByLabelText('Book request')).toBeNull();
  });

  it('"Decline" closes the sheet, rejects the request and shows the list again', async () => {
    await open();
    const opened = await openRow('Joanna Fernandes');
    await fireEvent.press(opened.getByText('Decline'));
    await waitFor(() => expect(server.bodies(CHANGE)).toEqual([{ rqId: 1, request_status: 2, remark: 'Rejected' }]));
    await waitFor(() => expect(server.bodies(ALL)).toHaveLength(2));
  });

  it('"Issue" asks for a due date first, then issues with the picked local day', async () => {
    await open();
    await fireEvent.press((await openRow('ANNE Dsouza')).getByRole('button', { name: 'Issue' }));
    expect(showToast).toHaveBeenCalledWith('Please Select date', 'short', CENTRED);
    expect(server.bodies(ISSUE)).toEqual([]);
    // Ten past midnight in India: the UTC day is still the one before.
    setPickedMoment(new Date(2026, 6, 15, 0, 10));
    await fireEvent.press(sheet().getByRole('button', { name: 'Select due date calendar' }));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
    expect(sheet().getByDisplayValue('2026-07-15')).toBeTruthy();
    await fireEvent.press(sheet().getByRole('button', { name: 'Issue' }));
    await waitFor(() => expect(server.bodies(ISSUE)).toEqual([{ r_id: 2, due_date: '2026-07-15' }]));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Updated', 'short', CENTRED));
  });

  it('a due date picked in one sheet is gone at the next opening', async () => {
    await open();
    await openRow('ANNE Dsouza');
    setPickedMoment(new Date(2026, 6, 20, 9, 0));
    await fireEvent.press(sheet().getByRole('button', { name: 'Select due date calendar' }));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
    expect(sheet().getByDisplayValue('2026-07-20')).toBeTruthy();
    await fireEvent.press(sheet().getByText('Close'));
    await openRow('ANNE Dsouza');
    expect(sheet().getByPlaceholderText('Select due date').props.value).toBe('');
  });

  it('"Return" on an issued request takes it back; on a rejected or returned one it sends nothing', async () => {
    await open();
    await fireEvent.press((await openRow('Ann Roy')).getByRole('button', { name: 'Return' }));
    await waitFor(() => expect(server.bodies(RETURN)).toHaveLength(1));
    expect(server.bodies(RETURN)[0]).toMatchObject({ rqId: 3, remark: 'Returned' });
    await waitFor(() => expect(screen.queryByLabelText('Book request')).toBeNull());
    await fireEvent.press((await openRow('Ravi Kumar')).getByRole('button', { name: 'Return' }));
    await fireEvent.press(screen.getAllByText('B.Sc., 2 Year')[4]);
    await fireEvent.press(sheet().getByRole('button', { name: 'Returned' }));
    await waitFor(() => expect(server.bodies(ALL)).toHaveLength(4));
    expect(server.bodies(RETURN)).toHaveLength(1);
    expect(server.bodies(CHANGE)).toHaveLength(0);
  });

  it.each([
    { button: 'Accept', row: 'Joanna Fernandes', path: CHANGE },
    { button: 'Issue', row: 'ANNE Dsouza', path: ISSUE },
    { button: 'Return', row: 'Ann Roy', path: RETURN },
  ])('"$button" tapped twice while its request is out sends it once', async ({ button, row, path }) => {
    const slow = held({ status: 200 });
    server.on(path, () => slow.promise);
    await open();
    await openRow(row);
    if (button === 'Issue') {
      setPickedMoment(new Date(2026, 6, 15, 9, 0));
      await fireEvent.press(sheet().getByRole('button', { name: 'Select due date calendar' }));
      await fireEvent.press(screen.getByLabelText('Confirm the date'));
    }
    await fireEvent.press(sheet().getByRole('button', { name: button }));
    await fireEvent.press(sheet().getByRole('button', { name: button }));
    await act(async () => slow.release());
    await waitFor(() => expect(server.bodies(ALL)).toHaveLength(2));
    expect(server.bodies(path)).toHaveLength(1);
  });

  it('after a step the tab in force is loaded again, so its list matches its label', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Accepted' }));
    await screen.findByText('ANNE Dsouza');
    await waitFor(() => expect(screen.queryByText('Joanna Fernandes')).toBeNull());
    await fireEvent.press((await openRow('ANNE Dsouza')).getByText('Close'));
    expect(server.bodies(BY_STATUS)).toHaveLength(1);
    setPickedMoment(new Date(2026, 6, 20, 9, 0));
    await openRow('ANNE Dsouza');
    await fireEvent.press(sheet().getByRole('button', { name: 'Select due date calendar' }));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
    await fireEvent.press(sheet().getByRole('button', { name: 'Issue' }));
    await waitFor(() => expect(server.bodies(BY_STATUS)).toHaveLength(2));
    expect(server.bodies(ALL)).toHaveLength(1);
  });

  it('a slow reply for a tab left since does not fill the list', async () => {
    await open();
    const slow = held({ status: 200, data: REQUESTS });
    server.on(ALL, () => slow.promise);
    await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Issued' }));
    await waitFor(() => expect(screen.queryByText('Joanna Fernandes')).toBeNull());
    await act(async () => slow.release());
    expect(screen.queryByText('Joanna Fernandes')).toBeNull();
    expect(screen.getByText('Ann Roy')).toBeTruthy();
  });

  it.each(noneAnswers(REQUESTS))('%s shows "No Record Found", with no failure line', async (_case, answer) => {
    server.fail(ALL, answer);
    await storeLibrarian();
    await renderInStack({ name: 'BookRequest', component: BookRequest });
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    expect(screen.queryByText('Joanna Fernandes')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([...REQUEST_FAILURES, ['a server error', { text: JSON.stringify({ status: 500, data: REQUESTS }) }] as const])(
    '%s is told as a failure, not "No Record Found", and Try again lists the requests',
    async (_case, answer) => {
      server.fail(ALL, answer);
      await storeLibrarian();
      await renderInStack({ name: 'BookRequest', component: BookRequest });
      expect(screen.getByRole('heading', { name: 'Books Requests' })).toBeTruthy();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText('No Record Found')).toBeNull();
      server.on(ALL, { status: 200, data: REQUESTS });
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Joanna Fernandes')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it('a failed reload after a step keeps the rows shown and says so', async () => {
    await open();
    server.fail(ALL, FAILED_LOADS[0][1]);
    await fireEvent.press((await openRow('Joanna Fernandes')).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  });

  it('a request with every field empty is listed but opens no sheet, and nothing is sent for it', async () => {
    server.on(ALL, { status: 200, data: [...BROKEN_ROWS, REQUESTS[0]] });
    await open();
    expect(screen.getAllByText('Request Date')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /Request Date/ })).toHaveLength(1);
    await fireEvent.press(screen.getAllByText('Request Date')[0]);
    expect(screen.queryByLabelText('Book request')).toBeNull();
    expect(server.paths()).toEqual([ALL]);
  });

  it('without a stored librarian asks for nothing and lists no request', async () => {
    await storeLibrarian(null);
    await renderInStack({ name: 'BookRequest', component: BookRequest });
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    expect(server.paths()).toEqual([]);
  });
});
