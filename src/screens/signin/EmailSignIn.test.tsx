/*
 * Drives the shared e-mail sign-in screen through a table of roles, with a fake fetch for the
 * server and AsyncStorage for the device. Each case mounts a real navigator that holds the form
 * and a placeholder for every area, so a successful sign-in shows as a change of screen. A test
 * queues its answer before it presses the button, then checks the request sent, the text shown and
 * the stored record. The last group covers message changes and the missing token on one role.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { FIRST_SERVER, useFetchFake } from '../../../test-support/fetchFake';
import { stackNavigator } from '../../navigation/navigation';
import { EmailSignIn } from './EmailSignIn';
import { EMAIL_SIGN_IN, type SignInRole } from './roles';

// onboardingStatus 0 takes a student on to the course choice; the other roles keep it unread.
const RECORD = { id: 7, name: 'Someone', i_agree_consent: null, onboardingStatus: 0 };

/**
 * One row of the table: what a role must send, what it must show when things go wrong, and where a
 * success leads.
 */
interface RoleCase {
  role: SignInRole;
  url: string;
  /** The body keys in order, with the stored token 'tok' where one is sent. */
  body: Record<string, unknown> | Array<[string, unknown]>;
  /**
   * The line expected for a 401. The fake server always answers 'server says no', so a row with
   * another text proves that the role replaces the server's wording with its own.
   */
  refused: string;
  /** What a failed request shows: an alert title, a message, or nothing. */
  failure: { alert: string } | { message: string } | null;
  /**
   * The AsyncStorage key of the signed-in record. The failing cases read it too, to prove that
   * nothing was written.
   */
  key: string;
  area: string;
}

/**
 * The order of the body keys matters here, since the bodies are compared as JSON text. A body
 * written as an array of pairs is compared with the request's parts instead, for the roles that do
 * not send JSON.
 */
const CASES: RoleCase[] = [
  { role: 'instituteAdmin', url: `${FIRST_SERVER}/InstituteAdmin/login`, body: { email: 'a@b.c', password: 'secret123', FcmToken: 'tok' }, refused: 'server says no', failure: { alert: 'Try Again' }, key: 'adminInfo', area: 'InstituteAdminDrawer' },
  { role: 'teacher', url: `${FIRST_SERVER}/Teacher/login`, body: { email: 'a@b.c', password: 'secret123', FcmToken: 'tok' }, refused: 'No user found', failure: null, key: 'teachercred', area: 'TeacherFlow' },
  { role: 'coCurricular', url: `${FIRST_SERVER}/CoCurricular/login`, body: [['email', 'a@b.c'], ['password', 'secret123'], ['fcm_token', 'tok']], refused: 'server says no', failure: null, key: 'CurInfo', area: 'CoCurricularStack' },
  { role: 'librarian', url: `${FIRST_SERVER}/librarian/login`, body: { l_email: 'a@b.c', l_password: 'secret123', fcmtoken: 'tok' }, refused: 'user not found ', failure: { message: 'user not found ' }, key: 'librain', area: 'LibraryDrawer' },
  { role: 'nonTeaching', url: `${FIRST_SERVER}/nonstaffs/login`, body: { non_email: 'a@b.c', non_pass: 'secret123' }, refused: 'No user found', failure: { alert: 'try again' }, key: 'NonTeaching', area: 'NonTeachingNavigator' },
  { role: 'hostelAdmin', url: `${FIRST_SERVER}/hostelAdmin/login`, body: { email: 'a@b.c', password: 'secret123', FcmToken: 'tok' }, refused: 'No user found', failure: null, key: 'hostelAdmin', area: 'HostelAdminDrawerStack' },
  { role: 'accountant', url: `${FIRST_SERVER}/Accountant/login`, body: { email: 'a@b.c', password: 'secret123', FcmToken: 'tok' }, refused: 'No user found', failure: null, key: 'accountant', area: 'AccountDrawer' },
  { role: 'parent', url: `${FIRST_SERVER}/Parent/login`, body: { email: 'a@b.c', password: 'secret123', FcmToken: 'tok' }, refused: 'No user found', failure: { message: 'Wrong Input' }, key: 'parentcred', area: 'ParentDrawer' },
  // A reply without `result` is an unfinished onboarding.
  { role: 'superAdmin', url: `${FIRST_SERVER}/SuperAdmin/login`, body: { email: 'a@b.c', password: 'secret123', roleType: 1, FcmToken: 'tok' }, refused: 'server says no', failure: null, key: 'superON', area: 'SelectOrg' },
  { role: 'student', url: `${FIRST_SERVER}/Student/login`, body: [['email', 'a@b.c'], ['password', 'secret123'], ['FcmToken', 'tok']], refused: 'No user found', failure: null, key: 'studentAdmi', area: 'SelectCourseScreen' },
];

