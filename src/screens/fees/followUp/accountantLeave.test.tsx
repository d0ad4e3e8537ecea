/*
 * Drives the accountant's leave list and leave form as rendered screens, with the network replaced
 * by fakes that answer by path. A test stores an accountant first, because the ids in the requests
 * (institute 7, person 9) are read from that stored record, then acts through the labels a user
 * sees. It checks both sides of the exchange: what the screen shows and which paths or bodies were
 * sent. The first group covers the list with good replies, the second the list with failed or
 * refused ones, the last the form from loading its pickers to filing the request. Replies have to
 * be set before the render or press that asks for them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import { answerByPath, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AccountantLeave from './AccountantLeave';
import AccountantLeaveRequest from './AccountantLeaveRequest';
import { bodiesTo, choose, heldReply, pathsOf, renderScreen, storeAccountant } from '../../../../test-support/feeFollowUp';

// Jest lifts mock calls above the imports, so the factories load their fakes with `require`
// instead of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// The fake is spread last, so its exports replace the real ones of the same name while the rest of
// the module stays real.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));

/**
 * Two years with different ids tell the two screens apart: the list starts on the last one (5),
 * the form on the first (3).
 */
const YEARS = { status: 200, data: [{ id: 3, batch: '2025-26' }, { id: 5, batch: '2026-27' }] };
const TYPES = { status: 200, data: [{ id: 1, leave_type: 'Sick Leave' }, { id: 2, leave_type: 'Casual Leave' }] };
/**
 * Rows run from the oldest to the newest from date, and the status codes mix numbers with text, so
 * both the order and the code reading are exercised.
 */
const REQUESTS = [
  { id: 11, leave_reason: 'Fever', leave_from: '2026-07-01', leave_to: '2026-07-02', leave_status: 0 },
  { id: 12, leave_reason: 'Wedding', leave_from: '2026-08-10', leave_to: '2026-08-12', leave_status: '0' },
  { id: 13, leave_reason: 'Exam duty', leave_from: '2026-09-01', leave_to: '2026-09-01', leave_status: '1' },
  { id: 14, leave_reason: 'Trip', leave_from: '2026-10-05', leave_to: '2026-10-06', leave_status: 2 },
  { id: 15, leave_reason: 'Unknown', leave_from: '2026-11-01', leave_to: '2026-11-01', leave_status: 7 },
];
/**
 * Anchored at both ends, so only a text that is exactly a reason matches, not a longer line
 * containing one.
 */
const REASONS = /^(Fever|Wedding|Exam duty|Trip|Unknown)$/;
/**
 * Reads the reasons in the order they are drawn. It gives an empty array when there are none, so
 * it serves for polling and for checks that nothing is listed.
 */
const reasonsShown = () => screen.queryAllByText(REASONS).map((node) => node.props.children as string);

