/*
 * Sets up the shared form for new assignments, spreading its values into the add call in
 * assignmentArgs order.
 */
import { teacherAddAssignment } from '../../../services/teacher';
import { AssignmentForm, assignmentArgs } from './AssignmentForm';

export default function AddAssignment() {
  return <AssignmentForm title="Add Assignment " button="Add" done="Assginment Added Successfully" send={(values) => teacherAddAssignment(...assignmentArgs(values))} />;
}
