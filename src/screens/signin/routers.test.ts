import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { Alert } from 'react-native';
import { FIRST_SERVER, useFetchFake } from '../../../test-support/fetchFake';
import type { StudentRecord } from '../../core/records';
import type { SuperAdminLoginReply } from '../../services/superAdmin';
import { ADMISSION_CHECK_FAILED, StudentOnboardingRouter, SuperAdminSignInRouter, type SignInRoad } from './routers';

function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn(), dispatch: jest.fn() };
}

/** Everything the navigation was asked to do, as [method, argument] pairs. */
function opened(navigation: ReturnType<typeof fakeNavigation>) {
  return (['navigate', 'reset', 'dispatch'] as const).flatMap((method) => navigation[method].mock.calls.map((args) => [method, ...args]));
}

async function stored() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')])));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SuperAdminSignInRouter', () => {
  const data = { id: 12, name: 'Sana' };
  const university = { id: 3, name: 'Demo University' };
  const reply = (result: unknown, University?: unknown): SuperAdminLoginReply => ({ status: 200, data, result, University, Institute: { campus_type: 2 } });

  it.each<[string, SuperAdminLoginReply, SignInRoad, string, unknown[]]>([
    ['set up, e-mail', reply(1, null), 'email', 'superInfo', ['reset', { index: 0, routes: [{ name: 'Home' }] }]],
    ['set up with a university, code', reply(1, university), 'code', 'superInfo', ['reset', { index: 0, routes: [{ name: 'Home' }] }]],
    ['result "1" as text, e-mail', reply('1', null), 'email', 'superON', ['dispatch', StackActions.replace('SelectOrg', { action: reply('1', null) })]],
    ['type chooser, no university, e-mail', reply(3), 'email', 'superON', ['dispatch', StackActions.replace('SelectOrg', { action: reply(3) })]],
    ['type chooser with a university, e-mail', reply(3, university), 'email', 'superON', ['dispatch', StackActions.replace('AddInstitute', { id: 12, type: 3 })]],
    ['type chooser with a university, code', reply(3, university), 'code', 'superON', ['dispatch', StackActions.replace('SelectOrg', { action: reply(3, university) })]],
    ['other result with a university, code', reply(0, university), 'code', 'superON', ['dispatch', StackActions.replace('SelectOrg', { action: reply(0, university) })]],
    ['other result, no university, code', reply(0, null), 'code', 'superON', ['dispatch', StackActions.replace('SelectOrg', { action: reply(0, null) })]],
  ])('%s: writes the record under its key and opens the route', async (_case, answer, road, key, route) => {
    const navigation = fakeNavigation();
    await SuperAdminSignInRouter(answer, road, navigation);
    expect(await stored()).toEqual({ [key]: data });
    expect(opened(navigation)).toEqual([route]);
  });

  it.each([
    ['superInfo', reply(1)],
    ['superON', reply(3, university)],
  ])('opens nothing when %s cannot be written', async (_key, answer) => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const navigation = fakeNavigation();
    await SuperAdminSignInRouter(answer, 'email', navigation);
    expect(opened(navigation)).toEqual([]);
    expect(Alert.alert).toHaveBeenCalledWith('Try Again', undefined, expect.anything());
  });
});

