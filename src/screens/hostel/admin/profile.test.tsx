/*
 * Exercises the hostel admin's profile screen and its edit form, with storage, the server and the
 * file picker under the test's control. The profile screen reads the stored record itself, while
 * the edit form receives the record as a route param and writes the server's reply back to
 * storage. Storage is therefore seeded before each mount and read again afterwards to tell a saved
 * change from a refused one. Field edits and photo uploads go to separate paths and are tested
 * separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { pickDocument } from '../../../platform/picker';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import HostelAdminEditProfile from './HostelAdminEditProfile';
import HostelAdminProfile from './HostelAdminProfile';

// Jest hoists this call above the imports, so the edit screen gets the fake picker as well, and no
// system dialog is opened.
jest.mock('../../../platform/picker', () => ({ pickDocument: jest.fn() }));
const pick = jest.mocked(pickDocument);

const ADMIN = {
  id: 7,
  ins_id: 9,
  hostel_id: 3,
  name: 'Hari Hostel',
  contact_no: '9000000800',
  email: 'hostel@x.test',
  address: 'Pune',
  images: '/var/www/demo.test/hari.png',
  i_agree_consent: 1,
};
const PHOTO = { uri: 'file:///picked/new.png', type: 'image/png', name: 'new.png' };
const INFO = '/details/hostelAdmin';
const PHOTO_CALL = '/HostelAdmin/ProfileChange';

/**
 * An absent key gives null instead of a parse error, so a record that was wiped fails a comparison
 * with a readable difference.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('hostelAdmin')) ?? 'null');
/**
 * Returns undefined when no picture is on screen, because queryByLabelText gives null where a get
 * query would throw.
 */
const shownPicture = () => screen.queryByLabelText('Picture')?.props.source as { uri: string } | undefined;

