/*
 * Reads the stored student record once on mount and gives it to `PendingFeesView`, both as the key
 * for the unpaid fees and inside each payment request. Until a record is found the view has no key
 * and loads nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppNavigation } from '../../../../navigation/navigation';
import { RoleStorageKey } from '../../../../core/storage';
import type { StudentRecord } from '../../../../core/records';
import { PendingFeesView, type ShownFees } from './PendingFeesView';
import { readRoleRecord } from '../../../../core/session';

/** The signed-in student pays what is unpaid on the current admission. */
export default function PayPendingFees() {
  const navigation = useAppNavigation();
  const [student, setStudent] = useState<StudentRecord>();

  useEffect(() => {
    // Ignores a read that finishes after the screen has closed.
    let open = true;
    void readRoleRecord<StudentRecord>(RoleStorageKey.student).then((record) => {
      if (open && record) setStudent(record);
    });
    return () => {
      open = false;
    };
  }, []);

  // Memoised, so it is rebuilt only when the student or the navigation changes.
  const paymentFor = useCallback(
    ({ rows, total, installmentNo }: ShownFees) => ({
      payer: student ?? {},
      keyInstituteId: student?.instituteId,
      keyCourseId: student?.courseID,
      amount: total,
      feeRows: rows,
      studentId: student?.id,
      admissionId: student?.admissionId,
      courseId: student?.courseID,
      installmentNo,
      onRecorded: () => navigation.goBack(),
    }),
    [navigation, student],
  );

  return <PendingFeesView feeKey={student} paymentFor={paymentFor} />;
}
