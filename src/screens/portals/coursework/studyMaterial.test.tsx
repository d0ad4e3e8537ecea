/*
 * Tests the study material screen and the function that names a downloaded file. The screen asks
 * for the subjects of the student's class, opens the first one and then asks for its material, so
 * a missing class, a failed subject load or an empty subject list must stop the second request.
 * The tests follow that chain through the recorded requests and through the tabs, links and
 * failure lines drawn. The download is mocked, so pressing a link checks only the arguments passed
 * on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { downloadServerFile } from '../../../platform/download';
import { bodiesTo, renderScreen } from '../../../../test-support/lmsHarness';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS, FAILED_LOADS } from '../../../../test-support/failedLoads';
import { answerByPath, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import StudentStudyMaterial, { savedFileName } from './StudentStudyMaterial';

// Jest moves this call above the imports, so the screen gets the fake and no file is fetched.
jest.mock('../../../platform/download', () => ({ downloadServerFile: jest.fn(async () => undefined) }));

const download = downloadServerFile as jest.Mock;

const STUDENT = { id: 7, class_id: 11, batch_id: 3 };
const SUBJECTS = [
  { id: 21, sub_name: 'Programming in C' },
  { id: 22, sub_name: 'Discrete Mathematics' },
];
/**
 * Keyed by subject id, so the faked server can look up the requested column_value directly. An id
 * that is not in here is answered with an empty list.
 */
const MATERIAL = {
  21: [
    { id: 1, m_title: 'Notes', m_desc: 'Chapter 4', files: ['uploads/material/1-0-pointers.pdf', 'uploads/material/1-1-examples.docx'] },
    { id: 2, m_title: 'Reading list', m_desc: 'For the holidays', files: [] },
  ],
  22: [{ id: 3, m_title: 'Sets', m_desc: 'Venn diagrams', files: ['uploads/material/3-0-sets.pdf'] }],
} as Record<number, object[]>;

// Each row gives a case, a title, a stored path and the saved name. The name is the title plus the
// part after the path's last dot, so notes.v2.tar.gz gives only ".gz". A slash and a backslash in
// the title each become an underscore, which keeps the title one file name. A title of spaces
// alone gives way to the path's own last part.
it.each([
  ['a title and a stored path', 'Notes', 'uploads/material/1-0-pointers.pdf', 'Notes.pdf'],
  ['the extension after the last dot', 'Notes', 'uploads/material/notes.v2.tar.gz', 'Notes.gz'],
  ['a title holding path separators', 'Unit 1/2\\3', 'uploads/material/a.pdf', 'Unit 1_2_3.pdf'],
  ['a blank title', ' ', 'uploads/material/1-0-pointers.pdf', '1-0-pointers.pdf'],
  ['a path without an extension', 'Notes', 'uploads/material/readme', 'Notes'],
])('the saved name for %s (%j, %j) is %j', (_case, title, serverPath, expected) => {
  expect(savedFileName(title, serverPath)).toBe(expected);
});

