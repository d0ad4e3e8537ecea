/*
 * Runs the institute list, the institute details and the add-admin form against faked network
 * answers, and checks both what is drawn and what is sent. Each test registers answers by path on
 * the shared fake, renders a screen in a navigation stack and then reads the recorded requests. An
 * answer registered later for the same path takes the place of the earlier one, which is how tests
 * override the defaults set in beforeEach and switch from a failure to a success before a retry.
 * Alerts are silenced by a spy whose calls the add-admin tests read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { stackNavigator } from '../../../navigation/navigation';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AddAdmin, { ALL_REQUIRED } from './AddAdmin';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { describeOpeningLists } from '../../../../test-support/pickerLoads';
import { REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import InstituteDetails from './InstituteDetails';
import InstituteViewAll from './InstituteViewAll';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

const fake = useRoutedFetch();
let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real dialog from opening while the spy still records each
  // title and text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Restoring removes the spy, so the next beforeEach starts with a new one and no calls carried
// over from an earlier test.
afterEach(() => jest.restoreAllMocks());

/**
 * The three admins cover the forms a status takes in these tests: the text '1', the number 1 and
 * the number 0. The first two must both read as active.
 */
const ADMIN_TEXT_ACTIVE = { id: 11, name: 'Asha', email: 'asha@x.test', contact_number: '900', status: '1' };
const ADMIN_NUMBER_ACTIVE = { id: 12, name: 'Bina', email: 'bina@x.test', contact_number: '901', status: 1 };
const ADMIN_INACTIVE = { id: 13, name: 'Chetan', email: 'chetan@x.test', contact_number: '902', status: 0 };
/**
 * The staff counts mix text and number on purpose: '5' and 2 must add up to 7, whereas joining
 * them as text would give 52.
 */
const RECORD = {
  id: 5,
  institute_id: 'VDC-001',
  institute_name: 'Demo College',
  address: '1 College Road',
  teaching_staff_count: '5',
  non_teaching_staff_count: 2,
  students_count: 40,
  fees_paid: 77000,
  InstituteAdminDetails: [ADMIN_TEXT_ACTIVE, ADMIN_NUMBER_ACTIVE, ADMIN_INACTIVE],
};
/**
 * The received amounts, 60000 and 17000, add up to the 77000 in RECORD.fees_paid. The later year
 * comes first, and the details test expects that order to be kept.
 */
const FEES = [
  { batch: '2026-27', student: 3, totalFees: 90000, recevied: 60000, pending: 30000 },
  { batch: '2025-26', student: 1, totalFees: 20000, recevied: 17000, pending: 3000 },
];

