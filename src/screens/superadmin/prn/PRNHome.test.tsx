import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { settings } from '../../../platform/settings';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { describeBadReplies } from '../../../../test-support/badReplies';
import { setFontScale } from '../../../../test-support/fontScale';
import PRNHome, { NO_DATA } from './PRNHome';

jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => require('../../../../test-support/fontScale'));

const fake = useRoutedFetch();
let alert: jest.SpyInstance;
const WITH_PRN = { student_id: 'STU1', student_first_name: 'Sara', student_last_name: 'Student', student_email: 's@x.test', student_contact_no: '900', PRN: 'PRN1' };
const WITHOUT_PRN = { student_id: 'STU2', student_first_name: 'Ravi', student_last_name: 'Kumar', student_email: 'r@x.test', student_contact_no: '901', PRN: '' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('superInfo', JSON.stringify({ id: 9 }));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  settings.ciSession = 'abc123';
  fake.on('/getInstitute/BySid', reply({ status: 200, data: [{ id: 5, institute_name: 'Demo College' }] }));
});
afterEach(() => jest.restoreAllMocks());

async function openAndChoose(students: unknown, status = 200) {
  fake.on('/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3', reply({ status, data: students }));
  await renderInStack({ name: 'PRNHome', component: PRNHome });
  await fireEvent.press(await screen.findByLabelText('Select an Institute: Demo College'));
  await waitFor(() => expect(fake.paths()).toContain('/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3'));
}

