import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { listOf } from '../../../core/choices';
import type { AccountantRecord } from '../../../core/records';
import { getCoursesByInsid, type CourseRecord } from '../../../services/courses';
import { getBatch, getCasteCategory, getFeesByBatchCourse, type BatchRecord, type FeeAmountRow, type PayingCategoryRecord } from '../../../services/fees';
import { feeRowsOf } from '../feeReply';
import { BatchCoursePickers, PickerPair } from '../pickerPair';
import { readAccountant } from './accountantRecord';
import { courseYears, followUpStyles, wholeAmount, type CourseYearChoice } from './parts';

/** A cleared choice is the empty text, so its field shows the placeholder again. */
type Choice<T> = T | '' | undefined;

/** What a course year costs for one paying category; the accountant only reads it. */
export default function AccountantCourseFees() {
  const record = useRef<Partial<AccountantRecord>>({});
  const [loading, setLoading] = useState(true);
  const [batches, setBatches] = useState<BatchRecord[]>([]);
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [years, setYears] = useState<CourseYearChoice[]>([]);
  const [categories, setCategories] = useState<PayingCategoryRecord[]>([]);
  const [batchId, setBatchId] = useState<Choice<Id>>();
  const [courseId, setCourseId] = useState<Choice<Id>>();
  const [courseYear, setCourseYear] = useState<Choice<number>>();
  const [categoryId, setCategoryId] = useState<Choice<Id>>();
  const [fees, setFees] = useState<FeeAmountRow[]>([]);

  useEffect(() => {
    let open = true;
    void (async () => {
      record.current = await readAccountant();
      const instituteId = record.current.ins_id as Id;
      const batchReply = await getBatch(instituteId);
      if (!open) return;
      setBatches(listOf<BatchRecord>(batchReply));
      const courseReply = await getCoursesByInsid(instituteId);
      if (!open) return;
      setCourses(listOf<CourseRecord>(courseReply));
      const categoryReply = await getCasteCategory(instituteId);
      if (!open) return;
      setCategories(feeRowsOf<PayingCategoryRecord>(categoryReply));
      setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, []);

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

  const pickCategory = async (category: PayingCategoryRecord) => {
    setCategoryId(category.id);
    setLoading(true);
    const reply = await getFeesByBatchCourse(courseId as Id, batchId as Id, courseYear as Id, category.id);
    setFees(feeRowsOf<FeeAmountRow>(reply));
    setLoading(false);
  };

  const total = fees.reduce((sum, row) => sum + wholeAmount(row.amount), 0);

  if (loading) return <FullScreenSpinner />;
  return (
    <View style={followUpStyles.screen}>
      <ScreenHeader title="Course Fees" />
      <BatchCoursePickers style={followUpStyles.pair} batches={batches} courses={courses} batch={batchId} course={courseId} onBatch={pickBatch} onCourse={pickCourse} />
      <PickerPair
        style={followUpStyles.pair}
        left={<CustomDropdown data={years} labelField="year" valueField="year" placeholder="Select Year" value={courseYear === '' ? null : courseYear} onChange={pickYear} />}
        right={<CustomDropdown data={categories} labelField="cat_name" valueField="id" placeholder="Select Category" value={categoryId} onChange={(category) => void pickCategory(category)} />}
      />
      <View style={followUpStyles.head}>
        <Text style={followUpStyles.headText}>Fees Header</Text>
        <Text style={followUpStyles.headText}>Amount</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {fees.length === 0 ? (
          <Text style={styles.empty}>No Courses Found</Text>
        ) : (
          fees.map((row, index) => (
            <View key={`${String(row.id)}-${index}`} style={styles.line}>
              <Text style={styles.text}>{row.categoriename}</Text>
              <Text style={styles.text}>{row.amount === undefined || row.amount === null ? '' : String(row.amount)}</Text>
            </View>
          ))
        )}
        <View style={[styles.line, styles.totalLine]}>
          <Text style={styles.totalText}>Total</Text>
          <Text style={styles.totalText} aria-label={`Total ${total}`}>
            {String(total)}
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
