import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadStatus } from '../../../components/LoadStatus';
import { useChoiceLoad, useLoad } from '../../../components/useLoad';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import type { StudentRecord } from '../../../core/records';
import type { FeeAmountRow } from '../../../services/fees';
import { getFeesByCastCat, getFirstInstallmentByCastCat, getStudentDetails } from '../../../services/student';
import { usePaymentRoad } from '../../shared/fees/payment/paymentRoad';
import { KeptPayments, useKeptPayments } from '../../shared/fees/payment/KeptPayments';
import { holdsAdmission, resendUnrecordedPayments, rowsNotHeld } from '../../shared/fees/payment/unrecordedPayments';
import { totalOf } from '../../shared/fees/payment/money';
import { FeeLines } from '../../shared/fees/statement/FeeLines';
import { feeRowsRefusalEmpties } from '../../shared/fees/feeReply';
import { hasId } from '../../../core/ids';
import { CheckBox } from '../../../components/CheckBox';
import { recordRefusalNone } from '../../../core/replyReadings';

/** Callers put more in `data`; only the two ids are read. */
export interface CourseFeeParams {
  data?: { student_id?: Id; adID?: Id; [field: string]: unknown };
}

/** The admission road records every first payment as installment 1, whichever fees were shown. */
const FIRST_INSTALLMENT = 1;


/** The new student's course-year fees, all of them or the first installment's, paid to finish the admission. */
export default function CourseFeeDetails() {
  const navigation = useAppNavigation();
  const params = useRoute().params as CourseFeeParams | undefined;
  const studentId = params?.data?.student_id;
  const admissionId = params?.data?.adID;
  const { busy: paying, pay } = usePaymentRoad();
  const [firstInstallment, setFirstInstallment] = useState(false);
  // A first payment taken but not recorded yet: the rows it paid are not offered a second time.
  const { kept, refresh: checkWaiting, dismiss } = useKeptPayments(studentId, admissionId);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loaded once on opening, not again on focus. A failed request for the
  // student's details is told, never a total of 0; the server's refusal (or a
  // 200 without the record) is an empty record, and the fee look-ups then go
  // without course, year and category.
  const details = useLoad<Partial<StudentRecord> | null>(async (first) => {
    if (first) {
      const { recorded } = await resendUnrecordedPayments();
      // A kept first payment now recorded finishes the admission as the payment would have.
      if (holdsAdmission(recorded, studentId, admissionId)) {
        if (mounted.current) navigation.navigate('AdmissionSuccessful', { studentID: studentId });
        return null;
      }
      await checkWaiting();
    }
    // Without an id no server could name the student: the record is empty, as after a refusal.
    if (!hasId(studentId)) return {};
    const record = recordRefusalNone<Partial<StudentRecord>>(await getStudentDetails(studentId));
    return record === undefined ? undefined : (record ?? {});
  });
  const student = details.data ?? {};
  // Only the latest look-up is shown, so the rows always match the box.
  const fees = useChoiceLoad<FeeAmountRow[]>(async () => undefined, { skip: true });
  const { ask } = fees;
  useEffect(() => {
    if (details.data) void ask(() => feeRowsRefusalEmpties(getFeesByCastCat(details.data as StudentRecord)));
  }, [details.data, ask]);

  // Only the rows no kept payment covers are shown and paid.
  const rows = rowsNotHeld(fees.data ?? [], kept);
  const total = totalOf(rows, 'amount');

  const tick = (checked: boolean) => {
    // No look-up goes before the details answered.
    if (!details.data) return;
    setFirstInstallment(checked);
    const record = details.data as StudentRecord;
    // The other look-up's rows must not stand under the box as it now is.
    void ask(() => feeRowsRefusalEmpties(checked ? getFirstInstallmentByCastCat(record) : getFeesByCastCat(record)), { clear: true });
  };

  const payNow = async () => {
    const outcome = await pay({
      payer: student,
      keyInstituteId: student.instituteId,
      keyCourseId: student.courseID,
      amount: total,
      feeRows: rows,
      studentId: student.id,
      admissionId,
      courseId: rows[0]?.course_id,
      installmentNo: FIRST_INSTALLMENT,
      // Kept with the admission it pays, so its record is decided by that admission's fees.
      feeKey: { id: student.id, admissionId, batch_id: student.batch_id, courseID: rows[0]?.course_id ?? student.courseID, year: student.year, paying_type_id: student.paying_type_id },
      first: true,
      onRecorded: () => navigation.navigate('AdmissionSuccessful', { studentID: student.id }),
    });
    if (outcome === 'not recorded') await checkWaiting();
  };

  if (paying) return <FullScreenSpinner />;

  // Rows and total only once this look-up answered; a failed one is told above them.
  const feesKnown = fees.data !== undefined && !fees.loading;
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Course Fees" />
      <ScrollView contentContainerStyle={styles.body}>
        {details.phase === 'data' ? (
          <LoadStatus phase={fees.phase} onRetry={() => void fees.reload()} />
        ) : (
          <LoadStatus phase={details.phase} onRetry={() => void details.reload()} />
        )}
        <KeptPayments kept={kept} onDismiss={(keptAt) => void dismiss(keptAt)} />
        {feesKnown ? <FeeLines rows={rows} amount="amount" total={total} /> : null}
        <CheckBox label="Pay in Installment ?." checked={firstInstallment} onChange={tick} />
        <CustomButton title="Pay Now" disabled={!feesKnown || fees.failed} press={() => void payNow()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
});