describe('the accountant\'s leave list', () => {
  const fake = useFetchFake();
  // Looked up at the moment of each request, so a test can swap a year or type reply after
  // `beforeEach` as long as it does so before rendering.
  let replies: Record<string, object>;

  beforeEach(async () => {
    await storeAccountant();
    replies = { '/Batch/getBatchByIns': YEARS, '/leave/getLeaveTypeByisnId': TYPES };
    answerByPath(fake, {
      '/Batch/getBatchByIns': () => replies['/Batch/getBatchByIns'],
      '/leave/getLeaveTypeByisnId': () => replies['/leave/getLeaveTypeByisnId'],
      '/leave/getLibraryLeave': { status: 200, data: REQUESTS },
      '/leave/getLibraryLeaveByType': { status: 200, data: REQUESTS.slice(0, 2) },
    });
  });

  // Waits for a row, which means years and requests have both arrived. A test using it must
  // therefore keep "Fever" among its rows.
  const open = async () => {
    await renderScreen('AccountantLeave', AccountantLeave, ['AccountantLeaveRequest']);
    await screen.findByText('Fever');
  };

  it('picks the server\'s last year and lists its requests newest first, each with the accountant\'s name and status', async () => {
    await open();
    expect(bodiesTo(fake.sent, '/leave/getLeaveTypeByisnId')).toEqual([{ institute_id: 7 }]);
    // Batch 5 is the last entry of `YEARS`, sent without any pick by the user.
    expect(bodiesTo(fake.sent, '/leave/getLibraryLeave')).toEqual([{ batch_id: 5, librarian_id: 9 }]);
    expect(screen.getByText('Select Batch=2026-27')).toBeTruthy();
    expect(reasonsShown()).toEqual(['Unknown', 'Trip', 'Exam duty', 'Wedding', 'Fever']);
    // The rows carry no name, so the five copies, one for each request, come from the stored
    // accountant.
    expect(screen.getAllByText('Arjun Accounts')).toHaveLength(5);
    expect(screen.getByText('Form: 2026-07-01  To: 2026-07-02')).toBeTruthy();
    // 0 as a number or as text is pending; a code outside 0 to 2 shows no label.
    expect(screen.getAllByText(/^(PENDING APPROVEL|APPROVED|NOT APPROVED)$/).map((node) => node.props.children as string)).toEqual([
      'NOT APPROVED',
      'APPROVED',
      'PENDING APPROVEL',
      'PENDING APPROVEL',
    ]);
  });

  it('a type tab lists that type in the server order; "All" and the year picker list everything again', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Sick Leave' }));
    // Same order as the reply, where the full list would put "Wedding" before "Fever".
    await waitFor(() => expect(reasonsShown()).toEqual(['Fever', 'Wedding']));
    expect(bodiesTo(fake.sent, '/leave/getLibraryLeaveByType')).toEqual([{ batch_id: 5, librarian_id: 9, leave_type_id: 1 }]);
    expect(screen.getByRole('tab', { name: 'Sick Leave' })).toBeSelected();

    // A year pick goes to the unfiltered path with batch 3, so all five requests return while the
    // "Sick Leave" tab stays selected.
    await choose('Select Batch', '2025-26');
    await waitFor(() => expect(reasonsShown()).toHaveLength(5));
    expect(bodiesTo(fake.sent, '/leave/getLibraryLeave')).toEqual([{ batch_id: 5, librarian_id: 9 }, { batch_id: 3, librarian_id: 9 }]);
    expect(screen.getByRole('tab', { name: 'Sick Leave' })).toBeSelected();

    await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    // The third request: one from opening, one from the year pick, one from this press.
    await waitFor(() => expect(bodiesTo(fake.sent, '/leave/getLibraryLeave')).toHaveLength(3));
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    expect(reasonsShown()[0]).toBe('Unknown');
  });

  // Columns are the case, the reply for the years, the bodies expected for the requests and the
  // number of failure lines. The leave types fail in both cases and account for one line; a failed
  // year list adds the second.
  it.each([
    ['a failed year list asks without a year, and is told as failed', { status: 500 }, [{ librarian_id: 9 }], 2],
    ['an institute without years asks for nothing', { status: 200, data: [] }, [], 1],
  ])('%s', async (_case, yearReply, asked, failures) => {
    replies['/Batch/getBatchByIns'] = yearReply;
    replies['/leave/getLeaveTypeByisnId'] = { status: 500 };
    await renderScreen('AccountantLeave', AccountantLeave);
    // Waiting for this request first matters for the case expecting no list request, since an
    // empty array would match before the screen had asked for anything.
    await waitFor(() => expect(pathsOf(fake.sent)).toContain('/leave/getLeaveTypeByisnId'));
    await waitFor(() => expect(bodiesTo(fake.sent, '/leave/getLibraryLeave')).toEqual(asked));
    // Without leave types only "All" stands.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(failures));
  });

  it('draws requests with every field empty, and a leave type without its id lists nothing', async () => {
    answerByPath(fake, {
      '/Batch/getBatchByIns': YEARS,
      '/leave/getLeaveTypeByisnId': { status: 200, data: [...BROKEN_ROWS, TYPES.data[0]] },
      '/leave/getLibraryLeave': { status: 200, data: [...BROKEN_ROWS, REQUESTS[0]] },
    });
    // The good row placed after the broken ones is what `open` waits for; finding it also shows
    // that the broken ones did not stop the drawing.
    await open();
    expect(screen.getAllByText('Form:   To: ')).toHaveLength(1);
    // "All", one tab from the broken rows, and "Sick Leave". The broken one sits at index 1, which
    // is pressed next.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    await fireEvent.press(screen.getAllByRole('tab')[1]);
    // Gives a request started by the press a turn to go out, so the empty result below is not just
    // a check made too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bodiesTo(fake.sent, '/leave/getLibraryLeaveByType')).toEqual([]);
  });

  it('"Apply Leave" opens the form', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Apply Leave' }));
    expect(await screen.findByText('opened AccountantLeaveRequest {}')).toBeTruthy();
  });
});

