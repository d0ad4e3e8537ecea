import { useRef } from 'react';
import type { Id } from '../../../core/api';
import type { AccountantRecord } from '../../../core/records';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getLeaveTypebyins, type LeaveTypeRecord } from '../../../services/leave';
import { libraryApplyLeave } from '../../../services/library';
import { LEAVE_LOAD_FAILED, LeaveRequestForm } from '../../shared/leave/LeaveRequestForm';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { readFeeStaffRecord } from '../accountant/accountantRecord';

/** An id of 0 counts as not chosen, like an empty text. */
const zeroId = (value: Id) => value === 0 || value === '0';

/** The accountant's leave request form. */
export default function AccountantLeaveRequest() {
  const record = useRef<Partial<AccountantRecord>>({});

  const loadYears = async () => {
    // No stored record still opens the screen, with no ids to send.
    record.current = (await readFeeStaffRecord()) ?? {};
    // The server's order, its first year chosen; with no years (a refusal among them) no leave types are asked for.
    const years = rowsRefusalEmpties<BatchRecord>(await getBatch(record.current.ins_id as Id));
    if (years === undefined) return LEAVE_LOAD_FAILED;
    return years.length ? years : undefined;
  };

  return (
    <LeaveRequestForm
      loadYears={loadYears}
      loadTypes={async () => rowsRefusalEmpties<LeaveTypeRecord>(await getLeaveTypebyins(record.current.ins_id)) ?? LEAVE_LOAD_FAILED}
      reloadTypesOnPick
      isMissingId={zeroId}
      send={(values) => libraryApplyLeave(record.current.ins_id, values.batchId, record.current.id, values.typeId, values.reason, values.from, values.to)}
    />
  );
}
