import { useRef } from 'react';
import type { Id } from '../../../core/api';
import { listOf } from '../../../core/choices';
import { getBatch, type BatchRecord } from '../../../services/fees';
import { getLeaveTypebyins, type LeaveTypeRecord } from '../../../services/leave';
import { readStored, type LeaveApplicant } from './leaveParts';
import { LeaveRequestForm } from './LeaveRequestForm';
import { STAFF_LEAVE_ROLES, type StaffLeaveRoleName } from './staffLeaveRoles';

/** A staff member's new leave request. */
export function StaffLeaveRequest({ role: roleName }: { role: StaffLeaveRoleName }) {
  const role = STAFF_LEAVE_ROLES[roleName];
  const record = useRef<LeaveApplicant | undefined>(undefined);

  const loadYears = async () => {
    record.current = await readStored<LeaveApplicant>(role.key);
    if (!record.current) return undefined;
    const reply = await getBatch(record.current.institute_id as Id);
    // The server's last year first, and chosen; an empty list still asks for the leave types.
    return reply.status === 200 ? [...listOf<BatchRecord>(reply)].reverse() : undefined;
  };

  return (
    <LeaveRequestForm
      loadYears={loadYears}
      loadTypes={async () => listOf<LeaveTypeRecord>(await getLeaveTypebyins(record.current?.institute_id))}
      send={(values) => role.apply(record.current?.institute_id, values.batchId, record.current?.id, values.typeId, values.reason, values.from, values.to)}
    />
  );
}
