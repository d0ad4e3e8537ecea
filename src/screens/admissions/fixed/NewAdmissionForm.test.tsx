/*
 * Drives the whole admission form through its sections as a user would, with every server path
 * answered by a routed fake. Helpers open and fill sections, and the tests then check the alerts,
 * the requests sent and whether a section's button is disabled. Closed sections draw no fields or
 * buttons, so the index of a repeated field or button depends on which sections a test has opened.
 * Tests that need other answers replace a path's default before the step that asks for it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import { pickDocuments } from '../../../platform/picker';
import NewAdmissionForm from './NewAdmissionForm';
import { passingYears } from './fixedForm';

jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// The real module is spread first and the fake over it, so whatever the fake does not define keeps
// its real behaviour.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));
// Gives undefined until a test sets a result, so a test that presses 'Choose files' has to set its
// files first.
jest.mock('../../../platform/picker', () => ({ pickDocuments: jest.fn() }));

/**
 * The six required sections in the order saveEverySection saves them; one test compares the sent
 * paths with this very order. The optional passport path is left out on purpose.
 */
const SAVE_PATHS = ['personal', 'address', 'religion', 'parent', 'education', 'document'].map((name) => `/student/details/${name}`);
const file = (name: string) => ({ uri: `file:///${name}`, type: 'application/pdf', name });

/**
 * The index counts the fields with this placeholder over all open sections, from the top of the
 * screen.
 */
const type = async (placeholder: string, text: string, index = 0) => fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[index], text);
/**
 * The dropdown fake labels each choice as 'placeholder: label', for example 'Gender: Female', so
 * one press picks it without opening a list.
 */
const choose = async (placeholder: string, label: string, index = 0) => fireEvent.press(screen.getAllByLabelText(`${placeholder}: ${label}`)[index]);
const press = async (name: string, index = 0) => fireEvent.press(screen.getAllByRole('button', { name })[index]);
/**
 * The two undefined arguments are part of the match: the alert must be called with a title and no
 * message or buttons. Any earlier call with that title satisfies it too.
 */
const alerted = (title: string) => waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(title, undefined, undefined));
const bodyOf = (fake: ReturnType<typeof useRoutedFetch>, path: string) => fake.bodyOf(path) as Record<string, unknown>;

