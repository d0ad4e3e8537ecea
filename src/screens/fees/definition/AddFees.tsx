/*
 * Holds the fee definition form and posts it. The stored admin record gives the institute, which
 * sets off the opening lists; picking an academic year then loads that year's students. Choices,
 * fee rows and the installment plan are separate states: changing a row or the count builds the
 * plan anew from the rows, while editing a share or removing a row alters the existing plan.
 * Saving first asks saveRefusal, then sends rows and plan together, and leaves the screen only on
 * status 200.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { rowsAnyStatus, rowsRefusalEmpties } from '../../../core/replyReadings';
import { LoadLines } from '../../../components/LoadStatus';
import { useChoiceLoad } from '../../../components/useLoad';
import { showAlert } from '../../../platform/alert';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import {
  addFees,
  getAllStudentByBatch,
  getBatch,
  getCasteCategory,
  getFeesCategory,
  type BatchRecord,
  type FeeDefinitionRow,
  type FeeHeaderRecord,
  type InstallmentPlanEntry,
  type PayingCategoryRecord,
} from '../../../services/fees';
import type { AdmissionRecord } from '../../../services/types/students';
import { hasStatus } from '../../shared/fees/feeReply';
import { arrangeYears, YEAR_PICKER } from '../../shared/yearPicker';
import { PickerPair } from '../pickerPair';
import { amountTotal, buildPlan, editShare, emptyFeeRow, removeLastRow, saveRefusal, type FeeChoices, type FeeTarget } from './feePlan';
import { useInstituteLoad, yearChoices as courseYearChoices } from '../../shared/classes/choices';
import { readAdminRecord } from '../../../core/adminRecord';

interface Choice<T> {
  label: string;
  value: T;
}

const TYPES: Choice<FeeTarget>[] = [
  { label: 'Course', value: 'Course' },
  { label: 'Student', value: 'Student' },
];
/**
 * The counts are texts because the picker uses one value as both label and key; they go through
 * Number before a plan is built.
 */
const COUNTS: Choice<string>[] = ['1', '2', '3', '4', '5', '6', '7'].map((count) => ({ label: count, value: count }));

