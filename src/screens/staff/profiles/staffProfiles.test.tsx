/*
 * Runs the profile and edit pages of three staff roles through the same tests, driven by a table
 * of what differs between them: storage key, field names, request paths and photo picker. The view
 * reads its record from storage, while the edit page receives it as a route parameter and writes a
 * successful reply back to storage. Records for the three roles are stored before each test, so a
 * save under the wrong key shows up. Held replies keep a request open while the busy state is
 * examined. Where the roles behave differently, the tests list the outcome for each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import type { ScreenComponent } from '../../../navigation/navigation';
import { pickDocument, pickImage } from '../../../platform/picker';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { navigation, renderScreen } from '../../../../test-support/teacherDayTesting';
import CoCurricularProfile from './CoCurricularProfile';
import CoCurricularProfileEdit from './CoCurricularProfileEdit';
import LibDetails from './LibDetails';
import LibrarianProfile from './LibrarianProfile';
import NonTeachingDetails from './NonTeachingDetails';
import NonteachingProfile from './NonteachingProfile';

// Both pickers become bare mocks, so a test has to set a result before pressing "Change photo".
jest.mock('../../../platform/picker', () => ({ pickDocument: jest.fn(), pickImage: jest.fn() }));

interface StaffRole {
  name: string;
  /**
   * The storage key the role's record lives under, also handed to the log-out route.
   */
  key: string;
  record: Record<string, unknown>;
  view: ScreenComponent;
  edit: ScreenComponent;
  /**
   * The route name that "Edit Profile" must open, also used to mount the edit page by itself.
   */
  editRoute: string;
  /**
   * The value passed as `role` to the password page, which differs from both the display name and
   * the storage key.
   */
  passwordRole: string;
  /** The record's phone, e-mail, address and photo fields. */
  phone: string;
  email: string;
  address: string;
  photo: string;
  /**
   * The request path for saving the text fields; the photo goes to `photoCall` on its own.
   */
  details: string;
  photoCall: string;
  /**
   * The form field that carries the record's id in a photo upload.
   */
  photoId: string;
  /**
   * The mock this role's edit page is expected to call. The librarian uses the image picker and
   * the other two the document picker.
   */
  pick: jest.Mock;
}

/**
 * The three records name the same facts differently: the phone is `mobile_no`, `mobile` or
 * `contact_no`, and the photo is `images` or `image`. Reading a field under another role's name
 * would give nothing.
 */
const CORA = { id: 1, institute_id: 1, name: 'Cora Coach', email_id: 'coach@x.test', mobile_no: '9000001000', address: 'Pune', images: '/var/www/demo.test/cora.png', i_agree_consent: 1 };
const NIKHIL = { id: 2, institute_id: 1, name: 'Nikhil Office', email: 'office@x.test', mobile: '9000000900', address_line: 'Pune', images: '/var/www/demo.test/nikhil.png', i_agree_consent: 1 };
const LATA = { id: 3, institute_id: 1, name: 'Lata Library', gender: 'female', email: 'lib@x.test', contact_no: '9000000700', address: 'Pune', image: '/var/www/demo.test/lata.png', i_agree_consent: 1 };

