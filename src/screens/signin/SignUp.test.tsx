/*
 * Runs both sign-up paths, the super admin's and the student's, from the number proof to the
 * account form, against a faked server. The screen under test is real and sits in a real
 * navigation stack, while the routes it may move on to are replaced by a stub that prints its name
 * and params. A test queues the server's answer first, then types and presses as a user would, and
 * last checks the request sent, the message shown, the route reached and what was stored. The
 * fetch fake and the device storage are shared by the tests, so storage is emptied and spies are
 * undone between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { FIRST_SERVER, useFetchFake } from '../../../test-support/fetchFake';
import { stackNavigator, type ScreenComponent } from '../../navigation/navigation';
import { pickImage } from '../../platform/picker';
import { askCameraPermission } from '../../platform/cameraPermission';
import { OtpCheck } from './OtpCheck';
import { OtpRequest } from './OtpRequest';
import { SIGN_UP_CHECK, SIGN_UP_REQUEST, type SignUpRole } from './roles';
import { StudentRegistration } from './StudentRegistration';
import { CREATED_NOT_STORED } from './SignUpFooter';
import { NOT_CREATED, SuperAdminSignUp } from './SuperAdminSignUp';

// Jest lifts these mocks above the imports, so the screens get them too. The picker gives no
// result of its own: a test has to queue one before it presses Gallery or Camera.
jest.mock('../../platform/picker', () => ({ pickImage: jest.fn() }));
// Permission is granted unless a test queues a refusal.
jest.mock('../../platform/cameraPermission', () => ({ askCameraPermission: jest.fn(async () => true) }));

const NUMBER = '9000000150';

/**
 * Prints the route name and its params as one text, so a single match proves both where the screen
 * went and what it handed over. The params are compared as JSON, which makes their key order
 * count.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`shown ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Only `first` is a real screen, and its `params` stand for what the previous step would have
 * passed. `others` must name the routes the test expects to reach, as navigation to an
 * unregistered name goes nowhere.
 */
async function renderStack(first: { name: string; component: ScreenComponent; params?: object }, ...others: string[]) {
  const Stack = stackNavigator('SignUpTest', [
    { name: first.name, component: first.component, initialParams: first.params },
    ...others.map((name) => ({ name, component: Shown })),
  ]);
  await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}

/**
 * Tests count `fake.sent` from zero and read the latest request through `fake.last()`.
 */
