import { describeCalls } from '../../test-support/fetchFake';
import * as service from './courses';

describe('course calls and lookups', () => {
  describeCalls([
    {
      name: 'addCourses',
      call: () => service.addCourses(7, 'B.Sc.', '3', 'Aided', 0, '4', 12, 'U.G'),
      path: '/InstituteAdmin/addCourse',
      form: 'json',
      body: { insId: 7, courseName: 'B.Sc.', courseYear: '3', courseFeesType: 'Aided', is_semester: 0, semester: '4', courseCode: 12, courseType: 'U.G' },
    },
    {
      name: 'getCourseCountByInstituteID',
      call: () => service.getCourseCountByInstituteID(7),
      path: '/InstituteAdmin/getCourseCountByInstituteID',
      form: 'json',
      body: { institute_id: 7 },
    },
    {
      name: 'updateCourses',
      call: () => service.updateCourses(2, 7, 'B.Com.', 3, 'Non-Aided', 1, '6', 'P.G'),
      path: '/course/update',
      form: 'json',
      body: { courseId: 2, insId: 7, courseName: 'B.Com.', courseYear: 3, courseFeesType: 'Non-Aided', is_semester: 1, semester: '6', courseType: 'P.G' },
    },
    { name: 'getAllCourses', call: () => service.getAllCourses(7), path: '/Institutes/getAllCourses', form: 'json', body: { insId: 7 } },
    {
      name: 'getCoursesByInsid',
      call: () => service.getCoursesByInsid(7),
      path: '/InstituteAdmin/getCoursebyInsId',
      form: 'multipart',
      parts: [['instituteId', '7']],
    },
    {
      name: 'getCoursesByTeacheridFromTimeTable',
      call: () => service.getCoursesByTeacheridFromTimeTable(3),
      path: '/Teacher/getCoursesByTeacherIdFromTimeTable',
      form: 'json',
      body: { teacherId: 3 },
    },
    {
      name: 'getCourseFees',
      call: () => service.getCourseFees(2, 7),
      path: '/student/getfeesbycourseninstitute',
      form: 'json',
      body: { course_id: 2, insId: 7 },
    },
    { name: 'getEligibility', call: () => service.getEligibility(2, 1), path: '/Student/getEligibility', form: 'json', body: { courseId: 2, year: 1 } },
    {
      name: 'getCourseClassesByIns',
      call: () => service.getCourseClassesByIns(7),
      path: '/InstituteAdmin/getCourseandClassessbyInsId',
      form: 'json',
      body: { instituteId: 7 },
    },
    { name: 'getSlotsByIns', call: () => service.getSlotsByIns(7), path: '/timeslots/getslotsbyInsId', form: 'json', body: { ins_id: 7 } },
  ]);
});
