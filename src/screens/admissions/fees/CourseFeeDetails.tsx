import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { ApiReply, Id } from '../../../core/api';
import type { StudentRecord } from '../../../core/records';
import type { FeeAmountRow } from '../../../services/fees';
import { getFeesByCastCat, getFirstInstallmentByCastCat, getStudentDetails, type FeeAmountRow as StudentFeeRow } from '../../../services/student';
import { usePaymentRoad } from '../../fees/payment/paymentRoad';
import { WAITING_TO_BE_RECORDED } from '../../fees/payment/PendingFeesView';
import { holdsAdmission, resendUnrecordedPayments, unrecordedPayments } from '../../fees/payment/unrecordedPayments';
import { hasStatus } from '../../fees/feeReply';
import { FeeLines } from '../../fees/statement/FeeLines';
import { useFeeLines } from '../../fees/statement/useFeeLines';
import { CheckBox } from '../../institute/lms/screenParts';

/** Callers put more in `data`; only the two ids are read. */
export interface CourseFeeParams {
  data?: { student_id?: Id; adID?: Id; [field: string]: unknown };
}

/** The admission road records every first payment as installment 1, whichever fees were shown. */
const FIRST_INSTALLMENT = 1;

const NO_LINES = { rows: [], total: 0 };

// The student service names fewer fields of these rows; they are the fee service's rows, posted back unchanged.
const asFeeRows = (request: Promise<ApiReply<StudentFeeRow[]>>) => request as Promise<ApiReply<FeeAmountRow[]>>;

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
  // Only the latest look-up is shown, so the rows always match the box.
  const { lines, show } = useFeeLines('amount', NO_LINES);
  const [firstInstallment, setFirstInstallment] = useState(false);
  // A first payment taken but not recorded yet: it is sent again, and not offered a second time.
  const [waiting, setWaiting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkWaiting = async () => {
    const kept = await unrecordedPayments();
    if (mounted.current) setWaiting(holdsAdmission(kept, studentId, admissionId));
  };

  // Loaded once on opening, not again on focus.
  useEffect(() => {
    void (async () => {
      const { recorded } = await resendUnrecordedPayments();
      if (!mounted.current) return;
      // A kept first payment now recorded finishes the admission as the payment would have.
      if (holdsAdmission(recorded, studentId, admissionId)) {
        navigation.navigate('AdmissionSuccessful', { studentID: studentId });
        return;
      }
      await checkWaiting();
      const details = studentId === undefined || studentId === null || studentId === '' ? undefined : await getStudentDetails(studentId);
      const record: Partial<StudentRecord> = details && hasStatus(details, 200) && details.data && typeof details.data === 'object' ? details.data : {};
      if (!mounted.current) return;
      setStudent(record);
      await show(asFeeRows(getFeesByCastCat(record as StudentRecord)));
      if (mounted.current) setLoading(false);
    })();
    // Run once for the admission the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [studentId, show]);

  const tick = (checked: boolean) => {
    setFirstInstallment(checked);
    const record = student as StudentRecord;
    void show(asFeeRows(checked ? getFirstInstallmentByCastCat(record) : getFeesByCastCat(record)));
  };

  const payNow = async () => {
    const outcome = await pay({
      payer: student,
      keyInstituteId: student.instituteId,
      keyCourseId: student.courseID,
      amount: lines.total ?? 0,
      feeRows: lines.rows,
      studentId: student.id,
      admissionId,
      courseId: lines.rows[0]?.course_id,
      installmentNo: FIRST_INSTALLMENT,
      onRecorded: () => navigation.navigate('AdmissionSuccessful', { studentID: student.id }),
    });
    if (outcome === 'not recorded') await checkWaiting();
  };

  if (loading || paying) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Course Fees" />
      <ScrollView contentContainerStyle={styles.body}>
        <FeeLines rows={lines.rows} amount="amount" total={lines.total} />
        <CheckBox label="Pay in Installment ?." checked={firstInstallment} onChange={tick} />
        {waiting ? <Text style={styles.waiting} role="alert">{WAITING_TO_BE_RECORDED}</Text> : null}
        <CustomButton title="Pay Now" disabled={waiting} press={() => void payNow()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  waiting: { color: '#b45309', fontSize: 14 },
});
