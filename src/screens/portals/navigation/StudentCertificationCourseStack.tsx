import { placeholders, stackNavigator } from '../../../app/navigation';

export const StudentCertificationCourseStack = stackNavigator('StudentCertificationCourseStack', [
  { name: 'StudentCertificationCourse', getComponent: () => require('../work/StudentCertificationCourse').default },
  ...placeholders('CertificationCourseEnroll'),
]);

export default StudentCertificationCourseStack;
