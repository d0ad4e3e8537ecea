/*
 * Tests the default admission form, the create and update screens and the form list by rendering
 * them and acting on them as a user would. Replies are set per request path, and setting a path
 * again replaces its reply, so a test can turn a failure into a success midway. Results are read
 * in three places: the screen, the calls to `Alert.alert`, and the recorded requests. The create
 * screen edits the shared list `DefaultAdmissionForm.groups`, which outlives a render, so its
 * suite puts a fresh copy there before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import type { FormGroup } from '../admissionForm';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS } from '../../../../test-support/failedLoads';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import AdmissionFormList from './AdmissionFormList';
import CreateForm, { SELECT_COURSE_AND_YEAR, SOMETHING_WRONG } from './CreateForm';
import { DefaultAdmissionForm, pristineAdmissionForm } from './defaultAdmissionForm';
import { FILL_ALL_FIELD } from './FormGroupEditor';
import FormUpdate from './FormUpdate';

// A status of 500 in the body is a failed request like the others, never a refusal that reads as none.
const FAILED_TEMPLATE_OR_LIST = [...REQUEST_FAILURES, ['a server error told in the body (status 500)', reply({ status: 500, msg: 'Internal error' })] as const];

// Jest lifts this call above the imports, so the screens already get the fake when they load. The
// factory uses `require` because the imported names are not ready at that point.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * The durations differ on purpose: year 4 exists for the Diploma but not for the B.Sc., and a
 * duration of 0 yields no years at all.
 */
const COURSES = [
  { id: 1, title: 'B.Sc. Computer Science', duration: 3 },
  { id: 2, title: 'Diploma', duration: 4 },
  { id: 3, title: 'Short Course', duration: 0 },
];

// With several add forms open, the first one's picker stands for all.
const choose = async (placeholder: string, label: string) => fireEvent.press((await screen.findAllByLabelText(`${placeholder}: ${label}`))[0]);
/**
 * `getByRole` throws when no button or several buttons bear the name, so this suits a button that
 * is already drawn and unique. Repeated buttons are taken by index from `getAllByRole` instead.
 */
