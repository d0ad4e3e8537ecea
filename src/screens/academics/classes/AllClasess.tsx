import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { touchTarget } from '../../../components/touchTarget';
import type { Id } from '../../../core/api';
import { getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import { screenStyles } from '../../../components/screenStyles';
import { rowsOf } from '../../shared/classes/choices';
import { Columns } from './tableRows';

export interface AllClasessParams {
  courseId?: Id;
  courseName?: string;
  courseYear?: Id;
}

/** The classes of one course year, each with a way to edit it. */
export default function AllClasess({ route }: { route: { params?: AllClasessParams } }) {
  const navigation = useAppNavigation();
  const { courseId, courseName = '', courseYear } = route.params ?? {};
  const known = courseId !== undefined && courseYear !== undefined;
  const [loading, setLoading] = useState(known);
  const [classes, setClasses] = useState<ClassRecord[]>([]);

  useEffect(() => {
    if (courseId === undefined || courseYear === undefined) return;
    let live = true;
    void getAllClasessByYearCo(courseId, courseYear).then((reply) => {
      if (!live) return;
      setClasses(rowsOf(reply));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [courseId, courseYear]);

  if (loading) return <FullScreenSpinner />;

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Classes List" />
      <Columns heads={[`Class (${classes.length})`, 'Div']} />
      <FlatList
        data={classes}
        keyExtractor={(entry) => String(entry.id)}
        ListEmptyComponent={<Text style={screenStyles.empty}>No Class found</Text>}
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

const styles = StyleSheet.create({
  course: { flex: 1, fontSize: 15, color: '#000' },
  division: { fontSize: 15, color: '#000' },
  edit: touchTarget(22, 22),
});
