import { useCallback, useRef, useState } from 'react';
import { useChoiceLoad, useLoad, type LoadPhase } from '../../../components/useLoad';
import { isFailedReply, isOk, type Id } from '../../../core/api';
import { carriesFigures } from '../../shared/fees/statement/FeeFigures';
import type { ParentRecord } from '../../../core/records';
import { getFeesReportStudent } from '../../../services/fees';
import { getStudentByParent, getStudentCourse, type ChildAdmissionRow, type ChildRow } from '../../../services/parent';
import { hasId } from '../../../core/ids';
import { readParent } from './parentRecord';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

/** The server's sums for one admission, shown as they come. */
export interface FeeFigures {
  paid: unknown;
  pending: unknown;
  total: unknown;
}

const ZERO: FeeFigures = { paid: 0, pending: 0, total: 0 };

/** An admission together with the child it was chosen for. */
export interface ChosenAdmission {
  childId: Id;
  row: ChildAdmissionRow;
}

/**
 * The report's figures as sent; the server's none (a refusal, or a 200 that
 * carries no figure) is zeros; a failed request is undefined, told with Try again.
 */
async function figuresOf({ childId, row }: ChosenAdmission): Promise<FeeFigures | undefined> {
  const reply = await getFeesReportStudent(childId, row.id, row.batch, row.course_id, row.year, row.paying_type_id);
  if (isFailedReply(reply)) return undefined;
  return carriesFigures(reply) && isOk(reply) ? { paid: reply.paidFees, pending: reply.pendingFees, total: reply.totalFees } : ZERO;
}

/** A load that answered: neither waiting nor failed. */
const settled = (phase: LoadPhase) => phase !== 'loading' && phase !== 'failed';

/**
 * The parent's record, children, the chosen child's admissions and the fee
 * figures of the chosen admission, each with its own load state. Only the
 * reply to the latest request of each kind is applied, so an earlier
 * choice's late reply cannot overwrite a later one's.
 */
export function useChildChoice() {
  const [record, setRecord] = useState<ParentRecord>();
  const [childId, setChildId] = useState<Id>();
  const [chosen, setChosen] = useState<ChosenAdmission>();
  const childRef = useRef<Id | undefined>(undefined);

  const children = useLoad(async () => {
    const stored = await readParent();
    if (stored) setRecord(stored);
    return hasId(stored?.parents_id) ? rowsRefusalEmpties<ChildRow>(await getStudentByParent(stored.parents_id)) : [];
  });
  const admissions = useLoad(
    async () => {
      const id = childRef.current;
      return hasId(id) ? rowsRefusalEmpties<ChildAdmissionRow>(await getStudentCourse(id)) : [];
    },
    { skip: true },
  );
  const fees = useChoiceLoad<FeeFigures>(async () => undefined, { skip: true, isEmpty: () => false });

  const { setData: setAdmissions, reload: reloadAdmissions } = admissions;
  const chooseChild = useCallback(
    (child: ChildRow) => {
      // A child without its id has no admissions to ask for.
      childRef.current = hasId(child.id) ? child.id : undefined;
      setChildId(childRef.current);
      // The earlier child's admissions must not be picked for this child.
      setAdmissions(undefined);
      void reloadAdmissions();
    },
    [reloadAdmissions, setAdmissions],
  );

  const askFees = fees.ask;
  const chooseAdmission = useCallback(
    (row: ChildAdmissionRow) => {
      if (childId === undefined || !hasId(row.id)) return;
      const held: ChosenAdmission = { childId, row };
      setChosen(held);
      // The figures of the admission before go first: a failed report never leaves them standing for this one.
      void askFees(() => figuresOf(held), { clear: true });
    },
    [childId, askFees],
  );

  /** The chosen admission, while it belongs to the child now chosen. */
  const current = chosen && childId !== undefined && String(chosen.childId) === String(childId) ? chosen : undefined;
  // Zero until an admission is chosen, once the pickers' lists answered; no
  // figure while a load waits or beside a failure line.
  const figures = fees.data ?? (chosen || !settled(children.phase) || !settled(admissions.phase) ? undefined : ZERO);

  return {
    record,
    setRecord,
    children: children.data,
    childrenLoad: children,
    admissions: admissions.data,
    admissionsLoad: admissions,
    childId,
    chosen: current,
    figures,
    feesLoad: fees,
    chooseChild,
    chooseAdmission,
  };
}

export type ChildChoice = ReturnType<typeof useChildChoice>;