describe('the accountant\'s leave list, answered badly', () => {
  // The rows have no answer in the setup below; each test registers its own, and registering a
  // path again replaces the earlier answer.
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await storeAccountant();
    fake.on('/Batch/getBatchByIns', reply(YEARS));
    fake.on('/leave/getLeaveTypeByisnId', reply(TYPES));
  });

  // A 200 without data is left out because the list reads it as having no rows, not as a failure;
  // the next table covers it.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('%s for the rows or a tab is told, and Try again lists them', async (_label, answer) => {
    fake.on('/leave/getLibraryLeave', answer);
    await renderScreen('AccountantLeave', AccountantLeave);
    expect(screen.getByRole('heading', { name: 'Leave Request' })).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The answer is replaced before the press, as "Try again" asks the same path again.
    fake.on('/leave/getLibraryLeave', reply({ status: 200, data: REQUESTS }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Fever')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();

    // A tab loads from a different path, so its failure and its retry are tried separately from
    // those of the full list.
    fake.on('/leave/getLibraryLeaveByType', answer);
    await fireEvent.press(screen.getByRole('tab', { name: 'Sick Leave' }));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The rows of the previous tab are gone, so they can't be mistaken for the result of the
    // failed one.
    expect(reasonsShown()).toEqual([]);
    fake.on('/leave/getLibraryLeaveByType', reply({ status: 200, data: REQUESTS.slice(0, 2) }));
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(reasonsShown()).toEqual(['Fever', 'Wedding']));
  });

  it.each([
    ['a 200 without data', { text: JSON.stringify({ status: 200, data: null }) }],
    ['a refusal', reply({ status: 404, msg: 'No leave' })],
  ])('%s for the rows lists none, with no failure line', async (_label, answer) => {
    fake.on('/leave/getLibraryLeave', answer);
    await renderScreen('AccountantLeave', AccountantLeave);
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    await waitFor(() => expect(fake.paths()).toContain('/leave/getLibraryLeave'));
    // Both checks look for something absent and would also pass on a screen still loading, hence
    // the two waits before them.
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(reasonsShown()).toEqual([]);
  });
});

