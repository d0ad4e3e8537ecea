/*
 * Builds the form that creates an exam: name and marks are typed, date and times are picked in
 * dialogs, and class, subject and question set are chosen from lists. The stored teacher record is
 * read while the class list loads, and its ids go out with the exam. Choosing a class asks for its
 * subjects and clears the chosen subject; choosing a subject asks for its sets and clears the
 * chosen set. Saving checks the required fields, sends one request at a time and returns to the
 * exam list only on a status of 200.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { touchTarget } from '../../../components/touchTarget';
import type { Id } from '../../../core/api';
import { rowsRefusalKeeps } from '../../../core/replyReadings';
import { LoadStatus } from '../../../components/LoadStatus';
import { useChoiceLoad } from '../../../components/useLoad';
import { useTeacherClassLists } from '../assignments/workParts';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { DateTimePickerModal, localDateText, localTimeText } from '../../../platform/pickers';
import { showToast } from '../../../platform/toast';
import { type TeacherActiveSubject } from '../../../services/subjects';
import { getQuestionBySetBySubject, teacherAddExam, type QuestionSetRecord, type TeacherClassRecord } from '../../../services/teacher';

type TimeField = 'start' | 'end';

/** A new online exam of one class, subject and question set. */
export default function AddExam() {
  const navigation = useAppNavigation();
  // Starts as an empty record, so the teacher's ids read as undefined until the class loader below
  // has run, and stay so when nothing is stored.
  const [teacher, setTeacher] = useState<Partial<TeacherRecord>>({});

  // States that start as '' go out as empty strings when untouched, while those that start
  // undefined leave no key in the JSON body. Swapping one start value for the other therefore
  // changes what the server receives.
  const [classId, setClassId] = useState<Id>('');
  const [courseId, setCourseId] = useState<Id>('');
  const [batchId, setBatchId] = useState<Id>();
  const [subjectId, setSubjectId] = useState<Id>('');
  const [setId, setSetId] = useState<Id>();
  const [examName, setExamName] = useState<string>();
  const [examDate, setExamDate] = useState<string>();
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [marks, setMarks] = useState('');
  const [message, setMessage] = useState('');

  // The time dialogs always open on the moment the form was opened.
  const [openedAt] = useState(() => new Date());
  // Doubles as the open flag of the date dialog: undefined means closed, and each opening stores a
  // new Date, so the dialog starts on the current day.
  const [dateOpenedAt, setDateOpenedAt] = useState<Date>();
  // One time dialog serves both fields. This says which of them it is filling, and undefined keeps
  // it closed.
  const [timeField, setTimeField] = useState<TimeField>();
  // A ref rather than state, because it changes at once: a second press handled before the next
  // render already sees it raised.
  const sending = useRef(false);
  // The callback does two jobs: it gives the list hook the teacher's id, and it keeps the whole
  // record for the save. An id of null is turned into undefined.
  const { classes, subjects, askSubjects, lines } = useTeacherClassLists(async () => {
    const record: Partial<TeacherRecord> = (await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher)) ?? {};
    setTeacher(record);
    return record.id ?? undefined;
  });
  // Only the latest subject's sets land; a refusal, and a failed request (told), keep the sets on show.
  const sets = useChoiceLoad<QuestionSetRecord[]>(async () => [], { skip: true });

  const chooseClass = (item: TeacherClassRecord) => {
    setClassId(item.class_id);
    // A class without a course falls back to '', so course_id is still a key in the body.
    setCourseId(item.course_id ?? '');
    // The class's year only picks its subjects; the exam does not carry it.
    setBatchId(item.batch_id);
    // The earlier class's subject is no longer shown, so it must not go out with this class.
    setSubjectId('');
    void askSubjects(item);
  };

  const chooseSubject = (item: TeacherActiveSubject) => {
    setSubjectId(item.subject_id);
    // Likewise the set chosen under the earlier subject.
    setSetId(undefined);
    // The rows on show are taken before the request starts, because a refusal has to resolve to
    // them. Before any subject has been asked for, that is an empty list.
    const shown = sets.data ?? [];
    void sets.ask(async () => rowsRefusalKeeps<QuestionSetRecord>(await getQuestionBySetBySubject(item.subject_id), shown));
  };

  const add = async () => {
    // Only these three are required, and only against being empty: marks of "ten" pass, as does an
    // exam with no subject or start time.
    if (marks === '' || endTime === '' || classId === '') {
      setMessage('All Field are required');
      return;
    }
    // Further presses are dropped while a save is under way, so a double tap does not create two
    // exams.
    if (sending.current) return;
    sending.current = true;
    // A set, name or date never chosen, and ids of a missing record, are left out of the body.
    const reply = await teacherAddExam(
      setId,
      teacher.institute_id,
      teacher.id,
      classId,
      courseId,
      subjectId,
      examName,
      startTime,
      endTime,
      examDate,
      marks,
      batchId,
    );
    // Lowered before the status is looked at, so that a refused save can be sent again. The early
    // return below leaves every field as it was filled.
    sending.current = false;
    if (reply.status !== 200) return;
    showToast('Exam Added Successfully', 'short', { gravity: 'center' });
    // Goes back to the list already in the stack rather than pushing a second one. The list then
    // regains focus, which makes it load the new exam.
    navigation.dispatch(StackActions.popTo('TeacherExam'));
  };

  // Five past two in the afternoon is stored as the text "02:05 PM", in the field whose icon
  // opened the dialog. The dialog shows only while timeField is set, so anything but 'start' here
  // is the end time.
  const pickTime = (picked: Date) => {
    const text = localTimeText(picked);
    if (timeField === 'start') setStartTime(text);
    else setEndTime(text);
    setTimeField(undefined);
  };

  // The date and time inputs carry no change handler: their text comes from the dialogs alone,
  // which keeps it in the format that is sent.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Exams" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomDropdown<TeacherClassRecord>
          data={classes}
          labelField="class_name"
          valueField="class_id"
          placeholder="Select Class"
          value={classId}
          onChange={chooseClass}
        />
        <CustomDropdown<TeacherActiveSubject>
          data={subjects}
          labelField="subject_name"
          valueField="subject_id"
          placeholder="Select Subject"
          value={subjectId}
          onChange={chooseSubject}
        />
        {lines}
        <CustomTextInput placeholder="Exam Name" value={examName ?? ''} onChangeText={setExamName} />
        <View style={styles.withIcon}>
          <View style={styles.grow}>
            <CustomTextInput placeholder="Exam Date" value={examDate ?? ''} />
          </View>
          <PickerIcon icon="calendar-alt" label="Choose Exam Date" onPress={() => setDateOpenedAt(new Date())} />
        </View>
        <View style={styles.pair}>
          <View style={[styles.withIcon, styles.grow]}>
            <View style={styles.grow}>
              <CustomTextInput placeholder="Start Exam Time" value={startTime} />
            </View>
            <PickerIcon icon="clock" label="Choose Start Exam Time" onPress={() => setTimeField('start')} />
          </View>
          <View style={[styles.withIcon, styles.grow]}>
            <View style={styles.grow}>
              <CustomTextInput placeholder="End Exam Time" value={endTime} />
            </View>
            <PickerIcon icon="clock" label="Choose End Exam Time" onPress={() => setTimeField('end')} />
          </View>
        </View>
        <CustomTextInput placeholder="Marks" value={marks} onChangeText={setMarks} />
        <CustomDropdown<QuestionSetRecord>
          data={sets.data ?? []}
          labelField="set_name"
          valueField="id"
          placeholder="Select Question Set"
          value={setId}
          onChange={(item) => setSetId(item.id)}
        />
        <LoadStatus phase={sets.phase} onRetry={() => void sets.reload()} compact />
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <CustomButton title="Add" press={() => void add()} />
      </ScrollView>
      <DateTimePickerModal
        isVisible={dateOpenedAt !== undefined}
        mode="date"
        date={dateOpenedAt}
        onConfirm={(picked) => {
          // The teacher's own calendar day: the UTC day would be the day before
          // for a date picked in the small hours in India.
          setExamDate(localDateText(picked));
          setDateOpenedAt(undefined);
        }}
        onCancel={() => setDateOpenedAt(undefined)}
      />
      <DateTimePickerModal isVisible={timeField !== undefined} mode="time" date={openedAt} onConfirm={pickTime} onCancel={() => setTimeField(undefined)} />
    </View>
  );
}

/**
 * The icon has no text, so the label is the button's only name for a screen reader. ICON_TARGETS
 * is declared further down, which works because it is read at render time, after the module has
 * been evaluated.
 */
function PickerIcon({ icon, label, onPress }: { icon: 'calendar-alt' | 'clock'; label: string; onPress: () => void }) {
  return (
    <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={ICON_TARGETS[icon]}>
      <FontAwesome5 name={icon} size={22} color="#21589C" />
    </GuardedTouchable>
  );
}

// The icons drawn with 6 of padding (the calendar 31 by 36, the clock 34 by 36) take a 48 touch in place.
const ICON_TARGETS = { 'calendar-alt': touchTarget(31, 36), clock: touchTarget(34, 36) };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, gap: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  message: { color: '#c62828', fontSize: 14 },
});
