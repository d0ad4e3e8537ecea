/*
 * Collects the class, subject and name of a question set and goes one of two roads from there. The
 * bulk road uploads the chosen file together with these values and returns to the Questions
 * screen; the manual road sends nothing, but hands the values to AddQuestionsManually as route
 * params. The teacher's and the institute's ids are taken from the stored record by the loader
 * given to the class list hook, and both roads pass them on.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { TOUCH_TARGET, touchTarget } from '../../../components/touchTarget';
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { REQUEST_FAILED_TEXT } from '../../../components/FormScreen';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { RadioButton } from '../../../components/RadioButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isFailedReply, isOk, type Id } from '../../../core/api';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { downloadServerFile } from '../../../platform/download';
import type { PickedFile } from '../../../platform/picker';
import { showToast } from '../../../platform/toast';
import { type TeacherActiveSubject } from '../../../services/subjects';
import { AddQuestionsInBulk, type QuestionSetHeader, type TeacherClassRecord } from '../../../services/teacher';
import { useTeacherClassLists } from '../assignments/workParts';
import { COLOURS } from './OptionRow';
import { CSV_TYPES, pickDocuments } from '../../../platform/picker';
import { log } from '../../../platform/log';

/** The bulk road uploads a question file; the manual road types the questions in. */
export type Road = 'first' | 'second';

/** The header handed to the editor also carries the class's year. */
export type QuestionSetHeaderWithYear = QuestionSetHeader & { CourseYear: Id };

export const SAMPLE_FILE_PATH = 'sample/questionsBank.csv';
export const REQUIRED_MESSAGE = 'All Field are Required';
export const ADDED_MESSAGE = 'Question set Added Successfully';


/**
 * A failure ends here and goes to the log alone, by the error's name or, for a thrown value that
 * is not an Error, by its type. The caller can therefore drop the promise.
 */
async function downloadSample() {
  try {
    await downloadServerFile(SAMPLE_FILE_PATH);
  } catch (error) {
    log('sample download failed:', error instanceof Error ? error.name : typeof error);
  }
}