describe('InstituteViewAll', () => {
  it('lists every institute with the summed staff and opens one', async () => {
    // The copies differ from RECORD in id and name alone, so all three cards carry the same staff
    // counts.
    fake.on('/Institutes/myInstitutes', reply({ status: 200, data: [RECORD, { ...RECORD, id: 6, institute_name: 'Second College' }, { ...RECORD, id: 7, institute_name: 'Third College' }] }));
    await renderInStack({ name: 'InstituteViewAll', component: InstituteViewAll, params: { id: 9 }, others: ['InstituteDetails'] });
    expect(await screen.findByText('TOTAL(3)')).toBeTruthy();
    expect(fake.bodyOf('/Institutes/myInstitutes')).toEqual({ superAdmin_id: 9 });
    expect(screen.getByText('Third College')).toBeTruthy();
    // Each card sums 5 + 2 = 7, which makes three matches. An id of 7 drawn as a text of its own
    // would add a fourth and fail this line.
    expect(screen.getAllByText('7')).toHaveLength(3);
    // The pattern needs to match just part of the button's accessible name, so other card text in
    // that name does not matter.
    await fireEvent.press(screen.getByRole('button', { name: /Second College/ }));
    // The destination prints its route name and params, so this text proves that id 6, not the
    // first record's 5, was passed on.
    expect(await screen.findByText('opened InstituteDetails {"id":6}')).toBeTruthy();
  });

  // Both answers arrive properly but bring no rows. They count as an empty list, unlike the failed
  // call in the next test.
  it.each([
    ['another status', reply({ status: 404, msg: 'No institutes' })],
    ['a 200 without data', reply({ status: 200 })],
  ])('an answer of %s is none: a total of 0 and no failure line', async (_case, answer) => {
    fake.on('/Institutes/myInstitutes', answer);
    await renderInStack({ name: 'InstituteViewAll', component: InstituteViewAll, params: { id: 9 } });
    expect(await screen.findByText('TOTAL(0)')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('tells a failed call with a retry, not a total of 0', async () => {
    // The call fails at HTTP level and its body is HTML, so there is no reply object to take rows
    // or a status from.
    fake.on('/Institutes/myInstitutes', { httpStatus: 500, text: '<html><body>Internal Server Error</body></html>' });
    await renderInStack({ name: 'InstituteViewAll', component: InstituteViewAll, params: { id: 9 } });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(fake.paths()).toEqual(['/Institutes/myInstitutes']);
    // A string query matches the whole text, so this finds the label with no bracket or number
    // after it. An unknown total must not look like zero.
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.queryByText('TOTAL(0)')).toBeNull();
    // The good answer has to be in place before the press, because the retry sends its request
    // straight away.
    fake.on('/Institutes/myInstitutes', reply({ status: 200, data: [RECORD] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('TOTAL(1)')).toBeTruthy();
  });
});

/**
 * Puts the details and the real add-admin form in one stack, so a test can go from one to the
 * other and back. Returns once the institute's name is on screen; tests that override an answer
 * must do so before calling it.
 */
async function renderDetails() {
  const Stack = stackNavigator('Institutes', [
    { name: 'InstituteDetails', component: InstituteDetails, initialParams: { id: 5 } },
    { name: 'AddAdmin', component: AddAdmin },
  ]);
  await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
  await screen.findByText('Demo College');
}

describe('InstituteDetails', () => {
  // Default answers for both requests the details make. A test replaces one of them when it needs
  // a refusal or a failure.
  beforeEach(() => {
    fake.on('/Institutes/getInstitute/5', reply({ status: 200, data: RECORD }));
    fake.on('/Report/getFeesReportByBatch', reply({ status: 200, data: FEES }));
  });

  it('shows the institute, its admins, counts and fee years in the server order', async () => {
    await renderDetails();
    // Comparing the full list also proves that nothing else was requested, and that the institute
    // is asked for before the fees.
    expect(fake.paths()).toEqual(['/Institutes/getInstitute/5', '/Report/getFeesReportByBatch']);
    expect(fake.bodyOf('/Institutes/getInstitute/5')).toEqual({ instid: 5 });
    expect(fake.bodyOf('/Report/getFeesReportByBatch')).toEqual({ ins_id: 5 });
    // Asha's '1' and Bina's 1 give the two active labels, Chetan's 0 the inactive one.
    expect(screen.getAllByText('Active')).toHaveLength(2);
    expect(screen.getAllByText('Inactive')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Status of Asha' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Status of Bina' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Status of Chetan' })).not.toBeChecked();
    expect(screen.getByText('₹ 77000 /-')).toBeTruthy();
    // Matches come back in the order they are drawn, so comparing their texts as a list checks the
    // order as well as the presence of the years.
    const years = screen.getAllByText(/^Academic Year : /).map((node) => node.props.children);
    expect(years).toEqual(['Academic Year : 2026-27', 'Academic Year : 2025-26']);
    expect(screen.getByText('60000')).toBeTruthy();
  });

  it('shows the institute from a reply of another status, with no failure line', async () => {
    // The 404 sits in the reply's own status field, next to a full record. The record is expected
    // on screen regardless of that status.
    fake.on('/Institutes/getInstitute/5', reply({ status: 404, data: RECORD }));
    await renderDetails();
    expect(await screen.findByText('₹ 77000 /-')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Status of Asha' })).toBeChecked();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a refused fee summary shows the total card and no years, with no failure line', async () => {
    // The rows are present but the status is a refusal, and here the rows must be ignored. This
    // differs from the institute record, which is shown whatever its status.
    fake.on('/Report/getFeesReportByBatch', reply({ status: 404, data: FEES }));
    await renderDetails();
    expect(screen.getByText('Total Collected Fees')).toBeTruthy();
    // Waits for the loading marks to go first. Without this, the two absence checks below could
    // pass merely because the fees had not arrived yet.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(/^Academic Year : /)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('draws its header at once and tells a failed institute load, with no total shown', async () => {
    fake.on('/Institutes/getInstitute/5', { unreachable: true });
    const Stack = stackNavigator('Institutes', [{ name: 'InstituteDetails', component: InstituteDetails, initialParams: { id: 5 } }]);
    await render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    // Queried without waiting, so the header has to be there before the load has ended.
    expect(screen.getByRole('heading', { name: 'Institute Details' })).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // With no record there is no amount to show, so the whole total card must be absent.
    expect(screen.queryByText('Total Collected Fees')).toBeNull();
  });

  it('opened without an institute id it asks for nothing and offers no admin to add', async () => {
    // No initialParams are given, so the screen starts with no id at all.
    const Stack = stackNavigator('Institutes', [{ name: 'InstituteDetails', component: InstituteDetails }]);
    await render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    // The empty async act lets effects and settled promises run. Otherwise the empty request list
    // could be checked before the screen had a chance to ask.
    await act(async () => {});
    expect(fake.paths()).toEqual([]);
    expect(screen.queryByLabelText('Add More Institute admin')).toBeNull();
  });

  // The expected status is text for every admin, even though Bina and Chetan hold numbers: 1
  // becomes '0' and 0 becomes '1'.
  it.each([
    ['Asha', 11, '0'],
    ['Bina', 12, '0'],
    ['Chetan', 13, '1'],
  ])('flipping %s sends the opposite status and reloads on success', async (name, id, status) => {
    fake.on('/changeInstituteAdminStatus', reply({ status: 200 }));
    await renderDetails();
    await fireEvent.press(screen.getByRole('switch', { name: `Status of ${name}` }));
    // The first request belongs to opening the screen, and the second is the reload after the
    // change succeeded.
    await waitFor(() => expect(fake.paths().filter((path) => path === '/Institutes/getInstitute/5')).toHaveLength(2));
    expect(fake.bodyOf('/changeInstituteAdminStatus')).toEqual({ id, status });
  });

  it('a refused change keeps the shown status and reloads nothing', async () => {
    fake.on('/changeInstituteAdminStatus', { httpStatus: 500, text: JSON.stringify({ status: 500 }) });
    await renderDetails();
    await fireEvent.press(screen.getByRole('switch', { name: 'Status of Asha' }));
    await waitFor(() => expect(fake.paths()).toContain('/changeInstituteAdminStatus'));
    // One request means just the opening load. The switch below must therefore still show the
    // status from that load.
    expect(fake.paths().filter((path) => path === '/Institutes/getInstitute/5')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Status of Asha' })).toBeChecked();
  });

  it('after an admin is added the details reload on return and list the new admin', async () => {
    fake.on('/Dropdown/countries', reply({ status: 200, data: [{ id: 101, name: 'India', iso2: 'IN' }] }));
    fake.on('/Dropdown/states', reply({ status: 200, data: [{ id: 4008, name: 'Maharashtra', iso2: 'MH' }] }));
    fake.on('/InstituteAdmin/add', reply({ status: 200 }));
    await renderDetails();
    await fireEvent.press(screen.getByLabelText('Add More Institute admin'));
    await screen.findByText('Add Institute Admin');
    // The text inputs are found by their accessible labels. Country and state are left for the
    // presses below, as they are chosen from lists.
    for (const [field, text] of [
      ['Admin Name', 'Dev'],
      ['Phone Number', '9000000999'],
      ['Email', 'dev@x.test'],
      ['Address', 'Main Road'],
      ['City', 'Pune'],
      ['Pincode', '411001'],
    ]) {
      await fireEvent.changeText(screen.getByLabelText(field), text);
    }
    await fireEvent.press(await screen.findByLabelText('Select Country: India'));
    // Waits for the label because the states are requested when the country is chosen, so the row
    // is not there at once.
    await fireEvent.press(await screen.findByLabelText('Select State: Maharashtra'));
    // Replaced after the details were first loaded and before ADD is pressed. Dev can therefore
    // reach the screen only through a fresh load on return.
    fake.on('/Institutes/getInstitute/5', reply({ status: 200, data: { ...RECORD, InstituteAdminDetails: [ADMIN_TEXT_ACTIVE, { id: 14, name: 'Dev', status: '1' }] } }));
    await fireEvent.press(screen.getByLabelText('ADD'));
    expect(await screen.findByRole('switch', { name: 'Status of Dev' })).toBeChecked();
    expect(screen.getByText('Institute Details')).toBeTruthy();
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['added']);
    // If no such request was sent, the fallback text makes JSON.parse throw and the test fails.
    // Country and state travel as both name and code, taken from the name and iso2 of the chosen
    // rows.
    expect(JSON.parse(fake.sent.find((entry) => entry.url.endsWith('/InstituteAdmin/add'))?.text ?? '')).toEqual({
      institute_id: 5,
      adminName: 'Dev',
      adminContact: '9000000999',
      adminEmail: 'dev@x.test',
      adminAddress: 'Main Road',
      adminCountryCode: 'IN',
      adminCountryName: 'India',
      adminStateName: 'Maharashtra',
      adminStateCode: 'MH',
      adminCityName: 'Pune',
      adminPincode: '411001',
    });
  });
});

describe('AddAdmin', () => {
  // Two countries are offered so that a test can change its choice. The states answer is the same
  // whichever country is asked for.
  beforeEach(() => {
    fake.on('/Dropdown/countries', reply({ status: 200, data: [{ id: 101, name: 'India', iso2: 'IN' }, { id: 102, name: 'Nepal', iso2: 'NP' }] }));
    fake.on('/Dropdown/states', reply({ status: 200, data: [{ id: 4008, name: 'Maharashtra', iso2: 'MH' }] }));
  });

  // InstituteDetails is placed below the form in the stack, matching the way the form is reached
  // from the details.
  const open = () => renderInStack({ name: 'AddAdmin', component: AddAdmin, params: { id: 5 }, below: 'InstituteDetails' });

  // Fills the whole form, leaving out the text field named by skip. Country and state are chosen
  // in every case, so a refusal can be traced to that one field.
  async function fillAllBut(skip?: string) {
    for (const [field, text] of [
      ['Admin Name', 'Dev'],
      ['Phone Number', '9000000999'],
      ['Email', 'dev@x.test'],
      ['Address', 'Main Road'],
      ['City', 'Pune'],
      ['Pincode', '411001'],
    ]) {
      if (field !== skip) await fireEvent.changeText(screen.getByLabelText(field), text);
    }
    await fireEvent.press(await screen.findByLabelText('Select Country: India'));
    await fireEvent.press(await screen.findByLabelText('Select State: Maharashtra'));
  }

  // Runs the shared tests for lists loaded on opening, given the path to answer, the rows to serve
  // and the label that proves a row is offered.
  describeOpeningLists(fake, [{ name: 'the countries', path: '/Dropdown/countries', rows: { status: 200, data: [{ id: 101, name: 'India', iso2: 'IN' }] }, offered: 'Select Country: India', open }]);

  it.each(REQUEST_FAILURES)('states answering %s are told with Try again, which asks for the country in force', async (_label, answer) => {
    fake.on('/Dropdown/states', answer);
    await open();
    await fireEvent.press(await screen.findByLabelText('Select Country: India'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The retry is answered with status 404 but with rows, which also shows that the states are
    // not dropped because of the reply's status.
    fake.on('/Dropdown/states', reply({ status: 404, data: [{ id: 4008, name: 'Maharashtra', iso2: 'MH' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Any answer's states are offered.
    expect(await screen.findByLabelText('Select State: Maharashtra')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // Both requests carry 101, so the retry repeats the chosen country without the user picking it
    // again.
    expect(fake.sent.filter((entry) => entry.url.endsWith('/Dropdown/states')).map((entry) => JSON.parse(entry.text ?? 'null'))).toEqual([{ countryID: 101 }, { countryID: 101 }]);
  });

  it('limits the phone to 10 and the pincode to 6 characters', async () => {
    await open();
    expect(screen.getByLabelText('Phone Number').props.maxLength).toBe(10);
    expect(screen.getByLabelText('Pincode').props.maxLength).toBe(6);
  });

  it('sends nothing while a value is missing', async () => {
    await open();
    await fillAllBut('Email');
    await fireEvent.press(screen.getByLabelText('ADD'));
    expect(await screen.findByText(ALL_REQUIRED)).toBeTruthy();
    expect(fake.paths()).not.toContain('/InstituteAdmin/add');
    // The refusal must leave the entries in place, so that just the missing one has to be typed.
    expect(screen.getByLabelText('Admin Name').props.value).toBe('Dev');
  });

  it('another country clears the state chosen for the first', async () => {
    await open();
    await fillAllBut();
    await fireEvent.press(screen.getByLabelText('Select Country: Nepal'));
    // One request is for India and one for Nepal. Nepal's answer contains Maharashtra too, so the
    // state is cleared by the change of country and not by a missing row.
    await waitFor(() => expect(fake.sent.filter((entry) => entry.url.endsWith('/Dropdown/states'))).toHaveLength(2));
    // Nothing follows the equals sign, which is how the dropdown fake shows that no value is
    // chosen.
    expect(screen.getByText('Select State=')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('ADD'));
    expect(await screen.findByText(ALL_REQUIRED)).toBeTruthy();
    expect(fake.paths()).not.toContain('/InstituteAdmin/add');
  });

  it('a refused add alerts and keeps the entries', async () => {
    fake.on('/InstituteAdmin/add', { httpStatus: 409, text: JSON.stringify({ status: 409, error: { email: 'taken' } }) });
    await open();
    await fillAllBut();
    await fireEvent.press(screen.getByLabelText('ADD'));
    // Comparing the full list of titles proves that exactly one alert was raised.
    await waitFor(() => expect(alert.mock.calls.map((call) => call[0])).toEqual(['Wait something is Wrong']));
    expect(screen.getByLabelText('Email').props.value).toBe('dev@x.test');
  });
});
