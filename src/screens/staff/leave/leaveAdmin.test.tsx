/*
 * Drives the admin's leave screens through rendered taps and a fake fetch: the menu, the type
 * list, adding and updating a type, the request list and a single request. The tests compare what
 * is shown with the paths and bodies sent, so the order of requests and the exact values count
 * too. Replies are often held in variables that a test changes midway, to turn a failure into a
 * success or to keep a request pending. The admin record and the alert spy are set up anew before
 * each test.
 */
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { answerByPath } from '../../../../test-support/routedFetch';
import AddLeaveType from './AddLeaveType';
import LeaveDetail from './LeaveDetail';
import LeaveMaster from './LeaveMaster';
import LeaveRequest from './LeaveRequest';
import LeaveType from './LeaveType';
import UpadteLeaveType from './UpadteLeaveType';
import { bodiesTo, choose, heldReply, pathsOf, renderLeaveScreen, storeRecord } from '../../../../test-support/staffLeaveTesting';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

const ADMIN = { id: 1, institute_id: 7, name: 'Asha Admin' };
/**
 * The later year comes last, as a screen that reverses the list must then choose id 4, while one
 * that keeps the order shows 3 first.
 */
const YEARS = { status: 200, data: [{ id: 3, batch: '2025-26' }, { id: 4, batch: '2026-27' }] };
/**
 * Numbers and numeric strings are mixed on purpose: the allowance is "10" in one row and 8 in the
 * other, and the ids differ likewise. The update test relies on the second row's strings being
 * sent back unchanged.
 */
const TYPES = {
  status: 200,
  data: [
    { id: 1, leave_type: 'Sick Leave', leave_allowed: '10', institute_id: 7, batch_id: 3 },
    { id: 2, leave_type: 'Casual Leave', leave_allowed: 8, institute_id: '7', batch_id: '3' },
  ],
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  await storeRecord('adminInfo', ADMIN);
  // The spy swallows the alert, so no dialog is needed and its text can be checked.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Gives `Alert.alert` its real implementation back, so the next test starts with a fresh spy and
// no earlier calls.
afterEach(() => jest.restoreAllMocks());
/**
 * Waits, because the alert comes after an awaited reply. The two undefined values are part of the
 * match: an alert with a title alone is expected.
 */
const alerted = (text: string) => waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));

