/*
 * Renders the sample screens and checks what they show, what they leave in device storage and what
 * they send. Before each test the storage is emptied and a teacher is put in, while a fake fetch
 * records requests and a mock stands in for the file picker. The form tests open a screen first,
 * then fill it through the shared helper, then press "SAVE" and read the stored list back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SECOND_SERVER, useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { pickDocuments } from '../../../platform/picker';
import FeedbackAndMarks from './FeedbackAndMarks';
import InstantClass from './InstantClass';
import NewLecture from './NewLecture';

// Replaces pickDocuments alone and keeps the module's other exports real. Jest lifts this call
// above the imports, so the screens already receive the mock when they load.
jest.mock('../../../platform/picker', () => ({ ...jest.requireActual<object>('../../../platform/picker'), pickDocuments: jest.fn() }));

const TEACHER = { id: 1, institute_id: 7, name: 'Tara Teacher' };
/**
 * The keys are the placeholders used to find the inputs, not the names under which the texts are
 * stored: "Class Name" ends up as ClassName, and "Section" as section.
 */
const DETAILS = { 'Class Name': 'Physics lab', Class: 'FY', Section: 'A', Subject: 'Optics' };

/**
 * The section starts closed and has no inputs until it is opened, so the heading is pressed first.
 * Call this once for each opened screen: a second press would close the section and the
 * placeholder lookup would throw.
 */