describe('the accountant\'s leave form', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  let years: object;
  // May return a promise, which lets a test hold the reply back while the form is waiting.
  let applyReply: () => object | Promise<object>;

  beforeEach(async () => {
    await storeAccountant();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    years = YEARS;
    applyReply = () => ({ status: 200 });
    answerByPath(fake, {
      '/Batch/getBatchByIns': () => years,
      '/leave/getLeaveTypeByisnId': TYPES,
      '/leave/applyForLeave': () => applyReply(),
    });
  });
  // Puts the real `Alert.alert` back, so the next test's spy starts without recorded calls.
  afterEach(() => jest.restoreAllMocks());

  // The leave types are asked for only after the years, so seeing one of them means both loads are
  // done.
  const open = async () => {
    await renderScreen('AccountantLeaveRequest', AccountantLeaveRequest);
    await screen.findByLabelText('Select Leave Type: Casual Leave');
  };
  // The moment has to be set before the calendar is opened and confirmed, because the fake picker
  // hands back whatever was set last.
  const pickDate = async (field: 'From' | 'To', moment: Date) => {
    setPickedMoment(moment);
    await fireEvent.press(screen.getByRole('button', { name: `${field} calendar` }));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  const fillAll = async () => {
    await choose('Select Leave Type', 'Casual Leave');
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Family function');
    // Half past midnight in India is still the day before in UTC: the local day is the one sent.
    await pickDate('From', new Date(2027, 0, 5, 0, 30));
    // One day before the from date on purpose, 2027-01-04 against 2027-01-05, so the filled form
    // also shows that the order of the dates is not checked.
    await pickDate('To', new Date(2027, 0, 4, 0, 30));
  };

  it('picks the server\'s first year, then loads the leave types', async () => {
    await open();
    // The order of the paths is part of the check: years first, then types.
    expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns', '/leave/getLeaveTypeByisnId']);
    expect(screen.getByText('Select Batch=2025-26')).toBeTruthy();
  });

  it('sends the request as picked, a to date before the from date included, and goes back', async () => {
    await open();
    await fillAll();
    expect(screen.getByLabelText('From').props.value).toBe('2027-01-05');
    await submit();
    // The two undefined arguments are the alert's message and buttons; only a title is given.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Submited', undefined, undefined));
    // The accountant's id travels as `librarian_id`, and the ids of the other roles go as empty
    // text. Batch 3 was never picked: it is the first year, chosen on loading.
    expect(bodiesTo(fake.sent, '/leave/applyForLeave')).toEqual([
      {
        institute_id: 7,
        batch_id: 3,
        nonstaff_id: '',
        teacher_id: '',
        cocurriculars_id: '',
        librarian_id: 9,
        leave_type_id: 2,
        leave_reason: 'Family function',
        leave_from: '2027-01-05',
        leave_to: '2027-01-04',
        leave_status: 0,
      },
    ]);
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
  });

  // `leave` fills the form except for one field and `mend` fills that field, so the same form is
  // first refused and then sent.
  it.each([
    {
      gap: 'no reason',
      leave: async () => {
        await fillAll();
        await fireEvent.changeText(screen.getByLabelText('Reason'), '');
      },
      // A reason of blanks is not empty.
      mend: () => fireEvent.changeText(screen.getByLabelText('Reason'), '  '),
    },
    {
      gap: 'no leave type',
      leave: async () => {
        await fireEvent.changeText(screen.getByLabelText('Reason'), 'Family function');
        await pickDate('From', new Date(2027, 0, 5));
        await pickDate('To', new Date(2027, 0, 6));
      },
      mend: () => choose('Select Leave Type', 'Sick Leave'),
    },
  ])('refuses a form with $gap, and sends once the gap is filled', async ({ leave, mend }) => {
    await open();
    await leave();
    await submit();
    expect(await screen.findByText('All Field are Required')).toBeTruthy();
    // The refusal happens on the form itself, before any request.
    expect(bodiesTo(fake.sent, '/leave/applyForLeave')).toEqual([]);
    await mend();
    await submit();
    await waitFor(() => expect(bodiesTo(fake.sent, '/leave/applyForLeave')).toHaveLength(1));
    expect(screen.queryByText('All Field are Required')).toBeNull();
  });

  it.each(['From', 'To'] as const)('refuses a form whose %s date was not picked', async (field) => {
    await open();
    await choose('Select Leave Type', 'Casual Leave');
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Family function');
    // Picks the opposite date, so the one named in the title stays empty.
    await pickDate(field === 'From' ? 'To' : 'From', new Date(2027, 0, 5));
    await submit();
    expect(await screen.findByText('All Field are Required')).toBeTruthy();
    expect(bodiesTo(fake.sent, '/leave/applyForLeave')).toEqual([]);
  });

  it.each([
    ['a refused request', () => ({ status: 500, msg: 'Leave limit reached' })],
    ['no reply', () => ({ status: 501 })],
  ])('%s shows "Wait! Something Wrong" and keeps the form', async (_case, reply) => {
    // `reply` is the table's function here and hides the imported helper of the same name.
    applyReply = reply;
    await open();
    await fillAll();
    await submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Wait! Something Wrong', undefined, undefined));
    // The typed reason is still there and the screen has not gone back, so the user can submit
    // again without refilling.
    expect(screen.getByLabelText('Reason').props.value).toBe('Family function');
    expect(screen.queryByText('opened Start {}')).toBeNull();
  });

  it('files the request once however often "Submit" is pressed while it is on its way', async () => {
    const { held, release } = heldReply({ status: 200 });
    applyReply = () => held;
    await open();
    await fillAll();
    // Both presses happen while the first reply is held; releasing it earlier would let the form
    // finish and leave the second press nothing to repeat.
    await submit();
    await submit();
    release();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Submited', undefined, undefined));
    expect(bodiesTo(fake.sent, '/leave/applyForLeave')).toHaveLength(1);
  });

  // The last column lists the paths asked before the failure shows: failed years stop the loading
  // before the leave types.
  it.each([
    ['the academic years', '/Batch/getBatchByIns', ['/Batch/getBatchByIns']],
    ['the leave types', '/leave/getLeaveTypeByisnId', ['/Batch/getBatchByIns', '/leave/getLeaveTypeByisnId']],
  ])('%s failing is told with Try again, which loads the pickers again and keeps the reason', async (_list, path, asked) => {
    // The computed key comes last, so its 503 overrides the good answer for the same path.
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, '/leave/getLeaveTypeByisnId': TYPES, [path]: { status: 503 } });
    await renderScreen('AccountantLeaveRequest', AccountantLeaveRequest);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(pathsOf(fake.sent)).toEqual(asked);
    expect(screen.queryByLabelText('Select Leave Type: Casual Leave')).toBeNull();
    // Typed while the failure is showing, so the last check proves that reloading the pickers does
    // not clear the form.
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Family function');
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, '/leave/getLeaveTypeByisnId': TYPES });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Leave Type: Casual Leave')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByDisplayValue('Family function')).toBeTruthy();
  });

  it('refused leave types leave the picker empty, with no failure line', async () => {
    // The refusal carries usable rows on purpose: the status decides, and the rows are ignored.
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, '/leave/getLeaveTypeByisnId': { status: 404, data: TYPES.data } });
    await renderScreen('AccountantLeaveRequest', AccountantLeaveRequest);
    await waitFor(() => expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns', '/leave/getLeaveTypeByisnId']));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByLabelText('Select Leave Type: Casual Leave')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('an institute without years asks for no leave types and refuses to submit', async () => {
    years = { status: 200, data: [] };
    await renderScreen('AccountantLeaveRequest', AccountantLeaveRequest);
    await waitFor(() => expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns']));
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Family function');
    await submit();
    expect(await screen.findByText('All Field are Required')).toBeTruthy();
    // Neither the leave types nor the request went out, even after "Submit".
    expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns']);
  });
});
