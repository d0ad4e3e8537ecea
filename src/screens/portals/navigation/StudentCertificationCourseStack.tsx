/*
 * Puts the coursework certification screen and the enrolment screen in one stack; the
 * live-recorded stack registers the same enrolment module under another route name.
 */
import { stackNavigator } from '../../../navigation/navigation';

export const StudentCertificationCourseStack = stackNavigator('StudentCertificationCourseStack', [
  { name: 'StudentCertificationCourse', getComponent: () => require('../coursework/StudentCertificationCourse').default },
  { name: 'CertificationCourseEnroll', getComponent: () => require('../certification/CertificationCourseEnroll').default },
]);

export default StudentCertificationCourseStack;
