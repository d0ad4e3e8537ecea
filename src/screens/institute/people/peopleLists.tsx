/*
 * Describes five people lists as data and hands each description to the shared `PeopleListScreen`,
 * which does the drawing and calls these functions. A `load` gets the rows now shown and answers
 * with the rows to show next: a new list, the same `shown` to keep them, or undefined for a failed
 * request. After a status change, the teacher and parent switches wait for the update and then
 * call `reload`, so what is drawn comes from the server again. The two student lists share their
 * loading and row handling through `studentRows`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { touchTarget } from '../../../components/touchTarget';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import { getAllAccountants, getAllTeachers, getParentsByInst, setParentStatus, setTeacherStatus, type AccountantRow, type ParentRow, type TeacherRow } from '../../../services/institute';
import { getAllStudent, type InstituteStudentRow } from '../../../services/studentList';
import { isFailedReply } from '../../../core/api';
import { isOne } from '../../../core/choices';
import { PeopleListScreen, type PeopleListConfig } from './PeopleListScreen';
import { rowsRefusalKeeps } from '../../../core/replyReadings';

export const TEACHERS: PeopleListConfig<TeacherRow> = {
  title: 'Teachers',
  add: { label: 'Add Teacher', route: 'AddTeacher' },
  bulkRole: 'teacher',
  // A list becomes the rows whatever the status; any other answer of the server ("No data to show!",
  // no data) keeps the rows shown. Only a failed request is told.
  load: async (instituteId, shown) => {
    const reply = await getAllTeachers(instituteId);
    // Has to come before the look at `data`: a failed reply without a list would otherwise keep
    // the rows and the failure would go untold.
    if (isFailedReply(reply)) return undefined;
    return Array.isArray(reply.data) ? reply.data : shown;
  },
  // The index keeps keys apart when ids are missing or repeated: two rows without an id become
  // "0-undefined" and "1-undefined".
  rowKey: (row, index) => `${index}-${String(row.id)}`,
  // `join` writes a missing part as empty text, so a teacher without a last name reads "Tara " and
  // not "Tara undefined".
  rowName: (row) => [row.first_name, row.last_name].join(' '),
  // Without an id there is nobody to update, so `onChange` is left undefined and the switch cannot
  // be used. The test is for null and undefined, so an id of 0 still counts.
  rowSwitch: (row, { instituteId, reload }) => ({
    value: isOne(row.status),
    onChange:
      row.id === null || row.id === undefined
        ? undefined
        : async () => {
            // The new status is worked out from the row, not from the switch: '1' sends 0,
            // anything else sends 1.
            await setTeacherStatus(instituteId, row.id, isOne(row.status) ? 0 : 1);
            // The switch shows what the server holds once the list is back.
            await reload();
          },
  }),
};

/**
 * With `passInsId` the add form is opened with the institute, as `{ insId: 7 }`; the teachers'
 * form is opened without that setting.
 */
export const PARENTS: PeopleListConfig<ParentRow> = {
  title: 'Parents',
  add: { label: 'Add Parent', route: 'AddParent', passInsId: true },
  bulkRole: 'parent',
  // A 200 without data is none; another answer keeps the rows shown.
  load: async (instituteId, shown) => rowsRefusalKeeps(await getParentsByInst(instituteId), shown),
  rowKey: (row, index) => `${index}-${String(row.parents_id ?? row.studentID)}`,
  rowName: (row) => row.parents_name ?? '',
  // A row names its parent by `parents_id` where the server sends it, else by the child's id.
  rowSwitch: (row, { instituteId, reload }) => {
    // A parent without a status counts as active, unlike a teacher, so the first change of such a
    // row sends 0.
    const active = row.status === undefined || row.status === null || isOne(row.status);
    // `??` falls back for null and undefined alone. A row with `parents_id` 4 and `studentID` 11
    // gives 4; without the first it gives 11.
    const parentId = row.parents_id ?? row.studentID;
    return {
      value: active,
      onChange:
        parentId === undefined || parentId === null
          ? undefined
          : async () => {
              // The update must finish before the reload, or the list could come back with the old
              // status.
              await setParentStatus(instituteId, parentId, active ? 0 : 1);
              await reload();
            },
    };
  },
};

