/*
 * Checks the study material list and the form that adds to it, against a fetch fake that answers
 * by path. The list tests swap the reply and look at the cards and the request body. The form
 * tests choose a class and subject, type the texts, pick files and press "Add", then judge the
 * uploaded parts and whether the screen moved on. Each group sets its answers before each test,
 * and all tests share one stored teacher.
 */
import { REQUEST_FAILED_TEXT } from '../../../components/FormScreen';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useFetchFake, type SentRequest } from '../../../../test-support/fetchFake';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo, renderScreen } from '../../../../test-support/lmsHarness';
import AddStudyMaterial from './AddStudyMaterial';
import StudyMaterial, { materialDay } from './StudyMaterial';

jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// Only the system's document dialog is faked, so the app's own handling of its result still runs.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The same mock function that the app calls, cast so that its results can be set here.
 */
const pickDocuments = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * All three carry the PDF type, even three.png. The upload test can thus tell that the type sent
 * comes from mimeType and not from the file's ending.
 */
const FILES = ['one.pdf', 'two.pdf', 'three.png'].map((name) => ({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf', size: 10 }));
/**
 * The date is stored as JSON text with its own quotes, which is why the screen cuts characters 1
 * to 10. At 20:00 UTC it is already 5 July in India (01:30), so a conversion to local time there
 * would show another day than the expected 2026-07-04.
 */
const ROW = { id: 4, m_title: 'Pointers notes', m_date: JSON.stringify(new Date('2026-07-04T20:00:00.000Z')), sub_name: 'Programming in C', course_name: 'B.Sc.', year: 1, class_name: 'A' };

/**
 * Waits for the label to appear, since the class and subject choices exist only after their
 * replies have come in.
 */
const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
/**
 * The form also asks for classes and subjects, so the saves have to be picked out of everything
 * sent before they are counted.
 */
const uploads = (sent: SentRequest[]) => sent.filter((request) => request.url.endsWith('/teacher/addstudyMat'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Id 5 returns below as column_value in the list request and as teacher_id in the upload.
  await AsyncStorage.setItem('teachercred', JSON.stringify({ id: 5, institute_id: 9 }));
});

describe('the material list', () => {
  const fake = useFetchFake();
  let listReply: object;
  beforeEach(() => {
    listReply = { status: 200, data: [ROW] };
    // The reply is given as a function, so it is read when the request arrives and a test may
    // replace listReply after this setup has run.
    answerByPath(fake, { '/teacher/listStdyMatByCustom': () => listReply });
  });

  it.each([
    ['the JSON text of a date', '"2026-07-04T20:00:00.000Z"', '2026-07-04'],
    ['no date', undefined, ''],
  ])('a row with %s (%j) shows the day %j', (_name, date, day) => {
    // For the first row, slicing from 1 to 11 drops the opening quote and stops before the "T";
    // for the second, the missing date becomes an empty text, whose slice is empty too.
    expect(materialDay(date)).toBe(day);
  });

  it('shows the rows with the UTC day cut from the date, keyed by the teacher id', async () => {
    await renderScreen('StudyMaterial', StudyMaterial, { others: ['AddStudyMaterial'] });
    expect(await screen.findByText('1 STUDY MATERIAL')).toBeTruthy();
    for (const text of ['PR', 'Programming in C', 'Pointers notes', '2026-07-04', 'STATUS']) expect(screen.getByText(text)).toBeTruthy();
    // Comparing the whole list also proves that opening the screen asks for the rows just once.
    expect(bodiesTo(fake.sent, '/teacher/listStdyMatByCustom')).toEqual([{ column_name: 'teacher_id', column_value: 5 }]);
    await fireEvent.press(screen.getByText('Add new Study Material'));
    expect(await screen.findByText('opened AddStudyMaterial {}')).toBeTruthy();
  });

  it('shows 0 STUDY MATERIAL and no cards for an empty reply', async () => {
    listReply = { status: 200, data: [] };
    await renderScreen('StudyMaterial', StudyMaterial);
    expect(await screen.findByText('0 STUDY MATERIAL')).toBeTruthy();
    // "PR" is on the card of the sample row in the test above, so its absence means that no card
    // was drawn.
    expect(screen.queryByText('PR')).toBeNull();
  });
});

describe('adding material', () => {
  const fake = useFetchFake();
  // Read by the save answer below at request time; a test sets it before pressing "Add" to choose
  // how the save ends.
  let saveStatus: number;
  beforeEach(() => {
    saveStatus = 200;
    pickDocuments.mockReset();
    pickDocuments.mockResolvedValue({ canceled: false, assets: FILES });
    answerByPath(fake, {
      '/Teacher/getActiveTeacherClassess': { status: 200, data: [{ class_id: 11, class_name: 'FY A', course_id: 2, year: 1, batch_id: 3 }] },
      '/Teacher/getActiveTeacherSubject': { status: 200, data: [{ subject_id: 21, subject_name: 'Maths' }] },
      '/teacher/addstudyMat': () => ({ status: saveStatus }),
    });
  });

  // Passing false leaves the files as the one thing missing. The labels join the picker's prompt
  // and the option's name, as in "Select Class: FY A".
  async function fill(withFiles = true) {
    await press('Select Class: FY A');
    await press('Select Subject: Maths');
    await fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Pointers notes');
    await fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Chapter 4');
    if (withFiles) {
      await press('Pick the files');
      // Waiting for the count makes sure the picked files are in the form's state before a test
      // presses "Add".
      expect(await screen.findByText('3 file selected')).toBeTruthy();
    }
  }

  const open = () => renderScreen('AddStudyMaterial', AddStudyMaterial, { others: ['StudyMaterial'] });

  it('sends every file after the text parts, numbered in picked order, and returns to the list', async () => {
    await open();
    expect(screen.getByText('Upload Media')).toBeTruthy();
    await fill();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('opened StudyMaterial {}')).toBeTruthy();
    const [request] = uploads(fake.sent);
    // The full list of names fixes the order too: eight text parts, then the files with indexes
    // from 0.
    expect(request.parts?.map(([key]) => key)).toEqual([
      'std_title',
      'std_desc',
      'std_date',
      'class_id',
      'course_id',
      'teacher_id',
      'subject_id',
      'batch_id',
      'std_files[0]',
      'std_files[1]',
      'std_files[2]',
    ]);
    // Each part name occurs once here, so turning the pairs into an object loses nothing. The ids
    // come out as text, for example class 11 as '11'.
    const parts = Object.fromEntries(request.parts ?? []);
    expect(parts).toMatchObject({ std_title: 'Pointers notes', std_desc: 'Chapter 4', class_id: '11', course_id: '2', teacher_id: '5', subject_id: '21', batch_id: '3' });
    expect(parts['std_files[2]']).toEqual({ uri: 'file:///cache/three.png', type: 'application/pdf', name: 'three.png' });
    // The exact instant depends on when the form opened, so only its shape is checked: an ISO date
    // in UTC with milliseconds, inside JSON quotes, the same form that materialDay cuts.
    expect(parts.std_date).toMatch(/^"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z"$/);
  });

  it('without a file shows "Please fill all Field" and sends nothing', async () => {
    await open();
    await fill(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Please fill all Field')).toBeTruthy();
    expect(uploads(fake.sent)).toHaveLength(0);
  });

  it('a failed save keeps the form, clears the message and tells the failure', async () => {
    saveStatus = 500;
    await open();
    // Pressing "Add" on the empty form puts the message up first; its later disappearance then
    // shows that the reply was handled.
    await fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Please fill all Field')).toBeTruthy();
    await fill();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(uploads(fake.sent)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Please fill all Field')).toBeNull());
    // The failure is told in the message's place; the files stay chosen.
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('3 file selected')).toBeTruthy();
    expect(screen.queryByText('opened StudyMaterial {}')).toBeNull();
  });

  it('a refused save keeps the form without a failure line', async () => {
    // 409 counts neither as a failure nor as a success, so the form must stay without saying
    // anything.
    saveStatus = 409;
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Please fill all Field')).toBeTruthy();
    await fill();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(uploads(fake.sent)).toHaveLength(1));
    // The message goes only once the reply is judged, in the same step that would tell a failure.
    await waitFor(() => expect(screen.queryByText('Please fill all Field')).toBeNull());
    expect(screen.queryByText(REQUEST_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('3 file selected')).toBeTruthy();
    expect(screen.queryByText('opened StudyMaterial {}')).toBeNull();
  });
});
