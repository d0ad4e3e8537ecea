/*
 * Draws a screen where a batch, course, course year and class are picked, lists that class's
 * students with pending fees and sends a fee reminder to the ticked ones. Batches and courses load
 * once the stored record has given the institute id; a course yields the years, a year asks for
 * the classes and a class asks for the students, so later requests read choices that earlier picks
 * left in state. The students' reply is copied into `list`, which the helpers of reminderList
 * replace on a search, sort or tick. Sending reads nothing but that list's selection.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad } from '../../../components/useLoad';
import { touchTarget } from '../../../components/touchTarget';
import type { Id } from '../../../core/api';
import type { AccountantRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alert';
import { getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getStudentWithPendingFees, sendNotification, type PendingFeeStudentRow } from '../../../services/institute';
import { BatchCoursePickers, PickerPair } from '../pickerPair';
import { ListsStatus, useInstitute, useInstituteListRefusalEmpties } from '../staffLists';
import { hasId } from '../../../core/ids';
import { readFeeStaffRecord } from '../accountant/accountantRecord';
import { TickBox, followUpStyles } from './TickBox';
import { yearItems, type YearItem } from '../../../core/choices';
import { EMPTY_LIST, FEE_REMINDER, freshList, isTicked, search, tickAll, tickStudent, toggleOrder, type ReminderList } from './reminderList';
import { hasStatus } from '../../shared/fees/feeReply';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The accountant reminds the students of one class who still owe fees. */
export default function AccountSendNotification() {
  // A ref, because nothing drawn depends on it: `pickClass` reads the institute id from it when
  // its request runs.
  const record = useRef<Partial<AccountantRecord>>({});
  const [years, setYears] = useState<YearItem[]>([]);
  const [batchId, setBatchId] = useState<Id>();
  const [courseId, setCourseId] = useState<Id>();
  const [courseYear, setCourseYear] = useState<number>();
  const [classId, setClassId] = useState<Id>();
  const [searchText, setSearchText] = useState('');
  // The rows shown, the ticked ids, the sort direction and the "Select All" mark sit in one value,
  // so a single update changes them in step.
  const [list, setList] = useState<ReminderList>(EMPTY_LIST);
  const [sending, setSending] = useState(false);

  // Each list loads on its own: a failed one is told with its own Try again and hides neither other.
  const { institute } = useInstitute(async () => {
    // No stored record still opens the screen, with no ids to send.
    record.current = (await readFeeStaffRecord()) ?? {};
    // The record is in the ref before its id is handed on, so the lists that wait for `institute`
    // cannot start ahead of it.
    return record.current.ins_id;
  });
  const batchList = useInstituteListRefusalEmpties<BatchRecord>(institute, getBatch);
  const courseList = useInstituteListRefusalEmpties<CourseRecord>(institute, getCoursesByInsid);
  const [batches, courses] = [batchList.data ?? [], courseList.data ?? []];
  // Neither the classes nor the students are asked before their choice.
  const classes = useChoiceLoad<ClassRecord[]>(async () => [], { skip: true });
  // The loader given here is a stand-by that yields no rows; `pickClass` hands the real request to
  // `ask`, as `pickYear` does for the classes.
  const students = useChoiceLoad<PendingFeeStudentRow[]>(async () => [], { skip: true });

  // The years come from the course's duration and need no request of their own.
  const pickCourse = (course: CourseRecord) => {
    setCourseId(course.id);
    setYears(yearItems(course.duration));
  };

  const pickYear = (choice: YearItem) => {
    setCourseYear(choice.year);
    // The year is taken from `choice`, not from `courseYear`: the setter above shows its value on
    // the next render, so the state still holds the year before.
    void classes.ask(async () => rowsRefusalEmpties<ClassRecord>(await getAllClasessByYearCo(courseId as Id, choice.year)), { clear: true });
  };

  // Only the reply to the latest class fills the list; the students of the class before go at once.
  const pickClass = (picked: ClassRecord) => {
    setClassId(picked.id);
    // Dropping the list drops its selection too, so ticks made for the class before are not
    // carried into a reminder for this one.
    setList(EMPTY_LIST);
    // The batch, course and year are those of the render in which the class was picked, and the
    // class id comes from `picked` because `classId` is not updated yet.
    void students.ask(async () =>
      rowsRefusalEmpties<PendingFeeStudentRow>(await getStudentWithPendingFees(batchId as Id, record.current.ins_id as Id, courseId as Id, courseYear as number, picked.id)),
    );
  };
  // A new list of students starts with nothing ticked.
  const loadedStudents = students.data;
  // While there are no rows the effect leaves the list alone, so the empty one set by `pickClass`
  // stays until a reply arrives. Searching, sorting and ticking change `list` and not
  // `students.data`, so they do not start it afresh.
  useEffect(() => {
    if (loadedStudents) setList(freshList(loadedStudents));
  }, [loadedStudents]);

  // Both ways through clear `sending` again, since the spinner replaces the whole screen while it
  // is set.
  const send = async () => {
    setSending(true);
    // With nothing ticked the user is told so and no request is made.
    if (list.selection.length === 0) {
      showAlert('Please Select student to send notification');
      setSending(false);
      return;
    }
    // Each ticked id becomes its own object: a selection of 4 and 9 is sent as [{ student_id: 4 },
    // { student_id: 9 }].
    const reply = await sendNotification(
      FEE_REMINDER,
      list.selection.map((student_id) => ({ student_id })),
    );
    // The confirmation needs status 200. The selection is not touched here, so the ticks are still
    // there when the screen returns.
    if (hasStatus(reply, 200)) showAlert('Notification sended Successfully');
    setSending(false);
  };

  // This return stands below all the hooks, because React needs the same hooks in the same order
  // on every render. The state belongs to this component, so picks, search text and ticks outlast
  // the spinner.
  if (sending) return <FullScreenSpinner />;
  return (
    <View style={followUpStyles.screen}>
      <ScreenHeader title="Send Notification" />
      <BatchCoursePickers style={followUpStyles.pair} batches={batches} courses={courses} batch={batchId} course={courseId} onBatch={(year) => setBatchId(year.id)} onCourse={pickCourse} />
      <PickerPair
        style={followUpStyles.pair}
        left={<CustomDropdown data={years} labelField="year" valueField="year" placeholder="Select Year" value={courseYear} onChange={pickYear} />}
        right={<CustomDropdown data={classes.data ?? []} labelField="division_name" valueField="id" placeholder="Select Class" value={classId} onChange={pickClass} />}
      />
      <ListsStatus loads={[batchList, courseList]} />
      <LoadStatus phase={classes.phase} onRetry={() => void classes.reload()} compact />
      <View style={followUpStyles.field}>
        <CustomTextInput
          placeholder="Search here..."
          value={searchText}
          onChangeText={(text) => {
            setSearchText(text);
            // The updater form works on the latest list, so a search typed right after a tick does
            // not overwrite it; the tick boxes and the sort button do the same.
            setList((current) => search(current, text));
          }}
        />
      </View>
      <View style={followUpStyles.head}>
        <Text style={[followUpStyles.headText, styles.nameColumn]}>Name</Text>
        <View style={followUpStyles.headGroup}>
          <Text style={[followUpStyles.headText, followUpStyles.groupText]}>Pending Amount</Text>
          <Pressable role="button" aria-label="Sort by Pending Amount" onPress={() => setList((current) => toggleOrder(current))} style={SORT_TARGET}>
            <FontAwesome name={list.descending ? 'sort-up' : 'sort-down'} size={18} color="#000" />
          </Pressable>
        </View>
        <View style={followUpStyles.headGroup}>
          <Text style={[followUpStyles.headText, followUpStyles.groupText]}>Select All</Text>
          <TickBox label="Select All" checked={list.allTicked} onChange={(checked) => setList((current) => tickAll(current, checked))} />
        </View>
      </View>
      <LoadStatus phase={students.phase} onRetry={() => void students.reload()} />
      {/* A class is a few dozen students at most: a plain scrolling list keeps every card mounted. */}
      <ScrollView>
        {list.shown.map((item, index) => (
          <View key={`${String(item.student_id)}-${index}`} style={styles.card}>
            <Text style={[styles.name, styles.nameColumn]}>{item.name}</Text>
            <Text style={styles.amount}>{item.pendingAmt === undefined || item.pendingAmt === null ? '' : String(item.pendingAmt)}</Text>
            {/* A student without an id cannot be reminded: no box to tick. */}
            {hasId(item.student_id) ? (
              <TickBox
                label={`Select ${item.name ?? ''}`.trim()}
                checked={isTicked(list, item.student_id)}
                onChange={(checked) => setList((current) => tickStudent(current, item.student_id, checked))}
              />
            ) : null}
          </View>
        ))}
        <View style={styles.footer}>
          <CustomButton title="Send Notification" press={() => void send()} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component, which works because it is read while rendering, after the whole
 * module has run.
 */
const SORT_TARGET = touchTarget(10, 18);

/**
 * `nameColumn` is shared by the head row and the cards: in both, the name takes the width the
 * other columns leave.
 */
const styles = StyleSheet.create({
  nameColumn: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e2e2e2',
  },
  name: { fontSize: 15, color: '#000' },
  amount: { width: 90, fontSize: 15, color: '#000', textAlign: 'center' },
  footer: { padding: 16 },
});