export const ACCOUNTANTS: PeopleListConfig<AccountantRow> = {
  title: 'Accountant',
  addMore: { title: 'Add More', route: 'AddAcountant' },
  search: { placeholder: 'Search here ...', text: (row) => row.name },
  load: async (instituteId, shown) => {
    const reply = await getAllAccountants(instituteId);
    // An absent reply stands for the failed request here and becomes undefined; a reply that is
    // there goes through the same reading as the parents' list.
    return reply ? rowsRefusalKeeps(reply, shown) : undefined;
  },
  rowKey: (row, index) => `${index}-${String(row.id)}`,
  rowName: (row) => row.name ?? '',
  // No call changes an accountant's status: the switch only shows it.
  rowSwitch: (row) => ({ value: isOne(row.status) }),
};

/**
 * Passing `shown` along is what lets a refusal leave the students on the screen.
 */
async function loadStudents(instituteId: Parameters<typeof getAllStudent>[0], shown: InstituteStudentRow[]) {
  return rowsRefusalKeeps(await getAllStudent(instituteId), shown);
}

/**
 * Holds what the two student lists have in common. Both spread it first, so a field they name
 * themselves would win over one from here.
 */
const studentRows: Pick<PeopleListConfig<InstituteStudentRow>, 'load' | 'rowKey' | 'rowName' | 'rowPhoto' | 'onRowPress'> = {
  load: loadStudents,
  // Uses the row's own id and the student's, so a row whose key would otherwise repeat is told
  // apart by more than its position.
  rowKey: (row, index) => `${index}-${String(row.id)}-${String(row.studentID)}`,
  rowName: (row) => row.studentName ?? '',
  rowPhoto: (row) => repImage(row.images),
  // Hands over the complete row, so the details screen starts with everything the list received.
  onRowPress: (row, { navigation }) => navigation.navigate('ViewStudentDetails', { data: row }),
};

export const STUDENTS: PeopleListConfig<InstituteStudentRow> = {
  ...studentRows,
  title: 'Students',
  add: { label: 'Add Student', route: 'AddStudent' },
  search: { placeholder: 'Serach here...', text: (row) => row.studentName },
  // The row's data is not consulted: the switch stands on for each student and, without
  // `onChange`, cannot be changed.
  rowSwitch: () => ({ value: true }),
};

/**
 * Has neither an add button nor a status switch; the "View" button takes the place at the right of
 * the row, under its own caption. Pressing the row itself still leads to the details, through
 * `studentRows`.
 */
export const ID_CARD_STUDENTS: PeopleListConfig<InstituteStudentRow> = {
  ...studentRows,
  title: 'Students List [ ID Card ]',
  search: { placeholder: 'Serach here...', text: (row) => row.studentName },
  rightCaption: 'ID Card',
  // A row without the student's id has no card to open.
  rowAction: (row, { navigation }) =>
    row.studentID === null || row.studentID === undefined ? null : (
      <GuardedTouchable
        onPress={() => navigation.navigate('StudentIDCardDetails', { studentID: row.studentID })}
        accessibilityRole="button"
        accessibilityLabel={`View ID card of ${row.studentName ?? ''}`}
        // The button is drawn 64 by 32; the touch reaches 48 around it.
        style={VIEW_TARGET}
      >
        <View style={styles.view}>
          <Text style={styles.viewText}>View</Text>
        </View>
      </GuardedTouchable>
    ),
};

/**
 * The configurations are constants of the module, so the screen gets the same object at each
 * render and effects that depend on it do not run again for that reason.
 */
export const Teacher = () => <PeopleListScreen config={TEACHERS} />;
export const Parents = () => <PeopleListScreen config={PARENTS} />;
export const Accountant = () => <PeopleListScreen config={ACCOUNTANTS} />;
export const InstituteStudentList = () => <PeopleListScreen config={STUDENTS} />;
export const StudentsIDCard = () => <PeopleListScreen config={ID_CARD_STUDENTS} />;

/**
 * Declared below its use, which works because `rowAction` reads it when a row is drawn, after the
 * module has finished loading.
 */
const VIEW_TARGET = touchTarget(64, 32);

const styles = StyleSheet.create({
  view: { backgroundColor: '#1e7a45', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  viewText: { color: '#fff', fontWeight: '600' },
});
