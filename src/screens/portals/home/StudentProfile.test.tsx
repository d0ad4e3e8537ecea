/*
 * Covers the student's profile screen and its editor. The profile is checked as a view of the
 * stored record that sends no request, with each button leading to its route. The editor is opened
 * with a record as its parameter, and its two savings, details and photo, are checked by the
 * request sent and by what AsyncStorage holds afterwards. Comparing the stored record with the
 * starting one is how the tests prove that a failed save changed nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { pickDocument } from '../../../platform/picker';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { navigation, renderScreen } from '../../../../test-support/teacherDayTesting';
import StudentEditProfile from './StudentEditProfile';
import StudentProfile from './StudentProfile';

// Replaces the system's file picker, which cannot open in a test; each test that needs a file sets
// the answer through pick.
jest.mock('../../../platform/picker', () => ({ pickDocument: jest.fn() }));
const pick = jest.mocked(pickDocument);

const SARA = {
  id: 7,
  first_name: 'Sara',
  last_name: 'Student',
  contact_number: '9000000400',
  email: 'sara@x.test',
  images: '/var/www/demo.test/sara.png',
  class_id: 21,
  i_agree_consent: 1,
};
const PHOTO = { uri: 'file:///picked/new.png', type: 'image/png', name: 'new.png' };
const INFO = '/updateProfile/student';
const PHOTO_CALL = '/student/StudentProfileChange';

/**
 * Gives null when nothing is stored, so a comparison fails with a readable difference instead of a
 * parse error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('studentInfo')) ?? 'null');

describe('student profile', () => {
  const fake = useRoutedFetch();
  beforeEach(() => AsyncStorage.clear());

  // Every shown field is changed while the screen is away, so a value still held from the first
  // visit would be noticed. The empty request list at the end covers both visits.
  it('shows the stored record and, on return, what was stored meanwhile, without asking the server', async () => {
    await AsyncStorage.setItem('studentInfo', JSON.stringify(SARA));
    await renderScreen(StudentProfile, undefined, ['Elsewhere']);
    expect(await screen.findByText('Sara Student')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('9000000400')).toBeTruthy();
    expect(screen.getByText('sara@x.test')).toBeTruthy();

    await act(async () => navigation.navigate('Elsewhere'));
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ ...SARA, last_name: 'Shah', email: 'shah@x.test', contact_number: '9000000499' }));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Sara Shah')).toBeTruthy();
    expect(screen.getByText('shah@x.test')).toBeTruthy();
    expect(screen.getByText('9000000499')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  // The whole record goes to the edit and password screens, while logout gets just the storage key
  // to clear. In the row without an image the expected parameters are empty, which also fits a
  // data key set to undefined, since JSON leaves such keys out.
  it.each([
    ['the photo', 'Profile photo', SARA, 'ProfilePhoto', { data: 'https://demo.test/sara.png' }],
    ['the empty photo circle', 'Profile photo', { ...SARA, images: null }, 'ProfilePhoto', {}],
    ['"Edit Profile"', 'Edit Profile', SARA, 'StudentEditProfile', { data: SARA }],
    ['"Change Password"', 'Change Password', SARA, 'ChangePassword', { data: SARA, role: 'student' }],
    ['"Logout"', 'Logout', SARA, 'LogOut', { key: 'studentInfo' }],
  ])('%s leads on', async (_name, button, record, route, params) => {
    await AsyncStorage.setItem('studentInfo', JSON.stringify(record));
    await renderScreen(StudentProfile, undefined, ['ProfilePhoto', 'StudentEditProfile', 'ChangePassword', 'LogOut']);
    await screen.findByText('Sara Student');
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(`opened ${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });

  // Logging out must stay possible even when the record is gone, so the storage key cannot depend
  // on the record.
  it('without a stored record shows empty fields and keeps its actions', async () => {
    await renderScreen(StudentProfile, undefined, ['LogOut']);
    await fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('opened LogOut {"key":"studentInfo"}')).toBeTruthy();
  });
});

/**
 * Storage always starts with the standard record; the argument changes only the route parameter,
 * which is what the form is filled from.
 */
async function openEdit(record: object = SARA) {
  await AsyncStorage.setItem('studentInfo', JSON.stringify(SARA));
  await renderInStack({ name: 'StudentEditProfile', component: StudentEditProfile, params: { data: record }, others: ['ProfilePhoto'] });
}

/**
 * The "Cancel" button exists only in the confirmation dialog, so finding it means the picked photo
 * is waiting to be confirmed and nothing has been uploaded yet.
 */
async function pickAPhoto() {
  pick.mockResolvedValue({ file: PHOTO });
  await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
  await screen.findByRole('button', { name: 'Cancel' });
}

