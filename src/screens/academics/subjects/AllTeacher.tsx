/*
 * Loads the teachers of the stored admin's institute and lists each by first name and id. The load
 * first reads the admin record for the institute, then asks for its teachers; its phase decides
 * between the spinner, a retry line and the list, and its data also feeds the count in the column
 * head.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { TeacherRecord } from '../../../core/records';
import { rowsAnyStatus } from '../../../core/replyReadings';
import { getTeacherByInsID } from '../../../services/timeTable';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { counted } from '../../../components/loaded';
import { useLoad } from '../../../components/useLoad';
import { screenStyles } from '../../../components/screenStyles';
import { readAdminRecord } from '../../../core/adminRecord';

/** The institute's teachers, by name and id. */
export default function AllTeacher() {
  // The rows whatever the status ("No data to show!" is none); only a failed request is told.
  const teachers = useLoad<TeacherRecord[]>(async () => {
    // A missing record, a missing institute and a null one all end as undefined, which gives an
    // empty list without a request.
    const id = (await readAdminRecord())?.institute_id ?? undefined;
    return id === undefined ? [] : rowsAnyStatus<TeacherRecord>(await getTeacherByInsID(id));
  });

  // The spinner replaces the whole screen, header included, so the count and list below are not
  // drawn while the phase is loading.
  if (teachers.phase === 'loading') return <FullScreenSpinner />;
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Teacher List" />
      <View style={screenStyles.columns}>
        <Text style={screenStyles.columnHead}>{counted('Teacher (', teachers.data)}</Text>
        <Text style={screenStyles.columnHead}>ID</Text>
      </View>
      <LoadStatus phase={teachers.phase} onRetry={() => void teachers.reload()} />
      <FlatList
        data={teachers.data ?? []}
        keyExtractor={(teacher) => String(teacher.id)}
        renderItem={({ item }) => (
          <View style={[screenStyles.columns, styles.line]}>
            <Text style={styles.text}>{item.first_name ?? ''}</Text>
            <Text style={styles.text}>{String(item.id)}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Head and rows both use the shared columns style; only the divider and the row text are set here.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  text: { fontSize: 15, color: '#000' },
});
