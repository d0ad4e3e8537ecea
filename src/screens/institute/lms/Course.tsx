/*
 * Lists the institute's courses, with ways to add one, edit one or send a spreadsheet of them. The
 * first load reads the institute id from storage into a ref, which the later loads and the bulk
 * upload share. `useRowList` holds the rows, the phase and the refreshing flag, and these decide
 * what the status line, the list and the empty text show.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { sendInBulk } from '../../../components/BulkUpload';
import { LoadStatus } from '../../../components/LoadStatus';
import { useRowList } from '../../../components/useRowList';
import { touchTarget } from '../../../components/touchTarget';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { RefreshableList } from '../../../platform/refresh';
import { getAllCourses } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { hasId } from '../../../core/ids';
import { IconAction } from '../../../components/IconAction';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { XLSX_TYPE as XLSX } from '../../../platform/picker';
import { screenStyles } from '../../../components/screenStyles';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

export default function Course() {
  const navigation = useAppNavigation();
  // Filled by the first load. The bulk action reads it when pressed and not when drawn, so it gets
  // the id even though a change of the ref causes no render.
  const instituteId = useRef<Id | undefined>(undefined);

  // A failed load keeps the list shown and says so; another answer of the server keeps it quietly.
  const list = useRowList<CourseRecord>(async (first, shown) => {
    // Only a load marked as `first` goes to storage; the others reuse the id in the ref. The read
    // has to finish before the request below, which takes the id from there.
    if (first) {
      const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      instituteId.current = record?.institute_id ?? undefined;
    }
    // `shown` holds the rows now on the screen. It is passed along so that an answer without
    // usable rows can give them back as the result.
    return rowsRefusalKeeps(await getAllCourses(instituteId.current as Id), shown);
  });

  // "No Courses Found" is tied to the phase `empty`, not merely to a list without rows, so it does
  // not appear while loading or after a failure. Row keys join id and index: two rows with id 7 at
  // positions 0 and 1 get `7-0` and `7-1`. The pencil hands the whole row to the update screen as
  // a parameter, not just its id.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Courses Details" />
      <View style={styles.actions}>
        <IconAction icon="plus" label="Add new Course" onPress={() => navigation.navigate('AddCourse')} />
        <IconAction icon="file" label="Add in Bulk " onPress={() => void sendInBulk('course', instituteId.current, [XLSX], 'Added Successfully')} />
      </View>
      <View style={screenStyles.columns}>
        <Text style={screenStyles.columnHead}>Course Name</Text>
        <Text style={screenStyles.columnHead}>Type</Text>
      </View>
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <RefreshableList
        data={list.rows}
        keyExtractor={(course, index) => `${course.id}-${index}`}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        ListEmptyComponent={list.phase === 'empty' ? <Text style={screenStyles.empty}>No Courses Found</Text> : null}
        renderItem={({ item }) => (
          <View style={screenStyles.row}>
            <View style={screenStyles.rowPicture}>
              <FontAwesome5 name="graduation-cap" size={18} color="#352F4F" />
            </View>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.type}>{item.type}</Text>
            {/* The update is sent against the course's id: a row without it offers no edit. */}
            {hasId(item.id) ? (
              <GuardedTouchable
                onPress={() => navigation.navigate('UpdateCourse', { course: item })}
                accessibilityRole="button"
                accessibilityLabel={`Edit ${item.title ?? ''}`}
                style={styles.edit}
              >
                <MaterialIcons name="edit" size={22} color="red" />
              </GuardedTouchable>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `title` takes the free width of the row, which moves the type and the pencil to the right edge.
 */
const styles = StyleSheet.create({
  // With a large font the two actions take a line each rather than run off the screen.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontSize: 15, color: '#000' },
  type: { fontSize: 14, color: '#444' },
  // The 22 dp pencil's target reaches 48 around it; the margins take the growth back.
  edit: touchTarget(22, 22),
});
