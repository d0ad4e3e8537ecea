import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { FIRST_SERVER, useFetchFake } from '../../../../test-support/fetchFake';
import { stackNavigator } from '../../../navigation/navigation';
import MobileVerify from './MobileVerify';
import NewPassword from './NewPassword';
import OtpVerify from './OtpVerify';
import { passwordProblem } from './passwordRoles';

const NUMBER = 'Please enter valid Number';

// Each role's road: its code call (path, number key, second client or not), the set-password call and where the road ends.
const ROLES = [
  { role: 'superAdmin', otp: '/SuperAdmin/OTP_Login', numberKey: 'mobileNo', otpStrict: false, set: '/changePassword/superadmin', passwordKey: 'password', setStrict: false, end: 'SuperAdminStack', refusal: 'Check your mobile no' },
  { role: 'instituteAdmin', otp: '/InstituteAdmin/OtpLogin', numberKey: 'mobile', otpStrict: false, set: '/changePassword/instadmin', passwordKey: 'password', setStrict: false, end: 'InstituteAuth', refusal: NUMBER },
  { role: 'student', otp: '/Student/otplogin', numberKey: 'mobile', otpStrict: false, set: '/student/setNewPassword', passwordKey: 'newPass', setStrict: false, end: 'StudentOnBoarding', refusal: NUMBER },
  { role: 'teacher', otp: '/Teacher/Otplogin', numberKey: 'mobile', otpStrict: false, set: '/changePassword/teacher', passwordKey: 'password', setStrict: false, end: 'TeacherOnboardingStack', refusal: NUMBER },
  { role: 'libarian', otp: '/librarian/Otplogin', numberKey: 'mobile', otpStrict: false, set: '/changePassword/librarian', passwordKey: 'password', setStrict: false, end: 'LibraryNavigator', refusal: NUMBER },
  { role: 'nonTeaching', otp: '/OtpLogin/nonstaffs', numberKey: 'mobile', otpStrict: false, set: '/changePassword/nonteaching', passwordKey: 'password', setStrict: false, end: 'NonteachingLogin', refusal: NUMBER },
  { role: 'parent', otp: '/Parent/OTPlogin', numberKey: 'mobile', otpStrict: false, set: '/changePassword/parent', passwordKey: 'password', setStrict: false, end: 'ParentNavigator', refusal: NUMBER },
  { role: 'coCurricular', otp: '/CoCurricular/Otplogin', numberKey: 'mobile', otpStrict: false, set: '/changePassword/cocurricular', passwordKey: 'password', setStrict: false, end: 'CoCurricularAuth', refusal: NUMBER },
  { role: 'accountant', otp: '/Accountant/Otplogin', numberKey: 'mobile', otpStrict: false, set: '/changePassword/Accountant', passwordKey: 'password', setStrict: true, end: 'AccountantNavigator', refusal: NUMBER },
  { role: 'hosteladmin', otp: '/hostelAdmin/loginOTP', numberKey: 'mobile', otpStrict: true, set: '/changePassword/HostelAdmin', passwordKey: 'password', setStrict: true, end: 'HostelAdminAuthStack', refusal: NUMBER },
];
const END_ROUTES = ROLES.map((entry) => entry.end);

// The parent's record carries `parents_id`; its `id` must not be the one sent.
const RECORD = { id: 7, parents_id: 41, name: 'Someone' };

function Shown({ route }: { route: { name: string } }) {
  return <Text>{`shown ${route.name}`}</Text>;
}

const navigation = createNavigationContainerRef<ParamListBase>();

async function renderRoad(first: 'MobileVerify' | 'OtpVerify' | 'NewPassword', params: object) {
  const Stack = stackNavigator(
    'PasswordRoadTest',
    [
      { name: 'SignIn', component: Shown },
      { name: 'MobileVerify', component: MobileVerify, initialParams: first === 'MobileVerify' ? params : undefined },
      { name: 'OtpVerify', component: OtpVerify, initialParams: first === 'OtpVerify' ? params : undefined },
      { name: 'NewPassword', component: NewPassword, initialParams: first === 'NewPassword' ? params : undefined },
      ...END_ROUTES.map((name) => ({ name, component: Shown })),
    ],
    first,
  );
  await render(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
  );
}