const press = async (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The cast checks nothing at run time; a body of another shape shows up in the expectations that
 * follow.
 */
const sentForm = (fake: ReturnType<typeof useRoutedFetch>, path: string) => fake.bodyOf(path) as { FromJson: FormGroup[]; [key: string]: unknown };

describe('DefaultAdmissionForm', () => {
  it('holds the seven sections in order, every question on, required and empty', () => {
    const groups = pristineAdmissionForm();
    expect(groups.map((group) => [group.group_title, group.fields?.length])).toEqual([
      ['Personal Details', 19],
      ['Address Details', 5],
      ['Religion Details', 6],
      ['Educational Details', 2],
      ['Passport Details', 6],
      ['Parent Details', 4],
      ['Document Details', 5],
    ]);
    // Sub-fields are flattened in beside their parents, one level deep, so the check below also
    // covers questions nested in another, such as those of the Educational section.
    const fields = groups.flatMap((group) => group.fields ?? []).flatMap((field) => [field, ...(field.sub_fields ?? [])]);
    expect(fields.every((field) => field.value === '' && field.required === true && field.status === true)).toBe(true);
    expect(groups.every((group) => group.sel === true)).toBe(true);
    expect(groups[0].sl_all).toBe(true);
    // The trailing space belongs to the stored label. `toBe` compares letter for letter, so
    // trimming the label would fail here, as it would for "Passport Type " below.
    expect(groups[1].fields?.[0].label).toBe('Permanent Address Line ');
    expect(groups[4].fields?.[0].label).toBe('Passport Type ');
    expect(groups[3].fields?.[1].sub_fields?.map((sub) => sub.label)).toEqual(['Institute Name', 'Board/ University', 'Stream', 'CGPA/ Percentage', 'Passing Year', 'Passing Month', 'Attempt']);
  });
});

describe('CreateForm and its group editor', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    // The screen writes into this shared list, so without a fresh copy the switches and added
    // fields of one test would show up in the next.
    DefaultAdmissionForm.groups = pristineAdmissionForm();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await AsyncStorage.clear();
    // The two ids differ so that `ins_id: 7` in a sent body proves the institute's id was used and
    // not the admin's own 5.
    await AsyncStorage.setItem('adminInfo', JSON.stringify({ id: 5, institute_id: 7 }));
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    fake.on('/FormJson/AdmissionForm', reply({ status: 200 }));
  });
  // Puts the real `Alert.alert` back, so the next spy starts with no calls. The test that numbers
  // its alerts first and second depends on that.
  afterEach(() => jest.restoreAllMocks());

  // Returns once a course option is on screen, so a test can pick at once. Tests whose course list
  // is empty or fails cannot use this and render the screen themselves.
  const open = async () => {
    await renderInStack({ name: 'CreateForm', component: CreateForm, below: 'AdmissionForm' });
    await screen.findByLabelText('Select Course: B.Sc. Computer Science');
  };

  it('asks for a course and a year before it sends anything', async () => {
    await open();
    await press('Submit');
    await choose('Select Course', 'B.Sc. Computer Science');
    await press('Submit');
    // The first alert answers a Submit with nothing chosen, the second one with a course but still
    // no year.
    expect(Alert.alert).toHaveBeenNthCalledWith(1, SELECT_COURSE_AND_YEAR, undefined, undefined);
    expect(Alert.alert).toHaveBeenNthCalledWith(2, SELECT_COURSE_AND_YEAR, undefined, undefined);
    // The list holds every request made, so the course load standing alone proves that neither
    // Submit sent the form.
    expect(fake.paths()).toEqual(['/InstituteAdmin/getCoursebyInsId']);
  });

  // Year 4 is picked under the Diploma, then the course moves to one with no years and on to the
  // B.Sc. with years 1 to 3. The 4 is no longer offered but stays chosen, so the body carries
  // course 1 with year 4.
  it('offers the years of the chosen course, keeps a chosen year, and sends the seven sections in stored order', async () => {
    await open();
    await choose('Select Course', 'Diploma');
    expect(screen.getByLabelText('Select Year: 4')).toBeTruthy();
    await choose('Select Year', '4');
    await choose('Select Course', 'Short Course');
    expect(screen.queryByLabelText('Select Year: 1')).toBeNull();
    await choose('Select Course', 'B.Sc. Computer Science');
    expect(screen.queryByLabelText('Select Year: 4')).toBeNull();
    await press('Submit');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Added', undefined, undefined));
    const sent = sentForm(fake, '/FormJson/AdmissionForm');
    // Pins the order of the keys as well as their names, which `toMatchObject` below would not
    // notice.
    expect(Object.keys(sent)).toEqual(['course_id', 'ins_id', 'year', 'FromJson']);
    expect(sent).toMatchObject({ course_id: 1, ins_id: 7, year: 4 });
    // Compared with a newly built list and not with the shared one, so an accidental change to the
    // shared list could not hide itself.
    expect(sent.FromJson).toEqual(pristineAdmissionForm());
    expect(await screen.findByText('opened AdmissionForm {}')).toBeTruthy();
  });

  // The server's own message is shown when there is one; a bare status of 500 falls back to the
  // fixed text.
  it.each([
    [{ status: 401, message: 'A form for this course and year already exists' }, 'A form for this course and year already exists'],
    [{ status: 500 }, SOMETHING_WRONG],
  ])('a refusal %j shows its message and stays', async (answer, message) => {
    // Takes the place of the success reply from `beforeEach`; it must be set before Submit is
    // pressed.
    fake.on('/FormJson/AdmissionForm', reply(answer));
    await open();
    await choose('Select Course', 'B.Sc. Computer Science');
    await choose('Select Year', '2');
    await press('Submit');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(message, undefined, undefined));
    // The heading is still drawn, so the screen did not move on as it does after a success.
    expect(screen.getByText('Create Form ')).toBeTruthy();
  });

  it('draws each question by its kind and section, and writes switches into the list', async () => {
    await open();
    // A section's questions are drawn after its header is pressed, so this comes before any lookup
    // of a question.
    await press('Personal Details');
    const fullName = within(screen.getByLabelText('Full Name'));
    expect(fullName.getByText('Required :')).toBeTruthy();
    expect(fullName.getByText('Char Length :')).toBeTruthy();
    expect(fullName.getByText('Validation Rules :')).toBeTruthy();
    expect(within(screen.getByLabelText('Gender')).getByText('Option :')).toBeTruthy();
    // A date has no length to limit, so its block lacks the length box that Full Name has.
    expect(within(screen.getByLabelText('Date Of Birth')).queryByText('Char Length :')).toBeNull();

    // Both switches start as true in the default form, so one press on each must leave `status`
    // and `required` false.
    await fireEvent.press(fullName.getByRole('checkbox', { name: 'Full Name on' }));
    await fireEvent.press(fullName.getByRole('radio', { name: 'Full Name required' }));
    // Letters are typed into a length box to show that the text is stored as entered, with no
    // check that it is a number.
    await fireEvent.changeText(fullName.getByLabelText('Full Name Char Length'), 'ab');
    await choose('Select Rule', 'Only Number');
    // Read straight from the shared list with no Submit in between: the edits land there as they
    // are made.
    const stored = DefaultAdmissionForm.groups[0].fields?.[0];
    expect(stored).toMatchObject({ status: false, required: false, charlength: 'ab' });
    // The first rule picker on screen is Full Name's.
    expect(stored?.rule).toBe('num');

    // Document questions keep the Required switch but have no length box. Parent Details, checked
    // last, cannot be left out of the form because its switch is disabled.
    await press('Document Details');
    const aadhar = within(screen.getByLabelText('Aadhare Card'));
    expect(aadhar.getByText('Required :')).toBeTruthy();
    expect(aadhar.queryByText('Char Length :')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Include Parent Details' })).toBeDisabled();
  });

  // Both open sections show the same add form, and a single draft stands behind them. What is
  // typed in one appears in the other, yet the finished field goes only to the section whose own
  // button adds it.
  it('adds a field only to the section whose button was pressed, then empties the add form', async () => {
    await open();
    await press('Address Details');
    await press('Religion Details');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Click here if you want add more Field' })[0]);
    expect(screen.getAllByPlaceholderText('Enter label')).toHaveLength(2);

    await fireEvent.changeText(screen.getAllByPlaceholderText('Enter label')[0], 'Landmark');
    // No type is chosen yet, so the add is refused. The message appears twice because each open
    // section draws it from the shared state.
    await fireEvent.press(screen.getAllByText('Add Option')[0]);
    expect(screen.getAllByText(FILL_ALL_FIELD)).toHaveLength(2);
    expect(screen.getAllByPlaceholderText('Enter label')[1].props.value).toBe('Landmark');

    // Choosing a type with options brings up the option rows, which the next steps fill with North
    // and South.
    await choose('Select Type', 'Drop Down');
    await fireEvent.changeText(screen.getAllByPlaceholderText('Enter Option')[0], 'North');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add option' })[0]);
    await fireEvent.changeText(screen.getAllByPlaceholderText('Enter Option')[1], 'South');
    // Going back to Text hides the option rows without emptying them. The stored field therefore
    // has `has_options: '0'` and still carries both names.
    await choose('Select Type', 'Text');
    expect(screen.queryByPlaceholderText('Enter Option')).toBeNull();
    // The Address block's button comes first.
    await fireEvent.press(screen.getAllByText('Add Option')[0]);

    const [address, religion] = [DefaultAdmissionForm.groups[1], DefaultAdmissionForm.groups[2]];
    // Label, type and options were entered above; `rule` and `charlength` were not touched, so
    // 'char' and '50' are the values an added field starts with.
    expect(address.fields?.at(-1)).toEqual({
      label: 'Landmark',
      type: '1',
      value: '',
      rule: 'char',
      charlength: '50',
      has_options: '0',
      options: [{ name: 'North' }, { name: 'South' }],
      status: true,
      required: true,
    });
    // Religion Details begins with six questions and still has six, although its add form was open
    // and showed the same draft.
    expect(religion.fields).toHaveLength(6);
    expect(screen.queryByText(FILL_ALL_FIELD)).toBeNull();
    // A successful add clears the draft for both sections: the label is empty and the fake picker
    // shows nothing after its equals sign.
    expect(screen.getAllByPlaceholderText('Enter label')[0].props.value).toBe('');
    expect(screen.getAllByText('Select Type=')).toHaveLength(2);
  });

  it('removes option rows by their own minus, never the last one', async () => {
    await open();
    await press('Personal Details');
    await fireEvent.press(screen.getByRole('button', { name: 'Click here if you want add more Field' }));
    await choose('Select Type', 'Radio');
    // Only one option row exists at this point, so pressing its minus leaves it standing.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove option' }));
    expect(screen.getAllByPlaceholderText('Enter Option')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Add option' }));
    // Every row has its own plus, so after the first add there are two of them; pressing the
    // second makes three rows.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add option' })[1]);
    // A function and not a stored list, because the rows are drawn anew after each change and must
    // be looked up again.
    const inputs = () => screen.getAllByPlaceholderText('Enter Option');
    for (const [index, name] of ['A', 'B', 'C'].entries()) await fireEvent.changeText(inputs()[index], name);
    // Removes the middle of A, B and C. Getting A and C back shows that the row pressed is the one
    // dropped, not the last.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove option' })[1]);
    expect(inputs().map((input) => input.props.value)).toEqual(['A', 'C']);
  });

  // `beforeEach` runs once for the whole test, so the second `open` finds the list as the first
  // left it. `screen` follows the latest render, so the checks read the second visit.
  it('keeps unsent edits for the next visit of the run', async () => {
    await open();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Include Passport and Visa Details(Optional)' }));
    // A second visit in the same run.
    await open();
    expect(screen.getByRole('checkbox', { name: 'Include Passport and Visa Details(Optional)' })).not.toBeChecked();
    expect(DefaultAdmissionForm.groups[4].sel).toBe(false);
  });

  it.each(noneAnswers(COURSES))('a course list answering %s offers no course and says nothing', async (_label, answer) => {
    fake.on('/InstituteAdmin/getCoursebyInsId', answer);
    await renderInStack({ name: 'CreateForm', component: CreateForm, below: 'AdmissionForm' });
    await waitFor(() => expect(fake.paths()).toEqual(['/InstituteAdmin/getCoursebyInsId']));
    // Waits for the load to end; otherwise the absences checked next would hold merely because
    // nothing had arrived yet.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByLabelText('Select Course: B.Sc. Computer Science')).toBeNull();
    await press('Submit');
    expect(Alert.alert).toHaveBeenCalledWith(SELECT_COURSE_AND_YEAR, undefined, undefined);
  });

  // The editor works without the course list, so a section can be switched off while the load has
  // failed. Loading again must fill the picker without resetting that switch.
  it.each(REQUEST_FAILURES)('a course list answering %s is told with Try again, keeping the editor’s changes', async (_label, answer) => {
    fake.on('/InstituteAdmin/getCoursebyInsId', answer);
    await renderInStack({ name: 'CreateForm', component: CreateForm, below: 'AdmissionForm' });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Select Course: B.Sc. Computer Science')).toBeNull();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Include Passport and Visa Details(Optional)' }));
    // The good reply has to be in place before Try again is pressed, since that press sends the
    // request again.
    fake.on('/InstituteAdmin/getCoursebyInsId', reply({ status: 200, data: COURSES }));
    await press('Try again');
    await choose('Select Course', 'B.Sc. Computer Science');
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(DefaultAdmissionForm.groups[4]).toMatchObject({ group_title: 'Passport Details', sel: false });
  });

  it('without a stored institute still offers the courses, but Submit asks for a course and year and sends nothing', async () => {
    // Overwrites the record from `beforeEach`. The admin's id stays, to show that it is not used
    // in place of the missing institute.
    await AsyncStorage.setItem('adminInfo', JSON.stringify({ id: 5 }));
    await renderInStack({ name: 'CreateForm', component: CreateForm, below: 'AdmissionForm' });
    await choose('Select Course', 'Diploma');
    await choose('Select Year', '2');
    expect(fake.paths()).toEqual(['/InstituteAdmin/getCoursebyInsId']);
    // The course request went out, but with nothing in its body.
    expect(fake.sent[0].parts).toEqual([]);
    // Course and year are both chosen by now, so it is the missing institute that makes Submit
    // answer with the same alert.
    await press('Submit');
    expect(Alert.alert).toHaveBeenCalledWith(SELECT_COURSE_AND_YEAR, undefined, undefined);
    expect(fake.paths()).toEqual(['/InstituteAdmin/getCoursebyInsId']);
  });
});

