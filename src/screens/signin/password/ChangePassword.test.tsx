import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FIRST_SERVER, useFetchFake } from '../../../../test-support/fetchFake';
import { RootStack } from '../../../app/RootStack';
import { NOT_CHANGED } from './ChangePassword';

const navigation = createNavigationContainerRef<ParamListBase>();

// The app's own root stack, opened as a profile opens the screen: the role's area beneath, the record and role as parameters.
async function openFromProfile(area: string, params: object) {
  await render(
    <NavigationContainer ref={navigation} navigationInChildEnabled initialState={{ index: 1, routes: [{ name: area }, { name: 'ChangePassword', params }] }}>
      <RootStack />
    </NavigationContainer>,
  );
  expect(await screen.findByText('Change Password ')).toBeTruthy();
}

async function setPassword(password: string, confirm = password) {
  await fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
  await fireEvent.press(screen.getByText('SET PASSWORD'));
}

// The area beneath loads its own screens; only set-password calls count here.
const passwordCalls = (sent: Array<{ url: string }>) => sent.filter((request) => request.url.includes('/changePassword/'));

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('ChangePassword', () => {
  const fake = useFetchFake();
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { role: 'teacher', area: 'TeacherFlow', key: 'teachercred', record: { id: 3, institute_id: 1 }, path: '/changePassword/teacher', strict: false, body: { id: 3, password: 'Secret@99' } },
    { role: 'parent', area: 'ParentDrawer', key: 'parentcred', record: { parents_id: 12, id: 99 }, path: '/changePassword/parent', strict: false, body: { id: 12, password: 'Secret@99' } },
    { role: 'hosteladmin', area: 'HostelAdminDrawerStack', key: 'hostelAdmin', record: { id: 5, ins_id: 1 }, path: '/changePassword/HostelAdmin', strict: true, body: { id: 5, password: 'Secret@99' } },
  ])('sends the $role record’s id and returns to the profile, still signed in', async ({ role, area, key, record, path, strict, body }) => {
    await AsyncStorage.setItem(key, JSON.stringify(record));
    fake.answer({ text: JSON.stringify({ status: 200 }) });
    await openFromProfile(area, { data: record, role });
    await setPassword('Secret@99');
    await waitFor(() => expect(routeNames()).toEqual([area]));
    expect(Alert.alert).toHaveBeenCalledWith('Updated', undefined, expect.anything());
    expect(fake.last().url).toBe(FIRST_SERVER + path);
    expect('Accept' in fake.last().headers).toBe(strict);
    expect(JSON.parse(fake.last().text ?? 'null')).toEqual(body);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(record));
  });

  it.each([
    ['refused', { text: JSON.stringify({ status: 401 }) }],
    ['failed', { unreachable: true }],
  ])('says the password was not changed when the call is %s, keeping the form', async (_case, answer) => {
    fake.answer(answer);
    await openFromProfile('TeacherFlow', { data: { id: 3 }, role: 'teacher' });
    await setPassword('Secret@99');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(NOT_CHANGED, undefined, expect.anything()));
    expect(Alert.alert).not.toHaveBeenCalledWith('Please enter valid Number', undefined, expect.anything());
    expect(screen.getAllByDisplayValue('Secret@99')).toHaveLength(2);
    expect(routeNames()).toEqual(['TeacherFlow', 'ChangePassword']);
  });

  it('checks the passwords before sending, clearing a stale message once they pass', async () => {
    fake.answer({ text: JSON.stringify({ status: 200 }) });
    await openFromProfile('TeacherFlow', { data: { id: 3 }, role: 'teacher' });
    await setPassword('Secret9');
    expect(await screen.findByText('Password must be 8 characters long!')).toBeTruthy();
    await setPassword('Secret@99', 'Secret@98');
    expect(await screen.findByText('Password does not match')).toBeTruthy();
    expect(passwordCalls(fake.sent)).toHaveLength(0);
    await setPassword('Secret@99');
    await waitFor(() => expect(routeNames()).toEqual(['TeacherFlow']));
    expect(screen.queryByText('Password does not match')).toBeNull();
  });

  it('sends nothing when opened without a record', async () => {
    await openFromProfile('TeacherFlow', { role: 'teacher' });
    await setPassword('Secret@99');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(NOT_CHANGED, undefined, expect.anything()));
    expect(passwordCalls(fake.sent)).toHaveLength(0);
  });
});
