import { useRoute } from '@react-navigation/native';
import type { Id } from '../../../core/api';
import { teacherUpdateAssignment } from '../../../services/teacher';
import { AssignmentForm, assignmentArgs } from './AssignmentForm';

/** Replaces an assignment: nothing of the old one is loaded, every field is entered again. */
export default function UpdateAssignment() {
  const params = useRoute().params as { assignmentId?: Id } | undefined;
  const assignmentId = params?.assignmentId;
  return (
    <AssignmentForm
      title="Update Assignment "
      button="Update"
      done="Assignment Updated Successfully"
      send={async (values) => (assignmentId === undefined ? undefined : teacherUpdateAssignment(...assignmentArgs(values), assignmentId))}
    />
  );
}
