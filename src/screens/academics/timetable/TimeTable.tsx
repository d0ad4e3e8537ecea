/*
 * Shows the institute's classes as a table of course, year and division, with a link in the last
 * column to the class's weekly time table. Loading goes through `useRowList`: its loader takes the
 * institute id from the stored admin record once, keeps it in a ref, and then fetches the classes.
 * The same list state feeds the row count in the heading, the pull to refresh and the retry line.
 * A row without a `class_id` is still drawn but has no link, since the next screen is opened by
 * that id.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchTarget } from '../../../components/touchTarget';
import { counted } from '../../../components/loaded';
import { rowsKnown, useRowList } from '../../../components/useRowList';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import type { InstituteAdminRecord } from '../../../core/records';
import { AsyncStore, RoleStorageKey } from '../../../core/storage';
import { RefreshableList } from '../../../platform/refresh';
import { getCourseClassesByIns, type CourseClassRow } from '../../../services/courses';
import { IconAction } from '../../../components/IconAction';
import { screenStyles } from '../../../components/screenStyles';
import { Columns, TableRow, partStyles } from '../classes/tableRows';
import { timeTableStyles } from './weekSections';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

// A row's 17 dp "View" grown to the thumb's target; the row keeps its height.
const VIEW_TARGET = touchTarget(86, 17);

/** The institute's classes, each opening its time table. */
export default function TimeTable() {
  const navigation = useAppNavigation();
  // `undefined` stands for "storage not read yet" and `null` for "read, but no institute". Merging
  // the two would either repeat the storage read on each load or skip it altogether.
  const instituteId = useRef<Id | null | undefined>(undefined);

  // A failed load keeps the rows shown before and says so; another answer of the server keeps them quietly.
  const list = useRowList<CourseClassRow>(async (_first, shown) => {
    // Runs on the first load; afterwards the ref is no longer `undefined`, so a pull to refresh
    // goes straight to the server.
    if (instituteId.current === undefined) {
      const record = await AsyncStore.getData<InstituteAdminRecord>(RoleStorageKey.instituteAdmin);
      instituteId.current = record?.institute_id ?? null;
    }
    // This check must come after the lookup above, which is what turns a missing id into `null`.
    // The empty result also spares a request that has no institute to name.
    if (instituteId.current === null) return [];
    // `shown` is the set of rows on screen when the load starts. It is passed along so that a
    // refusal can answer with those rows and not with an empty table.
    return rowsRefusalKeeps(await getCourseClassesByIns(instituteId.current), shown);
  });

  // The course heading receives the rows only when `rowsKnown` accepts the current phase and rows;
  // otherwise it gets `undefined`, so that a list not yet known is not counted as zero classes.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Time Tables" />
      <View style={partStyles.box}>
        <IconAction icon="plus" label="Add TimeTable" onPress={() => navigation.navigate('AddTimeTable')} />
      </View>
      <Columns heads={[counted('Course(', rowsKnown(list.phase, list.rows) ? list.rows : undefined), 'Year', 'Class', 'Action']} />
      <RefreshableList
        data={list.rows}
        keyExtractor={(row, index) => `${row.class_id}-${index}`}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        ListHeaderComponent={<LoadStatus phase={list.phase} onRetry={() => void list.reload()} />}
        renderItem={({ item }) => (
          <TableRow cells={[item.title ?? '', String(item.year ?? ''), item.division_name ?? '']}>
            {item.class_id === null || item.class_id === undefined ? null : (
              <GuardedTouchable
                onPress={() => navigation.navigate('ViewTimeTable', { classID: item.class_id })}
                accessibilityRole="button"
                accessibilityLabel={`View ${item.title ?? ''} ${String(item.year ?? '')} ${item.division_name ?? ''}`}
                style={[timeTableStyles.cell, VIEW_TARGET]}
              >
                <Text style={timeTableStyles.link}>View</Text>
              </GuardedTouchable>
            )}
          </TableRow>
        )}
      />
    </View>
  );
}
