/*
 * Renders the student exam screens, and the institute admin's hall ticket, against a faked fetch
 * and checks what is requested, drawn and alerted. A test sets the fake's answer before it mounts
 * the screen with renderInStack, because the screens load on opening, then waits for a text before
 * it asserts. The answers carry their status inside the JSON body, and that status separates a
 * record, a refusal and a server error. The closing table runs the four student screens through
 * the same answers without a record and the same failed requests, so a new student screen can join
 * by adding a row.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, StyleSheet } from 'react-native';
import { setFontScale } from '../../../../test-support/fontScale';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { showAlert } from '../../../platform/alert';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { noneRecordAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { FillExamFormScreen } from './FillExamFormScreen';
import { InstituteAdminListExamFormScreenViewHallTicketStudent, ViewHallTicketScreenStudent } from './HallTicket';
import { ListOfExamFormsStudent } from './ListOfExamFormsStudent';
import { ViewFeesReceiptScreenStudent } from './ViewFeesReceiptScreenStudent';

// Jest hoists this above the imports, so the screens receive the mock too and a test can read the
// title and message passed to showAlert.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

// Puts the test helper in place of the hook module, so that setFontScale decides the scale a
// screen reads. The require sits inside the factory because a hoisted factory cannot use the
// imports.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => require('../../../../test-support/fontScale'));

const fake = useFetchFake();
/**
 * Only the body text is given here; the `status` in it is a field of the JSON, not an HTTP status
 * set on the fake.
 */
const reply = (body: object) => fake.answer({ text: JSON.stringify(body) });
/**
 * The three ids differ, so a path ending in /7/70/5 also proves their order.
 */
const keys = { studentId: 7, studentAdmissionId: 70, examId: 5 };
/**
 * Cuts everything up to and including "/apk/public", so the assertions hold for whatever host and
 * folder the base address has.
 */
const pathOf = () => new URL(fake.last().url).pathname.replace(/^.*\/apk\/public/, '');

