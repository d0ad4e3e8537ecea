/*
 * Shows one student's submission of an assignment and lets the teacher write comments on it.
 * Nothing is fetched on opening: the submission row, its assignment and the file paths are all
 * taken from the route's parameters. Pressing a file downloads it, and pressing Add sends the
 * comment text under the submission's id. Only a reply of 200 leads back to the previous screen,
 * followed by a toast.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { downloadServerFile } from '../../../platform/download';
import { showToast } from '../../../platform/toast';
import { AddAssignmentComments, type AssignmentRecord, type SubmissionRow } from '../../../services/teacher';
import { FileLink, useSending, workStyles } from './workParts';

/** The stored paths of a submission, in stored order; empty entries give no link. */
export const submittedPaths = (files: string | null | undefined) => (files ?? '').split(',').filter(Boolean);

/**
 * A null or undefined value becomes an empty text, so the label keeps its place, while a 0 is
 * still printed. The tone comes last in the style list so that its colour wins over the value
 * style.
 */
function Pair({ label, value, tone }: { label: string; value: Id | null | undefined; tone?: object }) {
  return (
    <View style={styles.pair}>
      <Text style={workStyles.label}>{label}</Text>
      <Text style={[workStyles.value, tone]}>{value ?? ''}</Text>
    </View>
  );
}

/** One student's submission: the files handed in and the teacher's comments on them. */
export default function CheckAssignment() {
  const navigation = useAppNavigation();
  const params = useRoute().params as { data?: SubmissionRow; assignment?: AssignmentRecord } | undefined;
  // State without a setter holds what the first render read, so later changes to the route's
  // parameters on a mounted screen do not swap the submission under a half-typed comment.
  const [submission] = useState(() => params?.data);
  const [assignment] = useState(() => params?.assignment);
  // Stored as 'a.pdf,,b.pdf', the files become ['a.pdf', 'b.pdf']; null or a missing submission
  // gives no links at all.
  const [paths] = useState(() => submittedPaths(submission?.external_files));
  // The field starts from the saved notes because saving sends its whole text: the teacher edits
  // the earlier comments instead of starting from a blank field.
  const [comments, setComments] = useState(submission?.notes ?? '');
  const sending = useSending();

  const save = () =>
    sending(async () => {
      // Opened without a submission there is no id to save under, so the press sends nothing and
      // the screen stays.
      if (submission?.id === undefined) return;
      const reply = await AddAssignmentComments(submission.id, comments);
      // On another status the screen stays open with the typed text still in the field.
      if (reply.status !== 200) return;
      navigation.goBack();
      showToast('Updated Successfully!', 'long', { gravity: 'bottom', xOffset: 25, yOffset: 50 });
    });

  return (
    <View style={workStyles.screen}>
      <ScreenHeader title={assignment?.assignment_name ?? ''} />
      <View style={styles.top}>
        <View style={styles.pairs}>
          <Pair label="Student Name" value={submission?.student_name} />
          <Pair label="ID" value={submission?.student_id} />
        </View>
        <View style={styles.pairs}>
          <Pair label="Given Date" value={assignment?.assignment_date} tone={workStyles.green} />
          <Pair label="Last Date" value={assignment?.assignment_last_date} tone={workStyles.red} />
        </View>
        <View style={styles.pairs}>
          <Pair label="Submited Date" value={submission?.s_date} tone={workStyles.green} />
          <Pair label="Submited Time" value={submission?.s_time} tone={workStyles.green} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={workStyles.label}>Files</Text>
        {paths.map((serverPath, index) => (
          <FileLink key={`${index}-${serverPath}`} serverPath={serverPath} onPress={() => void downloadServerFile(serverPath)} />
        ))}
        <CustomTextInput placeholder="Comments" value={comments} onChangeText={setComments} multiline numberOfLines={4} placeholderStyle={styles.comments} />
        <CustomButton title="Add" press={() => void save()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  pairs: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: { flex: 1, gap: 2 },
  body: { padding: 16, gap: 12 },
  comments: { height: 110 },
});
