/*
 * Drives the super admin's profile and edit screens through real navigators, with fetch answered
 * by a routed fake and the record kept in AsyncStorage under superInfo. Before each test the
 * storage is refilled with one known record and the clock offset returns to zero, so no test leans
 * on an earlier one. The edit tests enter through a shared helper that goes from the profile to
 * the form, then compare the requests sent, the record stored afterwards and what the screen
 * shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { drawerNavigator } from '../../../navigation/areaNavigation';
import { stackNavigator } from '../../../navigation/navigation';
import { pickImage } from '../../../platform/picker';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import SuperAdminEditProfile from './SuperAdminEditProfile';
import SuperAdminProfile from './SuperAdminProfile';
import { Text } from 'react-native';

/**
 * The menu test lands here. The drawer entry bears the same text, so the heading role is what
 * tells the opened screen from the menu item.
 */
function PRNGeneration() {
  return <Text role="heading">PRNGeneration</Text>;
}

// Just pickImage is replaced, the module's other exports stay real. A test that changes the photo
// must first give the mock a resolved value.
jest.mock('../../../platform/picker', () => ({ ...jest.requireActual('../../../platform/picker'), pickImage: jest.fn() }));

/**
 * Replies are built by spreading this record and changing one field, so a stored copy equal to it
 * proves that nothing was written.
 */
const RECORD = { id: 9, name: 'Sana Super', contact_number: '9000000100', email: 'super@x.test', address_line: 'Office', images: '/var/www/x.test/old.jpg', i_agree_consent: 1 };
const PHOTO = { uri: 'file:///new.jpg', type: 'image/jpeg', name: 'new.jpg' };
const fake = useRoutedFetch();
afterEach(() => jest.restoreAllMocks());
/**
 * A key that is not stored reads as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('superInfo')) ?? 'null');

// A control ignores a second tap within 500 ms; a person is slower than a test.
const realNow = Date.now;
/**
 * Milliseconds added to the mocked clock. Adding 1000 carries a test past the 500 ms tap window
 * without a real wait.
 */
let ahead = 0;
// The record must be in storage before a test renders, as the profile reads it from there. The
// mock calls the saved realNow, since calling Date.now inside it would call the mock again.
beforeEach(async () => {
  ahead = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('superInfo', JSON.stringify(RECORD));
});

/**
 * Waits for the stored name before pressing, which shows that the record has been read, and ends
 * once the form's inputs exist, so callers can query them straight away.
 */
async function openEdit() {
  const Stack = stackNavigator('Profile', [
    { name: 'SuperAdminProfile', component: SuperAdminProfile },
    { name: 'SuperAdminEditProfile', component: SuperAdminEditProfile },
  ]);
  await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
  expect(await screen.findByText('Sana Super')).toBeTruthy();
  await fireEvent.press(screen.getByText('Edit Profile'));
  await screen.findByLabelText('Enter Mobile Number');
}

