/*
 * Drives the teacher's profile edit screen through its rendered controls, with the requests, the
 * image picker and the alert faked, and checks what is sent, stored and shown. A test registers
 * its reply on fake, then openEdit stores the record and opens the screen with it, and pickAPhoto
 * brings up the photo dialog. The first group covers the save of the details, the second the
 * upload of the photo.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { pickImage } from '../../../platform/picker';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import TeacherEditProfile from './TeacherEditProfile';

// The factory replaces the whole picker module, so no gallery opens; pick is that same mock
// function, seen with its types.
jest.mock('../../../platform/picker', () => ({ pickImage: jest.fn() }));
const pick = jest.mocked(pickImage);

const TEACHER = {
  id: 1,
  institute_id: 1,
  name: 'Tara Teacher',
  first_name: 'Tara',
  last_name: 'Teacher',
  contact_number: '9000000300',
  email: 'teacher@x.test',
  address_line: 'Pune',
  images: '/var/www/demo.test/old.png',
  i_agree_consent: 1,
};
const PHOTO = { uri: 'file:///picked/new.png', type: 'image/png', name: 'new.png' };
const INFO = '/details/teacher';
const PHOTO_CALL = '/teacher/changeTeacherProfile';

/**
 * Reads back what the screen left in the store; an absent key gives null, since the fallback text
 * is itself parsed.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('teachercred')) ?? 'null');
/**
 * First and last name share one placeholder, so they are told apart by position: 0 is the first
 * name, 1 the last.
 */
const nameFields = () => screen.getAllByPlaceholderText('Enter name');
/**
 * With the photo dialog open, the form and the dialog can each show a Save button; the last one
 * found is the dialog's.
 */
const dialogSave = async () => (await screen.findAllByRole('button', { name: 'Save' })).at(-1)!;

/**
 * The record goes in twice: into the store, so that a test can tell a kept record from a replaced
 * one, and into the route's data, which fills the fields. ProfilePhoto is registered so that
 * opening it can be seen.
 */
async function openEdit(record: object = TEACHER) {
  await AsyncStorage.setItem('teachercred', JSON.stringify(TEACHER));
  await renderInStack({ name: 'TeacherEditProfile', component: TeacherEditProfile, params: { data: record }, others: ['ProfilePhoto'] });
}

/**
 * Waits for the Cancel button, the sign that the dialog is up, before the test presses anything in
 * it.
 */
async function pickAPhoto(file = PHOTO) {
  pick.mockResolvedValue({ file });
  await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
  await screen.findByRole('button', { name: 'Cancel' });
}

describe('teacher profile edit: the details', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('fills the fields from the record, sends them as typed and stores the reply record whole, silently', async () => {
    const updated = { ...TEACHER, name: 'Tara Rao', last_name: 'Rao', email: 'tara@x.test' };
    fake.on(INFO, reply({ status: 200, data: updated }));
    await openEdit();
    expect(nameFields().map((field) => field.props.value)).toEqual(['Tara', 'Teacher']);
    expect(screen.getByPlaceholderText('Enter Address').props.value).toBe('Pune');
    await fireEvent.changeText(nameFields()[1], 'Rao');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'tara@x.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect(await stored()).toEqual(updated));
    // The request is compared as text, so the order of the keys counts too, and fields such as
    // institute_id and images have to stay out of it.
    expect(fake.last().text).toBe(
      JSON.stringify({ id: 1, first_name: 'Tara', last_name: 'Rao', email: 'tara@x.test', contact_number: '9000000300', address_line: 'Pune' }),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeTruthy();
  });

  it.each([
    ['the mobile number', { contact_number: 'taken' }, 'Please Check Mobile Number'],
    ['the e-mail', { email: 'taken' }, 'Please Check Email id'],
    ['both fields', { email: 'taken', contact_number: 'taken' }, 'Please Check Mobile Number'],
  ])('a 409 naming %s alerts once with its text', async (_case, error, text) => {
    fake.on(INFO, reply({ status: 409, error }));
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(text, undefined, undefined));
    // Matters for the row with both fields taken: the mobile number's text is shown, and no second
    // alert follows for the e-mail.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(TEACHER);
  });

  it('a 409 naming neither field shows nothing', async () => {
    fake.on(INFO, reply({ status: 409, error: { address_line: 'too long' } }));
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A missing alert proves nothing until the request has gone out and the Save button is back,
    // so both are awaited first.
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500 reply', reply({ status: 500, msg: 'down' })],
    // The details go through the client that counts an HTTP error status as a failure.
    ['a 409 under an HTTP error status', { httpStatus: 409, text: JSON.stringify({ status: 409, error: { email: 'taken' } }) }],
    ['no reply', { unreachable: true }],
  ])('%s alerts "Try after sometime" and keeps what was typed', async (_case, answer) => {
    fake.on(INFO, answer);
    await openEdit();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), '9111111111');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Try after sometime', undefined, undefined));
    expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe('9111111111');
    expect(await stored()).toEqual(TEACHER);
  });

  it('while the details save runs, both save buttons spin and take no taps', async () => {
    // The held answer keeps the save pending until release, which leaves time to open the dialog
    // and see both buttons busy.
    const held = heldAnswer(reply({ status: 200, data: TEACHER }));
    fake.on(INFO, held.promise);
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Save ...')).toBeTruthy();
    await pickAPhoto();
    expect(screen.getByText('Saving ...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // This tap has to send nothing: the last check finds the details request alone, with no photo
    // upload beside it.
    await fireEvent.press(screen.getByText('Saving ...'));
    held.release();
    expect(await screen.findAllByRole('button', { name: 'Save' })).toHaveLength(2);
    expect(fake.paths()).toEqual([INFO]);
  });
});

