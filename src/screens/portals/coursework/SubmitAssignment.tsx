/*
 * Shows one assignment and uploads the student's answer to it. The row comes in through the
 * route's params, while the student is read separately with readStudent when the screen opens.
 * Picking fills files, and submit sends them with the two ids, so it needs a file, a row and a
 * loaded student together. The outcome decides what follows: an accepted upload leaves the screen
 * with a toast, and anything else keeps the student here with the choice intact. The error state
 * carries both the missing-file message and the failed-upload message.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { REQUEST_FAILED_TEXT } from '../../../components/FormScreen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isFailedReply, isOk } from '../../../core/api';
import type { StudentRecord } from '../../../core/records';
import { pickDocuments, type PickedFile } from '../../../platform/picker';
import { showToast } from '../../../platform/toast';
import { StudentSubmitAssignment } from '../../../services/student';
import { downloadFile, type StudentAssignmentRow } from './StudentAssignments';
import { BookLink, getFiles, PlaceholderPicture, readStudent, workStyles } from './workParts';
import { log } from '../../../platform/log';
import { touchTarget } from '../../../components/touchTarget';

/** One assignment with the teacher's file, and the student's upload. */
export default function SubmitAssignment() {
  const navigation = useAppNavigation();
  const params = useRoute().params as { data?: StudentAssignmentRow } | undefined;
  // The row is read from the params on the first render and then held, so later renders keep
  // showing and submitting the same assignment. It is undefined when the screen is opened without
  // params, which is why the texts below fall back to empty strings.
  const [assignment] = useState(() => params?.data);
  const [student, setStudent] = useState<StudentRecord>();
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [error, setError] = useState('');
  // One submission at a time: a second tap while one is on its way sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    // Reading the student is asynchronous, so the screen may be closed before the record arrives.
    // The cleanup lowers this flag, and a late record is then dropped instead of being set on a
    // closed screen.
    let open = true;
    void readStudent().then((record) => {
      if (open) setStudent(record);
    });
    return () => {
      open = false;
    };
  }, []);

  const pick = async () => {
    const picked = await pickDocuments();
    // A cancelled pick returns before setFiles, so a file chosen earlier stays chosen.
    if (!picked) {
      log('no file picked');
      return;
    }
    // A new pick replaces the earlier list; it does not add to it.
    setFiles(picked);
  };

  const submit = async () => {
    // This check comes before the one for the student, so a tap without a file gets its message
    // even while the student is still being read.
    if (!files.length) {
      setError('Please add file');
      return;
    }
    // Both ids are needed for the request. A tap before the student has loaded, or while an upload
    // is running, ends here without a message.
    if (!assignment || !student || sending.current) return;
    setError('');
    // A ref changes at once, whereas state would only be seen after the next render. Setting it
    // before the await lets a second tap in the same render find it true.
    sending.current = true;
    try {
      const reply = await StudentSubmitAssignment(assignment.id, student.id, files);
      // No reply and a refusal both stop here. Only a reply that isFailedReply recognises puts up
      // the failure text; a refusal leaves the screen as it was.
      if (!reply || !isOk(reply)) {
        // A lost or broken upload is told; the chosen file stays chosen.
        if (reply && isFailedReply(reply)) setError(REQUEST_FAILED_TEXT);
        return;
      }
      navigation.goBack();
      showToast('Updated Successfully!', 'long', { gravity: 'bottom', xOffset: 25, yOffset: 50 });
    } finally {
      // The finally block also runs after the early return above and after a throw, so a refused
      // or lost upload can be tried again.
      sending.current = false;
    }
  };

  // An assignment without a file gives an empty string, so the label and the download both receive
  // a string, not null or undefined.
  const teacherFile = assignment?.external_files ?? '';
  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="Submit Assignments" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={workStyles.bold}>{`${assignment?.assignment_name ?? ''} (${assignment?.sub_name ?? ''})`}</Text>
        <Text style={workStyles.plain}>{assignment?.assignment_description ?? ''}</Text>
        <View style={styles.line}>
          <BookLink label={getFiles(teacherFile)} onPress={() => void downloadFile(teacherFile)} />
          <Text style={[styles.lastDate, workStyles.red]}>{assignment?.assignment_last_date ?? ''}</Text>
        </View>
        <Text style={styles.heading}>Assigned By</Text>
        <View style={workStyles.cardHead}>
          <PlaceholderPicture />
          <Text style={workStyles.bold}>{assignment?.techer_name ?? ''}</Text>
        </View>
        <View style={styles.upload}>
          <GuardedTouchable onPress={() => void pick()} accessibilityRole="button" accessibilityLabel="Pick the file" style={PICK_TARGET}>
            <FontAwesome5 name="file-upload" size={28} color="#21589C" />
          </GuardedTouchable>
          <Text style={styles.uploadText} numberOfLines={1}>
            {files[0]?.name ?? 'Upload Media'}
          </Text>
        </View>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <CustomButton title="Submit" press={() => void submit()} />
      </ScrollView>
    </View>
  );
}

// The 28 dp upload icon grows in place to a thumb's 48.
const PICK_TARGET = touchTarget(21, 32);

const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  lastDate: { fontSize: 13, fontWeight: '600' },
  heading: { fontSize: 15, fontWeight: '600', color: '#352F4F' },
  upload: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, borderWidth: 1, borderStyle: 'dashed', borderColor: '#9AA9BC' },
  uploadText: { flex: 1, fontSize: 15, color: '#333' },
  error: { color: '#c62828', fontSize: 14 },
});
