import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import type { Id } from '../../../core/api';
import { loadedRows } from '../../../core/choices';
import { getCoursesByInsid, type CourseRecord } from '../../../services/courses';
import { getBatch, getCasteCategory, getFeesByBatchCourse, type BatchRecord, type FeeAmountRow, type PayingCategoryRecord } from '../../../services/fees';
import { loadedFeeRows } from '../feeReply';
import { BatchCoursePickers, PickerPair } from '../pickerPair';
import { readAccountant } from './accountantRecord';
import { courseYears, followUpStyles, wholeAmount, type CourseYearChoice } from './parts';

/** A cleared choice is the empty text, so its field shows the placeholder again. */
type Choice<T> = T | '' | undefined;

interface PickerLists {
  batches: BatchRecord[];
  courses: CourseRecord[];
  categories: PayingCategoryRecord[];
}

const NO_LISTS: PickerLists = { batches: [], courses: [], categories: [] };

/** What a course year costs for one paying category; the accountant only reads it. */
export default function AccountantCourseFees() {
  const [years, setYears] = useState<CourseYearChoice[]>([]);
  const [batchId, setBatchId] = useState<Choice<Id>>();
  const [courseId, setCourseId] = useState<Choice<Id>>();
  const [courseYear, setCourseYear] = useState<Choice<number>>();
  const [categoryId, setCategoryId] = useState<Choice<Id>>();
  // The header and pickers are drawn at once; their lists are asked one after another,
  // and a failed one is told with Try again, never shown as a list without entries.
  const lists = useLoad<PickerLists>(
    async () => {
      const instituteId = (await readAccountant()).ins_id as Id;
      const batches = loadedRows<BatchRecord>(await getBatch(instituteId));
      const courses = loadedRows<CourseRecord>(await getCoursesByInsid(instituteId));
      const categories = loadedFeeRows<PayingCategoryRecord>(await getCasteCategory(instituteId));
      return batches && courses && categories && { batches, courses, categories };
    },
    { isEmpty: () => false },
  );
  const { batches, courses, categories } = lists.data ?? NO_LISTS;
  // No fees are asked until a paying category is chosen.
  const fees = useChoiceLoad<FeeAmountRow[]>(async () => [], { skip: true });
  const setFees = fees.setData;

  const pickBatch = (year: BatchRecord) => {
    setBatchId(year.id);
    setCourseId('');
    setCourseYear('');
    setCategoryId('');
    setFees([]);
  };

  const pickCourse = (course: CourseRecord) => {
    setCourseId(course.id);
    setYears(courseYears(course.duration));
    setCourseYear('');
    setCategoryId('');
    setFees([]);
  };

  const pickYear = (choice: CourseYearChoice) => {
    setCourseYear(choice.year);
    setCategoryId('');
    setFees([]);
  };

  const pickCategory = (category: PayingCategoryRecord) => {
    setCategoryId(category.id);
    void fees.ask(async () => loadedFeeRows<FeeAmountRow>(await getFeesByBatchCourse(courseId as Id, batchId as Id, courseYear as Id, category.id)), { clear: true });
  };

  const feeRows = fees.data ?? [];
  // A failed or pending load has no total: never a zero in its place.
  const settled = fees.phase === 'empty' || fees.phase === 'data';
  const total = feeRows.reduce((sum, row) => sum + wholeAmount(row.amount), 0);

  return (
    <View style={followUpStyles.screen}>
      <ScreenHeader title="Course Fees" />
      <BatchCoursePickers style={followUpStyles.pair} batches={batches} courses={courses} batch={batchId} course={courseId} onBatch={pickBatch} onCourse={pickCourse} />
      <PickerPair
        style={followUpStyles.pair}
        left={<CustomDropdown data={years} labelField="year" valueField="year" placeholder="Select Year" value={courseYear === '' ? null : courseYear} onChange={pickYear} />}
        right={<CustomDropdown data={categories} labelField="cat_name" valueField="id" placeholder="Select Category" value={categoryId} onChange={pickCategory} />}
      />
      <LoadStatus phase={lists.phase} onRetry={() => void lists.reload()} compact />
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