describe('teacher profile edit: the photo', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Drops the calls and the resolved value left by earlier tests, as the one mock serves the
    // whole file.
    pick.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('confirms a picked image, stores the reply record, and a later cancel brings back the photo it opened with', async () => {
    const updated = { ...TEACHER, images: '/var/www/demo.test/new.png' };
    fake.on(PHOTO_CALL, reply({ status: 200, data: updated }));
    let clock = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    await openEdit();
    await pickAPhoto();
    expect(pick).toHaveBeenCalledWith('gallery');
    await fireEvent.press(await dialogSave());
    await waitFor(async () => expect(await stored()).toEqual(updated));
    expect(fake.last().parts).toEqual([
      ['teacher_id', '1'],
      ['myfile', PHOTO],
    ]);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    clock += 1000; // past the double-tap guard
    // This second picture is never saved. After the cancel the photo has to be neither this one
    // nor the uploaded new.png, but old.png from the record the screen was opened with.
    await pickAPhoto({ ...PHOTO, uri: 'file:///picked/other.png' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    expect(await screen.findByText('opened ProfilePhoto {"data":"https://demo.test/old.png"}')).toBeTruthy();
  });

  it.each([
    ['a refused upload', reply({ status: 500 })],
    ['an upload without reply', { unreachable: true }],
  ])('after %s closes the dialog silently, keeps the picked picture shown and the stored record', async (_case, answer) => {
    fake.on(PHOTO_CALL, answer);
    await openEdit();
    await pickAPhoto();
    await fireEvent.press(await dialogSave());
    // The dialog closing marks the end of the failed upload, so the checks below run after the
    // failure was handled.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(await stored()).toEqual(TEACHER);
    expect(Alert.alert).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    expect(await screen.findByText('opened ProfilePhoto {"data":"file:///picked/new.png"}')).toBeTruthy();
  });

  it('the system back during the upload acts as cancel, and the reply still lands in the store', async () => {
    const updated = { ...TEACHER, images: '/var/www/demo.test/new.png' };
    const held = heldAnswer(reply({ status: 200, data: updated }));
    fake.on(PHOTO_CALL, held.promise);
    await openEdit();
    await pickAPhoto();
    await fireEvent.press(await dialogSave());
    await screen.findByText('Saving ...');
    // The system's back request goes to the dialog that holds the text.
    let dialog: ReturnType<typeof screen.getByText> | null = screen.getByText('Saving ...');
    // Climbs from the text to the Modal around it, the element that takes requestClose; the loop
    // also ends if there is no parent left.
    while (dialog && dialog.type !== 'Modal') dialog = dialog.parent;
    await fireEvent(dialog!, 'requestClose');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The dialog is gone but the upload is not: the form's own button stays busy until the held
    // reply is released.
    expect(screen.getByText('Save ...')).toBeTruthy();
    held.release();
    await waitFor(async () => expect(await stored()).toEqual(updated));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('a cancelled pick changes nothing', async () => {
    pick.mockResolvedValue({ cancelled: true });
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(fake.sent).toHaveLength(0);
  });
});
