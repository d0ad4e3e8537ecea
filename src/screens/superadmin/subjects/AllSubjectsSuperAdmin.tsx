/*
 * Lists the names and codes of the catalogue's subjects under a heading that counts them. Each
 * load asks the server with the id from the route parameters, then passes the reply and the last
 * good rows through rowsRefusalKeeps, whose result decides what the list shows. The ref and the
 * load hook therefore work as a pair: the ref must be updated after each usable reply, or a later
 * refusal would fall back to outdated rows.
 */
import { useRef } from 'react';
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { getSubjectsBySuperAdminID, type CatalogueSubject } from '../../../services/superAdmin';
import { hasId } from '../../../core/ids';
import { shownText } from '../home/superAdminRecord';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

/** The super admin's subject catalogue, read again on every return. */
export default function AllSubjectsSuperAdmin() {
  // Opening the route without parameters gives undefined, which the empty object absorbs.
  const { SuperAdminIdPassed } = (useRoute().params ?? {}) as { SuperAdminIdPassed?: Id };
  // Read on every return; a failed reload keeps the rows already shown.
  const held = useRef<CatalogueSubject[]>([]);
  // A refused reload keeps the subjects shown (none on opening); a failed one is told.
  // Without an id passed the request still goes, with an empty one.
  const subjects = useLoad(
    async () => {
      const rows = rowsRefusalKeeps<CatalogueSubject>(await getSubjectsBySuperAdminID(hasId(SuperAdminIdPassed) ? SuperAdminIdPassed : ''), held.current);
      // Undefined marks a failed load. The ref then keeps its rows, so a refusal after the failure
      // can still show them.
      if (rows !== undefined) held.current = rows;
      return rows;
    },
    { reloadOnFocus: true },
  );
  // A refusal on the first opening yields an empty list, so the heading reads "Subjects (0)" over
  // the empty text.
  const rows = subjects.data ?? [];

  // The status takes the whole page only while loading or when a failure leaves no data; otherwise
  // a compact one sits above the rows. The row keys include the index, so repeated or missing ids
  // still give distinct keys.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Subjects List" />
      {subjects.phase === 'loading' || (subjects.phase === 'failed' && !subjects.data) ? (
        <LoadStatus phase={subjects.phase} onRetry={subjects.reload} />
      ) : (
        <View style={styles.body}>
          <LoadStatus phase={subjects.phase} onRetry={subjects.reload} compact />
          <View style={styles.headRow}>
            <Text style={[styles.name, styles.head]}>{`Subjects (${rows.length})`}</Text>
            <Text style={[styles.code, styles.head]}>Code</Text>
          </View>
          {rows.length ? (
            <FlatList
              data={rows}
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
  body: { flex: 1, paddingHorizontal: 14 },
  headRow: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderColor: '#dfe3ea' },
  head: { fontWeight: 'bold', color: '#352F4F' },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderColor: '#eef0f4' },
  name: { flex: 7, fontSize: 14, color: '#000' },
  code: { flex: 3, fontSize: 14, color: '#000', textAlign: 'right' },
  empty: { textAlign: 'center', marginTop: 24, color: '#555' },
});
