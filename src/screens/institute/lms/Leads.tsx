/*
 * Lists the institute's courses as cards, each opening the leads of its course. One load yields
 * both the stored admin record and the courses, so a pressed card passes on the same institute id
 * that the courses were asked with.
 */
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { useLoad } from '../../../components/useLoad';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import type { CourseRecord } from '../../../services/types/courses';
import { getAllCoursesByInsID } from '../../../services/institute';
import { hasId } from '../../../core/ids';
import { ArrowCard } from '../../../components/ArrowCard';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * The record travels with the courses because opening a card needs its institute id. It is
 * undefined when storage holds none, whereas `courses` is always an array.
 */
interface LeadCourses {
  record?: InstituteAdminRecord;
  courses: CourseRecord[];
}

export default function Leads() {
  const navigation = useAppNavigation();
  // The header and menu are drawn at once; the courses fill in when their reply comes.
  const load = useLoad<LeadCourses>(
    async () => {
      const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      // No id means no request, and the empty array lets `isEmpty` report the screen as empty.
      if (!record || !hasId(record.institute_id)) return { record, courses: [] };
      const courses = rowsRefusalEmpties<CourseRecord>(await getAllCoursesByInsID(record.institute_id));
      // A missing list is returned bare: wrapped in an object, it would make `isEmpty` fail on
      // `courses.length`. An empty array is truthy and does get wrapped.
      return courses && { record, courses };
    },
    { isEmpty: (data) => data.courses.length === 0 },
  );
  // Undefined until a load has brought data, hence the optional access when a card is pressed.
  const record = load.data?.record;

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Leads Courses" kind="menu" />
      <LoadStatus phase={load.phase} onRetry={() => void load.reload()} />
      <ScrollView>
        {(load.data?.courses ?? []).map((course, index) => (
          <ArrowCard
            key={`${course.id}-${index}`}
            label={course.title ?? ''}
            // A course without its id has no leads to ask for.
            onPress={() => {
              if (hasId(course.id)) navigation.navigate('LeadsForCourse', { instituteId: record?.institute_id, courseId: course.id, courseTitle: course.title });
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}
