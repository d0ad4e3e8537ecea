import { describeCalls } from '../../test-support/fetchFake';
import * as service from './subjects';

describe('subject service', () => {
  describeCalls([
    {
      name: 'AssignSubject with three subjects',
      call: () => service.AssignSubject(1, [4, 5, 6], 2, 1, 0, ['Maths', 'Physics', 'Chemistry'], ['M1', 'P1', 'C1']),
      path: '/subject/AssignSubjectsByInsAdmin',
      form: 'json',
      body: {
        institute_admin_id: 1,
        selectedSubjectsID: [4, 5, 6],
        courseid: 2,
        courseyear: 1,
        semesterid: 0,
        selectedSubjectsName: ['Maths', 'Physics', 'Chemistry'],
        selectedSubjectsCode: ['M1', 'P1', 'C1'],
      },
    },
    {
      name: 'getAssignedSubjects',
      call: () => service.getAssignedSubjects(1),
      path: '/subject/getAssignedSubjectsByInstituteAdminId',
      form: 'json',
      body: { institute_admin_id: 1 },
    },
    {
      name: 'handleDeleteAssignedSubject',
      call: () => service.handleDeleteAssignedSubject(15),
      path: '/instituteadmin/deleteAssignedSubject/15',
      form: 'get',
      headers: { 'Content-Type': 'application/json' },
    },
    {
      name: 'getAllSubjects',
      call: () => service.getAllSubjects(7, 2, 1),
      path: '/subject/BycourseYear',
      form: 'json',
      body: { insId: 7, courseId: 2, courseYear: 1 },
    },
    {
      name: 'getTeacherSubjectsByclass',
      call: () => service.getTeacherSubjectsByclass(3, 2, 1),
      path: '/Teacher/getActiveTeacherSubject',
      form: 'json',
      body: { teacher_id: 3, course_id: 2, year: 1 },
    },
    {
      name: 'getTeacherSubjects',
      call: () => service.getTeacherSubjects(5, 3, '1', 0, 2),
      path: '/Teacher/getTeacherSubject',
      form: 'json',
      body: { batch_id: 5, teacher_id: 3, year: '1', semester_no: 0, course_id: 2 },
    },
    {
      name: 'getSubjectsBySem',
      call: () => service.getSubjectsBySem(7, 2, 1, 2),
      path: '/subject/ByCourseIdYearSem',
      form: 'json',
      body: { insId: 7, courseId: 2, courseYear: 1, semester_no: 2 },
    },
    {
      name: 'getSubjectsByInstituteAdminId',
      call: () => service.getSubjectsByInstituteAdminId(1),
      path: '/subject/getSubjectsByInstituteAdminId',
      form: 'json',
      body: { institute_admin_id: 1 },
    },
    { name: 'getAllSubjectsByInsid', call: () => service.getAllSubjectsByInsid(7), path: '/subject/byInId', form: 'json', body: { instId: 7 } },
  ]);
});
