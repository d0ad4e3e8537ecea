import { sameId } from '../../../core/choices';
import type { LeaveStatus } from '../../../services/library';

const LABELS = ['Pending Approvel', 'Approved', 'Not Approved'] as const;

/** A request's status as its card shows it, in capitals; none for a code outside 0 to 2. */
export function leaveStatusLabel(status: LeaveStatus | null | undefined): string {
  const index = LABELS.findIndex((_, code) => sameId(status, code));
  return index === -1 ? '' : LABELS[index].toUpperCase();
}
