/*
 * Holds the assignment form that the screens for adding and updating can share, differing only in
 * title, button, toast and send function. The class, batch and subject come from
 * useClassAndSubject, the files from usePickedFiles, and the remaining fields from local state.
 * Saving checks that everything is filled, gathers the values into one AssignmentValues object and
 * passes it to send. On success the form returns to the assignment list and shows a toast;
 * otherwise it stays open with its contents. assignmentArgs turns the object into positional
 * arguments, whose order must follow the service calls.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { REQUEST_FAILED_TEXT } from '../../../components/FormScreen';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { touchTarget } from '../../../components/touchTarget';
import { isFailedReply, isOk, type ApiReply, type Id } from '../../../core/api';
import type { PickedFile } from '../../../platform/picker';
import { DateTimePickerModal, localDateText, parseLocalDate } from '../../../platform/pickers';
import { showToast } from '../../../platform/toast';
import { isBlank, openingInstant, returnToList, useClassAndSubject, usePickedFiles, useSending, workStyles } from './workParts';

/** What the add and update calls take, in their order but for the assignment id. */
export interface AssignmentValues {
  classId: Id;
  teacherId: Id;
  subjectId: Id;
  assignmentName: string;
  assignmentDesc: string;
  files: PickedFile[];
  /**
   * Fixed when the form opens, not when it is saved.
   */
  assignmentDate: string;
  /**
   * Stays the typed text; the numeric keyboard is a help for typing and nothing here converts or
   * checks the number.
   */
  assignmentPoint: string;
  /**
   * The picked day as text, in the form localDateText writes.
   */
  assignmentLastDate: string;
  batchId: Id;
}

/** The values as the add and update calls take them, the update's assignment id left to follow. */
export const assignmentArgs = (values: AssignmentValues) =>
  [
    values.classId,
    values.teacherId,
    values.subjectId,
    values.assignmentName,
    values.assignmentDesc,
    values.files,
    values.assignmentDate,
    values.assignmentPoint,
    values.assignmentLastDate,
    values.batchId,
  ] as const;

export interface AssignmentFormProps {
  title: string;
  button: string;
  /** The toast after a 200. */
  done: string;
  /**
   * May resolve to undefined, which the form treats as not saved.
   */
  send: (values: AssignmentValues) => Promise<ApiReply | undefined>;
}

export const FILL_ALL = 'Please fill all Field';

/** The form of a new or a replacing assignment: every field starts empty. */
export function AssignmentForm({ title, button, done, send }: AssignmentFormProps) {
  const navigation = useAppNavigation();
  // The pickers element and the chosen values come from the same hook, so what the teacher selects
  // in it is what save reads.
  const { teacherId, chosen, subjectId, pickers } = useClassAndSubject();
  // The function itself is passed, so React calls it once on the first render and later renders
  // keep that value.
  const [givenDate] = useState(openingInstant);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // Changes only through the date picker, as its input is not editable. That keeps the text in a
  // form parseLocalDate can read back when the picker opens again.
  const [lastDate, setLastDate] = useState('');
  const [marks, setMarks] = useState('');
  // All picked files are sent, though only the first one's name is shown beside the icon.
  const [files, pick] = usePickedFiles();
  const [picking, setPicking] = useState(false);
  const [error, setError] = useState('');
  const sending = useSending();

  const save = () =>
    sending(async () => {
      // Holds every value that is cast to Id below, so a cast never hides a missing one. The files
      // are an array and get their own length check.
      const required = [chosen.class_id, chosen.batch_id, subjectId, name, description, lastDate, marks, teacherId];
      if (required.some(isBlank) || !files.length) {
        setError(FILL_ALL);
        return;
      }
      // Clears the message of an earlier attempt before the request starts.
      setError('');
      const reply = await send({
        classId: chosen.class_id as Id,
        teacherId: teacherId as Id,
        subjectId: subjectId as Id,
        assignmentName: name,
        assignmentDesc: description,
        files,
        assignmentDate: givenDate,
        assignmentPoint: marks,
        assignmentLastDate: lastDate,
        batchId: chosen.batch_id as Id,
      });
      // Only an OK reply goes on. Of the rest, just a failed reply sets the error line; a missing
      // reply or a plain refusal ends here with no text from this form.
      if (!reply || !isOk(reply)) {
        // A lost or broken save is told; the form keeps what was chosen.
        if (reply && isFailedReply(reply)) setError(REQUEST_FAILED_TEXT);
        return;
      }
      // Reached only after an OK reply. Leaving first means the toast appears over the list
      // instead of the form.
      returnToList(navigation, 'Assignment');
      showToast(done, 'short', { gravity: 'center' });
    });

  return (
    <View style={workStyles.screen}>
      <ScreenHeader title={title} />
      <ScrollView contentContainerStyle={workStyles.body} keyboardShouldPersistTaps="handled">
        {pickers}
        <CustomTextInput placeholder="Assignment Name" value={name} onChangeText={setName} />
        <CustomTextInput placeholder="Description" value={description} onChangeText={setDescription} />
        <View style={styles.dateRow}>
          <View style={styles.dateField}>
            <CustomTextInput placeholder="Submission Date" value={lastDate} editable={false} />
          </View>
          <GuardedTouchable onPress={() => setPicking(true)} accessibilityRole="button" accessibilityLabel="Pick the submission date" style={styles.calendar}>
            <FontAwesome5 name="calendar-alt" size={24} color="#21589C" />
          </GuardedTouchable>
        </View>
        <CustomTextInput placeholder="Marks/Points" value={marks} onChangeText={setMarks} keyboardType="numeric" />
        <View style={styles.upload}>
          <GuardedTouchable onPress={() => void pick()} accessibilityRole="button" accessibilityLabel="Pick the files" style={styles.files}>
            <FontAwesome5 name="file-upload" size={24} color="#21589C" />
          </GuardedTouchable>
          <Text style={styles.underlined}>{files[0]?.name ?? 'Upload Media'}</Text>
        </View>
        {error ? <Text style={workStyles.error}>{error}</Text> : null}
        <CustomButton title={button} press={() => void save()} />
      </ScrollView>
      <DateTimePickerModal
        isVisible={picking}
        mode="date"
        date={parseLocalDate(lastDate)}
        onConfirm={(picked) => {
          // The day as the teacher sees it on the device, not the UTC day of the moment.
          setLastDate(localDateText(picked));
          // Closes the picker once the day is stored; cancelling closes it and leaves the earlier
          // day in place.
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateField: { flex: 1 },
  // The calendar, drawn 37 by 42 with its padding, and the 18 by 26 file icon take a 48 touch in place.
  calendar: touchTarget(37, 42),
  files: touchTarget(18, 26),
  upload: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  underlined: { textDecorationLine: 'underline', fontSize: 15, color: '#000', flexShrink: 1 },
});