/**
 * Takes the place of the role areas and prints its route name, so a test can tell which one was
 * opened without loading the real screens.
 */
function AreaScreen({ route }: { route: { name: string } }) {
  return <Text>{`area ${route.name}`}</Text>;
}

/**
 * The role is closed over by a small component because a navigator screen gets no props of its
 * own. The areas of the whole table are registered each time, so a role that navigated to the
 * wrong one would show that name instead of failing on an unknown route.
 */
async function renderRole(role: SignInRole) {
  const SignIn = () => <EmailSignIn role={EMAIL_SIGN_IN[role]} />;
  const Stack = stackNavigator(
    'SignInTest',
    [{ name: 'SignIn', component: SignIn }, ...CASES.map((entry) => ({ name: entry.area, component: AreaScreen }))],
    'SignIn',
  );
  await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}

/**
 * The pattern for the password placeholder accepts one or more of the letter s, so "Pasword" and
 * "Password" both match. Passing an empty string leaves that field empty.
 */
async function signIn(email = 'a@b.c', password = 'secret123') {
  await fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  await fireEvent.changeText(screen.getByPlaceholderText(/^Pas+word$/), password);
  await fireEvent.press(screen.getByText('SIGN IN'));
}

describe.each(CASES)('e-mail sign-in of $role', (entry) => {
  const fake = useFetchFake();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Stored before the screen mounts, because some roles read the token as soon as they open.
    await AsyncStorage.setItem('fcmtoken', 'tok');
    // Keeps the native dialog out of the test and records the calls for the assertions.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Undoes the spies on Alert and AsyncStorage, so a write rejected in one test cannot carry over
  // to the next.
  afterEach(() => jest.restoreAllMocks());

  it('sends the form and stores the record before opening the area', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: RECORD }) });
    await renderRole(entry.role);
    // Gives storage reads begun on mount time to settle before the press. A role that reads its
    // token on opening sends whatever its state holds by then, and a token still undefined would
    // drop out of the JSON body.
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmtoken')).toBe('tok'));
    await signIn();
    expect(await screen.findByText(`area ${entry.area}`)).toBeTruthy();
    const request = fake.last();
    expect(request.url).toBe(entry.url);
    // Pairs are compared one by one in order. The other bodies are compared as strings, so a
    // changed key order fails as well as a changed value.
    if (Array.isArray(entry.body)) expect(request.parts).toEqual(entry.body);
    else expect(request.text).toBe(JSON.stringify(entry.body));
    // A missing key becomes the text 'null', which parses to null and fails the comparison with a
    // readable difference.
    expect(JSON.parse((await AsyncStorage.getItem(entry.key)) ?? 'null')).toEqual(RECORD);
  });

  it('shows its refusal text for a 401', async () => {
    fake.answer({ text: JSON.stringify({ status: 401, error: 'server says no' }) });
    await renderRole(entry.role);
    await signIn();
    expect(await screen.findByText(entry.refused)).toBeTruthy();
    expect(await AsyncStorage.getItem(entry.key)).toBeNull();
  });

  it('shows only the e-mail complaint of a 409 with both fields', async () => {
    fake.answer({ text: JSON.stringify({ status: 409, error: { email: 'Email taken', password: 'short' } }) });
    await renderRole(entry.role);
    await signIn();
    // The librarian's form does not look into the error of a 409: it has one text for every reply
    // other than 200.
    if (entry.role === 'librarian') {
      expect(await screen.findByText('user not found ')).toBeTruthy();
      return;
    }
    expect(await screen.findByText('Email taken')).toBeTruthy();
    // Both complaints arrive together, and the e-mail one is applied last and empties the password
    // line.
    expect(screen.queryByText('Password must be 8 characters long!')).toBeNull();
  });

  it('takes its failure road when the server cannot be reached', async () => {
    fake.answer({ unreachable: true });
    await renderRole(entry.role);
    await signIn();
    // Waits until the request has really been tried. Without this, a role that shows nothing would
    // pass before anything had happened.
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    const failure = entry.failure;
    if (failure && 'alert' in failure) await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(failure.alert, undefined, expect.anything()));
    else if (failure) expect(await screen.findByText(failure.message)).toBeTruthy();
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(entry.key)).toBeNull();
    // The button has its normal title again, so the form has left its waiting state and can be
    // used for another try.
    expect(screen.getByText('SIGN IN')).toBeTruthy();
  });

  it('does not open the area when the record cannot be stored, and says so', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: RECORD }) });
    // Only the next write fails. The token was stored in beforeEach, before this spy existed, so
    // the rejected write is the record's.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await renderRole(entry.role);
    await signIn();
    // Confirms that the failed write was the one for this role's key, before the test looks at
    // what the user is told.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith(entry.key, JSON.stringify(RECORD)));
    // The role's own failure text, or "Try Again" where it has none.
    const shown = entry.failure ?? { alert: 'Try Again' };
    if ('alert' in shown) await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(shown.alert, undefined, expect.anything()));
    else expect(await screen.findByText(shown.message)).toBeTruthy();
    expect(screen.queryByText(`area ${entry.area}`)).toBeNull();
    expect(await AsyncStorage.getItem(entry.key)).toBeNull();
  });

  it('sends nothing while a field is empty', async () => {
    await renderRole(entry.role);
    // The e-mail is filled in, so the empty password alone must stop the submit before the role's
    // request is made.
    await signIn('a@b.c', '');
    expect(await screen.findByText('All fields are required')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });
});