// Without this, a call recorded in one test would break `not.toHaveBeenCalled` in a later one.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('ListOfExamFormsStudent', () => {
  const today = new Date();
  // Gives the local date that many days from today as YYYY-MM-DD, so the open, late and closed
  // cases hold on whatever day the tests run. The Date constructor rolls over month ends: on 30
  // January, day(3) asks for 33 January and yields 2 February.
  const day = (offset: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  // A form open from today for three days, with late filling until the sixth. Rows spread this and
  // override one or two fields to reach another state.
  const open = { form_start_date: day(0), form_end_date: day(3), late_fees_date: day(6), status: 'Open' };

  it('posts the stored student id and draws each row with its status and actions', async () => {
    // This screen gets no route params; it takes the student id from storage, and the posted body
    // below shows that same 7.
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ id: 7 }));
    // Each row is one case: 5 is open and filled, 6 has open dates but status Close, 8 is past
    // both its end and late dates, and 9 is past its end date by a day but still inside the late
    // period. The formExistsArray values for 5, 6 and 8 differ in type on purpose.
    reply({
      status: 200,
      data: {
        examinationData: [
          { id: 5, name_of_examination: 'Winter', course_year: 1, semester: 2, basic_late_fees_amount: '50', ...open },
          { id: 6, name_of_examination: '', course_year: 0, semester: 0, ...open, status: 'Close' },
          { id: 8, name_of_examination: 'Old', course_year: 1, semester: 1, ...open, form_end_date: day(-5), late_fees_date: day(-2) },
          { id: 9, name_of_examination: 'Late one', course_year: 1, semester: 1, ...open, form_start_date: day(-5), form_end_date: day(-1) },
        ],
        courseDetails: { title: 'B.Sc.' },
        formExistsArray: { 5: true, 6: 1, 8: 'true' },
        admissionData: { id: 70 },
      },
    });
    await renderInStack({ name: 'ListOfExamFormsStudent', component: ListOfExamFormsStudent, others: ['ViewExamFormScreen', 'ViewHallTicketScreenStudent', 'FillExamFormScreen'] });
    await screen.findByText('Winter');
    expect(fake.last().text).toBe('{"student_id":7}');
    expect(pathOf()).toBe('/Student/ExamFormListScreen');
    // Only the boolean true counts as submitted. Exam 5 has it, while the 1 of exam 6 and the
    // string 'true' of exam 8 do not.
    expect(screen.getAllByText('Submitted')).toHaveLength(1);
    // A closed exam with open dates still shows General, with the form closed.
    expect(screen.getAllByText('General')).toHaveLength(1);
    // Exam 6 is closed by its status and exam 8 by its dates.
    expect(screen.getAllByText('Form Closed')).toHaveLength(2);
    // Exam 6 supplies the blanks: an empty name, and a zero for both year and semester.
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.getByText('Late')).toBeTruthy();
    // Exam 9 is the one left to fill, since a late form can still be sent. Exam 5 gets the
    // disabled button instead.
    expect(screen.getAllByText('Fill Form')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Already Filled' })).toBeDisabled();

    await fireEvent.press(screen.getByText('View Form'));
    // The params are gathered from several places: the student id from storage, the admission id
    // from admissionData, and the exam id and late fee from the row.
    await screen.findByText(`opened ViewExamFormScreen ${JSON.stringify({ studentId: 7, studentAdmissionId: 70, examId: 5, examFormStatus: 'Submitted', lateFeesAmount: '50' })}`);
  });

  it('alerts the message of a refused list and shows No Data Found, not a failure', async () => {
    // A 404 in the body is an answer from the server, so the screen treats it as having no record
    // and offers no retry.
    reply({ status: 404, message: 'No admission found' });
    await renderInStack({ name: 'ListOfExamFormsStudent', component: ListOfExamFormsStudent });
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Error', 'No admission found');
  });

  it('tells a server error without a message by the failure line alone, with no empty alert', async () => {
    // The text sits under `msg`, not `message`, so the reply counts as carrying no message, and an
    // alert would have nothing to say.
    reply({ status: 500, msg: 'Demo failure' });
    await renderInStack({ name: 'ListOfExamFormsStudent', component: ListOfExamFormsStudent });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts the message of a server error and tells the failure, not No Data Found', async () => {
    // With a message the server error is told twice: the alert gives the server's words and the
    // failure line stays on screen.
    reply({ status: 500, message: 'Database down' });
    await renderInStack({ name: 'ListOfExamFormsStudent', component: ListOfExamFormsStudent });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Database down');
  });

  it.each([
    [1, 1],
    [2, 2],
  ])('at a font scale of %s the table is %s screens wide, and scrolls sideways; "No Data Found" keeps to the screen', async (scale, screens) => {
    setFontScale(scale);
    reply({ status: 200, data: { examinationData: [] } });
    await renderInStack({ name: 'ListOfExamFormsStudent', component: ListOfExamFormsStudent });
    const empty = await screen.findByText('No Data Found');
    // The table grows with the font scale, so at 2 it is two windows wide. The empty text keeps to
    // one window, or it would be centred partly out of view until the user scrolled.
    expect(StyleSheet.flatten(screen.getByLabelText('Exam forms').props.style).width).toBe(Dimensions.get('window').width * screens);
    expect(StyleSheet.flatten(empty.props.style).width).toBe(Dimensions.get('window').width);
  });

  it('shows No Data Found for a student without an admission', async () => {
    reply({ status: 200, data: { examinationData: [] } });
    await renderInStack({ name: 'ListOfExamFormsStudent', component: ListOfExamFormsStudent });
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('lists an exam without its id but offers it no form road', async () => {
    // Without an id there is nothing to open a form with, although the dates and status of `open`
    // would allow filling. The name is null too, so the row is found by its label.
    reply({ status: 200, data: { admissionData: { id: 70 }, examinationData: [{ ...open, id: null, name_of_examination: null }], formExistsArray: {} } });
    await renderInStack({ name: 'ListOfExamFormsStudent', component: ListOfExamFormsStudent });
    expect(await screen.findByLabelText('Exam 1')).toBeTruthy();
    expect(screen.queryByText('Fill Form')).toBeNull();
  });
});

