import { REPLY, describeCalls } from '../../test-support/fetchFake';
import { getAllStudent, getStudentIDCard } from './studentList';

describe('student-list service', () => {
  describeCalls([
    { name: 'getAllStudent', call: () => getAllStudent(7), path: '/InstituteAdmin/getAllStudents', form: 'json', body: { instituteId: 7 } },
    {
      name: 'getStudentIDCard',
      call: () => getStudentIDCard('9 a'),
      path: '/instituteadmin/StudentIDCardDetails/9%20a',
      form: 'get',
      // only the card and the status come back
      result: { data: REPLY.data, status: 200 },
      failure: { data: null, status: 501 },
    },
  ]);
});