describe('the study material screen', () => {
  const fake = useFetchFake();
  let replies: Record<string, object | ((body: unknown) => object)>;

  // A fresh store and a fresh record of replies for each test, so a test that replaces an entry
  // does not affect the next one.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
    download.mockClear();
    replies = {
      '/Student/getSubjectByClass': { status: 200, data: SUBJECTS },
      '/teacher/listStdyMat': (body) => ({ status: 200, data: MATERIAL[(body as { column_value: number }).column_value] ?? [] }),
    };
    answerByPath(fake, replies);
  });

  it('opens on the first subject with its material, one numbered link per file', async () => {
    await renderScreen('Study Material', StudentStudyMaterial);
    expect(await screen.findByText('Chapter 4')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Study Material' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Programming in C');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(bodiesTo(fake.sent, '/Student/getSubjectByClass')).toEqual([{ classID: 11 }]);
    // Sent without any tap: 21 is the id of the first subject in the reply. The subject travels as
    // a column name with its value, beside the class and batch of the student.
    expect(bodiesTo(fake.sent, '/teacher/listStdyMat')).toEqual([{ column_name: 'subject_id', column_value: 21, class_id: 11, batch_id: 3 }]);
    // The links are the title followed by the file's place in the list, counted from 1, because
    // both files share the title "Notes".
    expect(screen.getByRole('link', { name: 'Notes1' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Notes2' })).toBeTruthy();
    // A material without files shows its texts and no link.
    expect(screen.getByText('Reading list')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('link', { name: 'Notes2' }));
    // "Notes2" is the second file, so its own extension is used and the name is Notes.docx. The
    // link's number is not part of the saved name.
    expect(download).toHaveBeenCalledWith('uploads/material/1-1-examples.docx', { folder: 'VarneloApp', fileName: 'Notes.docx', title: 'Notes' });
  });

  it('loads a subject when its tab is tapped, and says a failed reply failed, with no other subject\'s material', async () => {
    await renderScreen('Study Material', StudentStudyMaterial);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Discrete Mathematics' }));
    expect(await screen.findByText('Venn diagrams')).toBeTruthy();
    expect(screen.queryByText('Chapter 4')).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Discrete Mathematics');

    // Changed only after the second subject has loaded, so there is older material on screen that
    // the failed load must remove.
    replies['/teacher/listStdyMat'] = { status: 501 };
    answerByPath(fake, replies);
    await fireEvent.press(screen.getByRole('tab', { name: 'Programming in C' }));
    // The old subject's text has to go even though the new load brings nothing to replace it.
    await waitFor(() => expect(screen.queryByText('Venn diagrams')).toBeNull());
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Programming in C');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });

  it('draws material and subjects with every field empty; a subject without its id asks for nothing', async () => {
    replies['/Student/getSubjectByClass'] = { status: 200, data: [...BROKEN_ROWS, ...SUBJECTS] };
    answerByPath(fake, replies);
    await renderScreen('Study Material', StudentStudyMaterial);
    // One subject with empty fields and the two complete ones. The empty one comes first and is
    // therefore the one the screen opens on.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    await fireEvent.press(screen.getByRole('tab', { name: 'Programming in C' }));
    expect(await screen.findByText('Chapter 4')).toBeTruthy();
    // Only 21 was asked for, by the tap. Opening on the subject without an id sent no request.
    expect(bodiesTo(fake.sent, '/teacher/listStdyMat').map((body) => (body as { column_value: number }).column_value)).toEqual([21]);
  });

  // In this table reply is a plain object for answerByPath, and the parameter hides the imported
  // helper of the same name inside the test.
  it.each([
    ['a failed subject reply', { status: 501 }],
    ['a class without subjects', { status: 200, data: [] }],
  ])('shows no tabs and asks for no material after %s', async (_case, reply) => {
    replies['/Student/getSubjectByClass'] = reply;
    answerByPath(fake, replies);
    await renderScreen('Study Material', StudentStudyMaterial);
    // The subject request has to be out first; otherwise the checks for no tabs and no material
    // would pass before anything had happened.
    await waitFor(() => expect(bodiesTo(fake.sent, '/Student/getSubjectByClass')).toHaveLength(1));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(bodiesTo(fake.sent, '/teacher/listStdyMat')).toEqual([]);
  });
});

describe('the study material screen, answered badly', () => {
  const fake = useRoutedFetch();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('studentInfo', JSON.stringify(STUDENT));
  });

  // A 200 without data is taken as no subjects and not as a failure, so it is left out here and
  // covered by the next table.
  it.each(FAILED_LOADS.filter(([label]) => label !== 'a 200 without data'))('%s for the subjects is told with Try again, which loads them and the first subject', async (_label, answer) => {
    fake.on('/Student/getSubjectByClass', answer);
    // Set from the start although no subject is known yet. When the retry brings the subjects, the
    // first one's material then loads without a further tap.
    fake.on('/teacher/listStdyMat', reply({ status: 200, data: MATERIAL[21] }));
    await renderScreen('Study Material', StudentStudyMaterial);
    expect(screen.getByRole('heading', { name: 'Study Material' })).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fake.on('/Student/getSubjectByClass', reply({ status: 200, data: SUBJECTS }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Chapter 4')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([
    ['a refusal', reply({ status: 404, error: 'No such class' })],
    ['a 200 without data', reply({ status: 200 })],
  ])('after %s for the subjects the screen shows no tabs, no material and no failure', async (_label, answer) => {
    fake.on('/Student/getSubjectByClass', answer);
    await renderScreen('Study Material', StudentStudyMaterial);
    // The exact list of paths also proves that no material was asked for.
    await waitFor(() => expect(fake.paths()).toEqual(['/Student/getSubjectByClass']));
    // Waits for loading to end, so that the missing failure line is a result and not just a matter
    // of looking too early.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a student not yet placed in a class asks for no subjects and no material', async () => {
    // Only the class is taken away, so the silence checked below can be due to nothing else in the
    // record.
    await AsyncStorage.setItem('studentInfo', JSON.stringify({ ...STUDENT, class_id: null }));
    await renderScreen('Study Material', StudentStudyMaterial);
    expect(screen.getByRole('heading', { name: 'Study Material' })).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    // No request at all: the subjects need a class id, and the material needs a subject.
    expect(fake.sent).toHaveLength(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
