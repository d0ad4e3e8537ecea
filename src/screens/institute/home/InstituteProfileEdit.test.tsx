/*
 * Drives the profile edit screen through its two separate saves, the text fields and the photo,
 * with a routed fake server and a mocked file picker. After each save the tests compare the record
 * in storage: a success that carries a record replaces it, while a refusal, a lost reply or a
 * success without a record leaves it alone. A failed field save alerts the user, a failed photo
 * upload does not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { pickDocument } from '../../../platform/picker';
import InstituteProfileEdit from './InstituteProfileEdit';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { renderInStack } from '../../../../test-support/renderWithRoutes';

// No native picker opens in a test; each photo test sets what pick resolves to.
jest.mock('../../../platform/picker', () => ({ pickDocument: jest.fn() }));
const pick = jest.mocked(pickDocument);

const ADMIN = {
  id: 4,
  institute_id: 9,
  name: 'Asha Admin',
  contact_number: '9000000200',
  email: 'admin@x.test',
  address: 'College Road',
  images: '/var/www/demo.test/old.png',
  i_agree_consent: 1,
};
/**
 * The file as the picker hands it over; the upload has to send this same object as its 'myfile'
 * part.
 */
const PHOTO = { uri: 'file:///picked/new.png', type: 'image/png', name: 'new.png' };
const INFO = '/updateProfile/instadmin';
const PHOTO_CALL = '/InsAdmin/InsAdminProfileChange';

/**
 * A missing key reads as the text 'null' and so parses to null instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('adminInfo')) ?? 'null');

/**
 * Storage and route parameters start with the same record, so a later difference in storage can
 * come only from a save.
 */
async function openEdit() {
  await AsyncStorage.setItem('adminInfo', JSON.stringify(ADMIN));
  await renderInStack(InstituteProfileEdit, ['ProfilePhoto'], { data: ADMIN });
}

describe('institute admin profile edit', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Silences the native alert and records its calls, so a test can also assert that none was
    // shown.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // pick is made in the module mock and shared by the tests, so a result set in one must not
    // reach the next.
    pick.mockReset();
  });
  // Puts back the real Alert.alert and, after the photo test, the real Date.now.
  afterEach(() => jest.restoreAllMocks());

  it('sends the fields as they stand and stores the record the server hands back, whole', async () => {
    // Leaves out address and images on purpose: if the reply were merged into the old record,
    // those two would survive and the comparison would fail.
    const updated = { id: 4, institute_id: 9, name: 'Asha Rao', contact_number: '9000000200', email: '', i_agree_consent: 1 };
    fake.on(INFO, reply({ status: 200, data: updated }));
    await openEdit();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Asha Rao');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect(await stored()).toEqual(updated));
    // Comparing the raw text fixes the key order too, and shows that the emptied email goes out as
    // '' and the unedited address is sent along.
    expect(fake.last().text).toBe(JSON.stringify({ id: 4, email: '', name: 'Asha Rao', contact_number: '9000000200', address: 'College Road' }));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter name').props.value).toBe('Asha Rao');
  });

  it('a success reply that carries no record leaves the stored one as it was', async () => {
    fake.on(INFO, reply({ status: 200 }));
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(await stored()).toEqual(ADMIN);
  });

  // A refusal and a lost connection end the same way: one alert, no write to storage, and the
  // typed number still in its field.
  it.each([
    ['a refusal', reply({ status: 409, error: 'taken' })],
    ['no reply', { unreachable: true }],
  ])('alerts after %s and keeps the stored record and the typed fields', async (_name, answer) => {
    fake.on(INFO, answer);
    await openEdit();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), '9111111111');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The text has to match TRY_LATER in the screen letter for letter.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Something is worng try after sometime', undefined, undefined));
    expect(await stored()).toEqual(ADMIN);
    expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe('9111111111');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('picks an image file, confirms it in the photo dialog and stores the record the upload hands back', async () => {
    const updated = { ...ADMIN, images: '/var/www/demo.test/new.png' };
    pick.mockResolvedValue({ file: PHOTO });
    fake.on(PHOTO_CALL, reply({ status: 200, data: updated }));
    // Date.now returns this variable, so the test can move time forward without waiting.
    let clock = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(pick).toHaveBeenCalledWith(['image/*']);
    // With the dialog open there are two Save buttons, the form's and the dialog's; the last one
    // belongs to the dialog.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Save' })).at(-1)!);
    await waitFor(async () => expect(await stored()).toEqual(updated));
    // The id travels as text in the multipart form, so the number 4 is expected as '4'.
    expect(fake.last().parts).toEqual([
      ['InsAdminID', '4'],
      ['myfile', PHOTO],
    ]);

    // Cancelling a later pick shows the photo the screen was opened with.
    clock += 1000; // past the double-tap guard
    pick.mockResolvedValue({ file: { ...PHOTO, uri: 'file:///picked/other.png' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    expect(await screen.findByText('opened ProfilePhoto {"data":"https://demo.test/old.png"}')).toBeTruthy();
  });

  it.each([
    ['a refused upload', reply({ status: 500 })],
    ['an upload without reply', { unreachable: true }],
  ])('after %s closes the dialog silently and keeps the stored record', async (_name, answer) => {
    pick.mockResolvedValue({ file: PHOTO });
    fake.on(PHOTO_CALL, answer);
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Save' })).at(-1)!);
    // The dialog is what brings the Cancel button, so its absence shows that the dialog has
    // closed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(await stored()).toEqual(ADMIN);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a cancelled pick changes nothing', async () => {
    pick.mockResolvedValue({ cancelled: true });
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    // No dialog opened for a cancelled pick, and the next line shows that no request was sent
    // either.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(fake.sent).toHaveLength(0);
  });
});