// Nothing is put in storage here beyond the clearing, so these tests run without a push token.
describe('the institute admin form', () => {
  const fake = useFetchFake();
  beforeEach(() => AsyncStorage.clear());

  // Both replies go to the same mounted form. The second press reuses the typed values, so the
  // change of messages comes from the second reply alone.
  it('shows the fixed text for a password complaint and clears the e-mail complaint', async () => {
    await renderRole('instituteAdmin');
    fake.answer({ text: JSON.stringify({ status: 409, error: { email: 'Email taken' } }) });
    await signIn();
    expect(await screen.findByText('Email taken')).toBeTruthy();
    fake.answer({ text: JSON.stringify({ status: 409, error: { password: 'too short' } }) });
    await fireEvent.press(screen.getByText('SIGN IN'));
    expect(await screen.findByText('Password must be 8 characters long!')).toBeTruthy();
    expect(screen.queryByText('Email taken')).toBeNull();
  });

  // JSON keeps a field that is null and drops one that is undefined, so this comparison tells "no
  // token stored" from "token not read".
  it('sends the token field as null when none is stored', async () => {
    fake.answer({ text: JSON.stringify({ status: 401, error: 'no' }) });
    await renderRole('instituteAdmin');
    await signIn();
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(JSON.parse(fake.last().text ?? '{}')).toEqual({ email: 'a@b.c', password: 'secret123', FcmToken: null });
  });
});
