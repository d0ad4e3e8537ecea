/*
 * Draws the teacher's home as a list of four fixed sections, each with its own load, status line
 * and retry. A single read of the stored teacher feeds all the loads, while a second read on every
 * focus feeds the greeting, the consent dialog and the lecture opener. Today's lectures also
 * depend on the running year, which is kept in a ref between loads so that an answered year is not
 * asked for again. A pull reloads events, queries and lectures but leaves the classes as they are.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ConsentDialog } from '../../../components/ConsentDialog';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { DrawerMenuButton } from '../../../components/DrawerPanel';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { LoadStatus } from '../../../components/LoadStatus';
import { counted } from '../../../components/loaded';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import type { TeacherRecord } from '../../../core/records';
import { localDateText } from '../../../platform/pickers';
import { RefreshableList } from '../../../platform/refresh';
import {
  getClassesByDay,
  getInstituteEvents,
  getTeacherActiveClasses,
  getTeacherQueries,
  type EventRecord,
  type LectureSlotRecord,
  type TeacherClassRecord,
  type TeacherQueryRecord,
} from '../../../services/teacher';
import { FloatingButton } from '../../../components/FloatingButton';
import { badgeStyles, LectureCard } from './LectureCard';
import { hasId } from '../../../core/ids';
import { readTeacher, runningYearId, shown, useLectureOpener, weekdayOf, type HeldTeacher } from '../../shared/classes/lectureDay';
import { EventPicture } from '../../../components/placeholders';
import { LINK_TARGET } from '../../../components/touchTarget';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { badgeOf } from '../../../core/shownText';

type Section = 'classes' | 'lectures' | 'queries' | 'events';
/**
 * The order here is the order on screen. Each name is also the row's key and picks its case in
 * renderSection, so a new section needs a case there.
 */
const SECTIONS: Section[] = ['classes', 'lectures', 'queries', 'events'];

/** Today's weekday and local date, as the day's lectures are asked for. */
function today() {
  // Weekday and date come from one clock reading, so they cannot fall on different sides of
  // midnight. 22 June 2026 gives "Mon" with "2026-06-22".
  const now = new Date();
  return { day: weekdayOf(now), date: localDateText(now) };
}

