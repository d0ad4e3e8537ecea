/*
 * Lists the classes of one course year, taken from the route parameters, and opens the edit screen
 * for a chosen row. The phase of the load decides what is drawn: the spinner alone while loading,
 * otherwise the table with a status line above its rows. The edit button hands the whole record to
 * UpdateClass, which fills its fields from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadStatus } from '../../../components/LoadStatus';
import { counted } from '../../../components/loaded';
import { useLoad } from '../../../components/useLoad';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { touchTarget } from '../../../components/touchTarget';
import type { Id } from '../../../core/api';
import { getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import { screenStyles } from '../../../components/screenStyles';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { Columns } from './tableRows';

/**
 * Without courseId or courseYear no request is sent and the list stays empty. courseName is only
 * shown, repeated in each row.
 */
export interface AllClasessParams {
  courseId?: Id;
  courseName?: string;
  courseYear?: Id;
}

/** The classes of one course year, each with a way to edit it. */
export default function AllClasess({ route }: { route: { params?: AllClasessParams } }) {
  const navigation = useAppNavigation();
  const { courseId, courseName = '', courseYear } = route.params ?? {};
  // A refusal is a course year without classes; a failed request is told, never as "No Class found".
  const classes = useLoad<ClassRecord[]>(async () =>
    courseId === undefined || courseYear === undefined ? [] : rowsRefusalEmpties<ClassRecord>(await getAllClasessByYearCo(courseId, courseYear)),
  );

  // Only loading hides the screen. A failed load falls through to the layout, where LoadStatus
  // offers the retry.
  if (classes.phase === 'loading') return <FullScreenSpinner />;

  // The "No Class found" text hangs on the phase and not on the row count, because a failed load
  // can leave the list without rows too.
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Classes List" />
      <Columns heads={[counted('Class (', classes.data), 'Div']} />
      <LoadStatus phase={classes.phase} onRetry={() => void classes.reload()} />
      <FlatList
        data={classes.data ?? []}
        keyExtractor={(entry) => String(entry.id)}
        ListEmptyComponent={classes.phase === 'empty' ? <Text style={screenStyles.empty}>No Class found</Text> : null}
        renderItem={({ item }) => (
          <View style={screenStyles.row}>
            <Text style={styles.course}>{courseName}</Text>
            <Text style={styles.division}>{item.division_name}</Text>
            <GuardedTouchable
              onPress={() => navigation.navigate('UpdateClass', { id: item.id, data: item })}
              accessibilityRole="button"
              accessibilityLabel={`Edit ${item.division_name}`}
              style={styles.edit}
            >
              <MaterialIcons name="edit" size={22} color="#21589C" />
            </GuardedTouchable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The 22 by 22 given to touchTarget matches the edit icon's size, so change the two together.
 */
const styles = StyleSheet.create({
  course: { flex: 1, fontSize: 15, color: '#000' },
  division: { fontSize: 15, color: '#000' },
  edit: touchTarget(22, 22),
});
