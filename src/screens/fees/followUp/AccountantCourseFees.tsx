import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { getBatch, getCasteCategory, getFeesByBatchCourse, type BatchRecord, type FeeAmountRow, type PayingCategoryRecord } from '../../../services/fees';
import { ListsStatus, listsAnswered, useInstitute, useInstituteListRefusalEmpties } from '../staffLists';
import { BatchCoursePickers, PickerPair } from '../pickerPair';
import { readFeeStaffRecord } from '../accountant/accountantRecord';
import { followUpStyles } from './TickBox';
import { wholeNumber } from '../../../core/wholeNumber';
import { yearItems, type YearItem } from '../../../core/choices';
import { feeRowsRefusalEmpties } from '../../shared/fees/feeReply';

/** A cleared choice is the empty text, so its field shows the placeholder again. */
type Choice<T> = T | '' | undefined;

/** What a course year costs for one paying category; the accountant only reads it. */
export default function AccountantCourseFees() {
  const [years, setYears] = useState<YearItem[]>([]);
  const [batchId, setBatchId] = useState<Choice<Id>>();
  const [courseId, setCourseId] = useState<Choice<Id>>();
  const [courseYear, setCourseYear] = useState<Choice<number>>();
  const [categoryId, setCategoryId] = useState<Choice<Id>>();
  // The header and pickers are drawn at once; each list loads on its own, and a
  // failed one is told with its own Try again, never shown as a list without entries.
  const { institute } = useInstitute(async () => (await readFeeStaffRecord())?.ins_id);
  const batchList = useInstituteListRefusalEmpties<BatchRecord>(institute, getBatch);
  const courseList = useInstituteListRefusalEmpties<CourseRecord>(institute, getCoursesByInsid);
  const categoryList = useInstituteListRefusalEmpties<PayingCategoryRecord>(institute, getCasteCategory);
  const [batches, courses, categories] = [batchList.data ?? [], courseList.data ?? [], categoryList.data ?? []];
  // No fees are asked until a paying category is chosen.
  const fees = useChoiceLoad<FeeAmountRow[]>(async () => [], { skip: true });
  // Any other choice makes "no fees" the request in force, so a late reply of the category before is dropped.
  const clearFees = () => void fees.ask(async () => []);

  const pickBatch = (year: BatchRecord) => {
    setBatchId(year.id);
    setCourseId('');
    setCourseYear('');
    setCategoryId('');
    clearFees();
  };

  const pickCourse = (course: CourseRecord) => {
    setCourseId(course.id);
    setYears(yearItems(course.duration));
    setCourseYear('');
    setCategoryId('');
    clearFees();
  };

  const pickYear = (choice: YearItem) => {
    setCourseYear(choice.year);
    setCategoryId('');
    clearFees();
  };

  const pickCategory = (category: PayingCategoryRecord) => {
    setCategoryId(category.id);
    void fees.ask(() => feeRowsRefusalEmpties(getFeesByBatchCourse(courseId as Id, batchId as Id, courseYear as Id, category.id)), { clear: true });
  };

  const feeRows = fees.data ?? [];
  // A failed or pending load has no total: never a zero in its place. Before a
  // category's fees are asked, "none" waits for the lists: nothing is told
  // under a list's cue or failure line.
  const categoryAsked = categoryId !== undefined && categoryId !== '';
  const settled = (fees.phase === 'empty' || fees.phase === 'data') && (categoryAsked || listsAnswered([batchList, courseList, categoryList]));
  const total = feeRows.reduce((sum, row) => sum + wholeNumber(row.amount), 0);

  return (
    <View style={followUpStyles.screen}>
      <ScreenHeader title="Course Fees" />
      <BatchCoursePickers style={followUpStyles.pair} batches={batches} courses={courses} batch={batchId} course={courseId} onBatch={pickBatch} onCourse={pickCourse} />
      <PickerPair
        style={followUpStyles.pair}
        left={<CustomDropdown data={years} labelField="year" valueField="year" placeholder="Select Year" value={courseYear === '' ? null : courseYear} onChange={pickYear} />}
        right={<CustomDropdown data={categories} labelField="cat_name" valueField="id" placeholder="Select Category" value={categoryId} onChange={pickCategory} />}
      />
      <ListsStatus loads={[batchList, courseList, categoryList]} />
      <View style={followUpStyles.head}>
        <Text style={followUpStyles.headText}>Fees Header</Text>
        <Text style={followUpStyles.headText}>Amount</Text>
      </View>
      <LoadStatus phase={fees.phase} onRetry={() => void fees.reload()} />
      <ScrollView contentContainerStyle={styles.body}>
        {feeRows.length === 0 ? (
          settled ? <Text style={styles.empty}>No Courses Found</Text> : null
        ) : (
          feeRows.map((row, index) => (
            <View key={`${String(row.id)}-${index}`} style={styles.line}>
              <Text style={styles.text}>{row.categoriename}</Text>
              <Text style={styles.text}>{row.amount === undefined || row.amount === null ? '' : String(row.amount)}</Text>
            </View>
          ))
        )}
        <View style={[styles.line, styles.totalLine]}>
          <Text style={styles.totalText}>Total</Text>
          <Text style={styles.totalText} aria-label={`Total ${settled ? total : ''}`}>
            {settled ? String(total) : ''}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  text: { fontSize: 15, color: '#000' },
  empty: { textAlign: 'center', color: '#666', marginVertical: 24, fontSize: 15 },
  totalLine: { borderBottomWidth: 0, borderTopWidth: 1, borderTopColor: '#ccc' },
  totalText: { fontSize: 16, fontWeight: 'bold', color: '#000' },
});
