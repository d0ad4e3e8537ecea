/*
 * Checks the student details screen by what it renders and by the requests it sends, and checks
 * its fee totals directly. A table of routes is rebuilt before each test and answers fetch by
 * path, while the shared fake records what went out. A test can replace a route before opening the
 * screen or while it is open, because the table is read at the time of each call. The screen loads
 * in a chain (admissions, then form and academic data, then fees), so the tests wait for a visible
 * text or a request count before they act.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FIRST_SERVER, useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import ViewStudentDetails, { feeTotals } from './ViewStudentDetails';

/**
 * The admission id equals the first entry of ADMISSIONS, so the request for the list and those for
 * the first admission both carry 41.
 */
const ROW = { id: 1, studentID: 11, studentName: 'Sara Student', admission_id: 41 };
/**
 * Two admissions share a course name and the third differs, which lets a test see that chips are
 * marked by course and not by id.
 */
const ADMISSIONS = [
  { id: 41, student_id: 11, course_name: 'B.Sc.', year: 1 },
  { id: 42, student_id: 11, course_name: 'B.Sc.', year: 2 },
  { id: 43, student_id: 11, course_name: 'B.Com.', year: 1 },
];
/**
 * The null class and status bring out the screen's fallback texts, and the batch, course, year and
 * paying type ids are what the fees request must carry on.
 */
const academic = (id: number) => ({ id, course_name: 'B.Sc.', batch_name: '2026-27', class_name: null, status: null, batch_id: 3, course_id: 2, year: 1, paying_type_id: 5 });
/**
 * The groups cover each way the screen draws a form, with flags of mixed kinds: true, false and 1.
 * Five of the six are selected, so together with the two fixed tabs the screen shows seven. The
 * hidden caste field and the group titled Hobbies, which has no layout of its own, cover what must
 * not be drawn.
 */
const FORM = [
  { group_title: 'Personal Details', sel: true, fields: [{ label: 'Full Name', value: 'Sara Student', status: true }] },
  { group_title: 'Address Details', sel: false, fields: [{ label: 'City', value: 'Pune', status: true }] },
  {
    group_title: 'Religion Details',
    sel: 1,
    fields: [
      { label: 'Religion', value: 'Hindu', status: true },
      { label: 'Caste', value: 'hidden', status: false },
    ],
  },
  { group_title: 'Educational Details', sel: true, fields: [{ label: 'SSC', status: true, sub_fields: [{ label: 'Board', value: 'State' }] }] },
  { group_title: 'Document Details', sel: true, fields: [{ label: 'Photo', value: '/var/www/demo.test/uploads/sara.jpg', status: true }] },
  { group_title: 'Hobbies', sel: true, fields: [{ label: 'Chess', value: 'yes', status: true }] },
];
/**
 * The first row has an empty paid amount and the second has none, and 1500.75 has a fraction, so
 * both the zero for nothing paid and the whole-number totals are exercised.
 */
const FEES = [{ data: [{ cat_name: 'Tuition', amount: '1500.75', paidAmt: '', pendingAmt: '1500' }, { cat_name: 'Library', amount: 500, pendingAmt: '500' }] }];

/**
 * A route that returns undefined makes the request itself fail, while an object is the server's
 * answer, even when it refuses.
 */
type Route = (body: Record<string, unknown>) => object | undefined;
let routes: Record<string, Route>;
/**
 * The status that counts as the server's verdict sits inside the body. The HTTP status is 200 for
 * every answer here, so a refusal is written as a body with another status.
 */
const ok = (data: unknown) => ({ status: 200, data });

const fake = useFetchFake();
beforeEach(() => {
  // Admission 41 gets the full form and any other only its first group, so switching admission
  // makes the Religion Details tab vanish.
  routes = {
    '/Student/Acadmic': () => ok(ADMISSIONS),
    '/admission/getStudentAdmissionData': (body) => ok({ from_data: body.admission_id === 41 ? FORM : FORM.slice(0, 1) }),
    '/Student/AcadmicData': (body) => ok(academic(Number(body.admission_id))),
    '/Report/getFeesReportByStudent': () => ok(FEES),
  };
  // The fetch found here must already be the recording one, since fake.sent is filled only through
  // this call. That is why useFetchFake is called before this hook is registered.
  const record = globalThis.fetch;
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recording comes before the route lookup, so a request that is about to fail is still
    // counted.
    await record(url, init);
    const answer = routes[url.slice(FIRST_SERVER.length)]?.(JSON.parse(init.body as string));
    if (!answer) throw new TypeError('Network request failed');
    return { status: 200, text: async () => JSON.stringify(answer) } as Response;
  }) as unknown as typeof fetch;
});

/**
 * Bodies are compared as raw text, so the order of the keys is part of what the tests check.
 */