describe('NewAdmissionForm', () => {
  const fake = useRoutedFetch();
  beforeEach(() => {
    // Replaced by an empty function so that the titles can be read back from the mock's calls.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/Dropdown/countries', reply({ status: 200, data: [{ id: 101, name: 'India' }] }));
    fake.on('/Dropdown/states', reply({ status: 200, data: [{ id: 21, name: 'Goa' }] }));
    fake.on('/Dropdown/cities', reply({ status: 200, data: [{ id: 5, name: 'Panaji' }] }));
    // No stored personal data by default, so the form starts empty; the prefill test replaces this
    // answer.
    fake.on('/Student/Deatils', reply({ status: 200, personalData: null }));
    for (const path of [...SAVE_PATHS, '/student/details/passport', '/studentAdmissionFrom/submit']) fake.on(path, reply({ status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns once the stored details have been asked for, so a test does not start typing before
  // the form has made its first requests.
  const open = async () => {
    await renderInStack({ name: 'NewAdmissionForm', component: NewAdmissionForm, params: { student_id: 3, adID: 41 }, others: ['CourseFeeDetails'] });
    await screen.findByText('Admission Form');
    await waitFor(() => expect(fake.paths()).toContain('/Student/Deatils'));
  };
  const openSection = (title: string) => press(title);

  async function fillPersonal() {
    await openSection('Personal Details');
    for (const [placeholder, text] of [
      ['First Name', 'Fara'],
      ['Last Name', 'Form'],
      ['Aadhar Number', '123412341234'],
      ['Pan Number', 'ABCDE1234F'],
      ['Contact Number', '9000000402'],
      ['Email-Id', 'fara@demo.test'],
      ['Blood Group', 'O+'],
    ]) {
      await type(placeholder, text);
    }
    // Months count from 0, so this is 5 April 2006, half an hour past midnight local time. The
    // saved dob must be '2006-04-05'; a conversion through UTC would give the 4th in a time zone
    // ahead of it by an hour or more.
    setPickedMoment(new Date(2006, 3, 5, 0, 30));
    await press('Pick Date Of birth');
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
    await choose('Nationality', 'Indian');
    await choose('Marital Status', 'Single');
    await choose('Gender', 'Female');
    await choose('Physically Handicaped', 'No');
  }

  async function fillAddresses() {
    await openSection('Address Details');
    // Both address blocks carry the same placeholders and choices, so the search is limited to one
    // of them.
    const permanent = within(screen.getByLabelText('Permanent Address'));
    await fireEvent.press(permanent.getByLabelText('Country: India'));
    // States are fetched after the country is chosen, and cities after the state, so each step
    // waits for its list before pressing.
    await waitFor(() => expect(permanent.getByLabelText('State: Goa')).toBeTruthy());
    await fireEvent.press(permanent.getByLabelText('State: Goa'));
    await waitFor(() => expect(permanent.getByLabelText('City: Panaji')).toBeTruthy());
    await fireEvent.press(permanent.getByLabelText('City: Panaji'));
    await fireEvent.changeText(permanent.getByPlaceholderText('Location'), 'Altinho');
    await fireEvent.changeText(permanent.getByPlaceholderText('Address'), '4 Hill St');
    await fireEvent.changeText(permanent.getByPlaceholderText('Pin Code'), '403001');
    // Fills the temporary address by copying, so this must come after all permanent fields are
    // set.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Same as Permanent Address' }));
  }

  // Relies on fillAddresses having run, as the index of the parents' address fields counts the two
  // of the address section.
  async function fillRest() {
    await openSection('Religion Details');
    for (const placeholder of ['Category', 'Religion', 'Caste', 'Sub Caste']) await type(placeholder, placeholder);
    await choose('Mother Tounge', 'Marathi');
    await choose('is Minority', 'Yes');
    await openSection('Parents Details');
    for (const index of [0, 1, 2]) {
      await type('Email Id', `parent${index}@demo.test`, index);
      // The permanent and temporary 'Address' fields are 0 and 1, so father, mother and guardian
      // are 2, 3 and 4.
      await type('Address', `Home ${index}`, 2 + index);
    }
    await openSection('Educational Details');
    await choose('Select Passing Month', 'Mar');
    await type('Attempt', '1');
    await openSection('Upload Documents');
    await type('Document Number', 'A-1');
    await type('Issue Date', '2026-01-02');
  }

  // Needs exactly the six required sections open. The name match is case-sensitive, so 'Save' of
  // the documents section is counted apart from the five 'save' buttons.
  async function saveEverySection() {
    // The buttons of the open sections, passport and visa left closed.
    for (const [button, index] of [
      ['save', 0],
      ['save', 1],
      ['save', 2],
      ['save', 3],
      ['save', 4],
      ['Save', 0],
    ] as const) {
      // A saved section keeps its button, merely disabled, so the indexes of the later ones do not
      // shift.
      await press(button, index);
    }
  }

  it('prefills the stored personal details and counts that section as saved', async () => {
    fake.on('/Student/Deatils', reply({ status: 200, personalData: { full_name: 'Fara Form', Aadhar_no: 123412341234 } }));
    await open();
    // The order counts as well: countries are asked for first, then the stored details.
    expect(fake.paths().slice(0, 2)).toEqual(['/Dropdown/countries', '/Student/Deatils']);
    expect(bodyOf(fake, '/Student/Deatils')).toEqual({ admissionID: 41 });
    await openSection('Personal Details');
    // The stored full name is not split but lands whole in the 'Last Name' field.
    await waitFor(() => expect(screen.getByPlaceholderText('Last Name').props.value).toBe('Fara Form'));
    // Stored as a number but shown as text, since a text input takes a string.
    expect(screen.getByPlaceholderText('Aadhar Number').props.value).toBe('123412341234');
    // Personal details is the one open section, so index 0 is its button.
    expect(screen.getAllByRole('button', { name: 'save' })[0]).toBeDisabled();
    // Submit still needs the other sections.
    await press('Submit');
    await alerted('Enter All Fields');
    expect(fake.paths()).not.toContain('/studentAdmissionFrom/submit');
  });

  it.each([
    ['Personal Details', 'save', 'Please fill above form'],
    ['Address Details', 'save', 'please fill all address details'],
    ['Religion Details', 'save', 'please fill all religion details'],
    ['Passport and Visa Details (Optional)', 'save', 'please fill all Passport details'],
    ['Parents Details', 'save', 'Please fill all Parent details'],
    ['Educational Details', 'save', 'Please fill all Education details'],
    ['Upload Documents', 'Save', 'Please fill Docouments form'],
  ])('an empty %s is refused with its message and sends nothing', async (title, button, message) => {
    await open();
    await openSection(title);
    // Only open sections draw their save button.
    await press(button);
    await alerted(message);
    // Filtering by prefix covers the passport path too, which SAVE_PATHS lacks.
    expect(fake.paths().filter((path) => path.startsWith('/student/details/'))).toEqual([]);
  });

  it('refuses a temporary address without its pin code, and a list whose earlier row fails', async () => {
    await open();
    await fillAddresses();
    // The second press of the same box: fillAddresses ticked it, and this unticks it.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Same as Permanent Address' }));
    // Unticking empties the temporary address.
    expect(within(screen.getByLabelText('Temporary Address')).getByPlaceholderText('Address').props.value).toBe('');
    // With one field filled and the others, such as the pin code, still empty, the temporary
    // address must fail although the permanent one is complete.
    await fireEvent.changeText(within(screen.getByLabelText('Temporary Address')).getByPlaceholderText('Address'), 'Hostel');
    await press('save');
    await alerted('please fill all address details');

    await openSection('Educational Details');
    await press('Remove');
    // One row stays, so 'Add More' makes exactly two and index 1 below is the new last row.
    expect(screen.getAllByPlaceholderText('Attempt')).toHaveLength(1);
    await press('Add More');
    await type('Attempt', '1', 1);
    await choose('Select Passing Month', 'Apr', 1);
    // Button 0 belongs to the address section, which is still open. The second row is filled and
    // the first is not, so a check of just the last row would wrongly pass.
    await press('save', 1);
    await alerted('Please fill all Education details');
    expect(fake.paths().filter((path) => path.startsWith('/student/details/'))).toEqual([]);
  });

  it('saves each section, then submits and opens the course fees with what the form holds', async () => {
    // Three files are picked at once; the first gives the name shown in the row and the first file
    // part of the upload.
    jest.mocked(pickDocuments).mockResolvedValue([file('aadhar.pdf'), file('b.pdf'), file('c.pdf')]);
    await open();
    await fillPersonal();
    await fillAddresses();
    await fillRest();
    await press('Choose files');
    expect(await screen.findByText('aadhar.pdf')).toBeTruthy();

    await saveEverySection();
    // Equality with the full list proves both the order and that no section was sent twice.
    await waitFor(() => expect(fake.paths().filter((path) => SAVE_PATHS.includes(path))).toEqual(SAVE_PATHS));
    // Seven titles for six saves, because the documents section alerts twice: once for the upload
    // and once for the save.
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual(['Data Saved', 'your Data is saved', 'Data Saved', 'Data Saved', 'Data Saved', 'uploaded SuccessFully', 'Data Saved']);
    expect(screen.getAllByRole('button', { name: 'save' })[0]).toBeDisabled();

    expect(bodyOf(fake, '/student/details/personal')).toMatchObject({ admissionId: 41, studID: 3, dob: '2006-04-05', nationality: 'Indian', married: 'Single' });
    // The second entry equals the first except for isType, which shows that the tick copied every
    // field. Permanent comes before Temporary.
    expect(bodyOf(fake, '/student/details/address').addrees).toEqual([
      { country: 'India', state: 'Goa', city: 'Panaji', area: 'Altinho', address: '4 Hill St', pincode: '403001', isType: 'Permanent' },
      { country: 'India', state: 'Goa', city: 'Panaji', area: 'Altinho', address: '4 Hill St', pincode: '403001', isType: 'Temporary' },
    ]);
    expect((bodyOf(fake, '/student/details/parent').data as { reliation: string }[]).map((row) => row.reliation)).toEqual(['father', 'mother', 'guardian']);
    const upload = fake.sent.find((request) => request.url.endsWith('/student/details/document'));
    // Parts are pairs of key and value, and the key carries the row's index, so data[0][file] is
    // the file of the first document.
    expect(upload?.parts?.find(([key]) => key === 'data[0][file]')?.[1]).toEqual(file('aadhar.pdf'));

    // The optional passport section may stay unsaved.
    await press('Submit');
    // These params are gathered from three sections: minority from religion, country and state
    // from the address, and name and contacts from the personal details, with the first name alone
    // as `name`.
    expect(
      await screen.findByText(
        `opened CourseFeeDetails ${JSON.stringify({ data: { isMinority: 'Yes', country: 'India', state: 'Goa', name: 'Fara', mobile: '9000000402', email: 'fara@demo.test', student_id: 3, adID: 41 } })}`,
      ),
    ).toBeTruthy();
    expect(bodyOf(fake, '/studentAdmissionFrom/submit')).toEqual({ admissionID: 41 });
  });

  // The open sections' buttons: address, religion, parents and education are "save" 0 to 3, documents "Save".
  it.each([
    ['religion', '/student/details/religion', 'save', 1, ['Somrthing wrong! try after some time']],
    ['parents', '/student/details/parent', 'save', 2, ['Data not Saved']],
    ['documents', '/student/details/document', 'Save', 0, ['Something went wrong', 'Data not Saved']],
  ] as const)('a refused %s save says so and leaves the section to be saved again', async (_section, path, button, index, messages) => {
    // Registered after the defaults of beforeEach, so it takes the place of the 200 set there for
    // this path.
    fake.on(path, reply({ status: 404, message: 'Not found' }));
    await open();
    await fillAddresses();
    await fillRest();
    // No file has been chosen in this test, and the documents section is still sent: its number
    // and issue date are enough for the check.
    await press(button, index);
    // Compares the complete list of titles, so a success alert beside the failure would make this
    // fail.
    await waitFor(() => expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual(messages));
    expect(screen.getAllByRole('button', { name: button })[index]).toBeEnabled();

    fake.on(path, reply({ status: 200 }));
    await press(button, index);
    await alerted('Data Saved');
    // One refused request and one accepted: the retry sends the section again without any field
    // being filled anew.
    expect(fake.paths().filter((sent) => sent === path)).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: button })[index]).toBeDisabled();
  });

  it.each([
    ['a refusal', reply({ status: 404, message: 'Not found' })],
    ['a lost connection', { unreachable: true }],
  ])('a submit answered with %s says "Try again after some time" and stays, and Submit goes again at once', async (_label, answer) => {
    jest.mocked(pickDocuments).mockResolvedValue([file('aadhar.pdf')]);
    fake.on('/studentAdmissionFrom/submit', answer);
    await open();
    await fillPersonal();
    await fillAddresses();
    await fillRest();
    await press('Choose files');
    await screen.findByText('aadhar.pdf');
    await saveEverySection();
    await waitFor(() => expect(fake.paths().filter((path) => SAVE_PATHS.includes(path))).toHaveLength(SAVE_PATHS.length));
    // The documents are saved last, and a disabled button shows that the answer has been handled.
    // Pressing Submit on the mere sending of the request could find the section not yet counted as
    // saved.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Save' })[0]).toBeDisabled());
    await press('Submit');
    await alerted('Try again after some time');
    // The alert alone would not show that the form stayed, so both the missing target page and the
    // form's own title are checked.
    expect(screen.queryByText(/^opened CourseFeeDetails/)).toBeNull();
    expect(screen.getByText('Admission Form')).toBeTruthy();

    fake.on('/studentAdmissionFrom/submit', reply({ status: 200 }));
    await press('Submit');
    expect(await screen.findByText(/^opened CourseFeeDetails/)).toBeTruthy();
    // Two submits, with no section saved again in between: the failed one left the sections
    // counted as saved.
    expect(fake.paths().filter((path) => path === '/studentAdmissionFrom/submit')).toHaveLength(2);
  });

  it('copies the father into the guardian and empties the guardian on untick', async () => {
    await open();
    await openSection('Parents Details');
    // 'Name' and 'Contact Numer' repeat in the parents' groups, so the search is bound to the
    // father's group.
    const father = within(screen.getByLabelText('Father Details'));
    await fireEvent.changeText(father.getByPlaceholderText('Name'), 'Mohan');
    await fireEvent.changeText(father.getByPlaceholderText('Contact Numer'), '9000000001');
    const box = screen.getByRole('checkbox', { name: 'if Guardian is Father' });
    await fireEvent.press(box);
    // A function, so that each check looks the group up afresh after the form has been drawn
    // again.
    const guardian = () => within(screen.getByLabelText('Guardian Details'));
    expect(guardian().getByPlaceholderText('Name').props.value).toBe('Mohan');
    expect(guardian().getByPlaceholderText('Contact Numer').props.value).toBe('9000000001');
    await fireEvent.press(box);
    expect(guardian().getByPlaceholderText('Name').props.value).toBe('');
  });

  it("never shows an earlier country's states that answer after the later one's", async () => {
    fake.on('/Dropdown/countries', reply({ status: 200, data: [{ id: 101, name: 'India' }, { id: 102, name: 'Nepal' }] }));
    await open();
    await openSection('Address Details');
    const permanent = within(screen.getByLabelText('Permanent Address'));
    // An answer that stays pending until release() is called, which lets the test choose the order
    // in which the two countries are answered.
    const india = heldAnswer(reply({ status: 200, data: [{ id: 21, name: 'Goa' }] }));
    fake.on('/Dropdown/states', india.promise);
    await fireEvent.press(permanent.getByLabelText('Country: India'));
    // The request for India has already taken the held promise, so this new answer serves the
    // request for Nepal alone.
    fake.on('/Dropdown/states', reply({ status: 200, data: [{ id: 31, name: 'Bagmati' }] }));
    await fireEvent.press(permanent.getByLabelText('Country: Nepal'));
    await waitFor(() => expect(permanent.getByLabelText('State: Bagmati')).toBeTruthy());
    india.release();
    await waitFor(() => expect(fake.paths().filter((path) => path === '/Dropdown/states')).toHaveLength(2));
    // A late answer that is rightly ignored leaves nothing to wait for, so a short real pause
    // gives it time to show up if it were taken.
    await new Promise((done) => setTimeout(done, 20));
    expect(permanent.queryByLabelText('State: Goa')).toBeNull();
    expect(permanent.getByLabelText('State: Bagmati')).toBeTruthy();
  });

  it('failed countries and states are told with Try again, which offers those of any answer', async () => {
    fake.on('/Dropdown/countries', { unreachable: true });
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // A 404 that still carries a list: the data counts here and not the status, so the failure
    // notice goes and India can be chosen.
    fake.on('/Dropdown/countries', reply({ status: 404, data: [{ id: 101, name: 'India' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    await openSection('Address Details');
    const permanent = within(screen.getByLabelText('Permanent Address'));
    // This answer has no data at all, so the states count as failed.
    fake.on('/Dropdown/states', reply({ status: 500 }));
    await fireEvent.press(permanent.getByLabelText('Country: India'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on('/Dropdown/states', reply({ status: 200, data: [{ id: 21, name: 'Goa' }] }));
    // The same button now asks for the states of the chosen country; the country does not have to
    // be picked again.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(permanent.getByLabelText('State: Goa')).toBeTruthy());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('builds the passing years 1980 to 2050', () => {
    const years = passingYears();
    // Both ends are included: 2050 - 1980 + 1 = 71. The years are text, as the form stores them.
    expect([years.length, years[0], years.at(-1)]).toEqual([71, '1980', '2050']);
  });
});
