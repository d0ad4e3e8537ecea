import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { describeBadReplies } from '../../../../test-support/badReplies';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import SuperAdminHome from './SuperAdminHome';

const RECORD = { id: 9, name: 'Sana Super', email: 'super@x.test', i_agree_consent: 1 };
const institute = (id: number, extra: object = {}) => ({
  id,
  institute_id: `INS-${id}`,
  institute_name: `Institute ${id}`,
  address: `${id} Road`,
  campus_type: '3',
  teaching_staff_count: '3',
  non_teaching_staff_count: '4',
  students_count: 12,
  ...extra,
});
const student = (n: number) => ({ id: n, student_id: `STU${n}`, name: `Student ${n}`, Images: null, AdmissionDate: `2026-07-0${n}` });
const complaint = (n: number) => ({ ComplaintDesc: `Complaint ${n}`, studName: `Pupil ${n}`, courseName: 'B.Sc.', className: 'FY' });
const UNIVERSITY = { reg_no: 'UGC-1', name: 'Varnelo University', president_name: 'Dr. Rao', president_email: 'rao@x.test', logo: null };
const OTHERS = ['InstituteDetails', 'InstituteViewAll', 'StudentDetails', 'AllStudent', 'AddInstitute', 'AddHostel'];

const fake = useRoutedFetch();

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('superInfo', JSON.stringify(RECORD));
});

function answerLists({ institutes = [institute(1), institute(2), institute(3)], students = Array.from({ length: 7 }, (_, i) => student(i + 1)), complaints = Array.from({ length: 12 }, (_, i) => complaint(i + 1)) } = {}) {
  fake.on('/Institutes/myInstitutes', reply({ status: 200, data: institutes }));
  fake.on('/student/AllInstitute', reply({ status: 200, data: students }));
  fake.on('/student/complaints', reply({ status: 200, data: complaints }));
  fake.on('/SuperAdmin/university', reply({ status: 200, data: [UNIVERSITY] }));
}

const open = () => renderInStack({ name: 'Home', component: SuperAdminHome, others: OTHERS });