describe('FormUpdate', () => {
  const fake = useRoutedFetch();
  // `extra` is a key the screen has no use for, as a list row may carry.
  const ITEM = { id: 12, course_name: 'B.Com.', year: 2, extra: 'kept' };
  // Unlike the default form in several ways: fewer sections in another order, a section of its own
  // called Hobbies, an unknown key `custom`, and a field without its usual keys. A save that
  // rebuilt the form from the default would lose these.
  const STORED: FormGroup[] = [
    { group_title: 'Document Details', sel: false, fields: [{ label: 'Pan Card', type: '3', value: '', status: true, required: true, custom: 'x' }] },
    { group_title: 'Hobbies', sel: true, fields: [{ label: 'Music', type: '1' }] },
    { group_title: 'Parent Details', sel: true, fields: [{ label: 'Father Name', type: '1', value: '', status: true, required: true, charlength: '25', rule: 'char' }] },
  ];
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/Institute/getFormByID', reply({ status: 200, data: [{ id: 12, json: STORED }] }));
    fake.on('/FormJson/UpdateJson', reply({ status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  // The card is expected straight after the render, without waiting, because course and year come
  // from the route's `item` and not from the template request.
  const open = async () => {
    await renderInStack({ name: 'FormUpdate', component: FormUpdate, params: { item: ITEM }, below: 'AdmissionForm' });
    expect(screen.getByText('Course : B.Com.')).toBeTruthy();
    expect(screen.getByText('Year : 2')).toBeTruthy();
  };

  it('sends the loaded list back whole, edits and added questions included, in loaded order', async () => {
    await open();
    // The loaded form has no passport section, yet the editor draws the button for it; what is
    // drawn is not limited to what was loaded.
    await screen.findByRole('button', { name: 'Passport and Visa Details(Optional)' });
    expect(fake.bodyOf('/Institute/getFormByID')).toEqual({ id: 12 });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Include Document Details' }));
    await press('Parent Details');
    await fireEvent.press(screen.getByRole('button', { name: 'Click here if you want add more Field' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter label'), 'Mother Name');
    await choose('Select Type', 'Text');
    await fireEvent.press(screen.getByText('Add Option'));
    await press('Submit');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Updated', undefined, undefined));
    const sent = sentForm(fake, '/FormJson/UpdateJson');
    expect(sent.id).toBe(12);
    // The passport section was on screen but is not sent, and Hobbies is sent though the default
    // form lacks it. The body follows the loaded list.
    expect(sent.FromJson.map((group) => group.group_title)).toEqual(['Document Details', 'Hobbies', 'Parent Details']);
    // Only `sel` differs from what was loaded, so the unknown key `custom` must have survived.
    expect(sent.FromJson[0]).toEqual({ ...STORED[0], sel: true });
    expect(sent.FromJson[1]).toEqual(STORED[1]);
    // The new question joins the section with the matching title, here third in the list, although
    // Parent Details stands sixth in the default form.
    expect(sent.FromJson[2].fields?.map((field) => field.label)).toEqual(['Father Name', 'Mother Name']);
    expect(await screen.findByText('opened AdmissionForm {}')).toBeTruthy();
  });

  it('with nothing loaded shows only the card and a Submit that cannot wipe the stored form', async () => {
    fake.on('/Institute/getFormByID', reply({ status: 200, data: [] }));
    await open();
    await waitFor(() => expect(fake.paths()).toEqual(['/Institute/getFormByID']));
    expect(screen.queryByRole('button', { name: 'Personal Details' })).toBeNull();
    await press('Submit');
    // The load is still the only request: Submit did not send an empty form over the stored one.
    expect(fake.paths()).toEqual(['/Institute/getFormByID']);
  });

  it.each(noneAnswers([{ id: 12, json: STORED }]))('a template answering %s holds none: only the card and a Submit that sends nothing, and no failure line', async (_label, answer) => {
    fake.on('/Institute/getFormByID', answer);
    await open();
    await waitFor(() => expect(fake.paths()).toEqual(['/Institute/getFormByID']));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Parent Details' })).toBeNull();
    await press('Submit');
    expect(fake.paths()).toEqual(['/Institute/getFormByID']);
  });

  // Includes a body status of 500, which counts as a failed request and not as "no template".
  // Submit must stay silent here, since the stored form is unknown.
  it.each(FAILED_TEMPLATE_OR_LIST)(
    'a template answering %s is told with Try again, and nothing can be sent over it',
    async (_label, answer) => {
      fake.on('/Institute/getFormByID', answer);
      await open();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      await press('Submit');
      expect(fake.paths()).toEqual(['/Institute/getFormByID']);
      fake.on('/Institute/getFormByID', reply({ status: 200, data: [{ id: 12, json: STORED }] }));
      // Once the retry succeeds the editor appears and the failure line goes, with no need to
      // reopen the screen.
      await press('Try again');
      expect(await screen.findByRole('button', { name: 'Parent Details' })).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it('opened without a template id asks for nothing', async () => {
    await renderInStack({ name: 'FormUpdate', component: FormUpdate, params: { item: { ...ITEM, id: null } }, below: 'AdmissionForm' });
    await press('Submit');
    // An empty `act` lets pending effects and promises run, so a request started late would be on
    // record before the check.
    await act(async () => {});
    expect(fake.paths()).toEqual([]);
  });

  it('a refused save keeps the edits and says so', async () => {
    fake.on('/FormJson/UpdateJson', reply({ status: 401, message: 'No' }));
    await open();
    await screen.findByRole('button', { name: 'Parent Details' });
    await press('Submit');
    // The fixed text is expected although the reply carries the message 'No'; the create screen
    // shows the server's message in that case.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(SOMETHING_WRONG, undefined, undefined));
    expect(screen.getByText('Update Form')).toBeTruthy();
  });
});

describe('AdmissionFormList', () => {
  const fake = useRoutedFetch();
  // Row 3 has no course name, rows 1 and 4 share one and differ by year, and row 2 carries a
  // nested extra value.
  const ROWS = [
    { id: 1, course_name: 'Computer Science', year: 2 },
    { id: 2, course_name: 'B.COMP', year: 1, extra: { kept: true } },
    { id: 3, year: 2 },
    { id: 4, course_name: 'Computer Science', year: 3 },
  ];
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('adminInfo', JSON.stringify({ institute_id: 7 }));
    fake.on('/Institute/CourseForms', reply({ status: 200, data: ROWS }));
  });

  // The search looks at the course name alone and ignores case: "comp" finds both "Computer
  // Science" rows and "B.COMP", while "2" finds nothing although two rows have year 2. A leading
  // space counts as typed, and an empty search also brings back the row without a name.
  it.each([
    ['comp', [1, 2, 4]],
    ['COMP', [1, 2, 4]],
    ['2', []],
    [' science', [1, 4]],
    ['', [1, 2, 3, 4]],
  ])('a search for %j shows rows %j', async (text, ids) => {
    await renderInStack({ name: 'AdmissionForm', component: AdmissionFormList, others: ['FormUpdate', 'CreateForm'] });
    await screen.findByText('B.COMP');
    await fireEvent.changeText(screen.getByPlaceholderText('Serach here...'), text);
    // The label is read from whichever of the two props the drawn node carries.
    const labels = screen.queryAllByRole('button', { name: /^View & Edit/ }).map((node) => String(node.props.accessibilityLabel ?? node.props['aria-label']));
    // Turns a button label back into a row id. Name and year together are unique in `ROWS`; the
    // nameless row gives two spaces before its year.
    const idOf = (label: string) => ROWS.find((row) => label === `View & Edit ${row.course_name ?? ''} ${row.year}`)?.id;
    expect(labels.map(idOf)).toEqual(ids);
  });

  it('lists the forms and hands the chosen row to the editor as it came', async () => {
    await renderInStack({ name: 'AdmissionForm', component: AdmissionFormList, others: ['FormUpdate', 'CreateForm'] });
    expect(await screen.findByText('B.COMP')).toBeTruthy();
    expect(fake.bodyOf('/Institute/CourseForms')).toEqual({ ins_id: 7 });
    await fireEvent.changeText(screen.getByPlaceholderText('Serach here...'), 'b.c');
    expect(screen.queryAllByText('Computer Science')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'View & Edit B.COMP 1' }));
    // The text after "opened" spells out the route's params, so equality shows the whole row
    // arrived, `extra` included.
    expect(screen.getByText(`opened FormUpdate ${JSON.stringify({ item: ROWS[1] })}`)).toBeTruthy();
  });

  it.each(noneAnswers(ROWS))('%s is an institute without forms: the search line alone, no failure line', async (_label, answer) => {
    fake.on('/Institute/CourseForms', answer);
    await renderInStack({ name: 'AdmissionForm', component: AdmissionFormList, others: ['CreateForm'] });
    await waitFor(() => expect(fake.paths()).toEqual(['/Institute/CourseForms']));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('View & Edit')).toBeNull();
    expect(screen.queryByText('B.COMP')).toBeNull();
    expect(screen.getByPlaceholderText('Serach here...')).toBeTruthy();
    // An institute without forms must still be able to make its first one.
    await press('Add Admission Form');
    expect(screen.getByText('opened CreateForm {}')).toBeTruthy();
  });

  it.each(FAILED_TEMPLATE_OR_LIST)('%s is told under the search line with Try again; the form can still be added', async (_label, answer) => {
    fake.on('/Institute/CourseForms', answer);
    await renderInStack({ name: 'AdmissionForm', component: AdmissionFormList, others: ['CreateForm'] });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('View & Edit')).toBeNull();
    // The retry mixes rows with broken contents and one good row; the list must draw the good one
    // and survive the rest.
    fake.on('/Institute/CourseForms', reply({ status: 200, data: [...BROKEN_ROWS, ROWS[1]] }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('B.COMP')).toBeTruthy();
    // The form with every field empty is drawn without an edit.
    expect(screen.getAllByText('View & Edit')).toHaveLength(1);
    await press('Add Admission Form');
    expect(screen.getByText('opened CreateForm {}')).toBeTruthy();
  });

  it('without a stored institute asks for nothing', async () => {
    await AsyncStorage.clear();
    await renderInStack({ name: 'AdmissionForm', component: AdmissionFormList, others: ['CreateForm'] });
    // Gives a wrongly started load the chance to show itself before the request list is expected
    // to be empty.
    await act(async () => {});
    expect(fake.paths()).toEqual([]);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
