/*
 * Renders the merchant key and salary screens against a routed fake of fetch, then checks both
 * what is drawn and the exact request bodies. A test registers an answer per path, opens a screen,
 * works it through labels and placeholders, and reads the recorded requests back from the fake.
 * The institute id 7 in those bodies belongs to the admin that storeAdmin puts in place, so that
 * has to run before a screen is rendered. Answers can be replaced halfway through a test, which is
 * how retries and refusals are played out. The month helpers are also tested directly, without a
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';
import { stackNavigator } from '../../../navigation/navigation';
import { MONTH_NAMES } from '../../../platform/pickers';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { bodiesTo, renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import AddMerchantId from './AddMerchantId';
import { describeOpeningLists } from '../../../../test-support/pickerLoads';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import AddSalary from './AddSalary';
import Merchantid from './Merchantid';
import Salary from './Salary';
import { pickedMonth, salaryMonthText } from './salaryParts';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * An option's label joins the picker's placeholder and the option's text, so pick('Select Course',
 * 'B.Sc.') presses "Select Course: B.Sc." without opening the list first. getByLabelText throws at
 * once when the option is not drawn, so a caller must wait for lists that load from the server.
 */
const pick = async (placeholder: string, label: string) => fireEvent.press(screen.getByLabelText(`${placeholder}: ${label}`));

/**
 * The list takes the course name from this record: the first test sees "Course : B.Sc." although
 * only /merchantKey/get was requested.
 */
const KEY = { id: 1, ins_id: 7, course_id: 10, course_name: 'B.Sc.', key: 'SUB123', name: 'College Fees', bank_name: 'Demo Bank', email: 'fees@college.test', status: '1' };