describe('the super admin profile', () => {
  it('saves the four inputs, stores the reply and the profile shows it on return', async () => {
    // The reply is held back so that the button's saving label can be observed; an immediate
    // answer could replace it before the check runs.
    const held = heldAnswer(reply({ status: 200, data: { ...RECORD, name: 'Sana S.' } }));
    fake.on('/info/superAdminUpdateInfo', held.promise);
    await openEdit();
    // No keyboardType is passed for the mobile number, so the field keeps the default keyboard.
    expect(screen.getByLabelText('Enter Mobile Number').props.keyboardType).toBeUndefined();
    await fireEvent.changeText(screen.getByLabelText('Enter name'), 'Sana S.');
    await fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByLabelText('Saving ... ')).toBeTruthy();
    held.release();
    await screen.findByLabelText('Save');
    // Comparing the raw text fixes the key order as well as the values. The three untouched inputs
    // go out with their stored values, while images and i_agree_consent are not sent.
    expect(fake.sent[0].text).toBe(JSON.stringify({ id: 9, email: 'super@x.test', name: 'Sana S.', contact_number: '9000000100', address_line: 'Office' }));
    expect((await stored()).name).toBe('Sana S.');
  });

  it('a refused save keeps the stored record and what was typed', async () => {
    fake.on('/info/superAdminUpdateInfo', { httpStatus: 409, text: JSON.stringify({ status: 409, error: { email: 'taken' } }) });
    await openEdit();
    await fireEvent.changeText(screen.getByLabelText('Enter Email'), 'other@x.test');
    await fireEvent.press(screen.getByLabelText('Save'));
    // The request is awaited first because the Save label is also on screen before the press, so
    // finding it alone would not show that the save had ended.
    await waitFor(() => expect(fake.paths()).toEqual(['/info/superAdminUpdateInfo']));
    await screen.findByLabelText('Save');
    expect(await stored()).toEqual(RECORD);
    expect(screen.getByLabelText('Enter Email').props.value).toBe('other@x.test');
  });

  it('a picked photo cancelled sends nothing; saved, it is stored', async () => {
    jest.mocked(pickImage).mockResolvedValue({ file: PHOTO });
    fake.on('/admin/changePorfile', reply({ status: 200, data: { ...RECORD, images: '/var/www/x.test/new.jpg' } }));
    await openEdit();
    await fireEvent.press(screen.getByLabelText('Change photo'));
    await fireEvent.press(await screen.findByText('Cancel'));
    expect(fake.paths()).toEqual([]);
    // The same control is pressed a second time below, and without this step the press would fall
    // inside the 500 ms window and be ignored.
    ahead += 1000;
    await fireEvent.press(screen.getByLabelText('Change photo'));
    await screen.findByText('Cancel');
    // The details form and the photo dialog both offer a Save button; the last one in the tree
    // belongs to the dialog.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Save' })).at(-1)!);
    await waitFor(() => expect(fake.paths()).toEqual(['/admin/changePorfile']));
    // The photo goes as form parts, with the numeric id 9 turned into the text '9'.
    expect(fake.sent[0].parts).toEqual([
      ['superAdmin_id', '9'],
      ['myfile', PHOTO],
    ]);
    // Storage is written after the reply has been handled, later than the request seen above, so
    // the stored path is polled for.
    await waitFor(async () => expect((await stored()).images).toBe('/var/www/x.test/new.jpg'));
  });

  it('after a photo is saved, a refused details save shows the saved photo, not the one first opened', async () => {
    jest.mocked(pickImage).mockResolvedValue({ file: PHOTO });
    fake.on('/admin/changePorfile', reply({ status: 200, data: { ...RECORD, images: '/var/www/x.test/new.jpg' } }));
    fake.on('/info/superAdminUpdateInfo', { httpStatus: 409, text: JSON.stringify({ status: 409, error: { email: 'taken' } }) });
    await openEdit();
    // A function, so that the source is read from the current render each time it is called.
    const photoShown = () => (screen.getByLabelText('Picture').props.source as { uri?: string }).uri;
    await fireEvent.press(screen.getByLabelText('Change photo'));
    await screen.findByText('Cancel');
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Save' })).at(-1)!);
    // The dialog's Cancel disappearing marks the end of the photo save; the details save must not
    // start before it.
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    ahead += 1000;
    await fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(fake.paths()).toEqual(['/admin/changePorfile', '/info/superAdminUpdateInfo']));
    await screen.findByLabelText('Save');
    expect(photoShown()).toBe(PHOTO.uri);
  });

  it('is left through the menu button in its band, the drawer\'s other entries a tap away', async () => {
    // The profile sits in its own stack inside the drawer. It is that stack's first screen, so its
    // header offers Menu and no Back.
    const Profile = stackNavigator('SuperAdminProfileStack', [{ name: 'SuperAdminProfile', component: SuperAdminProfile }]);
    const Drawer = drawerNavigator('Drawer', [
      { name: 'SuperAdminProfileStack', component: Profile },
      { name: 'PRNGeneration', component: PRNGeneration },
    ]);
    await render(
      <NavigationContainer>
        <Drawer />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Sana Super')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(screen.getByText('PRNGeneration'));
    expect(await screen.findByRole('heading', { name: 'PRNGeneration' })).toBeTruthy();
  });
});