/** The teacher's home: classes, the first of today's lectures, the latest queries and the coming events. */
export function TeacherDashboard() {
  const navigation = useAppNavigation();
  // Undefined until the first focus read ends; until then the greeting has no name and the consent
  // dialog gets no record.
  const [record, setRecord] = useState<HeldTeacher>();
  // Every block waits on this one read, so the calls leave in their order.
  const [teacherRead] = useState(() => readTeacher());
  // The running year: undefined until a reply answers it (a failed call is
  // asked again), null when the institute has none.
  const batchId = useRef<Id | null | undefined>(undefined);

  // The hooks from here to classes start their loads in the order they are written, and the
  // dashboard test compares that order. Without a usable id the result is an empty list with no
  // call, so the heading shows 0 rather than a failure.
  const queries = useLoad(async () => {
    const { id } = await teacherRead;
    return hasId(id) ? rowsRefusalEmpties<TeacherQueryRecord>(await getTeacherQueries(id)) : [];
  });
  // Events belong to the institute, so this load checks institute_id and works even if the
  // teacher's own id is missing.
  const events = useLoad(async () => {
    const { institute_id } = await teacherRead;
    return hasId(institute_id) ? rowsRefusalEmpties<EventRecord>(await getInstituteEvents(institute_id)) : [];
  });
  // Opening asks for no lectures without a running year; the pull asks for
  // today's lectures all the same, with no year.
  const lecturesOfToday = async (pulled: boolean) => {
    const teacher = await teacherRead;
    // Both ids are needed: the institute's to find the running year, the teacher's to ask for the
    // lectures.
    if (!hasId(teacher.id) || !hasId(teacher.institute_id)) return [];
    // Entered just while the year is unanswered. A year of 41 or a remembered null skips the
    // lookup, so a later pull goes straight to the lectures.
    if (batchId.current === undefined) {
      const year = await runningYearId(teacher.institute_id);
      // Returning undefined instead of an empty list makes the block report a failed load. The ref
      // stays undefined, so the next attempt asks for the year again.
      if (year === undefined) return undefined;
      // Has to be stored before the early return below; otherwise "no year" would be forgotten and
      // each pull would repeat the lookup.
      batchId.current = year;
      if (year === null && !pulled) return [];
    }
    // Worked out at each request, after any wait for the year, so a pull after midnight asks for
    // the new day.
    const { day, date } = today();
    // A remembered null is turned into undefined here, which leaves batch_id out of the request; a
    // year of 41 is sent as it is.
    return rowsRefusalEmpties<LectureSlotRecord>(await getClassesByDay(teacher.id, day, date, batchId.current ?? undefined));
  };
  // The opening load passes false and so stops at "no year". The pull uses ask with its own loader
  // to pass true instead.
  const lectures = useChoiceLoad<LectureSlotRecord[]>(() => lecturesOfToday(false));
  // Not part of refresh below: after opening, the classes load again through the retry of their
  // own status line.
  const classes = useLoad(async () => {
    const { id } = await teacherRead;
    return hasId(id) ? rowsRefusalEmpties<TeacherClassRecord>(await getTeacherActiveClasses(id)) : [];
  });

  // The greeting and the consent dialog follow the stored record; the lists are not reloaded.
  useFocusEffect(
    useCallback(() => {
      // If the screen loses focus or unmounts before the read ends, the cleanup clears this flag
      // and the late record is dropped. The empty dependency list keeps the callback stable, so
      // the effect runs per focus and not per render.
      let active = true;
      void readTeacher().then((teacher) => active && setRecord(teacher));
      return () => {
        active = false;
      };
    }, []),
  );

  const refresh = () => {
    // The three reloads start without waiting for each other, so a slow or failed one does not
    // hold back the rest. Each reports through its own block.
    void events.reload();
    void queries.reload();
    void lectures.ask(() => lecturesOfToday(true));
  };

  // The id comes from the focus read, not from the shared one, so it is undefined until that
  // record has arrived.
  const openLecture = useLectureOpener(record?.id, (route, params) => navigation.navigate(route, params));

  // Undefined both while nothing has loaded and when the day has no lectures; in either case no
  // card is drawn.
  const first: LectureSlotRecord | undefined = lectures.data?.[0];

  // SECTIONS itself does not change, so the list gets fresh data through this function being new
  // on every render. Memoizing it without all four loads as dependencies would leave old rows on
  // screen.
  const renderSection = ({ item }: { item: Section }) => {
    switch (item) {
      // The row key ends in the index because class_id and batch_id may not tell rows apart: a
      // second row with class 22 and no batch gets "22-undefined-1".
      case 'classes':
        return (
          <View>
            <Text style={styles.heading} role="heading">
              {counted('YOUR CLASSES(', classes.data)}
            </Text>
            <LoadStatus phase={classes.phase} onRetry={classes.reload} compact />
            {classes.data?.map((row, index) => (
              <View key={`${row.class_id}-${row.batch_id}-${index}`} style={styles.classCard}>
                <View style={badgeStyles.badge}>
                  <Text style={badgeStyles.badgeText}>{badgeOf(row.class_name)}</Text>
                </View>
                <View style={styles.grow}>
                  <Text style={styles.cardTitle}>{shown(row.class_name)}</Text>
                  {/* The batch, a year such as "2026-27", keeps to one line: it moves down whole rather than break at its dash. */}
                  <View style={styles.pieces}>
                    <Text style={styles.linePiece}>{`${shown(row.course_name)}-${shown(row.year)}- `}</Text>
                    <Text style={styles.linePiece}>{`${shown(row.batch_name)} `}</Text>
                  </View>
                </View>
                <Text style={styles.view}>View</Text>
              </View>
            ))}
          </View>
        );
      // The heading counts all of today's lectures while a single card is drawn, so three lectures
      // show as "(3)" above the first one. The rest are reached through "All Classes".
      case 'lectures':
        return (
          <View>
            <View style={styles.headingLine}>
              <Text style={styles.heading} role="heading">
                {counted("TODAY'S LECTURES(", lectures.data)}
              </Text>
              <GuardedTouchable onPress={() => navigation.navigate('All Classes')} accessibilityRole="button" accessibilityLabel="View all lectures" style={LINK_TARGET}>
                <Text style={styles.viewAll}>View All</Text>
              </GuardedTouchable>
            </View>
            <LoadStatus phase={lectures.phase} onRetry={lectures.reload} compact />
            {first ? <LectureCard slot={first} onStatus={() => void openLecture(first)} /> : null}
          </View>
        );
      // The query screen gets the full loaded list, or an empty one if nothing has loaded yet, so
      // it does not depend on the two rows cut out here. The index serves as key, which suits
      // cards that hold no state.
      case 'queries':
        return (
          <View>
            <View style={styles.headingLine}>
              <Text style={styles.heading} role="heading">
                {counted('QUERIES (', queries.data)}
              </Text>
              <GuardedTouchable onPress={() => navigation.navigate('Queries', { query: queries.data ?? [] })} accessibilityRole="button" accessibilityLabel="View all queries" style={LINK_TARGET}>
                <Text style={styles.viewAll}>View All</Text>
              </GuardedTouchable>
            </View>
            <LoadStatus phase={queries.phase} onRetry={queries.reload} compact />
            {queries.data?.slice(0, 2).map((query, index) => (
              <QueryCard key={index} query={query} />
            ))}
          </View>
        );
      // Takes the first two events in the order of the reply; nothing is sorted or filtered by
      // date here. "View All" is plain text in this section, unlike the links above.
      case 'events':
        return (
          <View>
            <View style={styles.headingLine}>
              <Text style={styles.heading} role="heading">
                IMPORTANT DATES
              </Text>
              <Text style={styles.viewAllPlain}>View All</Text>
            </View>
            <LoadStatus phase={events.phase} onRetry={events.reload} compact />
            {events.data?.slice(0, 2).map((event, index) => (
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

  // The list is told it is not refreshing at all times, so progress and failures of a pull appear
  // in the status line of each section. The consent dialog hands the accepted record to setRecord,
  // which updates the greeting and the dialog without another read of the storage.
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
  // Without a usable photo an empty view with the same style takes its place, so the texts line up
  // from card to card. The line below the question reads, for example, "First2 Last2- C- A ".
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

/**
 * Used by the components above, which read it when they render, after the module has finished
 * loading. The magnifier is placed absolutely, 14 from the right edge of the search row, and so
 * lies over the input, which fills that row. A photo of 44 with radius 22 is a full circle, so
 * size and radius have to change together.
 */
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
  pieces: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  linePiece: { fontSize: 13, color: '#555' },
  view: { fontSize: 14, color: '#21589C', fontWeight: '600' },
  queryCard: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: '#D7DFEA', borderRadius: 12, padding: 12, marginVertical: 4 },
  photo: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#E4E8EF' },
  event: { marginVertical: 6 },
  eventDate: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 6 },
  eventCard: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#F4F7FC', borderRadius: 12, padding: 12 },
});
