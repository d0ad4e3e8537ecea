/*
 * Drives the create and update exam screens against a faked fetch, and checks the entries of the
 * details dialog directly. Each screen test sets the server's answer, renders the screen in a
 * small stack, presses the button and then looks at the request body, the error text or the route
 * that was opened. The stored super admin with id 4 is written before each test, since the bodies
 * sent must carry that id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator } from '../../../navigation/navigation';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { localDateText } from '../../../platform/pickers';
import { CreateExternalExamination, UpdateExternalExamination } from './ExternalExamEditor';
import { detailEntries } from './ListExternalExaminationScreen';

const fake = useFetchFake();
const reply = (body: object) => fake.answer({ text: JSON.stringify(body) });
/**
 * Matches on the end of the URL, so the server's base address plays no part in the tests.
 */
const sentTo = (end: string) => fake.sent.filter((request) => request.url.endsWith(end));

beforeEach(async () => {
  await AsyncStorage.setItem('superInfo', JSON.stringify({ id: 4 }));
});


describe('create screen', () => {
  // Nothing is chosen or typed here, so the body shows the form's bare defaults: 0 for ids, year,
  // batch and semester, empty text for the rest, and the same day in all five dates.
  it('sends unchosen values as 0 and empty text, and every date as the day of opening', async () => {
    const today = localDateText(new Date());
    await renderInStack({ name: 'CreateExternalExaminationScreen', component: CreateExternalExamination, others: ['ListExternalExaminationScreen'] });
    await fireEvent.press(await screen.findByText('Add External Exam'));
    expect(await screen.findByText('opened ListExternalExaminationScreen {"showSuccessMessage":true}')).toBeTruthy();
    const [create] = sentTo('/SuperAdmin/insert_createExternalExamination');
    // Compares the whole body, so an additional field fails the test as well, and 0 and empty text
    // are not interchangeable. The 4 comes from the stored record.
    expect(JSON.parse(create.text ?? '')).toEqual({
      super_admin_id: 4, institute_id: 0, course_id: 0, course_year: 0, batch: 0, semester: 0, exam_type: '', name_of_examination: '',
      start_date_of_examination: today, end_date_of_examination: today, form_start_date: today, form_end_date: today, late_fees_date: today,
      basic_fees_amount: '', basic_late_fees_amount: '',
      is_internal_marks_open: '', is_external_marks_open: '', is_reevaluation_open: '', is_reevaluation_result_open: '',
      display_result: '', status: '',
    });
  });

  it('keeps the form and shows the error when the server refuses', async () => {
    // The refusal is a status inside the JSON body, which the screen has to read to notice it.
    reply({ status: 500 });
    await renderInStack({ name: 'CreateExternalExaminationScreen', component: CreateExternalExamination, others: ['ListExternalExaminationScreen'] });
    await fireEvent.changeText(await screen.findByPlaceholderText('Name Of Examination'), 'Mid term');
    await fireEvent.press(await screen.findByText('Add External Exam'));
    expect(await screen.findByText('Error adding external exam')).toBeTruthy();
    // The typed name must survive the refusal, so the user can send again without filling in the
    // form anew.
    expect((await screen.findByPlaceholderText('Name Of Examination')).props.value).toBe('Mid term');
  });

  // Differs from a refusal: with no answer at all the form stays open, and the refusal's error
  // text must not appear.
  it('shows nothing when the request fails in transport', async () => {
    fake.answer({ unreachable: true });
    await renderInStack({ name: 'CreateExternalExaminationScreen', component: CreateExternalExamination });
    await fireEvent.press(await screen.findByText('Add External Exam'));
    expect(await screen.findByText('Add External Exam')).toBeTruthy();
    expect(screen.queryByText('Error adding external exam')).toBeNull();
  });
});