const ROLES: StaffRole[] = [
  {
    name: 'co-curricular',
    key: 'CurInfo',
    record: CORA,
    view: CoCurricularProfile,
    edit: CoCurricularProfileEdit,
    editRoute: 'CoCurricularProfileEdit',
    passwordRole: 'coCurricular',
    phone: 'mobile_no',
    email: 'email_id',
    address: 'address',
    photo: 'images',
    details: '/details/curricular',
    photoCall: '/curricular/changeCoCurricularProfile',
    photoId: 'CCurricilar_id',
    pick: jest.mocked(pickDocument),
  },
  {
    name: 'non-teaching',
    key: 'NonTeaching',
    record: NIKHIL,
    view: NonteachingProfile,
    edit: NonTeachingDetails,
    editRoute: 'NonTeachingDetails',
    passwordRole: 'nonTeaching',
    phone: 'mobile',
    email: 'email',
    address: 'address_line',
    photo: 'images',
    details: '/details/nonStaff',
    photoCall: '/nonStaff/NonStaffProfileChange',
    photoId: 'Nonstaff_id',
    pick: jest.mocked(pickDocument),
  },
  {
    name: 'librarian',
    key: 'librain',
    record: LATA,
    view: LibrarianProfile,
    edit: LibDetails,
    editRoute: 'LibDetails',
    passwordRole: 'libarian',
    phone: 'contact_no',
    email: 'email',
    address: 'address',
    photo: 'image',
    details: '/details/librarian',
    photoCall: '/librarian/changeLibrarianProfile',
    photoId: 'librarian_id',
    pick: jest.mocked(pickImage),
  },
];
/**
 * The names follow the order of `ROLES`, so reordering that table would attach them to the wrong
 * roles. The cast tells the compiler that all three entries exist.
 */
const [COCURRICULAR, NONTEACHING, LIBRARIAN] = ROLES as [StaffRole, StaffRole, StaffRole];

const PHOTO = { uri: 'file:///picked/new.png', type: 'image/png', name: 'new.png' };
/**
 * Mirrors how a stored photo path is shown: the server folder at the front gives way to the https
 * scheme, and what follows becomes host and file name.
 */
const url = (path: unknown) => String(path).replace('/var/www/', 'https://');

/**
 * A missing key reads as null, because the text 'null' is parsed in its place.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/** Every role's record is stored, so a save can be seen to touch only its own key. */
async function storeAll() {
  for (const role of ROLES) await AsyncStorage.setItem(role.key, JSON.stringify(role.record));
}

async function othersUntouched(role: StaffRole) {
  // Roles are told apart by object identity, so the argument must be an entry of `ROLES` itself
  // and not a copy.
  for (const other of ROLES.filter((entry) => entry !== role)) expect(await stored(other.key)).toEqual(other.record);
}

/**
 * With the dialog open, both the page and the dialog have a "Save" button. The dialog's comes
 * last, so the last match is taken.
 */
const dialogSave = async () => (await screen.findAllByRole('button', { name: 'Save' })).at(-1)!;

async function pickAPhoto(role: StaffRole, file = PHOTO) {
  // The result has to be in place before the press, since pressing the button calls the picker.
  role.pick.mockResolvedValue({ file });
  await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
  // "Cancel" exists in the photo dialog alone, so its presence means the dialog is open; the tests
  // below use it the same way.
  await screen.findByRole('button', { name: 'Cancel' });
}

async function photoShown() {
  // Finds out which photo is shown by opening it and reading the parameter the route received.
  // This leaves the profile page, so it belongs at the end of a test.
  await fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
  const opened = await screen.findByText(/^opened ProfilePhoto/);
  // JSON drops an undefined value, so a page without a photo comes back as undefined here.
  return JSON.parse(String(opened.props.children).replace('opened ProfilePhoto ', '')).data as string | undefined;
}

