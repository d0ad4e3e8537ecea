import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { loadedRows } from '../../../core/choices';
import { localDateText } from '../../../platform/pickers';
import { getClassesByDay, type LectureSlotRecord } from '../../../services/teacher';
import { hasId } from '../../institute/home/adminRecord';
import { LectureCard } from './LectureCard';
import { readTeacher, runningYearId, useLectureOpener, weekdayOf, type HeldTeacher, type LectureRoute } from './lectureDay';
import { WeekStrip } from './WeekStrip';

/** The teacher's lectures of one day, today first, with a week strip to pick another day. */
export default function AllClasses() {
  const navigation = useAppNavigation();
  const [teacher, setTeacher] = useState<HeldTeacher>({});
  const [selected, setSelected] = useState(() => new Date());
  const held = useRef<{ batchId?: Id | null; teacher: HeldTeacher; day: Date; picked: boolean }>({ teacher: {}, day: new Date(), picked: false });

  // Each focus starts again from today; a day picked only asks for that day.
  // A later load's reply always wins over a slower earlier one.
  const lectures = useLoad(
    async () => {
      const state = held.current;
      if (!state.picked) {
        state.teacher = await readTeacher();
        setTeacher(state.teacher);
        state.day = new Date();
        setSelected(state.day);
        state.batchId = hasId(state.teacher.institute_id) ? await runningYearId(state.teacher.institute_id) : null;
        if (state.batchId === undefined) return undefined;
      }
      state.picked = false;
      const { teacher: record, day, batchId } = state;
      if (!hasId(record.id) || !hasId(batchId)) return [];
      return loadedRows<LectureSlotRecord>(await getClassesByDay(record.id, weekdayOf(day), localDateText(day), batchId));
    },
    { reloadOnFocus: true },
  );

  const pick = (date: Date) => {
    setSelected(date);
    held.current.day = date;
    // Without a known running year, the pick loads it again first.
    held.current.picked = held.current.batchId !== undefined;
    // Another day's lectures never stand under this one, not even after a failed load.
    lectures.setData(undefined);
    void lectures.reload();
  };

  // The lecture screens belong to the home stack: the teacher is taken to the
  // Dashboard entry, where the screen opens over the dashboard.
  const open = (route: LectureRoute, params: object) => navigation.navigate('Dashboard', { screen: 'TeacherDrawers', params: { screen: route, params } });
  const openLecture = useLectureOpener(teacher.id, open);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="All Classes" />
      <View>
        <WeekStrip selected={selected} onPick={pick} />
      </View>
      <LoadStatus phase={lectures.phase} onRetry={lectures.reload} compact />
      <FlatList
        data={lectures.data ?? []}
        keyExtractor={(slot, index) => `${slot.slot_id}-${slot.class_id}-${index}`}
        renderItem={({ item }) => <LectureCard slot={item} onStatus={() => void openLecture(item)} />}
        ListEmptyComponent={lectures.phase === 'empty' ? <Text style={styles.none}>No Record Found</Text> : null}
        contentContainerStyle={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  none: { textAlign: 'center', fontSize: 15, color: '#666', marginTop: 40 },
});