describe('update screen', () => {
  // Leaves out is_external_marks_open and is_reevaluation_result_open, so the update must send
  // those two as empty text. The id and course_data are there to be read, not sent back.
  // display_result is the number 1 and has to stay a number.
  const stored = {
    id: 9, institute_id: 1, batch: 3, course_id: 2, course_year: 2, semester: 4, exam_type: 'Regular', name_of_examination: 'Finals',
    start_date_of_examination: '2027-03-01', end_date_of_examination: '2027-03-10', form_start_date: '2027-01-01', form_end_date: '2027-01-20', late_fees_date: '2027-02-01',
    basic_fees_amount: '500', basic_late_fees_amount: '700', is_internal_marks_open: 'No', is_reevaluation_open: 'Yes', display_result: 1, status: 'Close',
    course_data: { title: 'B.A.', duration: 3, semester: 6 },
  };

  it('sends the loaded values back unchanged, keeping the switches the server returned', async () => {
    reply({ status: 200, data: stored });
    await renderInStack({ name: 'UpdateExternalExaminationScreen', component: UpdateExternalExamination, params: { ExamID: 9 }, others: ['ListExternalExaminationScreen'] });
    expect(sentTo('/SuperAdmin/getExamDetailsByExamID/9')[0]?.method ?? 'GET').toBe('GET');
    // Each loaded field shows its stored text, the dates as they came; the exam type and status show as chosen.
    expect(await screen.findByPlaceholderText('Start Date Of Exam')).toHaveDisplayValue('2027-03-01');
    // Checked before pressing update, so a field that loads wrongly is caught on screen and not
    // just in the body.
    for (const [field, shown] of [
      ['Name Of Examination', 'Finals'], ['End Date Of Exam', '2027-03-10'], ['Form Start Date', '2027-01-01'], ['Form End Date', '2027-01-20'],
      ['Late Fees Date', '2027-02-01'], ['Basic Fees Amount', '500'], ['Basic Late Fees Amount', '700'],
    ])
      expect(screen.getByPlaceholderText(field)).toHaveDisplayValue(shown);
    expect(screen.getByText('Regular')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    await fireEvent.press(screen.getByText('Update External Exam'));
    expect(await screen.findByText('opened ListExternalExaminationScreen {"showUpdateExamMessage":true}')).toBeTruthy();
    // The exam's id 9 travels in the path; the body below does not repeat it.
    const [update] = sentTo('/SuperAdmin/update_external_examination/9');
    expect(JSON.parse(update.text ?? '')).toEqual({
      super_admin_id: 4, institute_id: 1, course_id: 2, course_year: 2, batch: 3, semester: 4, exam_type: 'Regular', name_of_examination: 'Finals',
      start_date_of_examination: '2027-03-01', end_date_of_examination: '2027-03-10', form_start_date: '2027-01-01', form_end_date: '2027-01-20', late_fees_date: '2027-02-01',
      basic_fees_amount: '500', basic_late_fees_amount: '700',
      is_internal_marks_open: 'No', is_external_marks_open: '', is_reevaluation_open: 'Yes', is_reevaluation_result_open: '',
      display_result: 1, status: 'Close',
    });
  });

  it('goes back to the list it came from instead of stacking another one', async () => {
    // Gives the test access to the navigator's state, since the text on screen cannot show how
    // many routes are stacked.
    const root = createNavigationContainerRef<ParamListBase>();
    // A plain text list leaves its route alone. The real list would replace itself with a route
    // without parameters once its banner ends.
    const List = () => <Text>the list</Text>;
    const Stack = stackNavigator('EditStack', [
      { name: 'ListExternalExaminationScreen', component: List },
      { name: 'UpdateExternalExaminationScreen', component: UpdateExternalExamination },
    ]);
    reply({ status: 200, data: stored });
    // Starts with the update screen already on top of the list, as after pressing the edit icon
    // there.
    await render(
      <NavigationContainer ref={root} initialState={{ index: 1, routes: [{ name: 'ListExternalExaminationScreen' }, { name: 'UpdateExternalExaminationScreen', params: { ExamID: 9 } }] }}>
        <Stack />
      </NavigationContainer>,
    );
    await fireEvent.press(await screen.findByText('Update External Exam'));
    // One route must remain, the list, now holding the flag. A pushed list would give three
    // entries, and a replaced update screen two.
    await waitFor(() => expect(root.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([['ListExternalExaminationScreen', { showUpdateExamMessage: true }]]));
  });

  // Three ways for the details request to fail. The first carries a complete record beside its
  // 404, to prove that the record is ignored when the status refuses.
  it.each([
    ['a refusal carrying the record', { text: JSON.stringify({ status: 404, data: stored }) }],
    ['HTTP 500 with an HTML page', { httpStatus: 500, text: '<html><body>Internal Server Error</body></html>' }],
    ['a lost connection', { unreachable: true }],
  ])('opens an empty form for %s to the details request, which can be filled and sent', async (_label, answer) => {
    fake.answer(answer);
    await renderInStack({ name: 'UpdateExternalExaminationScreen', component: UpdateExternalExamination, params: { ExamID: 9 }, others: ['ListExternalExaminationScreen'] });
    const name = await screen.findByPlaceholderText('Name Of Examination');
    // Exactly one request: the screen does not ask again by itself after a failure.
    expect(sentTo('/SuperAdmin/getExamDetailsByExamID/9')).toHaveLength(1);
    expect(name).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Start Date Of Exam')).toHaveDisplayValue('');
    // The name from the refused record, which would show if the form had taken its data.
    expect(screen.queryByText('Finals')).toBeNull();
    await fireEvent.changeText(name, 'Mid term');
    // Replaces the failing answer before the update is sent, so that the details request alone
    // fails.
    reply({ status: 200 });
    await fireEvent.press(screen.getByText('Update External Exam'));
    expect(await screen.findByText('opened ListExternalExaminationScreen {"showUpdateExamMessage":true}')).toBeTruthy();
    // Checks the typed name and two untouched fields, which fall back to the same defaults as on
    // the create screen: 0 for the institute and empty text for the exam type.
    expect(JSON.parse(sentTo('/SuperAdmin/update_external_examination/9')[0]?.text ?? '{}')).toMatchObject({ name_of_examination: 'Mid term', institute_id: 0, exam_type: '' });
  });

  it('shows its own error when the update is refused', async () => {
    reply({ status: 200, data: stored });
    await renderInStack({ name: 'UpdateExternalExaminationScreen', component: UpdateExternalExamination, params: { ExamID: 9 } });
    // Waits for the loaded form before the answer changes; otherwise the 422 could reach the
    // details request instead of the update.
    await screen.findByText('Update External Exam');
    reply({ status: 422 });
    await fireEvent.press(screen.getByText('Update External Exam'));
    expect(await screen.findByText('Error updating external exam')).toBeTruthy();
  });
});

describe('exam details dialog', () => {
  // A year that is missing, 0 or empty text reads N/A, and the number 2 becomes the text '2'. The
  // entries are label and value pairs, so a Map finds them by label, colon included.
  it.each([
    [{}, 'N/A'],
    [{ course_year: 0 }, 'N/A'],
    [{ course_year: '' }, 'N/A'],
    [{ course_year: 2 }, '2'],
  ])('year of %p shows %p', (details, shown) => expect(new Map(detailEntries(details)).get('Year:')).toBe(shown));

  it('shows N/A for missing related records and the values as they come otherwise', () => {
    // Covers both gaps: the institute is absent altogether, while the course record exists but has
    // no title. Both must read N/A.
    const entries = new Map(detailEntries({ course_data: {}, batch_data: { batch: '2026-27' }, status: 'Open', basic_fees_amount: '500' }));
    expect([entries.get('Institute Name:'), entries.get('Batch:'), entries.get('Course:'), entries.get('Status:'), entries.get('Basic Fees Amount:')]).toEqual(['N/A', '2026-27', 'N/A', 'Open', '500']);
  });
});