describe('staff profile view', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await storeAll();
  });

  it.each(ROLES)('$name: shows the stored record, and each entry opens its route with it', async (role) => {
    await renderScreen(role.view, undefined, ['ProfilePhoto', role.editRoute, 'ChangePassword', 'LogOut']);
    expect(await screen.findByText(String(role.record.name))).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByText(String(role.record[role.phone]))).toBeTruthy();
    expect(screen.getByText(String(role.record[role.email]))).toBeTruthy();

    // Parameters are matched as JSON text, so their key order counts as well: `data` before `role`
    // for the password page.
    const opens: Array<[string, string, object]> = [
      ['Profile photo', 'ProfilePhoto', { data: url(role.record[role.photo]) }],
      ['Edit Profile', role.editRoute, { data: role.record }],
      ['Change Password', 'ChangePassword', { data: role.record, role: role.passwordRole }],
      ['Logout', 'LogOut', { key: role.key }],
    ];
    for (const [button, route, params] of opens) {
      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(`opened ${route} ${JSON.stringify(params)}`)).toBeTruthy();
      // Each entry is tried from the profile page itself, so the loop goes back and waits for the
      // name before the next press.
      await act(async () => navigation.goBack());
      await screen.findByText(String(role.record.name));
    }
    // The view works from storage alone; opening it and its entries causes no request.
    expect(fake.sent).toHaveLength(0);
  });

  it('the librarian\'s "Settings" and "Privacy Policy" are listed between the others and lead nowhere', async () => {
    await renderScreen(LIBRARIAN.view);
    await screen.findByText('Lata Library');
    for (const entry of ['Settings', 'Privacy Policy']) {
      expect(screen.getByText(entry)).toBeTruthy();
      // The text is there but no button carries it, which is how an entry that leads nowhere is
      // told from one that can be pressed.
      expect(screen.queryByRole('button', { name: entry })).toBeNull();
    }
    expect(screen.getAllByText(/^(Edit Profile|Settings|Change Password|Privacy Policy|Logout)$/).map((entry) => entry.props.children)).toEqual([
      'Edit Profile',
      'Settings',
      'Change Password',
      'Privacy Policy',
      'Logout',
    ]);
  });

  it.each([
    { role: COCURRICULAR, outcome: 'keeps what it showed', kept: 'Cora Shah' },
    { role: NONTEACHING, outcome: 'keeps what it showed', kept: 'Nikhil Shah' },
    { role: LIBRARIAN, outcome: 'shows a blank profile', kept: undefined },
  ])('$role.name reads the record again on return; an unreadable one then $outcome', async ({ role, kept }) => {
    await renderScreen(role.view, undefined, ['Elsewhere']);
    await screen.findByText(String(role.record.name));
    // Keeps the first name and swaps the rest, so "Cora Coach" becomes "Cora Shah", a text that
    // can come only from the second read.
    const renamed = `${String(role.record.name).split(' ')[0]} Shah`;
    await act(async () => navigation.navigate('Elsewhere'));
    // Changed while another page is on top, so the new name can appear only if the profile reads
    // storage again on return. The null photo must not stop it from showing.
    await AsyncStorage.setItem(role.key, JSON.stringify({ ...role.record, name: renamed, [role.photo]: null }));
    await act(async () => navigation.goBack());
    expect(await screen.findByText(renamed)).toBeTruthy();

    await act(async () => navigation.navigate('Elsewhere'));
    // Text that is not valid JSON makes the read fail, as opposed to a missing key, which is tried
    // in the next test.
    await AsyncStorage.setItem(role.key, '{broken');
    await act(async () => navigation.goBack());
    // An empty `act` lets the pending storage read and its state update finish. There is no new
    // text to wait for when the old name stays.
    await act(async () => {});
    // The two roles with a `kept` name go on showing it, while the librarian's page must no longer
    // show the renamed one.
    if (kept) expect(screen.getByText(kept)).toBeTruthy();
    else expect(screen.queryByText(renamed)).toBeNull();
  });

  it('without a stored record shows empty lines and an empty photo', async () => {
    await AsyncStorage.clear();
    await renderScreen(NONTEACHING.view, undefined, ['ProfilePhoto', 'LogOut']);
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(await photoShown()).toBeUndefined();
  });
});

async function openEdit(role: StaffRole, record: object = role.record) {
  // The edit page gets its record through the route parameter, so a test can pass one that differs
  // from what is stored.
  await renderInStack({ name: role.editRoute, component: role.edit, params: { data: record }, others: ['ProfilePhoto'] });
  await screen.findByRole('heading', { name: 'Edit Profile' });
}