describe('SuperAdminHome', () => {
  it('asks every list for the stored id, each on its own, and shows the first rows of each', async () => {
    answerLists();
    await open();
    expect(await screen.findByText('INSTITUTE ONBOARD (3)')).toBeTruthy();
    expect(fake.paths().sort()).toEqual(['/Institutes/myInstitutes', '/SuperAdmin/university', '/student/AllInstitute', '/student/complaints']);
    for (const path of ['/Institutes/myInstitutes', '/student/AllInstitute', '/student/complaints']) expect(fake.bodyOf(path)).toEqual({ superAdmin_id: 9 });
    expect(fake.bodyOf('/SuperAdmin/university')).toEqual({ superId: 9 });

    expect(screen.getByText('Institute 1')).toBeTruthy();
    expect(screen.getByText('Institute 2')).toBeTruthy();
    expect(screen.queryByText('Institute 3')).toBeNull();
    // "3" and "4" sent as text add up.
    expect(screen.getAllByText('7')).toHaveLength(2);
    expect(screen.getByText('STUDENTS INFLOW (7)')).toBeTruthy();
    expect(screen.getByText(' Student 5')).toBeTruthy();
    expect(screen.queryByText(' Student 6')).toBeNull();
    expect(screen.getByText('COMPLAINTS (12)')).toBeTruthy();
    expect(screen.getByText('Complaint 12')).toBeTruthy();
    expect(screen.getByText('Pupil 1 . B.Sc. FY')).toBeTruthy();
    expect(screen.getByText('Varnelo University')).toBeTruthy();
    expect(screen.getByText('rao@x.test')).toBeTruthy();
  });

  it.each([
    ['View All of the institutes', 'View All INSTITUTE ONBOARD (3)', 'opened InstituteViewAll {"id":9}'],
    // Cards and rows are named by the texts they show.
    ['an institute card', /Institute 2/, 'opened InstituteDetails {"id":2}'],
    ['a student row', /Student 3/, 'opened StudentDetails {"id":"STU3"}'],
    ['the Hostel action', 'Hostel', 'opened AddHostel {"id":9}'],
  ])('%s opens its screen', async (_case, label, shown) => {
    answerLists();
    await open();
    await screen.findByText('INSTITUTE ONBOARD (3)');
    if (label === 'Hostel') await fireEvent.press(screen.getByLabelText('Add'));
    await fireEvent.press(typeof label === 'string' ? screen.getByLabelText(label) : screen.getByRole('button', { name: label }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('hands the whole student list to AllStudent', async () => {
    answerLists();
    await open();
    await fireEvent.press(await screen.findByLabelText('View All STUDENTS INFLOW (7)'));
    const opened = await screen.findByText(/^opened AllStudent /);
    expect(JSON.parse(String(opened.props.children).replace('opened AllStudent ', '')).data).toHaveLength(7);
  });

  it('"Institute" keeps the record under "superON" and opens the form for a university', async () => {
    answerLists();
    await open();
    await fireEvent.press(await screen.findByLabelText('Add'));
    await fireEvent.press(screen.getByLabelText('Institute'));
    expect(await screen.findByText('opened AddInstitute {"type":3,"id":9}')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('superON')) ?? 'null')).toEqual(RECORD);
  });

  it.each([1, '2'])('campus type %p: no university call, card or add button', async (campus) => {
    answerLists({ institutes: [institute(1, { campus_type: campus })] });
    await open();
    expect(await screen.findByText('INSTITUTE ONBOARD (1)')).toBeTruthy();
    expect(fake.paths()).not.toContain('/SuperAdmin/university');
    expect(screen.queryByText('Varnelo University')).toBeNull();
    expect(screen.queryByLabelText('Add')).toBeNull();
  });

  it.each([
    ['another status', reply({ status: 404, msg: 'No institutes' })],
    ['another status with a list', reply({ status: 404, data: [institute(1)] })],
    ['a 200 without data', reply({ status: 200 })],
  ])('institutes answered with %s are none: a count of 0 and the empty card, no failure line', async (_case, answer) => {
    answerLists({ complaints: [] });
    fake.on('/Institutes/myInstitutes', answer);
    await open();
    expect(await screen.findByText('INSTITUTE ONBOARD (0)')).toBeTruthy();
    expect(await screen.findByText('COMPLAINTS (0)')).toBeTruthy();
    expect(screen.getAllByText('No records to show add some.')).toHaveLength(2);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // No institutes, no campus type: no university call and no add button.
    expect(fake.paths()).not.toContain('/SuperAdmin/university');
    expect(screen.queryByLabelText('Add')).toBeNull();
  });

  it.each([
    ['a lost connection', { unreachable: true }],
    ['the failure value', reply({ status: 501 })],
    ['a server error', reply({ status: 500, msg: 'down' })],
  ])('institutes failing with %s are told with a retry and no count, and the rest still loads', async (_case, answer) => {
    fake.on('/Institutes/myInstitutes', answer);
    fake.on('/student/AllInstitute', reply({ status: 200, data: [student(1)] }));
    fake.on('/student/complaints', reply({ status: 200, data: [] }));
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('INSTITUTE ONBOARD')).toBeTruthy();
    expect(await screen.findByText('STUDENTS INFLOW (1)')).toBeTruthy();
    expect(await screen.findByText('COMPLAINTS (0)')).toBeTruthy();
    expect(screen.getAllByText('No records to show add some.')).toHaveLength(1);
    expect(fake.paths().sort()).toEqual(['/Institutes/myInstitutes', '/student/AllInstitute', '/student/complaints']);

    answerLists({ institutes: [institute(1)] });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('INSTITUTE ONBOARD (1)')).toBeTruthy();
    expect(await screen.findByText('Varnelo University')).toBeTruthy();
  });

  it('students and complaints sent with another status are none, and their list is read whatever the status', async () => {
    answerLists();
    fake.on('/student/AllInstitute', reply({ status: 404 }));
    fake.on('/student/complaints', reply({ status: 201, data: [complaint(1)] }));
    await open();
    expect(await screen.findByText('STUDENTS INFLOW (0)')).toBeTruthy();
    expect(await screen.findByText('COMPLAINTS (1)')).toBeTruthy();
    expect(screen.getAllByText('No records to show add some.')).toHaveLength(1);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('asks nothing without a stored record', async () => {
    await AsyncStorage.clear();
    await open();
    expect(await screen.findByText('INSTITUTE ONBOARD (0)')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  describe('with bad replies', () => {
    describeBadReplies({ show: () => open(), answerEvery: (answer) => fake.onEvery(answer), header: /^Sana Super$/, noData: 'calm' });
  });

  it('asks for consent once and stores the record with it given', async () => {
    const waiting = { ...RECORD, i_agree_consent: null, address_line: 'Office' };
    await AsyncStorage.setItem('superInfo', JSON.stringify(waiting));
    answerLists();
    fake.on('/consent/updateConsentBySuperAdminID/9', reply({ status: 200 }));
    await open();
    expect(await screen.findByText('Terms of Service')).toBeTruthy();
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit.props.accessibilityState?.disabled ?? submit.props['aria-disabled']).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('Terms of Service')).toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('superInfo')) ?? 'null')).toEqual({ ...waiting, i_agree_consent: 1 });
  });
});
