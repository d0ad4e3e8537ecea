/*
 * Lists the question sets of the teacher kept in storage and leads on to adding a set or viewing
 * one. On each focus the loader takes the teacher's id, asks the server for the sets and hands the
 * reply to `rowsRefusalKeeps` together with the sets now on screen. Two refs carry what the loader
 * needs between runs: the teacher record, and the list of the latest render.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import type { TeacherRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { getQueSetbyTeacher, type QuestionSetRecord } from '../../../services/teacher';
import { AddNewBox, CountHeader, titledStyles } from '../assignments/workParts';
import { touchTarget } from '../../../components/touchTarget';
import { COLOURS } from './OptionRow';
import { badgeOf } from '../../../core/shownText';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

/** The teacher's question sets; loaded again whenever the screen comes back into view. */
export default function Questions() {
  const navigation = useAppNavigation();
  // Undefined means storage has not been read yet; an empty object means it was read and held no
  // teacher.
  const teacher = useRef<Partial<TeacherRecord> | undefined>(undefined);
  const shown = useRef<QuestionSetRecord[]>([]);
  // Loaded on every focus; the reply of the latest load wins. A failure is told
  // and keeps the sets shown, as does any answer but a 200.
  const load = useLoad<QuestionSetRecord[]>(
    async () => {
      // `??=` reads storage only while the ref is unset. The record, or the empty object, then
      // serves every later focus of this mounted screen.
      teacher.current ??= (await AsyncStore.getData<TeacherRecord>(RoleStorageKey.teacher)) ?? {};
      const teacherId = teacher.current.id;
      // Without an id there is nothing to ask for, so the load succeeds with an empty list and
      // sends no request.
      if (teacherId === undefined || teacherId === null) return [];
      // `shown.current` is read after the reply has arrived, so a refusal falls back on the latest
      // rendered list: with two sets on screen, a 404 leaves those two.
      return rowsRefusalKeeps(await getQueSetbyTeacher(teacherId), shown.current);
    },
    { reloadOnFocus: true },
  );
  const sets: QuestionSetRecord[] = load.data ?? [];
  // Written on every render, so that the loader sees the current list and not the one from the
  // render that created it.
  shown.current = sets;

  const openAdd = () => navigation.navigate('AddQuestions');

  // `CountHeader` gets `load.data` and not `sets`, because `sets` is an empty list before the
  // first reply too; passing it would show a count of 0 while still loading.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="All Questions Set" />
      <AddNewBox label="Add new Questions Set" iconLabel="Add new Questions Set" text="button" onPress={openAdd} />
      <CountHeader rows={load.data} noun="All Questions Set" />
      <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
      <ScrollView contentContainerStyle={styles.list}>
        {sets.map((set, index) => (
          <View key={`${set.id}-${index}`} style={styles.card} role="group" aria-label={set.set_name ?? ''}>
            <View style={styles.cardTop}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badgeOf(set.sub_name)}</Text>
              </View>
              <View style={[titledStyles.beside, styles.besideGap]}>
                <View style={titledStyles.titles}>
                  <Text style={styles.subject}>{set.sub_name}</Text>
                  <Text style={styles.setName}>{set.set_name}</Text>
                </View>
                <View style={[styles.actions, titledStyles.side]}>
                  <Pressable onPress={() => navigation.navigate('ViewQuestions', { data: set })} role="button" aria-label="View" style={VIEW_TARGET}>
                    <Text style={styles.view}>View</Text>
                  </Pressable>
                  {/* Sets cannot be deleted from the app. */}
                  <Text style={styles.delete}>Delete</Text>
                </View>
              </View>
            </View>
            <View style={styles.cardBottom}>
              <Text style={styles.detail}>{set.course_name}</Text>
              <Text style={styles.detail}>{set.year}</Text>
              <Text style={styles.detail}>{set.class_name}</Text>
              <Text style={styles.detail}>{`(${set.quesCount ?? ''})`}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// "View" over "Delete": its touch grows in place to 48, over the gap and the plain "Delete".
const VIEW_TARGET = touchTarget(32, 17);

/**
 * The badge's radius of 23 is half its side of 46, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  card: { borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', backgroundColor: '#fff', padding: 12, gap: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 46, height: 46, borderRadius: 23, backgroundColor: COLOURS.dark, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  besideGap: { columnGap: 12 },
  subject: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  setName: { fontSize: 14, color: '#555' },
  actions: { alignItems: 'flex-end', gap: 6 },
  view: { color: COLOURS.green, textDecorationLine: 'underline', fontSize: 15 },
  delete: { color: COLOURS.red, fontSize: 15 },
  cardBottom: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  detail: { fontSize: 14, color: '#333' },
});
