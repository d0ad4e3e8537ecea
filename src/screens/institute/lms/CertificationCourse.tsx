/*
 * Lists the institute's certification courses and leads to the screen that adds one. On opening,
 * the institute id is read and put into a ref, and `load` then fetches the rows with it; pulling
 * the list down runs the same `load` again. The bulk action lets the user pick a spreadsheet but
 * answers with a notice and leaves the list alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { pickDocument, XLSX_TYPE as XLSX } from '../../../platform/picker';
import { RefreshableList } from '../../../platform/refresh';
import { getCertificationCourse, type InstituteCertificationCourseRow } from '../../../services/certification';
import { readInstituteId } from '../../../core/adminRecord';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { IconAction } from '../../../components/IconAction';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { badgeOf } from '../../../core/shownText';
import { shownText as shown } from '../../../core/shownText';

// No server call takes a file of certification courses yet, so a picked file
// is not reported as added.
export const BULK_NOT_AVAILABLE = 'Adding certification courses from a file is not available yet.';

/** The institute's certification courses, with the way to add one. */
export default function CertificationCourse() {
  const navigation = useAppNavigation();
  const [courses, setCourses] = useState<InstituteCertificationCourseRow[]>([]);
  // Starts as true, so the first thing drawn is the spinner and not an empty list.
  const [reading, setReading] = useState(true);
  // Kept apart from `reading`, because a pull to refresh must leave the list on the screen, while
  // `reading` replaces it with the full spinner.
  const [refreshing, setRefreshing] = useState(false);
  // Being a ref, the id is no dependency of `load`. That keeps `load` the same function
  // throughout, and the effect below runs once per mount.
  const instituteId = useRef<Id | undefined>(undefined);

  // Anything but a 200 reply keeps the list as it stands.
  const load = useCallback(async () => {
    const id = instituteId.current;
    // Without an id no request is made; the reply stays undefined and the list is left alone.
    const reply = id === undefined ? undefined : await getCertificationCourse(id);
    // The array test matters because the list needs rows to draw, and a 200 status alone does not
    // prove that `data` holds them.
    if (reply?.status === 200 && Array.isArray(reply.data)) setCourses(reply.data);
    // Also reached when there was no id or the reply was refused, so the pull indicator does not
    // keep turning. On the first load it is already false and nothing changes.
    setRefreshing(false);
  }, []);

  useEffect(() => {
    let open = true;
    void (async () => {
      const id = await readInstituteId();
      // The screen may have closed while the record was being read. Then neither the request nor
      // the state change is started.
      if (!open) return;
      // Must be set before `load` is called, since `load` takes the id from the ref and not as an
      // argument.
      instituteId.current = id ?? undefined;
      // The spinner covers only the read of the record; the list fills in when its reply comes.
      void load();
      setReading(false);
    })();
    // Flips the flag that the pending read checks when it resumes.
    return () => {
      open = false;
    };
  }, [load]);

  // Only raises the indicator; `load` takes it down when it is done.
  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  const addInBulk = async () => {
    const picked = await pickDocument([XLSX]);
    // A pick that yields no file ends without a message.
    if ('file' in picked) showAlert(BULK_NOT_AVAILABLE);
  };

  // Stands after the hooks so that they run in each render, whatever `reading` says.
  if (reading) return <FullScreenSpinner />;

  // The index in the row key keeps keys distinct even where two rows share an id or have none.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Certification Courses" />
      <View style={styles.actions}>
        <IconAction icon="plus" label="Add new Course" onPress={() => navigation.navigate('AddCertificationCourse')} />
        <IconAction icon="file" label="Add in Bulk " onPress={() => void addInBulk()} />
      </View>
      <View style={screenStyles.columns}>
        <Text style={screenStyles.columnHead}>Course Name</Text>
        <Text style={screenStyles.columnHead}>Type</Text>
      </View>
      <RefreshableList
        data={courses}
        keyExtractor={(course, index) => `${shown(course.id)}-${index}`}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<Text style={screenStyles.empty}>No Courses Found</Text>}
        renderItem={({ item }) => <CourseCard course={item} />}
      />
    </View>
  );
}

function CourseCard({ course }: { course: InstituteCertificationCourseRow }) {
  // Turned into text once, so the title, the badge and the accessibility label agree.
  const name = shown(course.course_name);
  return (
    <View style={styles.card} aria-label={`Course ${name}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badgeOf(name)}</Text>
      </View>
      <View style={styles.titles}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{shown(course.course_type)}</Text>
        <Text style={styles.detail}>{shown(course.course_fees)}</Text>
        <Text style={styles.detail}>{`${shown(course.course_duration)} Months`}</Text>
      </View>
      {/* Neither label has an action yet. */}
      <View style={styles.labels}>
        <Text style={styles.underlined}>View/ Edit</Text>
        <Text style={styles.underlined}>Active</Text>
      </View>
    </View>
  );
}

/**
 * `titles` takes the free width, so long course names wrap between the badge and the labels
 * instead of pushing the labels out.
 */
const styles = StyleSheet.create({
  // With a large font the two actions take a line each rather than run off the screen.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  card: { ...screenStyles.row, alignItems: 'flex-start' },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#352F4F', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  titles: { flex: 1, gap: 2 },
  name: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  detail: { fontSize: 14, color: '#444' },
  labels: { alignItems: 'flex-end', gap: 8 },
  underlined: { textDecorationLine: 'underline', fontSize: 14, color: '#21589C' },
});
