import { placeholders, stackNavigator } from '../../../app/navigation';

// The enrolment screen is registered here too, though nothing in this stack opens it.
export const StudentCertificationCourseLiveRecordedStack = stackNavigator(
  'StudentCertificationCourseLiveRecordedStack',
  placeholders('StudentCertificationCourseLiveRecorded', 'CertificationCourseEnrollLiveRecorded'),
);

export default StudentCertificationCourseLiveRecordedStack;
