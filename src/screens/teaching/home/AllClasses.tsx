import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { localDateText } from '../../../platform/pickers';
import { getActiveBatch, getClassesByDay, type LectureSlotRecord } from '../../../services/teacher';
import { LectureCard } from './LectureCard';
import { idOf, readTeacher, rowsOf, useLectureOpener, weekdayOf, type HeldTeacher, type LectureRoute } from './lectureDay';
import { WeekStrip } from './WeekStrip';

/** The teacher's lectures of one day, today first, with a week strip to pick another day. */
export default function AllClasses() {
  const navigation = useAppNavigation();
  const [teacher, setTeacher] = useState<HeldTeacher>({});
  const [selected, setSelected] = useState(() => new Date());
  const [lectures, setLectures] = useState<LectureSlotRecord[]>([]);
  const held = useRef<{ batchId?: Id; mounted: boolean; request: number }>({ mounted: true, request: 0 });

  useEffect(() => {
    const state = held.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  /** Only the latest request's reply is shown: a slower earlier day must not replace it. */
  const loadDay = useCallback(async (teacherId: Id | undefined, date: Date) => {
    const state = held.current;
    const request = ++state.request;
    const reply = await getClassesByDay(idOf(teacherId), weekdayOf(date), localDateText(date), state.batchId);
    if (state.mounted && request === state.request) setLectures(rowsOf(reply));
  }, []);

  // Each focus starts again from today.
  useFocusEffect(
    useCallback(() => {
      const state = held.current;
      void (async () => {
        const record = await readTeacher();
        if (!state.mounted) return;
        const now = new Date();
        setTeacher(record);
        setSelected(now);
        const request = ++state.request;
        const reply = await getActiveBatch(idOf(record.institute_id));
        if (!state.mounted || reply.status !== 200) return;
        state.batchId = (reply.data as { id?: Id } | undefined)?.id;
        // A day picked meanwhile keeps its own list.
        if (request === state.request) await loadDay(record.id, now);
      })();
    }, [loadDay]),
  );

  const pick = (date: Date) => {
    setSelected(date);
    void loadDay(teacher.id, date);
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
      <FlatList
        data={lectures}
        keyExtractor={(slot, index) => `${slot.slot_id}-${slot.class_id}-${index}`}
        renderItem={({ item }) => <LectureCard slot={item} onStatus={() => void openLecture(item)} />}
        ListEmptyComponent={<Text style={styles.none}>No Record Found</Text>}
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
