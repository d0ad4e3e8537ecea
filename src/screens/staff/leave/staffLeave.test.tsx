/*
 * Checks the leave lists and the leave request forms of four staff roles against faked server
 * replies, running one set of expectations over a table of roles and keeping their differences
 * there as data. A test stores the signed-in record under the role's key and sets the answers by
 * path before it renders, then compares the bodies sent with the text and tabs on screen. Answers
 * that change within a test are looked up when a request arrives, so reassigning one mid-test
 * alters the next load and not the rows already drawn. The suites go from a list's normal use
 * through bad answers and loading order to the forms.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import CoCurricularLeave from './CoCurricularLeave';
import Co_CurricularLeaveRequest from './Co_CurricularLeaveRequest';
import LibraryLeave from './LibraryLeave';
import LibraryLeaveRequest from './LibraryLeaveRequest';
import NonTeachingLeave from './NonTeachingLeave';
import NonTeachingLeaveRequest from './NonTeachingLeaveRequest';
import TeacherApplyLeave from './TeacherApplyLeave';
import TeacherLeave from './TeacherLeave';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS } from '../../../../test-support/failedLoads';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { answerByPath, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { bodiesTo, choose, heldReply, pathsOf, renderLeaveScreen, storeRecord } from '../../../../test-support/staffLeaveTesting';

// Jest lifts these mock calls above the imports, so the screens imported at the top already get
// the fakes. That is also why each factory calls require itself: an imported name is not yet set
// when it runs.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// The spread order matters: the real module comes first and the fake second, so the fake replaces
// the exports it names and the others stay real.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));

/**
 * No id is shared between the person, the institute, the years, the types and the requests, so a
 * body that carries one in another's place cannot match an expectation.
 */
const PERSON = { id: 5, institute_id: 7, name: 'Tara Teacher' };
/**
 * Year 4 comes last in the reply, so it is the one the screens are expected to preselect; choosing
 * year 3 is then a visible change.
 */
const YEARS = { status: 200, data: [{ id: 3, batch: '2025-26' }, { id: 4, batch: '2026-27' }] };
const TYPES = { status: 200, data: [{ id: 1, leave_type: 'Sick Leave' }, { id: 2, leave_type: 'Casual Leave' }] };
/**
 * The status codes mix numbers and text on purpose of coverage: 0 must still get its label
 * although it is falsy, '1' and '2' arrive as strings, and 5 has no label at all.
 */
const REQUESTS = [
  { id: 11, leave_reason: 'Fever', leave_from: '2026-07-01', leave_to: '2026-07-02', leave_status: 0 },
  { id: 12, leave_reason: 'Wedding', leave_from: '2026-08-10', leave_to: '2026-08-12', leave_status: '1' },
  { id: 13, leave_reason: 'Trip', leave_from: '2026-09-01', leave_to: '2026-09-01', leave_status: '2' },
  { id: 14, leave_reason: 'Unknown', leave_from: '2026-10-01', leave_to: '2026-10-01', leave_status: 5 },
];
const SERVER_ORDER = ['Fever', 'Wedding', 'Trip', 'Unknown'];
/**
 * Copied before reversing, because reverse works in place and would turn SERVER_ORDER round as
 * well.
 */
const REVERSED = [...SERVER_ORDER].reverse();
/**
 * The pattern is anchored to whole texts and the matches come in tree order, so the result tells
 * both which rows are shown and their sequence. With no rows it gives an empty array, where a
 * getAllBy query would throw.
 */
const reasonsShown = () => screen.queryAllByText(/^(Fever|Wedding|Trip|Unknown)$/).map((node) => node.props.children as string);
/**
 * The labels are matched as the screen spells them. A row whose code has no label adds nothing
 * here, so four rows can give three badges.
 */
const badges = () => screen.queryAllByText(/^(PENDING APPROVEL|APPROVED|NOT APPROVED)$/).map((node) => node.props.children as string);

/**
 * One entry per role: the storage key of its record, its two screens, the body field that carries
 * the person's id, and its two list paths. A new role's entry needs all of these, since the suites
 * below read them without a fallback.
 */
