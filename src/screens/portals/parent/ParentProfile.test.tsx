/*
 * Covers showing and editing the parent's profile around one shared piece of state, the
 * "parentcred" record in AsyncStorage. The profile screen reads it again on each tested return and
 * passes parts of it to the screens it opens. The edit screen starts from the record, sends the
 * form or a picked photo to the server, and writes the record from a successful reply back to
 * storage. Tests compare the stored record after each outcome, since failed and cancelled actions
 * must leave it alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { pickDocument } from '../../../platform/picker';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { navigation, renderScreen } from '../../../../test-support/teacherDayTesting';
import ParentEditProfile from './ParentEditProfile';
import ParentProfile from './ParentProfile';
import { PRIYA } from '../../../../test-support/parentTesting';

// The picker is replaced so that a test decides which file the user has chosen.
jest.mock('../../../platform/picker', () => ({ pickDocument: jest.fn() }));
const pick = jest.mocked(pickDocument);

const WITH_PHOTO = { ...PRIYA, images: '/var/www/demo.test/priya.png' };
const PHOTO = { uri: 'file:///picked/new.png', type: 'image/png', name: 'new.png' };
const INFO = '/updateProfile/parent';
const PHOTO_CALL = '/parent/ParentProfileChange';

/**
 * The fallback text 'null' makes a missing record parse to null instead of failing inside
 * JSON.parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('parentcred')) ?? 'null');

describe('parent profile', () => {
  const fake = useRoutedFetch();
  beforeEach(() => AsyncStorage.clear());

  it('shows the stored record and, on return, what was stored meanwhile', async () => {
    await AsyncStorage.setItem('parentcred', JSON.stringify(WITH_PHOTO));
    await renderScreen(ParentProfile, undefined, ['Elsewhere']);
    expect(await screen.findByText('Priya Parent')).toBeTruthy();
    expect(screen.getByText('9000000500')).toBeTruthy();
    expect(screen.getByText('p@x.test')).toBeTruthy();

    // The record has to change while another screen is in front, so that only a fresh read on
    // return can bring up the new name.
    await act(async () => navigation.navigate('Elsewhere'));
    await AsyncStorage.setItem('parentcred', JSON.stringify({ ...WITH_PHOTO, parents_name: 'Priya Shah' }));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
    // An unreadable record on a later return keeps what is shown.
    await act(async () => navigation.navigate('Elsewhere'));
    // This text is not valid JSON, so the read on return fails and the name read before has to
    // stay.
    await AsyncStorage.setItem('parentcred', '{broken');
    await act(async () => navigation.goBack());
    await act(async () => {});
    expect(screen.getByText('Priya Shah')).toBeTruthy();
    // The profile screen works from storage alone; no request may go out on mount or on return.
    expect(fake.sent).toHaveLength(0);
  });

  // Each row gives the button, the stored record, the route and the parameters expected there. The
  // record without a photo still opens the photo screen, with {} because JSON leaves out an
  // undefined value.
  it.each([
    ['the photo', 'Profile photo', WITH_PHOTO, 'ProfilePhoto', { data: 'https://demo.test/priya.png' }],
    ['the empty photo circle', 'Profile photo', PRIYA, 'ProfilePhoto', {}],
    ['"Edit Profile"', 'Edit Profile', WITH_PHOTO, 'ParentEditProfile', { data: WITH_PHOTO }],
    ['"Change Password"', 'Change Password', WITH_PHOTO, 'ChangePassword', { data: WITH_PHOTO, role: 'parent' }],
    ['"Logout"', 'Logout', WITH_PHOTO, 'LogOut', { key: 'parentcred' }],
  ])('%s leads on', async (_name, button, record, route, params) => {
    await AsyncStorage.setItem('parentcred', JSON.stringify(record));
    await renderScreen(ParentProfile, undefined, ['ProfilePhoto', 'ParentEditProfile', 'ChangePassword', 'LogOut']);
    await screen.findByText('Priya Parent');
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(`opened ${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

/**
 * The same record is put in storage and in the route parameters, so a later difference in storage
 * can only come from the edit screen.
 */
async function openEdit() {
  await AsyncStorage.setItem('parentcred', JSON.stringify(WITH_PHOTO));
  await renderInStack({ name: 'ParentEditProfile', component: ParentEditProfile, params: { data: WITH_PHOTO }, others: ['ProfilePhoto'] });
}

/**
 * The file is set before the press because the press calls the picker at once. The "Cancel" button
 * marks the point where the confirmation dialog is open.
 */
async function pickAPhoto() {
  pick.mockResolvedValue({ file: PHOTO });
  await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
  await screen.findByRole('button', { name: 'Cancel' });
}