describe('PRNHome', () => {
  it('shows the header row alone until an institute is chosen', async () => {
    await renderInStack({ name: 'PRNHome', component: PRNHome });
    expect(await screen.findByText('STUDENT CONTACT NO')).toBeTruthy();
    expect(fake.bodyOf('/getInstitute/BySid')).toEqual({ superAdminId: 9 });
    expect(screen.queryByText(NO_DATA)).toBeNull();
  });

  it('lists the students last name first, with a PRN or "Generate"', async () => {
    await openAndChoose([WITH_PRN, WITHOUT_PRN]);
    expect(fake.bodyOf('/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3')).toEqual({ instituteid: 5 });
    expect(await screen.findByText('Student Sara')).toBeTruthy();
    expect(screen.getByText('PRN1')).toBeTruthy();
    expect(screen.getAllByLabelText('Generate')).toHaveLength(1);
  });

  it.each([[201], [400], [404]])('lists the institutes and the students of a reply whatever its status (%p), with no failure line', async (status) => {
    fake.on('/getInstitute/BySid', reply({ status, msg: 'Listed', data: [{ id: 5, institute_name: 'Demo College' }] }));
    await openAndChoose([WITHOUT_PRN], status);
    expect(await screen.findByText('Kumar Ravi')).toBeTruthy();
    expect(screen.getAllByLabelText('Generate')).toHaveLength(1);
    expect(screen.queryByText(NO_DATA)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([[[]], [undefined]])('no students (%p) show "No Data Found"', async (students) => {
    await openAndChoose(students);
    expect(await screen.findByText(NO_DATA)).toBeTruthy();
  });

  it.each([
    ['JSON', reply({ status: 200 })],
    ['JSON of another status', reply({ status: 400, msg: 'Not onboarded' })],
    ['a JSON server error', reply({ status: 500 })],
    ['plain text', { text: 'PRN generated' }],
    ['an empty body', { text: '' }],
  ])('a generated PRN (an HTTP 200 with %s) clears the table and the choice', async (_case, answer) => {
    fake.on('/SuperAdmin/GeneratePRN/STU2', answer);
    await openAndChoose([WITHOUT_PRN]);
    await fireEvent.press(await screen.findByLabelText('Generate'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Successfully generated PRN');
    const request = fake.sent.find((entry) => entry.url.endsWith('/SuperAdmin/GeneratePRN/STU2'));
    expect(request).toMatchObject({ method: 'POST', headers: { Cookie: 'ci_session=abc123' }, hasBody: false });
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.getByText('Select an Institute=')).toBeTruthy();
  });

  it.each([
    ['an HTTP error with JSON', { httpStatus: 409, text: JSON.stringify({ status: 409 }) }, ['Error', 'An error occurred while generating PRN. Please try again.']],
    ['an HTTP error with JSON of status 200', { httpStatus: 422, text: JSON.stringify({ status: 200 }) }, ['Error', 'An error occurred while generating PRN. Please try again.']],
    ['an HTTP 500 with JSON', { httpStatus: 500, text: JSON.stringify({ status: 500, msg: 'Unknown column' }) }, ['Error', 'An error occurred while generating PRN. Please try again.']],
    ['an HTTP error without JSON', { httpStatus: 502, text: '<html>' }, ['Network Error', 'There was a network error. Please check your internet connection.']],
    ['a lost connection', { unreachable: true }, ['Network Error', 'There was a network error. Please check your internet connection.']],
  ])('%s alerts and keeps the table', async (_case, answer, [title, message]) => {
    fake.on('/SuperAdmin/GeneratePRN/STU2', answer);
    await openAndChoose([WITHOUT_PRN]);
    await fireEvent.press(await screen.findByLabelText('Generate'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
    expect(screen.getByText('Kumar Ravi')).toBeTruthy();
    expect(screen.getByText('Select an Institute=Demo College')).toBeTruthy();
  });
});

const tableWidth = () => StyleSheet.flatten(screen.getByLabelText('Students').props.style).width;

describe('PRNHome column widths', () => {
  it.each([360, 412])('at the normal text size the five columns stand within a %s dp wide phone, Generate among them', async (screenWidth) => {
    setFontScale(1, screenWidth);
    await openAndChoose([WITHOUT_PRN]);
    await screen.findByText('Kumar Ravi');
    // The table's margins and borders take 18 of the screen.
    expect(tableWidth() + 18).toBeLessThanOrEqual(screenWidth);
    const cells = within(screen.getByLabelText('Students')).getAllByRole('columnheader');
    const widths = cells.map((cell) => StyleSheet.flatten(cell.props.style).width);
    expect(widths).toHaveLength(5);
    expect(Math.min(...widths)).toBeGreaterThan(50);
  });

  it.each([
    [1.3, 552.5],
    [2, 850],
  ])('at a font scale of %s the columns widen to hold their words and the table scrolls on a 412 dp phone (%s wide)', async (scale, width) => {
    setFontScale(scale, 412);
    await renderInStack({ name: 'PRNHome', component: PRNHome });
    await screen.findByText('STUDENT CONTACT NO');
    expect(tableWidth()).toBe(width);
  });
});

describe('PRNHome at a large font', () => {
  it('draws every cell at the size chosen, never held to a line or shrunk, in columns the table scrolls through', async () => {
    setFontScale(2);
    await openAndChoose([{ ...WITHOUT_PRN, student_email: 'ravi.kumar.second.year@riverside-institute.test' }, WITH_PRN]);
    await screen.findByText('Kumar Ravi');
    const texts = within(screen.getByLabelText('Students')).getAllByText(/./);
    expect(texts.length).toBeGreaterThan(10);
    for (const text of texts) {
      expect(text.props.adjustsFontSizeToFit).toBeFalsy();
      expect(text.props.numberOfLines).toBeUndefined();
    }
    expect(StyleSheet.flatten(screen.getByLabelText('Students').props.style).width).toBeGreaterThan(Dimensions.get('window').width);
  });

  it('keeps "No Data Found" within the screen, however wide the table', async () => {
    await openAndChoose([]);
    const empty = await screen.findByText(NO_DATA);
    expect(StyleSheet.flatten(empty.props.style).width).toBeLessThanOrEqual(Dimensions.get('window').width);
  });
});

describe('PRNHome loads', () => {
  describe('with bad replies', () => {
    describeBadReplies({ show: () => renderInStack({ name: 'PRNHome', component: PRNHome }), answerEvery: (answer) => fake.onEvery(answer), header: /^PRN Generation$/, noData: 'calm' });
  });

  it.each([
    ['an HTML error page', { httpStatus: 500, text: '<html><body>Internal Server Error</body></html>' }],
    ['a lost connection', { unreachable: true }],
  ])('a students load answering %s is told, not shown as "No Data Found", and loads again on "Try again"', async (_case, answer) => {
    fake.on('/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3', answer);
    await renderInStack({ name: 'PRNHome', component: PRNHome });
    await fireEvent.press(await screen.findByLabelText('Select an Institute: Demo College'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_DATA)).toBeNull();
    fake.on('/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3', reply({ status: 200, data: [WITHOUT_PRN] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Kumar Ravi')).toBeTruthy();
  });

  it('without a stored record asks for the institutes with an empty id and offers those it returns', async () => {
    await AsyncStorage.clear();
    await openAndChoose([WITHOUT_PRN]);
    expect(fake.bodyOf('/getInstitute/BySid')).toEqual({ superAdminId: '' });
    expect(await screen.findByText('Kumar Ravi')).toBeTruthy();
  });

  it('a student without an id is listed without "Generate"', async () => {
    await openAndChoose([{ ...WITHOUT_PRN, student_id: null }, null]);
    expect(await screen.findByText('Kumar Ravi')).toBeTruthy();
    expect(screen.queryByLabelText('Generate')).toBeNull();
  });
});

describe('PRNHome choices', () => {
  it('a late reply for the institute chosen before does not fill the table', async () => {
    fake.on('/getInstitute/BySid', reply({ status: 200, data: [{ id: 5, institute_name: 'Demo College' }, { id: 6, institute_name: 'Riverside' }] }));
    const first = heldAnswer(reply({ status: 200, data: [WITH_PRN] }));
    fake.on('/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3', first.promise);
    await renderInStack({ name: 'PRNHome', component: PRNHome });
    await fireEvent.press(await screen.findByLabelText('Select an Institute: Demo College'));
    fake.on('/SuperAdmin/getStudentsByInsIDWhoseOnBoardStatus3', reply({ status: 200, data: [WITHOUT_PRN] }));
    await fireEvent.press(screen.getByLabelText('Select an Institute: Riverside'));
    expect(await screen.findByText('Kumar Ravi')).toBeTruthy();
    first.release();
    await waitFor(() => expect(fake.sent).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Student Sara')).toBeNull();
  });
});