describe('StudentOnboardingRouter', () => {
  const fake = useFetchFake();
  const base = { id: 8, first_name: 'Sara', admissionId: 41, instituteId: 2, courseID: 5, year: 1 };
  const record = (onboardingStatus?: unknown) => ({ ...base, onboardingStatus }) as StudentRecord;
  const drawer = ['reset', { index: 0, routes: [{ name: 'StudentDrawer' }] }];

  it.each<[string, unknown, unknown[]]>([
    ['0: course choice', 0, ['navigate', 'SelectCourseScreen', { student_id: 8, type: 'newAdmission' }]],
    ['1: admission form', 1, ['navigate', 'AdmissionForm', { student_id: 8, adID: 41, insId: 2, courseID: 5, year: 1 }]],
    ['2: first fee', 2, ['navigate', 'CourseFeeDetails', { data: { student_id: 8, adID: 41 } }]],
    ['"2" as text: first fee', '2', ['navigate', 'CourseFeeDetails', { data: { student_id: 8, adID: 41 } }]],
  ])('step %s, with "studentAdmi" written first', async (_case, status, route) => {
    const navigation = fakeNavigation();
    await StudentOnboardingRouter(record(status), navigation);
    expect(await stored()).toEqual({ studentAdmi: record(status) });
    expect(opened(navigation)).toEqual([route]);
    expect(fake.sent).toHaveLength(0);
  });

  it.each<[string, { text?: string; unreachable?: boolean }, unknown[], string[]]>([
    ['promoted (and a new admission)', { text: '{"status":200,"isPromated":true,"newAdmission":true}' }, ['navigate', 'SelectCourseScreen', { student_id: 8, type: 'isPromated' }], ['studentAdmi']],
    ['a new admission due', { text: '{"status":200,"isPromated":0,"newAdmission":"yes"}' }, ['navigate', 'SelectCourseScreen', { student_id: 8, type: 'newAdmission' }], ['studentAdmi']],
    ['nothing due', { text: '{"status":200,"isPromated":false,"newAdmission":""}' }, drawer, ['studentAdmi', 'studentInfo']],
  ])('step 3, %s', async (_case, answer, route, keys) => {
    fake.answer(answer);
    const navigation = fakeNavigation();
    await StudentOnboardingRouter(record(3), navigation);
    expect(fake.last().url).toBe(`${FIRST_SERVER}/students/admissions`);
    expect(fake.last().text).toBe('{"studId":8}');
    expect(opened(navigation)).toEqual([route]);
    const keysStored = await stored();
    expect(Object.keys(keysStored).sort()).toEqual(keys);
    for (const key of keys) expect(keysStored[key]).toEqual(record(3));
  });

  it.each([
    ['refused', { text: '{"status":401,"isPromated":true}' }],
    ['failed', { unreachable: true }],
    ['answered with an error page', { httpStatus: 500, text: '<html>Internal Server Error</html>' }],
    ['answered with a body that is not JSON', { text: 'Fatal error' }],
  ])('step 3 with the admissions read %s: nothing opens, only "studentAdmi" is written, and the failure is told', async (_case, answer) => {
    fake.answer(answer);
    const navigation = fakeNavigation();
    await StudentOnboardingRouter(record(3), navigation);
    expect(opened(navigation)).toEqual([]);
    expect(Object.keys(await stored())).toEqual(['studentAdmi']);
    expect(Alert.alert).toHaveBeenCalledWith(ADMISSION_CHECK_FAILED, undefined, undefined);
  });

  it.each([[4], [undefined], [''], [null]])('step %p: nothing opens', async (status) => {
    const navigation = fakeNavigation();
    await StudentOnboardingRouter(record(status), navigation);
    expect(opened(navigation)).toEqual([]);
    expect(Object.keys(await stored())).toEqual(['studentAdmi']);
  });

  it('opens nothing and asks nothing when "studentAdmi" cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const navigation = fakeNavigation();
    await StudentOnboardingRouter(record(3), navigation);
    expect(opened(navigation)).toEqual([]);
    expect(fake.sent).toHaveLength(0);
    expect(Alert.alert).toHaveBeenCalledWith('Try Again', undefined, expect.anything());
  });

  it('does not open the area when "studentInfo" cannot be written', async () => {
    fake.answer({ text: '{"status":200}' });
    jest.spyOn(AsyncStorage, 'setItem').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('full'));
    const navigation = fakeNavigation();
    await StudentOnboardingRouter(record(3), navigation);
    expect(opened(navigation)).toEqual([]);
    expect(Alert.alert).toHaveBeenCalledWith('Try Again', undefined, expect.anything());
  });
});
