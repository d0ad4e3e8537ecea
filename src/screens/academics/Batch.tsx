/*
 * Lists an institute's academic years with one switch each, and opens the route for adding
 * another. The row list hook loads the years at every focus; the institute id comes from the
 * stored admin record and is kept in a ref for later loads. A moved switch sends the opposite
 * status and then reloads through the same hook, so the switches show what the server holds and
 * not a local guess. Changes share one promise chain, which keeps each update and its reload
 * together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../components/Switch';
import { useAppNavigation } from '../../navigation/navigation';
import { LoadStatus } from '../../components/LoadStatus';
import { useRowList } from '../../components/useRowList';
import { GuardedTouchable } from '../../components/withPreventDoubleClick';
import type { Id } from '../../core/api';
import type { InstituteAdminRecord } from '../../core/records';
import { AsyncStore, RoleStorageKey } from '../../core/storage';
import { RefreshableList } from '../../platform/refresh';
import { changebatchStatus, getBatch, type BatchRecord } from '../../services/fees';
import { hasId } from '../../core/ids';
import { ScreenHeader } from '../../components/ScreenHeader';
import { screenStyles } from '../../components/screenStyles';
import { rowsRefusalEmpties } from '../../core/replyReadings';

/** "1" and 1 both mark an active year. */
export const isActiveYear = (status: BatchRecord['status']) => status !== null && status !== undefined && String(status) === '1';

export default function Batch() {
  const navigation = useAppNavigation();
  // Undefined means no id has been found so far, and the next load then reads storage again. A ref
  // is enough because nothing drawn depends on it.
  const instituteId = useRef<Id | undefined>(undefined);
  // Switch changes run one after another, each followed by its own reload.
  const changes = useRef<Promise<void>>(Promise.resolve());

  // Loaded at every focus; a failed load keeps the years shown and says so.
  const list = useRowList<BatchRecord>(
    async () => {
      if (instituteId.current === undefined) {
        const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
        // A null id becomes undefined here, so the single check below covers a missing record, a
        // missing id and a null id.
        instituteId.current = record?.institute_id ?? undefined;
      }
      const id = instituteId.current;
      // Without an institute no request is sent and the list has no rows.
      if (id === undefined) return [];
      return rowsRefusalEmpties<BatchRecord>(await getBatch(id));
    },
    { reloadOnFocus: true },
  );
  const load = list.reload;

  const toggle = (year: BatchRecord) => {
    // The new status is fixed at the tap, from the row as drawn: "1" or 1 gives 0, while 0, "0"
    // and null give 1.
    const status = isActiveYear(year.status) ? 0 : 1;
    changes.current = changes.current.then(async () => {
      await changebatchStatus(year.id, status);
      // Awaiting the reload holds back the next queued change until these rows have been asked for
      // again.
      await load();
    });
  };

  // Row keys join id and index, so two rows without an id still get different keys, such as
  // undefined-0 and undefined-1.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Batch" />
      <GuardedTouchable onPress={() => navigation.navigate('AddBatch')} accessibilityRole="button" accessibilityLabel="Add Batch" style={styles.addBox}>
        <MaterialIcons name="add-circle-outline" size={24} color="#21589C" />
        <Text style={styles.addText}>Add Batch</Text>
      </GuardedTouchable>
      <View style={screenStyles.columns}>
        <Text style={screenStyles.columnHead}>Batch</Text>
        <Text style={screenStyles.columnHead}>Action</Text>
      </View>
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <RefreshableList
        data={list.rows}
        keyExtractor={(year, index) => `${year.id}-${index}`}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        ListEmptyComponent={list.phase === 'empty' ? <Text style={screenStyles.empty}>No Batch Found</Text> : null}
        renderItem={({ item }) => (
          <View style={screenStyles.row}>
            <View style={screenStyles.rowPicture}>
              <MaterialIcons name="date-range" size={22} color="#352F4F" />
            </View>
            <Text style={styles.label}>{item.batch}</Text>
            {/* A year without its id cannot be switched. */}
            <Switch value={isActiveYear(item.status)} disabled={!hasId(item.id)} onValueChange={hasId(item.id) ? () => toggle(item) : undefined} aria-label={item.batch ?? ''} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  addBox: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16, padding: 12, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
  addText: { textDecorationLine: 'underline', fontSize: 16, color: '#000' },
  label: { flex: 1, fontSize: 16, color: '#000' },
});
