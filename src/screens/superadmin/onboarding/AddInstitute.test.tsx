/*
 * Drives the institute onboarding form from its closed sections to the summary screen, with the
 * network, file picker, alert and toast replaced. Small helpers type, press and pick by label, and
 * fillAll combines them into a complete form that single tests then spoil in one place. Answers
 * are looked up by path, and the states answer depends on the country id in the request, so the
 * two sections can hold different lists at the same time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { answerByPath } from '../../../../test-support/routedFetch';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import AddInstitute, { conflictMessage } from './AddInstitute';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';

jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// The picker, alert and toast become bare mock functions, so tests decide which file is picked and
// can check the messages without any native code.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const COUNTRIES = [
  { id: 101, name: 'India', iso2: 'IN' },
  { id: 231, name: 'United States', iso2: 'US' },
];
/**
 * Keyed by country id as text, since the answer below looks it up with String(countryID). Each
 * country has one state, so a state label tells which country's list is showing.
 */
const STATES: Record<string, object[]> = {
  101: [{ id: 1, name: 'Maharashtra', iso2: 'MH' }],
  231: [{ id: 2, name: 'California', iso2: 'CA' }],
};

/**
 * The id and type given here must come out again as superAdminId '2' and OrgType '1' in the
 * request.
 */
const open = () => renderInStack({ name: 'AddInstitute', component: AddInstitute, params: { id: 2, type: '1' }, others: ['AddedInstitute'] });
/**
 * The index tells apart inputs with the same placeholder. City and Pincode occur in both sections:
 * 0 is the institute's, 1 the admin's.
 */
const type = async (label: string, text: string, index = 0) => fireEvent.changeText(screen.getAllByPlaceholderText(label)[index], text);
const press = async (label: string, index = 0) => fireEvent.press((await screen.findAllByLabelText(label))[index]);

async function pickLogo(size: number, name = 'logo.png') {
  // The answer serves a single pick, so a test can queue a small file and then a large one.
  getDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, mimeType: 'image/webp', size }] });
  await press('Pick the logo');
}

/**
 * Opens both sections first, because the inputs of a closed section are not rendered and could not
 * be found.
 */
async function fillAll() {
  await press('Institute Details');
  await press('Admin Details');
  await type('Institute ID', 'INS-9');
  await type('Institute Name', 'Hill College');
  await type('Institute Address', '1 Hill Road');
  await type('City', 'Pune', 0);
  await type('Pincode', '411001', 0);
  await type('Admin Name', 'Asha');
  await type('Phone Number', '9000000001');
  await type('Email', 'asha@x.test');
  await type('Address', '2 Hill Road');
  await type('City', 'Mumbai', 1);
  await type('Pincode', '400001', 1);
  await press('Select Country: India', 0);
  await press('Select State: Maharashtra', 0);
  await press('Select Country: United States', 1);
  // No index is needed: the institute section holds India's states, so California is offered in
  // the admin section alone.
  await press('Select State: California');
  // Exactly the limit, which is still accepted.
  await pickLogo(512000);
  await screen.findByText('logo.png');
}

