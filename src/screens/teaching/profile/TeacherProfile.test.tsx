/*
 * Checks the teacher's profile screen against the record held in the store: what it shows, which
 * route each control opens and with which params. The first two groups use a small test stack that
 * prints the opened route as text; the last test builds a real two-screen navigator, because it
 * needs to leave the profile and come back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator } from '../../../navigation/navigation';
import { renderInStack } from '../../../../test-support/renderInStack';
import TeacherProfile from './TeacherProfile';

const TEACHER = { id: 1, institute_id: 1, name: 'Tara Teacher', contact_number: '9000000300', email: 'teacher@x.test', images: '/var/www/demo.test/t.png' };
function Editing() {
  return <Text>editing</Text>;
}

/**
 * The routes that the profile can open here; each is expected to answer with a text of its name
 * and params.
 */
const OPENS = ['TeacherEditProfile', 'ChangePassword', 'LogOut', 'ProfilePhoto'];

describe('teacher profile', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['Edit Profile', `opened TeacherEditProfile ${JSON.stringify({ data: TEACHER })}`],
    ['Change Password', `opened ChangePassword ${JSON.stringify({ data: TEACHER, role: 'teacher' })}`],
    ['Logout', 'opened LogOut {"key":"teachercred"}'],
    ['Profile photo', 'opened ProfilePhoto {"data":"https://demo.test/t.png"}'],
  ])('shows the stored record, and "%s" opens its route', async (control, opened) => {
    await AsyncStorage.setItem('teachercred', JSON.stringify(TEACHER));
    await renderInStack({ name: 'TeacherProfile', component: TeacherProfile, others: OPENS });
    expect(await screen.findByText('Tara Teacher')).toBeTruthy();
    expect(screen.getByText('9000000300')).toBeTruthy();
    expect(screen.getByText('teacher@x.test')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: control }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  // The second row stores text that JSON cannot parse; it has to end like an empty store, not in
  // an error.
  it.each([
    ['nothing stored', undefined],
    ['text that is not a record', 'not json'],
  ])('with %s shows empty lines and an empty photo', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('teachercred', stored);
    await renderInStack({ name: 'TeacherProfile', component: TeacherProfile, others: OPENS });
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    // With no image path the data param is undefined, and JSON leaves such a key out, hence the
    // bare braces.
    expect(await screen.findByText('opened ProfilePhoto {}')).toBeTruthy();
  });

  it('reads the record again when it regains focus', async () => {
    await AsyncStorage.setItem('teachercred', JSON.stringify(TEACHER));
    const Stack = stackNavigator('Profile', [
      { name: 'TeacherProfile', component: TeacherProfile },
      { name: 'TeacherEditProfile', component: Editing },
    ]);
    // The ref lets the test go back without a back button on the stand-alone Editing screen.
    const navigation = createNavigationContainerRef();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>,
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Edit Profile' }));
    await screen.findByText('editing');
    // Changed while the profile is out of focus, so the new name can show up just through a fresh
    // read, not through params or state.
    await AsyncStorage.setItem('teachercred', JSON.stringify({ ...TEACHER, name: 'Tara Rao' }));
    await act(() => navigation.goBack());
    expect(await screen.findByText('Tara Rao')).toBeTruthy();
  });
});
