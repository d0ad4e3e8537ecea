/*
 * Checks the exam form helpers, the printed form and the two screens that load one. The helpers
 * are called directly and the printed form is rendered alone, while the screens run in a test
 * stack over a fake fetch, so the path from reply to visible text is exercised. A screen test sets
 * its reply before rendering, because the load starts when the screen mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { showAlert } from '../../../platform/alert';
import { firstSemester, isApproved, yearInWords } from '../examForms';
import { InstituteAdminListExamFormScreenViewFormStudent, ViewExamFormScreen } from './ExamFormViews';
import { PrintedExamForm } from './PrintedExamForm';

// Jest hoists this call above the imports, so the screens under test receive the same mock
// function that the assertions inspect.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const fake = useFetchFake();
const reply = (body: object) => fake.answer({ text: JSON.stringify(body) });
/**
 * Keeps only the part of the path after /apk/public, so expectations don't depend on the host or
 * on what precedes that marker. A query string is dropped as well, since only pathname is read.
 */
const pathOf = () => new URL(fake.last().url).pathname.replace(/^.*\/apk\/public/, '');

// Recorded calls would otherwise carry over, and the alert of the server error test would break
// the later check that no alert was shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('exam form readings', () => {
  // Numbers and numeric strings must read alike, and anything outside the known years falls back
  // to Unknown Year instead of throwing.
  it.each([
    [2, 'Second Year'],
    ['2', 'Second Year'],
    [1, 'First Year'],
    ['4', 'Fourth Year'],
    [5, 'Unknown Year'],
    [0, 'Unknown Year'],
    [undefined, 'Unknown Year'],
  ])('year %p prints %p', (year, words) => expect(yearInWords(year)).toBe(words));

  // Approval means 1 or '1' exactly; a truthy check would wrongly accept 2.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['', false],
    [undefined, false],
  ])('status %p approved: %p', (status, approved) => expect(isApproved(status)).toBe(approved));

  // The semester is JSON text holding a list, and its first entry comes back as a string:
  // '["2","4"]' gives '2'. The text '3' is valid JSON but no list, so it gives undefined, as does
  // text that can't be parsed.
  it.each([
    ['[3]', '3'],
    ['["2","4"]', '2'],
    ['[]', undefined],
    ['', undefined],
    ['3', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('semester %p shows %p', (semester, shown) => expect(firstSemester(semester)).toBe(shown));
});

describe('printed form', () => {
  it('prints the total with its unit, the address in capitals and the header alone without subjects', async () => {
    await render(<PrintedExamForm form={{ id: 9, total_fee_to_be_paid: 850, student_address_for_communication: '1 college road', super_admin_image: '' }} subjects={undefined} />);
    // Matches the fee table's total on page 2 alone; on page 1 the amount is part of a longer
    // text.
    expect(screen.getByText('850 Rs')).toBeTruthy();
    expect(screen.getByText('1 COLLEGE ROAD')).toBeTruthy();
    // Two matches, because the head is repeated on each page.
    expect(screen.getAllByText('Form No: 9')).toHaveLength(2);
    expect(screen.getByText('Subject Name')).toBeTruthy();
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(screen.getByText('2 of 2')).toBeTruthy();
    expect(screen.queryByLabelText('Logo')).toBeNull();
  });
});

describe('exam form views', () => {
  // Shared by both views; course_year 1 is what later shows as First Year.
  const record = { id: 9, name_of_applicant: 'Sara Student', course_year: 1, status: 0 };

  it('the admin view posts the form id without a body and titles the form with the applicant', async () => {
    // The admin reply keeps the record and its rows apart, under form_data and subject_data.
    reply({ status: 200, data: { form_data: record, subject_data: [{ subject_code: 'CS101', subject_name: 'Programming' }] } });
    await renderInStack({ name: 'view', component: InstituteAdminListExamFormScreenViewFormStudent, params: { examFormId: 9 }, others: ['InstituteAdminListExamFormScreen'] });
    await screen.findByText('Exam Form of Sara Student');
    expect(pathOf()).toBe('/InstituteAdmin/ViewStudentExamFormDetailsByExamFormID/9');
    expect(fake.last()).toMatchObject({ method: 'POST', hasBody: false });
    expect(screen.getByText('CS101')).toBeTruthy();
    // A pattern is needed because the year shares its text with the label and the course title.
    expect(screen.getByText(/First Year/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('opened InstituteAdminListExamFormScreen {}');
  });

  it('the student view reads the record from data itself', async () => {
    // Here the record's fields lie directly in data, with the rows beside them under subjects.
    reply({ status: 200, data: { ...record, subjects: [{ subject_code: 'CS102' }] } });
    await renderInStack({ name: 'view', component: ViewExamFormScreen, params: { studentId: 1, studentAdmissionId: 2, examId: 3 } });
    await screen.findByText('View Exam Form');
    expect(pathOf()).toBe('/Student/ViewExamFormStudent/1/2/3');
    expect(screen.getByText('CS102')).toBeTruthy();
  });

  // Both replies end in a drawn form with blank values, not in the failure state.
  it.each([
    ['another status', { status: 404, message: 'Form not found' }],
    ['a 200 without data', { status: 200 }],
  ])('draws the empty form for %s, with no failure line', async (_label, body) => {
    reply(body);
    await renderInStack({ name: 'view', component: InstituteAdminListExamFormScreenViewFormStudent, params: { examFormId: 9 } });
    await screen.findByText('Exam Form of ');
    expect(await screen.findByText('2 of 2')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // Only the 404 case carries a message, so the alert is checked for that one alone.
    if ('message' in body) expect(showAlert).toHaveBeenCalledWith('Error', 'Form not found');
  });

  it('alerts the message of a server error and tells the failure under the header, and Try again draws the form', async () => {
    reply({ status: 500, message: 'Database down' });
    await renderInStack({ name: 'view', component: InstituteAdminListExamFormScreenViewFormStudent, params: { examFormId: 9 } });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Exam Form of ')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Database down');
    // The new reply must be in place before the press, since pressing Try again sends the next
    // request.
    reply({ status: 200, data: { form_data: record, subject_data: [] } });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Exam Form of Sara Student')).toBeTruthy();
  });

  it('tells a request that gets no reply with Try again, and no alert', async () => {
    // No reply means no server message to alert, so the failure line is the only sign, unlike the
    // 500 case above.
    fake.answer({ unreachable: true });
    await renderInStack({ name: 'view', component: ViewExamFormScreen, params: { studentId: 1, studentAdmissionId: 2, examId: 3 } });
    await screen.findByText('View Exam Form');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