describe('staff profile edit: the details', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await storeAll();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Removes the alert spy, and in the photo tests the clock as well, so that neither carries over
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each(ROLES)('$name: fills the form from the record, sends the fields as typed and stores the reply whole under its own key', async (role) => {
    // The reply differs from the stored record in two fields, so finding it in storage proves that
    // the reply was written.
    const updated = { ...role.record, name: 'Renamed', [role.address]: '' };
    fake.on(role.details, reply({ status: 200, data: updated }));
    await openEdit(role);
    expect(screen.getByPlaceholderText('Enter name').props.value).toBe(role.record.name);
    expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe(role.record[role.phone]);
    expect(screen.getByPlaceholderText('Enter Email').props.value).toBe(role.record[role.email]);
    expect(screen.getByPlaceholderText('Enter Address').props.value).toBe(role.record[role.address]);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Renamed');
    // Nothing is checked before sending: an emptied field goes as empty text.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Storage is written after the reply arrives, so the check is repeated until it holds.
    await waitFor(async () => expect(await stored(role.key)).toEqual(updated));
    expect(fake.paths()).toEqual([role.details]);
    // The e-mail goes second, before the name.
    expect(fake.last().text).toBe(
      JSON.stringify({ id: role.record.id, [role.email]: role.record[role.email], name: 'Renamed', [role.phone]: role.record[role.phone], [role.address]: '' }),
    );
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    await othersUntouched(role);
  });

  // The HTTP 500 row has a body that claims status 200 and brings a record. Storing nothing shows
  // that the body is not believed when the HTTP status is an error.
  it.each([
    ['a refusal', reply({ status: 409, error: { email: 'taken' } })],
    ['an HTTP error status', { httpStatus: 500, text: JSON.stringify({ status: 200, data: { id: 1 } }) }],
    ['no connection', { unreachable: true }],
  ])('after %s stores nothing, says nothing and keeps what was typed', async (_case, answer) => {
    // Holding the answer back keeps the page in its busy state long enough to see the "Save ..."
    // label.
    const held = heldAnswer(answer);
    fake.on(COCURRICULAR.details, held.promise);
    await openEdit(COCURRICULAR);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'other@x.test');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Save ...')).toBeTruthy();
    await act(async () => held.release());
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    // The typed e-mail stays in the form while storage keeps the old one, so the user can press
    // "Save" again without retyping.
    expect(screen.getByPlaceholderText('Enter Email').props.value).toBe('other@x.test');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await stored(COCURRICULAR.key)).toEqual(CORA);
  });

  it.each([
    { role: COCURRICULAR, effect: 'closes', dialogs: 0 },
    { role: NONTEACHING, effect: 'closes', dialogs: 0 },
    { role: LIBRARIAN, effect: 'leaves open', dialogs: 1 },
  ])('$role.name: the end of a details save $effect a photo dialog opened meanwhile', async ({ role, dialogs }) => {
    // The reply stays open so that the dialog can be opened in the middle of the details save.
    const held = heldAnswer(reply({ status: 200, data: role.record }));
    fake.on(role.details, held.promise);
    await openEdit(role);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Save ...');
    await pickAPhoto(role);
    // One busy flag: the dialog's save waits too.
    expect(screen.getByText('Saving ...')).toBeTruthy();
    await act(async () => held.release());
    await screen.findAllByRole('button', { name: 'Save' });
    // Counting "Cancel" buttons counts open dialogs: none for the first two roles and one for the
    // librarian.
    expect(screen.queryAllByRole('button', { name: 'Cancel' })).toHaveLength(dialogs);
    // Opening the dialog has uploaded nothing; the details save is still the one request made.
    expect(fake.paths()).toEqual([role.details]);
  });

  it('opened without a record sends nothing', async () => {
    // An empty record has no id to send. The page must stay usable, which the last check confirms
    // by finding "Save" again.
    await openEdit(NONTEACHING, {});
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {});
    expect(fake.sent).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('staff profile edit: the photo', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await storeAll();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Picker results outlast a test, so each mock is reset; a leftover file could otherwise answer
    // the next pick.
    for (const role of ROLES) role.pick.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(ROLES)('$name: uploads a confirmed photo, stores the reply, and a later cancel shows the photo it opened with', async (role) => {
    const updated = { ...role.record, [role.photo]: '/var/www/demo.test/new.png' };
    fake.on(role.photoCall, reply({ status: 200, data: updated }));
    // The clock stands still until the test moves it, so the time between two presses does not
    // depend on how fast the run is.
    let clock = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    await openEdit(role);
    await pickAPhoto(role);
    await fireEvent.press(await dialogSave());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    // The upload is made of form parts in this order: the id as text under the role's own field
    // name, then the picked file.
    expect(fake.sent[0]?.parts).toEqual([
      [role.photoId, String(role.record.id)],
      ['myfile', PHOTO],
    ]);
    expect(await stored(role.key)).toEqual(updated);
    await othersUntouched(role);
    expect(Alert.alert).not.toHaveBeenCalled();

    clock += 1000; // past the double-tap guard
    await pickAPhoto(role, { ...PHOTO, uri: 'file:///picked/other.png' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling goes back to the photo from the route parameter, not to the one just uploaded,
    // even though storage already holds the newer path.
    expect(await photoShown()).toBe(url(role.record[role.photo]));
    // The second pick was cancelled, so the count stays at the first upload.
    expect(fake.sent).toHaveLength(1);
  });

  it.each([
    { role: COCURRICULAR, effect: 'keeps the picked photo shown', photo: PHOTO.uri },
    { role: NONTEACHING, effect: 'keeps the picked photo shown', photo: PHOTO.uri },
    { role: LIBRARIAN, effect: 'shows the photo it opened with again', photo: url(LATA.image) },
  ])('$role.name: a refused upload closes the dialog silently, stores nothing and $effect', async ({ role, photo }) => {
    // The refusal reaches no message: the closed dialog is the one visible sign, and storage must
    // still hold the old record.
    fake.on(role.photoCall, reply({ status: 500 }));
    await openEdit(role);
    await pickAPhoto(role);
    await fireEvent.press(await dialogSave());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(await stored(role.key)).toEqual(role.record);
    expect(Alert.alert).not.toHaveBeenCalled();
    // For the first two roles this is the local file just picked, although it was never saved; for
    // the librarian it is the photo from the opening record.
    expect(await photoShown()).toBe(photo);
  });

  it('the librarian: after a saved photo, a refused details save shows the opened photo while the store keeps the new one', async () => {
    const updated = { ...LATA, image: '/var/www/demo.test/new.png' };
    fake.on(LIBRARIAN.photoCall, reply({ status: 200, data: updated }));
    fake.on(LIBRARIAN.details, reply({ status: 409, error: { email: 'taken' } }));
    await openEdit(LIBRARIAN);
    await pickAPhoto(LIBRARIAN);
    await fireEvent.press(await dialogSave());
    await waitFor(async () => expect(await stored(LIBRARIAN.key)).toEqual(updated));
    // Searching for a single "Save" also waits for the dialog to close, since two matches would
    // make the query fail.
    await fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fake.paths()).toEqual([LIBRARIAN.photoCall, LIBRARIAN.details]));
    await screen.findByRole('button', { name: 'Save' });
    // The refused save puts the page back to the record it was opened with, while the upload
    // stored earlier is left alone.
    expect(await photoShown()).toBe(url(LATA.image));
    expect(await stored(LIBRARIAN.key)).toEqual(updated);
  });

  // Neither result has a `file`, so there is nothing to show in a dialog or to upload.
  it.each([
    ['a cancelled pick', { cancelled: true }],
    ['a failed pick', { failed: true }],
  ])('%s changes nothing', async (_case, result) => {
    COCURRICULAR.pick.mockResolvedValue(result);
    await openEdit(COCURRICULAR);
    await fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    // The document picker handles any kind of file, so it is asked for images by type.
    expect(COCURRICULAR.pick).toHaveBeenCalledWith(['image/*']);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(fake.sent).toHaveLength(0);
  });
});
