import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { getSubjectsBySuperAdminID, type CatalogueSubject } from '../../../services/superAdmin';
import { listOf, shownText } from '../home/superAdminRecord';

/** The super admin's subject catalogue, read again on every return. */
export default function AllSubjectsSuperAdmin() {
  const { SuperAdminIdPassed } = (useRoute().params ?? {}) as { SuperAdminIdPassed?: Id };
  const [subjects, setSubjects] = useState<CatalogueSubject[]>([]);
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  const opened = useRef(false);

  // A refused reply keeps the rows already shown.
  const load = useCallback(async () => {
    const reply = await getSubjectsBySuperAdminID(SuperAdminIdPassed ?? '');
    if (live.current && reply.status === 200) setSubjects(listOf<CatalogueSubject>(reply));
  }, [SuperAdminIdPassed]);

  useEffect(() => {
    live.current = true;
    void load().then(() => {
      if (!live.current) return;
      setLoading(false);
      opened.current = true;
    });
    return () => {
      live.current = false;
    };
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      if (opened.current) void load();
    }, [load]),
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Subjects List" />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#21589C" accessibilityLabel="Loading" />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.headRow}>
            <Text style={[styles.name, styles.head]}>{`Subjects (${subjects.length})`}</Text>
            <Text style={[styles.code, styles.head]}>Code</Text>
          </View>
          {subjects.length ? (
            <FlatList
              data={subjects}
              keyExtractor={(subject, index) => `${shownText(subject.id)}-${index}`}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <Text style={styles.name}>{shownText(item.subject_name)}</Text>
                  <Text style={styles.code}>{shownText(item.subject_code)}</Text>
                </View>
              )}
            />
          ) : (
            <Text style={styles.empty}>No Subject found</Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fb' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 14 },
  headRow: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderColor: '#dfe3ea' },
  head: { fontWeight: 'bold', color: '#352F4F' },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderColor: '#eef0f4' },
  name: { flex: 7, fontSize: 14, color: '#000' },
  code: { flex: 3, fontSize: 14, color: '#000', textAlign: 'right' },
  empty: { textAlign: 'center', marginTop: 24, color: '#555' },
});