const ROLES = [
  {
    role: 'teacher',
    key: 'teachercred',
    list: TeacherLeave,
    form: TeacherApplyLeave,
    formRoute: 'TeacherApplyLeave',
    column: 'teacher_id',
    all: '/leave/getTeacherLeave',
    byType: '/leave/getTeacherLeaveByType',
    // The teacher's first tab counts the rows now listed, not all that exist: "All (4)" at first,
    // "All (3)" while a type with three rows is chosen.
    allTab: (count: number) => `All (${count})`,
    allOrder: SERVER_ORDER,
  },
  {
    role: 'co-curricular',
    key: 'CurInfo',
    list: CoCurricularLeave,
    form: Co_CurricularLeaveRequest,
    formRoute: 'Co_CurricularLeaveRequest',
    column: 'cocurriculars_id',
    all: '/leave/getCo_CurricularLeave',
    byType: '/leave/getCo_CurricularLeaveByType',
    // The count is ignored for this role. Its rows for all types are expected last to first, while
    // a single type's rows stay in the server's order.
    allTab: () => 'All',
    allOrder: REVERSED,
  },
  {
    role: 'non-teaching',
    key: 'NonTeaching',
    list: NonTeachingLeave,
    form: NonTeachingLeaveRequest,
    formRoute: 'NonTeachingLeaveRequest',
    column: 'nonstaff_id',
    all: '/leave/getNonTeachingLeave',
    byType: '/leave/getNonTeachingLeaveByType',
    allTab: () => 'All',
    allOrder: REVERSED,
  },
  {
    role: 'librarian',
    key: 'librain',
    list: LibraryLeave,
    form: LibraryLeaveRequest,
    formRoute: 'LibraryLeaveRequest',
    column: 'librarian_id',
    all: '/leave/getLibraryLeave',
    byType: '/leave/getLibraryLeaveByType',
    allTab: () => 'All',
    allOrder: REVERSED,
  },
];

