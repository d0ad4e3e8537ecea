/*
 * Pins the requests of the class service: each entry makes one call with small distinct ids and
 * states the path and JSON body that must result. Because argument order and body keys differ from
 * call to call, the differing numbers show which argument landed under which key. Attendance has a
 * table of its own, and the sample marks and form template are shared between entries.
 */
import { describeCalls } from '../../test-support/fetchFake';
import * as service from './classes';

/**
 * The second mark is blank on purpose: empty strings must reach the server as they are, neither
 * dropped nor turned into null.
 */
const ENTRIES = [
  { adId: 41, status: '1', isChecked: '3' },
  { adId: 42, status: '', isChecked: '' },
];
/**
 * Three calls send this same value but wrap it differently: `addAdmissionForm` nests it under
 * `form.groups`, while `addFromJson` and `updateFromJson` put it directly under `FromJson`.
 */
const template = [{ group_title: 'Personal Details', sel: true, fields: [] }];

describe('class service', () => {
  describeCalls([
    {
      name: 'addClass with an empty division',
      // The blank division stays in `divData`; the service does not filter rows, so a caller that
      // wants blanks gone must remove them first.
      call: () => service.addClass(2, 1, 7, '2026-2027', [{ division: 'A' }, { division: '' }]),
      path: '/classes/add',
      form: 'json',
      body: { courseId: 2, courseYear: 1, batch: '2026-2027', insId: 7, divData: [{ division: 'A' }, { division: '' }] },
    },
    { name: 'getAllClasess', call: () => service.getAllClasess(2), path: '/classes/byCoId', form: 'json', body: { courseId: 2 } },
    {
      name: 'getAllClasessByYearCo',
      call: () => service.getAllClasessByYearCo(2, 1),
      path: '/classes/byYearCoid',
      form: 'json',
      body: { courseId: 2, year: 1 },
    },
    { name: 'getAllClasessByInsid', call: () => service.getAllClasessByInsid(7), path: '/classes/byInId', form: 'json', body: { instId: 7 } },
    {
      name: 'updateClass',
      // Here `divData` is a bare string, whereas `addClass` sends a list of objects; the service
      // passes on either shape unchanged.
      call: () => service.updateClass(7, 11, 2, 1, '2026-2027', 'B'),
      path: '/classes/update',
      form: 'json',
      body: { insId: 7, classId: 11, courseId: 2, courseYear: 1, batch: '2026-2027', divData: 'B' },
    },
    {
      name: 'getUnAlocattedStudent',
      call: () => service.getUnAlocattedStudent(7, 2, 1),
      path: '/student/classUnAssign',
      form: 'json',
      body: { insId: 7, courseId: 2, year: 1 },
    },
    {
      name: 'getAlocattedStudent',
      // The division's key is spelled `classID` here, but `classId` in `updateClass` and
      // `class_id` in the teacher calls.
      call: () => service.getAlocattedStudent(7, 2, 1, 11),
      path: '/student/classAssigned',
      form: 'json',
      body: { insId: 7, courseId: 2, year: 1, classID: 11 },
    },
    {
      // the verdict is the HTTP status; the body is never read
      name: 'AddAssignClasses',
      // The null must survive into the body, since it takes admission 42 out of its class; an
      // undefined `classID` would vanish in `JSON.stringify`.
      call: () =>
        service.AddAssignClasses([
          { admissionID: 41, classID: 11 },
          { admissionID: 42, classID: null },
        ]),
      path: '/Student/BulkAssignClass',
      form: 'json',
      body: {
        data: [
          { admissionID: 41, classID: 11 },
          { admissionID: 42, classID: null },
        ],
      },
      result: { status: 200 },
      notJson: { status: 200 },
      httpError: { status: 500 },
    },
    {
      name: 'addAdmissionForm',
      call: () => service.addAdmissionForm(7, 2, 1, template),
      path: '/eav/addForm',
      form: 'json',
      body: { ins_id: 7, course_id: 2, year: 1, form: { groups: template } },
    },
    {
      name: 'getAdmissionForm',
      call: () => service.getAdmissionForm(2, 1),
      path: '/eav/getFormByCourseId',
      form: 'json',
      body: { course_id: 2, year: 1 },
    },
    {
      name: 'addFromJson',
      // Course 3 and year 2 differ from the other entries' usual 2 and 1, so exchanging the two
      // would show.
      call: () => service.addFromJson(7, 3, 2, template),
      path: '/FormJson/AdmissionForm',
      form: 'json',
      body: { course_id: 3, ins_id: 7, year: 2, FromJson: template },
    },
    { name: 'getFromJson', call: () => service.getFromJson(7), path: '/Institute/CourseForms', form: 'json', body: { ins_id: 7 } },
    { name: 'getFormByID', call: () => service.getFormByID(5), path: '/Institute/getFormByID', form: 'json', body: { id: 5 } },
    {
      name: 'updateFromJson',
      call: () => service.updateFromJson(5, template),
      path: '/FormJson/UpdateJson',
      form: 'json',
      body: { id: 5, FromJson: template },
    },
    {
      name: 'readFromJson',
      call: () => service.readFromJson(7, 3, 2),
      path: '/FormJson/ReadJson',
      form: 'json',
      body: { course_id: 3, ins_id: 7, year: 2 },
    },
    {
      name: 'addTeacherClasses',
      // The class is the last argument: 11 goes to `class_id`, after course 2 and year 1.
      call: () => service.addTeacherClasses(7, 3, 5, 2, 1, 11),
      path: '/Teacher/AssginClass',
      form: 'json',
      body: { institute_id: 7, teacher_id: 3, batch_id: 5, class_id: 11, course_id: 2, year: 1 },
    },
    {
      name: 'addTeacherSubjects',
      // Semester 0 is falsy but must still be sent as the number 0. The institute's key is `insId`
      // here, not `institute_id` as in `addTeacherClasses`.
      call: () => service.addTeacherSubjects(7, 3, 5, 2, 1, 0, 4),
      path: '/Teacher/AssignSubjectTeacher',
      form: 'json',
      body: { insId: 7, teacher_id: 3, batch_id: 5, course_id: 2, year: 1, semester_no: 0, subject_id: 4 },
    },
    {
      name: 'getAllTeacherClasses',
      // An empty batch keeps its key with an empty string, unlike an undefined one, which would
      // drop out of the JSON.
      call: () => service.getAllTeacherClasses(3, ''),
      path: '/Teacher/getAllAssginClass',
      form: 'json',
      body: { teacher_id: 3, batch_id: '' },
    },
    {
      name: 'getAllTeacherSubjects',
      call: () => service.getAllTeacherSubjects(3, 5),
      path: '/Teacher/getAllTeacherSubject',
      form: 'json',
      body: { teacher_id: 3, batch_id: 5 },
    },
    {
      name: 'changeSttausTeacherClass',
      // Status 0 must be sent too, so a truthiness check on it would break this call.
      call: () => service.changeSttausTeacherClass(21, 0),
      path: '/Teacher/changeClassStatus',
      form: 'json',
      body: { id: 21, status: 0 },
    },
    {
      name: 'changeStatusTeacherSubject',
      call: () => service.changeStatusTeacherSubject(22, 1),
      path: '/Teacher/changeSubjectStatus',
      form: 'json',
      body: { id: 22, status: 1 },
    },
  ]);
});

describe('class service: attendance', () => {
  describeCalls([
    {
      name: 'addClassAttendance',
      call: () => service.addClassAttendance(5, '2026-07-01', 3, 2, 1, 11, ENTRIES),
      path: '/Teacher/addClassAttendance',
      form: 'json',
      body: { teacher_id: 5, date: '2026-07-01', batch_id: 3, course_id: 2, year: 1, class_id: 11, data: ENTRIES },
    },
    {
      name: 'addClassAttendance without batch, year or division',
      // `JSON.stringify` leaves out undefined properties, so `batch_id`, `year` and `class_id` are
      // absent rather than null, while the empty list of marks still goes as `[]`.
      call: () => service.addClassAttendance(5, '2026-07-01', undefined, 2, undefined, undefined, []),
      path: '/Teacher/addClassAttendance',
      form: 'json',
      body: { teacher_id: 5, date: '2026-07-01', course_id: 2, data: [] },
    },
  ]);
});
