import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import InstituteProfile from './InstituteProfile';
import { renderInStack } from '../../../../test-support/renderWithRoutes';

/**
 * images is a path on the server's disk; the photo case expects it turned into a web address with
 * the same host and file name.
 */
const ADMIN = { id: 4, institute_id: 9, name: 'Asha Admin', contact_number: '9000000200', email: 'admin@x.test', images: '/var/www/demo.test/me.png' };

describe('institute admin profile', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('adminInfo', JSON.stringify(ADMIN));
  });

  // ChangePassword also gets the role, while LogOut gets just the storage key.
  it.each([
    ['Edit Profile', `opened InstituteProfileEdit ${JSON.stringify({ data: ADMIN })}`],
    ['Change Password', `opened ChangePassword ${JSON.stringify({ data: ADMIN, role: 'instituteAdmin' })}`],
    ['Logout', 'opened LogOut {"key":"adminInfo"}'],
    ['Profile photo', 'opened ProfilePhoto {"data":"https://demo.test/me.png"}'],
  ])('shows the stored record, and "%s" opens its route', async (control, opened) => {
    await renderInStack(InstituteProfile, ['InstituteProfileEdit', 'ChangePassword', 'LogOut', 'ProfilePhoto']);
    expect(await screen.findByText('Asha Admin')).toBeTruthy();
    expect(screen.getByText('9000000200')).toBeTruthy();
    expect(screen.getByText('admin@x.test')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: control }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