describe('the institute onboarding form', () => {
  const fake = useFetchFake();
  let addReply: object;
  beforeEach(() => {
    // A reset also drops picks that were queued but not used. For the alert and toast, clearing
    // the recorded calls is enough.
    getDocument.mockReset();
    jest.mocked(showAlert).mockClear();
    jest.mocked(showToast).mockClear();
    // The add answer is a function that reads this variable when the request arrives, so a test
    // may assign another reply after the setup has run.
    addReply = { status: 200, data: { insId: 31, image: '/var/www/logos/31.png' } };
    answerByPath(fake, {
      '/Dropdown/countries': { status: 200, data: COUNTRIES },
      '/Dropdown/states': (body) => ({ status: 200, data: STATES[String((body as { countryID: number }).countryID)] ?? [] }),
      '/Institutes/add': () => addReply,
    });
  });

  it('opens with both sections closed and sends the whole form with the campus type, then shows the summary', async () => {
    await open();
    expect(await screen.findByText('Institute Details')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Institute ID')).toBeNull();
    await fillAll();
    await press('ADD');
    const detail = {
      instituteId: 31,
      logo: '/var/www/logos/31.png',
      instituteName: 'Hill College',
      instituteCity: 'Pune',
      instituteState: 'Maharashtra',
      institutePincode: '411001',
      adminFullName: 'Asha',
      adminEmail: 'asha@x.test',
      adminNumber: '9000000001',
      adminDesignation: 'Institute Admin',
    };
    // The params are compared as JSON text, so the keys of detail must stand in the same order in
    // which the screen builds them.
    expect(await screen.findByText(`opened AddedInstitute ${JSON.stringify({ detail })}`)).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Institute Added Successfully...!!', 'short', { gravity: 'center' });
    const request = fake.sent.find((sent) => sent.url.endsWith('/Institutes/add'));
    // Turns the recorded form parts, held as name and value pairs, into an object that can be
    // matched by name.
    const parts = Object.fromEntries(request?.parts ?? []);
    // Checks the listed parts and tolerates others. Different countries in the two sections show
    // that their places are not mixed up.
    expect(parts).toMatchObject({
      insCountryName: 'India',
      insCountryCode: 'IN',
      insStateName: 'Maharashtra',
      insStateCode: 'MH',
      adminCountryName: 'United States',
      adminCountryCode: 'US',
      adminStateName: 'California',
      adminStateCode: 'CA',
      superAdminId: '2',
      isOnborad: '1',
      OrgType: '1',
      logo: { uri: 'file:///cache/logo.png', type: 'image/webp', name: 'logo.png' },
    });
  });

  it('refuses a logo one byte over 500KB and keeps the one picked before', async () => {
    await open();
    await press('Institute Details');
    await pickLogo(512000, 'small.png');
    expect(await screen.findByText('small.png')).toBeTruthy();
    // 512001 is greater than 512000, so this pick is refused while the previous 512000 was taken.
    await pickLogo(512001, 'big.png');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Logo Upload', 'Logo size should be less than 500KB', [{ text: 'Cancel', style: 'cancel' }]));
    expect(screen.getByText('small.png')).toBeTruthy();
  });

  it('asks for every field and sends nothing while one is missing', async () => {
    await open();
    await fillAll();
    // Empties one field of a complete form. The exact placeholder 'Address' matches the admin's
    // input and not 'Institute Address'.
    await type('Address', '');
    await press('ADD');
    expect(await screen.findByText('All fields are required')).toBeTruthy();
    expect(fake.sent.some((sent) => sent.url.endsWith('/Institutes/add'))).toBe(false);
  });

  it('drops a state of the earlier country when another country is chosen', async () => {
    await open();
    await fillAll();
    await press('Select Country: United States', 0);
    // Two matches mean that both sections now list the states of the United States, so the
    // institute section's new list has arrived.
    await waitFor(() => expect(screen.getAllByLabelText('Select State: California')).toHaveLength(2));
    expect(screen.getByText('Select State=')).toBeTruthy();
    await press('ADD');
    expect(await screen.findByText('All fields are required')).toBeTruthy();
  });

  // The cases cover both texts, each one alone, an empty object and a plain text. The last two
  // yield no message.
  it.each([
    [{ email: 'The admin email has already been taken.', contact_number: 'The number has already been taken.' }, 'The admin email has already been taken.\nThe number has already been taken.'],
    [{ contact_number: 'The number has already been taken.' }, 'The number has already been taken.'],
    [{ email: 'The admin email has already been taken.' }, 'The admin email has already been taken.'],
    [{}, ''],
    ['Email exists', ''],
  ])('a 409 with %j shows %j', (error, shown) => {
    expect(conflictMessage(error)).toBe(shown);
  });

  it('shows the server’s texts on two lines and keeps the typed values', async () => {
    addReply = { status: 409, error: { email: 'Email taken', contact_number: 'Number taken' } };
    await open();
    await fillAll();
    await press('ADD');
    expect(await screen.findByText('Email taken\nNumber taken')).toBeTruthy();
    // The form is replaced by a spinner during the request, so this also shows that the typed
    // values outlive that swap.
    expect(screen.getByDisplayValue('Hill College')).toBeTruthy();
  });

  it('limits the pincodes to 6 characters and the phone number to 10', async () => {
    await open();
    await press('Institute Details');
    await press('Admin Details');
    expect(screen.getAllByPlaceholderText('Pincode').map((input) => input.props.maxLength)).toEqual([6, 6]);
    expect(screen.getByPlaceholderText('Phone Number').props.maxLength).toBe(10);
    expect(screen.getByPlaceholderText('Institute Name').props.maxLength).toBeUndefined();
  });

  it('a section whose states fail is told with Try again, which asks for its country again; the other section keeps its own', async () => {
    answerByPath(fake, {
      '/Dropdown/countries': { status: 200, data: COUNTRIES },
      '/Dropdown/states': (body) => ((body as { countryID: number }).countryID === 231 ? { status: 500 } : { status: 200, data: STATES[101] }),
    });
    await open();
    await press('Institute Details');
    await press('Admin Details');
    await press('Select Country: India', 0);
    await press('Select State: Maharashtra', 0);
    await press('Select Country: United States', 1);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The institute section keeps its list, and its one match shows that the failed admin section
    // has not borrowed it.
    expect(screen.getAllByLabelText('Select State: Maharashtra')).toHaveLength(1);
    answerByPath(fake, { '/Dropdown/countries': { status: 200, data: COUNTRIES }, '/Dropdown/states': { status: 200, data: STATES[231] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select State: California')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('failed countries are told with Try again, which offers them', async () => {
    // No answer for the states is needed, because no country is chosen in this test.
    answerByPath(fake, { '/Dropdown/countries': { status: 503 } });
    await open();
    await press('Institute Details');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    answerByPath(fake, { '/Dropdown/countries': { status: 200, data: COUNTRIES } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Select Country: India')).toBeTruthy();
  });
});
