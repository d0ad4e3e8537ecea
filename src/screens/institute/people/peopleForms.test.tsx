/*
 * Runs five forms that add people to an institute against a fake server: type, pick, press Add,
 * then read the request, the messages and the screen reached. fill, pressAdd and reply are shared,
 * and each group has its own open that mounts the form with the routes and params it needs. A
 * refused or lost request leaves the form open with a message, and a 200 leaves the form. The
 * forms differ in where they report trouble, some in a line on the form and some through
 * Alert.alert, and in the key names they send, so the expectations are not interchangeable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FIRST_SERVER, useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import AddAcountant, { duplicateMessage } from './AddAcountant';
import AddParentScreen from './AddParentScreen';
import AddStaff from './AddStaff';
import AddStudent from './AddStudent';
import AddTeacherScreen from './AddTeacherScreen';
import { REQUEST_FAILED_TEXT } from '../../../components/FormScreen';

// The dropdown drawn as one button per choice, so a test can pick by label.
jest.mock('../../../components/CustomDropdown', () => {
  // Jest moves this mock above the imports, so the factory has to require its modules itself
  // instead of using the names imported at the top.
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  return {
    // The label joins placeholder and choice, so the gender dropdown yields "Gender: Male", the
    // string the tests hand to fill. onChange gets the whole item, so a form can read more from it
    // than the label. Labels must be unique within one dropdown, since they also serve as keys.
    CustomDropdown: ({ data, labelField, placeholder, onChange }: { data: Record<string, string>[]; labelField: string; placeholder: string; onChange: (item: object) => void }) =>
      createElement(
        View,
        null,
        data.map((item) =>
          createElement(Pressable, { key: item[labelField], accessibilityLabel: `${placeholder}: ${item[labelField]}`, onPress: () => onChange(item) }, createElement(Text, null, item[labelField])),
        ),
      ),
  };
});

/**
 * The institute 7 turns up in the request bodies as insId, institute_id or ins_id, depending on
 * the form. AddStaff and AddParentScreen are given the same 7 as a route param instead.
 */
const ADMIN = { id: 3, institute_id: 7, name: 'Asha Admin' };

/**
 * Finds fields by placeholder and waits for each, so it can be called right after open. Choices
 * are pressed last and without waiting, so they must already be drawn. Fields not named keep their
 * value: fill({}, ['Gender: Male']) only picks the gender.
 */
async function fill(texts: Record<string, string>, choices: string[] = []) {
  for (const [placeholder, text] of Object.entries(texts)) await fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text);
  for (const choice of choices) await fireEvent.press(screen.getByLabelText(choice));
}

/**
 * A string matches the whole text, so a longer title that merely contains "Add" is not pressed.
 */
const pressAdd = () => fireEvent.press(screen.getByText('Add'));
/**
 * Sets no HTTP status: the 200 or 409 in these tests is the status field inside the body, which is
 * where the forms have to read it.
 */
const reply = (body: object) => ({ text: JSON.stringify(body) });

const fake = useFetchFake();
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('adminInfo', JSON.stringify(ADMIN));
  // Records the calls without opening a dialog, so tests can check the text and count the alerts.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Takes the spies off again; the next beforeEach puts on new ones, so alert counts start at zero
// in each test.
afterEach(() => jest.restoreAllMocks());

