/*
 * Drives the admission form screen from loading to the preview, with the network faked by path and
 * the native pieces (dropdown, image picker, date picker, toast, camera permission) replaced by
 * mocks. A test opens the screen, unfolds sections by pressing their headers, fills fields through
 * labels and placeholders, and presses "Next". The route parameters handed to the preview then
 * show what the form holds. Shared setup gives every route a good answer, and single tests replace
 * one route before the step that uses it, so the order of replacing and pressing matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FAILED_LOADS } from '../../../test-support/failedLoads';
import { renderInStack } from '../../../test-support/renderInStack';
import { LOAD_FAILED_TEXT } from '../../components/LoadStatus';
import { pickImage, type PickResult } from '../../platform/picker';
import { showToast } from '../../platform/toast';
import { heldAnswer, reply, useRoutedFetch } from '../../../test-support/routedFetch';
import { askCameraPermission } from '../../platform/cameraPermission';
import AdmissionForm from './AdmissionForm';
import type { FormField, FormGroup } from './admissionForm';

// Jest moves these mock calls above the imports, so the factory has to load its fake with require
// instead of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../test-support/dropdownFake'));
jest.mock('../../platform/picker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/cameraPermission', () => ({ askCameraPermission: jest.fn() }));
const pick = jest.mocked(pickImage);
const allowCamera = jest.mocked(askCameraPermission);

// The picker confirms the day a test sets.
const mockPicker = { moment: new Date(2008, 2, 9, 23, 30) };
// A mock factory may refer to an outer variable only if its name starts with "mock", hence
// mockPicker. The moment is read when the button is pressed, after the constant has been set.
// Month 2 is March, so the form should show 2008-03-09; at 23:30 local time, a conversion to UTC
// in a zone behind UTC would give the 10th instead.
jest.mock('../../platform/pickers', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../platform/pickers'),
    DateTimePickerModal: (props: { isVisible: boolean; onConfirm: (date: Date) => void; onCancel: () => void }) =>
      props.isVisible ? (
        <Pressable role="button" aria-label="Confirm the date" onPress={() => props.onConfirm(mockPicker.moment)}>
          <Text>picker</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * Gives a required, visible, empty field of type '1' unless told otherwise. The overrides are
 * spread last, so they win over these defaults. The length limit is a string here, while the input
 * is later expected to carry it as a number.
 */
const field = (label: string, more: Partial<FormField> = {}): FormField => ({ label, type: '1', value: '', required: true, status: true, charlength: '25', ...more });
/**
 * A group counts as used unless false is passed for sel, as the religion group does.
 */
const group = (group_title: string, fields: FormField[], sel = true): FormGroup => ({ group_title, sel, fields });
const YES_NO = [{ name: 'Yes' }, { name: 'No' }];

// Listed out of drawing order, with an unused and an unknown group that must travel on untouched.
const FORM: FormGroup[] = [
  group('Document Details', [field('Aadhare Card', { type: '3' }), field('Pan Card', { type: '1', required: false })]),
  group('Personal Details', [
    field('Full Name', { charlength: '10' }),
    field('Date Of Birth', { type: '7' }),
    field('Hostel Required', { type: '5', options: YES_NO }),
    field('Transport', { type: '5', options: YES_NO, required: false }),
    field('Hobbies', { type: '6', options: [{ name: 'Music' }, { name: 'Sports' }] }),
    field('Nickname', { status: false, value: 'kept' }),
  ]),
  group('Passport Details', [field('Country', { type: '4' })]),
  group('Address Details', [field('State', { type: '4' }), field('City', { type: '4' })]),
  group('Religion Details', [field('Religion', { value: 'as loaded' })], false),
  group('Clubs', [field('Chess')]),
  group('Educational Details', [field('10th', { charlength: '1', sub_fields: [field('Passing Year', { charlength: '4' }), field('Attempt', { status: false })] })]),
];

