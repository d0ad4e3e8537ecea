/*
 * Lists the teacher's assignments as cards and leads from them to the screens that view, add and
 * update one. The rows, the load phase and the reload all come from one hook, so the count, the
 * status line and the cards follow the same load. A delete does not edit the rows itself but asks
 * for them again once the server has agreed. Viewing hands over the whole row, whereas updating
 * hands over only its id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isOk } from '../../../core/api';
import { getAssignmentByTeacher, teacherDeleteAssignment, type AssignmentRecord } from '../../../services/teacher';
import { AddNewBox, CountHeader, WorkCardTop, useTeacherRows, workStyles } from './workParts';
import { TOUCH_TARGET } from '../../../components/touchTarget';

/** The teacher's assignments; loads on opening and again each time it comes back into view. */
export default function TeacherAssignments() {
  const navigation = useAppNavigation();
  // The cards are drawn from rows and the count from known, because an empty list before the first
  // answer is not the same as a list known to be empty: after a failed first load no number is
  // shown, while a known empty list reads 0 ASSIGNMENT.
  const list = useTeacherRows<AssignmentRecord>(getAssignmentByTeacher);

  // Deleted at once; the card goes with the reload that follows a 200.
  const remove = async (row: AssignmentRecord) => {
    // A reply that is not ok stops here, so the card stays on screen and no second request goes
    // out.
    const reply = await teacherDeleteAssignment(row.id);
    if (isOk(reply)) await list.reload();
  };

  // The index is part of each key so that rows with equal or missing ids still get different keys.
  // Edit and delete are drawn only for a row with an id, since both address the assignment by it;
  // a row without one can still be opened.
  return (
    <View style={workStyles.screen}>
      <ScreenHeader title="Assignment" />
      <AddNewBox label="Add new Assignment" onPress={() => navigation.navigate('AddAssignment')} />
      <CountHeader rows={list.known} noun="ASSIGNMENT" />
      <LoadStatus phase={list.phase} onRetry={() => void list.reload()} />
      <FlatList
        data={list.rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => (
          <View style={workStyles.card}>
            <GuardedTouchable
              onPress={() => navigation.navigate('ViewAssignment', { data: item })}
              accessibilityRole="button"
            >
              <WorkCardTop
                subject={item.sub_name}
                title={item.assignment_name}
                corner={item.assignment_last_date}
                course={item.course_name}
                year={item.year}
                className={item.class_name}
              />
            </GuardedTouchable>
            <View style={workStyles.divider} />
            <View style={styles.lower}>
              <View style={workStyles.column}>
                <Text style={workStyles.label}>Submit</Text>
                {/* No count is loaded for the card. */}
                <Text style={workStyles.value}>0</Text>
              </View>
              {item.id === null || item.id === undefined ? null : (
                <View style={styles.icons}>
                  <GuardedTouchable
                    onPress={() => navigation.navigate('UpdateAssignment', { assignmentId: item.id })}
                    accessibilityRole="button"
                    accessibilityLabel={`Edit ${item.assignment_name ?? ''}`}
                    style={[styles.icon, styles.editTarget]}
                  >
                    <MaterialIcons name="edit" size={22} color="#21589C" />
                  </GuardedTouchable>
                  <GuardedTouchable onPress={() => void remove(item)} accessibilityRole="button" accessibilityLabel={`Delete ${item.assignment_name ?? ''}`} style={[styles.icon, styles.deleteTarget]}>
                    <MaterialIcons name="delete" size={22} color="red" />
                  </GuardedTouchable>
                </View>
              )}
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * With a target of 48, the vertical margins are -(48 - 22) / 2 = -13 each, so an icon still takes
 * 22 in height. Sideways, edit has margins of -9 and -17, which leaves 48 - 26 = 22 in the row,
 * and delete mirrors it. The 9 is half of the 18 gap, so changing the gap or the icon size means
 * changing these numbers too.
 */
const styles = StyleSheet.create({
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', gap: 18 },
  // 22 by 22 icons 18 apart: each target grows in place to 48 by 48, to the gap's
  // middle on the inside and the rest outwards, so the two never overlap.
  icon: { width: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center', marginVertical: -(TOUCH_TARGET - 22) / 2 },
  editTarget: { alignItems: 'flex-end', paddingRight: 9, marginRight: -9, marginLeft: -(TOUCH_TARGET - 22 - 9) },
  deleteTarget: { alignItems: 'flex-start', paddingLeft: 9, marginLeft: -9, marginRight: -(TOUCH_TARGET - 22 - 9) },
});