async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) await fireEvent.changeText(screen.getByLabelText(`Code digit ${index + 1}`), digit);
}

async function typePasswords(password: string, confirm = password) {
  await fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
}

const sentBody = (fake: ReturnType<typeof useFetchFake>) => JSON.parse(fake.last().text ?? 'null');

describe('the forgotten-password road', () => {
  const fake = useFetchFake();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('fcmtoken', 'tok');
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe.each(ROLES)('of $role', (entry) => {
    it('proves the number, sets the password and ends on the sign-in stack alone', async () => {
      await renderRoad('MobileVerify', { role: entry.role });
      await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('fcmtoken'));
      await fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9000000300');

      fake.answer({ text: JSON.stringify({ status: 401 }) });
      await fireEvent.press(screen.getByText('GENERATE OTP'));
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(entry.refusal, undefined, expect.anything()));
      expect(screen.getByDisplayValue('9000000300')).toBeTruthy();

      fake.answer({ text: JSON.stringify({ status: 200 }) });
      await fireEvent.press(screen.getByText('GENERATE OTP'));
      expect(await screen.findByText('9000000300')).toBeTruthy();
      expect(fake.last().url).toBe(FIRST_SERVER + entry.otp);
      expect('Accept' in fake.last().headers).toBe(entry.otpStrict);
      expect(fake.last().text).toBe(JSON.stringify({ [entry.numberKey]: '9000000300', FcmToken: 'tok' }));

      fake.answer({ text: JSON.stringify({ status: 200, data: RECORD }) });
      await typeCode('1234');
      await fireEvent.press(screen.getByText('SUBMIT OTP'));
      expect(await screen.findByText('Forget Password ')).toBeTruthy();
      expect(fake.last().text).toBe(JSON.stringify({ [entry.numberKey]: '9000000300', FcmToken: 'tok', otp: '1234' }));

      fake.answer({ text: JSON.stringify({ status: 200 }) });
      await typePasswords('Secret@99');
      await fireEvent.press(screen.getByText('SET PASSWORD'));
      expect(await screen.findByText(`shown ${entry.end}`)).toBeTruthy();
      expect(Alert.alert).toHaveBeenLastCalledWith('Updated', undefined, expect.anything());
      expect(fake.last().url).toBe(FIRST_SERVER + entry.set);
      expect('Accept' in fake.last().headers).toBe(entry.setStrict);
      expect(sentBody(fake)).toEqual({ id: entry.role === 'parent' ? 41 : 7, [entry.passwordKey]: 'Secret@99' });
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([entry.end]);
      expect(await AsyncStorage.getAllKeys()).toEqual(['fcmtoken']);
    });
  });

  it.each([
    ['Abcd@123', 'Abcd@123', undefined],
    ['Abcd@12', 'Abcd@12', 'Password must be 8 characters long!'],
    ['', '', 'Password must be 8 characters long!'],
    ['Abcd@123', 'Abcd@124', 'Password does not match'],
    ['short', 'other', 'Password does not match'],
    ['Abcd@123', 'abcd@123', 'Password does not match'],
  ])('checks %j and %j: %s', (password, confirm, problem) => {
    expect(passwordProblem(password, confirm)).toBe(problem);
  });

  it('shows the failed check, drops it once the checks pass, and keeps the typed text after a refusal', async () => {
    await renderRoad('NewPassword', { role: 'teacher', data: RECORD });
    await typePasswords('Secret@9', 'Secret@8');
    await fireEvent.press(screen.getByText('SET PASSWORD'));
    expect(await screen.findByText('Password does not match')).toBeTruthy();
    await typePasswords('Short@1');
    await fireEvent.press(screen.getByText('SET PASSWORD'));
    expect(await screen.findByText('Password must be 8 characters long!')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);

    fake.answer({ unreachable: true });
    await typePasswords('Secret@99');
    await fireEvent.press(screen.getByText('SET PASSWORD'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(NUMBER, undefined, expect.anything()));
    expect(screen.queryByText('Password must be 8 characters long!')).toBeNull();
    expect(screen.getAllByDisplayValue('Secret@99')).toHaveLength(2);
    expect(fake.sent).toHaveLength(1);
  });

  it('switches each field between hidden and shown on its own', async () => {
    await renderRoad('NewPassword', { role: 'teacher', data: RECORD });
    const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
    expect(field('New Password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('Show New Password'));
    expect(field('New Password').props.secureTextEntry).toBe(false);
    expect(field('Confirm Password').props.secureTextEntry).toBe(true);
  });

  it.each(['Teacher', 'constructor', undefined])('sends nothing for the role %j', async (role) => {
    await renderRoad('MobileVerify', { role });
    await fireEvent.press(screen.getByText('GENERATE OTP'));
    await act(async () => navigation.navigate('OtpVerify', { role, mobile: '9000000300' }));
    await fireEvent.press(await screen.findByText('SUBMIT OTP'));
    await act(async () => navigation.navigate('NewPassword', { role, data: RECORD }));
    await typePasswords('Short');
    await fireEvent.press(await screen.findByText('SET PASSWORD'));
    expect(await screen.findByText('Password must be 8 characters long!')).toBeTruthy();
    await typePasswords('Secret@99');
    await fireEvent.press(screen.getByText('SET PASSWORD'));
    expect(await screen.findByText('SET PASSWORD')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('sends no set-password call for a check reply without a record', async () => {
    await renderRoad('NewPassword', { role: 'parent', data: undefined });
    await typePasswords('Secret@99');
    await fireEvent.press(screen.getByText('SET PASSWORD'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(NUMBER, undefined, expect.anything()));
    expect(fake.sent).toHaveLength(0);
  });

  it('keeps a refused code for correcting', async () => {
    fake.answer({ text: JSON.stringify({ status: 401 }) });
    await renderRoad('OtpVerify', { role: 'teacher', mobile: '9000000300' });
    await typeCode('12');
    await fireEvent.press(screen.getByText('SUBMIT OTP'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Enter correct otp', undefined, expect.anything()));
    expect(sentBody(fake)).toEqual({ mobile: '9000000300', FcmToken: 'tok', otp: '12' });
    expect(screen.getAllByDisplayValue(/\d/)).toHaveLength(2);
  });

  it('counts down from 60 to 0 without gating the check', async () => {
    jest.useFakeTimers();
    await renderRoad('OtpVerify', { role: 'teacher', mobile: '9000000300' });
    expect(screen.getByText('Resend Otp in 60 sec')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Otp in 59 sec')).toBeTruthy();
    for (let second = 0; second < 70; second += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Otp in 0 sec')).toBeTruthy();
    expect(screen.queryByText('Resend Otp')).toBeNull();
    await fireEvent.press(screen.getByText('SUBMIT OTP'));
    await waitFor(() => expect(fake.sent).toHaveLength(1));
  });

  it('starts a fresh countdown when a new code is asked for from the number screen', async () => {
    jest.useFakeTimers();
    fake.answer({ text: JSON.stringify({ status: 200 }) });
    await renderRoad('MobileVerify', { role: 'teacher' });
    await fireEvent.press(screen.getByText('GENERATE OTP'));
    expect(await screen.findByText('Resend Otp in 60 sec')).toBeTruthy();
    for (let second = 0; second < 5; second += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Otp in 55 sec')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign in using Email'));
    await fireEvent.press(await screen.findByText('GENERATE OTP'));
    expect(await screen.findByText('Resend Otp in 60 sec')).toBeTruthy();
    expect(fake.sent).toHaveLength(2);
  });
});
