/*
 * Checks how lead times are written and how the department and lead screens load, fail, retry and
 * submit. The time tests call leadCreatedAt directly. The screen tests store an admin record, set
 * a faked reply, mount one screen and then read its text and the requests it sent. The last block
 * runs the same load cases over the three list screens, so they must treat empty answers, failures
 * and broken rows alike.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FIRST_SERVER, SECOND_SERVER, useFetchFake } from '../../../../test-support/fetchFake';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import AddDepartment from './AddDepartment';
import Department from './Department';
import { leadCreatedAt } from './leadTime';
import Leads from './Leads';
import LeadsForCourse from './LeadsForCourse';
import { bodiesTo, renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';

jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * The order matters: the expected add body is built from this list and compared as text, so it
 * must match the order in which the form sends its hod keys.
 */
const HOD_KEYS = [
  'email',
  'contactNumber',
  'firstName',
  'lastName',
  'uidai',
  'PAN_No',
  'bloodGroup',
  'dateOfBirth',
  'nationality',
  'maritalStatus',
  'gender',
  'country',
  'state',
  'city',
  'location',
  'permanentAddress',
  'pinCode',
  'temporaryAddress',
];

// One row each of the three lists draws by its own field.
const LOADED_ROW = { id: 2, title: 'B.Com.', lead_name: 'Kiran', name: 'Physics' };

// A 200 without data is the server's own answer: these are the failed requests.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');