const fake = useFetchFake();
beforeEach(async () => {
  // Several tests expect the storage to hold no keys at all, which a record left by an earlier
  // test would break.
  await AsyncStorage.clear();
  // The alert is silenced but its calls are still recorded for the assertions.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Removes the spies on `Alert` and `AsyncStorage`, so that a rejection queued for one test can't
// reach the next.
afterEach(() => jest.restoreAllMocks());

// The same tests run once per role. A null `refusedNumber` means that this role shows no alert
// when the server refuses the number; `wrongCode` is the alert text of the code check.
describe.each<{ role: SignUpRole; refusedNumber: string | null; wrongCode: string }>([
  { role: 'superAdmin', refusedNumber: null, wrongCode: 'otp is not matched' },
  { role: 'student', refusedNumber: 'Please enter correct no', wrongCode: 'Please enter correct otp' },
])('number proof of the $role sign-up', ({ role, refusedNumber, wrongCode }) => {
  // The stack renders its components without a role, so these wrappers bind it. They are created
  // once per role, outside any render: a new function on each render would count as a new
  // component and lose the typed text.
  const Entry = () => <OtpRequest role={SIGN_UP_REQUEST[role]} />;
  const Check = () => <OtpCheck role={SIGN_UP_CHECK[role]} />;

  it('asks for a code for the typed number and opens the check with it as `no`', async () => {
    fake.answer({ text: '{"status":200}' });
    await renderStack({ name: 'Entry', component: Entry }, 'VerifyOtp');
    await fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), NUMBER);
    await fireEvent.press(screen.getByText('GENERATE OTP'));
    expect(await screen.findByText(`shown VerifyOtp {"no":"${NUMBER}"}`)).toBeTruthy();
    expect(fake.last().url).toBe(`${FIRST_SERVER}/SendMobileOTP`);
    expect(fake.last().text).toBe(`{"mobileno":"${NUMBER}"}`);
  });

  it('sends an empty number too, and answers a refusal as the road says', async () => {
    fake.answer({ text: '{"status":401}' });
    await renderStack({ name: 'Entry', component: Entry }, 'VerifyOtp');
    await fireEvent.press(screen.getByText('GENERATE OTP'));
    // The press starts an asynchronous request, so the test waits until it was sent before reading
    // its body.
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(fake.last().text).toBe('{"mobileno":""}');
    if (refusedNumber) await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(refusedNumber, undefined, expect.anything()));
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByText(/shown VerifyOtp/)).toBeNull();
  });

  it('"Resend Otp" once the count has run out asks for a new code for the number and counts from 120', async () => {
    jest.useFakeTimers();
    try {
      // The answer is a failure on purpose: the count restarts and no alert appears even though
      // the server replied 500.
      fake.answer({ text: '{"status":500}' });
      await renderStack({ name: 'VerifyOtp', component: Check, params: { no: NUMBER } }, 'SignUp');
      // Runs 61 ticks, from 0 to 60, one more than the 60 seconds the screen starts with. Each
      // tick has its own `act`, so React renders and runs its effects before the clock moves on.
      for (let second = 0; second <= 60; second += 1) await act(async () => jest.advanceTimersByTime(1000));
      await fireEvent.press(screen.getByText('Resend Otp'));
      expect(await screen.findByText('Resend Otp in 120 sec')).toBeTruthy();
      // A string query matches the whole text, so "Resend Otp in 120 sec" doesn't count as "Resend
      // Otp" here.
      expect(screen.queryByText('Resend Otp')).toBeNull();
      await waitFor(() => expect(fake.sent).toHaveLength(1));
      expect(fake.last().url).toBe(`${FIRST_SERVER}/SendMobileOTP`);
      expect(fake.last().text).toBe(`{"mobileno":"${NUMBER}"}`);
      expect(await screen.findByText('SUBMIT OTP')).toBeTruthy();
      expect(Alert.alert).not.toHaveBeenCalled();
    } finally {
      // Done in `finally`, because a failed expectation would otherwise leave the later tests on a
      // clock that doesn't move.
      jest.useRealTimers();
    }
  });

  it('checks the typed code and opens the account form with the number', async () => {
    fake.answer({ text: '{"status":200}' });
    await renderStack({ name: 'VerifyOtp', component: Check, params: { no: NUMBER } }, 'SignUp');
    expect(screen.getByText(`Resend Otp in 60 sec`)).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Code digit 1'), '1');
    // Only two digit boxes are filled. The request carries them joined as "12", so boxes left
    // empty add nothing to the code.
    await fireEvent.changeText(screen.getByLabelText('Code digit 2'), '2');
    await fireEvent.press(screen.getByText('SUBMIT OTP'));
    expect(await screen.findByText(`shown SignUp {"no":"${NUMBER}"}`)).toBeTruthy();
    expect(fake.last().text).toBe(`{"mobileno":"${NUMBER}","otp":"12"}`);
    // Proving the number stores nothing; a record is first kept when the account form succeeds.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows its alert for a refused or failed code check', async () => {
    fake.answer({ unreachable: true });
    await renderStack({ name: 'VerifyOtp', component: Check, params: { no: NUMBER } }, 'SignUp');
    await fireEvent.press(screen.getByText('SUBMIT OTP'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(wrongCode, undefined, expect.anything()));
    expect(screen.queryByText(/shown SignUp/)).toBeNull();
  });
});

/**
 * The keys are placeholders and must match in full, so "Password" doesn't also find "Confirm
 * Password". The fields are changed one after another, each awaited before the next.
 */