describe('AddTeacherScreen', () => {
  // Holds the text fields only. The gender is a dropdown pick and goes in the second argument of
  // fill, which is how a case can leave it out.
  const TEXTS = { 'First Name': 'Tara', 'Last Name': 'Teacher', 'Contact Number': '9000000399', 'Email Id': 'tara@x.test' };
  const open = () => renderInStack({ name: 'AddTeacher', component: AddTeacherScreen, others: ['Teacher'] });

  // Each case has exactly one gap, so either the missing pick or the empty text alone must stop
  // the form.
  it.each([
    ['no gender', TEXTS, []],
    ['the last name empty', { ...TEXTS, 'Last Name': '' }, ['Gender: Male']],
  ])('with %s shows "All Field are required" and sends nothing', async (_case, texts, choices) => {
    await open();
    await fill(texts, choices);
    await pressAdd();
    expect(await screen.findByText('All Field are required')).toBeTruthy();
    // Nothing at all was sent, so this form makes no request on opening either.
    expect(fake.sent).toHaveLength(0);
  });

  // Messages from an error object are put on lines of their own, e-mail first here; an error that
  // is plain text is shown as it is.
  it.each([
    ['an e-mail', { email: 'The email has already been taken.' }, 'The email has already been taken.'],
    ['the contact number', { contact_number: 'The contact number must be a 10-digit mobile number.' }, 'The contact number must be a 10-digit mobile number.'],
    ['both fields', { email: 'Email taken', contact_number: 'Number taken' }, 'Email taken\nNumber taken'],
    ['a reason as text', 'Teacher already exists', 'Teacher already exists'],
  ])('a 409 naming %s shows its messages as text, never as JSON, under the kept fields', async (_case, error, shown) => {
    fake.answer(reply({ status: 409, error }));
    await open();
    await fill(TEXTS, ['Gender: Female']);
    await pressAdd();
    expect(await screen.findByText(shown)).toBeTruthy();
    // Looks for a brace or a double quote anywhere on screen, which would give away an error
    // object printed as JSON.
    expect(screen.queryByText(/[{}"]/)).toBeNull();
    expect(screen.getByPlaceholderText('Email Id').props.value).toBe('tara@x.test');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a 200 sends the typed values with the institute, alerts and goes to the list', async () => {
    fake.answer(reply({ status: 200 }));
    await open();
    await fill(TEXTS, ['Gender: Female']);
    await pressAdd();
    expect(await screen.findByText(/^opened Teacher/)).toBeTruthy();
    // The alert text is matched letter by letter, spelling included. The two undefined values
    // count as well, since the call is compared with all three of its arguments.
    expect(Alert.alert).toHaveBeenCalledWith('Teacher deatils added Succesfully', undefined, undefined);
    expect(fake.last().url).toBe(`${FIRST_SERVER}/InstituteAdmin/Teacher`);
    // The body is parsed first, so the order of the keys does not matter here, unlike in the forms
    // whose body is compared as a string.
    expect(JSON.parse(fake.last().text ?? '')).toEqual({
      insId: 7,
      teacherFirstName: 'Tara',
      teacherLastName: 'Teacher',
      teacherContact: '9000000399',
      teacherEmail: 'tara@x.test',
      teacherGender: 'Female',
    });
  });

  // The last case has a msg but no error. The msg is not shown; the general failure text stands in
  // for it.
  it.each([
    ['a lost request', { unreachable: true }],
    ['an error page', { httpStatus: 500, text: '<html>Internal Server Error</html>' }],
    ['a refusal without reasons', reply({ status: 500, msg: 'Server error' })],
  ])('%s replaces the message with the failure and keeps the form', async (_case, answer) => {
    await open();
    // The first press fails on the empty last name to put a message on screen, so that the test
    // can then see it replaced.
    await fill({ ...TEXTS, 'Last Name': '' }, ['Gender: Male']);
    await pressAdd();
    await screen.findByText('All Field are required');
    fake.answer(answer);
    // Only the last name is typed again; the other fields and the gender still hold what the first
    // fill put in.
    await fill({ 'Last Name': 'Teacher' });
    await pressAdd();
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    // This form shows one message at a time, whereas AddStudent keeps its lines side by side.
    expect(screen.queryByText('All Field are required')).toBeNull();
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Tara');
    expect(screen.getByPlaceholderText('Last Name').props.value).toBe('Teacher');
  });
});

describe('AddStudent', () => {
  const TEXTS = { 'First Name': 'Sam', 'Last Name': 'New', 'Contact Number': '9000000499', 'Email Id': 'sam@x.test' };
  const open = () => renderInStack({ name: 'AddStudent', component: AddStudent, others: ['Student'] });
  // Collects the message lines in the order they are drawn, so a comparison also checks which
  // stands above which. Only texts with "taken", "required" or "closed" are picked up; a case with
  // other wording needs its word added to the pattern.
  const messages = () => screen.queryAllByText(/./).map((node) => node.props.children).filter((text) => typeof text === 'string' && /taken|required|closed/.test(text));

  it('with no gender shows "All fields are required" and sends nothing', async () => {
    await open();
    await fill(TEXTS);
    await pressAdd();
    expect(await screen.findByText('All fields are required')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  // The first reply names the contact number before the e-mail, yet the e-mail is shown on top:
  // the order is the form's, not the reply's. A null entry counts as no message.
  it.each([
    ['both fields', { contact_number: 'Number taken', email: 'Email taken' }, ['Email taken', 'Number taken']],
    ['the contact number', { contact_number: 'Number taken', email: null }, ['Number taken']],
    ['the e-mail', { email: 'Email taken' }, ['Email taken']],
    ['a text', 'Admissions are closed', ['Admissions are closed']],
  ])('a 409 naming %s shows those texts, e-mail above contact number', async (_case, error, shown) => {
    fake.answer(reply({ status: 409, error }));
    await open();
    await fill(TEXTS, ['Gender: Male']);
    await pressAdd();
    await screen.findByText(shown[0]);
    expect(messages()).toEqual(shown);
  });

  // The third refusal does carry a reason, but for gender, which has no line of its own here, so
  // the general text is shown.
  it.each([
    ['a lost request', { unreachable: true }],
    ['a body that is not JSON', { text: 'Fatal error' }],
    ['a refusal naming neither field', reply({ status: 409, error: { gender: 'Unknown gender' } })],
  ])('%s shows the failure in the general line and keeps what was typed', async (_case, answer) => {
    fake.answer(answer);
    await open();
    await fill(TEXTS, ['Gender: Male']);
    await pressAdd();
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Sam');
    expect(screen.getByPlaceholderText('Email Id').props.value).toBe('sam@x.test');
  });

  // Three presses set three different lines: the general one, then the contact number, then the
  // e-mail. All three must still be there at the end, listed by their place on the form and not by
  // when they came.
  it('keeps every line until that line is set again', async () => {
    await open();
    await fill(TEXTS);
    await pressAdd();
    await screen.findByText('All fields are required');
    fake.answer(reply({ status: 409, error: { contact_number: 'Number taken' } }));
    // Closes the only gap, so the second press passes the check and reaches the server.
    await fill({}, ['Gender: Male']);
    await pressAdd();
    await screen.findByText('Number taken');
    fake.answer(reply({ status: 409, error: { email: 'Email taken' } }));
    await pressAdd();
    await screen.findByText('Email taken');
    expect(messages()).toEqual(['All fields are required', 'Email taken', 'Number taken']);
  });

  it('a 200 sends the body in its order, goes to the list and alerts "Added"', async () => {
    fake.answer(reply({ status: 200 }));
    await open();
    await fill(TEXTS, ['Gender: Other']);
    await pressAdd();
    expect(await screen.findByText(/^opened Student/)).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('Added', undefined, undefined);
    // Compared as a string, so renaming or reordering a key in the body fails this test even when
    // the values are right.
    expect(fake.last().text).toBe(
      JSON.stringify({ firstName: 'Sam', lastName: 'New', email: 'sam@x.test', contactNumber: '9000000499', gender: 'Other', institute_id: 7 }),
    );
  });
});

describe('AddStaff', () => {
  const TEXTS = { 'Full Name': 'Nina Office', 'Contact Number': '9000000999', 'Email Id': 'nina@x.test' };
  // The institute comes in as a param, and Staff lies below the form because success goes back to
  // it rather than on to a new screen.
  const open = () => renderInStack({ name: 'AddStaff', component: AddStaff, params: { insId: 7 }, below: 'Staff' });

  it('with the gender picked but the e-mail empty shows "All fields are required" and sends nothing', async () => {
    await open();
    // Both dropdowns are picked, which leaves the empty e-mail as the only reason to stop.
    await fill({ ...TEXTS, 'Email Id': '' }, ['Gender: Female', 'Select Staff Type: Librarians']);
    await pressAdd();
    expect(await screen.findByText('All fields are required')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  // This form shows the messages under whatever keys the error has, such as mobile, one to a line.
  // An empty error object offers nothing to show, so the general text is used instead of a blank
  // line.
  it.each([
    ['a refusal with two keys', reply({ status: 409, error: { email: 'Email taken', mobile: 'Mobile taken' } }), 'Email taken\nMobile taken'],
    ['a refusal given as text', reply({ status: 409, error: 'Staff already exists' }), 'Staff already exists'],
    ['a refusal with an empty error', reply({ status: 409, error: {} }), REQUEST_FAILED_TEXT],
    ['a lost request', { unreachable: true }, REQUEST_FAILED_TEXT],
  ])('%s shows its text under the form, never as JSON', async (_case, answer, shown) => {
    fake.answer(answer);
    await open();
    await fill(TEXTS, ['Gender: Female', 'Select Staff Type: Librarians']);
    await pressAdd();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(/[{}"]/)).toBeNull();
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Nina Office');
  });

  it('a 200 sends the staff type, alerts and goes back to the list', async () => {
    fake.answer(reply({ status: 200 }));
    await open();
    await fill(TEXTS, ['Gender: Female', 'Select Staff Type: Co-Curricular']);
    await pressAdd();
    expect(await screen.findByText(/^opened Staff/)).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('Added Successfully', undefined, undefined);
    // The picked staff type goes out as its label under type, and the institute key is spelled
    // insID here. The string comparison fixes both the spelling and the order.
    expect(fake.last().text).toBe(JSON.stringify({ type: 'Co-Curricular', insID: 7, name: 'Nina Office', mobile: '9000000999', email: 'nina@x.test', gender: 'Female' }));
  });
});

describe('AddAcountant', () => {
  // Only the keys count, not their texts, and the pair is tested as a case of its own with a joint
  // message. undefined means the error names no duplicate, and the form then has to alert
  // something else, as the failure cases further down show.
  it.each([
    [{ email: 'taken', number: 'taken' }, 'Mobile Number and email already exist'],
    [{ email: 'taken' }, 'Email already exists'],
    [{ number: 'taken' }, 'Mobile number already exists'],
    [{ name: 'too short' }, undefined],
    ['refused', undefined],
    [undefined, undefined],
  ])('a refusal whose error is %j gives the alert %p', (error, message) => {
    expect(duplicateMessage(error)).toBe(message);
  });

  const open = () => renderInStack({ name: 'AddAcountant', component: AddAcountant, below: 'Accountant' });

  // This form has no check for empty fields: untouched ones go out as empty strings and the server
  // decides.
  it('sends even with every field empty, and alerts the duplicate', async () => {
    fake.answer(reply({ status: 409, error: { email: 'taken', number: 'taken' } }));
    await open();
    // Waits for the form to be drawn before Add is pressed; elsewhere fill does this waiting.
    await screen.findByPlaceholderText('Full Name');
    await pressAdd();
    // The form itself shows no message, so the recorded alert is the only thing to wait for.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Mobile Number and email already exist', undefined, undefined));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(fake.last().text).toBe(JSON.stringify({ name: '', email: '', number: '', gender: '', ins_id: 7 }));
  });

  // A refusal as plain text is alerted word for word. An error object without email or number has
  // no duplicate message and ends in the general text.
  it.each([
    ['a lost request', { unreachable: true }, REQUEST_FAILED_TEXT],
    ['an error page', { httpStatus: 500, text: '<html>Internal Server Error</html>' }, REQUEST_FAILED_TEXT],
    ['a refusal naming other fields', reply({ status: 409, error: { name: 'too short' } }), REQUEST_FAILED_TEXT],
    ['a refusal given as text', reply({ status: 409, error: 'The email must be a valid email address.' }), 'The email must be a valid email address.'],
  ])('%s alerts %p and keeps what was typed', async (_case, answer, shown) => {
    fake.answer(answer);
    await open();
    await fill({ 'Full Name': 'Arun', 'Contact Number': '9000000698', 'Email Id': 'arun@x.test' }, ['Gender: Male']);
    await pressAdd();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(shown, undefined, undefined));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect((await screen.findByPlaceholderText('Full Name')).props.value).toBe('Arun');
    expect(screen.getByPlaceholderText('Email Id').props.value).toBe('arun@x.test');
  });

  it('a 200 alerts "Added Successfully" and goes back', async () => {
    await open();
    await fill({ 'Full Name': 'Arun', 'Contact Number': '9000000698', 'Email Id': 'arun@x.test' }, ['Gender: Male']);
    fake.answer(reply({ status: 200 }));
    await pressAdd();
    expect(await screen.findByText(/^opened Accountant/)).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('Added Successfully', undefined, undefined);
  });
});

describe('AddParentScreen', () => {
  // id and studentID differ in both rows, so the 15 expected for Ravi Kumar can only come from
  // studentID and not from his row id 2.
  const STUDENTS = { status: 200, data: [{ id: 1, studentID: 11, studentName: 'Sara Student' }, { id: 2, studentID: 15, studentName: 'Ravi Kumar' }] };
  const TEXTS = { 'Full Name': 'Priya Parent', 'Phone Number': '9000000598', 'Email Id': 'priya@x.test' };
  // The form loads the students when it opens, so their reply is set before mounting. Waiting for
  // a choice makes sure the list has arrived before a test picks from it or sets the next reply.
  const open = async () => {
    fake.answer(reply(STUDENTS));
    await renderInStack({ name: 'AddParent', component: AddParentScreen, params: { insId: 7 }, others: ['Parents'] });
    await screen.findByLabelText('Select Child: Ravi Kumar');
    expect(JSON.parse(fake.last().text ?? '')).toEqual({ instituteId: 7 });
  };

  it('without a child alerts "All Field are Required" and sends nothing', async () => {
    await open();
    await fill(TEXTS);
    await pressAdd();
    expect(Alert.alert).toHaveBeenCalledWith('All Field are Required', undefined, undefined);
    // The one request is the student list loaded by open; pressing Add sent no second one.
    expect(fake.sent).toHaveLength(1);
  });

  it("picking a child fills the child's id, and a 200 sends the pick and goes to the list", async () => {
    await open();
    await fill(TEXTS, ['Select Child: Ravi Kumar']);
    // The field shows the id as text, while the body below carries it as the number 15. It cannot
    // be edited, so the id always belongs to the child picked.
    expect(screen.getByPlaceholderText("Child's Id").props.value).toBe('15');
    expect(screen.getByPlaceholderText("Child's Id").props.editable).toBe(false);
    fake.answer(reply({ status: 200 }));
    await pressAdd();
    expect(await screen.findByText(/^opened Parents/)).toBeTruthy();
    // Unlike the other forms, this one goes to its list without an alert.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(fake.last().text).toBe(
      JSON.stringify({ insId: 7, parentName: 'Priya Parent', childName: 'Ravi Kumar', childId: 15, contact: '9000000598', email: 'priya@x.test' }),
    );
  });

  // A 409 that names the e-mail is not spelled out here: it gives the same alert as a lost
  // request.
  it.each([
    ['a 409', reply({ status: 409, error: { email: 'taken' } })],
    ['a lost request', { unreachable: true }],
  ])('%s alerts "something is wrong pls try after some time" and keeps the form', async (_case, answer) => {
    await open();
    await fill(TEXTS, ['Select Child: Sara Student']);
    fake.answer(answer);
    await pressAdd();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('something is wrong pls try after some time', undefined, undefined));
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Priya Parent');
  });
});