describe('hostel admin profile', () => {
  // The result is not needed, since these tests inspect no requests; the call still puts the fake
  // in place of the real fetch.
  useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('hostelAdmin', JSON.stringify(ADMIN));
  });

  it('shows the stored name, number, e-mail and photo', async () => {
    await renderInStack({ name: 'HostelAdminProfile', component: HostelAdminProfile });
    expect(await screen.findByText('Hari Hostel')).toBeTruthy();
    expect(screen.getByText('9000000800')).toBeTruthy();
    expect(screen.getByText('hostel@x.test')).toBeTruthy();
    expect(shownPicture()).toEqual({ uri: 'https://demo.test/hari.png' });
  });

  // The params are compared as JSON text, so key order counts. The logout entry passes the storage
  // key rather than the record, and the photo entry passes the converted address.
  it.each([
    ['Edit Profile', 'HostelAdminEditProfile', { data: ADMIN }],
    ['Change Password', 'ChangePassword', { data: ADMIN, role: 'hosteladmin' }],
    ['Logout', 'LogOut', { key: 'hostelAdmin' }],
    ['Profile photo', 'ProfilePhoto', { data: 'https://demo.test/hari.png' }],
  ])('"%s" opens %s', async (entry, route, params) => {
    await renderInStack({ name: 'HostelAdminProfile', component: HostelAdminProfile, others: ['HostelAdminEditProfile', 'ChangePassword', 'LogOut', 'ProfilePhoto'] });
    await screen.findByText('Hari Hostel');
    await fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(await screen.findByText(`opened ${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

describe('hostel admin profile edit', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('hostelAdmin', JSON.stringify(ADMIN));
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Drops the file and the calls left by an earlier test, so each test decides what the picker
    // returns.
    pick.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  // Waits for the heading, so callers can use the fields straight away. The optional record
  // replaces the route param only; storage still holds ADMIN.
  const openEdit = async (record: object = ADMIN) => {
    await renderInStack({ name: 'HostelAdminEditProfile', component: HostelAdminEditProfile, params: { data: record }, others: ['ProfilePhoto'] });
    await screen.findByRole('heading', { name: 'Edit Profile' });
  };

  it('fills the fields from the record, sends them as typed and stores the reply record', async () => {
    const updated = { ...ADMIN, name: 'Hari Prasad ' };
    fake.on(INFO, reply({ status: 200, data: updated }));
    await openEdit();
    expect(screen.getByPlaceholderText('Enter Address').props.value).toBe('Pune');
    // The ordinary keyboard for every field, the number included.
    expect(screen.getByPlaceholderText('Enter Mobile Number').props.keyboardType).toBeUndefined();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Hari Prasad ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Saving ends with an asynchronous write, so the storage read is repeated until the new record
    // is there.
    await waitFor(async () => expect(await stored()).toEqual(updated));
    // Compares the raw text, which fixes the key order and the exact set of fields: ins_id,
    // hostel_id and the consent flag are not sent.
    expect(fake.last().text).toBe(JSON.stringify({ id: 7, email: 'hostel@x.test', name: 'Hari Prasad ', contact_no: '9000000800', address: 'Pune' }));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // When both fields are named, the number wins and only one alert appears. A 409 with other keys,
  // a 500 and a lost connection stay silent, shown by undefined as the expected text.
  it.each([
    ['a 409 naming both fields', reply({ status: 409, error: { email: 'taken', number: 'taken' } }), 'Please Check Mobile Number'],
    ['a 409 naming the e-mail', reply({ status: 409, error: { email: 'taken' } }), 'Please Check Email id'],
    ['a 409 naming no field of the form', reply({ status: 409, error: { contact_no: 'bad' } }), undefined],
    ['a 500 reply', reply({ status: 500 }), undefined],
    ['no reply', { unreachable: true }, undefined],
  ])('%s', async (_case, answer, text) => {
    fake.on(INFO, answer);
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    // Finding Save again shows that the form is usable after the failure, before the alerts are
    // counted.
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledTimes(text ? 1 : 0);
    if (text) expect(Alert.alert).toHaveBeenCalledWith(text, undefined, undefined);
    expect(await stored()).toEqual(ADMIN);
  });

  it('uploads a confirmed photo with the id and stores the reply record', async () => {
    const updated = { ...ADMIN, images: '/var/www/demo.test/new.png' };
    fake.on(PHOTO_CALL, reply({ status: 200, data: updated }));
    pick.mockResolvedValue({ file: PHOTO });
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(pick).toHaveBeenCalledWith(['image/*']);
    // The form's own Save is on screen together with the one confirming the photo; the confirming
    // button comes last in the tree, hence at(-1).
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Save' })).at(-1)!);
    await waitFor(async () => expect(await stored()).toEqual(updated));
    // Multipart fields are text, so the numeric id 7 arrives as '7', followed by the picked file
    // under myfile.
    expect(fake.last().parts).toEqual([
      ['id', '7'],
      ['myfile', PHOTO],
    ]);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    // The form goes on showing the local file after the upload, although the stored record already
    // has the new server path.
    expect(shownPicture()).toEqual({ uri: PHOTO.uri });
  });

  it('a refused upload says "Try after sometime" and keeps the stored record', async () => {
    fake.on(PHOTO_CALL, reply({ status: 409 }));
    pick.mockResolvedValue({ file: PHOTO });
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Save' })).at(-1)!);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Try after sometime', undefined, undefined));
    // Cancel belongs to the confirming step, so its disappearance means that step closed after the
    // refusal too.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(await stored()).toEqual(ADMIN);
  });

  it('"Cancel" shows the photo it opened with and sends nothing', async () => {
    pick.mockResolvedValue({ file: PHOTO });
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    // The picked file was only a preview: cancelling brings back the picture from the record, and
    // neither the server nor storage is touched.
    expect(shownPicture()).toEqual({ uri: 'https://demo.test/hari.png' });
    expect(fake.sent).toHaveLength(0);
    expect(await stored()).toEqual(ADMIN);
  });
});
