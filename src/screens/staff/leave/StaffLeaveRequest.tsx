/*
 * Connects the shared leave form to one staff role, which supplies the record's key and the call
 * that sends the request. `loadYears` reads the stored record into a ref, and both `loadTypes` and
 * `send` take their ids from it. The years must therefore be loaded before the types.
 */
import { useRef } from 'react';
import { isFailedReply, isOk, type Id } from '../../../core/api';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getLeaveTypebyins, type LeaveTypeRecord } from '../../../services/leave';
import { type LeaveApplicant } from './leaveParts';
import { readRoleRecord } from '../../../core/session';
import { LEAVE_LOAD_FAILED, LeaveRequestForm } from '../../shared/leave/LeaveRequestForm';
import { STAFF_LEAVE_ROLES, type StaffLeaveRoleName } from './staffLeaveRoles';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** A staff member's new leave request. */
export function StaffLeaveRequest({ role: roleName }: { role: StaffLeaveRoleName }) {
  const role = STAFF_LEAVE_ROLES[roleName];
  // A ref, so that `loadTypes` sees the record as soon as `loadYears` has stored it, without
  // waiting for a render.
  const record = useRef<LeaveApplicant | undefined>(undefined);

  const loadYears = async () => {
    record.current = await readRoleRecord<LeaveApplicant>(role.key);
    // Without a stored record there is no institute to ask for, so no request is sent.
    if (!record.current) return undefined;
    const reply = await getBatch(record.current.institute_id as Id);
    // A failure is handed on as its own value, apart from the undefined that stands for a refusal
    // or a missing record.
    if (isFailedReply(reply)) return LEAVE_LOAD_FAILED;
    // The server's last year first, and chosen; an empty list still asks for the leave types; a refusal asks for none.
    return isOk(reply) ? [...(rowsRefusalEmpties<BatchRecord>(reply) ?? [])].reverse() : undefined;
  };

  // An empty list is kept as it is; only an undefined result, a failed load, becomes
  // `LEAVE_LOAD_FAILED`.
  const loadTypes = async () => rowsRefusalEmpties<LeaveTypeRecord>(await getLeaveTypebyins(record.current?.institute_id)) ?? LEAVE_LOAD_FAILED;

  return (
    <LeaveRequestForm
      loadYears={loadYears}
      loadTypes={loadTypes}
      send={(values) => role.apply(record.current?.institute_id, values.batchId, record.current?.id, values.typeId, values.reason, values.from, values.to)}
    />
  );
}
