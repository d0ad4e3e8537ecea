/*
 * Exercises the admission screen against a faked fetch, from the stored student to the drawn tabs
 * and fields. Before each test the storage is cleared and refilled and a table of replies by path
 * is installed; tests that need another answer replace the entry in that table before opening the
 * screen or retrying. The cases cover which sections get tabs, how each layout draws its fields,
 * and how refusals, empty replies and failed requests differ on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo } from '../../../../test-support/lmsHarness';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS } from '../../../../test-support/failedLoads';
import AdmissionDetails from './AdmissionDetails';

const FORM_CALL = '/admission/getStudentAdmissionData';
/**
 * Both ids are needed for the request to be sent; the body is expected to carry 12 as admission_id
 * and 7 as student_id.
 */
const STUDENT = { id: 7, admissionId: 12 };
/**
 * The sections cover the values sel can take: true and 1 count as used, false and a missing sel do
 * not. Religion and Parent Details therefore get no tab, and five sections remain.
 */
const FORM = [
  {
    group_title: 'Personal Details',
    sel: true,
    fields: [
      { label: 'Full Name', value: 'Sara Student', status: true },
      { label: 'Date of Birth', value: '2007-04-12', status: true },
      { label: 'Nickname', value: 'Sa', status: false },
      { label: 'Photo', value: '/var/www/demo.test/uploads/photo.jpg', status: true },
    ],
  },
  { group_title: 'Religion Details', sel: false, fields: [{ label: 'Religion', value: 'Hindu', status: true }] },
  { group_title: 'Parent Details', fields: [{ label: 'Father', value: 'Mohan', status: true }] },
  { group_title: 'Address Details', sel: true, fields: [{ label: 'City', value: 'Pune', status: false }] },
  {
    group_title: 'Educational Details',
    sel: 1,
    fields: [
      { label: 'SSC', status: true, sub_fields: [{ label: 'Board', value: 'State Board', status: false }, { label: 'Percentage', value: 88 }] },
      { label: 'HSC', status: true },
    ],
  },
  {
    group_title: 'Document Details',
    sel: true,
    fields: [
      { label: 'Marksheet', value: '/var/www/demo.test/uploads/marks.png', status: true },
      { label: 'Leaving Certificate', value: '/var/www/demo.test/uploads/lc.png', status: true },
      { label: 'Caste Certificate', value: '', status: true },
    ],
  },
  { group_title: 'Hobbies', sel: true, fields: [{ label: 'Sport', value: 'Chess', status: true }] },
];