describe('merchant IDs', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  // The admin is stored first because the screens build their requests from it. The alert spy is
  // made anew for each test, since afterEach puts the real Alert.alert back.
  beforeEach(async () => {
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: [{ id: 10, title: 'B.Sc.', duration: 3 }] }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Only 1 counts as on, whether it arrives as text or as a number; "0", null and a missing status
  // are all off.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('a key whose status is %s shows its switch on: %s, and the switch sends nothing', async (_case, status, on) => {
    fake.on('/merchantKey/get', reply({ status: 200, data: [{ ...KEY, status }] }));
    await renderScreen('Merchantid', Merchantid);
    expect(await screen.findByText('College Fees')).toBeTruthy();
    for (const line of ['Key : SUB123', 'Bank Name : Demo Bank', 'Email : fees@college.test', 'Course : B.Sc.', 'Status : ']) expect(screen.getByText(line)).toBeTruthy();
    const toggle = screen.getByLabelText('Status of College Fees');
    // toBe is strict, so the screen has to turn the status into a real boolean: null or undefined
    // passed straight to the switch would fail the "off" rows.
    expect(toggle.props.value).toBe(on);
    expect(toggle.props.disabled).toBe(true);
    expect(fake.paths()).toEqual(['/merchantKey/get']);
    expect(fake.bodyOf('/merchantKey/get')).toEqual({ ins_id: 7 });
  });

  // Both answers carry a usable row that must stay hidden. The first even has status 200 in its
  // body, so the HTTP status 500 has to win over it. The last column says whether the load failure
  // line is expected: yes for the HTTP error, no for a 404 given inside the body.
  it.each([
    ['an HTTP error', { httpStatus: 500, text: JSON.stringify({ status: 200, data: [KEY] }) }, true],
    ['a reply other than 200', reply({ status: 404, data: [KEY] }), false],
  ])('%s leaves only the title and the add row, told only when the request failed', async (_case, answer, told) => {
    fake.on('/merchantKey/get', answer);
    await renderScreen('Merchantid', Merchantid);
    // The request is awaited before the end of loading, because "no Loading label" could also hold
    // before anything was asked, and the checks for absent text below would then prove nothing.
    await waitFor(() => expect(fake.paths()).toEqual(['/merchantKey/get']));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.getByRole('heading', { name: 'Merchant ID' })).toBeTruthy();
    expect(screen.getByText('Add Merchant ID')).toBeTruthy();
    expect(screen.queryByText('College Fees')).toBeNull();
    expect(screen.queryAllByText(LOAD_FAILED_TEXT)).toHaveLength(told ? 1 : 0);
    // Try again belongs to the failed request, so the refused case ends here.
    if (!told) return;
    fake.on('/merchantKey/get', reply({ status: 200, data: [KEY] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('College Fees')).toBeTruthy();
  });

  // %p prints the number as 200 and the text as "200", which keeps the two test titles apart.
  it.each([200, '200'])('an added key (status %p) closes the form; the list shows it only after a pull', async (status) => {
    fake.on('/merchantKey/get', reply({ status: 200, data: [KEY] }));
    fake.on('/merchantKey/add', reply({ status }));
    // A real stack keeps the list mounted beneath the form, so closing the form shows the same
    // list again and any reload on return would appear among the recorded requests.
    const Stack = stackNavigator('Keys', [
      { name: 'Merchantid', component: Merchantid },
      { name: 'AddMerchantId', component: AddMerchantId },
    ]);
    await render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    await fireEvent.press(await screen.findByLabelText('Add Merchant ID'));
    // The spaces around the name and the malformed email are deliberate: the body checked below
    // must hold both exactly as typed, so the form neither trims nor checks the address.
    await fireEvent.changeText(await screen.findByPlaceholderText('Name'), ' Hostel Fees ');
    await fireEvent.changeText(screen.getByPlaceholderText('Merchant Key'), 'KEY-2');
    await fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'Demo Bank');
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'not-an-email');
    // The courses arrive from their own request after the form opens, and pick does not wait.
    await waitFor(() => expect(screen.getByLabelText('Select Course: B.Sc.')).toBeTruthy());
    await pick('Select Course', 'B.Sc.');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByRole('heading', { name: 'Merchant ID' })).toBeTruthy();
    expect(bodiesTo(fake.sent, '/merchantKey/add')).toEqual([{ ins_id: 7, course_id: 10, key: 'KEY-2', name: ' Hostel Fees ', bank_name: 'Demo Bank', email: 'not-an-email' }]);
    // The one load is from opening the list. Returning from the form does not ask again, unlike
    // the fee header and paying category lists.
    expect(fake.paths().filter((path) => path === '/merchantKey/get')).toHaveLength(1);
    // Success is silent here; the closed form is the only sign, whereas adding a salary raises an
    // "Added" alert.
    expect(alert).not.toHaveBeenCalled();
  });

  // The text inputs only; the course is chosen with pick and so handled apart in the tests.
  const FIELDS: [string, string][] = [
    ['Name', 'Fees'],
    ['Merchant Key', 'K1'],
    ['Bank Name', 'Bank'],
    ['Email', 'a@b.test'],
  ];

  // Each run leaves out one field and fills the rest, so no field can become optional unnoticed.
  // For 'Select Course' the loop types all four texts and the pick is skipped.
  it.each(['Name', 'Merchant Key', 'Bank Name', 'Email', 'Select Course'])('without %s the form says all fields are required and sends nothing', async (missing) => {
    await renderScreen('AddMerchantId', AddMerchantId);
    for (const [placeholder, value] of FIELDS) if (placeholder !== missing) await fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
    if (missing !== 'Select Course') {
      await waitFor(() => expect(screen.getByLabelText('Select Course: B.Sc.')).toBeTruthy());
      await pick('Select Course', 'B.Sc.');
    }
    await fireEvent.press(screen.getByText('Submit'));
    // Jest compares the whole argument list, its length included, so the two undefined arguments
    // belong to the match.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('All fields are required', undefined, undefined));
    // The course list is requested on opening; an /merchantKey/add entry here would mean the check
    // let the form through.
    expect(fake.paths()).toEqual(['/InstituteAdmin/getCoursebyInsId']);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('while an add runs the button cannot be pressed again; a refusal keeps what was typed', async () => {
    // The answer stays pending until release is called, which gives the test time to look at the
    // form while the add is running.
    const held = heldAnswer(reply({ status: 500 }));
    fake.on('/merchantKey/add', held.promise);
    await renderScreen('AddMerchantId', AddMerchantId);
    for (const [placeholder, value] of FIELDS) await fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
    await waitFor(() => expect(screen.getByLabelText('Select Course: B.Sc.')).toBeTruthy());
    await pick('Select Course', 'B.Sc.');
    await fireEvent.press(screen.getByText('Submit'));
    // Text is matched whole, so "Submit ..." does not count as "Submit", and the next line proves
    // the label was replaced.
    expect(await screen.findByText('Submit ...')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    // Released only after the busy label was seen; an immediate answer could end that state before
    // the test looked.
    held.release();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Wait Something is wrong', undefined, undefined));
    expect(fake.paths().filter((path) => path === '/merchantKey/add')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Merchant Key').props.value).toBe('K1');
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('the merchant form\'s courses', () => {
  const fake = useRoutedFetch();
  beforeEach(() => storeAdmin());
  // The shared checks get the path, the rows and the label that proves the rows are offered. This
  // block registers no course answer of its own.
  describeOpeningLists(fake, [
    {
      name: 'the courses',
      path: '/InstituteAdmin/getCoursebyInsId',
      rows: { status: 200, data: [{ id: 10, title: 'B.Sc.', duration: 3 }] },
      offered: 'Select Course: B.Sc.',
      // Passed as a function, so nothing is rendered until the shared checks call it.
      open: () => renderScreen('AddMerchantId', AddMerchantId),
    },
  ]);
});

describe('salary months', () => {
  it('are the English abbreviation and the full year', () => {
    // Date months count from zero, so 2 is March. The last minute of the 31st must still read
    // "Mar-2024" and not slip into April.
    expect(salaryMonthText(new Date(2024, 2, 31, 23, 59))).toBe('Mar-2024');
    expect(salaryMonthText(new Date(2025, 11, 1))).toBe('Dec-2025');
  });

  it('outside the allowed months give nothing', () => {
    const june = new Date(2026, 5, 1);
    const juneEnd = new Date(2026, 5, 30, 23, 59);
    // The picked date equals the lower limit, so that limit is inclusive. With the same limits,
    // May and July give undefined; with no limits, as in the last check, even January 2019 is
    // accepted.
    expect(pickedMonth(new Date(2026, 5, 1), june, juneEnd)).toBe('Jun-2026');
    expect(pickedMonth(new Date(2026, 4, 1), june, juneEnd)).toBeUndefined();
    expect(pickedMonth(new Date(2026, 6, 1), june, juneEnd)).toBeUndefined();
    expect(pickedMonth(new Date(2019, 0, 1))).toBe('Jan-2019');
  });
});

/** Picks a month in the drawn month picker, moving by years from the one it opens on. */
async function pickMonth(years: number, month: number) {
  // The target year is counted from today, so this helper works only when the picker opens on the
  // current year. For example, pickMonth(-2, 2) run in 2030 presses "Previous year" twice and then
  // the March 2028 cell. The month is a zero-based index into MONTH_NAMES.
  await fireEvent.press(screen.getByLabelText('Choose a month'));
  const step = years < 0 ? 'Previous year' : 'Next year';
  // Each press is awaited so that the picker has redrawn before the next one; with years at 0 the
  // loop does nothing.
  for (let count = 0; count < Math.abs(years); count += 1) await fireEvent.press(screen.getByLabelText(step));
  const year = dayjs().year() + years;
  await fireEvent.press(screen.getByLabelText(`${MONTH_NAMES[month]} ${year}`));
  await fireEvent.press(screen.getByText('OK'));
}

describe('salaries', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/InstituteAdmin/listTeachers', reply({ status: 200, data: [{ id: 1, first_name: 'Tara', last_name: 'Teacher' }] }));
    fake.on('/InstituteAdmin/getNonTeaching', reply({ status: 200, data: [{ id: 2, name: 'Nikhil Office' }] }));
    // The librarians fail by default, so every AddSalary test opens with one broken list among
    // four and shows that the other three still work.
    fake.on('/InstituteAdmin/getLibrarain', { unreachable: true });
    fake.on('/InstituteAdmin/getStaff', reply({ status: 200, data: [{ id: 4, name: 'Cora Coach' }] }));
  });
  afterEach(() => jest.restoreAllMocks());

  // One screen is taken through four requests in a row, so the positions in the recorded bodies
  // below depend on the order of these picks.
  it('the list asks for nothing until both a type and a month are chosen; its picker goes to any month', async () => {
    fake.on('/salary/getSalary', reply({ status: 200, data: [{ id: 1, name: 'Nikhil Office', basic_salary: '21000' }] }));
    await renderScreen('Salary', Salary);
    await pick('Select type', 'Non-Teaching');
    expect(screen.getByText('No Courses Found')).toBeTruthy();
    await pickMonth(-2, 2);
    expect(await screen.findByText('21000')).toBeTruthy();
    expect(screen.getByText('Nikhil Office')).toBeTruthy();
    const month = `Mar-${dayjs().year() - 2}`;
    expect(screen.getByPlaceholderText('Select Month').props.value).toBe(month);
    // Exactly one body proves that choosing the type alone sent nothing. The type travels as the
    // text '2', not as a number.
    expect(bodiesTo(fake.sent, '/salary/getSalary')).toEqual([{ type: '2', institute_id: 7, month }]);
    // The refusal repeats the row already on screen, so the name disappearing shows both that the
    // old rows were cleared and that the refused ones were ignored.
    fake.on('/salary/getSalary', reply({ status: 404, data: [{ id: 1, name: 'Nikhil Office', basic_salary: '21000' }] }));
    await pick('Select type', 'Teacher');
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(screen.queryByText('Nikhil Office')).toBeNull();
    expect(bodiesTo(fake.sent, '/salary/getSalary')[1]).toEqual({ type: '1', institute_id: 7, month });
    // A failed request is told, never as "No Courses Found"; Try again asks for the same choice.
    fake.on('/salary/getSalary', reply({ status: 500 }));
    await pick('Select type', 'Non-Teaching');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Courses Found')).toBeNull();
    fake.on('/salary/getSalary', reply({ status: 200, data: [{ id: 1, name: 'Nikhil Office', basic_salary: '21000' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('21000')).toBeTruthy();
    // The first two bodies are the successful load and the 404; the remaining two are the failed
    // request and its retry, which must be identical.
    expect(bodiesTo(fake.sent, '/salary/getSalary').slice(2)).toEqual([{ type: '2', institute_id: 7, month }, { type: '2', institute_id: 7, month }]);
  });

  it('a month without a type sends nothing', async () => {
    await renderScreen('Salary', Salary, { others: ['AddSalary'] });
    await pickMonth(0, dayjs().month());
    expect(screen.getByText('No Courses Found')).toBeTruthy();
    expect(fake.paths()).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Add Salary'));
    expect(await screen.findByText('opened AddSalary {}')).toBeTruthy();
  });

  it('a staff list whose request fails is told with Try again, which offers it', async () => {
    await renderScreen('AddSalary', AddSalary);
    // findByText fails on more than one match, so this also shows a single failure line for the
    // one broken list.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on('/InstituteAdmin/getLibrarain', reply({ status: 200, data: [{ id: 3, name: 'Lata Library' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    await pick('Select type', 'Librarians');
    expect(screen.getByLabelText('Select Librarians: Lata Library')).toBeTruthy();
  });

  it('the form asks for the four staff lists; each type shows its own, teachers by first name', async () => {
    await renderScreen('AddSalary', AddSalary);
    // Sorted because the order in which the four requests go out is not part of the rule. The
    // unreachable librarian call is recorded too.
    await waitFor(() => expect(fake.paths().sort()).toEqual(['/InstituteAdmin/getLibrarain', '/InstituteAdmin/getNonTeaching', '/InstituteAdmin/getStaff', '/InstituteAdmin/listTeachers']));
    // The staff endpoints name the institute id differently, institutedID here and insID below, so
    // the keys cannot be shared.
    expect(fake.bodyOf('/InstituteAdmin/listTeachers')).toEqual({ institutedID: 7 });
    expect(fake.bodyOf('/InstituteAdmin/getStaff')).toEqual({ insID: 7 });
    expect(screen.queryByText(/^Select Teacher=/)).toBeNull();
    await pick('Select type', 'Teacher');
    // Only the first name is offered, although the row also has last_name 'Teacher'; the other
    // lists are labelled by name.
    expect(screen.getByLabelText('Select Teacher: Tara')).toBeTruthy();
    await pick('Select type', 'Librarians');
    // The picker is drawn even though its list failed, with nothing chosen and no options to
    // press.
    expect(screen.getByText('Select Librarians=')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Select Librarians: /)).toHaveLength(0);
    await pick('Select type', 'Co-Curricular');
    expect(screen.getByLabelText('Select Co-Curricular: Cora Coach')).toBeTruthy();
  });

  it.each([200, '200'])('records the current month only, sends the amount as typed, then on status %p goes back and says so', async (status) => {
    fake.on('/salary/addSalary', reply({ status }));
    await renderScreen('AddSalary', AddSalary);
    await waitFor(() => expect(fake.paths()).toHaveLength(4));
    await pick('Select type', 'Non-Teaching');
    await pick('Select Non-Teaching', 'Nikhil Office');
    // Another month is not taken.
    await pickMonth(1, dayjs().month());
    expect(screen.getByPlaceholderText('Select Month').props.value).toBe('');
    // This works after the refused pick because the field is still empty and the picker opens on
    // the current year again, as pickMonth expects.
    await pickMonth(0, dayjs().month());
    const month = dayjs().format('MMM-YYYY');
    expect(screen.getByPlaceholderText('Select Month').props.value).toBe(month);
    // The amount is not checked or converted: '12a' must reach the request body unchanged.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Salary'), '12a');
    await fireEvent.press(screen.getByText('Add'));
    // Going back lands on the harness's Start screen, so this text means the form has closed.
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Added', undefined, undefined);
    expect(bodiesTo(fake.sent, '/salary/addSalary')).toEqual([{ staff_id: 2, type: '2', institute_id: 7, basic_salary: '12a', month }]);
  });

  it('changing the type clears the staff member; a refused add keeps the form', async () => {
    fake.on('/salary/addSalary', reply({ status: 409 }));
    await renderScreen('AddSalary', AddSalary);
    await waitFor(() => expect(fake.paths()).toHaveLength(4));
    await pick('Select type', 'Teacher');
    await pick('Select Teacher', 'Tara');
    await pickMonth(0, dayjs().month());
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Salary'), '30000');
    // Everything was filled in before this switch, so the refusal that follows can only come from
    // the staff member being cleared.
    await pick('Select type', 'Co-Curricular');
    await fireEvent.press(screen.getByText('Add'));
    expect(alert).toHaveBeenLastCalledWith('Please Fill all Field', undefined, undefined);
    expect(fake.paths()).not.toContain('/salary/addSalary');
    // Choosing the person is enough to submit, which shows that the month and amount survived the
    // change of type. The body must then carry staff_id 4 and type '4', not Tara's id 1.
    await pick('Select Co-Curricular', 'Cora Coach');
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Wait! Somaething is Wrong', undefined, undefined));
    expect(bodiesTo(fake.sent, '/salary/addSalary')).toEqual([{ staff_id: 4, type: '4', institute_id: 7, basic_salary: '30000', month: dayjs().format('MMM-YYYY') }]);
    expect(screen.getByPlaceholderText('Enter Salary').props.value).toBe('30000');
  });
});
