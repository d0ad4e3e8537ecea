/*
 * Shows one assignment together with the students who submitted work for it. The assignment itself
 * arrives whole in the route's parameters; only the submissions are requested, by the assignment's
 * id. Pressing View passes the student's row and the assignment on to CheckAssignment, which draws
 * from them without a request of its own. That is why the rows here have to be fresh each time the
 * screen is returned to.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import { downloadServerFile } from '../../../platform/download';
import { getSubmitedAssigmnet, type AssignmentRecord, type SubmissionRow } from '../../../services/teacher';
import { FileLink, ROW_LINK_TARGET, workStyles } from './workParts';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { capitalised } from '../../../core/shownText';

/**
 * An undefined value leaves the text empty under its label, which is how a count that is not known
 * yet is shown; a real 0 still prints as 0.
 */
function Column({ label, value, tone }: { label: string; value: Id | undefined; tone?: object }) {
  return (
    <View style={workStyles.column} aria-label={label}>
      <Text style={workStyles.label}>{label}</Text>
      <Text style={[workStyles.value, tone]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * When no address comes out of the path, a user icon is drawn instead. It sits on the same 34 by
 * 34 circle as a photo, so the names line up in both cases.
 */
function StudentPicture({ path }: { path: string | null | undefined }) {
  const address = repImage(path);
  if (address) return <Image source={{ uri: address }} style={styles.picture} accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.picture, styles.noPicture]}>
      <FontAwesome5 name="user" size={16} color="#352F4F" />
    </View>
  );
}

/** One assignment with its file and the students who handed it in. */
export default function ViewAssignment() {
  const navigation = useAppNavigation();
  const params = useRoute().params as { data?: AssignmentRecord } | undefined;
  // Held from the first render, so the heading, the request for submissions and the row handed to
  // CheckAssignment all refer to the same assignment for as long as the screen is mounted.
  const [assignment] = useState(() => params?.data);
  // Loaded again on every return, so a submission opened a second time shows the comments saved on it.
  // A failed load is told with Try again; the counts show once the rows are known.
  const load = useLoad<SubmissionRow[]>(async () => (assignment?.id === undefined ? [] : rowsRefusalEmpties<SubmissionRow>(await getSubmitedAssigmnet(assignment.id))), {
    reloadOnFocus: true,
  });
  // Falling back to an empty list lets the table render before the first reply.
  const submissions = load.data ?? [];
  // Tells "not loaded yet" from "nobody submitted": until data arrives the heading reads STUDENT
  // and the count is blank, and with an empty result they read 0 STUDENT and 0. Without an
  // assignment id the loader gives an empty list and sends no request.
  const known = load.data !== undefined;

  // The value is used whole as one path, unlike a submission's files, which CheckAssignment splits
  // at commas. Keeping it in a const lets the check for a non-empty path still hold inside the
  // press handler. An empty or missing path shows no link.
  const file = assignment?.external_files;
  // The assignment's details stand above the list and stay in place while it scrolls. The column
  // headings and the load status are the list's header instead, so they scroll with the rows and
  // are still drawn when there are none.
  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="View Assignment" />
      <View style={styles.top}>
        <View style={workStyles.columns}>
          <Column label="Given Date" value={assignment?.assignment_date} tone={workStyles.green} />
          <Column label="Last Date" value={assignment?.assignment_last_date} tone={workStyles.red} />
        </View>
        <View style={workStyles.columns}>
          <Column label="Course" value={assignment?.course_name} />
          <Column label="Year" value={assignment?.year} />
          <Column label="Class" value={assignment?.class_name} />
          <Column label="Subject" value={assignment?.sub_name} />
          {/* No class list is loaded. */}
          <Column label="T STUDENT" value={0} />
        </View>
        <View style={workStyles.divider} />
        <View style={workStyles.columns}>
          <Column label="Submited" value={known ? submissions.length : undefined} tone={workStyles.green} />
          <Column label="Late" value="6" tone={workStyles.orange} />
          <Column label="Absent" value="2" tone={workStyles.red} />
        </View>
        <Text style={workStyles.label}>Files</Text>
        {file ? <FileLink serverPath={file} onPress={() => void downloadServerFile(file)} /> : null}
      </View>
      <FlatList
        data={submissions}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        ListHeaderComponent={
          <>
            <View style={styles.row}>
              <Text style={[styles.name, styles.head]}>{known ? `${submissions.length} STUDENT` : 'STUDENT'}</Text>
              <Text style={[styles.ids, styles.head]}>IDS</Text>
              <Text style={[styles.action, styles.head]}>ACTION</Text>
            </View>
            <LoadStatus phase={load.phase} onRetry={() => void load.reload()} compact />
          </>
        }
        renderItem={({ item }) => (
          <View style={[styles.row, styles.divided]}>
            <View style={styles.name}>
              <StudentPicture path={item.image} />
              <Text style={styles.studentName}>{capitalised(item.student_name)}</Text>
            </View>
            <Text style={styles.ids}>{item.student_id ?? ''}</Text>
            <GuardedTouchable
              onPress={() => navigation.navigate('CheckAssignment', { data: item, assignment })}
              accessibilityRole="link"
              accessibilityLabel={`View ${item.student_name ?? ''}`}
              style={styles.viewTarget}
            >
              <Text style={styles.view}>View</Text>
            </GuardedTouchable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The headings and the rows share the flex shares 3, 1 and 1, so name, id and action line up: the
 * name takes three fifths of the width. In viewTarget the flex follows the spread, so it wins over
 * any flex set there. The shrinking studentName makes a long name wrap beside the picture instead
 * of pushing into the id column.
 */
const styles = StyleSheet.create({
  top: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  head: { fontWeight: 'bold', color: '#352F4F' },
  name: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 8 },
  ids: { flex: 1, textAlign: 'center' },
  action: { flex: 1, alignItems: 'flex-end' },
  viewTarget: { ...ROW_LINK_TARGET, flex: 1 },
  studentName: { fontSize: 14, color: '#000', flexShrink: 1 },
  view: { color: 'green', fontWeight: 'bold' },
  picture: { width: 34, height: 34, borderRadius: 17 },
  noPicture: { backgroundColor: '#e4e8ef', alignItems: 'center', justifyContent: 'center' },
});