/**
 * The form behind the dialog has a "Save" of its own, so the last match is taken as the dialog's.
 * The query fails on no match, which is why the result can be asserted as present.
 */
const dialogSave = async () => (await screen.findAllByRole('button', { name: 'Save' })).at(-1)!;

describe('parent profile edit', () => {
  const fake = useRoutedFetch();
  beforeEach(() => AsyncStorage.clear());

  it('fills the form, keeps mobile and e-mail read-only, sends all five fields and stores the reply record whole', async () => {
    // The reply differs from the old record in two fields; storing it whole means later screens
    // see the server's version and not just the typed values.
    const updated = { ...WITH_PHOTO, parents_name: 'Priya Shah', permanent_address: '' };
    fake.on(INFO, reply({ status: 200, data: updated }));
    await openEdit();
    expect(screen.getByPlaceholderText('Enter name').props.value).toBe('Priya Parent');
    expect(screen.getByPlaceholderText('Enter Address').props.value).toBe('Pune');
    expect(screen.getByPlaceholderText('Enter Mobile Number').props).toMatchObject({ value: '9000000500', editable: false });
    // Mobile and e-mail cannot be edited, yet both are still part of the body sent below.
    expect(screen.getByPlaceholderText('Enter Email').props).toMatchObject({ value: 'p@x.test', editable: false });
    await fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Priya Shah');
    // Nothing is checked before sending: an emptied address goes as empty text.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect(await stored()).toEqual(updated));
    // Compares the raw text, so the order of the five fields counts as well as their values.
    expect(fake.sent[0]?.text).toBe(JSON.stringify({ id: 12, email_id: 'p@x.test', parents_name: 'Priya Shah', parents_mobile: '9000000500', permanent_address: '' }));
    // Saving does not leave the edit screen.
    expect(screen.getByText('Edit Profile')).toBeTruthy();
  });

  // The second case has a body that claims success under HTTP status 500. The HTTP status has to
  // win, so that body's record must not be stored.
  it.each([
    ['a refusal', reply({ status: 409, error: { parents_name: 'required' } })],
    ['an HTTP error status', { httpStatus: 500, text: JSON.stringify({ status: 200, data: { parents_id: 12 } }) }],
    ['no connection', { unreachable: true }],
  ])('%s stores nothing and makes "Save" usable again', async (_name, answer) => {
    // Holding the answer keeps the request open long enough to see the button read "Save ...".
    const held = heldAnswer(answer);
    fake.on(INFO, held.promise);
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Save ...')).toBeTruthy();
    // Released inside act so that the updates following the reply are applied before the button is
    // looked for again.
    await act(async () => held.release());
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(await stored()).toEqual(WITH_PHOTO);
  });

  it('uploads a confirmed photo as the parent and stores the reply record', async () => {
    const updated = { ...WITH_PHOTO, images: '/var/www/demo.test/new.png' };
    fake.on(PHOTO_CALL, reply({ status: 200, data: updated }));
    await openEdit();
    await pickAPhoto();
    // The picker is limited to images.
    expect(pick).toHaveBeenCalledWith(['image/*']);
    await fireEvent.press(await dialogSave());
    // The dialog closes once the upload has been answered, so its missing "Cancel" button serves
    // as the signal to check the request and storage.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    // The upload is a multipart form in this order: the parent's id as text, then the file under
    // "myfile".
    expect(fake.sent[0]?.parts).toEqual([
      ['parent_id', '12'],
      ['myfile', PHOTO],
    ]);
    expect(await stored()).toEqual(updated);
  });

  it('a refused upload closes the dialog, leaves the record and keeps the picked picture shown', async () => {
    fake.on(PHOTO_CALL, reply({ status: 500 }));
    await openEdit();
    await pickAPhoto();
    await fireEvent.press(await dialogSave());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(await stored()).toEqual(WITH_PHOTO);
    // Opening the photo screen reveals which picture the form holds. After a refused upload that
    // is still the picked file, although the stored record names the old one.
    await fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    expect(await screen.findByText(`opened ProfilePhoto ${JSON.stringify({ data: PHOTO.uri })}`)).toBeTruthy();
  });

  it('cancelling the dialog shows the earlier photo again and asks nothing', async () => {
    await openEdit();
    await pickAPhoto();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    // Cancelling discards the picked file, so the address made from the stored path is passed on
    // again.
    expect(await screen.findByText(`opened ProfilePhoto ${JSON.stringify({ data: 'https://demo.test/priya.png' })}`)).toBeTruthy();
    // The upload waits for the dialog's "Save"; picking a file and cancelling sends nothing.
    expect(fake.sent).toHaveLength(0);
  });
});
