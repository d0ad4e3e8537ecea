/*
 * Tests the two steps of the mobile-number sign-in, asking for a code and checking it, for every
 * role in a table. renderRoute starts the navigator at either step and puts a screen that prints
 * its name and parameters wherever the tested step leads. The server is a fake fetch with an
 * answer queued by each test, and the stored record is read back from AsyncStorage. Two further
 * groups cover a failed write and a second tap during a running request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { FIRST_SERVER, useFetchFake } from '../../../test-support/fetchFake';
import { stackNavigator } from '../../navigation/navigation';
import { OtpCheck } from './OtpCheck';
import { OtpRequest } from './OtpRequest';
import { OTP_CHECK, OTP_REQUEST, type SignInRole } from './roles';

/**
 * The id returns in the student's area parameters as student_id 3, so the two must be changed
 * together.
 */
const RECORD = { id: 3, name: 'Someone', onboardingStatus: 0 };

/**
 * One role's expectations for both steps. The same path serves the request, the check and the
 * resend.
 */
interface OtpCase {
  role: SignInRole;
  path: string;
  /**
   * The route name of the code screen, under which the check is mounted or its printing
   * replacement.
   */
  check: string;
  key: string;
  area: string;
  /**
   * The first count in seconds, before any resend.
   */
  from: number;
  /** The body key of the number, where it is not `mobile`. */
  mobileKey?: string;
  /**
   * Left out where the role uses the screen's default text; the same holds for wrongCode.
   */
  refusal?: string;
  wrongCode?: string;
  /** The route parameters the area receives, where it takes any. */
  areaParams?: object;
}

/**
 * Rows without areaParams expect the area to be opened with none at all, since the printed text is
 * compared in full.
 */
const CASES: OtpCase[] = [
  { role: 'instituteAdmin', path: '/InstituteAdmin/OtpLogin', check: 'InastituteVerifyOtp', key: 'adminInfo', area: 'InstituteAdminDrawer', from: 60 },
  { role: 'teacher', path: '/Teacher/Otplogin', check: 'TeacherVerifyOtp', key: 'teachercred', area: 'TeacherFlow', from: 60 },
  { role: 'coCurricular', path: '/CoCurricular/Otplogin', check: 'CoCurricularVerifyOtp', key: 'CurInfo', area: 'CoCurricularStack', from: 60 },
  { role: 'librarian', path: '/librarian/Otplogin', check: 'LibrainVerifyOtp', key: 'librain', area: 'LibraryDrawer', from: 60 },
  { role: 'nonTeaching', path: '/OtpLogin/nonstaffs', check: 'NonTeachingVerify', key: 'NonTeaching', area: 'NonTeachingNavigator', from: 60 },
  { role: 'hostelAdmin', path: '/hostelAdmin/loginOTP', check: 'HostelAdminVerfiyOtp', key: 'hostelAdmin', area: 'HostelAdminDrawerStack', from: 60 },
  { role: 'accountant', path: '/Accountant/Otplogin', check: 'AccountantVerfiyOtp', key: 'accountant', area: 'AccountDrawer', from: 3 },
  { role: 'parent', path: '/Parent/OTPlogin', check: 'PrentOtpVerify', key: 'parentcred', area: 'ParentDrawer', from: 60 },
  {
    role: 'superAdmin',
    path: '/SuperAdmin/OTP_Login',
    check: 'VerifyLoginOtp',
    key: 'superON',
    area: 'SelectOrg',
    from: 60,
    mobileKey: 'mobileNo',
    refusal: 'Check your mobile no',
    wrongCode: 'Incorect OTP',
    areaParams: { action: { status: 200, data: RECORD } },
  },
  { role: 'student', path: '/Student/otplogin', check: 'StudentOtpLogin', key: 'studentAdmi', area: 'SelectCourseScreen', from: 60, refusal: 'Please enter valid number', areaParams: { student_id: 3, type: 'newAdmission' } },
];

/**
 * Prints the route name and its parameters as JSON, so one text comparison checks both the
 * destination and what was handed over.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`shown ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starting at 'request', the code screen is only a printer, so that step is tested alone. Starting
 * at 'check', the real code screen is the first route and gets the number as an initial parameter,
 * as if the first step had passed it on.
 */
