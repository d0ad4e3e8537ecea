/*
 * Drives the registration form and the bank form through their rendered UI, then checks the
 * requests recorded, the alert titles and the field values. A wrapper around the fetch fake picks
 * an answer by URL path, while the document and date pickers are replaced by mocks whose results a
 * test sets beforehand. Sections start closed, so a test opens the form, toggles a section, types
 * or picks, saves, and waits for the alert or request. Storage, answers and mocks are reset before
 * each registration test, so a test must set up what it needs itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { SECOND_SERVER, useFetchFake } from '../../../../test-support/fetchFake';
import { REQUEST_FAILED_TEXT } from '../../../components/FormScreen';
import { pickDocument } from '../../../platform/picker';
import type { PickerMode } from '../../../platform/pickers';
import BankDetailsTeacher from './BankDetailsTeacher';
import TeacherOnboarding from './TeacherOnboarding';

// Jest hoists this call above the imports, so the `pickDocument` imported here and the one the
// form uses are the same mock function.
jest.mock('../../../platform/picker', () => ({ pickDocument: jest.fn() }));
const pick = jest.mocked(pickDocument);

// The picker confirms the moment a test sets, and tells its mode.
const mockPicker = { moment: new Date() };
// A hoisted factory may not refer to outside variables unless their names start with `mock`, hence
// `mockPicker`. It is read only when Confirm is pressed, long after it has been initialised.
jest.mock('../../../platform/pickers', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../platform/pickers'),
    // The mode is part of the button's label, so finding "Confirm the month" also proves that the
    // form asked for a month and not a full date.
    DateTimePickerModal: (props: { isVisible: boolean; mode: PickerMode; onConfirm: (date: Date) => void; onCancel: () => void }) =>
      props.isVisible ? (
        <>
          <Pressable role="button" aria-label={`Confirm the ${props.mode}`} onPress={() => props.onConfirm(mockPicker.moment)}>
            <Text>picker</Text>
          </Pressable>
          <Pressable role="button" aria-label="Cancel the picker" onPress={props.onCancel}>
            <Text>cancel</Text>
          </Pressable>
        </>
      ) : null,
  };
});

/**
 * The id reappears in the expected requests: as the number 7 in JSON bodies and as the text "7" in
 * the upload.
 */
const TEACHER = { id: 7, institute_id: 1, name: 'Tara Teacher' };
const COUNTRIES = [{ id: 101, name: 'India', iso2: 'IN' }];
const FILE = { uri: 'file:///aadhar.pdf', type: 'application/pdf', name: 'aadhar.pdf' };

type Answer = { httpStatus?: number; text?: string; unreachable?: boolean };

/** Answers by call path; the rest get the country list. */
function useRegistrationServer() {
  // Called before the `beforeEach` below is registered. Jest runs such hooks in order of
  // registration, so `recorder` picks up the fetch that is in place after any setup done by the
  // fake.
  const fake = useFetchFake();
  const answers = new Map<string, Answer>();
  beforeEach(() => {
    answers.clear();
    const recorder = globalThis.fetch;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      // The path is whatever follows the server prefix, so keys look like "/Dropdown/countries". A
      // save without its own answer gets the country list too, with status 200. No await stands
      // between setting the answer and calling `recorder`, so another request can't slip its
      // answer in between.
      fake.answer(answers.get(url.slice(SECOND_SERVER.length)) ?? { text: JSON.stringify({ status: 200, data: COUNTRIES }) });
      return recorder(url, init);
    }) as typeof fetch;
  });
  return {
    ...fake,
    // An answer stays in force until the same path is set again, which lets one test run several
    // verdicts in turn.
    on: (path: string, answer: Answer) => answers.set(path, answer),
    sentTo: (path: string) => fake.sent.filter((request) => request.url === SECOND_SERVER + path),
    // Takes the latest request to the path. When none was sent, or it had no text, the result is
    // null and not a parse error.
    bodyOf: (path: string) => JSON.parse(fake.sent.filter((request) => request.url === SECOND_SERVER + path).at(-1)?.text ?? 'null'),
  };
}

/**
 * Titles pile up over a test in the order shown, so an exact comparison also catches an extra or
 * repeated alert.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
/**
 * Matches the whole placeholder, so "Name" does not find "First Name". It throws when there is no
 * match or more than one, so the section must be open first.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, value: string) => fireEvent.changeText(field(placeholder), value);
/**
 * The same press opens a closed section and closes an open one.
 */
const toggle = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Needs exactly one match, so only one section with a save button may be open.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'save' }));

