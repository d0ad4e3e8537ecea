import { describeCalls } from '../../test-support/fetchFake';
import { getFeesReportStudent } from './fees';
import { getStudentAcadmic, getStudentAdmission, getStudentData } from './student';

// The calls the institute admin's student details screen makes.
describe('student details calls', () => {
  describeCalls([
    { name: 'getStudentAcadmic', call: () => getStudentAcadmic(41), path: '/Student/Acadmic', form: 'json', body: { admission_id: 41 } },
    { name: 'getStudentData', call: () => getStudentData('41'), path: '/Student/AcadmicData', form: 'json', body: { admission_id: '41' } },
    {
      name: 'getStudentAdmission',
      call: () => getStudentAdmission(41, 11),
      path: '/admission/getStudentAdmissionData',
      form: 'json',
      body: { admission_id: 41, student_id: 11 },
    },
    {
      name: 'getFeesReportStudent',
      call: () => getFeesReportStudent(11, 41, 3, 2, 1, 5),
      path: '/Report/getFeesReportByStudent',
      form: 'json',
      body: { student_id: 11, admission_id: 41, batch_id: 3, course_id: 2, year: 1, paying_type_id: 5 },
    },
    {
      name: 'getFeesReportStudent with absent ids',
      call: () => getFeesReportStudent(11, 41, undefined, 2, undefined, undefined),
      path: '/Report/getFeesReportByStudent',
      form: 'json',
      body: { student_id: 11, admission_id: 41, course_id: 2 },
    },
  ]);
});
