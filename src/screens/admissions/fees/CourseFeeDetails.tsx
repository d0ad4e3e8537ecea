import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { ApiReply, Id } from '../../../core/api';
import type { StudentRecord } from '../../../core/records';
import type { FeeAmountRow } from '../../../services/fees';
import { getFeesByCastCat, getFirstInstallmentByCastCat, getStudentDetails, type FeeAmountRow as StudentFeeRow } from '../../../services/student';
import { totalOf } from '../../fees/payment/money';
import { usePaymentRoad } from '../../fees/payment/paymentRoad';
import { CheckBox } from '../../institute/lms/screenParts';

/** Callers put more in `data`; only the two ids are read. */
export interface CourseFeeParams {
  data?: { student_id?: Id; adID?: Id; [field: string]: unknown };
}

/** The admission road records every first payment as installment 1, whichever fees were shown. */
const FIRST_INSTALLMENT = 1;

interface Lines {
  rows: FeeAmountRow[];
  total: number;
}

const NO_LINES: Lines = { rows: [], total: 0 };

// The student service names fewer fields of these rows; they are the fee service's rows, posted back unchanged.
const asFeeRows = (request: Promise<ApiReply<StudentFeeRow[]>>) => request as Promise<ApiReply<FeeAmountRow[]>>;

function linesOf(reply: ApiReply<FeeAmountRow[]>): Lines {
  const rows = reply.status === 200 && Array.isArray(reply.data) ? reply.data : [];
  return { rows, total: totalOf(rows, 'amount') };
}

/** The new student's course-year fees, all of them or the first installment's, paid to finish the admission. */
export default function CourseFeeDetails() {
  const navigation = useAppNavigation();
  const params = useRoute().params as CourseFeeParams | undefined;
  const studentId = params?.data?.student_id;
  const admissionId = params?.data?.adID;
  const { busy: paying, pay } = usePaymentRoad();
  const [loading, setLoading] = useState(true);
  // Empty when the details could not be had: the look-ups then go without course, year and category.
  const [student, setStudent] = useState<Partial<StudentRecord>>({});
  const [lines, setLines] = useState<Lines>(NO_LINES);
  const [firstInstallment, setFirstInstallment] = useState(false);
  // Only the latest look-up is shown, so the rows always match the box.
  const asked = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback(async (request: Promise<ApiReply<FeeAmountRow[]>>) => {
    const ticket = ++asked.current;
    const reply = await request;
    if (mounted.current && ticket === asked.current) setLines(linesOf(reply));
  }, []);

  // Loaded once on opening, not again on focus.
  useEffect(() => {
    void (async () => {
      const details = studentId === undefined || studentId === null || studentId === '' ? undefined : await getStudentDetails(studentId);
      const record: Partial<StudentRecord> = details?.status === 200 && details.data && typeof details.data === 'object' ? details.data : {};
      if (!mounted.current) return;
      setStudent(record);
      await show(asFeeRows(getFeesByCastCat(record as StudentRecord)));
      if (mounted.current) setLoading(false);
    })();
  }, [studentId, show]);

  const tick = (checked: boolean) => {
    setFirstInstallment(checked);
    const record = student as StudentRecord;
    void show(asFeeRows(checked ? getFirstInstallmentByCastCat(record) : getFeesByCastCat(record)));
  };

  const payNow = () =>
    void pay({
      payer: student,
      keyInstituteId: student.instituteId,
      keyCourseId: student.courseID,
      amount: lines.total,
      feeRows: lines.rows,
      studentId: student.id,
      admissionId,
      courseId: lines.rows[0]?.course_id,
      installmentNo: FIRST_INSTALLMENT,
      onRecorded: () => navigation.navigate('AdmissionSuccessful', { studentID: student.id }),
    });

  if (loading || paying) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Course Fees" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.line}>
          <Text style={styles.head}>Fees Header</Text>
          <Text style={styles.head}>Amount</Text>
        </View>
        {lines.rows.map((row, index) => (
          <View key={`${String(row.id ?? '')}-${index}`} style={styles.line}>
            <Text style={styles.cell}>{row.cat_name}</Text>
            <Text style={styles.cell}>{row.amount}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.line}>
          <Text style={styles.head}>Total Fee</Text>
          <Text style={styles.head}>{`${lines.total}.00`}</Text>
        </View>
        <CheckBox label="Pay in Installment ?." checked={firstInstallment} onChange={tick} />
        <CustomButton title="Pay Now" press={payNow} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  head: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  cell: { fontSize: 15, color: '#333' },
  rule: { height: 1, backgroundColor: '#C9D6DF' },
});