// A 200 without data is the server's own answer, not a failed request.
const FAILED_REQUESTS = FAILED_LOADS.filter(([label]) => label !== 'a 200 without data');
/**
 * The route's names differ from the request's: courseID 3 is sent as course_id and insId 1 as
 * ins_id.
 */
const PARAMS = { student_id: 2, adID: 41, insId: 1, courseID: 3, year: 2 };
/**
 * The size is exactly the largest one accepted; the size test adds one byte to be turned away.
 */
const PICTURE = { uri: 'file:///scan.png', type: 'image/png', name: 'scan.png', size: 512000 };
const picked = (file = PICTURE): PickResult => ({ file });

describe('AdmissionForm', () => {
  const fake = useRoutedFetch();
  // Runs before each test, so a route replaced in one test is answered normally again in the next.
  // The mocked functions are reset here too, because several tests assert that they were not
  // called.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    pick.mockReset();
    allowCamera.mockReset();
    jest.mocked(showToast).mockReset();
    fake.on('/FormJson/ReadJson', reply({ status: 200, data: [{ id: 1, json: FORM }] }));
    fake.on('/Dropdown/countries', reply({ status: 200, data: [{ id: 101, name: 'India' }] }));
    fake.on('/Dropdown/states', reply({ status: 200, data: [{ id: 4008, name: 'Maharashtra' }] }));
    fake.on('/Dropdown/cities', reply({ status: 200, data: [{ id: 133024, name: 'Pune' }] }));
    fake.on('/FormJson/UploadDocument', reply({ status: 200, path: '/var/www/college/uploads/1-Aadhare_Card.png' }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns once no loading mark is left, so that tests can press sections at once. The preview is
  // registered as another screen, which lets "Next" navigate and show its parameters as text.
  const open = async () => {
    await renderInStack({ name: 'AdmissionForm', component: AdmissionForm, params: PARAMS, others: ['AdmissionFormView'] });
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
  };
  // Reads the label from whichever of the two props holds it, and keeps the order of the tree, so
  // comparing the whole list checks both which buttons exist and where they stand.
  const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);
  // A press toggles, so calling this twice for one title closes the section and opens it again.
  const section = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
  const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const openedPreview = async () => {
    const shown = await screen.findByText(/^opened AdmissionFormView /);
    return JSON.parse(String(shown.props.children).slice('opened AdmissionFormView '.length));
  };

  it('loads the form of the course year and draws the used sections in their fixed order, closed', async () => {
    // Holding the answer back keeps the screen in its loading state long enough to be checked; an
    // immediate reply could arrive before the assertions.
    const held = heldAnswer(reply({ status: 200, data: [{ id: 1, json: FORM }] }));
    fake.on('/FormJson/ReadJson', held.promise);
    await renderInStack({ name: 'AdmissionForm', component: AdmissionForm, params: PARAMS });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('Admission Form')).toBeTruthy();
    held.release();
    await screen.findByRole('button', { name: 'Personal Details' });
    expect(fake.bodyOf('/FormJson/ReadJson')).toEqual({ course_id: 3, ins_id: 1, year: 2 });
    expect(fake.paths()).toContain('/Dropdown/countries');
    // The list received starts with the documents, but they are drawn last. "Religion Details" is
    // missing because its sel is false, and "Clubs" because the screen does not know that group.
    expect(buttonNames()).toEqual(['Back', 'Personal Details', 'Address Details', 'Passport Details', 'Educational Details', 'Document Details', 'Next']);
    expect(screen.queryByPlaceholderText('Full Name')).toBeNull();
  });

  it('writes every entry into the form and checks it, in list order, before the preview', async () => {
    await open();
    await section('Personal Details');
    // A field whose status is false is not drawn, yet its value 'kept' must still reach the
    // preview.
    expect(screen.queryByPlaceholderText('Nickname')).toBeNull();
    expect(screen.getByPlaceholderText('Full Name').props.maxLength).toBe(10);
    await type('Full Name', 'Neel New');
    await fireEvent.press(screen.getByRole('button', { name: 'Date Of Birth' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm the date' }));
    expect(screen.getByText('2008-03-09')).toBeTruthy();
    // The two radio fields share the same option names, so choosing No in one and Yes in the other
    // proves that their choices are stored apart.
    await fireEvent.press(screen.getByRole('radio', { name: 'Transport: No' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Hostel Required: Yes' }));
    expect(screen.getByRole('radio', { name: 'Transport: No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Hostel Required: Yes' })).toBeChecked();
    // Sports is ticked before Music, but the value expected later is 'Music, Sports': the options'
    // own order decides, not the order of presses.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Hobbies: Sports' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Hobbies: Music' }));

    // A country chosen in one section gives its states to every "State" dropdown.
    await section('Passport Details');
    await section('Address Details');
    // Both sections are open at once, because the country sits in one and the state it feeds in
    // the other.
    await fireEvent.press(screen.getByLabelText('Country: India'));
    await waitFor(() => expect(screen.getByLabelText('State: Maharashtra')).toBeTruthy());
    // Requests carry the id of the choice, here 101, while the form itself stores the name, here
    // 'India'.
    expect(fake.bodyOf('/Dropdown/states')).toEqual({ countryID: 101 });
    await fireEvent.press(screen.getByLabelText('State: Maharashtra'));
    await fireEvent.press(await screen.findByLabelText('City: Pune'));
    expect(fake.bodyOf('/Dropdown/cities')).toEqual({ stateID: 4008 });

    await section('Educational Details');
    // The inputs come from the sub-fields of '10th', and the limit of 4 is the sub-field's own,
    // not the '1' set on its parent.
    expect(screen.getByPlaceholderText('Passing Year').props.maxLength).toBe(4);
    expect(screen.queryByPlaceholderText('Attempt')).toBeNull();
    await type('Passing Year', '2024');

    // Closing and opening a section shows the entries again.
    await section('Personal Details');
    await section('Personal Details');
    // A closed section takes its inputs off the screen, so the text can return only if it is kept
    // outside them.
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Neel New');

    // "Document Details" stands first in the list, so its empty document is reported first.
    await fireEvent.press(screen.getByText('Next'));
    // The other drawn sections are complete by now, which leaves the missing document as the
    // reason to stop. Pan Card is empty as well, but it is not required.
    expect(Alert.alert).toHaveBeenLastCalledWith('Document Details', 'Aadhare Card is Required', [{ text: 'OK' }]);

    pick.mockResolvedValue(picked());
    await section('Document Details');
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Aadhare Card' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Select File' }));
    // The screen shows the last segment of the server's path, while the form keeps the whole path,
    // as the preview data confirms.
    expect(await screen.findByText('1-Aadhare_Card.png')).toBeTruthy();

    // This press goes through although Chess and Attempt are required and still empty: one belongs
    // to an undrawn group, the other is a hidden sub-field, and neither may block the user.
    await fireEvent.press(screen.getByText('Next'));
    const sent = await openedPreview();
    expect(sent).toMatchObject({ student_id: 2, adID: 41 });
    // Destructuring by position relies on the groups leaving in the order they were received, not
    // in the order they were drawn.
    const [documents, personal, passport, address, religion, clubs, education] = sent.data as FormGroup[];
    expect(documents.fields?.map((entry) => entry.value)).toEqual(['/var/www/college/uploads/1-Aadhare_Card.png', '']);
    expect(personal.fields?.map((entry) => entry.value)).toEqual(['Neel New', '2008-03-09', 'Yes', 'No', 'Music, Sports', 'kept']);
    expect(passport.fields?.[0].value).toBe('India');
    expect(address.fields?.map((entry) => entry.value)).toEqual(['Maharashtra', 'Pune']);
    // The unused group and the unknown group must equal what was loaded, so the server gets back
    // the parts that the screen cannot edit.
    expect([religion, clubs]).toEqual([FORM[4], FORM[5]]);
    expect(education.fields?.[0].sub_fields?.map((entry) => entry.value)).toEqual(['2024', '']);
  });

  describe('document pictures', () => {
    // Opens the chooser anew each time, since a source button can be pressed only while the
    // chooser is showing.
    const choose = async (source: 'Select File' | 'Camera') => {
      await fireEvent.press(screen.getByRole('button', { name: 'Upload Aadhare Card' }));
      await fireEvent.press(screen.getByRole('button', { name: source }));
    };
    // Runs after the outer setup, so the routes are already answered when the form opens. The
    // tests in this block therefore start with the document section unfolded.
    beforeEach(async () => {
      await open();
      await section('Document Details');
    });

    it('uploads a gallery picture under the field label and shows its file name; a second one replaces it', async () => {
      pick.mockResolvedValue(picked());
      await choose('Select File');
      expect(await screen.findByText('1-Aadhare_Card.png')).toBeTruthy();
      expect(pick).toHaveBeenCalledWith('gallery', 1);
      const upload = fake.sent.find((request) => request.url.endsWith('/FormJson/UploadDocument'));
      // The picture travels without its size, which serves the limit check alone. The filename
      // part is the field's label 'Aadhare Card', not the picture's own name 'scan.png'.
      expect(upload?.parts).toEqual([
        ['file', { uri: 'file:///scan.png', type: 'image/png', name: 'scan.png' }],
        ['filename', 'Aadhare Card'],
      ]);
      expect(showToast).toHaveBeenCalledWith('File Uploaded Successfully.', 'short');

      // A different path in the second answer makes the two uploads distinguishable, so the old
      // name's absence proves replacement rather than addition.
      fake.on('/FormJson/UploadDocument', reply({ status: 200, path: '/var/www/college/uploads/2-Aadhare_Card.png' }));
      await choose('Select File');
      expect(await screen.findByText('2-Aadhare_Card.png')).toBeTruthy();
      expect(screen.queryByText('1-Aadhare_Card.png')).toBeNull();
    });

    it('takes a camera picture only once the camera is allowed', async () => {
      allowCamera.mockResolvedValue(false);
      await choose('Camera');
      // Waiting for the permission question first gives the next check its meaning; before that
      // moment the picker would be unused anyway.
      await waitFor(() => expect(allowCamera).toHaveBeenCalled());
      expect(pick).not.toHaveBeenCalled();

      // The same mounted screen is used again, which shows that a denied permission does not lock
      // the camera choice for later tries.
      allowCamera.mockResolvedValue(true);
      pick.mockResolvedValue(picked());
      await choose('Camera');
      expect(await screen.findByText('1-Aadhare_Card.png')).toBeTruthy();
      expect(pick).toHaveBeenCalledWith('camera', 1);
      expect(showToast).toHaveBeenCalledWith('This is a long toast at the top.', 'long');
    });

    // The limit is inclusive: 512000 bytes is uploaded in the tests above, while 512001 brings up
    // the alert. A cancelled pick is no error, so it must stay silent.
    it.each<[string, PickResult, string | undefined]>([
      ['a cancelled pick', { cancelled: true }, undefined],
      ['a picture over 512,000 bytes', picked({ ...PICTURE, size: 512001 }), 'File Upload Failed'],
    ])('%s uploads nothing', async (_name, result, alert) => {
      pick.mockResolvedValue(result);
      await choose('Select File');
      // The picker has to have been called before the checks below, or "no alert" and "no upload"
      // would hold simply because nothing had happened yet.
      await waitFor(() => expect(pick).toHaveBeenCalled());
      if (alert) expect(Alert.alert).toHaveBeenCalledWith(alert, 'File size should be less than 500 KB', [{ text: 'Cancel', style: 'cancel' }]);
      else expect(Alert.alert).not.toHaveBeenCalled();
      expect(fake.paths()).not.toContain('/FormJson/UploadDocument');
    });

    it.each([
      ['refused', { status: 500, msg: 'Server error' }],
      ['answered without a path', { status: 200 }],
    ])('an upload %s says "Try Again" and leaves the field as it was', async (_name, answer) => {
      // A reply with status 200 but no path is handled like a refusal, because without a path
      // there is no value to put in the field.
      fake.on('/FormJson/UploadDocument', reply(answer));
      pick.mockResolvedValue(picked());
      await choose('Select File');
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Try Again', undefined, undefined));
      // The form comes back with the section still open.
      expect(await screen.findByRole('button', { name: 'Upload Aadhare Card' })).toBeTruthy();
      // The success toast must not appear beside the alert, even when the answer's status was 200.
      expect(showToast).not.toHaveBeenCalled();
    });

    it('the chooser closes on its close icon without picking', async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Upload Aadhare Card' }));
      expect(screen.getByText('Select Image')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText('Select Image')).toBeNull();
      expect(pick).not.toHaveBeenCalled();
    });
  });

  // Two groups here contain a State, but only the parents' group also has a City. That makes it
  // possible to tell which of the two dropdowns starts a request for cities.
  it('the sections differ in which "State" loads cities, in the language list and in the marks of choice fields', async () => {
    const sections: FormGroup[] = [
      group('Passport Details', [field('Country', { type: '4' })]),
      group('Religion Details', [field('State', { type: '4' }), field('Mother Tongue', { type: '4' }), field('Minority', { type: '5', options: YES_NO })]),
      group('Parent Details', [field('State', { type: '4' }), field('City', { type: '4' })]),
      group('Personal Details', [field('Hostel Required', { type: '5', options: YES_NO })]),
    ];
    fake.on('/FormJson/ReadJson', reply({ status: 200, data: [{ id: 1, json: sections }] }));
    await open();
    for (const title of ['Passport Details', 'Religion Details', 'Parent Details', 'Personal Details']) await section(title);
    // Both choice fields are required in the data, yet the star is expected in the religion
    // section and not in the personal one: the mark depends on the section.
    expect(screen.getByText('Minority *')).toBeTruthy();
    expect(screen.getByText('Hostel Required')).toBeTruthy();
    // No route in this test supplies languages, so the choice does not come from one of the
    // answers set up here.
    expect(screen.getByLabelText('Mother Tongue: Marathi')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Country: India'));
    // One country choice fills both State dropdowns, hence two matches, which arrive in drawing
    // order: religion first, then parent.
    await waitFor(() => expect(screen.getAllByLabelText('State: Maharashtra')).toHaveLength(2));
    const [religionState, parentState] = screen.getAllByLabelText('State: Maharashtra');
    await fireEvent.press(religionState);
    // The choice in the religion section must leave the cities unasked; the next press, on the
    // same state in the parents' section, is the one that loads them.
    expect(fake.paths()).not.toContain('/Dropdown/cities');
    await fireEvent.press(parentState);
    expect(await screen.findByLabelText('City: Pune')).toBeTruthy();
    expect(fake.bodyOf('/Dropdown/cities')).toEqual({ stateID: 4008 });
  });

  // A failed load must stay distinct from an empty form. If "Next" went on here, the preview would
  // receive an empty form that the server never gave.
  it.each(FAILED_REQUESTS)(
    'a form load answering %s is told with Try again, and "Next" hands on no empty form',
    async (_label, answer) => {
      fake.on('/FormJson/ReadJson', answer);
      await open();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(buttonNames()).toEqual(['Back', 'Try again', 'Next']);
      await fireEvent.press(screen.getByText('Next'));
      expect(screen.queryByText(/^opened AdmissionFormView/)).toBeNull();
      // The route is repaired before the retry, so the button has to send a new request for the
      // sections to appear.
      fake.on('/FormJson/ReadJson', reply({ status: 200, data: [{ id: 1, json: FORM }] }));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: 'Personal Details' })).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  // Each row gives the answer, the request body expected and the route parameters. In these cases
  // an empty form is a valid result, so "Next" stays usable, unlike after a failed request.
  // Without a course the expected body is undefined, as there is nothing to ask for.
  it.each([
    ['a 200 without an entry', reply({ status: 200, data: [] }), { course_id: 3, ins_id: 1, year: 2 }, PARAMS],
    ['a 200 without data', { text: JSON.stringify({ status: 200, data: null }) }, { course_id: 3, ins_id: 1, year: 2 }, PARAMS],
    ['a refusal', reply({ status: 404, data: [] }), { course_id: 3, ins_id: 1, year: 2 }, PARAMS],
    ['no course in the route', reply({ status: 200, data: [] }), undefined, { ...PARAMS, courseID: undefined }],
  ])('%s is the empty form: only the bar and a "Next" that opens the preview with it', async (_label, answer, asked, params) => {
    fake.on('/FormJson/ReadJson', answer);
    await renderInStack({ name: 'AdmissionForm', component: AdmissionForm, params, others: ['AdmissionFormView'] });
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(fake.bodyOf('/FormJson/ReadJson')).toEqual(asked);
    expect(buttonNames()).toEqual(['Back', 'Next']);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await fireEvent.press(screen.getByText('Next'));
    // The comparison is on JSON text, so the order of the keys counts too: data, then student_id,
    // then adID.
    expect(await screen.findByText(`opened AdmissionFormView ${JSON.stringify({ data: [], student_id: params.student_id, adID: params.adID })}`)).toBeTruthy();
  });

  // One body covers both dependent lists. The third entry is the press that triggers the request:
  // for cities it chooses the state, while for states it does nothing, because the test presses
  // the country itself.
  it.each([
    ['states', '/Dropdown/states', async () => undefined, 'State: Maharashtra', { countryID: 101 }],
    ['cities', '/Dropdown/cities', () => fireEvent.press(screen.getByLabelText('State: Maharashtra')), 'City: Pune', { stateID: 4008 }],
  ])('%s: a failed request is told with Try again, which asks the same again; a refusal leaves the list empty, untold', async (_list, path, choose, offered, body) => {
    const rows = path.endsWith('states') ? [{ id: 4008, name: 'Maharashtra' }] : [{ id: 133024, name: 'Pune' }];
    await open();
    await section('Passport Details');
    await section('Address Details');
    await fireEvent.press(screen.getByLabelText('Country: India'));
    await screen.findByLabelText('State: Maharashtra');
    // The route is broken only after a first good load of states, so the next press on the same
    // choice must send a fresh request and meet the failure.
    fake.on(path, reply({ status: 500, msg: 'down' }));
    if (path.endsWith('states')) await fireEvent.press(screen.getByLabelText('Country: India'));
    else await choose();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Choices from an earlier load must not stay on offer after a failure, since the states had
    // already been shown once.
    expect(screen.queryByLabelText(offered)).toBeNull();
    fake.on(path, reply({ status: 200, data: rows }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText(offered)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // The last two requests to this path are the failed one and its retry. Equal bodies prove that
    // "Try again" repeats the same question, for example countryID 101 both times.
    expect(fake.sent.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(request.text ?? 'null')).slice(-2)).toEqual([body, body]);

    // The refusal carries rows on purpose: they must be ignored because of the status 404, leaving
    // the list empty without an error text.
    fake.on(path, reply({ status: 404, data: rows }));
    if (path.endsWith('states')) await fireEvent.press(screen.getByLabelText('Country: India'));
    else await choose();
    await waitFor(() => expect(screen.queryByLabelText(offered)).toBeNull());
    // Waits until loading has ended, so that the missing failure text is judged on the settled
    // screen and not while the request is still running.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // The form and the country list load separately, so a failure of the second must leave the
  // sections of the first on screen and usable.
  it.each(FAILED_REQUESTS)('a country list answering %s is told with Try again under the loaded form', async (_label, answer) => {
    fake.on('/Dropdown/countries', answer);
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Personal Details' })).toBeTruthy();
    fake.on('/Dropdown/countries', reply({ status: 200, data: [{ id: 101, name: 'India' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    // The countries are visible only inside an open section, so it is unfolded after the retry to
    // confirm that the new list reached the dropdown.
    await section('Passport Details');
    expect(screen.getByLabelText('Country: India')).toBeTruthy();
  });
});
