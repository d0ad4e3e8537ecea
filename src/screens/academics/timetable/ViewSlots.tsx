import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { RefreshableList } from '../../../platform/refresh';
import { deleteSlotBySlotsID, getSlotsByClassId, type SlotRecord } from '../../../services/timeTable';
import { IconAction, screenStyles } from '../../institute/lms/screenParts';
import { TableRow, partStyles } from '../classes/parts';
import { WEEK, WeekSection, useOpenDays } from './parts';

/** One class's slots by weekday, each open for editing or deletion. */
export default function ViewSlots({ route }: { route: { params?: { classID?: Id } } }) {
  const navigation = useAppNavigation();
  const classId = route.params?.classID;
  const [slots, setSlots] = useState<SlotRecord[]>([]);
  const [loading, setLoading] = useState(classId !== undefined);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  const days = useOpenDays();

  // A reply other than 200 keeps the slots shown.
  const load = useCallback(async () => {
    if (classId === undefined) return;
    setLoading(true);
    const reply = await getSlotsByClassId(classId);
    if (!live.current) return;
    if (reply.status === 200 && Array.isArray(reply.data)) setSlots(reply.data);
    setRefreshing(false);
    setLoading(false);
  }, [classId]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const remove = async (slot: SlotRecord) => {
    const reply = await deleteSlotBySlotsID(slot.id);
    if (reply.status === 200) await load();
  };

  if (loading) return <FullScreenSpinner />;

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="View Slots" />
      <RefreshableList
        data={WEEK}
        keyExtractor={(day) => day.code}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void load();
        }}
        ListHeaderComponent={
          <View style={partStyles.box}>
            <IconAction icon="plus" label="Add new Slots" onPress={() => navigation.navigate('AddSlots')} />
            {/* Drawn, but it searches nothing. */}
            <View style={styles.search}>
              <MaterialIcons name="search" size={22} color="#21589C" />
              <Text style={styles.underlined}>Search </Text>
            </View>
          </View>
        }
        renderItem={({ item: day }) => (
          <WeekSection
            day={day}
            open={!!days.open[day.code]}
            onToggle={() => days.toggle(day.code)}
            rows={slots}
            dayOf={(slot) => slot.day_name}
            heads={['Start Time', 'End Time', 'Action']}
            renderRow={(slot) => (
              <TableRow cells={[slot.slot_start_time_local ?? '', slot.slot_end_time_local ?? '']}>
                <View style={styles.actions}>
                  <GuardedTouchable onPress={() => navigation.navigate('UpdateSlots', { slotID: slot.id })} accessibilityRole="button" accessibilityLabel={`Edit ${slot.slot_start_time_local ?? ''}`}>
                    <MaterialIcons name="edit" size={22} color="green" />
                  </GuardedTouchable>
                  <GuardedTouchable onPress={() => void remove(slot)} accessibilityRole="button" accessibilityLabel={`Delete ${slot.slot_start_time_local ?? ''}`}>
                    <MaterialIcons name="delete" size={22} color="red" />
                  </GuardedTouchable>
                </View>
              </TableRow>
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  underlined: { textDecorationLine: 'underline', fontSize: 15, color: '#000' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 14 },
});
