import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import type { CourseRecord } from '../../../services/courses';
import { getAllCoursesByInsID } from '../../../services/institute';
import { ArrowCard, FullScreenSpinner, ScreenHeader, screenStyles } from './screenParts';

export default function Leads() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<InstituteAdminRecord>();
  const [courses, setCourses] = useState<CourseRecord[]>([]);

  useEffect(() => {
    void (async () => {
      const stored = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      setRecord(stored);
      setLoading(false);
      if (!stored) return;
      const reply = await getAllCoursesByInsID(stored.institute_id);
      if (reply.status === 200 && Array.isArray(reply.data)) setCourses(reply.data);
    })();
  }, []);

  if (loading) return <FullScreenSpinner />;

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Leads Courses" kind="menu" />
      <ScrollView>
        {courses.map((course, index) => (
          <ArrowCard
            key={`${course.id}-${index}`}
            label={course.title}
            onPress={() => navigation.navigate('LeadsForCourse', { instituteId: record?.institute_id, courseId: course.id, courseTitle: course.title })}
          />
        ))}
      </ScrollView>
    </View>
  );
}
