/*
 * Shows the slots of one class, grouped under the days of the week. The outer list runs over the
 * fixed `WEEK`, not over the slots, so the day headings exist before anything has loaded. Every
 * day section is handed the full slot array together with `dayOf`, which names the day a slot
 * belongs to. Which days are unfolded is kept by `useOpenDays`, apart from the slot data, so a
 * reload does not touch it. Editing happens on another screen, while deleting is done here and
 * followed by a reload.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useRowList } from '../../../components/useRowList';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { touchTarget } from '../../../components/touchTarget';
import type { Id } from '../../../core/api';
import { RefreshableList } from '../../../platform/refresh';
import { deleteSlotBySlotsID, getSlotsByClassId } from '../../../services/timeTable';
import { type SlotRecord } from '../../../services/types/timeTable';
import { hasId } from '../../../core/ids';
import { IconAction } from '../../../components/IconAction';
import { screenStyles } from '../../../components/screenStyles';
import { TableRow, partStyles } from '../classes/tableRows';
import { WEEK, WeekSection, useOpenDays } from './weekSections';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

/** One class's slots by weekday, each open for editing or deletion. */
export default function ViewSlots({ route }: { route: { params?: { classID?: Id } } }) {
  const navigation = useAppNavigation();
  // The id is optional in the route. Without it the loader returns an empty list and sends no
  // request, so the days are drawn with no slots in them.
  const classId = route.params?.classID;
  const days = useOpenDays();

  // The header stays while the slots load. A refusal keeps the slots on show;
  // a failed load keeps them too, and says so.
  const list = useRowList<SlotRecord>(async (_first, shown) => (classId === undefined ? [] : rowsRefusalKeeps(await getSlotsByClassId(classId), shown)));
  // `renderItem` reads these rows from the enclosing render, since the list's own `data` holds
  // weekdays only.
  const slots = list.rows;

  // The row is not taken out locally: it goes away when the reload brings rows without it. Only
  // status 200 triggers that reload; with another status the rows stay as they are. The buttons
  // that call this are drawn only for slots that pass `hasId`, so `slot.id` is present here.
  const remove = async (slot: SlotRecord) => {
    const reply = await deleteSlotBySlotsID(slot.id);
    if (reply.status === 200) await list.reload();
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="View Slots" />
      <RefreshableList
        data={WEEK}
        keyExtractor={(day) => day.code}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        ListHeaderComponent={
          <>
            <View style={partStyles.box}>
              <IconAction icon="plus" label="Add new Slots" onPress={() => navigation.navigate('AddSlots')} />
              {/* Drawn, but it searches nothing. */}
              <View style={styles.search}>
                <MaterialIcons name="search" size={22} color="#21589C" />
                <Text style={styles.underlined}>Search </Text>
              </View>
            </View>
            <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
          </>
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
                {/* The edit and the delete go by the slot's id: a slot without it offers neither. */}
                <View style={styles.actions}>
                  {hasId(slot.id) ? (
                    <>
                      <GuardedTouchable onPress={() => navigation.navigate('UpdateSlots', { slotID: slot.id })} accessibilityRole="button" accessibilityLabel={`Edit ${slot.slot_start_time_local ?? ''}`} style={ICON_TARGET}>
                    <MaterialIcons name="edit" size={22} color="green" />
                  </GuardedTouchable>
                      <GuardedTouchable onPress={() => void remove(slot)} accessibilityRole="button" accessibilityLabel={`Delete ${slot.slot_start_time_local ?? ''}`} style={ICON_TARGET}>
                        <MaterialIcons name="delete" size={22} color="red" />
                      </GuardedTouchable>
                    </>
                  ) : null}
                </View>
              </TableRow>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read during
 * rendering, after the whole module has been evaluated. The numbers match the 22 of both icons,
 * and the 26 gap in `actions` is tuned to the same size, so a change to one calls for a look at
 * the others.
 */
const ICON_TARGET = touchTarget(22, 22);

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  underlined: { textDecorationLine: 'underline', fontSize: 15, color: '#000' },
  // The two icons' targets meet and do not overlap.
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 26 },
});
