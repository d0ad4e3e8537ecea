import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { TeacherRecord } from '../../../core/records';
import { getTeacherByInsID } from '../../../services/timeTable';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { teachersOf } from './choices';
import { readAdminRecord } from '../../../core/adminRecord';

/** The institute's teachers, by name and id. */
export default function AllTeacher() {
  const [teachers, setTeachers] = useState<TeacherRecord[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let open = true;
    void (async () => {
      const record = await readAdminRecord();
      const id = record?.institute_id ?? undefined;
      const reply = id === undefined ? undefined : await getTeacherByInsID(id);
      if (!open) return;
      if (reply) setTeachers(teachersOf<TeacherRecord>(reply));
      setBusy(false);
    })();
    return () => {
      open = false;
    };
  }, []);

  if (busy) return <FullScreenSpinner />;
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Teacher List" />
      <View style={screenStyles.columns}>
        <Text style={screenStyles.columnHead}>{`Teacher (${teachers.length})`}</Text>
        <Text style={screenStyles.columnHead}>ID</Text>
      </View>
      <FlatList
        data={teachers}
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

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  text: { fontSize: 15, color: '#000' },
});