it('the leave menu opens the leave types and the requests', async () => {
  await renderLeaveScreen('LeaveMaster', LeaveMaster, { others: ['LeaveType', 'LeaveRequest'] });
  expect(screen.getByRole('heading', { name: 'Leave Master' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Leave Type' }));
  // The heading is the route name without a space, whereas the real screen is titled "Leave Type".
  // So this checks the navigation target and not that screen's contents.
  expect(await screen.findByRole('heading', { name: 'LeaveType' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Leave Requests' }));
  expect(await screen.findByRole('heading', { name: 'LeaveRequest' })).toBeTruthy();
});

describe('the leave type list', () => {
  const fake = useFetchFake();
  let typeReply: object;

  beforeEach(() => {
    typeReply = TYPES;
    // The reply is given as a function, so a new value of `typeReply` takes effect at the next
    // request.
    answerByPath(fake, { '/leave/getLeaveTypeByisnId': () => typeReply });
  });

  it('lists the institute\'s types; "View" opens one, and coming back reloads', async () => {
    await renderLeaveScreen('LeaveType', LeaveType, { others: ['AddLeaveType', 'UpadteLeaveType'] });
    expect(await screen.findByText('Casual Leave')).toBeTruthy();
    // One body in the list means one request so far, which the count of two further down builds
    // on.
    expect(bodiesTo(fake.sent, '/leave/getLeaveTypeByisnId')).toEqual([{ institute_id: 7 }]);
    expect(screen.getByText('8')).toBeTruthy();
    ['Leave Name', 'Allowed Leave', 'Action'].forEach((head) => expect(screen.getByText(head)).toBeTruthy());

    await fireEvent.press(screen.getByRole('button', { name: 'View Casual Leave' }));
    expect(await screen.findByRole('heading', { name: 'UpadteLeaveType' })).toBeTruthy();
    // Changed while the list is out of focus: the empty text after going back can then only come
    // from a new request.
    typeReply = { status: 200, data: [] };
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('No Leave Type Found')).toBeTruthy();
    // One request from opening and one from the return; a third would mean a needless reload.
    expect(bodiesTo(fake.sent, '/leave/getLeaveTypeByisnId')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Add Leave Type' }));
    expect(await screen.findByRole('heading', { name: 'AddLeaveType' })).toBeTruthy();
  });

  it('a refused list shows the heads and tells the failure, not "No Leave Type Found"', async () => {
    // A 500 counts as a failure here, not as a refusal that empties the list.
    typeReply = { status: 500 };
    await renderLeaveScreen('LeaveType', LeaveType);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Leave Type Found')).toBeNull();
    // The column heads stay in place, so a failure does not replace the whole table.
    expect(screen.getByText('Leave Name')).toBeTruthy();
  });
});

describe('adding a leave type', () => {
  const fake = useFetchFake();
  let addReply: () => object | Promise<object>;

  beforeEach(() => {
    addReply = () => ({ status: 200 });
    // The extra arrow function looks up `addReply` when the request arrives, so a test can replace
    // it after this setup.
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS, '/leave/addLeaveType': () => addReply() });
  });

  // Waits for a year option and not just for the form, since the tests need the picker filled
  // before they choose from it.
  const open = async () => {
    await renderLeaveScreen('AddLeaveType', AddLeaveType);
    await screen.findByLabelText('Select academic year: 2026-27');
  };

  it('offers the years in the server\'s order with none chosen, and refuses an empty field', async () => {
    await open();
    expect(bodiesTo(fake.sent, '/Batch/getBatchByIns')).toEqual([{ insId: 7 }]);
    // Nothing after the equals sign means that no year is chosen; a chosen one would read as in
    // "Select Batch=2026-27" further down.
    expect(screen.getByText('Select academic year=')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Enter Leave Type'), 'Sick Leave');
    await fireEvent.changeText(screen.getByLabelText('Enter Allowed Leave'), '10');
    // Both texts are filled and only the year is missing, which shows that the year counts as a
    // required field too.
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Pls Fill All Field')).toBeTruthy();
    expect(bodiesTo(fake.sent, '/leave/addLeaveType')).toEqual([]);
  });

  it('sends the typed texts as they stand and goes back on "Added"', async () => {
    await open();
    await choose('Select academic year', '2026-27');
    // Two spaces are not an empty text, so they pass the check and are sent untrimmed. The word
    // "ten" likewise shows that the allowance is not turned into a number.
    await fireEvent.changeText(screen.getByLabelText('Enter Leave Type'), '  ');
    await fireEvent.changeText(screen.getByLabelText('Enter Allowed Leave'), 'ten');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await alerted('Added');
    // Compares the raw request text, so the order of the keys and the difference between 4 and "4"
    // matter as well.
    expect(fake.sent.filter((request) => request.url.endsWith('/leave/addLeaveType')).map((request) => request.text)).toEqual([
      JSON.stringify({ leave_type: '  ', leave_allowed: 'ten', institute_id: 7, batch_id: 4 }),
    ]);
    // "Start" is the heading of the screen beneath, so finding it proves the way back.
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeTruthy();
  });

  it('shows a spinner in place of the form while adding; a refusal keeps the form and the error line', async () => {
    await open();
    // Pressing with empty fields brings up the error line on purpose; the end of the test checks
    // that this line is still there after the refusal.
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await choose('Select academic year', '2025-26');
    await fireEvent.changeText(screen.getByLabelText('Enter Leave Type'), 'Sick Leave');
    await fireEvent.changeText(screen.getByLabelText('Enter Allowed Leave'), '10');
    // The reply stays pending until `release`, which gives the test time to see the spinner. An
    // immediate answer could pass before it is looked for.
    const reply = heldReply({ status: 500 });
    addReply = () => reply.held;
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // With the button gone, a second press during the request is impossible.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    reply.release();
    await alerted('Wait! Something is wrong');
    // The typed text must survive the form being replaced by the spinner and shown again.
    expect(screen.getByLabelText('Enter Leave Type').props.value).toBe('Sick Leave');
    expect(screen.getByText('Pls Fill All Field')).toBeTruthy();
  });
});

describe('a leave type\'s years that fail to load', () => {
  const fake = useFetchFake();

  it.each(noneAnswers(YEARS.data))('%s offers no years and tells no failure', async (_label, answer) => {
    fake.answer(answer);
    await renderLeaveScreen('AddLeaveType', AddLeaveType);
    expect(await screen.findByPlaceholderText('Enter Leave Type')).toBeTruthy();
    // The checks below are for things that are absent, and they would pass at once if made too
    // early. So the test first waits for the request and then lets one more timer turn go by for
    // the reply to be handled.
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByLabelText(/^Select academic year: /)).toBeNull();
  });

  it.each(REQUEST_FAILURES)('%s is told under the picker, keeping what was typed, and Try again offers the years', async (_label, answer) => {
    fake.answer(answer);
    await renderLeaveScreen('AddLeaveType', AddLeaveType);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Typed after the failure and before the retry, so the last assertion shows that loading the
    // years again does not reset the form.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Leave Type'), 'Sick Leave');
    // From here on the years are answered well, so the pressed retry succeeds.
    answerByPath(fake, { '/Batch/getBatchByIns': YEARS });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select academic year: 2026-27')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByDisplayValue('Sick Leave')).toBeTruthy();
  });
});

describe('updating a leave type', () => {
  const fake = useFetchFake();
  let updateReply: object | Promise<object>;

  beforeEach(() => {
    updateReply = { status: 200 };
    // Read at request time, so a test may assign a failure or a held reply after this setup.
    answerByPath(fake, { '/leave/UpdateLeave': () => updateReply });
  });

  it('sends the edited texts once with the record\'s own id, year and institute, and goes back on "updated"', async () => {
    // The second type has the number 8 as its allowance, and "7" and "3" as strings for its
    // institute and year. That covers both the conversion for the input and the values passed
    // through.
    await renderLeaveScreen('UpadteLeaveType', UpadteLeaveType, { params: { data: TYPES.data[1] } });
    expect(screen.getByRole('heading', { name: 'Update Leave Type' })).toBeTruthy();
    expect(screen.getByLabelText('Enter Allowed Leave').props.value).toBe('8');
    // An emptied name is sent as an empty string; the form does not stop it.
    await fireEvent.changeText(screen.getByLabelText('Enter Leave Type'), '');
    // Held back so that the second press falls while the first request is still running. The
    // single body checked below proves that the press was ignored.
    const reply = heldReply({ status: 200 });
    updateReply = reply.held;
    await fireEvent.press(screen.getByRole('button', { name: 'Sumbit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sumbit' }));
    reply.release();
    await alerted('updated');
    // The allowance has become the string "8", while the id is still a number and the institute
    // and year are still strings.
    expect(fake.sent.map((request) => request.text)).toEqual([JSON.stringify({ id: 2, leave_type: '', leave_allowed: '8', institute_id: '7', batch_id: '3' })]);
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeTruthy();
  });

  it('a refusal keeps the form', async () => {
    updateReply = { status: 500 };
    await renderLeaveScreen('UpadteLeaveType', UpadteLeaveType, { params: { data: TYPES.data[0] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Sumbit' }));
    await alerted('Wait! Something is Wrong');
    // The form is still there with its name, so the user need not type it again.
    expect(screen.getByLabelText('Enter Leave Type').props.value).toBe('Sick Leave');
  });

  it('opened without a record it sends nothing', async () => {
    // No parameters are passed, so the screen has no record and starts with empty fields.
    await renderLeaveScreen('UpadteLeaveType', UpadteLeaveType);
    await fireEvent.press(screen.getByRole('button', { name: 'Sumbit' }));
    await alerted('Wait! Something is Wrong');
    expect(fake.sent).toEqual([]);
  });
});

/**
 * Each request has one usable applicant column; the others hold an empty string, "0" or 0, which
 * count as no applicant. The status codes come as a string or a number, so both forms are covered.
 * The dates rise from the first row to the last, which makes a reversed list easy to tell.
 */
const REQUESTS = [
  { id: 21, name: 'Tara Teacher', teacher_id: 5, librarian_id: '', cocurriculars_id: '0', nonstaff_id: 0, batch_id: 4, leave_reason: 'Fever', leave_from: '2026-07-01', leave_to: '2026-07-02', leave_status: '0' },
  { id: 22, name: 'Lata Library', teacher_id: '', librarian_id: 9, cocurriculars_id: '', nonstaff_id: '', batch_id: 4, leave_reason: 'Wedding', leave_from: '2026-08-10', leave_to: '2026-08-12', leave_status: 2 },
  { id: 23, name: 'Cora Coach', teacher_id: '', librarian_id: '', cocurriculars_id: 4, nonstaff_id: '', batch_id: 4, leave_reason: 'Match', leave_from: '2026-09-01', leave_to: '2026-09-01', leave_status: 1 },
];
/**
 * Returns the reasons in the order they are rendered, so one comparison checks both which rows are
 * shown and how they are sorted.
 */
const reasonsShown = () => screen.queryAllByText(/^(Fever|Wedding|Match)$/).map((node) => node.props.children as string);

describe('the staff\'s leave requests', () => {
  const fake = useFetchFake();
  let yearReply: object;

  beforeEach(() => {
    yearReply = YEARS;
    // The two list paths answer differently: three rows for every type, two for a single one. The
    // number of rows thus tells which request filled the list.
    answerByPath(fake, {
      '/leave/getLeaveTypeByisnId': TYPES,
      '/Batch/getBatchByIns': () => yearReply,
      '/leave/getAllLeaveRequest': { status: 200, data: REQUESTS },
      '/leave/getAllLeaveRequestByType': { status: 200, data: REQUESTS.slice(0, 2) },
    });
  });

  // "Fever" comes with the rows, the last step of the opening, so the types and years have been
  // answered by the time this resolves.
  const open = async () => {
    await renderLeaveScreen('LeaveRequest', LeaveRequest, { others: ['LeaveDetail'] });
    await screen.findByText('Fever');
  };

  it('asks for the tabs, then the years, then the newest year\'s requests, shown newest first', async () => {
    await open();
    // The order matters here: the rows need the year from the second request, and the tabs are to
    // be there before the years.
    expect(pathsOf(fake.sent)).toEqual(['/leave/getLeaveTypeByisnId', '/Batch/getBatchByIns', '/leave/getAllLeaveRequest']);
    expect(bodiesTo(fake.sent, '/leave/getAllLeaveRequest')).toEqual([{ batch_id: 4, institute_id: 7 }]);
    expect(screen.getByText('Select Batch=2026-27')).toBeTruthy();
    // The server sends Fever, Wedding, Match, and the "All" tab turns that round.
    expect(reasonsShown()).toEqual(['Match', 'Wedding', 'Fever']);
    expect(screen.getByText('Tara Teacher')).toBeTruthy();
    expect(screen.getByText('NOT APPROVED')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)).toEqual(['All', 'Sick Leave', 'Casual Leave']);
  });

  it('a type tab keeps the server\'s order; a year lists every type of that year', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Sick Leave' }));
    // The same two rows reversed would read Wedding, Fever, so this shows that a type's list is
    // not turned round.
    await waitFor(() => expect(reasonsShown()).toEqual(['Fever', 'Wedding']));
    expect(bodiesTo(fake.sent, '/leave/getAllLeaveRequestByType')).toEqual([{ batch_id: 4, institute_id: 7, leave_type_id: 1 }]);
    // Chosen while a type tab is selected, to show that a new year returns to "All" and asks for
    // every type again.
    await choose('Select Batch', '2025-26');
    await waitFor(() => expect(reasonsShown()).toHaveLength(3));
    // The first such request came from the opening, so the last one is the one that must carry
    // year 3.
    expect(bodiesTo(fake.sent, '/leave/getAllLeaveRequest').at(-1)).toEqual({ batch_id: 3, institute_id: 7 });
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
  });

  it('a card opens its request', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Leave of Lata Library: Wedding' }));
    // The text contains the route's name and parameters as JSON, so the whole record must be
    // passed on, not just its id.
    expect(await screen.findByText(`opened LeaveDetail ${JSON.stringify({ data: REQUESTS[1] })}`)).toBeTruthy();
  });

  it('without years the requests are asked for without one', async () => {
    yearReply = { status: 500 };
    await open();
    // The missing year is undefined, which JSON leaves out, so the body has no `batch_id` key at
    // all.
    expect(bodiesTo(fake.sent, '/leave/getAllLeaveRequest')).toEqual([{ institute_id: 7 }]);
  });

  it.each([
    ['a refusal', { status: 404, msg: 'No leave' }],
    ['a 200 without data', { status: 200 }],
  ])('%s for the requests is none: no rows and no failure line', async (_case, answer) => {
    answerByPath(fake, { '/leave/getLeaveTypeByisnId': TYPES, '/Batch/getBatchByIns': YEARS, '/leave/getAllLeaveRequest': answer });
    await renderLeaveScreen('LeaveRequest', LeaveRequest, { others: ['LeaveDetail'] });
    // Waits for the rows to be asked for and then for the spinners to go. Before that, having no
    // rows and no failure line would prove nothing.
    await waitFor(() => expect(pathsOf(fake.sent)).toContain('/leave/getAllLeaveRequest'));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(reasonsShown()).toEqual([]);
  });

  it('a failed tab drops the earlier rows, and Try again asks that tab and year again', async () => {
    await open();
    // Year 3 is not the one chosen at opening, so the type request and its retry must both carry
    // the new choice.
    await choose('Select Batch', '2025-26');
    // The second request marks the year change as sent, before the replies are changed and the tab
    // is pressed.
    await waitFor(() => expect(bodiesTo(fake.sent, '/leave/getAllLeaveRequest')).toHaveLength(2));
    answerByPath(fake, { '/leave/getAllLeaveRequestByType': { status: 500 } });
    await fireEvent.press(screen.getByRole('tab', { name: 'Casual Leave' }));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The rows of the earlier choice must go, or they would stand under a tab they do not belong
    // to.
    expect(reasonsShown()).toEqual([]);
    // Returns a row that the type tab did not have before, so "Match" can only come from the
    // retry.
    answerByPath(fake, { '/leave/getAllLeaveRequestByType': { status: 200, data: [REQUESTS[2]] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(reasonsShown()).toEqual(['Match']));
    // Two equal bodies: the failed request and its retry ask for the same tab and year.
    expect(bodiesTo(fake.sent, '/leave/getAllLeaveRequestByType')).toEqual([
      { batch_id: 3, institute_id: 7, leave_type_id: 2 },
      { batch_id: 3, institute_id: 7, leave_type_id: 2 },
    ]);
    expect(screen.getByRole('tab', { name: 'Casual Leave' })).toBeSelected();
    expect(screen.getByText('Select Batch=2025-26')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed year choice drops the earlier year\'s rows', async () => {
    await open();
    // Set after opening, so the first year's rows are on screen and there is something to drop.
    answerByPath(fake, { '/leave/getAllLeaveRequest': { status: 500 } });
    await choose('Select Batch', '2025-26');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(reasonsShown()).toEqual([]);
    answerByPath(fake, { '/leave/getAllLeaveRequest': { status: 200, data: [REQUESTS[0]] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(reasonsShown()).toEqual(['Fever']));
    expect(bodiesTo(fake.sent, '/leave/getAllLeaveRequest').at(-1)).toEqual({ batch_id: 3, institute_id: 7 });
    // The years were asked for once, at opening. The retry repeats the failed choice and does not
    // run the whole opening again, which would have put the year back to 4.
    expect(pathsOf(fake.sent).filter((path) => path === '/Batch/getBatchByIns')).toHaveLength(1);
  });

  it('a refused requests load is told under the header with a retry that loads them again', async () => {
    answerByPath(fake, { '/leave/getLeaveTypeByisnId': TYPES, '/Batch/getBatchByIns': YEARS, '/leave/getAllLeaveRequest': { status: 500 } });
    await renderLeaveScreen('LeaveRequest', LeaveRequest, { others: ['LeaveDetail'] });
    // Checked before any reply is awaited, as the header does not depend on the load.
    expect(screen.getByRole('heading', { name: 'Leave Request' })).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Here the opening itself failed, so the retry goes through its chain once more and the types
    // and years need answers too.
    answerByPath(fake, { '/leave/getLeaveTypeByisnId': TYPES, '/Batch/getBatchByIns': YEARS, '/leave/getAllLeaveRequest': { status: 200, data: REQUESTS } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Fever')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('one leave request', () => {
  const fake = useFetchFake();
  // A function and not a plain value, so a test can swap in a held or failing reply before
  // pressing a button.
  let decision: () => object | Promise<object>;
  let figures: object;

  beforeEach(() => {
    decision = () => ({ status: 200 });
    // The allowance is a string and the total a number; the screen must print both alike.
    figures = { status: 200, data: [{ type: 'Sick Leave', leave_allowed: '10', total_leave: 3 }] };
    // The history holds the opened request itself, id 21, next to two others, with a different
    // status in each row.
    answerByPath(fake, {
      '/leave/GetDetailsById': {
        status: 200,
        data: [
          { id: 21, type: 'Sick Leave', leave_status: '0', leave_from: '2026-07-01', leave_reason: 'Fever' },
          { id: 19, type: 'Casual Leave', leave_status: 1, leave_from: '2026-06-02', leave_reason: 'Family' },
          { id: 18, type: 'Casual Leave', leave_status: '2', leave_from: '2026-06-01', leave_reason: 'Trip' },
        ],
      },
      '/leave/getLeaveById': () => figures,
      '/leave/UpdateLeaveStatus': () => decision(),
    });
  });

  // Waiting for the heading means that the screen is rendered, not that its loads are done.
  const open = async (request: object = REQUESTS[0]) => {
    await renderLeaveScreen('LeaveDetail', LeaveDetail, { params: { data: request } });
    await screen.findByText('HISTORY');
  };

  it('shows the request, its type\'s figures and the applicant\'s history of the year', async () => {
    await open();
    // The first request has teacher 5 and no other usable column, so that column's name and value
    // are what is sent.
    expect(bodiesTo(fake.sent, '/leave/GetDetailsById')).toEqual([{ batch_id: 4, column_name: 'teacher_id', column_value: 5 }]);
    expect(bodiesTo(fake.sent, '/leave/getLeaveById')).toEqual([{ id: 21 }]);
    // The total comes before the allowance: 3 taken out of 10.
    expect(screen.getByText('Sick Leave (3/10)')).toBeTruthy();
    // The badge is in capitals while the history uses the label as written, so the two texts can
    // be found separately.
    expect(screen.getByText('PENDING APPROVEL')).toBeTruthy();
    expect(screen.getByText('Tara Teacher')).toBeTruthy();
    expect(screen.getByText('2026-07-02')).toBeTruthy();
    // The history shows the labels as written, not in capitals.
    ['Pending Approvel', 'Approved', 'Not Approved', 'Family', 'Trip'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it.each([
    ['a librarian\'s (or the accountant\'s)', REQUESTS[1], { batch_id: 4, column_name: 'librarian_id', column_value: 9 }],
    ['a co-curricular member\'s', REQUESTS[2], { batch_id: 4, column_name: 'cocurriculars_id', column_value: 4 }],
  ])('looks up %s history by its column', async (_case, request, body) => {
    await open(request);
    expect(bodiesTo(fake.sent, '/leave/GetDetailsById')).toEqual([body]);
  });

  it('with no applicant and no figures it asks for no history and leaves the figures blank', async () => {
    // Changed before opening, so the first request for the figures already fails.
    figures = { status: 500 };
    // With "0" as the teacher and no value in the other columns, the request has no applicant.
    await open({ ...REQUESTS[0], teacher_id: '0' });
    // The figures are asked for although there was no history to wait for: a skipped load does not
    // block the next one.
    expect(pathsOf(fake.sent)).toEqual(['/leave/getLeaveById']);
    // Looks for anything shaped like "(3/10)", so half-filled figures such as an empty pair with a
    // slash would be caught too.
    expect(screen.queryByText(/\(.*\/.*\)/)).toBeNull();
  });

  // Approving is sent as 1 and declining as 2, both as numbers.
  it.each([
    ['APPROVE', 1],
    ['DECLINE', 2],
  ])('"%s" sends code %p once, however often it is tapped, and goes back on "Updated"', async (button, code) => {
    await open();
    // Keeps the first decision pending while the second press arrives, which is when the screen
    // must ignore it.
    const reply = heldReply({ status: 200 });
    decision = () => reply.held;
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await fireEvent.press(screen.getByRole('button', { name: button }));
    reply.release();
    await alerted('Updated');
    // A single entry proves that the second press sent nothing, and the raw text fixes the code as
    // a number.
    expect(fake.sent.filter((request) => request.url.endsWith('/leave/UpdateLeaveStatus')).map((request) => request.text)).toEqual([JSON.stringify({ id: 21, leave_status: code })]);
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeTruthy();
  });

  it('a refused decision shows "Wait" and can be tried again', async () => {
    await open();
    // The first decision fails and the second succeeds, so the hold on a running decision must
    // have been released in between.
    decision = () => ({ status: 500 });
    await fireEvent.press(screen.getByRole('button', { name: 'APPROVE' }));
    await alerted('Wait');
    decision = () => ({ status: 200 });
    await fireEvent.press(screen.getByRole('button', { name: 'APPROVE' }));
    await alerted('Updated');
    // Counts both attempts: a hold that was still set would have left it at one.
    expect(bodiesTo(fake.sent, '/leave/UpdateLeaveStatus')).toHaveLength(2);
  });
});