const sentTo = (path: string) => fake.sent.filter((request) => request.url === FIRST_SERVER + path).map((request) => request.text);
const open = (params: object = { data: ROW }) => renderInStack({ name: 'ViewStudentDetails', component: ViewStudentDetails, params });
const chip = (label: string) => screen.getByRole('button', { name: label });

describe('ViewStudentDetails', () => {
  it('loads the admissions, then the first one\'s form and academic data, then its fees', async () => {
    await open();
    expect(await screen.findByText('2026-27')).toBeTruthy();
    // Four requests: one for the admissions, two for the chosen admission and one for its fees.
    await waitFor(() => expect(fake.sent).toHaveLength(4));
    expect(sentTo('/Student/Acadmic')).toEqual(['{"admission_id":41}']);
    expect(sentTo('/admission/getStudentAdmissionData')).toEqual(['{"admission_id":41,"student_id":11}']);
    expect(sentTo('/Student/AcadmicData')).toEqual(['{"admission_id":41}']);
    // Every value after the student id comes from the academic reply, which shows that the fees
    // request had to wait for it.
    expect(sentTo('/Report/getFeesReportByStudent')).toEqual(['{"student_id":11,"admission_id":41,"batch_id":3,"course_id":2,"year":1,"paying_type_id":5}']);
    // both chips of the chosen course are marked
    expect(['B.Sc. 1 Year', 'B.Sc. 2 Year', 'B.Com. 1 Year'].map((label) => chip(label).props.accessibilityState.selected)).toEqual([true, true, false]);
    for (const text of ['Course:', 'B.Sc.', 'Not Asigned', 'Pursuing']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(7);
  });

  it('offers a tab per selected group and shows each group as its kind says', async () => {
    await open();
    await screen.findByRole('tab', { name: 'Religion Details' });
    expect(screen.queryByRole('tab', { name: 'Address Details' })).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Religion Details' }));
    expect(screen.getByText('Religion:')).toBeTruthy();
    expect(screen.getByText('Hindu')).toBeTruthy();
    // The caste field's status is false, so neither its caption nor its value may be drawn.
    expect(screen.queryByText('hidden')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Educational Details' }));
    expect(screen.getByText('SSC')).toBeTruthy();
    expect(screen.getByText('Board:')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Hobbies' }));
    // The group is selected and gets a tab, but its title matches no known layout, so its fields
    // stay undrawn.
    expect(screen.queryByText('Chess')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Document Details' }));
    expect(screen.getByText('sara.jpg')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Preview Photo'));
    // The server's file path becomes a web address before it reaches the picture: the part up to
    // the host folder is replaced by the scheme.
    expect(screen.getByLabelText('Picture').props.source).toEqual({ uri: 'https://demo.test/uploads/sara.jpg' });
  });

  it('draws fields and sub-fields that are no record or empty without taking the screen down', async () => {
    // Covers a null entry, a record with null label and value, and plain text where a list
    // belongs. The good entries next to them must still be drawn.
    const broken = [
      { group_title: 'Religion Details', sel: 1, fields: [null, { label: null, value: null, status: true }, FORM[2].fields[0]] },
      { group_title: 'Educational Details', sel: true, fields: [{ label: 'SSC', status: true, sub_fields: [null, { label: 'Board', value: 'State' }] }, { label: 'HSC', status: true, sub_fields: 'none' }] },
      { group_title: 'Document Details', sel: true, fields: 'none' },
    ];
    routes['/admission/getStudentAdmissionData'] = () => ok({ from_data: broken });
    await open();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Religion Details' }));
    expect(screen.getByText('Hindu')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Educational Details' }));
    expect(screen.getByText('Board:')).toBeTruthy();
    // The sub-fields are a text here, so they count as none, but the field's own heading remains.
    expect(screen.getByText('HSC')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Document Details' }));
    expect(screen.queryByLabelText(/^Preview/)).toBeNull();
  });

  it('shows the fees per header with 0 for nothing paid and totals of whole numbers', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Fees Details' }));
    await screen.findByText('Tuition');
    const texts = screen.getAllByRole('cell').map((cell) => cell.props.children as string);
    // The cells come as one flat list, so they are cut into rows of four: 16 cells make a heading,
    // two fee rows and the total.
    const cells = [0, 4, 8, 12].map((start) => texts.slice(start, start + 4));
    expect(texts).toHaveLength(16);
    // The row keeps 1500.75 as sent, while the total adds 1500 and 500 to 2000, because fractions
    // are cut before summing.
    expect(cells).toEqual([
      ['Fees Header', 'Total Fees', 'Paid Fees', 'Pending Fees'],
      ['Tuition', '1500.75', '0', '1500'],
      ['Library', '500', '0', '500'],
      ['Total', '2000', '0', '2000'],
    ]);
  });

  it('a chip tap loads that admission and keeps the tab, empty when the new form lacks it', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Religion Details' }));
    await fireEvent.press(chip('B.Com. 1 Year'));
    await waitFor(() => expect(sentTo('/Student/AcadmicData')).toEqual(['{"admission_id":41}', '{"admission_id":43}']));
    expect(sentTo('/admission/getStudentAdmissionData')[1]).toBe('{"admission_id":43,"student_id":11}');
    // The new form has only the personal group. The chosen tab title stays in state but matches
    // nothing, so the body is empty.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Religion Details' })).toBeNull());
    expect(screen.queryByText('Hindu')).toBeNull();
    expect(chip('B.Com. 1 Year').props.accessibilityState.selected).toBe(true);
    expect(chip('B.Sc. 1 Year').props.accessibilityState.selected).toBe(false);
  });

  it.each([
    ['refused by the server', () => ({ status: 404 }), false],
    ['failed', () => undefined, true],
  ])('an academic call %s empties its values, skips the fees and clears those shown; only a failure is told', async (_case, answer, told) => {
    await open();
    await screen.findByText('2026-27');
    // Waits for the first fees request, so that the later count of one proves that the switch
    // added none.
    await waitFor(() => expect(sentTo('/Report/getFeesReportByStudent')).toHaveLength(1));
    routes['/Student/AcadmicData'] = answer;
    await fireEvent.press(chip('B.Com. 1 Year'));
    await waitFor(() => expect(screen.queryByText('2026-27')).toBeNull());
    expect(screen.getByText('Not Asigned')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Fees Details' }));
    expect(screen.queryByText('Tuition')).toBeNull();
    // Without an academic record the ids for a fees request are missing, so the count stays at
    // one.
    expect(sentTo('/Report/getFeesReportByStudent')).toHaveLength(1);
    if (!told) {
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      return;
    }
    // The failure is told; Try again asks for the same admission again.
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The route is repaired before the press, so the retry succeeds and the failure line must
    // disappear.
    routes['/Student/AcadmicData'] = (body) => ok(academic(Number(body.admission_id)));
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(sentTo('/Student/AcadmicData')).toEqual(['{"admission_id":41}', '{"admission_id":43}', '{"admission_id":43}']));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
  });

  it('a reply for the admission chosen before never fills the parts of the one chosen since', async () => {
    await open();
    await screen.findByText('2026-27');
    let releaseLate = () => {};
    const answered = globalThis.fetch;
    globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
      const response = await answered(url, init);
      // The reply for 43 is held only after the request was recorded, so the counts below include
      // it while the screen still waits.
      if (url.endsWith('/Student/AcadmicData') && JSON.parse(init.body as string).admission_id === 43) await new Promise<void>((resolve) => (releaseLate = resolve));
      return response;
    }) as unknown as typeof fetch;
    await fireEvent.press(chip('B.Com. 1 Year'));
    await fireEvent.press(chip('B.Sc. 1 Year'));
    await waitFor(() => expect(sentTo('/Student/AcadmicData')).toHaveLength(3));
    // One fees request belongs to the opening and one to the return to 41. Admission 43 adds none,
    // as its academic reply is still held.
    await waitFor(() => expect(sentTo('/Report/getFeesReportByStudent')).toHaveLength(2));
    releaseLate();
    // Gives the released reply time to run through the screen. Without the pause the checks below
    // could pass before it arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('2026-27')).toBeTruthy();
    expect(sentTo('/Report/getFeesReportByStudent')).toHaveLength(2);
  });

  it.each([
    ['a failed admissions call', { data: ROW }, true, 1],
    ['no student row', {}, false, 0],
    ['a student without an admission', { data: { ...ROW, admission_id: null } }, false, 0],
  ])('%s shows no chips and loads nothing more', async (_case, params, admissionsFail, calls) => {
    // Set before opening, because the admissions are requested as soon as the screen mounts.
    if (admissionsFail) routes['/Student/Acadmic'] = () => undefined;
    await open(params);
    expect(await screen.findByText('Student Details')).toBeTruthy();
    // Nothing visible marks the absence of further calls, so the test waits a moment before
    // counting them.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.sent).toHaveLength(calls);
    // Only the academic and fees tabs are left, as they do not depend on a form.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Pursuing')).toBeTruthy();
    // Only a failed call is told as one.
    expect(screen.queryByText(LOAD_FAILED_TEXT) !== null).toBe(admissionsFail);
  });
});

describe('fee totals', () => {
  // In the first case 10.9 counts as 10 and 5.5 as 5, so the amounts give 30 and the paid sum 5,
  // with null adding nothing. In the second, missing amounts count as 0.
  it.each([
    [[{ amount: '10.9', paidAmt: '5.5', pendingAmt: '5' }, { amount: 20, paidAmt: null, pendingAmt: '20' }], { amount: 30, paid: 5, pending: 25 }],
    [[{ cat_name: 'No amounts' }], { amount: 0, paid: 0, pending: 0 }],
  ])('of %j are %j', (rows, totals) => {
    expect(feeTotals(rows)).toEqual(totals);
  });
});
