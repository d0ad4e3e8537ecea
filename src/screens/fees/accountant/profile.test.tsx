/*
 * Checks the accountant's profile screen and its edit form against a stored record, canned replies
 * and a faked file picker. The profile screen reads the record from AsyncStorage and hands it on
 * as route parameters; the edit form is filled from those parameters, sends the fields or a
 * picture, and on success replaces the stored record with the one in the reply. The tests
 * therefore look at three places: what was sent, what is stored afterwards, and which alert was
 * raised, if one was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { pickDocument } from '../../../platform/picker';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import AccountantProfile from './AccountantProfile';
import AccountantUpdateProfile from './AccountantUpdateProfile';

// The picker is replaced by a bare mock function, so each test that picks a file has to give it a
// result first.
jest.mock('../../../platform/picker', () => ({ pickDocument: jest.fn() }));
const pick = jest.mocked(pickDocument);

const ACCOUNTANT = {
  id: 4,
  ins_id: 9,
  name: 'Arjun Accounts',
  email: 'accountant@x.test',
  number: '9000000600',
  address: 'Pune',
  image: '/var/www/demo.test/arjun.png',
  i_agree_consent: 1,
};
const PHOTO = { uri: 'file:///picked/new.png', type: 'image/png', name: 'new.png' };
const INFO = '/details/accountant';
const PHOTO_CALL = '/Accountant/AccountantProfileChange';

/**
 * An absent key is parsed as the text null, so the result is null instead of a parse error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('accountant')) ?? 'null');
const picture = () => screen.getByRole('button', { name: 'Profile photo' });
/**
 * Undefined when no picture is drawn, so the tests can compare a missing picture without a failing
 * query.
 */
const shownPicture = () => screen.queryByLabelText('Picture')?.props.source as { uri: string } | undefined;