async function renderRoute(role: SignInRole, first: 'request' | 'check', mobile?: string) {
  const entry = CASES.find((candidate) => candidate.role === role)!;
  const Request = () => <OtpRequest role={OTP_REQUEST[role]} />;
  const Check = () => <OtpCheck role={OTP_CHECK[role]} />;
  const Stack = stackNavigator(
    'OtpTest',
    [
      { name: 'Request', component: Request },
      { name: entry.check, component: first === 'check' ? Check : Shown, initialParams: first === 'check' ? { mobile } : undefined },
      { name: entry.area, component: Shown },
    ],
    first === 'check' ? entry.check : 'Request',
  );
  await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}

describe.each(CASES)('mobile-number sign-in of $role', (entry) => {
  const fake = useFetchFake();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('fcmtoken', 'tok');
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for a code and opens the check with the typed number', async () => {
    fake.answer({ text: JSON.stringify({ status: 200 }) });
    await renderRoute(entry.role, 'request');
    // The token is read when the screen mounts. Waiting for that read to begin keeps the press
    // from coming first, as the expected body contains 'tok'.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('fcmtoken'));
    await fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9000000300');
    await fireEvent.press(screen.getByText('GENERATE OTP'));
    // The route parameter is `mobile` for every role here, even where the body uses another key.
    expect(await screen.findByText(`shown ${entry.check} {"mobile":"9000000300"}`)).toBeTruthy();
    expect(fake.last().url).toBe(FIRST_SERVER + entry.path);
    // For the super admin this is {"mobileNo":"9000000300","FcmToken":"tok"}; the other roles send
    // the number as `mobile`.
    expect(fake.last().text).toBe(JSON.stringify({ [entry.mobileKey ?? 'mobile']: '9000000300', FcmToken: 'tok' }));
  });

  it('shows its refusal for a refused number, sending nothing twice', async () => {
    fake.answer({ text: JSON.stringify({ status: 401 }) });
    await renderRoute(entry.role, 'request');
    await fireEvent.press(screen.getByText('GENERATE OTP'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(entry.refusal ?? 'Please enter valid Number', undefined, expect.anything()));
    expect(fake.sent).toHaveLength(1);
    // No number was typed, so its value is undefined and JSON leaves the key out. The request is
    // sent all the same.
    expect(JSON.parse(fake.last().text ?? '{}')).not.toHaveProperty(entry.mobileKey ?? 'mobile');
  });

  it('signs in with an accepted code and stores the record', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: RECORD }) });
    await renderRoute(entry.role, 'check', '9000000300');
    expect(screen.getByText(`Resend Otp in ${entry.from} sec`)).toBeTruthy();
    // The labels count from 1 and the index from 0. The four single digits must arrive joined as
    // '1234' in the body.
    for (const [index, digit] of ['1', '2', '3', '4'].entries()) await fireEvent.changeText(screen.getByLabelText(`Code digit ${index + 1}`), digit);
    await fireEvent.press(screen.getByText('SUBMIT OTP'));
    // Finding this text also means that the record has been handled, so storage can be read right
    // after it.
    expect(await screen.findByText(`shown ${entry.area} ${JSON.stringify(entry.areaParams ?? {})}`)).toBeTruthy();
    expect(fake.last().text).toBe(JSON.stringify({ [entry.mobileKey ?? 'mobile']: '9000000300', FcmToken: 'tok', otp: '1234' }));
    expect(JSON.parse((await AsyncStorage.getItem(entry.key)) ?? 'null')).toEqual(RECORD);
  });

  it('offers "Resend Otp" once the count has run out; it asks again without the code, keeps the typed code and counts from 120', async () => {
    // A count of up to 60 seconds would be far too slow in real time.
    jest.useFakeTimers();
    try {
      fake.answer({ text: JSON.stringify({ status: 401 }) });
      await renderRoute(entry.role, 'check', '9000000300');
      await fireEvent.changeText(screen.getByLabelText('Code digit 1'), '7');
      // Moves one second at a time inside act, so each tick is rendered before the next one comes.
      for (let second = 0; second < entry.from; second += 1) await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend Otp in 0 sec')).toBeTruthy();
      // The link is not there yet at 0; it takes one more tick. With a first count of 60, that is
      // the 61st second.
      expect(screen.queryByText('Resend Otp')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      await fireEvent.press(screen.getByText('Resend Otp'));
      expect(await screen.findByText('Resend Otp in 120 sec')).toBeTruthy();
      // A string matches the whole text, so the line "Resend Otp in 120 sec" does not count as the
      // link.
      expect(screen.queryByText('Resend Otp')).toBeNull();
      await waitFor(() => expect(fake.sent).toHaveLength(1));
      expect(fake.last().url).toBe(FIRST_SERVER + entry.path);
      // There is no otp key at all, which is how this request differs from a check of the code.
      expect(fake.last().text).toBe(JSON.stringify({ [entry.mobileKey ?? 'mobile']: '9000000300', FcmToken: 'tok' }));
      expect(screen.getByDisplayValue('7')).toBeTruthy();
      expect(await screen.findByText('SUBMIT OTP')).toBeTruthy();
      // The resend was answered with a 401, yet no alert may appear, because the screen ignores
      // that reply.
      expect(Alert.alert).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed assertion cannot leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  // Both kinds of failure must look alike to the user: a reply that refuses the code, and no reply
  // at all.
  it.each([
    ['a refused', { text: JSON.stringify({ status: 401, error: 'Invalid OTP' }) }],
    ['a failed', { unreachable: true }],
  ])('shows its wrong-code alert for %s check and stores nothing', async (_label, answer) => {
    fake.answer(answer);
    await renderRoute(entry.role, 'check', '9000000300');
    await fireEvent.press(screen.getByText('SUBMIT OTP'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(entry.wrongCode ?? 'Enter correct otp', undefined, expect.anything()));
    // No digit was typed, so the code goes out as an empty string. It is still present in the
    // body, unlike in a resend.
    expect(JSON.parse(fake.last().text ?? '{}')).toEqual({ [entry.mobileKey ?? 'mobile']: '9000000300', FcmToken: 'tok', otp: '' });
    expect(await AsyncStorage.getItem(entry.key)).toBeNull();
  });
});

// A selection of roles that covers both ways of finishing: the student's area takes parameters,
// which only a role with its own router can pass, while the plain way resets to an area without
// any.
describe.each(CASES.filter((entry) => ['teacher', 'hostelAdmin', 'student'].includes(entry.role)))('code check of $role when the record cannot be stored', (entry) => {
  const fake = useFetchFake();
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the area closed and says "Try Again"', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: RECORD }) });
    // Rejects the next write only, which the later assertion on the key identifies as the
    // record's.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await renderRoute(entry.role, 'check', '9000000300');
    await fireEvent.press(screen.getByText('SUBMIT OTP'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Try Again', undefined, expect.anything()));
    // One alert exactly: the code itself was accepted, so the wrong-code text must not appear as
    // well.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(entry.key, JSON.stringify(RECORD));
    // Matches the beginning only, as the printed parameters would follow the name.
    expect(screen.queryByText(new RegExp(`^shown ${entry.area}`))).toBeNull();
    // The normal title is back, so the code can be submitted again.
    expect(await screen.findByText('SUBMIT OTP')).toBeTruthy();
    expect(await AsyncStorage.getItem(entry.key)).toBeNull();
  });
});

describe('code request guard', () => {
  const fake = useFetchFake();
  it('sends one request while the first is under way, also without a waiting state', async () => {
    // Overrides fetch for the first call only. A second request would go to the fake and appear in
    // fake.sent, which is why that list must stay empty.
    (globalThis.fetch as jest.Mock).mockImplementationOnce(async () => {
      // The second tap comes while the first request still waits for its reply.
      await fireEvent.press(screen.getByText('GENERATE OTP'));
      // The HTTP status is 200 while the body says 401. The expected alert shows that the screen
      // goes by the status in the body.
      return { status: 200, text: async () => '{"status":401}' };
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The second tap finds the button by its exact title, so this needs a role whose button keeps
    // "GENERATE OTP" while the request runs.
    await renderRoute('teacher', 'request');
    await fireEvent.press(screen.getByText('GENERATE OTP'));
    // The alert marks the end of the first request, so the counts below are taken after both taps
    // have had their effect.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(fake.sent).toHaveLength(0);
  });
});