describe('ViewHallTicketScreenStudent', () => {
  const record = { name_of_applicant: 'sara student', name_of_parent: '', student_gender: 'female', course_year: '3', course_title: 'B.Sc.', batch: '2026-27' };

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('status %p draws the ticket: %p', async (status, drawn) => {
    // JSON.stringify drops undefined values, so the last case sends a record with no status field
    // at all. Number 1 and string '1' both count as approved.
    reply({ status: 200, data: { ...record, status, subjects: [{ subject_code: 'CS1', subject_name: 'Maths', exam_time: '10 AM' }] } });
    await renderInStack({ name: 'ViewHallTicketScreenStudent', component: ViewHallTicketScreenStudent, params: keys });
    await screen.findByText('Hall Ticket');
    expect(pathOf()).toBe('/Student/ViewHallTicketStudent/7/70/5');
    // Ties the two outcomes together: the waiting text must be missing exactly when the ticket is
    // drawn.
    expect(screen.queryByText('Wait For Approval') === null).toBe(drawn);
    if (drawn) {
      // The year number becomes a word, 3 giving "Third Year"; the applicant's name is put in
      // capitals; and the empty parent name falls back to "--".
      expect(screen.getByText('Hall Ticket For Third Year B.Sc. 2026-27')).toBeTruthy();
      expect(screen.getByText(/SARA STUDENT/)).toBeTruthy();
      expect(screen.getByText('Parent: --')).toBeTruthy();
      expect(screen.getAllByText('--')).toHaveLength(4); // start and end dates, two marks
    }
  });

  it('alerts a refused ticket and shows Wait For Approval, not a failure', async () => {
    reply({ status: 404, message: 'Exam form not found' });
    await renderInStack({ name: 'ViewHallTicketScreenStudent', component: ViewHallTicketScreenStudent, params: keys });
    expect(await screen.findByText('Wait For Approval')).toBeTruthy();
    expect(screen.getByText('Hall Ticket')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Exam form not found');
  });

  it('draws the admin ticket of a pending form, titled with the name as sent', async () => {
    // The admin reply nests the applicant under form_data with the subjects beside it. Status 0
    // would keep a student waiting, but here the ticket is drawn all the same.
    reply({ status: 200, data: { form_data: { ...record, status: 0 }, subject_data: [] } });
    await renderInStack({ name: 'Ticket', component: InstituteAdminListExamFormScreenViewHallTicketStudent, params: { examFormId: 12 } });
    await screen.findByText('Hall Ticket of sara student');
    // The form id travels in the path, so the POST has no body.
    expect(fake.last()).toMatchObject({ method: 'POST', hasBody: false });
    expect(pathOf()).toBe('/InstituteAdmin/ViewStudentExamFormDetailsByExamFormID/12');
    expect(screen.getByText('Dean Signature')).toBeTruthy();
  });
});

describe('ViewFeesReceiptScreenStudent', () => {
  it('draws the fee table in shortest amounts and the course line', async () => {
    // The amounts mix strings and numbers, and '100.00' must come out as ₹ 100. A late fee of 0 is
    // still an amount and is drawn as ₹ 0.
    reply({
      status: 200,
      data: {
        TransactionDetails: { form_fee: '100.00', exam_fee: 400, late_fee: 0, total_fee_amount: '500', txnid: 'T1', student_name: 'Sara', created_at: '2024-03-05T14:07:09' },
        ExamDetails: { course_year: '2', semester: 3 },
        FormDetails: { course_title: 'B.Sc.' },
      },
    });
    await renderInStack({ name: 'Receipt', component: ViewFeesReceiptScreenStudent, params: keys });
    await screen.findByText('Fees Receipt');
    expect(pathOf()).toBe('/Student/viewExamReceiptStudent/7/70/5');
    for (const amount of ['₹ 100', '₹ 400', '₹ 0', '₹ 500']) expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(/S\.Y B\.Sc\./)).toBeTruthy();
    // The time is shown on a twelve-hour clock, so 14:07:09 reads 2:07:09 PM.
    expect(screen.getByText(/05 Mar 2024 2:07:09 PM/)).toBeTruthy();
    expect(screen.getByText('Dean Signature')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
  });

  it.each([
    ['a refusal draws the empty receipt', 404, false],
    ['a server error is told with Try again', 500, true],
  ])('alerts the message: %s', async (_case, status, told) => {
    reply({ status, message: 'No payment found' });
    await renderInStack({ name: 'Receipt', component: ViewFeesReceiptScreenStudent, params: keys });
    await screen.findByText('Fees Receipt');
    // Waited for separately, since the title alone does not show that the reply has been handled.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'No payment found'));
    // `told` flips both checks: 404 draws the signature of an empty receipt without a failure
    // line, and 500 does the reverse.
    expect(!!screen.queryByText(LOAD_FAILED_TEXT)).toBe(told);
    expect(!!screen.queryByText('Dean Signature')).toBe(!told);
    // No fee table: neither its rows nor its header over nothing.
    expect(screen.queryByText('Form Fee')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Amount')).toBeNull();
  });
});

describe('FillExamFormScreen', () => {
  // Carries both flag fields with different values. The PG field always holds 'PG', so the name of
  // the first button reveals which field the screen read.
  const row = (code: string, name: string, flag: string) => ({
    year: 2, semester_no: 3, sub_code: code, sub_name: name, UGis_internal_practical_examination: flag, PGis_internal_practical_examination: 'PG',
  });

  // Only 'U.G' picks the UG flags; a missing course type is handled like 'P.G'.
  test.each([
    ['U.G', ['Yes', 'No', 'Yes']],
    ['P.G', ['PG', 'PG', 'PG']],
    [undefined, ['PG', 'PG', 'PG']],
  ])('course type %p gives the three rows the flags %p; subjects then electives, each with its own cells', async (courseType, flags) => {
    reply({
      status: 200,
      data: {
        courseDetails: { course_type: courseType, title: 'B.Sc.' },
        admissionDetails: { year: 2 },
        studentAddressDetails: { address: 'a road', city: 'pune', pincode: 411001, state: 'mh', country: 'india' },
        subjectsData: [row('S1', 'Optics', 'Yes'), row('S2', 'Waves', 'No')],
        ElectivesubjectsData: [row('E1', 'Astronomy', 'Yes')],
      },
    });
    await renderInStack({ name: 'FillExamFormScreen', component: FillExamFormScreen, params: keys });
    await screen.findByText('Fill Exam Form');
    expect(pathOf()).toBe('/Student/FillExamFormScreen/7/70/5');
    // Each table row shows its year, semester, code and name, then five buttons: its first flag's,
    // selected only for "Yes", and four for the flags it lacks, unselected.
    const rows = screen.getAllByLabelText(/^Subject \d/);
    expect(rows).toHaveLength(3);
    // The index pairs each expected subject with its row, which also fixes the order: S1 and S2
    // from subjectsData, then the elective E1.
    [['S1', 'Optics'], ['S2', 'Waves'], ['E1', 'Astronomy']].forEach(([code, name], index) => {
      for (const cell of ['2', '3', code, name]) expect(within(rows[index]).getByText(cell)).toBeTruthy();
      const radios = within(rows[index]).getAllByRole('radio');
      expect(radios).toHaveLength(5);
      expect(radios[0]).toHaveAccessibleName(flags[index]);
      // For 'U.G' the first and third rows have their first button checked. For 'P.G' the flag is
      // 'PG', not "Yes", so no button is.
      expect(within(rows[index]).queryAllByRole('radio', { checked: true })).toEqual(flags[index] === 'Yes' ? [radios[0]] : []);
    });
    // A tap changes nothing.
    await fireEvent.press(within(rows[1]).getAllByRole('radio')[0]);
    expect(within(rows[1]).getAllByRole('radio')[0]).not.toBeChecked();
    expect(screen.getByText('A ROAD, PUNE- 411001, MH, INDIA')).toBeTruthy();
    // The reply has no form number, so both places that print it show the fallback.
    expect(screen.getAllByText('Form No: --')).toHaveLength(2);
    expect(screen.getByText('0 Rs')).toBeTruthy();
  });
});

// Each screen's none, and a record it draws with a text of its own, were it read.
describe.each([
  ['ListOfExamFormsStudent', ListOfExamFormsStudent, 'List Of Exam Forms', undefined, 'No Data Found', { admissionData: { id: 70 }, examinationData: [{ id: 5, name_of_examination: 'Winter' }] }, 'Winter'],
  ['ViewHallTicketScreenStudent', ViewHallTicketScreenStudent, 'Hall Ticket', keys, 'Wait For Approval', { status: 1, course_year: '3', course_title: 'B.Sc.', batch: '2026-27' }, 'Hall Ticket For Third Year B.Sc. 2026-27'],
  ['ViewFeesReceiptScreenStudent', ViewFeesReceiptScreenStudent, 'Fees Receipt', keys, 'Dean Signature', { TransactionDetails: { total_fee_amount: '500' } }, '₹ 500'],
  ['FillExamFormScreen', FillExamFormScreen, 'Fill Exam Form', keys, 'Medium of Instruction', { subjectsData: [{ sub_code: 'S1', sub_name: 'Optics' }] }, 'Optics'],
] as const)('%s answered badly', (name, component, title, params, none, record, drawn) => {
  // The answers are built around a record the screen could draw, so finding its text would mean
  // the screen read data it should have turned down.
  it.each(noneRecordAnswers(record))(`%s is none: the screen without a record ("${none}"), never a failure line`, async (_label, answer) => {
    // The list reads its student id from storage and the other three from their params, so storing
    // it lets one body serve all four.
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ id: 7 }));
    fake.answer(answer);
    await renderInStack({ name, component, params });
    expect(await screen.findByText(none)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(drawn)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each(REQUEST_FAILURES)('%s keeps the header and tells the failure, and Try again asks again', async (_label, answer) => {
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ id: 7 }));
    fake.answer(answer);
    await renderInStack({ name, component, params });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // Counted after the failure is on screen, so the check measures the retry alone, however many
    // requests the opening took.
    const asked = fake.sent.length;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(fake.sent).toHaveLength(asked + 1));
  });
});
