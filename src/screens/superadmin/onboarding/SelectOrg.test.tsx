/*
 * Checks how the organisation chooser routes a super admin, first from the sign-in reply it is
 * opened with, then from a tap on Academy, School or University. A tap leads to requests for the
 * admin's institutes and, where those settle nothing, for a university; the replies decide between
 * the summary, a form and an alert. Every test starts with an onboarding record under "superON"
 * and a cleared alert mock, and the screens it may open are stubs that print their parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { answerByPath } from '../../../../test-support/routedFetch';
import { showAlert } from '../../../platform/alert';
import SelectOrg from './SelectOrg';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const RECORD = { id: 2, name: 'Omar Onboarding' };
const OTHERS = ['Home', 'AddInstitute', 'AddedInstitute', 'UniverReg'];

/**
 * The campus type is left untyped because the tests pass it both as a number and as a text.
 */
const school = (id: number, campus_type: unknown) => ({
  id,
  institute_id: `INS-${id}`,
  institute_name: `School ${id}`,
  images: '/var/www/demo/logo.png',
  city: 'Pune',
  state_text: 'Maharashtra',
  pincode: '411001',
  campus_type,
  InstituteAdminDetails: { name: 'Asha', email: 'asha@x.test', contact_number: '9000000001' },
});

const open = (action: object) => renderInStack({ name: 'SelectOrg', component: SelectOrg, params: { action }, others: OTHERS });
/**
 * A key that holds nothing reads as null, so the tests can compare it directly.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('superON', JSON.stringify(RECORD));
  jest.mocked(showAlert).mockClear();
});

describe('opening routes by the sign-in reply', () => {
  useFetchFake();

  it('shows the chooser for result 3 and writes nothing', async () => {
    // The name differs from the stored one on purpose: if the screen wrote this reply, the
    // comparison with the seeded record would fail.
    await open({ status: 200, result: 3, data: { id: 2, name: 'Changed' } });
    expect(await screen.findByText('Which one are you interested in?')).toBeTruthy();
    for (const name of ['Select Type', 'Academy', 'School', 'University']) expect(screen.getByText(name)).toBeTruthy();
    expect(await stored('superON')).toEqual(RECORD);
    expect(await stored('superInfo')).toBeNull();
  });

  it('stores the record under "superInfo" and opens Home with the campus type for result 1', async () => {
    await open({ status: 200, result: 1, data: { id: 1 }, Institute: { campus_type: '2' } });
    // The campus type is handed on as the text "2", not turned into a number.
    expect(await screen.findByText('opened Home {"type":"2"}')).toBeTruthy();
    expect(await stored('superInfo')).toEqual({ id: 1 });
  });

  // Both rows store the new record; the university only decides whether the type 3 form opens or
  // the chooser stays.
  it.each([
    ['a university', { reg_no: 'U1' }, 'opened AddInstitute {"id":7,"type":3}'],
    ['no university', null, 'Which one are you interested in?'],
  ])('another result with %s stores the record under "superON"', async (_name, University, shown) => {
    await open({ status: 200, result: 0, data: { id: 7 }, University });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(await stored('superON')).toEqual({ id: 7 });
  });
});

describe('a tap on a type', () => {
  const fake = useFetchFake();
  let institutes: object;
  let universityReply: object;
  beforeEach(() => {
    institutes = { status: 404 };
    universityReply = { status: 404 };
    // The replies are given as functions, so a test can assign a new one after this setup and
    // still have it served.
    answerByPath(fake, { '/Institutes/myInstitutes': () => institutes, '/SuperAdmin/university': () => universityReply });
  });

  async function tap(type: string) {
    await open({ status: 200, result: 3, data: RECORD });
    // The label is matched by the type's name followed by a space, so it has to continue with more
    // text after the name.
    await fireEvent.press(await screen.findByLabelText(new RegExp(`^${type} `)));
  }

  it('opens the summary of the first institute when its campus type matches, compared loosely', async () => {
    // The first institute's "2" must equal School's number 2, and the second institute, an
    // Academy, must not matter.
    institutes = { status: 200, data: [school(4, '2'), school(5, 1)] };
    await tap('School');
    const detail = {
      instituteId: 4,
      logo: '/var/www/demo/logo.png',
      instituteName: 'School 4',
      instituteCity: 'Pune',
      instituteState: 'Maharashtra',
      institutePincode: '411001',
      adminFullName: 'Asha',
      adminEmail: 'asha@x.test',
      adminNumber: '9000000001',
      adminDesignation: 'Institute Admin',
    };
    expect(await screen.findByText(`opened AddedInstitute ${JSON.stringify({ detail })}`)).toBeTruthy();
    // A single request was sent: once an institute is found, the university is not asked for.
    expect(fake.sent.map((request) => request.text)).toEqual([JSON.stringify({ superAdmin_id: 2 })]);
  });

  it.each([
    [1, 'School', 'You are already registred as Academy'],
    [2, 'Academy', 'You are already registred as School'],
    ['3', 'School', 'You are already registred as University'],
  ])('with a first institute of type %p, tapping %s alerts %j', async (campusType, type, text) => {
    // The second institute carries the tapped type whenever School or Academy is tapped. A screen
    // that searched the whole list would find a match there, so the alert shows that the first
    // entry decides.
    institutes = { status: 200, data: [school(4, campusType), school(5, type === 'School' ? 2 : 1)] };
    await tap(type);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(text));
  });

  it.each([
    ['a university', 'University', { status: 200, data: [{ name: 'U' }] }, 'opened AddInstitute {"type":3,"id":2}'],
    ['neither', 'University', { status: 404 }, 'opened UniverReg {"type":3,"superId":2}'],
    ['neither', 'Academy', { status: 501 }, 'opened AddInstitute {"type":1,"id":2}'],
    ['an empty institute list and neither', 'School', { status: 404 }, 'opened AddInstitute {"type":2,"id":2}'],
  ])('with %s, tapping %s opens the next form', async (name, type, reply, shown) => {
    // An empty list with status 200 must lead to the same place as a 404.
    if (name.startsWith('an empty')) institutes = { status: 200, data: [] };
    universityReply = reply;
    await tap(type);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('with a university and no institute, tapping School alerts and stays', async () => {
    universityReply = { status: 200, data: [{ name: 'U' }] };
    // The same university reply lets a University tap through to the form, so the refusal depends
    // on the tapped type.
    await tap('School');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('You are alredy registered as university'));
    expect(screen.getByText('Which one are you interested in?')).toBeTruthy();
  });

  it('sends an empty super admin id when nothing is stored under "superON"', async () => {
    await AsyncStorage.removeItem('superON');
    await tap('Academy');
    await screen.findByText('opened AddInstitute {"type":1,"id":""}');
    // The sign-in reply still carries id 2, so the empty ids show that the id is read from
    // storage. The list also fixes the order: institutes first, then the university.
    expect(fake.sent.map((request) => request.text)).toEqual([JSON.stringify({ superAdmin_id: '' }), JSON.stringify({ superId: '' })]);
  });
});