async function fill(fields: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(fields)) await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('SuperAdminSignUp', () => {
  // A form that passes every rule; tests spread it and override just the field they are about.
  // "Love Lace" has a space, which the last name allows.
  const FORM = { 'First Name': 'Ada', 'Last Name': 'Love Lace', 'Email ID': 'ada@x.test', Password: 'Secret@123', 'Confirm Password': 'Secret@123' };
  const DATA = { id: 31, name: 'Ada Love Lace' };
  const open = () => renderStack({ name: 'SignUp', component: SuperAdminSignUp, params: { no: NUMBER } }, 'SelectOrg', 'LoginEmail');

  // Each row gets one rule further than the one before: empty, then seven characters with an equal
  // confirmation, then eight characters that pass the length rule and differ only in the last one.
  it.each([
    ['', 'Secret@123', 'Password is required field'],
    ['1234567', '1234567', 'Password should be min 8 charachter'],
    ['12345678', '12345679', 'Passwoad and confirm password should be same.'],
  ])('password %p with confirmation %p: "%s", nothing sent', async (password, confirm, message) => {
    await open();
    await fill({ ...FORM, Password: password, 'Confirm Password': confirm });
    await fireEvent.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  it('creates the account, keeps its record under "superON" and hands the whole reply to SelectOrg', async () => {
    // The extra fields `result` and `University` show that the next screen gets the reply
    // unchanged, while only `data` goes into storage.
    const reply = { status: 200, data: DATA, result: 3, University: null };
    fake.answer({ text: JSON.stringify(reply) });
    await open();
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe(NUMBER);
    // The space in "Ada B" breaks the first-name pattern, which has letters only.
    await fill({ ...FORM, 'First Name': 'Ada B' });
    // A name check only warns; the form is sent all the same.
    expect(screen.getByText('Please enter valid name')).toBeTruthy();
    await fireEvent.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText(`shown SelectOrg ${JSON.stringify({ action: reply })}`)).toBeTruthy();
    // Compared as text, so the order of the keys is checked along with the values. `roleType`
    // isn't a form field; it is added on the way to the server.
    expect(fake.last().text).toBe(
      JSON.stringify({ fname: 'Ada B', lname: 'Love Lace', email: 'ada@x.test', contact: NUMBER, password: 'Secret@123', roleType: 1 }),
    );
    // A missing key reads as null. The fallback then parses to null as well, so the comparison
    // fails plainly.
    expect(JSON.parse((await AsyncStorage.getItem('superON')) ?? 'null')).toEqual(DATA);
  });

  // The 500 and 201 rows carry a full record, which proves that the status alone decides and that
  // `data` in the reply does not.
  it.each<[string, { text?: string; unreachable?: boolean }, string]>([
    ['a 409', { text: '{"status":409,"error":"taken"}' }, 'Email or contact already taken'],
    ['another status with data', { text: JSON.stringify({ status: 500, data: DATA }) }, NOT_CREATED],
    ['a 201 with data', { text: JSON.stringify({ status: 201, data: DATA }) }, NOT_CREATED],
    ['a failed request', { unreachable: true }, NOT_CREATED],
  ])('%s creates nothing: its message shows and nothing is stored', async (_case, answer, message) => {
    fake.answer(answer);
    await open();
    await fill(FORM);
    await fireEvent.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The typed values stay in the form, so the user can correct them and send again.
    expect(screen.getByPlaceholderText('Email ID').props.value).toBe('ada@x.test');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.queryByText(/shown SelectOrg/)).toBeNull();
  });

  it('does not go on when the record cannot be kept', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: DATA }) });
    // The server's reply is a full success, so the one thing that can stop the move to SelectOrg
    // is this single failed write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await open();
    await fill(FORM);
    await fireEvent.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText(CREATED_NOT_STORED)).toBeTruthy();
    expect(screen.queryByText(/shown SelectOrg/)).toBeNull();
  });
});

