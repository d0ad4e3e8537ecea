import { teacherAddAssignment } from '../../../services/teacher';
import { AssignmentForm } from './AssignmentForm';

export default function AddAssignment() {
  return (
    <AssignmentForm
      title="Add Assignment "
      button="Add"
      done="Assginment Added Successfully"
      send={(values) =>
        teacherAddAssignment(
          values.classId,
          values.teacherId,
          values.subjectId,
          values.assignmentName,
          values.assignmentDesc,
          values.files,
          values.assignmentDate,
          values.assignmentPoint,
          values.assignmentLastDate,
          values.batchId,
        )
      }
    />
  );
}