/** A new question set: its class, subject and name, then a file of questions or the editor. */
export default function AddQuestions() {
  const navigation = useAppNavigation();
  // The ids start as the empty string, which the checks below read as not chosen; the handlers
  // fall back to it when an item lacks its id.
  const [teacherId, setTeacherId] = useState<Id>('');
  const [insId, setInsId] = useState<Id>('');
  const [classId, setClassId] = useState<Id>('');
  const [courseId, setCourseId] = useState<Id>('');
  const [year, setYear] = useState<Id>('');
  const [subjectId, setSubjectId] = useState<Id>('');
  const [setName, setSetName] = useState('');
  const [road, setRoad] = useState<Road>('first');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [message, setMessage] = useState('');
  // A ref changes at once, while state would show after the next render, so a second tap in the
  // same moment already finds the upload running.
  const sending = useRef(false);
  // The id returned here goes to the hook, and the same read fills the two ids that both roads
  // need. Without a stored record these stay empty and the hook gets undefined.
  const { classes, subjects, askSubjects, lines } = useTeacherClassLists(async () => {
    const record: Partial<TeacherRecord> = (await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher)) ?? {};
    setTeacherId(record.id ?? '');
    setInsId(record.institute_id ?? '');
    return record.id ?? undefined;
  });

  const chooseClass = (item: TeacherClassRecord) => {
    setClassId(item.class_id ?? '');
    setCourseId(item.course_id ?? '');
    setYear(item.year ?? '');
    // A subject of the earlier class must not go out with this one.
    setSubjectId('');
    // The item is passed on directly, since the state set above cannot be read until the next
    // render.
    void askSubjects(item);
  };

  const pickFiles = async () => {
    const picked = await pickDocuments(CSV_TYPES);
    // A pick without a result keeps the files chosen before; a new one replaces the whole list and
    // does not add to it.
    if (picked) setFiles(picked);
  };

  const addInBulk = async () => {
    if (sending.current) return;
    // Without a subject or a file no request is made and sending stays false, so the next tap is
    // checked afresh.
    if (subjectId === '' || files.length === 0) {
      setMessage(REQUIRED_MESSAGE);
      return;
    }
    sending.current = true;
    const reply = await AddQuestionsInBulk(setName, courseId, year, classId, subjectId, files, teacherId, insId);
    sending.current = false;
    // A missing reply shows nothing here, and one that is not OK sets the text just when
    // isFailedReply counts it as failed. Either way the screen stays open and can be sent again.
    if (!reply || !isOk(reply)) {
      // A lost or broken upload is told; the form keeps what was chosen.
      if (reply && isFailedReply(reply)) setMessage(REQUEST_FAILED_TEXT);
      return;
    }
    showToast(ADDED_MESSAGE, 'short', { gravity: 'center' });
    // Goes back to the Questions screen already in the stack instead of opening another on top, so
    // the finished form is left behind.
    navigation.dispatch(StackActions.popTo('Questions'));
  };

  const next = () => {
    if (classId === '' || subjectId === '') {
      setMessage(REQUIRED_MESSAGE);
      return;
    }
    const header: QuestionSetHeaderWithYear = { name: setName, courseId, CourseYear: year, classId, subjectId, teacherId, insId };
    // The editor reads data as a list and sends it on as it stands, so the single header is
    // wrapped in an array.
    navigation.navigate('AddQuestionsManually', { data: [header] });
  };

  // Draws the choice of one road. The road state alone decides which controls and which button
  // appear below; going over to the manual road hides the file controls but keeps the picked
  // files, so they are still there on the way back.
  const roadChoice = (value: Road, label: string) => (
    <View style={styles.choice}>
      <RadioButton label={label} selected={road === value} onPress={() => setRoad(value)} />
      {/* The text also picks the road; the radio button beside it is what a screen reader offers. */}
      <Pressable onPress={() => setRoad(value)} accessible={false}>
        <Text style={styles.choiceText}>{label}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Questions Set" />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomDropdown<TeacherClassRecord> data={classes} labelField="class_name" valueField="class_id" placeholder="Select Class" value={classId} onChange={chooseClass} />
        <CustomDropdown<TeacherActiveSubject>
          data={subjects}
          labelField="subject_name"
          valueField="subject_id"
          placeholder="Select Subject"
          value={subjectId}
          onChange={(item) => setSubjectId(item.subject_id ?? '')}
        />
        {lines}
        <CustomTextInput placeholder="Questions Set Name" value={setName} onChangeText={setSetName} />
        <View style={styles.choices}>
          {roadChoice('first', 'Add Bulk Question')}
          {roadChoice('second', 'Add Manually Question')}
        </View>
        {road === 'first' ? (
          <>
            <View style={styles.upload}>
              <GuardedTouchable onPress={() => void pickFiles()} accessibilityRole="button" accessibilityLabel="Upload Media" style={styles.uploadIcon}>
                <FontAwesome5 name="file-csv" size={34} color={COLOURS.blue} />
              </GuardedTouchable>
              <Text style={styles.underlined}>{files[0]?.name ?? 'Upload Media'}</Text>
            </View>
            <Pressable onPress={() => void downloadSample()} role="link" style={styles.sampleTarget}>
              <Text style={styles.sample}>Downlaod sample.csv</Text>
            </Pressable>
          </>
        ) : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {road === 'first' ? <CustomButton title="Add" press={() => void addInBulk()} /> : <CustomButton title="Next" press={next} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  choiceText: { fontSize: 15, color: '#000' },
  upload: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20, borderWidth: 1, borderStyle: 'dashed', borderColor: '#C9D6DF', borderRadius: 10 },
  // The icon, drawn 38 by 49 with its padding, and the sample link take a 48 touch in place.
  uploadIcon: touchTarget(38, 49),
  sampleTarget: { ...touchTarget(TOUCH_TARGET, 17), alignItems: 'flex-start' },
  underlined: { textDecorationLine: 'underline', fontSize: 15, color: '#000' },
  sample: { textDecorationLine: 'underline', fontSize: 15, color: COLOURS.blue },
  message: { color: '#c62828', fontSize: 14 },
});
