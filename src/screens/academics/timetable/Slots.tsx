/*
 * Lists the time slots of the institute whose id is kept in the stored admin record, with a search
 * box above the cards. The loader given to `useRowList` finds that id once, then asks the server
 * for the slots. The hook holds the query, the load phase and the matching rows, and the screen
 * draws `list.shown` rather than the full set. Cards with an id lead to the `UpdateSlots` screen,
 * which receives only that id and no other slot data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useRowList } from '../../../components/useRowList';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { touchTarget } from '../../../components/touchTarget';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { RefreshableList } from '../../../platform/refresh';
import { getSlotsByIns } from '../../../services/courses';
import type { SlotRecord } from '../../../services/types/timeTable';
import { screenStyles } from '../../../components/screenStyles';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The institute's time slots, searchable by name. */
export default function Slots() {
  const navigation = useAppNavigation();
  // Holds three states: `undefined` means storage has not been read yet, `null` means it was read
  // and gave no institute, and anything else is the id. A ref fits because nothing on screen draws
  // the id, so setting it needs no render.
  const instituteId = useRef<Id | null | undefined>(undefined);

  // The search text falls back to '' because `slot_name` can be missing, so matching has a string
  // to work on for such a slot too.
  const list = useRowList<SlotRecord>(
    async () => {
      // Storage is read on the first load only; later refreshes and retries reuse the id. If the
      // read throws, the ref is still `undefined`, so the next load tries again.
      if (instituteId.current === undefined) {
        const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
        // `??` turns a missing record or a missing id into `null`, which marks the lookup as done.
        // Leaving `undefined` here would send the next load back to storage. An id of 0 would be
        // kept, as `??` replaces only null and undefined.
        instituteId.current = record?.institute_id ?? null;
      }
      // Without an institute there is nothing to ask the server for, so the result is an empty
      // list and not a failure.
      if (instituteId.current === null) return [];
      return rowsRefusalEmpties<SlotRecord>(await getSlotsByIns(instituteId.current));
    },
    { searchText: (slot) => slot.slot_name ?? '' },
  );

  // The screen comes back from a pull with the search cleared and every slot shown.
  const refresh = () => {
    // Clearing the query first matters because the drawn rows depend on it: with "Mor" still
    // typed, the refreshed list would again show only the slots matching it.
    list.search('');
    list.refresh();
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Slots" />
      <View style={styles.top}>
        <CustomTextInput placeholder="Search here... " value={list.query} onChangeText={list.search} />
        <GuardedTouchable onPress={() => navigation.navigate('AddSlots')} accessibilityRole="button" accessibilityLabel="Add Slots" style={styles.addBox}>
          <MaterialIcons name="add-circle-outline" size={24} color="#21589C" />
          <Text style={styles.underlined}>Add Slots</Text>
        </GuardedTouchable>
      </View>
      <RefreshableList
        data={list.shown}
        keyExtractor={(slot, index) => `${slot.id}-${index}`}
        refreshing={list.refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.cards}
        ListHeaderComponent={<LoadStatus phase={list.phase} onRetry={() => void list.reload()} />}
        renderItem={({ item }) => (
          <View style={styles.card} role="group" aria-label={item.slot_name ?? ''}>
            <Text style={styles.name}>{item.slot_name}</Text>
            <View style={styles.times}>
              <View>
                <Text style={styles.caption}>Start Time</Text>
                <Text style={styles.time}>{item.slot_start_time_local}</Text>
              </View>
              <View>
                <Text style={styles.caption}>End Time</Text>
                <Text style={styles.time}>{item.slot_end_time_local}</Text>
              </View>
              {item.id === null || item.id === undefined ? null : (
                <GuardedTouchable
                  onPress={() => navigation.navigate('UpdateSlots', { slotID: item.id })}
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${item.slot_name ?? ''}`.trim()}
                  style={styles.edit}
                >
                  <MaterialIcons name="edit" size={24} color="green" />
                </GuardedTouchable>
              )}
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, gap: 12 },
  addBox: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10 },
  underlined: { textDecorationLine: 'underline', fontSize: 16, color: '#000' },
  cards: { padding: 16, gap: 12 },
  card: { padding: 14, borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', backgroundColor: '#fff', gap: 10 },
  name: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#000' },
  times: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 13, color: '#666' },
  time: { fontSize: 15, color: '#000' },
  edit: touchTarget(24, 24),
});
