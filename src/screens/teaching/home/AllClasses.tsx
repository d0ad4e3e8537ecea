import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad, type Loader } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { useLatest } from '../../../core/choices';
import { localDateText } from '../../../platform/pickers';
import { getClassesByDay, type LectureSlotRecord } from '../../../services/teacher';
import { hasId } from '../../../core/ids';
import { LectureCard } from './LectureCard';
import { readTeacher, runningYearId, useLectureOpener, weekdayOf, type HeldTeacher, type LectureRoute } from '../../shared/classes/lectureDay';
import { sameDay, WeekStrip } from './WeekStrip';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

type Rows = LectureSlotRecord[];

interface Held {
  teacher: HeldTeacher;
  /** The running year of the last 200 reply; null while none was given, undefined while unknown (the call failed). */
  batchId?: Id | null;
  /** The rows on show: a refused running year keeps them. */
  rows?: Rows;
}

/** The teacher's lectures of one day, today first, with a week strip to pick another day. */
export default function AllClasses() {
  const navigation = useAppNavigation();
  const [teacher, setTeacher] = useState<HeldTeacher>({});
  const [selected, setSelected] = useState(() => new Date());
  const held = useRef<Held>({ teacher: {} });
  const latest = useLatest();

  /** The running year: held on a 200; `refused` keeps the year of an earlier 200. */
  const askRunningYear = async (): Promise<'failed' | 'refused' | 'known'> => {
    const { institute_id } = held.current.teacher;
    const year = hasId(institute_id) ? await runningYearId(institute_id) : null;
    if (year === undefined) return 'failed';
    if (year === null) {
      held.current.batchId ??= null;
      return 'refused';
    }
    held.current.batchId = year;
    return 'known';
  };

  const lecturesOf = async (day: Date): Promise<Rows | undefined> => {
    const { teacher: record, batchId } = held.current;
    if (!hasId(record.id)) return [];
    return rowsRefusalEmpties<LectureSlotRecord>(await getClassesByDay(record.id, weekdayOf(day), localDateText(day), hasId(batchId) ? batchId : undefined));
  };

  // Opening and each focus: the running year, then today's lectures. Any
  // answer but a 200 asks for nothing more, and the list keeps what it shows.
  const ofToday = (day: Date): Loader<Rows> => async () => {
    held.current.teacher = await readTeacher();
    setTeacher(held.current.teacher);
    const year = await askRunningYear();
    if (year === 'failed') return undefined;
    return year === 'refused' ? (held.current.rows ?? []) : lecturesOf(day);
  };

  // A picked day keeps the running year of the last load; only when that
  // call failed is it asked for again first.
  const ofPicked = (day: Date): Loader<Rows> => async () => {
    if (held.current.batchId === undefined && (await askRunningYear()) === 'failed') return undefined;
    return lecturesOf(day);
  };

  /** Holds the rows a load gives while it is still the latest one. */
  const kept =
    (load: Loader<Rows>, current: () => boolean = () => true): Loader<Rows> =>
    async (first) => {
      const rows = await load(first);
      if (rows !== undefined && current()) held.current.rows = rows;
      return rows;
    };

  const lectures = useChoiceLoad<Rows>(kept(ofToday(selected)));
  const { ask } = lectures;

  // Another day's lectures never stand under the day shown, not even after a failed load.
  const show = (day: Date, load: Loader<Rows>, clear: boolean) => {
    setSelected(day);
    if (clear) held.current.rows = undefined;
    return ask(kept(load, latest()), { clear });
  };
  // Each return to the screen starts again from today.
  const backToToday = useRef(() => {});
  backToToday.current = () => {
    const now = new Date();
    void show(now, ofToday(now), !sameDay(selected, now));
  };

  // The opening load is useChoiceLoad's own.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      backToToday.current();
    }, []),
  );

  const pick = (date: Date) => void show(date, ofPicked(date), true);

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
