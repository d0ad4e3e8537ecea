/*
 * Collects a class, a subject, a title, a description and files, and sends them as one new study
 * material. Shared hooks supply the teacher, the chosen class and subject with their pickers, and
 * the picked files; the remaining texts are local state. Saving checks that everything is filled,
 * sends the request, and then either goes back to the list or stays on the form with its contents
 * untouched.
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
import { isFailedReply, isOk, type Id } from '../../../core/api';
import { teacherAddStudyMaterial } from '../../../services/teacher';
import { FILL_ALL } from '../assignments/AssignmentForm';
import { isBlank, openingInstant, returnToList, useClassAndSubject, usePickedFiles, useSending, workStyles } from '../assignments/workParts';

/** A titled set of files for one subject of one of the teacher's classes. */
export default function AddStudyMaterial() {
  const navigation = useAppNavigation();
  const { teacherId, chosen, subjectId, pickers } = useClassAndSubject();
  // The function itself is passed, so React calls it once, on the first render. The date is
  // therefore fixed when the form opens, and a second attempt after a failed save sends the same
  // one.
  const [materialDate] = useState(openingInstant);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [files, pick] = usePickedFiles();
  const [error, setError] = useState('');
  const sending = useSending();

  // The whole save, including the check, runs inside the shared sending wrapper, and the button
  // and the reply handling have no other way in.
  const save = () =>
    sending(async () => {
      // This list is what the `as Id` casts below rest on: an id taken out of it could reach the
      // request while still unset. Files are checked apart, by their count, as an empty list is
      // not a blank value.
      const required = [title, description, chosen.class_id, chosen.course_id, chosen.batch_id, subjectId, teacherId];
      if (required.some(isBlank) || !files.length) {
        setError(FILL_ALL);
        return;
      }
      // The arguments go by position, and four ids stand side by side with the same type, so the
      // compiler would not notice two of them swapped.
      const reply = await teacherAddStudyMaterial(
        title,
        description,
        materialDate,
        files,
        chosen.class_id as Id,
        chosen.course_id as Id,
        teacherId as Id,
        subjectId as Id,
        chosen.batch_id,
      );
      // A lost or broken save is told; the form keeps what was chosen.
      setError(reply && isFailedReply(reply) ? REQUEST_FAILED_TEXT : '');
      // A reply that is neither failed nor OK, such as a body status of 409, falls between the two
      // tests: the old message is cleared, no new one appears and the form stays open.
      if (reply && isOk(reply)) returnToList(navigation, 'StudyMaterial');
    });

  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="Add Study Material " />
      <ScrollView contentContainerStyle={workStyles.body} keyboardShouldPersistTaps="handled">
        {pickers}
        <CustomTextInput placeholder="Title" value={title} onChangeText={setTitle} />
        <CustomTextInput placeholder="Description" value={description} onChangeText={setDescription} />
        <GuardedTouchable onPress={() => void pick()} accessibilityRole="button" accessibilityLabel="Pick the files" style={styles.upload}>
          <FontAwesome5 name="file-upload" size={24} color="#21589C" />
          <Text style={styles.underlined}>{files.length ? `${files.length} file selected` : 'Upload Media'}</Text>
        </GuardedTouchable>
        {error ? <Text style={workStyles.error}>{error}</Text> : null}
        <CustomButton title="Add" press={() => void save()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  upload: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 10, borderWidth: 1, borderColor: '#C9D6DF' },
  underlined: { textDecorationLine: 'underline', fontSize: 15, color: '#000' },
});
