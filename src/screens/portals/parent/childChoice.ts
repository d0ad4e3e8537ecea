import { useCallback, useEffect, useRef, useState } from 'react';
import type { Id } from '../../../core/api';
import type { ParentRecord } from '../../../core/records';
import { getFeesReportStudent } from '../../../services/fees';
import { getStudentByParent, getStudentCourse, type ChildAdmissionRow, type ChildRow } from '../../../services/parent';
import { hasId, readParent } from './parentRecord';
import { hasStatus } from '../../fees/feeReply';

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

const listOf = <T,>(reply: { status: number; data?: unknown }): T[] => (hasStatus(reply, 200) && Array.isArray(reply.data) ? (reply.data as T[]) : []);

/**
 * The parent's record, children, the chosen child's admissions and the fee
 * figures of the chosen admission. Only the reply to the latest request of
 * each kind is applied, so an earlier choice's late reply cannot overwrite a
 * later one's.
 */
export function useChildChoice() {
  const [record, setRecord] = useState<ParentRecord>();
  const [children, setChildren] = useState<ChildRow[]>();
  const [admissions, setAdmissions] = useState<ChildAdmissionRow[]>();
  const [childId, setChildId] = useState<Id>();
  const [chosen, setChosen] = useState<ChosenAdmission>();
  const [figures, setFigures] = useState<FeeFigures>(ZERO);
  const latest = useRef({ admissions: 0, figures: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const stored = await readParent();
      if (!mounted.current) return;
      if (stored) setRecord(stored);
      if (!hasId(stored?.parents_id)) {
        setChildren([]);
        return;
      }
      const reply = await getStudentByParent(stored.parents_id);
      if (mounted.current) setChildren(listOf<ChildRow>(reply));
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const chooseChild = useCallback((child: ChildRow) => {
    const ticket = ++latest.current.admissions;
    setChildId(child.id);
    // The earlier child's admissions must not be picked for this child.
    setAdmissions(undefined);
    void getStudentCourse(child.id).then((reply) => {
      if (mounted.current && ticket === latest.current.admissions) setAdmissions(listOf<ChildAdmissionRow>(reply));
    });
  }, []);

  const chooseAdmission = useCallback(
    (row: ChildAdmissionRow) => {
      if (childId === undefined) return;
      const ticket = ++latest.current.figures;
      setChosen({ childId, row });
      void getFeesReportStudent(childId, row.id, row.batch, row.course_id, row.year, row.paying_type_id).then((reply) => {
        if (!mounted.current || ticket !== latest.current.figures) return;
        setFigures(hasStatus(reply, 200) ? { paid: reply.paidFees, pending: reply.pendingFees, total: reply.totalFees } : ZERO);
      });
    },
    [childId],
  );

  /** The chosen admission, while it belongs to the child now chosen. */
  const current = chosen && childId !== undefined && String(chosen.childId) === String(childId) ? chosen : undefined;

  return { record, setRecord, children, admissions, childId, chosen: current, figures, chooseChild, chooseAdmission };
}
