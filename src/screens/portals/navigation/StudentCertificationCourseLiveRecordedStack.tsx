import { stackNavigator } from '../../../navigation/navigation';

// The enrolment screen is registered here too, though nothing in this stack opens it.
export const StudentCertificationCourseLiveRecordedStack = stackNavigator('StudentCertificationCourseLiveRecordedStack', [
  { name: 'StudentCertificationCourseLiveRecorded', getComponent: () => require('../certification/StudentCertificationCourseLiveRecorded').default },
  { name: 'CertificationCourseEnrollLiveRecorded', getComponent: () => require('../certification/CertificationCourseEnroll').default },
]);

export default StudentCertificationCourseLiveRecordedStack;