describe('StudentRegistration', () => {
  // The photo isn't part of these fields; a test that should get past the required-fields check
  // must also call `choosePhoto`.
  const FORM = { 'First Name': 'Sara', 'Last Name': 'New', 'Email ID': 'sara@x.test', Password: 'Secret@123', 'Confirm Password': 'Secret@123' };
  const photo = (size: number) => ({ uri: 'file:///p/me.jpg', type: 'image/jpeg', name: 'me.jpg', size });
  const open = () => renderStack({ name: 'SignUp', component: StudentRegistration, params: { no: NUMBER } }, 'SelectCourseScreen', 'SignIn');
  const picked = jest.mocked(pickImage);
  // Drops results still queued and the call count, on which the cancel test relies.
  beforeEach(() => picked.mockReset());

  // The result is queued before the press, because the press handler calls the picker at once. The
  // default size is the largest one accepted.
  async function choosePhoto(size = 512000) {
    picked.mockResolvedValueOnce({ file: photo(size) });
    await fireEvent.press(screen.getByText('Gallery'));
  }

  // "Secret@1" has exactly eight characters, so it passes the length rule and fails on the
  // comparison with the empty confirmation.
  it.each([
    ['', '', ['Password is required feild', 'Confirm Password is required feild']],
    ['Secret@1', '', ['Passwoad and confirm password should be same.', 'Confirm Password is required feild']],
    ['short', 'short', ['Password should be min 8 charachter', 'Password should be min 8 charachter']],
  ])('password %p with confirmation %p shows both rule messages and sends nothing', async (password, confirm, messages) => {
    await open();
    await fill({ ...FORM, Password: password, 'Confirm Password': confirm });
    await fireEvent.press(screen.getByText('SIGN UP'));
    // The last row puts the same text under both fields, and a query for a single match would
    // throw on two.
    for (const message of messages) expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(fake.sent).toHaveLength(0);
  });

  // In each row just one thing is lacking: the first has all the texts but no photo, the second
  // has the photo but no last name.
  it.each([
    ['no photo', {}, false],
    ['an empty last name', { 'Last Name': '' }, true],
  ])('with %s: "All Flieds are Required", nothing sent', async (_case, change, withPhoto) => {
    await open();
    await fill({ ...FORM, ...change });
    if (withPhoto) await choosePhoto();
    await fireEvent.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText('All Flieds are Required')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  it('takes a photo of 512000 bytes and refuses one a byte larger', async () => {
    await open();
    await choosePhoto(512000);
    expect(await screen.findByText('me.jpg')).toBeTruthy();
    await choosePhoto(512001);
    expect(await screen.findByText('Image size should be less than 500KB')).toBeTruthy();
    // The refused second photo also removes the first one, since the gallery handler clears the
    // choice before it opens the picker.
    expect(screen.queryByText('me.jpg')).toBeNull();
  });

  it('drops the chosen photo when the gallery is cancelled, and the camera waits for its permission', async () => {
    await open();
    await choosePhoto();
    picked.mockResolvedValueOnce({ cancelled: true });
    await fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(screen.queryByText('me.jpg')).toBeNull());
    jest.mocked(askCameraPermission).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByText('Camera'));
    // The two calls are the first choice and the cancelled one. The camera press adds none, as
    // permission was refused before the picker was reached.
    expect(picked).toHaveBeenCalledTimes(2);
  });

  it('registers with the photo, keeps the record under "studentAdmi" and opens the course choice', async () => {
    const data = { id: 57, first_name: 'Sara', onboardingStatus: 0 };
    fake.answer({ text: JSON.stringify({ status: 200, data }) });
    await open();
    await fill(FORM);
    picked.mockResolvedValueOnce({ file: photo(1000) });
    await fireEvent.press(screen.getByText('Camera'));
    await screen.findByText('me.jpg');
    await fireEvent.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText('shown SelectCourseScreen {"student_id":57,"type":"newAdmission"}')).toBeTruthy();
    expect(picked).toHaveBeenCalledWith('camera', 0);
    expect(fake.last().url).toBe(`${FIRST_SERVER}/Student/signup`);
    // The parts are compared in order. The photo goes out with its uri, type and name, without the
    // `size` that the picker reported.
    expect(fake.last().parts).toEqual([
      ['firstName', 'Sara'],
      ['lastName', 'New'],
      ['email', 'sara@x.test'],
      ['contactNumber', NUMBER],
      ['password', 'Secret@123'],
      ['myfile', { uri: 'file:///p/me.jpg', type: 'image/jpeg', name: 'me.jpg' }],
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('studentAdmi')) ?? 'null')).toEqual(data);
  });

  // The first reply lists the number before the e-mail, while the expected texts are the other way
  // round: the order on the screen is fixed by the form, not by the reply.
  it.each<[string, object, string[]]>([
    ['both field texts, the e-mail first', { status: 409, error: { contact_number: 'Number taken', email: 'Email taken' } }, ['Email taken', 'Number taken']],
    ['a single text', { status: 500, error: 'Server busy' }, ['Server busy']],
    ['no error at all', { status: 501 }, []],
  ])('a refusal with %s shows what it carries and keeps the form and photo', async (_case, reply, texts) => {
    fake.answer({ text: JSON.stringify(reply) });
    await open();
    await fill(FORM);
    await choosePhoto();
    await fireEvent.press(screen.getByText('SIGN UP'));
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    // While the request runs the button reads "SIGN UP ...", which this full match doesn't accept.
    // Finding "SIGN UP" therefore means that the reply has been handled, and the row that expects
    // no text can't pass too early.
    await screen.findByText('SIGN UP');
    const shown = screen.queryAllByText(/taken|busy/).map((node) => node.props.children);
    expect(shown).toEqual(texts);
    expect(screen.getByText('me.jpg')).toBeTruthy();
    expect(await AsyncStorage.getItem('studentAdmi')).toBeNull();
  });

  it('does not go on when the record cannot be kept', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: { id: 57 } }) });
    // The write fails once after a successful reply, so the account exists on the server but the
    // course choice must not open.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await open();
    await fill(FORM);
    await choosePhoto();
    await fireEvent.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText(CREATED_NOT_STORED)).toBeTruthy();
    expect(screen.queryByText(/shown SelectCourseScreen/)).toBeNull();
  });
});