async function fillDetails(values: Record<string, string> = DETAILS) {
  await fireEvent.press(screen.getByLabelText('Class Details'));
  for (const [placeholder, text] of Object.entries(values)) await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * An absent key gives null, because the fallback text 'null' is parsed as JSON. A stored text that
 * is not JSON makes this throw, so read it only after a save has replaced such a text.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@instantClass')) ?? 'null');

describe('sample screens', () => {
  const fake = useFetchFake();
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The name in this record is what the saved entries carry as teacherName.
    await AsyncStorage.setItem('teachercred', JSON.stringify(TEACHER));
    // A reset drops both the recorded calls and any queued one-time results, so no pick leaks from
    // one test into the next.
    jest.mocked(pickDocuments).mockReset();
  });

  describe('Instant Class', () => {
    const open = () => renderInStack({ name: 'Instant Class', component: InstantClass, others: ['TeacherDashboard'], below: 'Start' });
    const entry = { ClassName: 'Physics lab', Class: 'FY', section: 'A', subject: 'Optics', teacherName: 'Tara Teacher' };

    it('saving twice with the same texts stores two equal entries after those already kept', async () => {
      await AsyncStorage.setItem('@instantClass', JSON.stringify([{ ClassName: 'old' }]));
      await open();
      await fillDetails();
      await fireEvent.press(screen.getByText('SAVE'));
      expect(await screen.findByText('opened TeacherDashboard {}')).toBeTruthy();
      // Unmounting and opening again gives a form with fresh state, so the second save has to be
      // filled in anew and does not reuse the first one's texts.
      await screen.unmount();
      await open();
      await fillDetails();
      await fireEvent.press(screen.getByText('SAVE'));
      // One entry was there before and two saves follow, so the list must reach three; the wait
      // covers the write, which finishes after the press.
      await waitFor(async () => expect(await stored()).toHaveLength(3));
      expect(await stored()).toEqual([{ ClassName: 'old' }, entry, entry]);
      expect(fake.sent).toHaveLength(0);
    });

    // In the first case null means that no text is stored at all. The third is valid JSON but an
    // object, which the array check in saveInstantClass turns away. In each case the old content
    // is replaced by a list of one entry.
    it.each([
      ['is missing', null],
      ['is not JSON', '{oops'],
      ['is not a list', '{"ClassName":"x"}'],
    ])('a stored list that %s starts a new one', async (_case, text) => {
      if (text !== null) await AsyncStorage.setItem('@instantClass', text);
      await open();
      await fillDetails();
      await fireEvent.press(screen.getByText('SAVE'));
      await screen.findByText('opened TeacherDashboard {}');
      expect(await stored()).toEqual([entry]);
    });

    // JSON leaves out keys whose value is undefined, so the stored entry has no teacherName key.
    // The single space passes the filled check and is stored untrimmed.
    it('without a stored teacher the entry has no teacherName; blanks count as filled', async () => {
      await AsyncStorage.removeItem('teachercred');
      await open();
      await fillDetails({ ...DETAILS, Section: ' ' });
      await fireEvent.press(screen.getByText('SAVE'));
      await screen.findByText('opened TeacherDashboard {}');
      expect(await stored()).toEqual([{ ClassName: 'Physics lab', Class: 'FY', section: ' ', subject: 'Optics' }]);
    });

    it('an empty field refuses the save silently and keeps the texts', async () => {
      await open();
      // Subject is left out, so exactly one of the four fields stays empty.
      await fillDetails({ 'Class Name': 'Physics lab', Class: 'FY', Section: 'A' });
      await fireEvent.press(screen.getByText('SAVE'));
      await waitFor(() => expect(screen.queryByText(/opened/)).toBeNull());
      expect(screen.getByDisplayValue('Physics lab')).toBeTruthy();
      expect(await stored()).toBeNull();
    });

    it('the "Assignment" icon sends every picked file to the second server; a cancelled pick sends nothing', async () => {
      const files = [
        { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' },
        { uri: 'file:///b.png', type: 'image/png', name: 'b.png' },
      ];
      await open();
      await fireEvent.press(screen.getByLabelText('Attachments'));
      // A pick that resolves to undefined stands for a cancelled one.
      jest.mocked(pickDocuments).mockResolvedValueOnce(undefined);
      await fireEvent.press(screen.getByLabelText('Assignment Upload Media'));
      // With no arguments listed, this demands that the picker was called without any.
      expect(pickDocuments).toHaveBeenCalledWith();
      expect(fake.sent).toHaveLength(0);
      // Only the first box acts.
      expect(screen.queryByLabelText('Question Upload Media')).toBeNull();

      jest.mocked(pickDocuments).mockResolvedValueOnce(files);
      await fireEvent.press(screen.getByLabelText('Assignment Upload Media'));
      await waitFor(() => expect(fake.sent).toHaveLength(1));
      expect(fake.last().url).toBe(`${SECOND_SERVER}/Teacher/newAssignment`);
      // Both files travel in one request under the same repeated name. The parts are compared as a
      // list of pairs because an object would keep just the last of two equal names.
      expect(fake.last().parts).toEqual([
        ['class_id', '1'],
        ['assignments[]', files[0]],
        ['assignments[]', files[1]],
      ]);
    });

    it('opens and closes its sections; "Add Student" only by its arrow', async () => {
      await open();
      expect(screen.queryByPlaceholderText('Class Name')).toBeNull();
      await fireEvent.press(screen.getByLabelText('Class Details'));
      expect(screen.getByPlaceholderText('Class Name')).toBeTruthy();
      // The component sets aria-expanded, which React Native hands to the rendered element as
      // accessibilityState.expanded.
      expect(screen.getByLabelText('Class Details').props.accessibilityState?.expanded).toBe(true);
      await fireEvent.press(screen.getByLabelText('Class Details'));
      expect(screen.queryByPlaceholderText('Class Name')).toBeNull();

      // A press on a text climbs to the nearest parent that handles presses. Here the title sits
      // outside the pressable arrow, so nothing opens; the arrow itself is found by its label,
      // which repeats the title.
      await fireEvent.press(screen.getByText('Add Student'));
      expect(screen.queryByText('Invite Students')).toBeNull();
      await fireEvent.press(screen.getByLabelText('Add Student'));
      expect(screen.getByText('Invite Students')).toBeTruthy();
      expect(screen.getByText('Class Invitation Link')).toBeTruthy();
      expect(screen.getByText('Share link')).toBeTruthy();
      expect(screen.getByText('Copy link')).toBeTruthy();
    });
  });

  it('"SAVE" of New Lecture leaves the screen as typed and sends nothing', async () => {
    await renderInStack({ name: 'New Lecture', component: NewLecture, others: ['TeacherDashboard'] });
    expect(screen.getByText('Record a new lecture')).toBeTruthy();
    await fillDetails();
    await fireEvent.press(screen.getByLabelText('Attachments'));
    expect(screen.getByText('Upload Media')).toBeTruthy();
    await fireEvent.press(screen.getByText('SAVE'));
    // The section is still open after the press, so finding the last typed text shows that the
    // form was neither cleared nor left.
    expect(screen.getByDisplayValue('Optics')).toBeTruthy();
    expect(screen.queryByText(/opened/)).toBeNull();
    expect(fake.sent).toHaveLength(0);
    // The seeded teacher is the only key, which proves that the save wrote nothing under any name.
    expect(await AsyncStorage.getAllKeys()).toEqual(['teachercred']);
  });

  it('Feedback And Marks shows its fixed texts', async () => {
    await renderInStack({ name: 'Feedback And Marks', component: FeedbackAndMarks });
    // getByText compares the whole text and throws on more than one match, so each of these must
    // appear exactly once: "52" is not satisfied by "58 USERS".
    for (const text of ['Feed back And Marks', 'CLASS', 'V11-A', 'SUBJECT', 'History', 'GRADE', 'Senior', 'TOTAL STUDENT', '52', '58 USERS', 'IDS', 'MARKS', '1576', '45', 'Upload Media']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(fake.sent).toHaveLength(0);
  });
});
