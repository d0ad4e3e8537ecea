import { FontAwesome5 } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import type { TeacherRecord } from '../../../core/records';
import { localDateText } from '../../../platform/pickers';
import { RefreshableList } from '../../../platform/refresh';
import {
  getActiveBatch,
  getClassesByDay,
  getInstituteEvents,
  getTeacherActiveClasses,
  getTeacherQueries,
  type EventRecord,
  type LectureSlotRecord,
  type TeacherClassRecord,
  type TeacherQueryRecord,
} from '../../../services/teacher';
import { FloatingButton } from './FloatingButton';
import { badgeStyles, LectureCard } from './LectureCard';
import { idOf, readTeacher, rowsOf, shown, useLectureOpener, weekdayOf, type HeldTeacher } from './lectureDay';
import { EventPicture } from './placeholders';

type Section = 'classes' | 'lectures' | 'queries' | 'events';
const SECTIONS: Section[] = ['classes', 'lectures', 'queries', 'events'];

/** Today's weekday and local date, as the day's lectures are asked for. */
function today() {
  const now = new Date();
  return { day: weekdayOf(now), date: localDateText(now) };
}

/** The teacher's home: classes, the first of today's lectures, the latest queries and the coming events. */
export function TeacherDashboard() {
  const navigation = useAppNavigation();
  const [record, setRecord] = useState<HeldTeacher>();
  const [classes, setClasses] = useState<TeacherClassRecord[]>([]);
  const [lectures, setLectures] = useState<LectureSlotRecord[]>([]);
  const [queries, setQueries] = useState<TeacherQueryRecord[]>([]);
  const [events, setEvents] = useState<EventRecord[]>([]);
  const held = useRef<{ teacher: HeldTeacher; batchId?: Id; mounted: boolean }>({ teacher: {}, mounted: true });

  const loadQueries = useCallback(async (teacherId: Id | undefined) => {
    const reply = await getTeacherQueries(idOf(teacherId));
    if (held.current.mounted) setQueries(rowsOf(reply));
  }, []);
  const loadEvents = useCallback(async (instituteId: Id | undefined) => {
    const reply = await getInstituteEvents(idOf(instituteId));
    if (held.current.mounted) setEvents(rowsOf(reply));
  }, []);
  const loadLectures = useCallback(async (teacherId: Id | undefined, batchId: Id | undefined) => {
    const { day, date } = today();
    const reply = await getClassesByDay(idOf(teacherId), day, date, batchId);
    if (held.current.mounted) setLectures(rowsOf(reply));
  }, []);

  useEffect(() => {
    const state = held.current;
    state.mounted = true;
    void (async () => {
      const teacher = await readTeacher();
      if (!state.mounted) return;
      state.teacher = teacher;
      setRecord(teacher);
      void loadQueries(teacher.id);
      void loadEvents(teacher.institute_id);
      void getActiveBatch(idOf(teacher.institute_id)).then((reply) => {
        if (!state.mounted || reply.status !== 200) return;
        const batch = reply.data as { id?: Id } | undefined;
        state.batchId = batch?.id;
        void loadLectures(teacher.id, state.batchId);
      });
      void getTeacherActiveClasses(idOf(teacher.id)).then((reply) => {
        if (state.mounted) setClasses(rowsOf(reply));
      });
    })();
    return () => {
      state.mounted = false;
    };
  }, [loadEvents, loadLectures, loadQueries]);

  // The greeting and the consent dialog follow the stored record; the lists are not reloaded.
  useFocusEffect(
    useCallback(() => {
      void readTeacher().then((teacher) => {
        if (!held.current.mounted) return;
        held.current.teacher = teacher;
        setRecord(teacher);
      });
    }, []),
  );

  const refresh = () => {
    const { teacher, batchId } = held.current;
    void loadEvents(teacher.institute_id);
    void loadQueries(teacher.id);
    void loadLectures(teacher.id, batchId);
  };

  const openLecture = useLectureOpener(record?.id, (route, params) => navigation.navigate(route, params));

  const first: LectureSlotRecord | undefined = lectures[0];

  const renderSection = ({ item }: { item: Section }) => {
    switch (item) {
      case 'classes':
        return (
          <View>
            <Text style={styles.heading} role="heading">{`YOUR CLASSES(${classes.length})`}</Text>
            {classes.map((row, index) => (
              <View key={`${row.class_id}-${row.batch_id}-${index}`} style={styles.classCard}>
                <View style={badgeStyles.badge}>
                  <Text style={badgeStyles.badgeText}>{shown(row.class_name).slice(0, 2).toUpperCase()}</Text>
                </View>
                <View style={styles.grow}>
                  <Text style={styles.cardTitle}>{shown(row.class_name)}</Text>
                  <Text style={styles.cardLine}>{`${shown(row.course_name)}-${shown(row.year)}- ${shown(row.batch_name)} `}</Text>
                </View>
                <Text style={styles.view}>View</Text>
              </View>
            ))}
          </View>
        );
      case 'lectures':
        return (
          <View>
            <View style={styles.headingLine}>
              <Text style={styles.heading} role="heading">{`TODAY'S LECTURES(${lectures.length})`}</Text>
              <GuardedTouchable onPress={() => navigation.navigate('All Classes')} accessibilityRole="button" accessibilityLabel="View all lectures">
                <Text style={styles.viewAll}>View All</Text>
              </GuardedTouchable>
            </View>
            {first ? <LectureCard slot={first} onStatus={() => void openLecture(first)} /> : null}
          </View>
        );
      case 'queries':
        return (
          <View>
            <View style={styles.headingLine}>
              <Text style={styles.heading} role="heading">{`QUERIES (${queries.length})`}</Text>
              <GuardedTouchable onPress={() => navigation.navigate('Queries', { query: queries })} accessibilityRole="button" accessibilityLabel="View all queries">
                <Text style={styles.viewAll}>View All</Text>
              </GuardedTouchable>
            </View>
            {queries.slice(0, 2).map((query, index) => (
              <QueryCard key={index} query={query} />
            ))}
          </View>
        );
      case 'events':
        return (
          <View>
            <View style={styles.headingLine}>
              <Text style={styles.heading} role="heading">
                IMPORTANT DATES
              </Text>
              <Text style={styles.viewAllPlain}>View All</Text>
            </View>
            {events.slice(0, 2).map((event, index) => (
              <View key={index} style={styles.event}>
                <Text style={styles.eventDate}>{shown(event.event_date)}</Text>
                <View style={styles.eventCard}>
                  <EventPicture />
                  <Text style={styles.cardTitle}>{shown(event.event_name)}</Text>
                </View>
              </View>
            ))}
          </View>
        );
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <DrawerMenuButton />
        <View style={styles.grow}>
          <Text style={styles.hello}>{`Hello, Mr. ${shown(record?.name)} `}</Text>
          <Text style={styles.board}>Let&apos;s go on Board</Text>
        </View>
      </View>
      <View style={styles.search}>
        <View style={styles.grow}>
          <CustomTextInput placeholder="Search here" />
        </View>
        <FontAwesome5 name="search" size={18} color="#888" style={styles.magnifier} />
      </View>
      <RefreshableList
        data={SECTIONS}
        keyExtractor={(item) => item}
        renderItem={renderSection}
        refreshing={false}
        onRefresh={refresh}
        contentContainerStyle={styles.body}
      />
      <FloatingButton icon="video" label="Instant Class" onPress={() => navigation.navigate('Instant Class')} />
      <ConsentDialog<TeacherRecord> role="teacher" record={record as TeacherRecord | undefined} onAccepted={setRecord} />
    </View>
  );
}

function QueryCard({ query }: { query: TeacherQueryRecord }) {
  const photo = repImage(query.photo);
  return (
    <View style={styles.queryCard}>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <View style={styles.photo} />}
      <View style={styles.grow}>
        <Text style={styles.cardTitle}>{shown(query.queryDesc)}</Text>
        <Text style={styles.cardLine}>{`${shown(query.first_name)} ${shown(query.last_name)}- ${shown(query.sub)}- ${shown(query.className)} `}</Text>
      </View>
    </View>
  );
}

export default TeacherDashboard;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  grow: { flex: 1 },
  hello: { fontSize: 18, fontWeight: '600', color: '#000' },
  board: { fontSize: 13, color: 'green' },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 6 },
  magnifier: { position: 'absolute', right: 14 },
  body: { paddingHorizontal: 16, paddingBottom: 110 },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F', marginTop: 14, marginBottom: 6 },
  viewAll: { fontSize: 14, color: '#21589C', textDecorationLine: 'underline', marginTop: 8 },
  viewAllPlain: { fontSize: 14, color: '#21589C', marginTop: 8 },
  classCard: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#F4F7FC', borderRadius: 14, padding: 12, marginVertical: 4 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  cardLine: { fontSize: 13, color: '#555', marginTop: 2 },
  view: { fontSize: 14, color: '#21589C', fontWeight: '600' },
  queryCard: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: '#D7DFEA', borderRadius: 12, padding: 12, marginVertical: 4 },
  photo: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#E4E8EF' },
  event: { marginVertical: 6 },
  eventDate: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 6 },
  eventCard: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#F4F7FC', borderRadius: 12, padding: 12 },
});