describe('lead times', () => {
  // Texts without a zone are read as local time, so the hour shown is the hour written. A bare
  // date counts as midnight and gives 12:00:00 am. A text that fits no format and names no zone
  // comes back unchanged, and an empty one stays empty. The days cover the endings st, nd, rd and
  // th, with 11th as the exception to 1st.
  it.each([
    ['2026-03-05 15:07:09', 'March 5th 2026, 3:07:09 pm'],
    ['2026-05-01 00:05:00', 'May 1st 2026, 12:05:00 am'],
    ['2026-05-22 12:40:00', 'May 22nd 2026, 12:40:00 pm'],
    ['2026-05-23T09:05:00', 'May 23rd 2026, 9:05:00 am'],
    ['2026-05-11 10:00:00', 'May 11th 2026, 10:00:00 am'],
    ['2026-05-13', 'May 13th 2026, 12:00:00 am'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%j is shown as %j', (text, shown) => {
    expect(leadCreatedAt(text)).toBe(shown);
  });

  // The trailing Z keeps the text from fitting the strict local formats, so it is read as a zoned
  // moment and converted. At an offset of +05:30, for example, 09:37:09Z is shown as 3:07:09 pm.
  it('a text with its zone is shown in local time', () => {
    const moment = new Date('2026-03-05T09:37:09Z');
    // The expected side goes through the local formats, which are strict about two digits, so an
    // hour of 9 has to be written 09.
    expect(leadCreatedAt('2026-03-05T09:37:09Z')).toBe(leadCreatedAt(`2026-03-05 ${[moment.getHours(), moment.getMinutes(), moment.getSeconds()].map((part) => String(part).padStart(2, '0')).join(':')}`));
  });
});

describe('departments and leads', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    // Stored before each mount, because the screens take their institute id, 7, from this record.
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the departments from the second server address', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: [{ id: 1, name: 'Physics', teachers_count: 4 }] }) });
    await renderScreen('Department', Department, { others: ['AddDepartment'] });
    expect(await screen.findByText('Physics')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // The department calls go to the second server, while the countries of the add form come from
    // the first.
    expect(fake.last().url).toBe(`${SECOND_SERVER}/InstituteAdmin/Departments`);
    expect(fake.last().text).toBe('{"instituteID":7}');
  });

  it('sends the untouched form with empty HOD keys and 21 teachers, then returns to the list', async () => {
    // Answers the countries request that the add form sends on opening; the add's own reply is set
    // later.
    fake.answer({ text: JSON.stringify({ status: 200, data: [{ id: 101, name: 'India' }] }) });
    await renderScreen('AddDepartment', AddDepartment, { others: ['Department'] });
    // The expected body has no key for this field, so the 5 typed here must not show up in the
    // request.
    await fireEvent.changeText(await screen.findByPlaceholderText('Non Teaching Staff'), '5');
    expect(fake.sent[0].url).toBe(`${FIRST_SERVER}/Dropdown/countries`);
    fake.answer({ text: JSON.stringify({ status: 200 }) });
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('opened Department {}')).toBeTruthy();
    const sent = fake.last();
    expect(sent.url).toBe(`${SECOND_SERVER}/InstituteAdmin/addDepartment`);
    // An untouched form sends teachersCount as the number 21 and every HOD key as an empty text.
    // Keys are written flat, as in "hod[email]", not as a nested object.
    expect(sent.text).toBe(JSON.stringify({ instituteID: 7, 'department[name]': '', teachersCount: 21, ...Object.fromEntries(HOD_KEYS.map((key) => [`hod[${key}]`, ''])) }));
    expect(alert).toHaveBeenCalledWith('Department Added SuccessFully', undefined, undefined);
  });

  it('failed countries are told with Try again, which offers those of any answer', async () => {
    fake.answer({ unreachable: true });
    await renderScreen('AddDepartment', AddDepartment, { others: ['Department'] });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Unlike the lists, the country dropdown takes data whatever the status says, so this 404
    // still offers India.
    fake.answer({ text: JSON.stringify({ status: 404, data: [{ id: 101, name: 'India' }] }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Country: India')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([
    ['refused', { text: JSON.stringify({ status: 400 }) }],
    ['failed', { unreachable: true }],
  ])('an add that is %s leaves the spinner and keeps the form as filled', async (_name, answer) => {
    await renderScreen('AddDepartment', AddDepartment, { others: ['Department'] });
    await fireEvent.changeText(await screen.findByPlaceholderText('Department Name'), 'Physics');
    await fireEvent.changeText(screen.getByPlaceholderText('No. of Teaching Staff'), '12');
    await fireEvent.changeText(screen.getByPlaceholderText('Permanent Address'), '1 Hill Road');
    // Ticking the box copies the permanent address, so that address has to be typed first.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Same as Permanent Address' }));
    expect(screen.getByPlaceholderText('Temporary Address').props.value).toBe('1 Hill Road');
    await fireEvent.press(screen.getByLabelText('State: Goa'));
    fake.answer(answer);
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something Went Wrong', undefined, undefined));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByDisplayValue('Physics')).toBeTruthy();
    // A typed count goes as the text '12', unlike the preset number 21, and the copied address is
    // sent under its own key.
    expect(bodiesTo(fake.sent, '/InstituteAdmin/addDepartment')[0]).toMatchObject({ teachersCount: '12', 'hod[state]': 'Goa', 'hod[temporaryAddress]': '1 Hill Road' });
  });

  it('lists the courses of the institute and opens the leads of one', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: [{ id: 2, title: 'B.Com.' }] }) });
    await renderScreen('Leads', Leads, { others: ['LeadsForCourse'] });
    await fireEvent.press(await screen.findByLabelText('B.Com.'));
    // The next screen gets the ids and the title as params, so it can draw its header before its
    // own load ends.
    expect(await screen.findByText(`opened LeadsForCourse ${JSON.stringify({ instituteId: 7, courseId: 2, courseTitle: 'B.Com.' })}`)).toBeTruthy();
    expect(bodiesTo(fake.sent, '/InstituteAdmin/getCoursebyInsId')).toEqual([{ instituteId: 7 }]);
  });

  it('shows the leads of a course, seven lines each', async () => {
    const lead = { lead_name: 'Kiran', lead_mobileno: '9000', lead_email: 'k@m.in', address: '12 Hill Road', city: 'Pune', state: 'Maharashtra', created_at: '2026-03-05 15:07:09' };
    fake.answer({ text: JSON.stringify({ status: 200, data: [lead] }) });
    await renderScreen('LeadsForCourse', LeadsForCourse, { params: { instituteId: 7, courseId: 2, courseTitle: 'B.Com.' } });
    expect(await screen.findByText('Leads for Course B.Com.')).toBeTruthy();
    // The last line shows that created_at goes through leadCreatedAt; the others print the field
    // as it came.
    for (const line of ['Lead Name: Kiran', 'Lead Phone NO: 9000', 'Lead Email: k@m.in', 'Lead Address: 12 Hill Road', 'Lead City: Pune', 'Lead State: Maharashtra', 'Created At: March 5th 2026, 3:07:09 pm'])
      expect(screen.getByText(line)).toBeTruthy();
    // This endpoint takes institute_id and course_id, while the course list above sends
    // instituteId.
    expect(bodiesTo(fake.sent, '/cd/readLeadsByCourseIdAndInstituteID')).toEqual([{ institute_id: 7, course_id: 2 }]);
  });

  it.each([
    ['Leads', Leads, undefined],
    ['LeadsForCourse', LeadsForCourse, { instituteId: 7, courseId: 2, courseTitle: 'B.Com.' }],
  ])('%s asks nothing without a stored record', async (name, Screen, params) => {
    // Overrides the record stored by beforeEach. LeadsForCourse has both ids in its params here,
    // yet without a record it must still send nothing.
    await storeAdmin(null);
    await renderScreen(name, Screen, { params });
    // Waiting for the heading lets the screen mount before the requests are counted.
    expect(await screen.findByRole('heading')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  // Each row gives the header text, which must stand in every state, and a text that appears only
  // once LOADED_ROW has been drawn.
  describe.each([
    ['Leads', Leads, undefined, 'Leads Courses', 'B.Com.'],
    ['LeadsForCourse', LeadsForCourse, { instituteId: 7, courseId: 2, courseTitle: 'B.Com.' }, 'Leads for Course B.Com.', 'Lead Name: Kiran'],
    ['Department', Department, undefined, 'Department Details', 'Physics'],
  ])('%s', (name, Screen, params, title, loadedText) => {
    it.each([
      ['a 200 without data', { status: 200 }],
      ['another status', { status: 404, error: 'none' }],
    ])('takes %s as an empty list, with no failure line', async (_label, body) => {
      fake.answer({ text: JSON.stringify(body) });
      await renderScreen(name, Screen, { params });
      // The request is awaited first; otherwise the check for no spinner could pass before the
      // load had begun.
      await waitFor(() => expect(fake.sent).toHaveLength(1));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      expect(screen.queryByText(loadedText)).toBeNull();
    });

    it.each(FAILED_REQUESTS)('tells %s under its header, not an empty list, and Try again asks again', async (_label, answer) => {
      fake.answer(answer);
      await renderScreen(name, Screen, { params });
      // Read without waiting: the header must be there while the load is still running.
      expect(screen.getByText(title)).toBeTruthy();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      fake.answer({ text: JSON.stringify({ status: 200, data: [LOADED_ROW] }) });
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText(loadedText)).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      // One failed load and one retry; a larger count would mean the screen asks again by itself.
      expect(fake.sent).toHaveLength(2);
    });

    it('draws rows with every field empty as empty, beside the whole ones', async () => {
      fake.answer({ text: JSON.stringify({ status: 200, data: [...BROKEN_ROWS, LOADED_ROW] }) });
      await renderScreen(name, Screen, { params, others: ['LeadsForCourse'] });
      // The whole row stands only once the reply has landed.
      expect(await screen.findByText(loadedText)).toBeTruthy();
      // The row that is no record is dropped; the empty one is drawn with its labels alone.
      if (name === 'LeadsForCourse') expect(screen.getAllByText('Lead Name: ')).toHaveLength(2);
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });
  });
});