describe.each(ROLES)('the $role leave list', (member) => {
  const fake = useFetchFake();
  // An entry is a plain reply or a function giving one, which lets a test hold an answer back.
  let replies: Record<string, object | (() => object | Promise<object>)>;

  // Built afresh for each test, so a reply swapped in one does not reach the next.
  beforeEach(async () => {
    await storeRecord(member.key, PERSON);
    replies = {
      '/Batch/getBatchByIns': YEARS,
      '/leave/getLeaveTypeByisnId': TYPES,
      [member.all]: { status: 200, data: REQUESTS },
      [member.byType]: { status: 200, data: REQUESTS.slice(0, 3) },
    };
    // Each path gets a function rather than the reply itself: the table is read at request time,
    // and a later assignment to it takes effect.
    answerByPath(fake, {
      '/Batch/getBatchByIns': () => replies['/Batch/getBatchByIns'],
      '/leave/getLeaveTypeByisnId': () => replies['/leave/getLeaveTypeByisnId'],
      // A function stored for this path is called here on each request; the entries for the other
      // paths are passed on as they stand.
      [member.all]: () => (typeof replies[member.all] === 'function' ? (replies[member.all] as () => object)() : replies[member.all]),
      [member.byType]: () => replies[member.byType],
    });
  });

  // Returns once a row is on screen, so the requests behind the first list have been sent. The
  // rows a test sets beforehand must include "Fever", or this waits until it times out. The form's
  // route is registered as well, giving "Apply Leave" somewhere to go.
  const open = async () => {
    await renderLeaveScreen('List', member.list, { others: [member.formRoute] });
    await screen.findByText('Fever');
  };

  it('picks the server\'s last year and lists its requests with the stored name and each status', async () => {
    await open();
    expect(bodiesTo(fake.sent, '/leave/getLeaveTypeByisnId')).toEqual([{ institute_id: 7 }]);
    expect(bodiesTo(fake.sent, '/Batch/getBatchByIns')).toEqual([{ insId: 7 }]);
    // The whole list of bodies is compared, so this also shows that the rows were asked once, with
    // the year already known, and not first without it.
    expect(bodiesTo(fake.sent, member.all)).toEqual([{ batch_id: 4, [member.column]: 5 }]);
    expect(screen.getByText('Select Batch=2026-27')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Leave Request' })).toBeTruthy();
    expect(reasonsShown()).toEqual(member.allOrder);
    // The requests hold no name; the four matches come from the stored record, one for each row.
    expect(screen.getAllByText('Tara Teacher')).toHaveLength(4);
    expect(screen.getByText('Form: 2026-07-01  To: 2026-07-02')).toBeTruthy();
    // Text or number, the code decides the label; a code outside 0 to 2 shows none.
    const labels: Record<string, string> = { Fever: 'PENDING APPROVEL', Wedding: 'APPROVED', Trip: 'NOT APPROVED' };
    // The expected badges follow the role's own order. Reversed, for example, the reasons are
    // Unknown, Trip, Wedding, Fever; without Unknown that gives NOT APPROVED, APPROVED, PENDING
    // APPROVEL.
    expect(badges()).toEqual(member.allOrder.filter((reason) => reason !== 'Unknown').map((reason) => labels[reason]));
    expect(screen.getByRole('tab', { name: member.allTab(4) })).toBeSelected();
  });

  it('a type tab lists that type in the server\'s order; a year or "All" lists every type again', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Casual Leave' }));
    // The fake answers any type with the first three requests, so three rows in place of four show
    // that the reply for the type was used.
    await waitFor(() => expect(reasonsShown()).toEqual(['Fever', 'Wedding', 'Trip']));
    expect(bodiesTo(fake.sent, member.byType)).toEqual([{ batch_id: 4, [member.column]: 5, leave_type_id: 2 }]);
    expect(screen.getByRole('tab', { name: 'Casual Leave' })).toBeSelected();
    expect(screen.getByRole('tab', { name: member.allTab(3) })).toBeTruthy();

    // Picking a year while a type is chosen drops the type: the next body has no leave_type_id and
    // the first tab is selected again.
    await choose('Select Batch', '2025-26');
    await waitFor(() => expect(reasonsShown()).toEqual(member.allOrder));
    expect(bodiesTo(fake.sent, member.all).at(-1)).toEqual({ batch_id: 3, [member.column]: 5 });
    expect(screen.getByRole('tab', { name: member.allTab(4) })).toBeSelected();

    // With the reload failing, the earlier rows must go as well; leaving them would show old rows
    // beside the failure line.
    replies[member.all] = { status: 500 };
    await fireEvent.press(screen.getByRole('tab', { name: member.allTab(4) }));
    await waitFor(() => expect(reasonsShown()).toEqual([]));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Pressing the first tab keeps the year picked earlier, 3, and does not fall back to the
    // preselected 4.
    expect(bodiesTo(fake.sent, member.all).at(-1)).toEqual({ batch_id: 3, [member.column]: 5 });
  });

  // The last value is the number of failure lines expected. The leave types fail in all three
  // cases and give one; a 500 for the years adds a second, while a 404 or an empty list counts as
  // having no years and adds none.
  it.each([
    ['a failed year list', { status: 500 }, 2],
    ['a refused year list', { status: 404 }, 1],
    ['an institute without years', { status: 200, data: [] }, 1],
  ])('%s: the rows asked without a year are shown; without leave types only the first tab stands', async (_case, yearReply, failures) => {
    replies['/Batch/getBatchByIns'] = yearReply;
    replies['/leave/getLeaveTypeByisnId'] = { status: 500 };
    await renderLeaveScreen('List', member.list);
    // The body names the person alone. A batch_id of null would fail this comparison, so an
    // unknown year has to be left out.
    await waitFor(() => expect(bodiesTo(fake.sent, member.all)).toEqual([{ [member.column]: 5 }]));
    expect(await screen.findByText('Fever')).toBeTruthy();
    expect(reasonsShown()).toEqual(member.allOrder);
    expect(screen.getByText('Select Batch=')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // The leave types' failure, and the years' own when they failed; the rows are no failure.
    await waitFor(() => expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(failures));
  });

  it('Try again on failed years offers them and lists the newest year', async () => {
    replies['/Batch/getBatchByIns'] = { status: 500 };
    await renderLeaveScreen('List', member.list);
    await screen.findByText('Fever');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    replies['/Batch/getBatchByIns'] = YEARS;
    // The rows change together with the years, so seeing "Trip" alone proves that the list was
    // asked again and did not just keep its first rows.
    replies[member.all] = { status: 200, data: [REQUESTS[2]] };
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Select Batch=2026-27')).toBeTruthy();
    await waitFor(() => expect(reasonsShown()).toEqual(['Trip']));
    expect(bodiesTo(fake.sent, member.all).at(-1)).toEqual({ batch_id: 4, [member.column]: 5 });
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('draws requests with every field empty, and a leave type without its id lists nothing', async () => {
    replies[member.all] = { status: 200, data: [...BROKEN_ROWS, REQUESTS[0]] };
    replies['/leave/getLeaveTypeByisnId'] = { status: 200, data: [...BROKEN_ROWS, TYPES.data[0]] };
    await open();
    // The broken rows are expected to yield one card with blank dates here, and one extra tab
    // below: the first tab, the blank type and "Sick Leave" make three.
    expect(screen.getAllByText('Form:   To: ')).toHaveLength(1);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    await fireEvent.press(screen.getAllByRole('tab')[1]);
    // Lets pending callbacks run before the check. Asserting straight after the tap could pass
    // just because a request had not gone out yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bodiesTo(fake.sent, member.byType)).toEqual([]);
  });

  it('a reply overtaken by a later tap is dropped', async () => {
    await open();
    // The held reply carries a row the type's reply lacks, "Unknown", so applying it late would
    // visibly replace the three rows.
    const slow = heldReply({ status: 200, data: [REQUESTS[3]] });
    replies[member.all] = () => slow.held;
    await fireEvent.press(screen.getAllByRole('tab')[0]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Sick Leave' }));
    await waitFor(() => expect(reasonsShown()).toEqual(['Fever', 'Wedding', 'Trip']));
    slow.release();
    await waitFor(() => expect(bodiesTo(fake.sent, member.byType)).toHaveLength(1));
    // Gives the released reply time to be handled; without this pause the last check could run
    // before a wrong overwrite happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reasonsShown()).toEqual(['Fever', 'Wedding', 'Trip']);
  });

  it('"Apply Leave" opens the role\'s form; coming back reloads only the teacher\'s list', async () => {
    await open();
    // Marks how many requests opening the list took, so that those caused by coming back can be
    // told apart.
    const asked = pathsOf(fake.sent).length;
    await fireEvent.press(screen.getByRole('button', { name: 'Apply Leave' }));
    expect(await screen.findByRole('heading', { name: member.formRoute })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Fever');
    if (member.role === 'teacher') {
      // The teacher's list repeats its whole sequence on return, types before years before rows;
      // the other roles must add no request.
      await waitFor(() => expect(pathsOf(fake.sent).slice(asked)).toEqual(['/leave/getLeaveTypeByisnId', '/Batch/getBatchByIns', member.all]));
    } else {
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(pathsOf(fake.sent)).toHaveLength(asked);
    }
  });
});

describe.each(ROLES)('the $role leave list, answered badly', (member) => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await storeRecord(member.key, PERSON);
    fake.on('/Batch/getBatchByIns', reply(YEARS));
    fake.on('/leave/getLeaveTypeByisnId', reply(TYPES));
  });

  // Only the rows fail here. The type tabs must still appear, and the retry succeeds because the
  // path is given a new answer before the tap.
  it.each(REQUEST_FAILURES)('%s for the rows is told under the tabs, and Try again lists them', async (_label, answer) => {
    fake.on(member.all, answer);
    await renderLeaveScreen('List', member.list);
    expect(screen.getByRole('heading', { name: 'Leave Request' })).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Sick Leave' })).toBeTruthy();
    fake.on(member.all, reply({ status: 200, data: REQUESTS }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Fever')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(noneAnswers(REQUESTS))('%s for the rows is none: no rows and no failure line', async (_label, answer) => {
    fake.on(member.all, answer);
    await renderLeaveScreen('List', member.list);
    // The list's reply has landed once it was asked and no loading cue is left.
    await waitFor(() => expect(fake.paths()).toContain(member.all));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.getByRole('tab', { name: member.allTab(0) })).toBeTruthy();
    expect(reasonsShown()).toEqual([]);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('list loading', () => {
  const fake = useFetchFake();

  it('the teacher\'s list asks for its tabs, years and rows one after the other', async () => {
    await storeRecord('teachercred', PERSON);
    const types = heldReply(TYPES);
    // The table answers before the fake records: note each request as it comes.
    const asked: string[] = [];
    // Wraps a reply so that its name is noted when the request arrives, even if the answer itself
    // is still held.
    const noting = (path: string, reply: () => object | Promise<object>) => () => {
      asked.push(path);
      return reply();
    };
    answerByPath(fake, {
      '/leave/getLeaveTypeByisnId': noting('types', () => types.held),
      '/Batch/getBatchByIns': noting('years', () => YEARS),
      '/leave/getTeacherLeave': noting('rows', () => ({ status: 200, data: REQUESTS })),
    });
    await renderLeaveScreen('TeacherLeave', TeacherLeave);
    await waitFor(() => expect(asked).toEqual(['types']));
    // A further turn with the types still unanswered: years or rows sent in parallel would be
    // noted by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['types']);
    types.release();
    await screen.findByText('Fever');
    expect(asked).toEqual(['types', 'years', 'rows']);
  });

  it.each([
    ['refused', { status: 404, msg: 'No years' }, false],
    ['failed', { status: 500 }, true],
  ])('years %s on return to the teacher\'s list empty the picker but keep the year chosen, whose rows are asked', async (_case, refusal, told) => {
    await storeRecord('teachercred', PERSON);
    let years: object = YEARS;
    // The rows depend on the year asked: year 3 gives "Trip" alone and any other body gives all
    // four, so the screen itself reveals which year was sent.
    answerByPath(fake, {
      '/leave/getLeaveTypeByisnId': TYPES,
      '/Batch/getBatchByIns': () => years,
      '/leave/getTeacherLeave': (body) => ({ status: 200, data: (body as { batch_id?: number }).batch_id === 3 ? [REQUESTS[2]] : REQUESTS }),
    });
    await renderLeaveScreen('TeacherLeave', TeacherLeave, { others: ['TeacherApplyLeave'] });
    await screen.findByText('Fever');
    await choose('Select Batch', '2025-26');
    await waitFor(() => expect(reasonsShown()).toEqual(['Trip']));
    years = refusal;
    await fireEvent.press(screen.getByRole('button', { name: 'Apply Leave' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // The three requests are year 4 on opening, year 3 after the choice, and the one made on
    // return, which must again name year 3 although the picker has lost its options.
    await waitFor(() => expect(bodiesTo(fake.sent, '/leave/getTeacherLeave')).toHaveLength(3));
    expect(bodiesTo(fake.sent, '/leave/getTeacherLeave').at(-1)).toEqual({ batch_id: 3, teacher_id: 5 });
    expect(await screen.findByText('Trip')).toBeTruthy();
    expect(screen.getByText('Select Batch=')).toBeTruthy();
    expect(screen.queryByLabelText('Select Batch: 2025-26')).toBeNull();
    expect(screen.queryAllByText(LOAD_FAILED_TEXT)).toHaveLength(told ? 1 : 0);
  });

  it('the other lists go on to the years and rows without waiting for the tabs', async () => {
    await storeRecord('NonTeaching', PERSON);
    const types = heldReply(TYPES);
    answerByPath(fake, { '/leave/getLeaveTypeByisnId': () => types.held, '/Batch/getBatchByIns': YEARS, '/leave/getNonTeachingLeave': { status: 200, data: REQUESTS } });
    await renderLeaveScreen('NonTeachingLeave', NonTeachingLeave);
    await screen.findByText('Fever');
    // The rows are already shown while the types are still held, so the first tab stands alone
    // until they are released.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    types.release();
    expect(await screen.findByRole('tab', { name: 'Sick Leave' })).toBeTruthy();
  });

  // With no record there is neither an institute nor a person to ask for; the screen must still
  // draw its first tab.
  it('a list opened without a signed-in record asks for nothing', async () => {
    await storeRecord('CurInfo', null);
    await renderLeaveScreen('CoCurricularLeave', CoCurricularLeave);
    expect(await screen.findByRole('tab', { name: 'All' })).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.sent).toEqual([]);
  });
});

describe.each(ROLES)('the $role request form', (member) => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  let yearReply: object;
  let applyReply: () => object | Promise<object>;

  beforeEach(async () => {
    await storeRecord(member.key, PERSON);
    // Replaced so that no real dialog is called for and the texts can be checked; the hook after
    // each test puts the original back.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    yearReply = YEARS;
    applyReply = () => ({ status: 200 });
    answerByPath(fake, {
      '/Batch/getBatchByIns': () => yearReply,
      '/leave/getLeaveTypeByisnId': TYPES,
      '/leave/applyForLeave': () => applyReply(),
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The leave types are the last thing the form loads, so once their option shows, the years are
  // in place as well.
  const open = async () => {
    await renderLeaveScreen('Form', member.form);
    await screen.findByLabelText('Select Leave Type: Casual Leave');
  };
  // The moment has to be set before the confirming tap, which is when the form receives its date.
  const pickDate = async (field: 'From' | 'To', moment: Date) => {
    setPickedMoment(moment);
    await fireEvent.press(screen.getByRole('button', { name: `${field} calendar` }));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Leaves the year as preselected. Three spaces count as a filled reason and are later expected
  // untrimmed. As for the dates, at UTC+5:30 half past midnight on 5 January is 19:00 on 4 January
  // in UTC, so a day cut from a UTC timestamp would come out one too early.
  const fillAll = async () => {
    await choose('Select Leave Type', 'Casual Leave');
    await fireEvent.changeText(screen.getByLabelText('Reason'), '   ');
    // Half past midnight in India is still the day before in UTC: the local day is sent.
    await pickDate('From', new Date(2027, 0, 5, 0, 30));
    await pickDate('To', new Date(2027, 0, 4, 0, 30));
  };
  // All four person columns are sent, with the role's own set to 5 and the rest empty; for the
  // librarian, librarian_id is 5 and the other three are ''. They are copied out one by one
  // because the result is compared as JSON text, where key order counts.
  const expectedBody = (from: string, to: string) => {
    const columns = { nonstaff_id: '', teacher_id: '', cocurriculars_id: '', librarian_id: '', [member.column]: 5 };
    return {
      institute_id: 7,
      batch_id: 4,
      nonstaff_id: columns.nonstaff_id,
      teacher_id: columns.teacher_id,
      cocurriculars_id: columns.cocurriculars_id,
      librarian_id: columns.librarian_id,
      leave_type_id: 2,
      leave_reason: '   ',
      leave_from: from,
      leave_to: to,
      leave_status: 0,
    };
  };

  it('preselects the server\'s last year, then loads the leave types', async () => {
    await open();
    // The exact list also fixes the order: the types are asked after the years, and each once.
    expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns', '/leave/getLeaveTypeByisnId']);
    expect(screen.getByRole('heading', { name: 'Request Leave' })).toBeTruthy();
    expect(screen.getByText('Select Batch=2026-27')).toBeTruthy();
  });

  it('refuses to send with a field empty, then sends everything as picked and goes back', async () => {
    await open();
    await submit();
    expect(screen.getByText('All Field are Required')).toBeTruthy();
    await fillAll();
    expect(screen.getByLabelText('From').props.value).toBe('2027-01-05');
    await submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Submited', undefined, undefined));
    expect(screen.queryByText('All Field are Required')).toBeNull();
    // Text compared so that key order and the number 0 count; a "To" before "From" goes unchanged.
    expect(fake.sent.filter((request) => request.url.endsWith('/leave/applyForLeave')).map((request) => request.text)).toEqual([
      JSON.stringify(expectedBody('2027-01-05', '2027-01-04')),
    ]);
    // "Start" is the heading of the screen beneath the form, so finding it shows that the form has
    // closed.
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeTruthy();
  });

  it('a refused request keeps the form; a second tap while one is out sends nothing more', async () => {
    await open();
    await fillAll();
    // Held so that the second tap falls while the first request is still out; with an immediate
    // answer the form might already accept another.
    const reply = heldReply({ status: 500 });
    applyReply = () => reply.held;
    await submit();
    await submit();
    reply.release();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Wait! Something Wrong', undefined, undefined));
    expect(bodiesTo(fake.sent, '/leave/applyForLeave')).toHaveLength(1);
    expect(screen.getByLabelText('Reason').props.value).toBe('   ');
    expect(screen.getByRole('heading', { name: 'Request Leave' })).toBeTruthy();
  });

  it('failed academic years are told; Try again offers them and the types, keeping what was typed', async () => {
    yearReply = { status: 500 };
    await renderLeaveScreen('Form', member.form);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Typed between the failure and the retry, so a reload that reset the form would lose it and
    // fail the last check.
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Fever');
    yearReply = YEARS;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Leave Type: Casual Leave')).toBeTruthy();
    expect(screen.getByText('Select Batch=2026-27')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByLabelText('Reason').props.value).toBe('Fever');
  });

  it('refused academic years leave the pickers empty, with no failure line', async () => {
    yearReply = { status: 404, msg: 'No years' };
    await renderLeaveScreen('Form', member.form);
    // The single path shows that a 404 for the years also stops the form from asking for leave
    // types.
    await waitFor(() => expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns']));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('Select Batch=')).toBeTruthy();
  });

  // The reason is filled in, yet the form still refuses: without years there is neither a year nor
  // a type to choose, and nothing may reach the server.
  it('without academic years it loads no leave types and cannot be sent', async () => {
    yearReply = { status: 500 };
    await renderLeaveScreen('Form', member.form);
    await waitFor(() => expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns']));
    await fireEvent.changeText(screen.getByLabelText('Reason'), 'Fever');
    await submit();
    expect(screen.getByText('All Field are Required')).toBeTruthy();
    expect(bodiesTo(fake.sent, '/leave/applyForLeave')).toEqual([]);
  });
});