async function openForm({ stored = true } = {}) {
  // Stored before rendering, so that the record is already there when the form mounts.
  if (stored) await AsyncStorage.setItem('teachercred', JSON.stringify(TEACHER));
  await renderInStack({ name: 'TeacherOnboarding', component: TeacherOnboarding, others: ['BankDetailsTeacher'] });
  await screen.findByRole('heading', { name: 'REGISTRATION' });
}

describe('teacher registration form', () => {
  const server = useRegistrationServer();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The empty implementation keeps the real alert from running, and the spy's call list is what
    // `alerts` reads.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Also drops the result an earlier test set with `mockResolvedValue`.
    pick.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens with every section closed, asks the second server for countries, and keeps values across closing', async () => {
    await openForm();
    await waitFor(() => expect(server.sentTo('/Dropdown/countries')).toHaveLength(1));
    // The first request recorded is the country list, a POST without a body.
    expect(server.sent[0]).toMatchObject({ method: 'POST', hasBody: false, headers: {} });
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    await toggle('Personal Details');
    await type('First Name', 'Tara');
    await toggle('Personal Details');
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    await toggle('Personal Details');
    // The input was gone from the tree while the section was closed, so its value must be held
    // outside the section.
    expect(field('First Name').props.value).toBe('Tara');
  });

  it('the personal save sends the section as typed, and shows only the verdict', async () => {
    server.on('/Teacher/onBoard/personalDetails', { httpStatus: 200, text: JSON.stringify({ status: 200, msg: 'saved' }) });
    await openForm();
    await toggle('Personal Details');
    await type('First Name', 'Tara');
    await type('Contact Number', '9000000300');
    await save();
    await waitFor(() => expect(alerts()).toEqual(['Saved']));
    // Compared as text, so the key order counts as well, and untouched fields must be sent as
    // empty strings.
    expect(server.sentTo('/Teacher/onBoard/personalDetails')[0].text).toBe(
      JSON.stringify({
        teacherID: 7,
        firstName: 'Tara',
        lastName: '',
        uidai: '',
        PAN_No: '',
        contactNumber: '9000000300',
        emailId: '',
        bloodGroup: '',
        dateOfBirth: '',
        nationality: '',
        maritalStatus: '',
        gender: '',
        physicalyHandicapped: '',
      }),
    );
  });

  // The third item lists the alerts shown before the verdict. The personal save has none, while
  // the other three show "pressed" first.
  it.each([
    ['Personal Details', '/Teacher/onBoard/personalDetails', []],
    ['Address Details', '/Teacher/onBoard/addressDetails', ['pressed']],
    ['Religion Details', '/Teacher/onBoard/religionDetails', ['pressed']],
    ['Family Details', '/Teacher/onBoard/familyDetails', ['pressed']],
  ])('saving %s shows its first alert, then the verdict: any HTTP 200 is saved, whatever its body', async (title, path, first) => {
    await openForm();
    await toggle(title);
    // Outside 200 the HTTP code outweighs the status in the body: 422 with a body status of 200 is
    // still "wrong Input". A body that can't be parsed, or no answer at all, gives the
    // request-failed text.
    const verdicts = [
      // A plain-text 200 is the server's yes, as is an empty one; the body of a 200 is not read.
      [{ httpStatus: 200, text: 'Details saved' }, 'Saved'],
      [{ httpStatus: 200, text: '' }, 'Saved'],
      [{ httpStatus: 200, text: JSON.stringify({ status: 409, msg: 'Already saved' }) }, 'Saved'],
      [{ httpStatus: 200, text: JSON.stringify({ status: 500 }) }, 'Saved'],
      [{ httpStatus: 422, text: JSON.stringify({ status: 200 }) }, 'wrong Input'],
      [{ httpStatus: 500, text: JSON.stringify({ status: 500, msg: 'Unknown column' }) }, 'wrong Input'],
      [{ httpStatus: 502, text: '<html>Bad gateway</html>' }, REQUEST_FAILED_TEXT],
      [{ unreachable: true }, REQUEST_FAILED_TEXT],
    ] as const;
    const expected: string[] = [];
    for (const [answer, shown] of verdicts) {
      server.on(path, answer);
      await save();
      expected.push(...first, shown);
      // The whole history is compared: after two rounds of the address save it is pressed, Saved,
      // pressed, Saved. Waiting for the verdict here also keeps the next round from replacing the
      // answer too early.
      await waitFor(() => expect(alerts()).toEqual(expected));
    }
  });

  it('"Same as Permanent Address" copies the address once when ticked, an empty one included', async () => {
    await openForm();
    await toggle('Address Details');
    const box = screen.getByRole('checkbox', { name: 'Same as Permanent Address' });
    await type('Temporary Address', 'Hostel 4');
    await fireEvent.press(box);
    // The permanent address is still empty, so ticking overwrites "Hostel 4" with nothing.
    expect(field('Temporary Address').props.value).toBe('');
    await fireEvent.press(box);
    await type('Permanent Address', '1 Hill Road');
    // The box is unticked at this point, so typing a permanent address leaves the temporary one
    // alone.
    expect(field('Temporary Address').props.value).toBe('');
    await fireEvent.press(box);
    expect(field('Temporary Address').props.value).toBe('1 Hill Road');
    await type('Permanent Address', '2 Hill Road');
    await fireEvent.press(box);
    // The edit to "2 Hill Road" was made while the box was ticked, yet neither the edit nor the
    // unticking changes the copy.
    expect(field('Temporary Address').props.value).toBe('1 Hill Road');
  });

  it('the family save leaves out a relation never picked', async () => {
    await openForm();
    await toggle('Family Details');
    await type('Name', 'Gita');
    await save();
    await waitFor(() => expect(server.sentTo('/Teacher/onBoard/familyDetails')).toHaveLength(1));
    // The keys are flat names with brackets, not a nested object. Parsed JSON holds no undefined
    // values, so this comparison fails if a relation key is sent at all, even an empty one.
    expect(server.bodyOf('/Teacher/onBoard/familyDetails')).toEqual({
      teacherID: 7,
      'familyDetails[name]': 'Gita',
      'familyDetails[occupation]': '',
      'familyDetails[contactNumber]': '',
      'familyDetails[emailID]': '',
      'familyDetails[address]': '',
      'familyDetails[relativePinCode]': '',
    });
  });

  it('the education save sends three entries: untouched results as 0, typed ones as text, the extra course empty', async () => {
    server.on('/Teacher/onBoard/educationDetails', { text: JSON.stringify({ status: 200 }) });
    // Months count from 0, so 2 is March.
    mockPicker.moment = new Date(2012, 2, 1);
    await openForm();
    await toggle('Educational Details');
    // The inputs come in the order SSC, HSC, extra course, so index 1 below is the HSC result.
    expect(screen.getAllByPlaceholderText('CGPA / Percentage').map((input) => input.props.value)).toEqual(['0', '0', '']);
    await fireEvent.changeText(screen.getAllByPlaceholderText('CGPA / Percentage')[1], '81.5');
    // The first "Stream" input belongs to the extra course: the text ends up in the third entry,
    // and the stream of both school entries stays empty.
    await fireEvent.changeText(screen.getAllByPlaceholderText('Stream')[0], 'Science');
    // The school years and months are picked as a month of a year.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Pick Passing Year' })[0]);
    // One confirmation fills two fields, the year as the text "2012" and the month as "March".
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm the month' }));
    await save();
    await waitFor(() => expect(alerts()).toEqual(['Saved']));
    // The defaults shared by both school entries. Overriding a key after the spread keeps its
    // original position, which matters because the body is compared as text.
    const school = { institute_name: '', board_university_name: '', stream: '', cgpa_percentage: 0, passing_year: 0, passing_month: '', attempt: 0 };
    expect(server.sentTo('/Teacher/onBoard/educationDetails')[0].text).toBe(
      JSON.stringify({
        teacher_id: 7,
        educationDetails: [
          { course_name: 'SSC', ...school, passing_year: '2012', passing_month: 'March' },
          { course_name: 'HSC', ...school, cgpa_percentage: '81.5' },
          { course_name: '', institute_name: '', board_university_name: '', stream: 'Science', cgpa_percentage: '', passing_year: '', passing_month: '', attempt: '' },
        ],
      }),
    );
  });

  // No row sets an HTTP status, so the refusal is recognised by the 422 inside the body.
  it.each([
    ['a refusal', { text: JSON.stringify({ status: 422 }) }, ['wrong Input']],
    ['a body that is not JSON', { text: '<html></html>' }, [REQUEST_FAILED_TEXT]],
    ['no answer', { unreachable: true }, [REQUEST_FAILED_TEXT]],
  ])('the education save after %s', async (_case, answer, shown) => {
    server.on('/Teacher/onBoard/educationDetails', answer);
    await openForm();
    await toggle('Educational Details');
    await save();
    await waitFor(() => expect(server.sentTo('/Teacher/onBoard/educationDetails')).toHaveLength(1));
    // `sentTo` is satisfied as soon as the request goes out, before its alert. The pause also
    // gives a surplus alert time to appear and fail the exact comparison.
    await new Promise((resolve) => setTimeout(resolve, 20)); // let the reply be judged
    expect(alerts()).toEqual(shown);
  });

  it('a picked date of birth is the local calendar day, also just after midnight', async () => {
    // The constructor takes local time, and month 0 is January. In a zone ahead of UTC by more
    // than half an hour, formatting this moment through UTC would give 2026-01-14.
    mockPicker.moment = new Date(2026, 0, 15, 0, 30); // 19:00 of the 14th in UTC
    await openForm();
    await toggle('Personal Details');
    await fireEvent.press(screen.getByRole('button', { name: 'Pick Date Of birth' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm the date' }));
    expect(field('Date Of birth').props.value).toBe('2026-01-15');
    await fireEvent.press(screen.getByRole('button', { name: 'Pick Date Of birth' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel the picker' }));
    // Cancelling a second pick keeps the date chosen before.
    expect(field('Date Of birth').props.value).toBe('2026-01-15');
  });

  it('the upload goes at once when a file is chosen, with the document details', async () => {
    server.on('/Teacher/onBoard/documentsUpload', { text: JSON.stringify({ status: 200 }) });
    // Month 4 is May, so the upload carries "2020-05-06".
    mockPicker.moment = new Date(2020, 4, 6, 1, 0);
    await openForm();
    await toggle('Upload Documents');
    await type('Document name', 'Aadhar');
    await fireEvent.press(screen.getByRole('button', { name: 'Pick Issue Date' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm the date' }));
    // A cancelled choice comes first, to show that pressing the button alone sends nothing.
    pick.mockResolvedValue({ cancelled: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Document' }));
    expect(server.sentTo('/Teacher/onBoard/documentsUpload')).toHaveLength(0);
    pick.mockResolvedValue({ file: FILE });
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Document' }));
    await waitFor(() => expect(alerts()).toEqual(['uploaded SuccessFully']));
    // With no arguments listed, this checks that the picker is called without any.
    expect(pick).toHaveBeenCalledWith();
    // The parts are compared in order. The id becomes text, and fields left untouched are still
    // sent as empty parts.
    expect(server.sentTo('/Teacher/onBoard/documentsUpload')[0].parts).toEqual([
      ['teacherId', '7'],
      ['doc_name', 'Aadhar'],
      ['doc_number', ''],
      ['authority_of_issue', ''],
      ['date_of_issue', '2020-05-06'],
      ['document', FILE],
    ]);
  });

  it('without a stored record the saves go without the id, the upload with an empty one', async () => {
    server.on('/Teacher/onBoard/documentsUpload', { text: JSON.stringify({ status: 500 }) });
    await openForm({ stored: false });
    await toggle('Religion Details');
    await save();
    await waitFor(() => expect(server.sentTo('/Teacher/onBoard/religionDetails')).toHaveLength(1));
    // The key itself must be absent, whereas the upload below keeps its `teacherId` part and
    // leaves it empty.
    expect(server.bodyOf('/Teacher/onBoard/religionDetails')).not.toHaveProperty('teacherID');
    await toggle('Religion Details');
    await toggle('Upload Documents');
    pick.mockResolvedValue({ file: FILE });
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Document' }));
    // `toContain` is used because the religion save has already added alerts of its own.
    await waitFor(() => expect(alerts()).toContain('Something went wrong'));
    expect(server.sentTo('/Teacher/onBoard/documentsUpload')[0].parts?.[0]).toEqual(['teacherId', '']);
  });

  it('a failed country list leaves the form working', async () => {
    server.on('/Dropdown/countries', { unreachable: true });
    server.on('/Teacher/onBoard/personalDetails', { httpStatus: 200 });
    await openForm();
    await toggle('Personal Details');
    await save();
    // The exact list also shows that the failed country request raises no alert.
    await waitFor(() => expect(alerts()).toEqual(['Saved']));
  });

  it('"Submit" opens the bank form whatever was saved', async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('opened BankDetailsTeacher {}')).toBeTruthy();
  });
});

describe('teacher bank form', () => {
  const fake = useFetchFake();

  it('"Submit" with empty fields enters the teacher\'s area and sends nothing', async () => {
    // `TeacherFlow` is registered as a further route, so the navigation has somewhere to go.
    await renderInStack({ name: 'BankDetailsTeacher', component: BankDetailsTeacher, others: ['TeacherFlow'] });
    expect(screen.getByRole('heading', { name: 'Bank Details' })).toBeTruthy();
    for (const placeholder of ['Beneficery Name', 'Account Number', 'Bank Name', 'Ifsc Code']) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('opened TeacherFlow {}')).toBeTruthy();
    // Checked after the next screen has appeared, so a request made by the press would already be
    // recorded.
    expect(fake.sent).toHaveLength(0);
  });
});
