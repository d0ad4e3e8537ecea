import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useAppNavigation } from '../../../navigation/navigation';
import type { Id } from '../../../core/api';
import type { ParentRecord } from '../../../core/records';
import type { StudentFeeKey } from '../../../services/fees';
import type { ChildAdmissionRow } from '../../../services/parent';
import { PendingFeesView, type ShownFees } from '../../shared/fees/payment/PendingFeesView';
import { readParent } from './parentRecord';

export interface ParentPayPendingFeesParams {
  /** The child's student id. */
  id?: Id;
  /** The admission row as the child's admission list gave it. */
  data?: ChildAdmissionRow;
}

/** The fee calls' key for one admission of a child; none without both route parameters. */
export function childFeeKey(params: ParentPayPendingFeesParams | undefined): StudentFeeKey | undefined {
  const admission = params?.data;
  if (params?.id === undefined || !admission) return undefined;
  return { id: params.id, admissionId: admission.id, batch_id: admission.batch, courseID: admission.course_id, year: admission.year, paying_type_id: admission.paying_type_id };
}

/** A parent pays what is unpaid on one admission of a child. */
export default function ParentPayPendingFees() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ ParentPayPendingFees: ParentPayPendingFeesParams | undefined }, 'ParentPayPendingFees'>>();
  const [params] = useState(() => route.params);
  const [feeKey] = useState(() => childFeeKey(params));
  // The parent pays: the gateway is given the parent's name and contact details.
  const [parent, setParent] = useState<ParentRecord>();

  useEffect(() => {
    let open = true;
    void readParent().then((record) => {
      if (open && record) setParent(record);
    });
    return () => {
      open = false;
    };
  }, []);

  const paymentFor = useCallback(
    ({ rows, total, installmentNo }: ShownFees) => ({
      payer: { id: params?.id, admissionId: params?.data?.id, first_name: parent?.parents_name, email: parent?.email_id, contact_number: parent?.parents_mobile },
      keyInstituteId: rows[0]?.ins_id,
      keyCourseId: params?.data?.course_id,
      amount: total,
      feeRows: rows,
      studentId: params?.id,
      admissionId: params?.data?.id,
      courseId: params?.data?.course_id,
      installmentNo,
      onRecorded: () => navigation.goBack(),
    }),
    [navigation, params, parent],
  );

  return <PendingFeesView feeKey={feeKey} paymentFor={paymentFor} />;
}