/**
 * The pattern matches any non-empty text, and getByText throws on more than one match, so each tab
 * must hold exactly one text.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);

describe('the student’s admission details', () => {
  const fake = useFetchFake();
  let replies: Record<string, object>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    // Tests change entries of this object in place. Assigning a new object to replies later would
    // leave the fake answering from the old one.
    replies = { [FORM_CALL]: { status: 200, data: { from_data: FORM } } };
    answerByPath(fake, replies);
  });

  const open = async () => {
    await renderInStack({ name: 'Admission Details', component: AdmissionDetails });
    await screen.findByRole('heading', { name: 'Admission Details' });
  };
  // Returns the press's promise, so callers must await it before looking at the new section.
  const choose = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

  it('asks for the stored admission and gives each used section a tab after "Academic Details", which shows nothing', async () => {
    await open();
    // Waits, because the header is drawn before the form's reply has arrived.
    await waitFor(() => expect(tabs()).toEqual(['Academic Details', 'Personal Details', 'Address Details', 'Educational Details', 'Document Details', 'Hobbies']));
    expect(bodiesTo(fake.sent, FORM_CALL)).toEqual([{ admission_id: 12, student_id: 7 }]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Academic Details');
    // Field labels are drawn with a closing colon, so no text ending in one means no field is
    // shown.
    expect(screen.queryByText(/:$/)).toBeNull();
  });

  it('shows a plain section’s shown fields as label and value, as stored', async () => {
    await open();
    await choose('Personal Details');
    expect(await screen.findByText('Full Name:')).toBeTruthy();
    expect(screen.getByText('Sara Student')).toBeTruthy();
    expect(screen.getByText('2007-04-12')).toBeTruthy();
    // In a plain section a path stays as stored; only the documents' section shortens it to a file
    // name.
    expect(screen.getByText('/var/www/demo.test/uploads/photo.jpg')).toBeTruthy();
    expect(screen.queryByText('Nickname:')).toBeNull();
    await choose('Address Details');
    // City is the section's only field and its status is false, so the tab exists but its body is
    // empty.
    expect(screen.queryByText('City:')).toBeNull();
    expect(screen.queryByText('Full Name:')).toBeNull();
  });

  it('shows each education field as a heading over all its sub-fields', async () => {
    await open();
    await choose('Educational Details');
    expect(await screen.findByText('SSC')).toBeTruthy();
    // Board has status false and is still expected: the status filter applies to the fields, not
    // to their sub-fields.
    expect(screen.getByText('Board:')).toBeTruthy();
    expect(screen.getByText('State Board')).toBeTruthy();
    // Stored as the number 88 and drawn as text.
    expect(screen.getByText('88')).toBeTruthy();
    expect(screen.getByText('HSC')).toBeTruthy();
  });

  it('names each document by its file and previews only the one whose eye is tapped', async () => {
    await open();
    await choose('Document Details');
    expect(await screen.findByText('marks.png')).toBeTruthy();
    expect(screen.getByText('lc.png')).toBeTruthy();
    expect(screen.queryAllByLabelText('Picture')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Preview Leaving Certificate' }));
    const pictures = screen.getAllByLabelText('Picture');
    // Comparing the whole list proves that one picture is open, the tapped document's, and that
    // its server path was turned into a web address.
    expect(pictures.map((picture) => picture.props.source)).toEqual([{ uri: 'https://demo.test/uploads/lc.png' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryAllByLabelText('Picture')).toHaveLength(0);
    // An empty value has no file name and no picture.
    await fireEvent.press(screen.getByRole('button', { name: 'Preview Caste Certificate' }));
    expect(screen.queryAllByLabelText('Picture')).toHaveLength(0);
  });

  // Hobbies is marked used and its field is shown by status, so only the unknown title keeps the
  // body empty.
  it('shows nothing under a tab of another title', async () => {
    await open();
    await choose('Hobbies');
    expect(screen.queryByText('Sport:')).toBeNull();
    expect(screen.queryByText('Chess')).toBeNull();
  });

  // All four replies count as having no form, as opposed to the failed requests of the next table.
  it.each([
    ['a refusal', { status: 404, error: 'No admission form submitted' }],
    ['a 200 without a form', { status: 200, data: {} }],
    ['a 200 whose form is not a list', { status: 200, data: { from_data: 'none' } }],
    ['a 200 without data', { status: 200, data: null }],
  ])('after %s holds only "Academic Details", with no message', async (_name, reply) => {
    replies[FORM_CALL] = reply;
    await open();
    // The absence checks below would also pass before the reply came. Waiting for the request and
    // then for the loading mark to go makes them run on the settled screen.
    await waitFor(() => expect(bodiesTo(fake.sent, FORM_CALL)).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(tabs()).toEqual(['Academic Details']);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('No admission form submitted')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each([
    ['no connection', { status: 501 }],
    ['a server error', { status: 500, error: 'Unknown column' }],
  ])('after %s holds only "Academic Details" and tells the failure; Try again brings the form', async (_name, reply) => {
    replies[FORM_CALL] = reply;
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(tabs()).toEqual(['Academic Details']);
    // Swapped before the press, so the retry meets the good reply.
    replies[FORM_CALL] = { status: 200, data: { from_data: FORM } };
    await fireEvent.press(screen.getByText('Try again'));
    // Six is the academic tab plus the five used sections of FORM.
    await waitFor(() => expect(tabs()).toHaveLength(6));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('draws sections and fields that are empty or no record', async () => {
    // Mixes broken sections with a usable one whose fields are null, a record of nulls and a
    // proper field. Finding the last one's value shows that the earlier two did not stop the
    // drawing.
    replies[FORM_CALL] = { status: 200, data: { from_data: [...BROKEN_ROWS, { group_title: 'Personal Details', sel: true, fields: [null, { label: null, value: null, status: true }, FORM[0].fields[0]] }] } };
    await open();
    await choose('Personal Details');
    expect(await screen.findByText('Sara Student')).toBeTruthy();
  });

  it('asks nothing without a stored admission', async () => {
    // Overwrites the record saved by beforeEach, leaving out admissionId.
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ id: 7 }));
    await open();
    // Lets pending promises settle, so that a request sent after the storage read would be counted
    // below.
    await act(async () => {});
    expect(fake.sent).toHaveLength(0);
    expect(tabs()).toEqual(['Academic Details']);
  });
});