describe('accountant profile', () => {
  useRoutedFetch();
  beforeEach(() => AsyncStorage.clear());

  it('shows the stored record, and each entry opens its route with the record', async () => {
    await AsyncStorage.setItem('accountant', JSON.stringify(ACCOUNTANT));
    await renderInStack({ name: 'AccountantProfile', component: AccountantProfile, others: ['AccountantUpdateProfile', 'ChangePassword', 'LogOut', 'ProfilePhoto'] });
    expect(await screen.findByText('Arjun Accounts')).toBeTruthy();
    expect(screen.getByText('9000000600')).toBeTruthy();
    expect(screen.getByText('accountant@x.test')).toBeTruthy();
    expect(shownPicture()).toEqual({ uri: 'https://demo.test/arjun.png' });
    await fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText(`opened ChangePassword ${JSON.stringify({ data: ACCOUNTANT, role: 'accountant' })}`)).toBeTruthy();
  });

  // The three routes take different things: the edit form the whole record, log out the storage
  // key to remove, and the photo view the web address already worked out from the server path.
  it.each([
    ['Edit Profile', `opened AccountantUpdateProfile ${JSON.stringify({ data: ACCOUNTANT })}`],
    ['Logout', `opened LogOut ${JSON.stringify({ key: 'accountant' })}`],
    ['Profile photo', `opened ProfilePhoto ${JSON.stringify({ data: 'https://demo.test/arjun.png' })}`],
  ])('"%s" opens its route', async (entry, opened) => {
    await AsyncStorage.setItem('accountant', JSON.stringify(ACCOUNTANT));
    await renderInStack({ name: 'AccountantProfile', component: AccountantProfile, others: ['AccountantUpdateProfile', 'LogOut', 'ProfilePhoto'] });
    // The record is read from storage asynchronously and the parameters are built from it, so the
    // press waits until the name is shown.
    await screen.findByText('Arjun Accounts');
    await fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('without a stored record shows no name, number, e-mail or picture', async () => {
    await renderInStack({ name: 'AccountantProfile', component: AccountantProfile });
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(screen.queryByText('Arjun Accounts')).toBeNull();
    expect(shownPicture()).toBeUndefined();
  });
});

describe('accountant profile edit', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('accountant', JSON.stringify(ACCOUNTANT));
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The picker mock is shared by the whole file, so a result set by one test would otherwise
    // carry over to the next.
    pick.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  // The form gets its record through the route parameters while storage keeps ACCOUNTANT, so a
  // test can make the two differ.
  const openEdit = async (record: object = ACCOUNTANT) => {
    await renderInStack({ name: 'AccountantUpdateProfile', component: AccountantUpdateProfile, params: { data: record }, others: ['ProfilePhoto'] });
    await screen.findByRole('heading', { name: 'Edit Profile' });
  };

  it('fills the form from the record, sends what was typed and stores the reply record whole, silently', async () => {
    const updated = { ...ACCOUNTANT, name: 'Arjun Rao', address: '' };
    fake.on(INFO, reply({ status: 200, data: updated }));
    await openEdit();
    expect(screen.getByPlaceholderText('Enter name').props.value).toBe('Arjun Accounts');
    expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe('9000000600');
    expect(screen.getByPlaceholderText('Enter Email').props.value).toBe('accountant@x.test');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Arjun Rao');
    // Nothing is checked: an empty field goes as empty text.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Storage is written after the reply has arrived, so the check is repeated until the new
    // record is there.
    await waitFor(async () => expect(await stored()).toEqual(updated));
    // Compared as text, which fixes the order of the fields and shows that the institute, image
    // and consent flag are not sent.
    expect(fake.last().text).toBe(JSON.stringify({ id: 4, email: 'accountant@x.test', name: 'Arjun Rao', number: '9000000600', address: '' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The mobile number is looked at first: when both fields are named, its text is the single
  // alert. An error on another field, or none at all, raises no alert.
  it.each([
    ['the mobile number', { error: { number: 'taken' } }, 'Please Check Mobile Number'],
    ['the e-mail', { error: { email: 'taken' } }, 'Please Check Email id'],
    ['both fields', { error: { email: 'taken', number: 'taken' } }, 'Please Check Mobile Number'],
    ['neither field', { error: { address: 'too long' } }, undefined],
    ['no error at all', {}, undefined],
  ])('a 409 naming %s', async (_case, body, text) => {
    fake.on(INFO, reply({ status: 409, ...body }));
    await openEdit();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'other@x.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A Save button is on screen before the press as well, so the request is awaited first;
    // finding the button after that tells that the spinner has ended.
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    // Jest compares the whole argument list, so the two trailing undefined values have to be
    // listed.
    if (text) expect(Alert.alert).toHaveBeenCalledWith(text, undefined, undefined);
    expect(Alert.alert).toHaveBeenCalledTimes(text ? 1 : 0);
    // The refused text stays in the field for the user to correct, while the stored record is left
    // as it was.
    expect(screen.getByPlaceholderText('Enter Email').props.value).toBe('other@x.test');
    expect(await stored()).toEqual(ACCOUNTANT);
  });

  // The middle case names the e-mail just as the refusals above do, but under an HTTP error
  // status, and then no alert is shown.
  it.each([
    ['a 500 reply', reply({ status: 500 })],
    ['a 409 under an HTTP error status', { httpStatus: 409, text: JSON.stringify({ status: 409, error: { email: 'taken' } }) }],
    ['no reply', { unreachable: true }],
  ])('%s ends the spinner silently and keeps the stored record', async (_case, answer) => {
    fake.on(INFO, answer);
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await stored()).toEqual(ACCOUNTANT);
  });

  it('uploads a confirmed picture and stores the reply record', async () => {
    const updated = { ...ACCOUNTANT, image: '/var/www/demo.test/new.png' };
    fake.on(PHOTO_CALL, reply({ status: 200, data: updated }));
    pick.mockResolvedValue({ file: PHOTO });
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(pick).toHaveBeenCalledWith(['image/*']);
    // More than one Save button can be on screen once a picture is picked; the last one confirms
    // the picture, the form has its own.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Save' })).at(-1)!);
    await waitFor(async () => expect(await stored()).toEqual(updated));
    // The id goes as text in the multipart body, and the file part is the picked object with its
    // uri, type and name.
    expect(fake.last().parts).toEqual([
      ['AccountantID', '4'],
      ['myfile', PHOTO],
    ]);
    // Cancel belongs to the confirmation, so its absence tells that the upload is finished. The
    // picture shown is still the picked local file, not the image path from the reply.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(shownPicture()).toEqual({ uri: PHOTO.uri });
  });

  it('a refused upload says "Try after sometime" and keeps the stored record', async () => {
    fake.on(PHOTO_CALL, reply({ status: 409 }));
    pick.mockResolvedValue({ file: PHOTO });
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Save' })).at(-1)!);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Try after sometime', undefined, undefined));
    expect(await stored()).toEqual(ACCOUNTANT);
  });

  it('"Cancel" brings back the picture it opened with, an empty one for a record without', async () => {
    pick.mockResolvedValue({ file: PHOTO });
    // The stored record does have an image, so an empty picture here shows that the form goes by
    // its parameters.
    await openEdit({ ...ACCOUNTANT, image: null });
    expect(shownPicture()).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(shownPicture()).toBeUndefined();
    // Picking and cancelling stay on the device: nothing is uploaded before the picture is
    // confirmed.
    expect(fake.sent).toHaveLength(0);
    // A closed picker changes nothing.
    pick.mockResolvedValue({ cancelled: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('a picture tap opens the full view of the one shown', async () => {
    await openEdit();
    await fireEvent.press(picture());
    expect(await screen.findByText(`opened ProfilePhoto ${JSON.stringify({ data: 'https://demo.test/arjun.png' })}`)).toBeTruthy();
  });
});
