import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { pickDocument } from '../../../platform/picker';
import { RefreshableList } from '../../../platform/refresh';
import { getAllCourses, type CourseRecord } from '../../../services/courses';
import { bulkUpload } from '../../../services/institute';
import { IconAction, ScreenHeader, XLSX, screenStyles } from './screenParts';

export default function Course() {
  const navigation = useAppNavigation();
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const instituteId = useRef<Id | undefined>(undefined);

  // A reply other than 200 keeps the list shown.
  const load = useCallback(async () => {
    const reply = await getAllCourses(instituteId.current as Id);
    if (reply.status === 200 && Array.isArray(reply.data)) setCourses(reply.data);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void (async () => {
      const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      instituteId.current = record?.institute_id ?? undefined;
      await load();
    })();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  const uploadInBulk = async () => {
    const picked = await pickDocument([XLSX]);
    if (!('file' in picked)) return;
    const reply = await bulkUpload('course', instituteId.current, picked.file);
    if (reply !== undefined) showAlert('Added Successfully');
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Courses Details" />
      <View style={styles.actions}>
        <IconAction icon="plus" label="Add new Course" onPress={() => navigation.navigate('AddCourse')} />
        <IconAction icon="file" label="Add in Bulk " onPress={() => void uploadInBulk()} />
      </View>
      <View style={screenStyles.columns}>
        <Text style={screenStyles.columnHead}>Course Name</Text>
        <Text style={screenStyles.columnHead}>Type</Text>
      </View>
      <RefreshableList
        data={courses}
        keyExtractor={(course, index) => `${course.id}-${index}`}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<Text style={screenStyles.empty}>No Courses Found</Text>}
        renderItem={({ item }) => (
          <View style={screenStyles.row}>
            <View style={screenStyles.rowPicture}>
              <FontAwesome5 name="graduation-cap" size={18} color="#352F4F" />
            </View>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.type}>{item.type}</Text>
            <GuardedTouchable
              onPress={() => navigation.navigate('UpdateCourse', { course: item })}
              accessibilityRole="button"
              accessibilityLabel={`Edit ${item.title}`}
            >
              <MaterialIcons name="edit" size={22} color="red" />
            </GuardedTouchable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontSize: 15, color: '#000' },
  type: { fontSize: 14, color: '#444' },
});
