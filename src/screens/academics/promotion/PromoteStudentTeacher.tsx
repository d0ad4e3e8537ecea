import { PromoteStudent, TEACHER_PROMOTION } from './PromoteStudent';

/** The teacher's copy: no navigator registers it yet. */
export default function PromoteStudentTeacher() {
  return <PromoteStudent role={TEACHER_PROMOTION} />;
}