/** The institute admin defines an academic year's fees for a course year and paying category, or for one student. */
export default function AddFees() {
  const navigation = useAppNavigation();
  // Undefined until the stored record has been read. The opening lists depend on it, and save
  // sends nothing without it.
  const [instituteId, setInstituteId] = useState<Id>();
  const [years, setYears] = useState<BatchRecord[]>([]);
  // The courses and paying categories carry their rows whatever the status; the headers and the
  // year's students only with a 200. A failed request is told with "Try again".
  const courses = useInstituteLoad(instituteId, async (id) => rowsAnyStatus<CourseRecord>(await getCoursesByInsid(id)), []);
  const categories = useInstituteLoad(instituteId, async (id) => rowsAnyStatus<PayingCategoryRecord>(await getCasteCategory(id)), []);
  const headers = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<FeeHeaderRecord>(await getFeesCategory(id)), []);
  // Skipped on opening because students belong to an academic year; pickYear supplies the actual
  // request through ask.
  const students = useChoiceLoad<AdmissionRecord[]>(async () => [], { skip: true });
  const [yearChoices, setYearChoices] = useState<Choice<number>[]>([]);
  // An empty text means not chosen, both for saveRefusal and in the request. The pickers get null
  // in its place.
  const [choices, setChoices] = useState<FeeChoices>({ batchId: '', type: '', courseId: '', year: '', categoryId: '', studentId: '' });
  const [rows, setRows] = useState<FeeDefinitionRow[]>([emptyFeeRow()]);
  const [count, setCount] = useState('1');
  // Derived from rows and count, but kept as state because shares can be edited by hand. It starts
  // empty, so no installment shows until a row is changed or a count is picked.
  const [plan, setPlan] = useState<InstallmentPlanEntry[]>([]);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // that a save is running.
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, because the ref outlives a cleanup: if React runs
    // the effect a second time, as Strict Mode does in development, it would otherwise stay false
    // and the replies would be dropped.
    mounted.current = true;
    void readAdminRecord().then((record) => {
      const id = record?.institute_id;
      // Without an institute the effect stops here, so the id stays undefined and the years are
      // not requested. An id of 0 would still count as one.
      if (!mounted.current || id === undefined || id === null) return;
      setInstituteId(id);
      // The screen may be left while the years are on their way, so mounted is checked again once
      // the reply is in.
      void getBatch(id).then((reply) => mounted.current && setYears(arrangeYears(reply, YEAR_PICKER.reversed).years));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merges into the latest state instead of the rendered one, so two changes made before a render
  // do not overwrite each other.
  const choose = (change: Partial<FeeChoices>) => setChoices((current) => ({ ...current, ...change }));

  const pickYear = (year: BatchRecord) => {
    choose({ batchId: year.id });
    // None of the year before's students is on offer while this year's are on their way;
    // the student chosen under the year before stays chosen.
    void students.ask(async () => rowsRefusalEmpties<AdmissionRecord>(await getAllStudentByBatch(year.id)), { clear: true });
  };

  // The years on offer come from the picked course itself, without a request: a duration of 3
  // offers three.
  const pickCourse = (course: CourseRecord) => {
    const offered = courseYearChoices(course);
    setYearChoices(offered);
    // The course year chosen before stays chosen.
    setChoices((current) => ({ ...current, courseId: course.id }));
  };

  // The plan is built from next, since rows still holds the old value until the following render.
  // Each row change, even of the header alone, replaces shares edited by hand: with 1000 over 2,
  // an edited 600 goes back to 500. "Add More" does not pass through here, so a new row gets its
  // shares at its first change.
  const changeRows = (next: FeeDefinitionRow[]) => {
    setRows(next);
    setPlan(buildPlan(next, Number(count)));
  };
  const changeRow = (index: number, change: Partial<FeeDefinitionRow>) => changeRows(rows.map((row, at) => (at === index ? { ...row, ...change } : row)));

  // Uses the picked value directly because count is not updated until the next render. Rows of
  // 1000 that were split in 3 as 333 become 500 each when 2 is picked.
  const pickCount = (entry: Choice<string>) => {
    setCount(entry.value);
    setPlan(buildPlan(rows, Number(entry.value)));
  };

  // Rows and plan are cut together and not rebuilt, so hand edits of the remaining rows survive.
  // They must stay the same length, as a share is tied to its row by position only.
  const remove = () => {
    const next = removeLastRow(rows, plan);
    setRows(next.rows);
    setPlan(next.plan);
  };

  // The refusal comes before the check for a running save, so an incomplete form is always told
  // why, whatever else is going on. After a reply other than 200 the states are left untouched and
  // the user can correct and save again.
  const save = async () => {
    // Check and request both read this one object, so what was checked is what is sent.
    const held = choices;
    const refusal = saveRefusal(held, rows);
    if (refusal) {
      showAlert(refusal);
      return;
    }
    if (saving.current || instituteId === undefined) return;
    saving.current = true;
    // The arguments are positional and several may be '', so their order matters. The fixed '' is
    // the class, which this form does not ask for and which goes out as an empty classid.
    const reply = await addFees(held.batchId, instituteId, held.courseId, held.year, '', held.studentId, held.categoryId, rows, plan);
    saving.current = false;
    if (hasStatus(reply, 200)) {
      showAlert('added Successfully');
      navigation.goBack();
    } else {
      showAlert(typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : 'Fees not added, please try again');
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Fees  " />
      <ScrollView contentContainerStyle={styles.body}>
        <LoadLines loads={[courses, categories, headers, students]} />
        <View style={styles.card}>
          <PickerPair
            left={
              <CustomDropdown data={years} labelField="batch" valueField="id" placeholder="Select Academic Year" value={choices.batchId === '' ? null : choices.batchId} onChange={pickYear} />
            }
            right={
              <CustomDropdown
                data={TYPES}
                labelField="label"
                valueField="value"
                placeholder="Select type"
                value={choices.type === '' ? null : choices.type}
                onChange={(entry) => choose({ type: entry.value, studentId: '', courseId: '', year: '' })}
              />
            }
          />
          {choices.type === 'Course' ? (
            <>
              <PickerPair
                left={
                  <CustomDropdown data={courses.data ?? []} labelField="title" valueField="id" placeholder="Select Course" value={choices.courseId === '' ? null : choices.courseId} onChange={pickCourse} />
                }
                right={
                  <CustomDropdown data={yearChoices} labelField="label" valueField="value" placeholder="Select Year" value={choices.year === '' ? null : Number(choices.year)} onChange={(entry) => choose({ year: entry.value })} />
                }
              />
              <CustomDropdown data={categories.data ?? []} labelField="cat_name" valueField="id" placeholder="Select Category" value={choices.categoryId === '' ? null : choices.categoryId} onChange={(entry) => choose({ categoryId: entry.id })} />
            </>
          ) : null}
          {choices.type === 'Student' ? (
            <CustomDropdown data={students.data ?? []} labelField="name" valueField="student_id" placeholder="Select Student" value={choices.studentId === '' ? null : choices.studentId} onChange={(entry) => choose({ studentId: entry.student_id })} />
          ) : null}
          <Text style={styles.label}>Select No Installment</Text>
          <CustomDropdown data={COUNTS} labelField="label" valueField="value" placeholder="Select No Installment" value={count} onChange={pickCount} />
        </View>

        {rows.map((row, index) => (
          <PickerPair key={index}
            left={
              <CustomDropdown
                data={headers.data ?? []}
                labelField="cat_name"
                valueField="id"
                placeholder="Select Fees Header"
                value={row.feesCat_id === '' ? null : row.feesCat_id}
                onChange={(header) => changeRow(index, { feesCat_id: header.id, name: header.cat_name })}
              />
            }
            right={
              <CustomTextInput placeholder="Amount" keyboardType="numeric" value={row.amount} onChangeText={(amount) => changeRow(index, { amount })} />
            }
          />
        ))}
        <PickerPair
          left={
            <CustomButton title="Add More" press={() => setRows([...rows, emptyFeeRow()])} />
          }
          right={
            <CustomButton title="Remove" press={remove} />
          }
        />
        <View style={styles.totalLine}>
          <Text style={styles.bold}>Total :-</Text>
          <Text style={styles.bold}>{amountTotal(rows)}</Text>
        </View>

        {plan.map((entry) => (
          <View key={entry.inst} style={styles.card}>
            <Text style={styles.bold} role="heading">{`Installment: ${entry.inst}`}</Text>
            {entry.data.map((share, index) => (
              <View key={index} style={styles.shareLine}>
                <Text style={styles.shareName}>{`${share.name} :`}</Text>
                <View style={styles.half}>
                  <CustomTextInput placeholder="Amount" keyboardType="numeric" value={share.amount} onChangeText={(amount) => setPlan(editShare(plan, entry.inst, index, amount))} />
                </View>
              </View>
            ))}
            <View style={styles.totalLine}>
              <Text style={styles.bold}>Total :</Text>
              <Text style={styles.bold}>{amountTotal(entry.data)}</Text>
            </View>
          </View>
        ))}
        <CustomButton title="Save" press={() => void save()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  card: { padding: 12, borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', gap: 12, backgroundColor: '#fff' },
  half: { flex: 1 },
  label: { fontSize: 15, color: '#000', fontWeight: '600' },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  shareLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  shareName: { flex: 1, fontSize: 15, color: '#000' },
});