/**
 * The form behind the dialog has a "Save" of its own, so the last match is taken as the dialog's.
 * The list cannot be empty here, because findAllByRole fails when there is no match.
 */
const dialogSave = async () => (await screen.findAllByRole('button', { name: 'Save' })).at(-1)!;

describe('student profile edit', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Alerts are silenced and recorded, so the tests can check for a message as well as for its
    // absence.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The reply carries onboardingStatus, a field the form does not know. Finding it in storage
  // shows that the server's record replaces the old one, not just the edited values.
  it('fills the form from the record, sends all five fields, and stores the reply record whole, silently', async () => {
    const updated = { ...SARA, last_name: 'Shah', onboardingStatus: 3 };
    fake.on(INFO, reply({ status: 200, data: updated }));
    await openEdit();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter First Name').props.value).toBe('Sara');
    expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe('9000000400');
    expect(screen.queryByPlaceholderText('Enter Address')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Last Name'), 'Shah');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect(await stored()).toEqual(updated));
    expect(fake.sent).toHaveLength(1);
    // Compared as text, so the order of the keys counts too. Four values come from the form and
    // the fifth, StudentID, from the record.
    expect(fake.sent[0]?.text).toBe(JSON.stringify({ StudentID: 7, first_name: 'Sara', last_name: 'Shah', email: 'sara@x.test', contact_number: '9000000400' }));
    expect(fake.sent[0]?.headers['Content-Type']).toBe('application/json');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // The form is saved unchanged; the reply alone decides the outcome. With both fields refused,
  // the mobile number is listed first in the role's conflicts and its message is the one shown.
  it.each([
    ['both fields shows the mobile number message', { contact_number: 'taken', email: 'taken' }, 'Please Check Mobile Number'],
    ['the e-mail shows its message', { email: 'taken' }, 'Please Check Email id'],
    ['another field shows nothing', { first_name: 'bad' }, undefined],
  ])('a 409 naming %s, and stores nothing', async (_name, error, message) => {
    fake.on(INFO, reply({ status: 409, error }));
    await openEdit();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('button', { name: 'Save' });
    // Gives a late alert the chance to appear before the check, which matters most in the row that
    // expects none.
    await act(async () => {});
    if (message) expect(Alert.alert).toHaveBeenCalledWith(message, undefined, undefined);
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(await stored()).toEqual(SARA);
  });

  // The answer is held back so that the saving state can be seen; an immediate failure would pass
  // before "Save ..." could be found.
  it('spins while saving; a lost connection keeps the form as typed and "Save" usable again', async () => {
    const held = heldAnswer({ unreachable: true });
    fake.on(INFO, held.promise);
    await openEdit();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'new@x.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Save ...')).toBeTruthy();
    await act(async () => held.release());
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Email').props.value).toBe('new@x.test');
    expect(Alert.alert).not.toHaveBeenCalled();
    // What was typed stays in the form alone; the stored record keeps the old e-mail until the
    // server accepts the new one.
    expect(await stored()).toEqual(SARA);
  });

  // The upload goes out from the dialog's "Save", without the form being saved: the photo call is
  // the only request.
  it('uploads a confirmed photo at once and stores the reply record', async () => {
    const updated = { ...SARA, images: '/var/www/demo.test/new.png' };
    fake.on(PHOTO_CALL, reply({ status: 200, data: updated }));
    await openEdit();
    await pickAPhoto();
    expect(pick).toHaveBeenCalledWith(['image/*']);
    await fireEvent.press(await dialogSave());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(fake.paths()).toEqual([PHOTO_CALL]);
    // Multipart fields are text, so the id 7 arrives as "7", while the file part keeps its uri,
    // type and name.
    expect(fake.sent[0]?.parts).toEqual([
      ['StudentID', '7'],
      ['myfile', PHOTO],
    ]);
    expect(await stored()).toEqual(updated);
  });

  // The stored record and the picture on screen part ways here: storage keeps the old image, and
  // opening the photo passes on the local uri of the picked file.
  it('a refused upload closes the dialog, leaves the record and keeps the picked picture shown', async () => {
    fake.on(PHOTO_CALL, reply({ status: 500 }));
    await openEdit();
    await pickAPhoto();
    await fireEvent.press(await dialogSave());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(await stored()).toEqual(SARA);
    await fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    expect(await screen.findByText(`opened ProfilePhoto ${JSON.stringify({ data: PHOTO.uri })}`)).toBeTruthy();
  });

  // The counterpart to the refused upload: after "Cancel" the opened photo is the record's own
  // again, not the picked file.
  it('cancelling the dialog shows the earlier photo again and asks nothing', async () => {
    await openEdit();
    await pickAPhoto();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    expect(await screen.findByText(`opened ProfilePhoto ${JSON.stringify({ data: 'https://demo.test/sara.png' })}`)).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });
});
